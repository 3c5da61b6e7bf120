/*
 * Renders the badge in its three uses: a label beside an unused icon, a label on a light fill, and
 * a pressable icon. Colours are checked as resolved hexadecimal values, so the tests cover the
 * token look-up as well as the choice between label and icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Color } from '@/base/enums/Color';
import { IconType } from '@/base/enums/IconType';
import { CircleBadge } from './CircleBadge';
import { settle } from '@/base/testing/settle';

/** Lets the icon font finish loading, as it does at once on a device. */

describe('CircleBadge', () => {
  it('shows the label only when given both a label and an icon', async () => {
    render(<CircleBadge color={Color.DarkBlue} label="#Host" icon={IconType.Host} testID="badge" />);
    await settle(0);
    expect(screen.getByTestId('badge')).toHaveTextContent('#Host');
    expect(screen.getByText('#Host')).toHaveStyle({ color: '#ffffff', fontSize: 10 });
    // The badge draws its icon at "xs", which is 16 pixels, so no element of that size means no
    // icon.
    expect(screen.UNSAFE_queryAllByProps({ size: 16 })).toHaveLength(0);
  });

  it('writes its label in black on a light colour', async () => {
    render(<CircleBadge color={Color.Yellow} label="N" />);
    await settle(0);
    expect(screen.getByText('N')).toHaveStyle({ color: '#000000' });
  });

  it('holds an extra small white icon without a label, and calls onPress', async () => {
    const onPress = jest.fn();
    render(<CircleBadge color={Color.Red} icon={IconType.Plus} onPress={onPress} accessibilityLabel="add" testID="badge" />);
    await settle(0);
    expect(screen.UNSAFE_getAllByProps({ size: 16, color: '#ffffff' }).length).toBeGreaterThan(0);
    // The button role exists only because `onPress` is given, and the name comes from
    // `accessibilityLabel` because there is no label.
    fireEvent.press(screen.getByRole('button', { name: 'add' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
