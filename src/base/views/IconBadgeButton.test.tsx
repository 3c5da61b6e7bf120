/*
 * Renders the button in its two settings and follows one badge value to both places it shows up:
 * the pill and the spoken name. A label makes the difference in layout, and `accessibilityLabel`
 * names the button when there is none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconType } from '@/base/enums/IconType';
import { IconBadgeButton } from './IconBadgeButton';
import { settle } from '@/base/testing/settle';

/** Lets the icon font finish loading, as it does at once on a device. */

describe('IconBadgeButton', () => {
  it('as a tab: takes its share of the row, shows its label and its count', async () => {
    const onPress = jest.fn();
    render(<IconBadgeButton icon={IconType.Home} label="Home" badge={3} onPress={onPress} testID="tab-home" />);
    await settle(0);
    const button = screen.getByRole('button', { name: 'Home' });
    // The label alone turns on `flex: 1`; without one the style holds `flex: undefined`, which the
    // header test below relies on.
    expect(button).toHaveStyle({ flex: 1 });
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByTestId('count-badge')).toHaveTextContent('3');
    // A screen reader says the count the button shows, after its name.
    expect(screen.getByTestId('tab-home')).toHaveProp('accessibilityLabel', 'Home 3');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('in the header: only its own width, no label, no pill for 0', async () => {
    render(<IconBadgeButton icon={IconType.Notification} badge={0} accessibilityLabel="notifications" testID="bell" />);
    await settle(0);
    const button = screen.getByTestId('bell');
    expect(button.props.style).not.toMatchObject({ flex: 1 });
    expect(screen.getByRole('button', { name: 'notifications' })).toBeTruthy();
    // A badge of 0 is not counted, so the name stays bare instead of becoming "notifications 0".
    expect(button).toHaveProp('accessibilityLabel', 'notifications');
    expect(screen.queryByTestId('count-badge')).toBeNull();
  });
});
