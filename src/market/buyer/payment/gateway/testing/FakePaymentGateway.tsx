import { View } from 'react-native';

import type { PaymentResponse } from '@/market/buyer/payment/PaymentResponse';
import type { PaymentGatewayProps } from '../PaymentGatewayProps';

let shown: PaymentGatewayProps | undefined;

/**
 * Stands in for the payment gateway in unit tests: it draws an empty box, keeps what it was
 * given and lets a test answer as the gateway would (once or, to test the screen, twice).
 */
export function PaymentGateway(props: PaymentGatewayProps) {
  shown = props;
  return <View testID="payment-gateway-fake" />;
}
PaymentGateway.preload = async () => undefined;

export const FakePaymentGateway = {
  shown: () => shown,
  answer(response: PaymentResponse): void {
    if (!shown) throw new Error('no payment gateway is shown');
    shown.onAnswer(response);
  },
  reset(): void {
    shown = undefined;
  },
};
