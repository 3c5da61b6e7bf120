/*
 * Draws a placeholder for the route `host-home`, handing it the host id and the token from the
 * route.
 */
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** A host's public shop page. */
export function HostHome({ route }: RootScreenProps<'host-home'>) {
  // Without route parameters `hostId` is undefined instead of the destructuring throwing.
  const { hostId } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="host-home"
      title="HostHome"
      values={{ hostId }}
      token={PageRouter.getToken(route)}
    />
  );
}
