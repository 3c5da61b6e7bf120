/*
 * Hands the mode, type and id of the route, with its token, to a placeholder screen.
 */
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** Registers or changes a sales item of the host. */
export function HostSalesEdit({ route }: RootScreenProps<'host-sales-edit'>) {
  // Destructuring undefined params would throw; the empty object leaves the values undefined.
  const { mode, type, id } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="host-sales-edit"
      title="HostSalesEdit"
      values={{ mode, type, id }}
      token={PageRouter.getToken(route)}
    />
  );
}
