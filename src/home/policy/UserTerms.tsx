import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The terms of use. */
export function UserTerms(_props: RootScreenProps<'user-terms'>) {
  return <PlaceholderScreen route="user-terms" title="UserTerms" />;
}
