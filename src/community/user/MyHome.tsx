import { PageRouter } from '@/base/PageRouter';
import type { MainTabScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The main tab of the signed-in member's own home. */
export function MyHome({ route }: MainTabScreenProps<'my-home'>) {
  return <PlaceholderScreen route="my-home" title="MyHome" token={PageRouter.getToken(route)} />;
}
