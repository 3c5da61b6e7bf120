import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** A member's followers and followings. */
export function FollowList({ route }: RootScreenProps<'follow-list'>) {
  const { userId, type, searchCondition = '' } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="follow-list"
      title="FollowList"
      values={{ userId, type, searchCondition }}
      token={PageRouter.getToken(route)}
    />
  );
}
