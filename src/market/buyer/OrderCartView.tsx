/*
 * Renders the placeholder screen for the cart route and passes it the token that PageRouter reads
 * from the route.
 */
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The signed-in member's cart. */
export function OrderCartView({ route }: RootScreenProps<'order-cart-view'>) {
  return (
    <PlaceholderScreen route="order-cart-view" title="OrderCartView" token={PageRouter.getToken(route)} />
  );
}
