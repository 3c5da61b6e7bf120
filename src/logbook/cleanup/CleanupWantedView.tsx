/*
 * Shows a call for volunteers read-only: three rows of facts, then the map card and the note if
 * there is one to show. What is drawn comes from `useHeldRecord` and not straight from the props,
 * so a new `item` under an unchanged token has no effect until the token changes as well.
 */
import { StyleSheet, View } from 'react-native';

import { Color } from '@/base/enums/Color';
import { IconType } from '@/base/enums/IconType';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { Util } from '@/base/Util';
import { PositionPreview } from '@/community/position/PositionPreview';
import { LinkedText } from '@/kit/content/LinkedText';
import { BorderedBox } from '@/kit/display/BorderedBox';
import { InfoRow } from '@/kit/display/InfoRow';
import type { CleanupPostRecord } from './CleanupItem';
import { CleanupStatusUtil } from './CleanupStatus';
import { useHeldRecord } from './useHeldRecord';

interface Props {
  item: CleanupPostRecord;
  token?: string;
}

/**
 * The hook demands a function that builds extra data from the record; this body needs none.
 */
const nothing = () => undefined;

/** The body of a call for volunteers: its state, date and place, the map when it has a position, the note. */
export function CleanupWantedView({ item: given, token }: Props) {
  const t = useTexts();
  // The prop is renamed to `given` so that `item` below can only mean the held record. `position`
  // belongs to that same record and has the id 0 when the record names none.
  const { item, position } = useHeldRecord(given, token, nothing);
  // Comes back empty for a status without a text; the row's value then stays empty instead of an
  // empty key being looked up.
  const label = CleanupStatusUtil.toLabel(item.status);
  return (
    <View testID="cleanup-wanted-view" style={styles.column}>
      <InfoRow
        testID="cleanup-wanted-status"
        icon={IconType.Status}
        color={Color.Blue}
        value={label === '' ? '' : t(label)}
        placeHolder={t('cleanup.status.label')}
      />
      <InfoRow
        testID="cleanup-wanted-date"
        icon={IconType.Date}
        color={Color.Blue}
        value={item.date ?? ''}
        placeHolder={t('cleanup.date')}
      />
      <InfoRow
        testID="cleanup-wanted-location"
        icon={IconType.Position_Location}
        color={Color.Blue}
        value={item.location ?? ''}
        placeHolder={t('cleanup.location')}
      />
      {position.id > 0 ? (
        <BorderedBox padding={false}>
          <PositionPreview position={position} showName token={token} />
        </BorderedBox>
      ) : null}
      {!Util.isEmpty(item.note) ? <LinkedText testID="cleanup-wanted-note">{item.note}</LinkedText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: Style.space('3') },
});
