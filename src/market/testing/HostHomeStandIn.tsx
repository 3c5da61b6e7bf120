import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/**
 * Unit tests of the navigation only: "host-home" as a screen that shows its parameters and
 * loads nothing, so that routing tests need no host service behind them.
 */
export function HostHome({ route }: RootScreenProps<'host-home'>) {
  const { hostId } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="host-home"
      title="HostHome"
      values={{ hostId }}
      token={PageRouter.getToken(route)}
    />
  );
}
