import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/**
 * Unit tests of the navigation only: "cleanup-home" as a screen that counts its loads and asks
 * the service nothing, so that routing tests need no clean-up service behind them.
 */
export function CleanupHome({ route }: RootScreenProps<'cleanup-home'>) {
  return <PlaceholderScreen route="cleanup-home" title="CleanupHome" token={PageRouter.getToken(route)} />;
}
