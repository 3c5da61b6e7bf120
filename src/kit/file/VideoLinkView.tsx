import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { WebView } from 'react-native-webview';

import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import { VideoLinkAddress } from './VideoLinkAddress';
import { VideoLinkPage } from './VideoLinkPage';

interface Props {
  /** The video link. */
  source: string;
  testID?: string;
}

/** Height over width of the player: 16:9. */
export const VIDEO_RATIO = 0.5625;

/** A video link as an embedded player, 16:9 across the width; a link that is no web address shows as text. */
export function VideoLinkView({ source, testID = 'video-link-view' }: Props) {
  const colors = useThemeColors();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  if (!VideoLinkAddress.isPlayable(source)) {
    return (
      <Text testID={`${testID}-text`} style={[styles.text, { color: colors.text }]}>
        {source}
      </Text>
    );
  }
  return (
    <View testID={testID} onLayout={onLayout} style={{ width: '100%', height: width * VIDEO_RATIO }}>
      <WebView
        testID={`${testID}-player`}
        source={{ html: VideoLinkPage.html(source) }}
        originWhitelist={['*']}
        javaScriptEnabled
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        // The player page opens nothing in the app's own view: links leave through the system.
        setSupportMultipleWindows={false}
        // The view goes nowhere but the player page and the video site itself.
        onShouldStartLoadWithRequest={(request) => VideoLinkPage.allowsNavigation(source, request.url)}
        style={styles.player}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: 'transparent' },
  text: { fontSize: Style.fontSize('md'), paddingVertical: Style.space('2') },
});
