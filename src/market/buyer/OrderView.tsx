/*
 * Hands the route's transaction id and token to a placeholder screen.
 */
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The buyer's order transaction. */
export function OrderView({ route }: RootScreenProps<'order-view'>) {
  // The empty object keeps the destructuring from throwing when there are no parameters.
  const { transactionId } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="order-view"
      title="OrderView"
      values={{ transactionId }}
      token={PageRouter.getToken(route)}
    />
  );
}
