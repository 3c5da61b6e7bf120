import { PageRouter } from '@/base/PageRouter';
import type { MainTabScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The main tab of account entry and exit, service links and settings. */
export function More({ route }: MainTabScreenProps<'more'>) {
  return <PlaceholderScreen route="more" title="More" token={PageRouter.getToken(route)} />;
}
