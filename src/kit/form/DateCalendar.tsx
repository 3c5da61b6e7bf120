import { ko } from 'date-fns/locale/ko';
import Calendar, { registerLocale } from 'react-datepicker';
import calendarStyle from 'react-datepicker/dist/react-datepicker.css?text';

import { I18n } from '@/base/I18n';

registerLocale('ko', ko);

// The calendar's style sheet enters the page with the calendar's code, not before the first paint.
const STYLE_ID = 'react-datepicker-style';
if (typeof document !== 'undefined' && document.getElementById(STYLE_ID) === null) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = calendarStyle;
  document.head.appendChild(style);
}

export interface DateCalendarProps {
  selected: Date;
  minDate: Date;
  onChange: (date: Date | null) => void;
}

/**
 * The calendar that the browser form of the date field opens below the field (browser only: it
 * draws with the page's own elements). It and its library load when a calendar first opens.
 */
export function DateCalendar({ selected, minDate, onChange }: DateCalendarProps) {
  return (
    <Calendar
      inline
      selected={selected}
      minDate={minDate}
      showMonthDropdown
      showYearDropdown
      dropdownMode="select"
      locale={I18n.language() === 'ko' ? 'ko' : undefined}
      onChange={onChange}
    />
  );
}
