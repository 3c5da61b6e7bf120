/*
 * Renders the phone's gateway view over a fake of its library and checks both directions: the
 * props that go in and the one answer that comes out.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PaymentProgressInfo } from '../PaymentProgressInfo';
import { PaymentRequest } from '../PaymentRequest';
import { PaymentGatewayView } from './PaymentGatewayView';
import { FakeIamport } from './testing/FakeIamport';

const REQUEST = PaymentRequest.create(
  PaymentProgressInfo.from({ transactionId: 15, number: 3, pg: 'html5_inicis', type: 'Transfer', amount: 23000 }),
  { paymentMode: 'release', paymentScheme: 'tidora' },
);

describe('the gateway on a phone', () => {
  it("hands the gateway's view the merchant code, the loading view and the request, and passes one answer", () => {
    FakeIamport.reset();
    const onAnswer = jest.fn();
    const loading = <Text>loading</Text>;
    render(<PaymentGatewayView merchantCode="imp12345678" loading={loading} request={REQUEST} onAnswer={onAnswer} />);
    const shown = FakeIamport.shown();
    // The view passes a spread copy of the request, so the data is compared by content, not by
    // identity.
    expect([shown?.userCode, shown?.loading, shown?.data]).toEqual(['imp12345678', loading, REQUEST]);

    // Both call backs reach the same once wrapper: the success sets its flag, so the failure after
    // it is dropped.
    FakeIamport.callBack({ imp_success: 'true', imp_uid: 'imp_1' });
    FakeIamport.callBack({ imp_success: 'false' });
    expect(onAnswer.mock.calls).toEqual([[{ imp_success: 'true', imp_uid: 'imp_1' }]]);
  });
});
