/*
 * Renders the minute and second pair and reads its fields through their defaultValue, covering
 * what is shown, what typing hands on and how a pair from outside is taken in. Fields are looked
 * up anew on each call, since a new pair remounts them and would leave an earlier reference stale.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MinuteSecondInput } from './MinuteSecondInput';

const minute = () => screen.getByTestId('time-minute');
const second = () => screen.getByTestId('time-second');

describe('MinuteSecondInput', () => {
  it('shows the pair it is given, a number not entered as an empty field', () => {
    render(<MinuteSecondInput testID="time" minute={2} second={5} />);
    expect([minute().props.defaultValue, second().props.defaultValue]).toEqual(['2', '5']);
  });

  it('shows -1 and not-a-number as empty fields, read only when asked', () => {
    render(<MinuteSecondInput testID="time" minute={Number.NaN} second={-1} readOnly />);
    expect(minute().props.defaultValue).toBe('');
    expect(second().props).toMatchObject({ defaultValue: '', readOnly: true });
  });

  it('hands on what is typed as a whole number, not-a-number when cleared', () => {
    const onChangeMinute = jest.fn();
    const onChangeSecond = jest.fn();
    render(
      <MinuteSecondInput
        testID="time"
        minute={2}
        second={5}
        onChangeMinute={onChangeMinute}
        onChangeSecond={onChangeSecond}
      />,
    );
    fireEvent.changeText(minute(), '7');
    // The fraction is cut, not rounded, so 1.9 arrives as 1.
    fireEvent.changeText(second(), '1.9');
    fireEvent.changeText(minute(), '');
    expect(onChangeMinute.mock.calls).toEqual([[7], [Number.NaN]]);
    expect(onChangeSecond.mock.calls).toEqual([[1]]);
  });

  it('shows a new pair from outside, and keeps typing in place when the owner hands it back', () => {
    const { rerender } = render(<MinuteSecondInput testID="time" minute={2} second={5} />);
    rerender(<MinuteSecondInput testID="time" minute={3} second={40} />);
    expect([minute().props.defaultValue, second().props.defaultValue]).toEqual(['3', '40']);

    const field = minute();
    fireEvent.changeText(field, '12');
    // Typing has already made the component hold 12, so the owner's 12 leaves the version in the
    // field's key unchanged and the same element stays mounted. A remount here would take the
    // focus away in the middle of typing.
    rerender(<MinuteSecondInput testID="time" minute={12} second={40} />);
    expect(minute()).toBe(field);
    expect(minute().props.defaultValue).toBe('12');
  });
});
