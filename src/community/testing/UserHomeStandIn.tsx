import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/**
 * Unit tests of the navigation only: "user-home" as a screen that shows its parameters and loads
 * nothing, so that routing tests need no member service behind them.
 */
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
