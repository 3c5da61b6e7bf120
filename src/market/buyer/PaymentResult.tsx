/*
 * Passes the three payment parameters of the route on to a placeholder screen.
 */
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The outcome of a payment. */
export function PaymentResult({ route }: RootScreenProps<'payment-result'>) {
  // A missing verified stays undefined and does not become false.
  const { info, response, verified } = route.params ?? {};
  return (
    <PlaceholderScreen route="payment-result" title="PaymentResult" values={{ info, response, verified }} />
  );
}
