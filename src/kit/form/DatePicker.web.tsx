import { useState } from 'react';
import { View } from 'react-native';

import { Util } from '@/base/Util';
import { lazyView } from '@/base/views/lazyView';
import type { DatePickerProps } from './DatePicker';
import { earliestDate, heldDateOf } from './PickerDates';
import { PickerField } from './PickerField';

// The calendar library (with its date functions and its style sheet) loads with the first open calendar.
const DateCalendar = lazyView(() => import('./DateCalendar').then((module) => module.DateCalendar));

/**
 * The browser form of the date field: the browser has no date picker that the page can open
 * below a field, so a calendar drawn in the page takes its place.
 */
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

  const answer = (date: Date | null) => {
    setOpen(false);
    if (date === null) return;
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
        <View testID={testID ? `${testID}-picker` : undefined} style={{ alignItems: 'center', marginTop: 4 }}>
          <DateCalendar selected={held} minDate={earliestDate()} onChange={answer} />
        </View>
      ) : null}
    </View>
  );
}
