import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/**
 * Unit tests of the navigation only: "message-view" as a screen that shows its parameters and
 * loads nothing, so that routing tests need no message service behind them.
 */
export function MessageView({ route }: RootScreenProps<'message-view'>) {
  const { type, number } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="message-view"
      title="MessageView"
      values={{ type, number }}
      token={PageRouter.getToken(route)}
    />
  );
}
