/*
 * Draws a placeholder screen under this route's name, with the token as its one value from the
 * route.
 */
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The signed-in host's own host profile. */
export function MyHostView({ route }: RootScreenProps<'my-host-view'>) {
  return <PlaceholderScreen route="my-host-view" title="MyHostView" token={PageRouter.getToken(route)} />;
}
