import { PageRouter } from '@/base/PageRouter';
import type { MainTabScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The main tab of the host's home and back office. */
export function MyHostHome({ route }: MainTabScreenProps<'my-host-home'>) {
  return <PlaceholderScreen route="my-host-home" title="MyHostHome" token={PageRouter.getToken(route)} />;
}
