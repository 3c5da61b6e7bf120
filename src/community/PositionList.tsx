/*
 * Passes a position list's kind and search to `PlaceholderScreen`, with defaults in place of
 * absent ones.
 */
import { PageRouter } from '@/base/PageRouter';
import { PositionType } from '@/base/enums/PositionType';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The paged list of positions with a kind filter and search. */
export function PositionList({ route }: RootScreenProps<'position-list'>) {
  // Defaults replace only undefined: without parameters the kind is `PositionType.Unspecified`,
  // while a given kind stays, even an empty one.
  const { type = PositionType.Unspecified, searchCondition = '' } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="position-list"
      title="PositionList"
      values={{ type, searchCondition }}
      token={PageRouter.getToken(route)}
    />
  );
}
