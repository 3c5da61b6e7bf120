import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The clean-up editor; registered as a route, it serves embedded in the post editor. */
export function CleanupEdit(_props: RootScreenProps<'cleanup-edit'>) {
  return <PlaceholderScreen route="cleanup-edit" title="CleanupEdit" />;
}
