import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** Another member's profile details. */
export function UserView({ route }: RootScreenProps<'user-view'>) {
  const { profile } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="user-view"
      title="UserView"
      values={{ profile }}
      token={PageRouter.getToken(route)}
    />
  );
}
