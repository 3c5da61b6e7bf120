/*
 * Draws a placeholder for the route `host-order-list`, handing it the search type, the condition
 * and the token.
 */
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The host's order lines. */
export function HostOrderList({ route }: RootScreenProps<'host-order-list'>) {
  // Each value falls back to an empty string by itself, so one may be given without the other.
  const { searchType = '', condition = '' } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="host-order-list"
      title="HostOrderList"
      values={{ searchType, condition }}
      token={PageRouter.getToken(route)}
    />
  );
}
