/*
 * Checks what the typed field shows for a given start, what it hands to its caller for a typed
 * text, and how the floating label beneath it moves. The fields are drawn through the real label
 * input, so most checks read the props that reach the text input, or the label's style. The label
 * moves over time: a test that changes its place must let the fake clock run before reading it.
 * The redraw tests pass a new or stale start after typing and check which text decides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FloatingLabelInput } from './FloatingLabelInput';
import { TypedInput } from './TypedInput';

// Android rests the label 16 below the field's top in size 16; raised it stands 7 above in size 12.
const RESTING = { top: 16, fontSize: 16 };
/**
 * The raised place shows in these tables for a field that holds text, the resting place for one
 * that is empty and has no focus.
 */
const RAISED = { top: -7, fontSize: 12 };

// The label's move is timed, so the clock has to be one that the tests can push forward.
jest.useFakeTimers();

const field = () => screen.getByTestId('depth');
const label = () => screen.getByTestId('depth-label');
/** Lets the label's move of 200 ms finish. */
const settle = () => act(() => jest.advanceTimersByTime(250));

// Ends a move still under way, so that it does not run on into the next test.
afterEach(settle);

describe('TypedInput shows', () => {
  // With a type, a start shows only if its number is greater than -1. So -1 and '-1.5' give an
  // empty field, '-0.5' shows, and NaN, 'abc' and 'deep' come out empty because no comparison with
  // NaN is true. A text start keeps its own spelling: '33.24818410' does not lose its last zero.
  it.each([
    ['number', -1, '', RESTING],
    ['number', -7, '', RESTING],
    ['number', Number.NaN, '', RESTING],
    ['number', undefined, '', RESTING],
    ['number', 0, '0', RAISED],
    ['number', 18, '18', RAISED],
    ['float', 12.5, '12.5', RAISED],
    ['float', -1, '', RESTING],
    // A default given as text counts as the number it holds and shows as it stands.
    ['float', '37.5', '37.5', RAISED],
    ['float', '33.24818410', '33.24818410', RAISED],
    ['float', '-1.5', '', RESTING],
    ['float', '-0.5', '-0.5', RAISED],
    ['float', 'abc', '', RESTING],
    ['float', '', '', RESTING],
    ['float', '12.5', '12.5', RAISED],
    ['number', '0', '0', RAISED],
    ['float', '-1', '', RESTING],
    ['float', 'deep', '', RESTING],
  ] as const)('a %s field given %p as %j', (type, value, text, place) => {
    // Read straight after the first render, with no settling: the label must start in its place
    // and not travel there.
    render(<TypedInput testID="depth" label="Depth" type={type} defaultValue={value} />);
    expect(field().props.defaultValue).toBe(text);
    expect(field().props.keyboardType).toBe('numeric');
    expect(label()).toHaveStyle(place);
  });

  // Without a type the rule for numbers not entered does not apply, so a text that starts with -1
  // stays whole and no numeric keyboard is asked for.
  it('a plain text unchanged, with its unit inside the field', () => {
    render(<TypedInput testID="depth" label="Site" defaultValue="-1 Blue Hole" unit="m" />);
    expect(field().props.defaultValue).toBe('-1 Blue Hole');
    expect(field().props.keyboardType).toBeUndefined();
    expect(screen.getByText('m')).toBeTruthy();
  });

  it('its text centred unless told otherwise, and read-only on demand', () => {
    render(<TypedInput testID="depth" label="Depth" type="number" defaultValue={3} readOnly />);
    expect(field().props.textAlign).toBe('center');
    expect(field().props.editable).toBe(false);
  });
});

describe('TypedInput hands on', () => {
  // The number at the start of the text counts and the rest is dropped: '12kg' gives 12, and
  // '12.9' gives 12 as a whole number. If no number stands at the start the caller gets NaN, also
  // for a cleared field, and must be ready for it.
  it.each([
    ['number', '12', 12],
    ['number', '12kg', 12],
    ['number', '12.9', 12],
    ['number', '-3', -3],
    ['number', 'abc', Number.NaN],
    ['number', '', Number.NaN],
    ['float', '1.5m', 1.5],
    ['float', '.5', 0.5],
    ['float', 'x1', Number.NaN],
    ['float', '', Number.NaN],
    ['plain', '12kg', '12kg'],
    ['plain', '', ''],
  ] as const)('for a %s field the text %j as %p', (kind, text, value) => {
    // 'plain' is only the table's word for a field with no type.
    const type = kind === 'plain' ? undefined : kind;
    const onChangeText = jest.fn();
    render(
      <TypedInput testID="depth" label="Depth" type={type} defaultValue={-1} onChangeText={onChangeText} />,
    );
    fireEvent.changeText(field(), text);
    expect(onChangeText).toHaveBeenCalledTimes(1);
    // toEqual takes NaN as equal to NaN, which the === operator would not.
    expect(onChangeText.mock.calls[0]?.[0]).toEqual(value);
  });

  // The redraws bring a new start and then the same one again; neither may count as leaving the
  // field.
  it('a blur once each time the member leaves the field, and never on a redraw', () => {
    const onBlur = jest.fn();
    const { rerender } = render(
      <TypedInput testID="depth" label="Depth" type="number" defaultValue={5} onBlur={onBlur} />,
    );
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    rerender(<TypedInput testID="depth" label="Depth" type="number" defaultValue={6} onBlur={onBlur} />);
    rerender(<TypedInput testID="depth" label="Depth" type="number" defaultValue={6} onBlur={onBlur} />);
    expect(onBlur).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(2);
  });
});

