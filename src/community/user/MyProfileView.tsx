import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The signed-in member's own profile. */
export function MyProfileView({ route }: RootScreenProps<'my-profile-view'>) {
  return (
    <PlaceholderScreen route="my-profile-view" title="MyProfileView" token={PageRouter.getToken(route)} />
  );
}
