import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** One announcement. */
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
