/*
 * Hands the filters and switches of a post list from its route to the shared `PlaceholderScreen`.
 */
import { PageRouter } from '../base/PageRouter';
import type { RootScreenProps } from '../base/navigation/RootStackParamList';
import { PlaceholderScreen } from '../kit/PlaceholderScreen';

/** The post list of one kind. */
export function ItemList({ route }: RootScreenProps<'item-list'>) {
  // The empty object keeps the destructuring from throwing when the route has no parameters.
  const { userId, type, searchType, searchCondition, shuffle, recommend } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="item-list"
      title="ItemList"
      values={{ userId, type, searchType, searchCondition, shuffle, recommend }}
      token={PageRouter.getToken(route)}
    />
  );
}
