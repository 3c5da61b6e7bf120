import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/**
 * Unit tests of the navigation only: "item-view" as a screen that shows its parameters and loads
 * nothing, so that routing tests need no post service behind them.
 */
export function ItemView({ route }: RootScreenProps<'item-view'>) {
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
