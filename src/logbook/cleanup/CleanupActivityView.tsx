/*
 * Shows a clean-up activity for reading. The record, its position and its total weight come from
 * useHeldRecord, and the rows are drawn straight from them. The participants' names are not drawn
 * from the record: pressing the participant row fetches them, and the dialog opens with the reply.
 * A round number, raised on a change of token and when the view goes, tells replies that still
 * count from late ones.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/base/enums/Color';
import { IconType } from '@/base/enums/IconType';
import { Log } from '@/base/Log';
import { PageRouter } from '@/base/PageRouter';
import { useSessionState } from '@/base/stores/SessionProvider';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { PositionPreview } from '@/community/position/PositionPreview';
import { LinkedText } from '@/kit/content/LinkedText';
import { BorderedBox } from '@/kit/display/BorderedBox';
import { InfoRow } from '@/kit/display/InfoRow';
import { CleanupActivity } from './CleanupActivity';
import { CleanupApi } from './CleanupApi';
import type { CleanupParticipantRecord, CleanupPostRecord } from './CleanupItem';
import { CleanupParticipantDialog } from './CleanupParticipantDialog';
import { useHeldRecord } from './useHeldRecord';

interface Props {
  item: CleanupPostRecord;
  token?: string;
}

/** The body of a clean-up activity: date, place, participants, map, the waste lines with their total, the note. */
export function CleanupActivityView({ item: given, token }: Props) {
  const t = useTexts();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const session = useSessionState();
  // The total is worked out from the held record's lines by calcWeight: lines of 1000 and 2.5 give
  // 1002.5, and a record without a list gives 0.
  const {
    item,
    position,
    extra: total,
  } = useHeldRecord(given, token, (record) => CleanupActivity.calcWeight(record.classificationList));
  const lines = item.classificationList ?? [];
  // Counted from the record, so the number shows before any fetch and does not change with the
  // fetched rows.
  const count = (item.participantList ?? []).length;

  const [participants, setParticipants] = useState<CleanupParticipantRecord[]>([]);
  const [open, setOpen] = useState(false);
  // One fetch at a time; a reply counts only for the token it was asked under, and never after
  // the view has gone.
  const round = useRef(0);
  // A ref rather than state: a second press sees it at once, without waiting for a render.
  const fetching = useRef(false);
  const [roundToken, setRoundToken] = useState(token);
  // Compared while rendering, so React renders again before anything is shown and rows fetched
  // under the old token do not appear under the new one.
  if (roundToken !== token) {
    setRoundToken(token);
    setParticipants([]);
  }
  // Makes a reply still on its way too old to count, and frees the flag, as that reply will no
  // longer do so itself.
  useEffect(() => {
    round.current += 1;
    fetching.current = false;
  }, [token]);
  useEffect(
    () => () => {
      // After this neither a late list nor a late error gets past the round check, so no alert
      // appears for a view that has gone.
      round.current += 1;
    },
    [],
  );

  const showParticipants = () => {
    // A press during a fetch starts no second one; it opens the dialog, and the rows appear there
    // once the reply sets them.
    if (fetching.current) {
      setOpen(true);
      return;
    }
    Log.line('get participant list');
    fetching.current = true;
    // The round at the time of asking. If the token changes meanwhile, say from round 1 to 2, the
    // reply finds 1 against 2 and is dropped.
    const asked = round.current;
    CleanupApi.getParticipantList(item.userId, item.itemNumber).then(
      (rows) => {
        // Checked before the flag is cleared, since by now the flag may belong to a newer fetch.
        if (asked !== round.current) return;
        fetching.current = false;
        setParticipants(rows);
        setOpen(true);
      },
      (error: unknown) => {
        if (asked !== round.current) return;
        // The fetch ends, so that the next press asks again rather than show an empty dialog.
        fetching.current = false;
        Util.error(error);
      },
    );
  };

  const openMember = (userId: string) => {
    // Closed before the page changes, so that the dialog is not left open if this view stays
    // mounted beneath the member's home.
    setOpen(false);
    PageRouter.goUserHome(navigation, session, userId);
  };

  // Used for the total and for each line, so both show numbers in the same format.
  const kg = (weight: number) => `${Util.getNumberFormat(weight)}kg`;

  return (
    <View testID="cleanup-activity-view" style={styles.column}>
      <InfoRow
        testID="cleanup-activity-date"
        icon={IconType.Date}
        color={Color.Blue}
        value={item.date ?? ''}
        placeHolder={t('cleanup.date')}
      />
      <InfoRow
        testID="cleanup-activity-location"
        icon={IconType.Position_Location}
        color={Color.Blue}
        value={item.location ?? ''}
        placeHolder={t('cleanup.location')}
      />
      <InfoRow
        testID="cleanup-activity-participant"
        icon={IconType.Follow}
        color={Color.Blue}
        value={Util.getNumberFormat(count)}
        placeHolder={t('cleanup.participant')}
        assist={<Text style={[styles.view, { color: colors.primary }]}>{t('view')}</Text>}
        onPress={showParticipants}
      />
      <BorderedBox padding={false}>
        <PositionPreview position={position} token={token} />
      </BorderedBox>
      <InfoRow
        testID="cleanup-activity-sum"
        icon={IconType.Date}
        color={Color.Blue}
        label={t('cleanup.classification')}
        value={`${t('cleanup.sum')} : ${kg(total)}`}
      />
      <BorderedBox testID="cleanup-activity-lines">
        {lines.map((line, index) => (
          <View
            key={`${line.code}-${index}`}
            testID={`cleanup-activity-line-${index}`}
            style={[styles.line, index > 0 && { borderTopWidth: 1, borderTopColor: colors.division }]}
          >
            <Text style={[styles.lineName, { color: colors.text }]}>{`${line.category} - ${line.name}`}</Text>
            <Text testID={`cleanup-activity-line-${index}-weight`} style={{ color: colors.text }}>
              {kg(Number(line.weight))}
            </Text>
          </View>
        ))}
      </BorderedBox>
      {!Util.isEmpty(item.note) ? <LinkedText testID="cleanup-activity-note">{item.note}</LinkedText> : null}
      <CleanupParticipantDialog
        open={open}
        participants={participants}
        onClose={() => setOpen(false)}
        onSelect={openMember}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: Style.space('3') },
  view: { fontSize: Style.fontSize('sm') },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Style.space('2'),
    gap: Style.space('2'),
  },
  lineName: { flex: 1 },
});
