/*
 * Draws the time field for the browser with two scrolling columns in place of a platform picker.
 * Tapping an hour only marks it in a pending state; tapping a minute joins it to that hour, closes
 * the columns, stores the time and reports it to the caller. As in the native form, the stored
 * time starts from the props and is rebuilt when they change. Opening or closing through the field
 * resets the pending hour to the stored one.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { heldTimeOf } from './PickerDates';
import { PickerField } from './PickerField';
import type { TimePickerProps } from './TimePicker';

/**
 * Hours 0 to 23; the index serves as the value.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);
/**
 * Height of one row. The cell style and the scroll offset both use it, so the column opens at the
 * right row only while the two agree.
 */
const ROW = 36;
/**
 * Six rows of 36 make a column 216 high; the rest is reached by scrolling.
 */
const ROWS_SHOWN = 6;

interface ColumnProps {
  values: number[];
  /**
   * The value marked as active and scrolled to; it should be one of the values.
   */
  chosen: number;
  onChoose: (value: number) => void;
  testID: string;
}

/** A scrolling column of two-digit numbers, opened at the chosen one. */
function Column({ values, chosen, onChoose, testID }: ColumnProps) {
  const colors = useThemeColors();
  return (
    <ScrollView
      testID={testID}
      style={styles.column}
      contentOffset={{ x: 0, y: Math.max(chosen - 2, 0) * ROW }}
      role="radiogroup"
    >
      {values.map((value) => {
        // One row is active, since the values are distinct; it carries the primary colour, and its
        // text a colour contrasting with that.
        const active = value === chosen;
        // The padded text is also the end of the row's test ID, so hour 9 ends in -09.
        const text = Util.getNumberPad(value, 2);
        return (
          <Pressable
            key={value}
            role="radio"
            aria-checked={active}
            accessibilityLabel={text}
            testID={`${testID}-${text}`}
            onPress={() => onChoose(value)}
            style={[styles.cell, active && { backgroundColor: colors.primary }]}
          >
            <Text style={{ color: active ? Style.contrastOf(colors.primary) : colors.text }}>{text}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The browser form of the time field: the browser's own time field follows the browser's
 * 12- or 24-hour habit, so the page draws the 24-hour clock below the field itself, an hour
 * column and a minute column. The hour is taken first; the minute answers.
 */
export function TimePicker({ label, hour, minute, disabled = false, onChange, testID }: TimePickerProps) {
  const colors = useThemeColors();
  const [open, setOpen] = useState(false);
  // Built by a function so that the time is worked out on the first render, not again on each
  // redraw.
  const [held, setHeld] = useState(() => heldTimeOf(hour, minute));
  const [heldFrom, setHeldFrom] = useState([hour, minute]);
  // The hour tapped but not yet confirmed by a minute; the field's text does not use it.
  const [pendingHour, setPendingHour] = useState(held.getHours());
  // Runs during render, so React draws again with the new time before the old one reaches the
  // screen. The stored pair must be updated too, or the condition would stay true and the render
  // would repeat without end.
  if (heldFrom[0] !== hour || heldFrom[1] !== minute) {
    setHeldFrom([hour, minute]);
    setHeld(heldTimeOf(hour, minute));
  }

  const toggle = () => {
    // Drops an hour that was tapped without a minute: with 09:05 held, tapping 14 and closing the
    // field brings it back at 9.
    setPendingHour(held.getHours());
    setOpen((shown) => !shown);
  };

  const answer = (chosenMinute: number) => {
    // A copy, because changing the held Date in place would alter state behind React's back.
    const time = new Date(held);
    // Holding 09:05, a tap on hour 14 and then minute 30 gives 14:30. Tapping just a minute keeps
    // the hour that was held.
    time.setHours(pendingHour, chosenMinute, 0, 0);
    setOpen(false);
    setHeld(time);
    onChange?.(time.getHours(), time.getMinutes());
  };

  // The columns build their test IDs on this, so there is a fallback for a field without an ID of
  // its own.
  const pickerID = testID ? `${testID}-picker` : 'time-picker';
  return (
    <View>
      <PickerField
        label={label}
        text={hour < 0 || minute < 0 ? '' : Util.getTimeFormat(held.getHours(), held.getMinutes())}
        disabled={disabled}
        onPress={toggle}
        testID={testID}
      />
      {open ? (
        <View
          testID={pickerID}
          style={[
            styles.picker,
            {
              borderColor: colors.border,
              backgroundColor: colors.background,
              borderRadius: Style.radius(Style.borderRadius),
            },
          ]}
        >
          <Column values={HOURS} chosen={pendingHour} onChoose={setPendingHour} testID={`${pickerID}-hour`} />
          <Text style={[styles.colon, { color: colors.text }]}>:</Text>
          <Column
            values={MINUTES}
            chosen={held.getMinutes()}
            onChoose={answer}
            testID={`${pickerID}-minute`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The column's height and the cell's height come from the same row constant as the scroll offset.
 */
const styles = StyleSheet.create({
  picker: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 4,
    borderWidth: 1,
    padding: 4,
  },
  column: { height: ROW * ROWS_SHOWN, width: 64 },
  cell: { height: ROW, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  colon: { marginHorizontal: 8, fontSize: 16 },
});
