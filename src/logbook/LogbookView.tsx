import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/base/enums/Color';
import { ItemType, ItemTypeUtil } from '@/base/enums/ItemType';
import { Style } from '@/base/Style';
import { Util } from '@/base/Util';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { AppIcon } from '@/base/views/AppIcon';
import type { ItemRecord } from '@/community/item/Item';
import { LinkedText } from '@/kit/content/LinkedText';
import { FreeLogbookView } from './free/FreeLogbookView';
import { ScubaLogbookView } from './scuba/ScubaLogbookView';
import { SurfingLogbookView } from './surfing/SurfingLogbookView';

interface Props {
  /** The post record of a logbook kind, as the post service gives it. */
  item: object;
  token?: string;
}

const APPEAR_MS = 250;

/** The kind's view of the record, in its short or full form; nothing for a kind without one. */
function KindView({ record, overview, token }: { record: ItemRecord; overview: boolean; token?: string }) {
  switch (record.type) {
    case ItemType.Logbook_Scuba:
      return <ScubaLogbookView item={record} overview={overview} token={token} />;
    case ItemType.Logbook_Free:
      return <FreeLogbookView item={record} overview={overview} token={token} />;
    case ItemType.Logbook_Surfing:
      return <SurfingLogbookView item={record} overview={overview} token={token} />;
    default:
      return null;
  }
}

/** The full form, growing from nothing into view. */
function Appearing({ children }: { children: ReactNode }) {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: APPEAR_MS, useNativeDriver: false }).start();
  }, [shown]);
  return (
    <Animated.View testID="logbook-view-full" style={{ opacity: shown, transform: [{ scale: shown }] }}>
      {children}
    </Animated.View>
  );
}

/**
 * The body of a logbook post in the post view: its note, the short form of the logbook and a
 * button that swaps it for the full form. The record shown is taken again only with a new
 * token, and the full form stays shown across one.
 */
export function LogbookView({ item, token }: Props) {
  const t = useTexts();
  const colors = useThemeColors();
  const [shown, setShown] = useState(item as ItemRecord);
  const [shownToken, setShownToken] = useState(token);
  const [full, setFull] = useState(false);
  if (token !== shownToken) {
    setShownToken(token);
    setShown(item as ItemRecord);
  }

  const label = t(full ? 'logbook.command.shorts' : 'logbook.command.details');
  return (
    <View testID="logbook-view" style={styles.view}>
      {!Util.isEmpty(shown.note) ? <LinkedText testID="logbook-view-note">{shown.note}</LinkedText> : null}
      {!full ? <KindView record={shown} overview token={token} /> : null}
      <Pressable
        testID="logbook-view-toggle"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setFull((value) => !value)}
        style={[styles.toggle, { borderColor: colors.border }]}
      >
        <AppIcon
          type={ItemTypeUtil.getIcon(shown.type)}
          size="5"
          color={Color.Red}
          testID="logbook-view-toggle-icon"
        />
        <Text style={[styles.toggleText, { color: colors.text }]}>{label}</Text>
      </Pressable>
      {full ? (
        <Appearing>
          <KindView record={shown} overview={false} token={token} />
        </Appearing>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: Style.space('3') },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Style.space('2'),
    paddingVertical: Style.space('2'),
    borderWidth: 1,
    borderRadius: Style.radius(Style.borderRadius),
  },
  toggleText: { fontSize: Style.fontSize('sm'), fontWeight: '600' },
});
