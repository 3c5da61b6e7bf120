import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppConfig } from '@/base/AppConfig';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { Loading } from '@/base/views/Loading';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { PaymentGateway } from './gateway/PaymentGateway';
import { PaymentProgressInfo } from './PaymentProgressInfo';
import { PaymentRequest } from './PaymentRequest';
import { PaymentResponse } from './PaymentResponse';
import { PendingPayment } from './PendingPayment';
import { usePaymentAnswer } from './usePaymentAnswer';

/**
 * Runs a registered payment through the payment gateway's view and reports its one answer. A
 * payment of 0 needs no gateway and is reported as paid at once; the gateway is never asked to
 * charge less than that.
 */
export function PaymentProgress({ route }: RootScreenProps<'payment-progress'>) {
  const token = PageRouter.getToken(route);
  const navigation = useNavigation();
  const given = route.params?.info;
  const info = useMemo(() => PaymentProgressInfo.from(given), [given]);
  const request = useMemo(
    () =>
      PaymentRequest.create(info, {
        paymentMode: AppConfig.paymentMode ?? '',
        paymentScheme: AppConfig.paymentScheme,
      }),
    [info],
  );
  const answer = usePaymentAnswer(info, token);
  // The gateway shows once the payment is kept for a gateway that returns by the page's address.
  const [ready, setReady] = useState(false);

  useEffect(() => {
    setReady(false);
    if (info.amount === 0) {
      answer(PaymentResponse.free());
    } else if (info.amount < 0) {
      // A charge below 0 is no payment: nothing is reported and the result tells of the failure.
      PageRouter.goPaymentResult(navigation, info, PaymentResponse.failure('', request.merchant_uid), true);
    } else {
      PendingPayment.keep(request.merchant_uid, info);
      setReady(true);
    }
    // Each opening pays once; a new token is a new opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, info]);

  return (
    <DashboardLayout scroll={false} testID="payment-progress">
      <View style={styles.page}>
        {info.amount > 0 && ready ? (
          <PaymentGateway
            key={token}
            merchantCode={AppConfig.paymentCode}
            loading={<Loading />}
            request={request}
            onAnswer={answer}
          />
        ) : null}
      </View>
    </DashboardLayout>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, minHeight: 500 } });
