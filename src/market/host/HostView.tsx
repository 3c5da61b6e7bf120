/*
 * Hands the host id of the route and its token to a placeholder screen.
 */
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** A host's public profile. */
export function HostView({ route }: RootScreenProps<'host-view'>) {
  // With no params the empty object makes hostId undefined instead of throwing.
  const { hostId } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="host-view"
      title="HostView"
      values={{ hostId }}
      token={PageRouter.getToken(route)}
    />
  );
}
