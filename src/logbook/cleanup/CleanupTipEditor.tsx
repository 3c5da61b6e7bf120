/*
 * Keeps the title, note and chosen position of a proposal in local state and hands them to the
 * owner through a ref. `checkValidation` alerts the first failed check and answers whether the
 * form may be sent; `getData` turns the current state into form text. The latter checks nothing
 * itself, so validation has to come first.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { PositionType } from '@/base/enums/PositionType';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import type { ItemEditorHandle } from '@/community/item/ItemEditorHandle';
import { Position, type PositionRecord } from '@/community/position/Position';
import { PositionSelect } from '@/community/position/PositionSelect';
import { FloatingLabelInput } from '@/kit/form/FloatingLabelInput';
import { CleanupFormCheck } from './CleanupFormCheck';
import type { CleanupFormRecord } from './CleanupItem';
import { CleanupNoteArea } from './CleanupNoteArea';
import { CleanupTip } from './CleanupTip';
import { CleanupValidator } from './CleanupValidator';

interface Props {
  mode: 'register' | 'modify';
  /** The record the form fills from when it is built. */
  item: CleanupFormRecord;
  token?: string;
  /**
   * The owner's way to the form's contents; there is no change callback.
   */
  ref?: Ref<ItemEditorHandle>;
}

/** The form of a proposal: title, note and maybe a position. It has no place text. */
export function CleanupTipEditor({ item, token, ref }: Props) {
  const t = useTexts();
  // `item` is read on the first render only. A record that arrives later does not reach the fields
  // unless the form is mounted anew.
  const [title, setTitle] = useState(item.title ?? '');
  const [note, setNote] = useState(item.note ?? '');
  // The row is handed the position it starts with; what it picks comes back through its callback.
  const [start] = useState<PositionRecord>(() => new Position(Number(item.positionId) || 0));
  // Begins as the starting position, so a form whose position row is left alone sends that one. A
  // record without `positionId` starts at 0, as `Number(undefined)` is NaN and `|| 0` replaces it.
  const [position, setPosition] = useState<PositionRecord>(start);

  // Without a dependency list the handle is rebuilt after each render, so its functions see the
  // latest state. With an empty list they would go on checking and sending the values of the first
  // render.
  useImperativeHandle(ref, () => ({
    // The title goes first: when both checks fail, its message is the one alerted.
    checkValidation: () =>
      CleanupFormCheck.pass(
        () => CleanupValidator.checkTitle(title),
        () => CleanupValidator.checkNote(note),
      ),
    getData: () => {
      // `serialize` belongs to the class, so the values are copied onto an instance. 'Net', 'At 18
      // m' and position 1 give 'title=Net&note=At%2018%20m&positionId=1&'.
      const record = new CleanupTip();
      Object.assign(record, { title, note, positionId: position.id });
      return record.serialize();
    },
    getHeaderView: () => null,
  }));

  return (
    <View testID="cleanup-tip-editor" style={styles.column}>
      <FloatingLabelInput
        label={t('item.title')}
        value={title}
        onChangeText={setTitle}
        testID="cleanup-form-title"
      />
      <CleanupNoteArea note={note} onChangeNote={setNote} />
      <PositionSelect
        position={start}
        type={PositionType.Unspecified}
        token={token}
        onSelectPosition={setPosition}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: Style.space('4') },
});
