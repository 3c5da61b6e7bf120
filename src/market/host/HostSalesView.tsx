/*
 * Hands the item id of the route and its token to a placeholder screen.
 */
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The host's own sales item. */
export function HostSalesView({ route }: RootScreenProps<'host-sales-view'>) {
  // With no params the empty object makes id undefined instead of throwing.
  const { id } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="host-sales-view"
      title="HostSalesView"
      values={{ id }}
      token={PageRouter.getToken(route)}
    />
  );
}
