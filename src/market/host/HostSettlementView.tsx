/*
 * Hands the settlement id of the route and its token to a placeholder screen.
 */
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** One settlement of the host. */
export function HostSettlementView({ route }: RootScreenProps<'host-settlement-view'>) {
  // With no params the empty object makes id undefined instead of throwing.
  const { id } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="host-settlement-view"
      title="HostSettlementView"
      values={{ id }}
      token={PageRouter.getToken(route)}
    />
  );
}
