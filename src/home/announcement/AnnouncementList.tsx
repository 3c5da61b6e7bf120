import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The paged announcements. */
export function AnnouncementList({ route }: RootScreenProps<'announcement-list'>) {
  return (
    <PlaceholderScreen
      route="announcement-list"
      title="AnnouncementList"
      token={PageRouter.getToken(route)}
    />
  );
}
