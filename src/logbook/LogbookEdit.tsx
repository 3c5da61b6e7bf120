import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The logbook editor; registered as a route, it serves embedded in the post editor. */
export function LogbookEdit(_props: RootScreenProps<'logbook-edit'>) {
  return <PlaceholderScreen route="logbook-edit" title="LogbookEdit" />;
}
