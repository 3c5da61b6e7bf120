import { PageRouter } from '@/base/PageRouter';
import type { MainTabScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/**
 * Unit tests of the navigation only: the home tab as a screen that shows its token and loads
 * nothing, so that tab tests need no configured sections behind them.
 */
export function Home({ route }: MainTabScreenProps<'home'>) {
  return <PlaceholderScreen route="home" title="Home" token={PageRouter.getToken(route)} />;
}
