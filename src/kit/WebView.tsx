import type { RootScreenProps } from '../base/navigation/RootStackParamList';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Shows an outside web page inside the app. */
export function WebView({ route }: RootScreenProps<'web-view'>) {
  const { title, url, link } = route.params ?? {};
  return <PlaceholderScreen route="web-view" title="WebView" values={{ title, url, link }} />;
}
