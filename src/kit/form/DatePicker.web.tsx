import 'react-datepicker/dist/react-datepicker.css';

import { ko } from 'date-fns/locale/ko';
import { useState } from 'react';
import Calendar, { registerLocale } from 'react-datepicker';
import { View } from 'react-native';

import { I18n } from '@/base/I18n';
import { Util } from '@/base/Util';
import type { DatePickerProps } from './DatePicker';
import { earliestDate, heldDateOf } from './PickerDates';
import { PickerField } from './PickerField';

registerLocale('ko', ko);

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
          <Calendar
            inline
            selected={held}
            minDate={earliestDate()}
            showMonthDropdown
            showYearDropdown
            dropdownMode="select"
            locale={I18n.language() === 'ko' ? 'ko' : undefined}
            onChange={answer}
          />
        </View>
      ) : null}
    </View>
  );
}
