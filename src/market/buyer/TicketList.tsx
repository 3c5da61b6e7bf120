/*
 * Hands the ticket status and the token to a placeholder screen.
 */
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The buyer's paged tickets. */
export function TicketList({ route }: RootScreenProps<'ticket-list'>) {
  // A missing status becomes 'Unspecified', while an empty text is kept as it is.
  const { status = 'Unspecified' } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="ticket-list"
      title="TicketList"
      values={{ status }}
      token={PageRouter.getToken(route)}
    />
  );
}
