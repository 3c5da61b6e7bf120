import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/**
 * Unit tests of the navigation only: "sales-view" as a screen that shows its parameters and
 * loads nothing, so that routing tests need no sales service behind them.
 */
export function SalesView({ route }: RootScreenProps<'sales-view'>) {
  const { id } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="sales-view"
      title="SalesView"
      values={{ id }}
      token={PageRouter.getToken(route)}
    />
  );
}
