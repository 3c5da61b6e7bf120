/*
 * Draws a placeholder for the route `host-list`, handing it the search text and the token from the
 * route.
 */
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The paged list of hosts. */
export function HostList({ route }: RootScreenProps<'host-list'>) {
  // Missing parameters and a missing search text both end as an empty string.
  const { searchCondition = '' } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="host-list"
      title="HostList"
      values={{ searchCondition }}
      token={PageRouter.getToken(route)}
    />
  );
}
