/*
 * Shows the entry form of one surfing session and gives its owner, through a ref handle, the
 * validation and the form text. The entered values live in a mutable SurfingLogbook inside a ref,
 * so typing updates the record without a render, and controls that display a held value need a
 * redraw as well. The chosen position is separate state whose id joins the record only when the
 * text is written. When the item or token changes, the form refills itself during render and
 * remounts its text inputs through a version counter.
 */
import { useImperativeHandle, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconType } from '@/base/enums/IconType';
import { PositionType } from '@/base/enums/PositionType';
import { PressureUnit } from '@/base/enums/PressureUnit';
import { WeightUnit } from '@/base/enums/WeightUnit';
import { I18n } from '@/base/I18n';
import { Style } from '@/base/Style';
import type { TextKey } from '@/base/texts/TextKey';
import { useTexts } from '@/base/useTexts';
import { Util } from '@/base/Util';
import { Position, type PositionRecord } from '@/community/position/Position';
import { PositionSelectDialog } from '@/community/position/PositionSelectDialog';
import { CheckBox } from '@/kit/form/CheckBox';
import { DatePicker } from '@/kit/form/DatePicker';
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
import { EmptyCell, FieldRow } from '@/logbook/view/ReadOnlyField';
import { SurfingBoardType, SurfingBoardTypeUtil } from './SurfingBoardType';
import { SurfingFinType, SurfingFinTypeUtil } from './SurfingFinType';
import { SurfingLogbook } from './SurfingLogbook';
import type { SurfingLogbookRecord } from './SurfingLogbookRecord';
import { SurfingLogbookValidator as check } from './SurfingLogbookValidator';
import { SurfingSuitType, SurfingSuitTypeUtil } from './SurfingSuitType';

/** Not specified is no choice: the select shows its placeholder for it. */
const offered = <V extends string>(values: V[]) => values.filter((value) => value !== 'Unspecified');
/**
 * Built once on loading, since the choices do not depend on a record; here Short, Long, Fun, Fish
 * and Gun remain.
 */
const BOARDS = choiceEntries(offered(Object.values(SurfingBoardType)), SurfingBoardTypeUtil.toLabel);
const FINS = choiceEntries(offered(Object.values(SurfingFinType)), SurfingFinTypeUtil.toLabel);
const SUITS = choiceEntries(offered(Object.values(SurfingSuitType)), SurfingSuitTypeUtil.toLabel);

/**
 * Copying onto a new instance gives a plain service record the toFormText method, keeps the
 * defaults for fields it lacks and leaves the given item unchanged by edits. A field present but
 * undefined still overwrites its default, hence the ?? '' fallbacks further down.
 */
const heldOf = (item: SurfingLogbookRecord | SurfingLogbook): SurfingLogbook =>
  Object.assign(new SurfingLogbook(), item);
/**
 * A missing or non-numeric id becomes 0, which the form text uses for no position.
 */
const positionIdOf = (item: { positionId?: unknown }): number =>
  typeof item.positionId === 'number' ? item.positionId : 0;
/**
 * A value that arrives as text is held as NaN, which keeps it apart from the -1 of a number never
 * entered.
 */
const numberOf = (value: number | string): number => (typeof value === 'number' ? value : Number.NaN);

