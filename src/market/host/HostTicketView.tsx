/*
 * Hands the ticket id of the route and its token to a placeholder screen.
 */
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** One ticket sold by the host. */
export function HostTicketView({ route }: RootScreenProps<'host-ticket-view'>) {
  // With no params the empty object makes id undefined instead of throwing.
  const { id } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="host-ticket-view"
      title="HostTicketView"
      values={{ id }}
      token={PageRouter.getToken(route)}
    />
  );
}
