import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** Another member's home: profile, counters and timeline. */
export function UserHome({ route }: RootScreenProps<'user-home'>) {
  const { userId } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="user-home"
      title="UserHome"
      values={{ userId }}
      token={PageRouter.getToken(route)}
    />
  );
}
