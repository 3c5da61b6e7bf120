/*
 * Draws a placeholder screen under this route's name, with the token as its one value from the
 * route.
 */
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** Tickets sold by the host. */
export function HostTicketList({ route }: RootScreenProps<'host-ticket-list'>) {
  return (
    <PlaceholderScreen route="host-ticket-list" title="HostTicketList" token={PageRouter.getToken(route)} />
  );
}
