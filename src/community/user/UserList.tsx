import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The paged list of members with a search bar. */
export function UserList({ route }: RootScreenProps<'user-list'>) {
  const { type = 'people', searchCondition = '' } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="user-list"
      title="UserList"
      values={{ type, searchCondition }}
      token={PageRouter.getToken(route)}
    />
  );
}
