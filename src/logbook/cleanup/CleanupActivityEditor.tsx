/*
 * Holds the form of a clean-up activity as local state, filled once from the given record and then
 * changed by the fields and by three dialogs for weight, position and member. The waste
 * classification is shared through AppConfig and asked from CleanupApi while it is still empty; it
 * feeds the choice that the weight dialog works on. A saved choice becomes a waste line, a picked
 * member a participant. The page around the form reaches these values through the ref, which
 * offers the checks and the form text that CleanupActivity writes from them.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import { CleanupType } from '@/base/CleanupType';
import { IconType } from '@/base/enums/IconType';
import { PositionType } from '@/base/enums/PositionType';
import { Log } from '@/base/Log';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import type { ItemEditorHandle } from '@/community/item/ItemEditorHandle';
import { Position, type PositionRecord } from '@/community/position/Position';
import { PositionPreview } from '@/community/position/PositionPreview';
import { PositionSelectDialog } from '@/community/position/PositionSelectDialog';
import { FollowSelectDialog } from '@/community/user/FollowSelectDialog';
import { UserAvatar } from '@/kit/content/UserAvatar';
import { BorderedBox } from '@/kit/display/BorderedBox';
import { CleanupActivity } from './CleanupActivity';
import { CleanupApi } from './CleanupApi';
import { CleanupBoxHeading } from './CleanupBoxHeading';
import { CleanupClassification } from './CleanupClassification';
import { CleanupDateTitleRow } from './CleanupDateTitleRow';
import { CleanupFormCheck } from './CleanupFormCheck';
import type { CleanupFormRecord } from './CleanupItem';
import { CleanupLocationRow } from './CleanupLocationRow';
import { CleanupNoteArea } from './CleanupNoteArea';
import { CleanupParticipant } from './CleanupParticipant';
import { CleanupValidator } from './CleanupValidator';
import { CleanupWeightDialog } from './CleanupWeightDialog';

interface Props {
  mode: 'register' | 'modify';
  /** The record the form fills from when it is built. */
  item: CleanupFormRecord;
  /**
   * Goes to the map preview; a change of it also runs the classification effect again.
   */
  token?: string;
  ref?: Ref<ItemEditorHandle>;
}

/**
 * What the weight dialog is set to. It lives in the editor because the dialog is mounted only
 * while open, so closing it without saving keeps the choice for the next opening.
 */
interface Choice {
  category: CleanupType;
  entry: CleanupType;
  weight: number;
  /** Counts the resets, so that the weight field shows the weight again. */
  resets: number;
}

/** The first category and its first entry, with the weight 0; the empty nodes while there is none. */
function resetChoice(before: Choice): Choice {
  // Undefined while the classification is unset or empty; the fallbacks below then keep the nodes
  // of the choice before.
  const first = AppConfig.cleanupTypeList?.[0];
  return {
    category: first ?? before.category,
    entry: first?.typeList[0] ?? before.entry,
    weight: 0,
    resets: before.resets + 1,
  };
}

