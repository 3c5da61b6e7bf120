import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The host terms. */
export function HostTerms(_props: RootScreenProps<'host-terms'>) {
  return <PlaceholderScreen route="host-terms" title="HostTerms" />;
}
