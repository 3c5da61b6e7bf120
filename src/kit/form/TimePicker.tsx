/*
 * Shows a time as text and lets the member change it in the platform's picker, which is mounted
 * only while the field is open. The shown time lives in local state: it starts from the props, is
 * replaced by the member's answer, and is rebuilt when the caller passes a different hour or
 * minute. An answer goes to the caller as two numbers, after the picker has been told to close.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { View } from 'react-native';

import { Util } from '@/base/Util';
import { heldTimeOf } from './PickerDates';
import { PickerField } from './PickerField';

export interface TimePickerProps {
  label: string;
  /** The time; a negative hour or minute means not set. */
  hour: number;
  minute: number;
  disabled?: boolean;
  /**
   * Called after a confirmed choice with an hour from 0 to 23 and a minute from 0 to 59, never
   * when the props change.
   */
  onChange?: (hour: number, minute: number) => void;
  testID?: string;
}

/** A time field that opens the platform's time picker, on the 24-hour clock, below it. */
export function TimePicker({ label, hour, minute, disabled = false, onChange, testID }: TimePickerProps) {
  const [open, setOpen] = useState(false);
  const [held, setHeld] = useState(() => heldTimeOf(hour, minute));
  // The props that the held time was last built from, kept to tell a new value from a plain
  // redraw.
  const [heldFrom, setHeldFrom] = useState([hour, minute]);
  // The parts are compared one by one because a fresh array never equals the old one and would set
  // state on each render without end. With props 9 and 5 and a choice of 14:30, a redraw with 9
  // and 5 keeps 14:30, while 10 and 0 replaces it.
  if (heldFrom[0] !== hour || heldFrom[1] !== minute) {
    setHeldFrom([hour, minute]);
    setHeld(heldTimeOf(hour, minute));
  }

  const answer = (event: DateTimePickerEvent, time?: Date) => {
    // Closing comes before the check, so a dismissal closes the picker too.
    setOpen(false);
    if (event.type !== 'set' || time === undefined) return;
    // Held here as well as reported, so the choice shows even if the caller does not send it back.
    setHeld(time);
    onChange?.(time.getHours(), time.getMinutes());
  };

  return (
    <View>
      <PickerField
        label={label}
        text={hour < 0 || minute < 0 ? '' : Util.getTimeFormat(held.getHours(), held.getMinutes())}
        disabled={disabled}
        onPress={() => setOpen((shown) => !shown)}
        testID={testID}
      />
      {open ? (
        <DateTimePicker
          testID={testID ? `${testID}-picker` : undefined}
          mode="time"
          is24Hour
          locale="en_GB"
          value={held}
          onChange={answer}
        />
      ) : null}
    </View>
  );
}
