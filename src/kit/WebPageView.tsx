import { StyleSheet } from 'react-native';
import { WebView as PlatformWebView } from 'react-native-webview';

interface Props {
  /** A web address that the screen has checked. */
  url: string;
  title: string;
  testID?: string;
}

/** A web page by address, as the site delivers it. */
export function WebPageView({ url, testID }: Props) {
  return <PlatformWebView testID={testID} source={{ uri: url }} style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
