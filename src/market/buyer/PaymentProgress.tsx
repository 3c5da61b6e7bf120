/*
 * Passes the route's info to a placeholder screen, without a token.
 */
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** Runs a payment through the payment gateway. */
export function PaymentProgress({ route }: RootScreenProps<'payment-progress'>) {
  // info is undefined when the route has no parameters.
  const { info } = route.params ?? {};
  return <PlaceholderScreen route="payment-progress" title="PaymentProgress" values={{ info }} />;
}
