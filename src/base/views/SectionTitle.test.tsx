/*
 * Renders the heading row and checks that `onPress` alone decides whether its button exists, while
 * `buttonTitle` only replaces the button's default text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '@/base/I18n';
import { SectionTitle } from './SectionTitle';

describe('SectionTitle', () => {
  it('shows no button without onPress, even with a button title', () => {
    render(<SectionTitle title="Newsfeed" buttonTitle="All" />);
    expect(screen.getByText('Newsfeed')).toBeTruthy();
    // The row has no testID of its own here, so a button would carry the default `section-title`
    // followed by `-more`.
    expect(screen.queryByTestId('section-title-more')).toBeNull();
    expect(screen.queryByText('All')).toBeNull();
  });

  it('shows the "more" button with its default text, which calls onPress', () => {
    const onPress = jest.fn();
    render(<SectionTitle title="Newsfeed" onPress={onPress} />);
    const button = screen.getByRole('button', { name: I18n.t('morePlus') });
    expect(button).toHaveTextContent(I18n.t('morePlus'));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a button title of its own', () => {
    // The row's testID is the stem of the button's: `sales` gives `sales-more`.
    render(<SectionTitle title="Sales" buttonTitle="All sales" onPress={() => undefined} testID="sales" />);
    expect(screen.getByTestId('sales-more')).toHaveTextContent('All sales');
  });
});
