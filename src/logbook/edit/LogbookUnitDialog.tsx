/*
 * Holds the choice of a logbook's units inside the dialog until it closes. The units passed in are
 * copied into local state, each select writes one unit of that copy, and the frame's close and the
 * button both run the same `close`, which passes all four to `onClose`. There is no way to leave
 * without handing the choice back. Whether the dialog is open stays with the parent, so its
 * `onClose` has to turn `open` off as well as store the units.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { DistanceUnit } from '@/base/enums/DistanceUnit';
import { PressureUnit } from '@/base/enums/PressureUnit';
import { TemperatureUnit } from '@/base/enums/TemperatureUnit';
import { WeightUnit } from '@/base/enums/WeightUnit';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { DialogFrame } from '@/kit/DialogFrame';
import type { DropDownEntry } from '@/kit/form/DropDown';
import { FramedSelect } from '@/kit/form/FramedSelect';

/** The four units of a logbook; a kind without weight or pressure gives those as Unspecified. */
export interface LogbookUnits {
  /**
   * Plain text is admitted beside the enumeration: a unit outside it is held as it came and handed
   * back unchanged unless the member picks another.
   */
  distanceUnit: DistanceUnit | string;
  temperatureUnit: TemperatureUnit | string;
  weightUnit: WeightUnit | string;
  pressureUnit: PressureUnit | string;
}

interface Props {
  open: boolean;
  /** Taken when the dialog is built; later changes are not followed. */
  unit: LogbookUnits;
  /** However the dialog is closed, it hands back the units as chosen in it. */
  onClose: (
    distanceUnit: DistanceUnit | string,
    temperatureUnit: TemperatureUnit | string,
    weightUnit: WeightUnit | string,
    pressureUnit: PressureUnit | string,
  ) => void;
}

/**
 * The signs are given as `text`, shown as they stand, unlike the `label` of other entries, which
 * holds a text key.
 */
const DISTANCE: readonly DropDownEntry<DistanceUnit>[] = [
  { text: 'm', value: DistanceUnit.Metric },
  { text: 'ft', value: DistanceUnit.Feet },
];
const TEMPERATURE: readonly DropDownEntry<TemperatureUnit>[] = [
  { text: '℃', value: TemperatureUnit.Celsius },
  { text: '℉', value: TemperatureUnit.Fahrenheit },
];
/**
 * Unspecified is not among the entries, so a weight select that shows cannot be made to disappear
 * by a choice; the same holds for pressure.
 */
const WEIGHT: readonly DropDownEntry<WeightUnit>[] = [
  { text: 'kg', value: WeightUnit.Kilogram },
  { text: 'lbs', value: WeightUnit.Pound },
];
const PRESSURE: readonly DropDownEntry<PressureUnit>[] = [
  { text: 'bar', value: PressureUnit.Bar },
  { text: 'psi', value: PressureUnit.Psi },
];

/**
 * The units of a logbook form. A choice changes only the unit a value is read in: no value is
 * converted. The weight and pressure selects show only for a logbook that has those units.
 */
export function LogbookUnitDialog({ open, unit, onClose }: Props) {
  const t = useTexts();
  // The spread makes a copy, so choosing a unit never writes into the caller's object.
  const [held, setHeld] = useState<LogbookUnits>(() => ({ ...unit }));
  // Merges one changed unit into the latest state: with Metric, Celsius and Kilogram held, `{
  // distanceUnit: Feet }` gives Feet, Celsius and Kilogram.
  const change = (next: Partial<LogbookUnits>) => setHeld((before) => ({ ...before, ...next }));
  // The order must match `onClose`: all four parameters also accept plain text, so the type check
  // would not notice two units passed in each other's place.
  const close = () => onClose(held.distanceUnit, held.temperatureUnit, held.weightUnit, held.pressureUnit);

  // The cells of weight and pressure are drawn even when their select is not, so a logbook with
  // weight but no pressure keeps the weight select at half width on the left.
  return (
    <DialogFrame
      open={open}
      onClose={close}
      testID="logbook-unit-dialog"
      title={t('logbook.scuba.settingUnit')}
    >
      <Dialog.Content style={styles.content}>
        <View style={styles.row}>
          <View style={styles.cell}>
            <FramedSelect
              label={t('logbook.scuba.distanceUnit')}
              entries={DISTANCE}
              value={held.distanceUnit}
              onChangeValue={(distanceUnit) => change({ distanceUnit })}
              testID="logbook-unit-distance"
            />
          </View>
          <View style={styles.cell}>
            <FramedSelect
              label={t('logbook.scuba.temperatureUnit')}
              entries={TEMPERATURE}
              value={held.temperatureUnit}
              onChangeValue={(temperatureUnit) => change({ temperatureUnit })}
              testID="logbook-unit-temperature"
            />
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.cell}>
            {held.weightUnit !== WeightUnit.Unspecified ? (
              <FramedSelect
                label={t('logbook.scuba.weightUnit')}
                entries={WEIGHT}
                value={held.weightUnit}
                onChangeValue={(weightUnit) => change({ weightUnit })}
                testID="logbook-unit-weight"
              />
            ) : null}
          </View>
          <View style={styles.cell}>
            {held.pressureUnit !== PressureUnit.Unspecified ? (
              <FramedSelect
                label={t('logbook.scuba.pressureUnit')}
                entries={PRESSURE}
                value={held.pressureUnit}
                onChangeValue={(pressureUnit) => change({ pressureUnit })}
                testID="logbook-unit-pressure"
              />
            ) : null}
          </View>
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={close} accessibilityLabel={t('close')} testID="logbook-unit-dialog-done">
          {t('close')}
        </Button>
      </Dialog.Actions>
    </DialogFrame>
  );
}

/**
 * `minWidth: 0` lets a cell shrink below the width of its content, so that both cells of a row
 * stay equally wide.
 */
const styles = StyleSheet.create({
  content: { gap: Style.space('4'), paddingTop: Style.space('2') },
  row: { flexDirection: 'row', gap: Style.space('3'), alignItems: 'flex-start' },
  cell: { flex: 1, minWidth: 0 },
});
