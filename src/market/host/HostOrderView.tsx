/*
 * Draws a placeholder for the route `host-order-view`, handing it the transaction id and the token
 * from the route.
 */
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** One order transaction for the host. */
export function HostOrderView({ route }: RootScreenProps<'host-order-view'>) {
  // The id has no default: without parameters it is passed on as undefined.
  const { transactionId } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="host-order-view"
      title="HostOrderView"
      values={{ transactionId }}
      token={PageRouter.getToken(route)}
    />
  );
}
