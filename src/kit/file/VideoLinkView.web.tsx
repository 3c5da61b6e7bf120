import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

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

/**
 * A frame of the app's own origin given scripts and its own origin could reach into the app's page,
 * so such a frame keeps the sandbox's foreign origin.
 */
function sandboxOf(source: string): string {
  try {
    if (new URL(source).origin === window.location.origin) {
      return VideoLinkPage.sandbox.replace(' allow-same-origin', '');
    }
  } catch {
    // Not an address the browser can read: the frame shows nothing of ours either way.
  }
  return VideoLinkPage.sandbox;
}

/** A video link as an embedded player, 16:9 across the width; a link that is no web address shows as text. */
export function VideoLinkView({ source, testID = 'video-link-view' }: Props) {
  const colors = useThemeColors();
  const view = useWindowDimensions();
  const [width, setWidth] = useState(view.width);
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
      {/* The browser writes the address into the attribute itself, escaped. */}
      <iframe
        data-testid={`${testID}-player`}
        src={source}
        title="video"
        sandbox={sandboxOf(source)}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        style={{ width: '100%', height: '100%', border: 0 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: Style.fontSize('md'), paddingVertical: Style.space('2') },
});
