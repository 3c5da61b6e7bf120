/*
 * Draws the placeholder for the 'user-login' route, with the token PageRouter reads from the
 * route.
 */
import { PageRouter } from '../base/PageRouter';
import type { RootScreenProps } from '../base/navigation/RootStackParamList';
import { PlaceholderScreen } from '../kit/PlaceholderScreen';

/** Sign-in. */
export function UserLogin({ route }: RootScreenProps<'user-login'>) {
  return <PlaceholderScreen route="user-login" title="UserLogin" token={PageRouter.getToken(route)} />;
}
