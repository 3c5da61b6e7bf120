import { View } from 'react-native';

interface PaymentProps {
  userCode: string;
  data: object;
  loading?: unknown;
  callback: (response: unknown) => unknown;
}

let shown: PaymentProps | undefined;

/** Stands in for the gateway's phone library in unit tests: keeps what its payment view was given. */
function Payment(props: PaymentProps) {
  shown = props;
  return <View testID="iamport-payment" />;
}

export default { Payment, Certification: () => null };

export const FakeIamport = {
  shown: () => shown,
  /** Calls the view's call back as the library would. */
  callBack(response: unknown): void {
    if (!shown) throw new Error('no payment view is shown');
    shown.callback(response);
  },
  reset(): void {
    shown = undefined;
  },
};
