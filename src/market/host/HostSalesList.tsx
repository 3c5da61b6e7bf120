/*
 * Hands the sales type of the route and its token to a placeholder screen.
 */
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The signed-in host's sales items. */
export function HostSalesList({ route }: RootScreenProps<'host-sales-list'>) {
  // With no params the empty object makes type undefined instead of throwing.
  const { type } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="host-sales-list"
      title="HostSalesList"
      values={{ type }}
      token={PageRouter.getToken(route)}
    />
  );
}
