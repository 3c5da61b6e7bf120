/*
 * Draws the row in each of its two layouts, with and without a label, and checks by test ID and
 * text which parts appear. The last group presses the row with a hand-made event to see when the
 * default action is suppressed. Each case awaits the local `render` before it queries the screen.
 */
import { fireEvent, render as renderNow, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Color } from '@/base/enums/Color';
import { IconType } from '@/base/enums/IconType';
import { InfoRow } from './InfoRow';
import { settle } from '@/base/testing/settle';

/** Renders and lets the icon font load. */
async function render(view: ReactElement) {
  renderNow(view);
  await settle(0);
}

/**
 * Stands in for any view at the right end; it holds no state, so the cases can share the one
 * element.
 */
const assist = <Text testID="assist">›</Text>;

describe('InfoRow with a label', () => {
  // With a label, value and assist share one condition, so '' and 0 remove both, while 12 keeps
  // both.
  it.each([
    ['a text', 'diver@tidora.kr', true],
    ['a number', 12, true],
    ['the empty text', '', false],
    ['0', 0, false],
    ['nothing', undefined, false],
  ])('with %s as value shows the value and the assist: %p', async (_name, value, shown) => {
    await render(
      <InfoRow
        testID="row"
        icon={IconType.Email}
        color={Color.Blue}
        label="E-mail"
        value={value}
        assist={assist}
      />,
    );
    expect(screen.getByText('E-mail')).toBeTruthy();
    // The ID is the row's own `testID` plus `-value`. `queryByTestId` gives null instead of
    // throwing, so one line serves both outcomes.
    expect(screen.queryByTestId('row-value') !== null).toBe(shown);
    expect(screen.queryByTestId('assist') !== null).toBe(shown);
  });
});

describe('InfoRow without a label', () => {
  // Without a label the assist stands outside the value's condition and is drawn whether or not
  // there is a value.
  it('shows the value over the small text, and the assist at the end', async () => {
    await render(
      <InfoRow
        testID="row"
        icon={IconType.Email}
        color={Color.Blue}
        value="Kim"
        placeHolder="Name"
        assist={assist}
      />,
    );
    expect(screen.getByTestId('row-value')).toHaveTextContent('Kim');
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByTestId('assist')).toBeTruthy();
  });

  it('leaves out a value not given', async () => {
    await render(<InfoRow testID="row" icon={IconType.Email} color={Color.Blue} placeHolder="Name" />);
    expect(screen.queryByTestId('row-value')).toBeNull();
  });
});

describe('pressing an InfoRow', () => {
  it('calls back after suppressing the default action', async () => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    await render(
      <InfoRow testID="row" icon={IconType.Email} color={Color.Blue} label="E-mail" onPress={onPress} />,
    );
    // The second argument reaches the row's handler as its event, so the mock is the
    // `preventDefault` that the handler calls.
    fireEvent.press(screen.getByTestId('row'), { preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a callback does nothing', async () => {
    await render(<InfoRow testID="row" icon={IconType.Email} color={Color.Blue} label="E-mail" />);
    expect(() => fireEvent.press(screen.getByTestId('row'), { preventDefault: jest.fn() })).not.toThrow();
  });

  it('without a callback leaves the default action to what was pressed', async () => {
    const preventDefault = jest.fn();
    // A single space is neither '' nor 0, so this row draws its value and still has no press
    // handler.
    await render(<InfoRow testID="row" icon={IconType.Email} color={Color.Blue} label="Dark" value=" " />);
    fireEvent.press(screen.getByTestId('row'), { preventDefault });
    expect(preventDefault).not.toHaveBeenCalled();
  });
});