/** The form of one surfing session. */
export function SurfingLogbookEditor({
  item,
  token,
  ref,
}: LogbookSubEditorProps<SurfingLogbookRecord | SurfingLogbook>) {
  const t = useTexts();
  // The initial value counts on the first render only; later items come in through the comparison
  // below.
  const held = useRef<SurfingLogbook>(heldOf(item));
  const [position, setPosition] = useState<PositionRecord>(() => new Position(positionIdOf(item)));
  const [unitOpen, setUnitOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Part of the text inputs' keys: a new number remounts them, because a defaultValue is read only
  // on mounting.
  const [version, setVersion] = useState(0);
  // Counts picked positions for the location row alone, so a pick does not remount the other
  // inputs and their text stays.
  const [locationVersion, setLocationVersion] = useState(0);
  // Writing to a ref does not render, so this counter exists only to force one.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // A new record or a new opening takes every value again and closes both dialogs.
  const [given, setGiven] = useState({ item, token });
  // Compared by identity: an equal copy of the item also counts as new and discards what was
  // entered. Storing the new pair first makes the comparison false on the render that React
  // repeats at once; without it the renders would not end.
  if (given.item !== item || given.token !== token) {
    setGiven({ item, token });
    held.current = heldOf(item);
    setPosition(new Position(positionIdOf(item)));
    setUnitOpen(false);
    setPickerOpen(false);
    setVersion((before) => before + 1);
  }

  // Read after the refill above, so that this render already shows the new record. It is the same
  // object that set changes, not a snapshot.
  const values = held.current;
  // Pass shown = true for controls that draw the held value, such as the date, selects and check
  // boxes. Text inputs keep their own text and need no redraw.
  const set = <K extends keyof SurfingLogbook>(name: K, value: SurfingLogbook[K], shown = false) => {
    held.current[name] = value;
    if (shown) redraw();
  };

  // There is no dependency list, so the handle is rebuilt on each render and getData sees the
  // latest position. The held record is read at call time and is current even after typing that
  // caused no render.
  useImperativeHandle(ref, () => ({
    checkValidation: () => {
      const v = held.current;
      // The order decides which message appears when several fields are wrong: extra information
      // comes before the temperatures. As functions, the later checks do not run after a failure.
      const checks: (() => ValidationResult)[] = [
        () => check.checkSessionNumber(v.sessionNumber),
        () => check.checkSessionDate(v.sessionDate ?? ''),
        () => check.checkSessionLocation(v.location ?? ''),
        () => check.checkWaveHeight(v.waveHeight),
        () => check.checkExtraInfo(v.extraInfo ?? ''),
        () => check.checkAirTemperature(v.airTemperature),
        () => check.checkWaterTemperature(v.waterTemperature),
      ];
      for (const run of checks) {
        const result = run();
        if (!result.ok) {
          // The message is a text key, translated only here; one alert is shown for each attempt.
          Util.alert(I18n.t(result.message as TextKey));
          return false;
        }
      }
      return true;
    },
    getData: () => held.current.toFormText(position.id),
    getHeaderView: () => null,
  }));

  // Shared by both temperature inputs, so they change their mark together.
  const temperatureUnit = show.temperatureUnit(values.temperatureUnit);
  // The version in the key ties each input to the current record. The number kind takes whole
  // numbers and float takes fractions; the held value goes in only as the starting text.
  const input = (
    name: 'sessionNumber' | 'waveHeight' | 'airTemperature' | 'waterTemperature',
    label: TextKey,
    kind: 'number' | 'float',
    unit?: string,
  ) => (
    <InputCell
      key={`${name}-${version}`}
      testID={`surfing-edit-${name}`}
      label={t(label)}
      type={kind}
      unit={unit}
      defaultValue={values[name]}
      onChangeText={(value) => set(name, numberOf(value))}
    />
  );

  return (
    <View testID="surfing-logbook-editor" style={styles.sections}>
      <LogbookSection
        title={t('logbook.surfing.general')}
        right={
          <UnitButton
            label={t('logbook.surfing.settingUnit')}
            onPress={() => setUnitOpen(true)}
            testID="surfing-edit-units"
          />
        }
      >
        <FieldRow>
          {input('sessionNumber', 'logbook.surfing.number', 'number')}
          <FieldCell>
            <DatePicker
              label={t('logbook.surfing.date')}
              value={values.sessionDate ?? ''}
              onChange={(date) => set('sessionDate', Util.getDateString(date), true)}
              testID="surfing-edit-sessionDate"
            />
          </FieldCell>
        </FieldRow>
        <LocationRow
          label={t('logbook.surfing.location')}
          value={values.location ?? ''}
          version={`${version}-${locationVersion}`}
          onChange={(location) => set('location', location)}
          onPick={() => setPickerOpen(true)}
          testID="surfing-edit"
        />
      </LogbookSection>

      <PositionSection position={position} token={token} />

      <LogbookSection
        title={t('logbook.surfing.environment')}
        right={<SectionIcon type={IconType.Logbook_Surfing} />}
      >
        <FieldRow>
          {input(
            'waveHeight',
            'logbook.surfing.waveHeight',
            'number',
            show.distanceUnit(values.distanceUnit),
          )}
          {input('airTemperature', 'logbook.surfing.airTemperature', 'float', temperatureUnit)}
          {input('waterTemperature', 'logbook.surfing.waterTemperature', 'float', temperatureUnit)}
        </FieldRow>
      </LogbookSection>

      <LogbookSection
        title={t('logbook.surfing.equipment')}
        right={<SectionIcon type={IconType.Dive_Equipment} />}
      >
        <FieldRow>
          <FieldCell>
            <FramedSelect
              label={t('logbook.surfing.board.label')}
              entries={BOARDS}
              value={values.boardType}
              onChangeValue={(value) => set('boardType', value, true)}
              testID="surfing-edit-boardType"
            />
          </FieldCell>
          <FieldCell>
            <FramedSelect
              label={t('logbook.surfing.fin.label')}
              entries={FINS}
              value={values.finType}
              onChangeValue={(value) => set('finType', value, true)}
              testID="surfing-edit-finType"
            />
          </FieldCell>
        </FieldRow>
        <FieldRow>
          <FieldCell>
            <FramedSelect
              label={t('logbook.surfing.suit.label')}
              entries={SUITS}
              value={values.suitType}
              onChangeValue={(value) => set('suitType', value, true)}
              testID="surfing-edit-suitType"
            />
          </FieldCell>
          <EmptyCell />
        </FieldRow>
        <FieldRow>
          {(['hood', 'gloves', 'boots'] as const).map((name) => (
            <FieldCell key={name}>
              <CheckBox
                checked={values[name] === true}
                accessibilityLabel={t(`logbook.surfing.${name}`)}
                testID={`surfing-edit-${name}`}
                onPress={() => set(name, values[name] !== true, true)}
              />
            </FieldCell>
          ))}
        </FieldRow>
        <TypedInput
          key={`extraInfo-${version}`}
          testID="surfing-edit-extraInfo"
          label={t('logbook.surfing.extraInfo')}
          align="left"
          defaultValue={values.extraInfo ?? ''}
          onChangeText={(value) => set('extraInfo', String(value))}
        />
      </LogbookSection>

      <LogbookUnitDialog
        open={unitOpen}
        unit={{
          distanceUnit: values.distanceUnit,
          temperatureUnit: values.temperatureUnit,
          weightUnit: WeightUnit.Unspecified,
          pressureUnit: PressureUnit.Unspecified,
        }}
        onClose={(distance, temperature) => {
          // Only the unit names change; a temperature of 27 stays 27 under the new unit. The
          // weight and pressure units are not part of a surfing record and are not taken over.
          Object.assign(held.current, { distanceUnit: distance, temperatureUnit: temperature });
          // Closing is also the state change that redraws the form, which brings the new units to
          // the inputs.
          setUnitOpen(false);
        }}
      />
      <PositionSelectDialog
        open={pickerOpen}
        type={PositionType.Surfing}
        onSelect={(picked) => {
          setPickerOpen(false);
          // Replaces any location typed before. As a ref write it would not show by itself; the
          // raised locationVersion below passes the row a new version along with the name.
          held.current.location = picked.name;
          // Keeps the whole picked record: PositionSection displays it and getData sends its id,
          // so a pick with id 3 gives positionId=3.
          setPosition(picked);
          setLocationVersion((before) => before + 1);
        }}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sections: { gap: Style.space('4') },
});
