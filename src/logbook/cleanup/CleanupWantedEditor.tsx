/*
 * Keeps the fields of a call for volunteers in state and gives them out only on request, through
 * the handle on `ref`. `getData` does not validate, so a caller has to run `checkValidation`
 * first. The state is filled from `item` at the first render alone; showing another record takes a
 * fresh mount. Picking a position in the dialog changes two fields at once, the position and the
 * location text.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { PositionType } from '@/base/enums/PositionType';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import type { ItemEditorHandle } from '@/community/item/ItemEditorHandle';
import { Position, type PositionRecord } from '@/community/position/Position';
import { PositionPreview } from '@/community/position/PositionPreview';
import { PositionSelectDialog } from '@/community/position/PositionSelectDialog';
import { BorderedBox } from '@/kit/display/BorderedBox';
import { DropDown } from '@/kit/form/DropDown';
import { LabeledFrame } from '@/kit/form/LabeledFrame';
import { CleanupDateTitleRow } from './CleanupDateTitleRow';
import { CleanupFormCheck } from './CleanupFormCheck';
import type { CleanupFormRecord } from './CleanupItem';
import { CleanupLocationRow } from './CleanupLocationRow';
import { CleanupNoteArea } from './CleanupNoteArea';
import { CleanupStatus, CleanupStatusUtil } from './CleanupStatus';
import { CleanupValidator } from './CleanupValidator';
import { CleanupWanted } from './CleanupWanted';

interface Props {
  mode: 'register' | 'modify';
  /** The record the form fills from when it is built. */
  item: CleanupFormRecord;
  token?: string;
  ref?: Ref<ItemEditorHandle>;
}

/** The form of a call for volunteers: its state, date, title, place and maybe a position, the note. */
export function CleanupWantedEditor({ item, token, ref }: Props) {
  const t = useTexts();
  // `??` steps in for null and undefined only, so an empty status in the record stays empty.
  const [status, setStatus] = useState<string>(item.status ?? CleanupStatus.Open);
  const [date, setDate] = useState(item.date ?? '');
  const [title, setTitle] = useState(item.title ?? '');
  const [location, setLocation] = useState(item.location ?? '');
  // A missing or non-numeric id ends as 0: `Number(undefined)` is NaN, and `NaN || 0` gives 0. An
  // id of 0 means no position, and the preview below is then left out.
  const [position, setPosition] = useState<PositionRecord>(() => new Position(Number(item.positionId) || 0));
  const [note, setNote] = useState(item.note ?? '');
  const [positionOpen, setPositionOpen] = useState(false);

  // Without a dependency list the handle is built again at every render, so its functions see the
  // current fields. An empty list would freeze them at the values of the first render.
  useImperativeHandle(ref, () => ({
    // The checks are handed over as functions, in the order the fields stand on the form. The
    // position has none, because a call may go without one.
    checkValidation: () =>
      CleanupFormCheck.pass(
        () => CleanupValidator.checkDate(date),
        () => CleanupValidator.checkTitle(title),
        () => CleanupValidator.checkLocation(location),
        () => CleanupValidator.checkNote(note),
      ),
    // Copying the fields onto a `CleanupWanted` leaves their choice and order to its `serialize`.
    // Of the position only the id is sent, 0 when none was picked.
    getData: () => {
      const record = new CleanupWanted();
      Object.assign(record, { status, date, title, location, note, positionId: position.id });
      return record.serialize();
    },
    getHeaderView: () => null,
  }));

  return (
    <View testID="cleanup-wanted-editor" style={styles.column}>
      <LabeledFrame label={t('cleanup.status.label')} p="2">
        <DropDown
          label={t('cleanup.status.label')}
          entries={CleanupStatusUtil.choices}
          value={status}
          onChangeValue={setStatus}
          testID="cleanup-wanted-status"
        />
      </LabeledFrame>
      <CleanupDateTitleRow date={date} title={title} onChangeDate={setDate} onChangeTitle={setTitle} />
      <CleanupLocationRow
        location={location}
        onChangeLocation={setLocation}
        onPickPosition={() => setPositionOpen(true)}
      />
      {position.id > 0 ? (
        <BorderedBox padding={false}>
          <PositionPreview position={position} token={token} />
        </BorderedBox>
      ) : null}
      <CleanupNoteArea note={note} onChangeNote={setNote} />
      <PositionSelectDialog
        open={positionOpen}
        type={PositionType.Unspecified}
        onSelect={(picked) => {
          setPositionOpen(false);
          setPosition(picked);
          // Replaces a location typed by hand. The text can be edited again afterwards, which
          // leaves the picked position's id as it is.
          setLocation(picked.name);
        }}
        onClose={() => setPositionOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: Style.space('4') },
});
