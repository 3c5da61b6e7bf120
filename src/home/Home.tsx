import { PageRouter } from '@/base/PageRouter';
import type { MainTabScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The first main tab: the configured home sections. */
export function Home({ route }: MainTabScreenProps<'home'>) {
  return <PlaceholderScreen route="home" title="Home" token={PageRouter.getToken(route)} />;
}
