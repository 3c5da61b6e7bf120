/*
 * Passes the two keys that name a post, its user and its number, to `PlaceholderScreen`.
 */
import { PageRouter } from '../base/PageRouter';
import type { RootScreenProps } from '../base/navigation/RootStackParamList';
import { PlaceholderScreen } from '../kit/PlaceholderScreen';

/** One post. */
export function ItemView({ route }: RootScreenProps<'item-view'>) {
  // Either key may be undefined, as both are optional in the route.
  const { userId, itemNumber } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="item-view"
      title="ItemView"
      values={{ userId, itemNumber }}
      token={PageRouter.getToken(route)}
    />
  );
}
