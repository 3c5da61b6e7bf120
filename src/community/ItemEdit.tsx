/*
 * Passes the mode, kind and keys of a post from the route to the shared `PlaceholderScreen`.
 */
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** Writes or changes a post of any kind. */
export function ItemEdit({ route }: RootScreenProps<'item-edit'>) {
  // Without route parameters, each of these is simply undefined.
  const { mode, type, userId, itemNumber } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="item-edit"
      title="ItemEdit"
      values={{ mode, type, userId, itemNumber }}
      token={PageRouter.getToken(route)}
    />
  );
}
