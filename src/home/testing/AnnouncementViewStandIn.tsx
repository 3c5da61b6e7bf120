import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/**
 * Unit tests of the navigation only: "announcement-view" as a screen that shows its parameters
 * and loads nothing, so that routing tests need no announcement service behind them.
 */
export function AnnouncementView({ route }: RootScreenProps<'announcement-view'>) {
  const { number } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="announcement-view"
      title="AnnouncementView"
      values={{ number }}
      token={PageRouter.getToken(route)}
    />
  );
}
