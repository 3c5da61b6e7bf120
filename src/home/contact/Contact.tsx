import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The contact form. */
export function Contact({ route }: RootScreenProps<'contact'>) {
  return <PlaceholderScreen route="contact" title="Contact" token={PageRouter.getToken(route)} />;
}
