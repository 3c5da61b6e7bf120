/*
 * Draws `PlaceholderScreen` for a route that takes no parameters but the token, so no `values` are
 * passed.
 */
import { PageRouter } from '../base/PageRouter';
import type { RootScreenProps } from '../base/navigation/RootStackParamList';
import { PlaceholderScreen } from '../kit/PlaceholderScreen';

/** Changes the signed-in member's profile. */
export function MyProfileEdit({ route }: RootScreenProps<'my-profile-edit'>) {
  return (
    <PlaceholderScreen route="my-profile-edit" title="MyProfileEdit" token={PageRouter.getToken(route)} />
  );
}
