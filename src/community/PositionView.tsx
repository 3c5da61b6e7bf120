/*
 * Shows a placeholder for the 'position-view' route with its `content` parameter and the page's
 * token; without route parameters, `content` is simply undefined.
 */
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** One position on the map. */
export function PositionView({ route }: RootScreenProps<'position-view'>) {
  const { content } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="position-view"
      title="PositionView"
      values={{ content }}
      token={PageRouter.getToken(route)}
    />
  );
}
