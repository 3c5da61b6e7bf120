/*
 * Draws a placeholder screen under this route's name, with the token as its one value from the
 * route.
 */
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The host application or host profile form. */
export function MyHostEdit({ route }: RootScreenProps<'my-host-edit'>) {
  return <PlaceholderScreen route="my-host-edit" title="MyHostEdit" token={PageRouter.getToken(route)} />;
}
