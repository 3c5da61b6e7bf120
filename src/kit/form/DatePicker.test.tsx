/**
 * @jest-environment ./src/kit/testing/TimeZoneEnvironment.js
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { answerPicker } from '@/kit/testing/FakeDateTimePicker';
import { DatePicker } from './DatePicker';

// Jest's transform lifts this call above the imports, so DatePicker already receives the fake
// picker when it loads. The factory fetches the fake through `jest.requireActual` because the
// imported names are not ready at that point.
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('@/kit/testing/FakeDateTimePicker'),
);

// The field's label moves when its text comes and goes: let each move end inside the test.
jest.useFakeTimers();
afterEach(() => act(() => jest.runOnlyPendingTimers()));

/**
 * Nothing is imported here: the function has to exist as a global at run time, which is why the
 * file runs in its own test environment. This line gives only its type.
 */
declare const setTimeZone: (zone: string) => void;

const shownText = () => String(screen.getByTestId('dive-date-text').props.children ?? '');
const picker = () => screen.getByTestId('dive-date-picker');
const open = () => fireEvent.press(screen.getByTestId('dive-date'));
/**
 * Reads the date in the zone now set, with months counted from 1 as in a date text. The hour and
 * minute tell midnight from any other moment of the same day.
 */
const calendarDate = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
];

// The zone outlasts the test that set it, so it is put back once all tests have run.
afterAll(() => setTimeZone('UTC'));

it('is one button holding no text input, and says its label and date', () => {
  render(<DatePicker testID="dive-date" label="Date" value="2024-03-05" />);
  expect(within(screen.getByTestId('dive-date')).UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  expect(screen.getByTestId('dive-date')).toHaveProp('accessibilityRole', 'button');
  expect(screen.getByTestId('dive-date')).toHaveProp('accessibilityLabel', `Date ${shownText()}`);
});

// The zones reach from eleven hours behind UTC to fourteen ahead. A text read as midnight UTC
// would fail in the western ones: 2024-03-05 would show as 4 March in Los Angeles. `heldDateOf`
// builds the date from its local parts instead.
describe.each(['UTC', 'America/Los_Angeles', 'Pacific/Pago_Pago', 'Asia/Seoul', 'Pacific/Kiritimati'])(
  'in %s',
  (zone) => {
    beforeEach(() => setTimeZone(zone));

    // The last row is the earliest date allowed, so the lower limit itself must still show and
    // open unchanged.
    it.each([
      ['2024-03-05', 2024, 3, 5],
      ['2024-12-31', 2024, 12, 31],
      ['1900-01-01', 1900, 1, 1],
    ])('%s shows and opens at that calendar date', (value, year, month, day) => {
      render(<DatePicker testID="dive-date" label="Date" value={value} />);
      expect(shownText()).toBe(new Date(year, month - 1, day).toLocaleDateString());
      open();
      expect(calendarDate(picker().props.value)).toEqual([year, month, day, 0, 0]);
    });

    it('allows no date before 1 January 1900', () => {
      render(<DatePicker testID="dive-date" label="Date" value="1950-06-15" />);
      open();
      expect(picker().props).toMatchObject({ mode: 'date' });
      expect(calendarDate(picker().props.minimumDate)).toEqual([1900, 1, 1, 0, 0]);
    });
  },
);

describe('DatePicker', () => {
  beforeEach(() => setTimeZone('Asia/Seoul'));

  it('with no date shows an empty field and opens at today', () => {
    render(<DatePicker testID="dive-date" label="Date" value="" />);
    expect(shownText()).toBe('');
    open();
    const today = new Date();
    // Only year, month and day are compared, because for an empty value the picker holds the
    // present moment and not midnight.
    expect(calendarDate(picker().props.value).slice(0, 3)).toEqual(calendarDate(today).slice(0, 3));
  });

  it('opens below the field and closes again at a second press', () => {
    render(<DatePicker testID="dive-date" label="Date" value="2024-03-05" />);
    expect(screen.queryByTestId('dive-date-picker')).toBeNull();
    open();
    expect(picker()).toBeTruthy();
    open();
    expect(screen.queryByTestId('dive-date-picker')).toBeNull();
  });

  it('hands on a chosen date, holds it and closes', () => {
    const onChange = jest.fn();
    render(<DatePicker testID="dive-date" label="Date" value="2024-03-05" onChange={onChange} />);
    open();
    const chosen = new Date(2023, 7, 20);
    act(() => answerPicker(picker(), chosen));
    expect(onChange).toHaveBeenCalledWith(chosen);
    expect(screen.queryByTestId('dive-date-picker')).toBeNull();
    // The `value` prop is still 2024-03-05 here. The chosen date shows because the field holds it
    // until `value` itself changes. Month 7 counts from 0, so the reopened picker gives month 8.
    expect(shownText()).toBe(chosen.toLocaleDateString());
    open();
    expect(calendarDate(picker().props.value)).toEqual([2023, 8, 20, 0, 0]);
  });

  it('closes on a dismissal and changes nothing', () => {
    const onChange = jest.fn();
    render(<DatePicker testID="dive-date" label="Date" value="2024-03-05" onChange={onChange} />);
    open();
    // With no date passed, the field's handler closes the picker and returns before it stores a
    // date or calls `onChange`.
    act(() => answerPicker(picker()));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dive-date-picker')).toBeNull();
    expect(shownText()).toBe(new Date(2024, 2, 5).toLocaleDateString());
  });

  it('reads the date again when the value changes', () => {
    const { rerender } = render(<DatePicker testID="dive-date" label="Date" value="2024-03-05" />);
    rerender(<DatePicker testID="dive-date" label="Date" value="2021-11-02" />);
    expect(shownText()).toBe(new Date(2021, 10, 2).toLocaleDateString());
    // An emptied value makes the field hold today, yet the text must stay blank, since it depends
    // on `value` and not on the held date.
    rerender(<DatePicker testID="dive-date" label="Date" value="" />);
    expect(shownText()).toBe('');
  });

  it('does not open while disabled', () => {
    render(<DatePicker testID="dive-date" label="Date" value="2024-03-05" disabled />);
    open();
    expect(screen.queryByTestId('dive-date-picker')).toBeNull();
  });
});
