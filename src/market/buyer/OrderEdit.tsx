/*
 * Hands the route's purchase list and token to a placeholder screen.
 */
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** Order entry. */
export function OrderEdit({ route }: RootScreenProps<'order-edit'>) {
  // Without route parameters the fallback object leaves purchaseList undefined.
  const { purchaseList } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="order-edit"
      title="OrderEdit"
      values={{ purchaseList }}
      token={PageRouter.getToken(route)}
    />
  );
}
