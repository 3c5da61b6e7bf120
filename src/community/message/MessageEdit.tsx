import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** Writes a message to a member. */
export function MessageEdit({ route }: RootScreenProps<'message-edit'>) {
  const { toUserId, toUserName } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="message-edit"
      title="MessageEdit"
      values={{ toUserId, toUserName }}
      token={PageRouter.getToken(route)}
    />
  );
}
