import { PageRouter } from '@/base/PageRouter';
import type { MainTabScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/**
 * Unit tests of the navigation only: the host tab as a screen that shows its token and loads
 * nothing, so that routing tests need no host service behind them.
 */
export function MyHostHome({ route }: MainTabScreenProps<'my-host-home'>) {
  return <PlaceholderScreen route="my-host-home" title="MyHostHome" token={PageRouter.getToken(route)} />;
}