describe('TypedInput with innerUpdate', () => {
  // The caller's value stays at -1, which shows as ''. With innerUpdate the typed '7' takes its
  // place as the start; without it the start is '' again.
  it.each([
    [true, '7', RAISED],
    // Without it the start falls back, but the field still shows what was typed, and so does its label.
    [false, '', RAISED],
  ])('%p keeps the typed text as its start: %j', (innerUpdate, start, place) => {
    // Draws the same field with the same setting each time, so a redraw updates it and does not
    // mount a new one.
    const view = (value: number) => (
      <TypedInput testID="depth" label="Depth" type="number" defaultValue={value} innerUpdate={innerUpdate} />
    );
    const { rerender } = render(view(-1));
    fireEvent.changeText(field(), '7');
    rerender(view(-1));
    // The typed text sends the label upwards; its style is final only after the move.
    settle();
    expect(field().props.defaultValue).toBe(start);
    expect(label()).toHaveStyle(place);
  });
});

describe('FloatingLabelInput', () => {
  // The start is '' and nothing is typed, so the focus alone raises the label and its loss lets
  // the label down.
  it('raises the label while the field has the focus, and lets it rest again after', () => {
    render(<FloatingLabelInput testID="depth" label="Name" defaultValue="" />);
    expect(label()).toHaveStyle(RESTING);
    fireEvent(field(), 'focus');
    settle();
    expect(label()).toHaveStyle(RAISED);
    fireEvent(field(), 'blur');
    settle();
    expect(label()).toHaveStyle(RESTING);
  });

  // A missing start is not the same as an empty one: with '' the label rests, with undefined it
  // stays up. A single blank counts as text.
  it.each([
    ['without a starting text', undefined],
    ['starting with a blank', ' '],
  ])('keeps the label raised %s, even over focus and blur', (_name, defaultValue) => {
    render(<FloatingLabelInput testID="depth" label="Name" defaultValue={defaultValue} />);
    expect(label()).toHaveStyle(RAISED);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    settle();
    expect(label()).toHaveStyle(RAISED);
  });

  // A form that keeps its values outside React state draws the field again with a stale start.
  it.each([
    ['a typed text, over a stale empty start', '', 'Kim', '', RAISED],
    ['a typed text, over no start at all', undefined, 'Kim', undefined, RAISED],
    ['a cleared text, over a stale start', 'Kim', '', 'Kim', RESTING],
    ['a typed text, over a new start', '', 'Kim', 'Lee', RAISED],
  ])('follows the field\'s own text: %s', (_name, start, text, redrawnStart, place) => {
    // The redraw passes a start that may differ from what the field holds. Clearing 'Kim' and
    // redrawing with 'Kim' must leave the label resting, because the field itself is empty.
    const { rerender } = render(<FloatingLabelInput testID="depth" label="Name" defaultValue={start} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), text);
    fireEvent(field(), 'blur');
    rerender(<FloatingLabelInput testID="depth" label="Name" defaultValue={redrawnStart} />);
    settle();
    expect(label()).toHaveStyle(place);
  });

  // With no typing to go by, a new start is the one sign that the text has changed, so here the
  // label has to follow it.
  it('follows the starting text of a read-only field, which nobody types into', () => {
    const view = (text: string) => (
      <FloatingLabelInput testID="depth" label="Name" defaultValue={text} readOnly />
    );
    const { rerender } = render(view(''));
    expect(label()).toHaveStyle(RESTING);
    rerender(view('Kim'));
    settle();
    expect(label()).toHaveStyle(RAISED);
  });

  it('hands the other input properties to the text input, a password hidden', () => {
    render(
      <FloatingLabelInput
        testID="depth"
        label="Password"
        type="password"
        keyboardType="email-address"
        maxLength={16}
      />,
    );
    // toMatchObject checks the listed props and ignores the many others that the text input gets.
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'email-address',
      maxLength: 16,
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });
});
