import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/base/useTexts';
import type { ScubaLogbookRecord } from '@/logbook/scuba/ScubaLogbookRecord';
import { profileMessage, profileViewSize } from './ProfileMessage';
import { useChartWidth } from './useChartWidth';

/** The chart page as the web export carries it, on the app's own origin. */
const PAGE = '/www/logbook-profile.html';

interface Props {
  /** The scuba post as the service sends it. */
  item: ScubaLogbookRecord;
  /** Handed in by the callers; the chart draws from the record alone. */
  token?: string;
}

/**
 * The dive profile of a measured dive: the shipped chart page in a sandboxed frame (scripts
 * only, no hold on this page), which gets the record's samples and units in one message once
 * it has loaded. Nothing comes back from it.
 */
export function DiveProfileChart({ item }: Props) {
  const t = useTexts();
  const frame = useRef<HTMLIFrameElement>(null);
  const { width, onLayout } = useChartWidth();
  if (width === undefined)
    return <View onLayout={onLayout} style={styles.column} testID="dive-profile-chart" />;
  const size = profileViewSize(width);
  const message = profileMessage(item, width, {
    depth: t('logbook.free.depth'),
    temperature: t('logbook.scuba.temperature'),
  });
  // The sandboxed page has an origin of its own that no address can name: "*" is the only
  // target a message can be sent to, and the page takes messages from its parent alone.
  const post = () => frame.current?.contentWindow?.postMessage(message, '*');
  return (
    <View onLayout={onLayout} style={styles.column} testID="dive-profile-chart">
      <View style={size}>
        <iframe
          ref={frame}
          data-testid="dive-profile-chart-page"
          src={PAGE}
          title={t('logbook.scuba.profile')}
          sandbox="allow-scripts"
          scrolling="no"
          onLoad={post}
          style={{ width: size.width, height: size.height, border: 0, display: 'block' }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred in its column; in narrow windows the window-wide chart reaches past the column's padding.
  column: { alignSelf: 'stretch', alignItems: 'center' },
});
