import { Paths } from 'expo-file-system';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { Device } from '@/base/Device';
import { useTexts } from '@/base/useTexts';
import type { ScubaLogbookRecord } from '@/logbook/scuba/ScubaLogbookRecord';
import { profileMessage, profileViewSize } from './ProfileMessage';
import { useChartWidth } from './useChartWidth';

const PAGE = 'www/logbook-profile.html';

/** The shipped page: Android's assets, or the copy in the iOS app bundle. */
function pageAddress(): { uri: string; folder: string } {
  if (Device.isAndroid())
    return { uri: `file:///android_asset/${PAGE}`, folder: 'file:///android_asset/www/' };
  const bundle = Paths.bundle.uri.replace(/\/?$/, '/');
  return { uri: `${bundle}${PAGE}`, folder: `${bundle}www/` };
}

interface Props {
  /** The scuba post as the service sends it. */
  item: ScubaLogbookRecord;
  /** Handed in by the callers; the chart draws from the record alone. */
  token?: string;
}

/**
 * The dive profile of a measured dive: the shipped chart page in a web view, which gets the
 * record's samples and units in one message once it has loaded. Nothing comes back from it.
 */
export function DiveProfileChart({ item }: Props) {
  const t = useTexts();
  const view = useRef<WebView>(null);
  const { width, onLayout } = useChartWidth();
  if (width === undefined)
    return <View onLayout={onLayout} style={styles.column} testID="dive-profile-chart" />;
  const page = pageAddress();
  const size = profileViewSize(width);
  const message = profileMessage(item, width, {
    depth: t('logbook.free.depth'),
    temperature: t('logbook.scuba.temperature'),
  });
  // Only the chart page itself may load: any other address is refused.
  const allow = (request: WebViewNavigation) => request.url === page.uri;
  return (
    <View onLayout={onLayout} style={styles.column} testID="dive-profile-chart">
      <View style={size}>
        <WebView
          ref={view}
          testID="dive-profile-chart-page"
          source={{ uri: page.uri }}
          originWhitelist={['file://*']}
          onShouldStartLoadWithRequest={allow}
          allowFileAccess
          allowingReadAccessToURL={page.folder}
          javaScriptEnabled
          scrollEnabled={false}
          style={[styles.page, size]}
          onLoad={() => view.current?.postMessage(message)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred in its column; on phones the window-wide chart reaches past the column's padding.
  column: { alignSelf: 'stretch', alignItems: 'center' },
  page: { backgroundColor: 'transparent' },
});
