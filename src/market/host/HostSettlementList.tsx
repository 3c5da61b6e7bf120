/*
 * Draws a placeholder screen under this route's name and hands it the token, the one value it
 * takes from the route.
 */
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The host's settlements. */
export function HostSettlementList({ route }: RootScreenProps<'host-settlement-list'>) {
  return (
    <PlaceholderScreen
      route="host-settlement-list"
      title="HostSettlementList"
      token={PageRouter.getToken(route)}
    />
  );
}
