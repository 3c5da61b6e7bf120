/*
 * Draws the placeholder for the 'user-find' route, handing it the token that PageRouter reads from
 * the route.
 */
import { PageRouter } from '../base/PageRouter';
import type { RootScreenProps } from '../base/navigation/RootStackParamList';
import { PlaceholderScreen } from '../kit/PlaceholderScreen';

/** Finding an id and resetting the password. */
export function UserFind({ route }: RootScreenProps<'user-find'>) {
  return <PlaceholderScreen route="user-find" title="UserFind" token={PageRouter.getToken(route)} />;
}
