import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The privacy policy. */
export function UserPrivacy(_props: RootScreenProps<'user-privacy'>) {
  return <PlaceholderScreen route="user-privacy" title="UserPrivacy" />;
}
