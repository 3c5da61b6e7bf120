/*
 * Draws the placeholder for the 'user-register' route and passes on the token PageRouter takes
 * from the route.
 */
import { PageRouter } from '../base/PageRouter';
import type { RootScreenProps } from '../base/navigation/RootStackParamList';
import { PlaceholderScreen } from '../kit/PlaceholderScreen';

/** Registration. */
export function UserRegister({ route }: RootScreenProps<'user-register'>) {
  return <PlaceholderScreen route="user-register" title="UserRegister" token={PageRouter.getToken(route)} />;
}
