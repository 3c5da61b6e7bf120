/*
 * Renders the placeholder screen for the order list; the token is all it takes from the route.
 */
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The buyer's paged orders. */
export function OrderList({ route }: RootScreenProps<'order-list'>) {
  return <PlaceholderScreen route="order-list" title="OrderList" token={PageRouter.getToken(route)} />;
}