/** The form of a clean-up activity: date, title, place and position, the waste lines, the participants, the note. */
export function CleanupActivityEditor({ item, token, ref }: Props) {
  const t = useTexts();
  const colors = useThemeColors();
  // The record is read in the initial values alone, so a later change of the item prop does not
  // refill the form or overwrite what was typed.
  const [date, setDate] = useState(item.date ?? '');
  const [title, setTitle] = useState(item.title ?? '');
  const [location, setLocation] = useState(item.location ?? '');
  // A missing or non-numeric id becomes 0, which stands for no position: the preview below is
  // drawn only for ids above 0. An id given as the text "6" becomes 6.
  const [position, setPosition] = useState<PositionRecord>(() => new Position(Number(item.positionId) || 0));
  const [note, setNote] = useState(item.note ?? '');
  // New objects and a new array, so adding or deleting lines here leaves the given record as it
  // was; the participants below are copied the same way.
  const [lines, setLines] = useState(() =>
    (item.classificationList ?? []).map(
      (line) => new CleanupClassification(line.code, line.category, line.name, line.weight),
    ),
  );
  const [participants, setParticipants] = useState(() =>
    (item.participantList ?? []).map(
      (member) => new CleanupParticipant(member.userId, member.name, member.imageLocation),
    ),
  );
  // Empty nodes hold the place until the effect below has a classification to choose from;
  // openWeight keeps the dialog shut for as long.
  const [choice, setChoice] = useState<Choice>(() => ({
    category: new CleanupType(),
    entry: new CleanupType(),
    weight: 0,
    resets: 0,
  }));
  const [positionOpen, setPositionOpen] = useState(false);
  const [weightOpen, setWeightOpen] = useState(false);
  const [memberOpen, setMemberOpen] = useState(false);

  // The classification is asked once per run; after a failure, again when the form is next built.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run, because the cleanup of the run before left it false; otherwise a
    // reply after a change of token would fill AppConfig but leave the choice empty.
    shown.current = true;
    // A classification loaded earlier by another form is used as it stands, without a call.
    if (!AppConfig.isEmptyCleanupTypeList()) {
      setChoice(resetChoice);
      return undefined;
    }
    Log.line('get cleanup type(classification code) list');
    CleanupApi.getTypeList().then(
      (list) => {
        // Stored before the choice is reset, since resetChoice reads the list from AppConfig. It
        // is stored even when the form has gone, so that the next form need not ask; the check
        // below guards just the state of this one.
        AppConfig.generateCleanupTypeList(list);
        if (shown.current) setChoice(resetChoice);
      },
      (error: unknown) => Util.error(error),
    );
    return () => {
      shown.current = false;
    };
  }, [token]);

  // Gathers the current state into a record for serialize. The position goes in as its id alone,
  // and the lines and participants are handed over without copying, which is enough as serialize
  // only reads them.
  const build = (): CleanupActivity => {
    const record = new CleanupActivity();
    Object.assign(record, { date, title, location, note, positionId: position.id });
    record.classificationList = lines;
    record.participantList = participants;
    return record;
  };

  // Without a dependency list the handle is made anew after each render, so the checks and the
  // data see the latest values and not those of the first render.
  useImperativeHandle(ref, () => ({
    // The order of the checks decides which message the user meets first: a new form, already
    // dated, is asked for its title, then the location, then the position.
    checkValidation: () =>
      CleanupFormCheck.pass(
        () => CleanupValidator.checkDate(date),
        () => CleanupValidator.checkTitle(title),
        () => CleanupValidator.checkLocation(location),
        () => CleanupValidator.checkPosition(position.id),
        () => CleanupValidator.checkNote(note),
      ),
    // Runs no checks itself; the caller has to ask checkValidation beforehand.
    getData: () => build().serialize(),
    getHeaderView: () => null,
  }));

  const openWeight = () => {
    // Without the classification there is nothing to choose from.
    if (!AppConfig.isEmptyCleanupTypeList()) setWeightOpen(true);
  };

  // The entry has to move along with the category, or a line could be saved with an entry of the
  // category left behind. Choosing the second category of 101, 102 and 201, 202 puts the entry on
  // 201.
  const chooseCategory = (code: string) => {
    const found = CleanupClassification.lookUp(AppConfig.cleanupTypeList, code);
    setChoice((before) => ({ ...before, category: found, entry: found.typeList[0] ?? before.entry }));
  };
  // The category stays, as the dialog offers the entries of the chosen one.
  const chooseEntry = (code: string) => {
    const found = CleanupClassification.lookUp(AppConfig.cleanupTypeList, code);
    setChoice((before) => ({ ...before, entry: found }));
  };
  const saveWeight = () => {
    // A false answer means that the weight was refused, as 0 and -5 are; the dialog then stays
    // open with the choice untouched, to be corrected.
    if (!CleanupFormCheck.alertFailed(CleanupValidator.checkWeight(choice.weight))) return;
    const { entry, weight } = choice;
    // Appended without looking for the same entry, so choosing an entry twice gives two lines with
    // a weight each.
    setLines((before) => [
      ...before,
      new CleanupClassification(entry.code, entry.category, entry.name, weight),
    ]);
    // Back to the first entry and 0 while the dialog stays open, ready for another line. The line
    // above already took its values from the old choice.
    setChoice(resetChoice);
  };

  // Built while rendering because its colour follows the theme, which the static styles cannot.
  const divider = { borderBottomWidth: 1, borderBottomColor: colors.division };

  return (
    <View testID="cleanup-activity-editor" style={styles.column}>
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
      <BorderedBox testID="cleanup-classification-box">
        <CleanupBoxHeading
          title={t('cleanup.classification')}
          onAppend={openWeight}
          testID="cleanup-classification-append"
        />
        {lines.map((line, index) => (
          <View key={index} testID={`cleanup-classification-line-${index}`} style={[styles.line, divider]}>
            <Text style={[styles.grow, { color: colors.text }]}>{`${line.category} - ${line.name}`}</Text>
            <Text style={{ color: colors.text }}>{`${Util.getNumberFormat(line.weight)}kg`}</Text>
            <IconBadgeButton
              icon={IconType.Delete}
              accessibilityLabel={t('common.command.delete')}
              testID={`cleanup-classification-line-${index}-delete`}
              onPress={() => setLines((before) => before.filter((_line, at) => at !== index))}
            />
          </View>
        ))}
      </BorderedBox>
      <BorderedBox testID="cleanup-participant-box">
        <CleanupBoxHeading
          title={t('cleanup.participant')}
          onAppend={() => setMemberOpen(true)}
          testID="cleanup-participant-append"
        />
        {participants.map((member, index) => (
          <View key={index} testID={`cleanup-participant-line-${index}`} style={[styles.line, divider]}>
            <View style={styles.grow}>
              <UserAvatar
                userId={member.userId}
                name={member.name}
                imageLocation={member.imageLocation}
                testID={`cleanup-participant-line-${index}-avatar`}
              />
            </View>
            <IconBadgeButton
              icon={IconType.Delete}
              accessibilityLabel={t('common.command.delete')}
              testID={`cleanup-participant-line-${index}-delete`}
              onPress={() => setParticipants((before) => before.filter((_member, at) => at !== index))}
            />
          </View>
        ))}
      </BorderedBox>
      <CleanupNoteArea note={note} onChangeNote={setNote} />
      {weightOpen ? (
        <CleanupWeightDialog
          open={weightOpen}
          categories={AppConfig.cleanupTypeList ?? []}
          category={choice.category}
          entry={choice.entry}
          weight={choice.weight}
          resetCount={choice.resets}
          onChooseCategory={chooseCategory}
          onChooseEntry={chooseEntry}
          onChangeWeight={(weight) => setChoice((before) => ({ ...before, weight }))}
          onSave={saveWeight}
          onClose={() => setWeightOpen(false)}
        />
      ) : null}
      <PositionSelectDialog
        open={positionOpen}
        type={PositionType.Cleanup}
        onSelect={(picked) => {
          setPositionOpen(false);
          setPosition(picked);
          // The name of the position replaces any location typed before; the field stays open to
          // typing afterwards.
          setLocation(picked.name);
        }}
        onClose={() => setPositionOpen(false)}
      />
      <FollowSelectDialog
        open={memberOpen}
        onSelect={(userId, name, imageLocation) => {
          // The same member may be picked again and is then listed and sent twice; deleting goes
          // by index, so it takes away just one of the two.
          setParticipants((before) => [...before, new CleanupParticipant(userId, name, imageLocation)]);
          setMemberOpen(false);
        }}
        onClose={() => setMemberOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: Style.space('4') },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('2'),
    paddingVertical: Style.space('2'),
  },
  grow: { flex: 1 },
});
