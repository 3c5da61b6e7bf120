/*
 * Keeps the session being edited in refs, so that typing does not redraw the form. The record is
 * copied into `held` and its two list texts are parsed into `rows`; fields write straight into
 * these, and a redraw is asked for where the screen has to follow. Typed fields take their value
 * as a default when they are built, so a value set from outside shows only after their key
 * changes. The parent reaches the form through `ref` and has to ask `checkValidation` before
 * `getData`, which writes what is held without checking it.
 */
import { useImperativeHandle, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { IconType } from '@/base/enums/IconType';
import { PositionType } from '@/base/enums/PositionType';
import { PressureUnit } from '@/base/enums/PressureUnit';
import { I18n } from '@/base/I18n';
import { Style } from '@/base/Style';
import type { TextKey } from '@/base/texts/TextKey';
import { useTexts } from '@/base/useTexts';
import { Util } from '@/base/Util';
import { Position, type PositionRecord } from '@/community/position/Position';
import { PositionSelectDialog } from '@/community/position/PositionSelectDialog';
import { CheckBox } from '@/kit/form/CheckBox';
import { DatePicker } from '@/kit/form/DatePicker';
import type { DropDownEntry } from '@/kit/form/DropDown';
import { FramedSelect } from '@/kit/form/FramedSelect';
import { TypedInput } from '@/kit/form/TypedInput';
import type { ValidationResult } from '@/kit/validation/ValidationResult';
import { choiceEntries } from '@/logbook/edit/choiceEntries';
import { FieldCell, InputCell, LocationRow, UnitButton } from '@/logbook/edit/LogbookFormParts';
import type { LogbookSubEditorProps } from '@/logbook/edit/LogbookSubEditor';
import { LogbookUnitDialog } from '@/logbook/edit/LogbookUnitDialog';
import { LogbookDisplay as show } from '@/logbook/view/LogbookDisplay';
import { LogbookSection, SectionIcon } from '@/logbook/view/LogbookSection';
import { PositionSection } from '@/logbook/view/PositionSection';
import { FieldRow } from '@/logbook/view/ReadOnlyField';
import type { DepthTimeRow } from './DepthTimeRow';
import { FreeFinsType, FreeFinsTypeUtil } from './FreeFinsType';
import { FreeLogbook } from './FreeLogbook';
import type { FreeLogbookRecord } from './FreeLogbookRecord';
import { FreeLogbookValidator as check } from './FreeLogbookValidator';
import { FreeSessionType } from './FreeSessionType';
import { MinuteSecondInput } from './MinuteSecondInput';
import { emptyRow, parseDepthTimeList } from './parseDepthTimeList';

/**
 * The discipline codes are shown as they are, without a text key. Unspecified is left out, so a
 * session can start without a discipline, but once one is picked it can only be exchanged for
 * another.
 */
const SESSION_TYPES: readonly DropDownEntry<FreeSessionType>[] = Object.values(FreeSessionType)
  .filter((value) => value !== FreeSessionType.Unspecified)
  .map((value) => ({ text: value, value }));
const FINS = choiceEntries([FreeFinsType.Bi, FreeFinsType.Mono], FreeFinsTypeUtil.toLabel);

/**
 * These names serve several uses at once: the record's list fields, the keys of `rows` and a part
 * of the test IDs. Renaming one changes all of them.
 */
type List = 'warmUp' | 'dive';

/**
 * Copies the item onto a new FreeLogbook, which gives a plain record the `toFormText` method and
 * leaves the given item untouched by edits. Defaults stand in for keys the item does not have; a
 * key present with undefined overwrites its default.
 */
const heldOf = (item: FreeLogbookRecord | FreeLogbook): FreeLogbook => Object.assign(new FreeLogbook(), item);
/**
 * Anything but a number counts as 0, which means no position.
 */
const positionIdOf = (item: { positionId?: unknown }): number =>
  typeof item.positionId === 'number' ? item.positionId : 0;
/**
 * A value that arrives as text, such as that of an emptied field, becomes not-a-number, so it
 * cannot pass for an entered number.
 */
const numberOf = (value: number | string): number => (typeof value === 'number' ? value : Number.NaN);
/** A row's minute or second as the time field shows it: a new row's empty text as not entered. */
const timeOf = (value: number | string): number => (typeof value === 'number' ? value : -1);

/**
 * The form of one free-diving session, with its warm-up and dive rows. Rows change in place:
 * typing into one changes only that row, and appending or deleting keeps the others' values.
 */
export function FreeLogbookEditor({
  mode,
  item,
  token,
  ref,
}: LogbookSubEditorProps<FreeLogbookRecord | FreeLogbook>) {
  const t = useTexts();
  // A ref and not state, so that saving reads the latest typed value even when no redraw has
  // happened since.
  const held = useRef<FreeLogbook>(heldOf(item));
  // From here on the rows are what counts: editing them does not update the list texts in `held`,
  // and `getData` writes the rows.
  const rows = useRef<Record<List, DepthTimeRow[]>>({
    warmUp: parseDepthTimeList(mode, item.warmUp),
    dive: parseDepthTimeList(mode, item.dive),
  });
  const [position, setPosition] = useState<PositionRecord>(() => new Position(positionIdOf(item)));
  const [unitOpen, setUnitOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Part of the keys of the typed fields: raising it builds them again with the values then held.
  const [version, setVersion] = useState(0);
  // Counted apart from `version`, so that picking a position renews the location field alone and
  // the other fields keep their typed text.
  const [locationVersion, setLocationVersion] = useState(0);
  // React does not notice a change inside a ref; raising this otherwise unused count makes it draw
  // again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Each row keeps its own fields for as long as it stands in its list, whatever else is added or removed.
  const rowIds = useRef(new WeakMap<DepthTimeRow, number>());
  const nextRowId = useRef(0);
  // Gives a row object its number on first sight and the same one afterwards. Numbers are not used
  // twice: with three rows in each list the warm-up rows get 0 to 2 and the dive rows 3 to 5, and
  // the next appended row gets 6. The number hangs on the object itself, so a row has to be
  // changed in place; a replaced object would lose its fields' typed text. The weak map does not
  // keep deleted rows alive.
  const idOf = (row: DepthTimeRow): number => {
    let id = rowIds.current.get(row);
    if (id === undefined) {
      id = nextRowId.current;
      nextRowId.current += 1;
      rowIds.current.set(row, id);
    }
    return id;
  };

  // A new record or a new opening takes every value again and closes both dialogs.
  const [given, setGiven] = useState({ item, token });
  // Compares by identity during the render itself. The parent must therefore pass the same item
  // object for as long as the member edits; an equal copy would throw away what was typed. Storing
  // the new pair first makes the comparison fail on the next pass, which ends the repetition.
  if (given.item !== item || given.token !== token) {
    setGiven({ item, token });
    held.current = heldOf(item);
    rows.current = {
      warmUp: parseDepthTimeList(mode, item.warmUp),
      dive: parseDepthTimeList(mode, item.dive),
    };
    setPosition(new Position(positionIdOf(item)));
    setUnitOpen(false);
    setPickerOpen(false);
    // Replacing the held values is not enough, because the typed fields would go on showing the
    // previous record's text until their keys change.
    setVersion((before) => before + 1);
  }

  // Refers to the held object itself and is no snapshot, so it has to be read after the
  // replacement above.
  const values = held.current;
  // `shown` is for controls drawn from the held value, such as the date, the selects and the check
  // boxes, which would otherwise keep their old look. Typed fields keep their own text and leave
  // it out.
  const set = <K extends keyof FreeLogbook>(name: K, value: FreeLogbook[K], shown = false) => {
    held.current[name] = value;
    if (shown) redraw();
  };

  // There is no dependency list, so the handle is renewed with each render. `getData` takes
  // `position` from the render it was made in and would send an earlier id if the handle were
  // kept.
  useImperativeHandle(ref, () => ({
    checkValidation: () => {
      const v = held.current;
      // The checks are functions, so that none runs before its turn. Their order decides which
      // message the member sees first: single values, then the warm-up rows, then the dive rows,
      // each row by depth, minute and second. The list is built at the call, so rows appended or
      // deleted since are taken into account.
      const checks: (() => ValidationResult)[] = [
        () => check.checkSessionNumber(v.sessionNumber),
        () => check.checkSessionDate(v.sessionDate ?? ''),
        () => check.checkSessionLocation(v.location ?? ''),
        () => check.checkBeltWeight(v.beltWeight),
        () => check.checkNeckWeight(v.neckWeight),
        () => check.checkExtraInfo(v.extraInfo ?? ''),
        () => check.checkMaxTemperature(v.maxTemperature),
        () => check.checkMinTemperature(v.minTemperature),
        ...rows.current.warmUp.flatMap((row) => [
          () => check.checkWarmUpDepth(row.depth),
          () => check.checkWarmUpMinutes(row.minute),
          () => check.checkWarmUpSeconds(row.second),
        ]),
        ...rows.current.dive.flatMap((row) => [
          () => check.checkDiveDepth(row.depth),
          () => check.checkDiveMinutes(row.minute),
          () => check.checkDiveSeconds(row.second),
        ]),
      ];
      for (const run of checks) {
        const result = run();
        if (!result.ok) {
          // A failed result carries a text key as its message. Returning here means one alert per
          // save, even when several values are wrong.
          Util.alert(I18n.t(result.message as TextKey));
          return false;
        }
      }
      return true;
    },
    // The position comes from the state and not from the record, because picking one does not
    // touch `held`.
    getData: () => held.current.toFormText(position.id, rows.current.warmUp, rows.current.dive),
    getHeaderView: () => null,
  }));

  // The unit signs are worked out anew at each render, so they follow the unit dialog once closing
  // it redraws the form.
  const weightUnit = show.weightUnit(values.weightUnit);
  const temperatureUnit = show.temperatureUnit(values.temperatureUnit);
  const distanceUnit = show.distanceUnit(values.distanceUnit);
  // Whole-number fields: a typed 2.7 is held as 2. The session number passes no unit.
  const number = (name: 'sessionNumber' | 'neckWeight' | 'beltWeight', label: TextKey, unit?: string) => (
    <InputCell
      key={`${name}-${version}`}
      testID={`free-edit-${name}`}
      label={t(label)}
      type="number"
      unit={unit}
      defaultValue={values[name]}
      onChangeText={(value) => set(name, numberOf(value))}
    />
  );
  // Unlike the fields above these take decimals, and both show the sign of the chosen temperature
  // unit.
  const decimal = (name: 'maxTemperature' | 'minTemperature', label: TextKey) => (
    <InputCell
      key={`${name}-${version}`}
      testID={`free-edit-${name}`}
      label={t(label)}
      type="float"
      unit={temperatureUnit}
      defaultValue={values[name]}
      onChangeText={(value) => set(name, numberOf(value))}
    />
  );

  // Builds the section of either list. Both buttons work at the end of the list, so the index in
  // the test IDs of the remaining rows does not shift.
  const listSection = (list: List, title: TextKey) => (
    <LogbookSection
      testID={`free-edit-${list}`}
      title={t(title)}
      right={
        <View style={styles.listButtons}>
          <Button
            mode="outlined"
            compact
            onPress={() => {
              // The array is changed in place, which React does not see, hence the redraw after
              // it. The new row enters the checks at once and has to be filled or deleted before a
              // save.
              rows.current[list].push(emptyRow());
              redraw();
            }}
            accessibilityLabel={t('common.command.append')}
            testID={`free-edit-${list}-append`}
          >
            {t('common.command.append')}
          </Button>
          <Button
            mode="outlined"
            compact
            onPress={() => {
              // Removes the last row with whatever was typed into it; on an empty list it does
              // nothing.
              rows.current[list].pop();
              redraw();
            }}
            accessibilityLabel={t('common.command.delete')}
            testID={`free-edit-${list}-delete`}
          >
            {t('common.command.delete')}
          </Button>
        </View>
      }
    >
      {rows.current[list].map((row, index) => (
        <FieldRow key={idOf(row)}>
          <InputCell
            testID={`free-edit-${list}-${index}-depth`}
            label={t('logbook.free.depth')}
            type="float"
            unit={distanceUnit}
            defaultValue={row.depth}
            // The typed text stays as typed while the list draws again.
            innerUpdate
            onChangeText={(value) => {
              // Writes to the row object and not to a place in the list. A typed '6.50' is held as
              // 6.5 while the field goes on showing the typed text.
              row.depth = numberOf(value);
            }}
          />
          <View style={styles.time}>
            <MinuteSecondInput
              testID={`free-edit-${list}-${index}`}
              minute={timeOf(row.minute)}
              second={timeOf(row.second)}
              onChangeMinute={(minute) => {
                // Only the minute changes. The -1 that `timeOf` passes for a new row is for
                // showing alone: until something is typed, the row keeps its empty text, and that
                // is what the check gets.
                row.minute = minute;
              }}
              onChangeSecond={(second) => {
                row.second = second;
              }}
            />
          </View>
        </FieldRow>
      ))}
    </LogbookSection>
  );

  return (
    <View testID="free-logbook-editor" style={styles.sections}>
      <LogbookSection
        title={t('logbook.free.general')}
        right={
          <UnitButton
            label={t('logbook.free.settingUnit')}
            onPress={() => setUnitOpen(true)}
            testID="free-edit-units"
          />
        }
      >
        <FieldRow>
          {number('sessionNumber', 'logbook.free.number')}
          <FieldCell>
            <DatePicker
              label={t('logbook.free.date')}
              value={values.sessionDate ?? ''}
              onChange={(date) => set('sessionDate', Util.getDateString(date), true)}
              testID="free-edit-sessionDate"
            />
          </FieldCell>
        </FieldRow>
        <LocationRow
          label={t('logbook.free.location')}
          value={values.location ?? ''}
          version={`${version}-${locationVersion}`}
          onChange={(location) => set('location', location)}
          onPick={() => setPickerOpen(true)}
          testID="free-edit"
        />
        <FramedSelect
          label={t('logbook.free.purpose')}
          entries={SESSION_TYPES}
          value={values.sessionType}
          onChangeValue={(value) => set('sessionType', value, true)}
          testID="free-edit-sessionType"
        />
      </LogbookSection>

      <PositionSection position={position} token={token} />

      <LogbookSection
        title={t('logbook.free.equipment')}
        right={<SectionIcon type={IconType.Dive_Equipment} />}
      >
        {(
          [
            ['mask', 'snorkel', 'suit'],
            ['gloves', 'socks', 'lanyard'],
          ] as const
        ).map((line) => (
          <FieldRow key={line[0]}>
            {line.map((name) => (
              <FieldCell key={name}>
                <CheckBox
                  checked={values[name] === true}
                  accessibilityLabel={t(`logbook.free.${name}`)}
                  testID={`free-edit-${name}`}
                  onPress={() => set(name, values[name] !== true, true)}
                />
              </FieldCell>
            ))}
          </FieldRow>
        ))}
        <FramedSelect
          label={t('logbook.free.finsType')}
          entries={FINS}
          value={values.finsType}
          onChangeValue={(value) => set('finsType', value, true)}
          testID="free-edit-finsType"
        />
        <FieldRow>
          {number('neckWeight', 'logbook.free.neckWeight', weightUnit)}
          {number('beltWeight', 'logbook.free.beltWeight', weightUnit)}
        </FieldRow>
        <TypedInput
          key={`extraInfo-${version}`}
          testID="free-edit-extraInfo"
          label={t('logbook.scuba.extraInfo')}
          align="left"
          defaultValue={values.extraInfo ?? ''}
          onChangeText={(value) => set('extraInfo', String(value))}
        />
      </LogbookSection>

      <LogbookSection
        title={t('logbook.free.temperature')}
        right={<SectionIcon type={IconType.Dive_Temperature} />}
      >
        <FieldRow>
          {decimal('maxTemperature', 'logbook.free.maxTemperature')}
          {decimal('minTemperature', 'logbook.free.minTemperature')}
        </FieldRow>
      </LogbookSection>

      {listSection('warmUp', 'logbook.free.warmUp')}
      {listSection('dive', 'logbook.free.dive')}

      <LogbookUnitDialog
        open={unitOpen}
        unit={{ ...values, pressureUnit: PressureUnit.Unspecified }}
        onClose={(distance, temperature, weight) => {
          // Takes three of the four units handed back, since a free-diving record has no pressure.
          // Depths, weights and temperatures stay as they are: a 5 in metres becomes a 5 in feet.
          Object.assign(held.current, {
            distanceUnit: distance,
            temperatureUnit: temperature,
            weightUnit: weight,
          });
          // Closing through state also draws the form again, so the new signs show without a
          // separate `redraw`.
          setUnitOpen(false);
        }}
      />
      <PositionSelectDialog
        open={pickerOpen}
        type={PositionType.FreeDiving}
        onSelect={(picked) => {
          setPickerOpen(false);
          // The picked name replaces whatever location was typed and is checked and sent like a
          // typed one. The held value alone does not change the field, so the count below has to
          // rise too.
          held.current.location = picked.name;
          // From now on this position's id is the one sent, and the position section shows it.
          setPosition(picked);
          setLocationVersion((before) => before + 1);
        }}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

/**
 * The time takes two shares of a row's width because it holds two inputs, the minute and the
 * second.
 */
const styles = StyleSheet.create({
  sections: { gap: Style.space('4') },
  listButtons: { flexDirection: 'row', gap: Style.space('2') },
  time: { flex: 2, minWidth: 0 },
});
