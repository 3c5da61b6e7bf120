/*
 * Renders a `PlaceholderScreen` for the `search-home` route, handing it the token that
 * `PageRouter.getToken` takes from the route.
 */
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The search over every kind of content. */
export function SearchHome({ route }: RootScreenProps<'search-home'>) {
  return <PlaceholderScreen route="search-home" title="SearchHome" token={PageRouter.getToken(route)} />;
}
