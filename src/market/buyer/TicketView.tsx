/*
 * Hands the route's ticket id and token to a placeholder screen.
 */
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The buyer's ticket. */
export function TicketView({ route }: RootScreenProps<'ticket-view'>) {
  // The id is passed on as it came, undefined when the parameters are missing.
  const { id } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="ticket-view"
      title="TicketView"
      values={{ id }}
      token={PageRouter.getToken(route)}
    />
  );
}
