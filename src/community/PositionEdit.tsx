/*
 * Passes the mode, kind and record of a position from its route to `PlaceholderScreen`.
 */
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** Registers or changes a position. */
export function PositionEdit({ route }: RootScreenProps<'position-edit'>) {
  // `content` is the record itself, not a key, and may be undefined.
  const { mode, type, content } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="position-edit"
      title="PositionEdit"
      values={{ mode, type, content }}
      token={PageRouter.getToken(route)}
    />
  );
}
