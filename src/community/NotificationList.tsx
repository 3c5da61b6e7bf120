/*
 * Draws `PlaceholderScreen` with the token read from the route, the one thing this route can
 * carry.
 */
import { PageRouter } from '../base/PageRouter';
import type { RootScreenProps } from '../base/navigation/RootStackParamList';
import { PlaceholderScreen } from '../kit/PlaceholderScreen';

/** The signed-in member's notifications. */
export function NotificationList({ route }: RootScreenProps<'notification-list'>) {
  return (
    <PlaceholderScreen
      route="notification-list"
      title="NotificationList"
      token={PageRouter.getToken(route)}
    />
  );
}
