import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { View } from 'react-native';

import { Util } from '@/base/Util';
import { earliestDate, heldDateOf } from './PickerDates';
import { PickerField } from './PickerField';

export interface DatePickerProps {
  label: string;
  /** A date text (year-MM-DD), or the empty text when no date is set. */
  value: string;
  align?: 'left' | 'center' | 'right';
  disabled?: boolean;
  /** Receives the chosen date; forms write it with `Util.getDateString`. */
  onChange?: (date: Date) => void;
  testID?: string;
}

/** A date field that opens the platform's date picker below it. */
export function DatePicker({
  label,
  value,
  align = 'center',
  disabled = false,
  onChange,
  testID,
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const [held, setHeld] = useState(() => heldDateOf(value));
  const [heldFrom, setHeldFrom] = useState(value);
  if (heldFrom !== value) {
    setHeldFrom(value);
    setHeld(heldDateOf(value));
  }

  const answer = (event: DateTimePickerEvent, date?: Date) => {
    setOpen(false);
    if (event.type !== 'set' || date === undefined) return;
    setHeld(date);
    onChange?.(date);
  };

  return (
    <View>
      <PickerField
        label={label}
        text={Util.isEmpty(value) ? '' : held.toLocaleDateString()}
        align={align}
        disabled={disabled}
        onPress={() => setOpen((shown) => !shown)}
        testID={testID}
      />
      {open ? (
        <DateTimePicker
          testID={testID ? `${testID}-picker` : undefined}
          mode="date"
          value={held}
          minimumDate={earliestDate()}
          onChange={answer}
        />
      ) : null}
    </View>
  );
}
