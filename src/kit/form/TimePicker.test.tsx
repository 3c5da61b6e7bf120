/*
 * Checks the time field as a caller and a member meet it: the text it shows, the values its picker
 * opens with, and what it reports and shows after an answer or a dismissal. The platform's picker
 * is replaced by a fake, so a test presses the field, reads the props handed to the fake and
 * answers through it. Each helper looks its element up afresh, because the picker exists only
 * while the field is open and the text changes between steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answerPicker } from '@/kit/testing/FakeDateTimePicker';
import { TimePicker } from './TimePicker';

// Jest lifts this call above the imports, so the factory fetches the fake itself with
// requireActual and does not use an imported name.
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('@/kit/testing/FakeDateTimePicker'),
);

// The field's label moves when its text comes and goes: let each move end inside the test.
jest.useFakeTimers();
// Pending timers run inside act, so a state change they cause is applied before the next test
// starts.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

/**
 * An empty field may have no children at all; the fallback makes that compare equal to ''.
 */
const shownText = () => String(screen.getByTestId('time-in-text').props.children ?? '');
/**
 * This lookup throws while the field is closed, so the checks for a closed picker use
 * queryByTestId, which gives null.
 */
const picker = () => screen.getByTestId('time-in-picker');
const open = () => fireEvent.press(screen.getByTestId('time-in'));
/**
 * Only hour and minute are compared, as the day within the Date depends on when the test runs.
 */
const clock = (date: Date) => [date.getHours(), date.getMinutes()];

describe('TimePicker', () => {
  // One missing part empties the whole text, while 0 and 0 is midnight, a real time.
  it.each([
    [9, -1, ''],
    [-1, 30, ''],
    [9, 5, '09 : 05'],
    [0, 0, '00 : 00'],
    [23, 59, '23 : 59'],
  ])('at %i and %i shows %j', (hour, minute, text) => {
    render(<TimePicker testID="time-in" label="Time in" hour={hour} minute={minute} />);
    expect(shownText()).toBe(text);
  });

  it('shows the time once the caller sets the missing minute', () => {
    const { rerender } = render(<TimePicker testID="time-in" label="Time in" hour={9} minute={-1} />);
    // The new minute differs from the one the field last took over, so it rebuilds its time from
    // the props.
    rerender(<TimePicker testID="time-in" label="Time in" hour={9} minute={5} />);
    expect(shownText()).toBe('09 : 05');
  });

  it('opens on the 24-hour clock, a missing minute taken as 0', () => {
    render(<TimePicker testID="time-in" label="Time in" hour={21} minute={-1} />);
    open();
    expect(picker().props).toMatchObject({ mode: 'time', is24Hour: true, locale: 'en_GB' });
    expect(clock(picker().props.value)).toEqual([21, 0]);
  });

  it('hands on the chosen hour and minute, shows them and closes', () => {
    const onChange = jest.fn();
    render(<TimePicker testID="time-in" label="Time in" hour={9} minute={5} onChange={onChange} />);
    open();
    const chosen = new Date();
    // The day stays today's; the field reads just 14 and 30 from this Date.
    chosen.setHours(14, 30, 0, 0);
    act(() => answerPicker(picker(), chosen));
    expect(onChange).toHaveBeenCalledWith(14, 30);
    expect(screen.queryByTestId('time-in-picker')).toBeNull();
    // The props still say 9 and 5 here, so 14 : 30 comes from the time the field holds itself.
    expect(shownText()).toBe('14 : 30');
  });

  it('closes on a dismissal and changes nothing', () => {
    const onChange = jest.fn();
    render(<TimePicker testID="time-in" label="Time in" hour={9} minute={5} onChange={onChange} />);
    open();
    // Without a date the fake answers as a dismissal, which must close the picker but leave both
    // the caller and the text alone.
    act(() => answerPicker(picker()));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('time-in-picker')).toBeNull();
    expect(shownText()).toBe('09 : 05');
  });

  it('does not open while disabled', () => {
    render(<TimePicker testID="time-in" label="Time in" hour={9} minute={5} disabled />);
    open();
    expect(screen.queryByTestId('time-in-picker')).toBeNull();
  });
});
