import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** One received or sent message. */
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
