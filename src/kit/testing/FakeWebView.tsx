import { View, type ViewProps } from 'react-native';

interface Props extends ViewProps {
  source?: { uri?: string; html?: string };
}

/**
 * Stands in for react-native-webview in unit tests, which has no native side there. It draws an
 * empty box that keeps its props, so a test can read the address it was given.
 */
export function WebView(props: Props) {
  return <View {...props} />;
}

export default WebView;
