/*
 * Draws `PlaceholderScreen` with the route's token alone, as the route has no other parameters to
 * show.
 */
import { PageRouter } from '../base/PageRouter';
import type { RootScreenProps } from '../base/navigation/RootStackParamList';
import { PlaceholderScreen } from '../kit/PlaceholderScreen';

/** The signed-in member's received and sent messages. */
export function MessageList({ route }: RootScreenProps<'message-list'>) {
  return <PlaceholderScreen route="message-list" title="MessageList" token={PageRouter.getToken(route)} />;
}
