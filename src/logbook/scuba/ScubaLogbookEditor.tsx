/*
 * Shows and edits one scuba dive, keeping the entered values in a mutable copy of the given record
 * instead of in React state. Text inputs write into that copy without a redraw, while pickers,
 * selects and check boxes write and then redraw, because they display what the copy holds. The
 * parent editor uses the handle to validate the values and to fetch them as form text, and the
 * import button takes the same text through a callback. The position is separate state that joins
 * the dive only when the form text is written. A change of item or token throws the copy away and
 * rebuilds the fields.
 */
import { useNavigation } from '@react-navigation/native';
import { useImperativeHandle, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { IconType } from '@/base/enums/IconType';
import { PositionType } from '@/base/enums/PositionType';
import { I18n } from '@/base/I18n';
import { PageRouter } from '@/base/PageRouter';
import { Settings } from '@/base/Settings';
import { Style } from '@/base/Style';
import type { TextKey } from '@/base/texts/TextKey';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { AppIcon } from '@/base/views/AppIcon';
import { Position, type PositionRecord } from '@/community/position/Position';
import { PositionSelectDialog } from '@/community/position/PositionSelectDialog';
import { CheckBox } from '@/kit/form/CheckBox';
import { DatePicker } from '@/kit/form/DatePicker';
import { FramedSelect } from '@/kit/form/FramedSelect';
import { TimePicker } from '@/kit/form/TimePicker';
import { TypedInput } from '@/kit/form/TypedInput';
import type { ValidationResult } from '@/kit/validation/ValidationResult';
import { DiveProfileChart } from '@/logbook/chart/DiveProfileChart';
import { choiceEntries } from '@/logbook/edit/choiceEntries';
import { LocationRow, UnitButton } from '@/logbook/edit/LogbookFormParts';
import { LogbookUnitDialog } from '@/logbook/edit/LogbookUnitDialog';
import type { LogbookSubEditorProps } from '@/logbook/edit/LogbookSubEditor';
import { LogbookDisplay as show } from '@/logbook/view/LogbookDisplay';
import { LogbookSection, SectionIcon } from '@/logbook/view/LogbookSection';
import { PositionSection } from '@/logbook/view/PositionSection';
import { EmptyCell, FieldRow, ReadOnlyField } from '@/logbook/view/ReadOnlyField';
import { computeTimeOut } from './computeTimeOut';
import { CurrentType, CurrentTypeUtil } from './CurrentType';
import { DivePlanningTool, DivePlanningToolUtil } from './DivePlanningTool';
import { DiveType, DiveTypeUtil } from './DiveType';
import { LogbookImportButton } from './LogbookImportButton';
import { LogbookInputTypeUtil } from './LogbookInputType';
import { ScubaLogbook } from './ScubaLogbook';
import type { ScubaLogbookRecord } from './ScubaLogbookRecord';
import { ScubaLogbookValidator as check } from './ScubaLogbookValidator';
import { SuitType, SuitTypeUtil } from './SuitType';
import { WaterType, WaterTypeUtil } from './WaterType';
import { WaveType, WaveTypeUtil } from './WaveType';

/**
 * The choice lists are built once, when the module loads, as they depend on the enumerations
 * alone. Each follows the declaration order of its enumeration, so reordering the members there
 * also reorders the entries passed on here.
 */
const PLANNING = choiceEntries(Object.values(DivePlanningTool), DivePlanningToolUtil.toLabel);
const SUITS = choiceEntries(Object.values(SuitType), SuitTypeUtil.toLabel);
const DIVE_TYPES = choiceEntries(Object.values(DiveType), DiveTypeUtil.toLabel);
const WATER_TYPES = choiceEntries(Object.values(WaterType), WaterTypeUtil.toLabel);
const WAVES = choiceEntries(Object.values(WaveType), WaveTypeUtil.toLabel);
const CURRENTS = choiceEntries(Object.values(CurrentType), CurrentTypeUtil.toLabel);

/**
 * The names of the fields whose type is a number: maxDepth stays, while location maps to never and
 * drops out of the union. It stops numberField from being used on a text, choice or boolean field,
 * where it would store a number.
 */
type NumberName = {
  [K in keyof ScubaLogbook]: ScubaLogbook[K] extends number ? K : never;
}[keyof ScubaLogbook];

/** The held values: a copy of the record's fields, so the record itself is never changed. */
const heldOf = (item: ScubaLogbookRecord | ScubaLogbook): ScubaLogbook =>
  Object.assign(new ScubaLogbook(), item);

/**
 * A record whose positionId is not a number counts as having no position, which the form text
 * writes as 0.
 */
const positionIdOf = (item: ScubaLogbookRecord | ScubaLogbook): number =>
  typeof item.positionId === 'number' ? item.positionId : 0;

/**
 * The form of one scuba dive. It works out the time out from the time in and the dive time;
 * a measured dive (from a log file or a dive computer) shows its profile read only, with the
 * chart. The logbook editor reaches it through its handle.
 */
export function ScubaLogbookEditor({
  item,
  token,
  ref,
}: LogbookSubEditorProps<ScubaLogbookRecord | ScubaLogbook>) {
  const t = useTexts();
  const colors = useThemeColors();
  const navigation = useNavigation();
  // The held values change as the member types; only what shows them elsewhere draws again.
  const held = useRef<ScubaLogbook>(heldOf(item));
  // The record gives only the position's id, so the state starts as a Position made from that id
  // alone. It is replaced by the full record once the member picks a place.
  const [position, setPosition] = useState<PositionRecord>(() => new Position(positionIdOf(item)));
  const [unitOpen, setUnitOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Fields start from the held values: a new record rebuilds them all, a picked position the location.
  const [version, setVersion] = useState(0);
  // Kept apart from version so that picking a place rebuilds the location input alone. Raising
  // version instead would remount all the keyed inputs.
  const [locationVersion, setLocationVersion] = useState(0);
  // Changing a ref does not make React render, so this counter is raised whenever a changed value
  // must become visible. The count itself is never read.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // A ref, since nothing drawn depends on it. Only checkValidation reads it, to learn whether the
  // dive-time field still has its blur to come.
  const diveTimeFocused = useRef(false);

  // A new record or a new opening takes every value again and closes both dialogs.
  const [given, setGiven] = useState({ item, token });
  // Runs during the render, so React repeats the render with the new state before it draws the
  // children, and no field shows a value of the old record. The comparison is by identity: an
  // equal record in a new object also discards what was typed.
  if (given.item !== item || given.token !== token) {
    // Storing the new pair is what ends the repetition. Without it the condition would hold on
    // each repeated render and React would stop with an error for too many renders.
    setGiven({ item, token });
    held.current = heldOf(item);
    setPosition(new Position(positionIdOf(item)));
    setUnitOpen(false);
    setPickerOpen(false);
    // The inputs have version in their key, so a higher number mounts them afresh with the new
    // default values. An uncontrolled input would otherwise go on showing the text typed for the
    // previous record.
    setVersion((before) => before + 1);
  }

  // Read from the given item, as no field of this form edits the input type. A measured dive has
  // no inputs for depths, dive time, surface interval or temperatures.
  const measured = LogbookInputTypeUtil.isMeasured(item.inputType);
  // The same object as held.current and not a snapshot, so a handler that reads values[name] sees
  // changes made since this render. It is taken after the block above, which may have put a new
  // object in the ref.
  const values = held.current;
  // For inputs that keep their own text, where a redraw per keystroke would bring nothing. A value
  // that is also shown elsewhere needs setShown instead.
  const set = <K extends keyof ScubaLogbook>(name: K, value: ScubaLogbook[K]) => {
    held.current[name] = value;
  };
  // For controls that get their value from the held copy on each render; without the redraw they
  // would go on showing the old choice.
  const setShown = <K extends keyof ScubaLogbook>(name: K, value: ScubaLogbook[K]) => {
    held.current[name] = value;
    redraw();
  };
  // A field that yields anything but a number, such as an emptied one, is held as NaN.
  // toFormText() writes NaN as -1, the mark for a number not entered.
  const numberOf = (value: number | string): number => (typeof value === 'number' ? value : Number.NaN);

  // Derives the time out from the time in and the dive time. When computeTimeOut gives no result,
  // the hour and minute held so far stay as they are and nothing is redrawn, so a caller that
  // changed something visible has to redraw by itself.
  const stepTimeOut = () => {
    const now = held.current;
    const out = computeTimeOut(now.timeInHour, now.timeInMinute, now.diveTime);
    if (out === undefined) return;
    now.timeOutHour = out.hour;
    now.timeOutMinute = out.minute;
    redraw();
  };

  // Reads the held values at the moment of the call, but the position's id as of this render.
  // Picking a position causes a render, which hands a new formData to the import button and to the
  // handle.
  const formData = () => held.current.toFormText(position.id);

  // There is no dependency list, so the handle is renewed after each render. With a fixed one,
  // getData would keep the position id of an older render.
  useImperativeHandle(ref, () => ({
    checkValidation: () => {
      // A save pressed in the dive-time field checks the time out that leaving the field gives.
      if (diveTimeFocused.current) stepTimeOut();
      const v = held.current;
      // Each check is wrapped in a function so that it runs only when its turn comes. The order
      // decides which message the member sees when several fields are wrong: a bad dive number is
      // reported before a bad date.
      const checks: (() => ValidationResult)[] = [
        () => check.checkNumber(v.diveNumber),
        () => check.checkDate(v.diveDate ?? ''),
        () => check.checkLocation(v.location ?? ''),
        () => check.checkSurfaceIntervalHour(v.surfaceIntervalHour),
        () => check.checkSurfaceIntervalMinute(v.surfaceIntervalMinute),
        () => check.checkMaxDepth(v.maxDepth),
        () => check.checkAverageDepth(v.averageDepth),
        () => check.checkTime(v.diveTime),
        () => check.checkSafetyStopTime(v.safetyStopTime),
        () => check.checkTimeInHour(v.timeInHour),
        () => check.checkTimeInMinute(v.timeInMinute),
        () => check.checkTimeOutHour(v.timeOutHour),
        () => check.checkTimeOutMinute(v.timeOutMinute),
        () => check.checkMaxTemperature(v.maxTemperature),
        () => check.checkMinTemperature(v.minTemperature),
        () => check.checkStartTankPressure(v.startTankPressure),
        () => check.checkEndTankPressure(v.endTankPressure),
        () => check.checkEnrichedAirBlend(v.enrichedAirBlend),
        () => check.checkWeight(v.weight),
        () => check.checkExtraInfo(v.extraInfo ?? ''),
        () => check.checkVisibility(v.visibility),
      ];
      // Stops at the first failed check, so one alert appears per attempt. The alert is shown
      // here, and the caller learns only that the form is not valid.
      for (const run of checks) {
        const result = run();
        if (!result.ok) {
          Util.alert(I18n.t(result.message as TextKey));
          return false;
        }
      }
      return true;
    },
    getData: formData,
    getHeaderView: () => null,
  }));

  // Worked out on each render from the held units, so the labels beside the numbers follow as soon
  // as a change of unit is drawn.
  const distance = show.distanceUnit(values.distanceUnit);
  const temperature = show.temperatureUnit(values.temperatureUnit);
  const minutes = show.minuteUnit();

  // A function that returns elements, not a component. A component defined inside the editor would
  // be a new type on each render, and its input would lose focus and text. The key, such as
  // "maxDepth-0" and then "maxDepth-1", changes only with a new record, and defaultValue counts
  // only when the input mounts.
  const numberField = (
    name: NumberName,
    label: TextKey,
    kind: 'number' | 'float',
    unit?: string,
    extra: { onBlur?: () => void; onFocus?: () => void } = {},
  ) => (
    <View style={styles.cell}>
      <TypedInput
        key={`${name}-${version}`}
        testID={`scuba-edit-${name}`}
        label={t(label)}
        type={kind}
        unit={unit}
        defaultValue={values[name]}
        onChangeText={(value) => set(name, numberOf(value))}
        style={styles.input}
        {...extra}
      />
    </View>
  );
  // Shows a value taken at render time, so a change to it appears only after a redraw. The time
  // out depends on this, as stepTimeOut is what fills it.
  const readOnly = (name: string, label: TextKey, value: string, unit?: string) => (
    <ReadOnlyField testID={`scuba-edit-${name}`} label={t(label)} value={value} unit={unit} />
  );

  const surfaceIntervalPicker = (
    <View style={styles.cell}>
      <TimePicker
        label={t('logbook.scuba.surfaceInterval')}
        hour={values.surfaceIntervalHour}
        minute={values.surfaceIntervalMinute}
        onChange={(hour, minute) => {
          // The hour is stored without a redraw and the minute with one, so the picker is drawn
          // once, with both parts already in place.
          set('surfaceIntervalHour', hour);
          setShown('surfaceIntervalMinute', minute);
        }}
        testID="scuba-edit-surfaceInterval"
      />
    </View>
  );

  // The import button gets formData itself and not its result, so the text is made when the button
  // is pressed and includes what was typed since the last render. The casts to ScubaLogbookRecord
  // further down stand only in the branch for a measured dive, which has a device name and
  // samples.
  return (
    <View testID="scuba-logbook-editor" style={styles.sections}>
      <View style={styles.importRow}>
        <LogbookImportButton formData={formData} />
        <IconButton
          icon={({ size }) => <AppIcon type={IconType.Help} size={size} color={colors.note} />}
          onPress={() =>
            PageRouter.goLink(navigation, t('logbook.command.import'), Settings.sites.logbookImportHelp)
          }
          accessibilityLabel={t('logbook.command.import')}
          testID="scuba-edit-import-help"
        />
      </View>

      <LogbookSection
        title={t('logbook.scuba.general')}
        right={
          <UnitButton
            label={t('logbook.scuba.settingUnit')}
            onPress={() => setUnitOpen(true)}
            testID="scuba-edit-units"
          />
        }
      >
        <FieldRow>
          {numberField('diveNumber', 'logbook.scuba.number', 'number')}
          <View style={styles.cell}>
            <DatePicker
              label={t('logbook.scuba.date')}
              value={values.diveDate ?? ''}
              onChange={(date) => setShown('diveDate', Util.getDateString(date))}
              testID="scuba-edit-diveDate"
            />
          </View>
        </FieldRow>
        <LocationRow
          label={t('logbook.scuba.location')}
          value={values.location ?? ''}
          version={`${version}-${locationVersion}`}
          onChange={(location) => set('location', location)}
          onPick={() => setPickerOpen(true)}
          testID="scuba-edit"
        />
      </LogbookSection>

      <PositionSection position={position} token={token} />

      {measured ? (
        <LogbookSection
          testID="scuba-edit-profile"
          title={t('logbook.scuba.profile')}
          right={
            <Text testID="scuba-edit-deviceName" style={{ color: colors.note }}>
              {show.text((item as ScubaLogbookRecord).deviceName)}
            </Text>
          }
        >
          <FieldRow>
            {readOnly(
              'surfaceInterval',
              'logbook.scuba.surfaceInterval',
              show.timePair(values.surfaceIntervalHour, values.surfaceIntervalMinute),
            )}
            {readOnly('diveTime', 'logbook.scuba.diveTime', show.number(values.diveTime), minutes)}
          </FieldRow>
          <FieldRow>
            {readOnly(
              'averageDepth',
              'logbook.scuba.averageDepth',
              show.number(values.averageDepth),
              distance,
            )}
            {readOnly('maxDepth', 'logbook.scuba.maxDepth', show.number(values.maxDepth), distance)}
            {numberField('safetyStopTime', 'logbook.scuba.safetyStopTime', 'number', minutes)}
          </FieldRow>
          <DiveProfileChart item={item as ScubaLogbookRecord} token={token} />
        </LogbookSection>
      ) : (
        <LogbookSection
          testID="scuba-edit-profile"
          title={t('logbook.scuba.profile')}
          right={<SectionIcon type={IconType.Dive_Profile} />}
        >
          <FieldRow>
            {surfaceIntervalPicker}
            <EmptyCell />
          </FieldRow>
          <FieldRow>
            {numberField('averageDepth', 'logbook.scuba.averageDepth', 'float', distance)}
            {numberField('safetyStopTime', 'logbook.scuba.safetyStopTime', 'number', minutes)}
          </FieldRow>
          <FieldRow>
            {numberField('maxDepth', 'logbook.scuba.maxDepth', 'float', distance)}
            {numberField('diveTime', 'logbook.scuba.diveTime', 'number', minutes, {
              // Set only by the editable dive-time field. It marks the time in which the held dive
              // time may already be new while the time out still belongs to the old one.
              onFocus: () => {
                diveTimeFocused.current = true;
              },
              onBlur: () => {
                // Leaving the field is the normal moment to work out the time out, so it does not
                // change with each digit. Once the flag is cleared, a later validation has no need
                // to repeat the step.
                diveTimeFocused.current = false;
                stepTimeOut();
              },
            })}
          </FieldRow>
        </LogbookSection>
      )}

      <LogbookSection title={t('logbook.scuba.time')} right={<SectionIcon type={IconType.Dive_Time} />}>
        <FieldRow>
          <View style={styles.cell}>
            <TimePicker
              label={t('logbook.scuba.timeIn')}
              hour={values.timeInHour}
              minute={values.timeInMinute}
              disabled={measured}
              onChange={(hour, minute) => {
                // Both parts must be stored before stepTimeOut reads them. With only the hour in
                // place, a change from 9:50 to 10:05 would be worked out as 10:50.
                set('timeInHour', hour);
                set('timeInMinute', minute);
                // Needed in addition to the redraw in stepTimeOut, which is skipped when no time
                // out can be worked out. The picker must show the new time in even then.
                redraw();
                stepTimeOut();
              }}
              testID="scuba-edit-timeIn"
            />
          </View>
          {readOnly(
            'timeOut',
            'logbook.scuba.timeOut',
            Util.getTimeFormat(values.timeOutHour, values.timeOutMinute),
          )}
        </FieldRow>
      </LogbookSection>

      <LogbookSection
        title={t('logbook.scuba.temperature')}
        right={<SectionIcon type={IconType.Dive_Temperature} />}
      >
        <FieldRow>
          {measured ? (
            <>
              {readOnly(
                'maxTemperature',
                'logbook.scuba.maxTemperature',
                show.number(values.maxTemperature),
                temperature,
              )}
              {readOnly(
                'minTemperature',
                'logbook.scuba.minTemperature',
                show.number(values.minTemperature),
                temperature,
              )}
            </>
          ) : (
            <>
              {numberField('maxTemperature', 'logbook.scuba.maxTemperature', 'float', temperature)}
              {numberField('minTemperature', 'logbook.scuba.minTemperature', 'float', temperature)}
            </>
          )}
        </FieldRow>
      </LogbookSection>

      <LogbookSection
        title={t('logbook.scuba.equipment')}
        right={<SectionIcon type={IconType.Dive_Equipment} />}
      >
        <FieldRow>
          <View style={styles.cell}>
            <FramedSelect
              label={t('logbook.scuba.divePlanningTool')}
              entries={PLANNING}
              value={values.divePlanningTool}
              onChangeValue={(value) => setShown('divePlanningTool', value)}
              testID="scuba-edit-divePlanningTool"
            />
          </View>
          <View style={styles.cell}>
            <FramedSelect
              label={t('logbook.scuba.suit')}
              entries={SUITS}
              value={values.suitType}
              onChangeValue={(value) => setShown('suitType', value)}
              testID="scuba-edit-suitType"
            />
          </View>
        </FieldRow>
        <FieldRow>
          {numberField('weight', 'logbook.scuba.weight', 'number', show.weightUnit(values.weightUnit))}
          <EmptyCell />
        </FieldRow>
        <FieldRow>
          {(['hood', 'gloves', 'boots'] as const).map((name) => (
            <View key={name} style={styles.cell}>
              <CheckBox
                checked={values[name] === true}
                accessibilityLabel={t(`logbook.scuba.${name}`)}
                testID={`scuba-edit-${name}`}
                onPress={() => setShown(name, values[name] !== true)}
              />
            </View>
          ))}
        </FieldRow>
        <TypedInput
          key={`extraInfo-${version}`}
          testID="scuba-edit-extraInfo"
          label={t('logbook.scuba.extraInfo')}
          align="left"
          defaultValue={values.extraInfo ?? ''}
          onChangeText={(value) => set('extraInfo', String(value))}
        />
      </LogbookSection>

      <LogbookSection title={t('logbook.scuba.tank')} right={<SectionIcon type={IconType.Dive_Tank} />}>
        <FieldRow>
          {numberField(
            'startTankPressure',
            'logbook.scuba.startTankPressure',
            'number',
            show.pressureUnit(values.pressureUnit),
          )}
          {numberField(
            'endTankPressure',
            'logbook.scuba.endTankPressure',
            'number',
            show.pressureUnit(values.pressureUnit),
          )}
        </FieldRow>
        <FieldRow>
          {numberField('enrichedAirBlend', 'logbook.scuba.enrichedAirBlend', 'number', '%')}
          <EmptyCell />
        </FieldRow>
      </LogbookSection>

      <LogbookSection
        title={t('logbook.scuba.condition')}
        right={<SectionIcon type={IconType.Dive_Condition} />}
      >
        <FieldRow>
          {numberField('visibility', 'logbook.scuba.visibility', 'number', distance)}
          <EmptyCell />
        </FieldRow>
        <FieldRow>
          <View style={styles.cell}>
            <FramedSelect
              label={t('logbook.scuba.diveType')}
              entries={DIVE_TYPES}
              value={values.diveType}
              onChangeValue={(value) => setShown('diveType', value)}
              testID="scuba-edit-diveType"
            />
          </View>
          <View style={styles.cell}>
            <FramedSelect
              label={t('logbook.scuba.waterType')}
              entries={WATER_TYPES}
              value={values.waterType}
              onChangeValue={(value) => setShown('waterType', value)}
              testID="scuba-edit-waterType"
            />
          </View>
        </FieldRow>
        <FieldRow>
          <View style={styles.cell}>
            <FramedSelect
              label={t('logbook.scuba.waveType')}
              entries={WAVES}
              value={values.waveType}
              onChangeValue={(value) => setShown('waveType', value)}
              testID="scuba-edit-waveType"
            />
          </View>
          <View style={styles.cell}>
            <FramedSelect
              label={t('logbook.scuba.currentType')}
              entries={CURRENTS}
              value={values.currentType}
              onChangeValue={(value) => setShown('currentType', value)}
              testID="scuba-edit-currentType"
            />
          </View>
        </FieldRow>
      </LogbookSection>

      <LogbookUnitDialog
        open={unitOpen}
        unit={values}
        onClose={(distanceUnit, temperatureUnit, weightUnit, pressureUnit) => {
          // Changes the names of the units and leaves the numbers alone: a depth of 18 entered in
          // metric units stays 18 after a switch to feet. No redraw call is needed, because
          // closing the dialog below renders the form with the new units.
          Object.assign(held.current, { distanceUnit, temperatureUnit, weightUnit, pressureUnit });
          setUnitOpen(false);
        }}
      />
      <PositionSelectDialog
        open={pickerOpen}
        type={PositionType.ScubaDiving}
        onSelect={(picked) => {
          setPickerOpen(false);
          // The name has to be in the held copy before the version rises, as the location row is
          // rebuilt from there. It replaces a location typed earlier, and the member can still
          // edit it afterwards without changing the picked position.
          held.current.location = picked.name;
          setPosition(picked);
          // Turns the row's version from "0-0" into "0-1", for example. The other inputs keep
          // their keys and with them the text typed so far.
          setLocationVersion((before) => before + 1);
        }}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

/**
 * Cells in a row share its width equally through flex: 1. The minimum width of 0 lets a cell
 * become narrower than its content, so a long label or number does not push its neighbours out of
 * the row.
 */
const styles = StyleSheet.create({
  sections: { gap: Style.space('4') },
  importRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cell: { flex: 1, minWidth: 0 },
  input: { minWidth: 0, width: 0 },
});
