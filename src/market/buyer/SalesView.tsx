/*
 * Hands the route's sales item id and token to a placeholder screen.
 */
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** One sales item for the buyer. */
export function SalesView({ route }: RootScreenProps<'sales-view'>) {
  // With no parameters the id is undefined and the screen still renders.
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
