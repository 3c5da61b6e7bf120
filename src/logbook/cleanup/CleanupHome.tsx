import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The clean-up campaign home. */
export function CleanupHome({ route }: RootScreenProps<'cleanup-home'>) {
  return <PlaceholderScreen route="cleanup-home" title="CleanupHome" token={PageRouter.getToken(route)} />;
}
