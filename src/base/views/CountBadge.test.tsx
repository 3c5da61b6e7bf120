/*
 * Checks which values count as empty and where the pill sits. The child is drawn in both cases;
 * only the element before it changes between pill and spacer.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CountBadge } from './CountBadge';

const child = <Text testID="child">bell</Text>;

describe('CountBadge', () => {
  // Emptiness is tested by strict equality, so the number 0 gives the spacer while a string would
  // be drawn as it is.
  it.each([0, undefined, null])('draws no pill for %p, only the spacer line', (value) => {
    render(<CountBadge value={value}>{child}</CountBadge>);
    expect(screen.queryByTestId('count-badge')).toBeNull();
    expect(screen.getByTestId('count-badge-spacer')).toBeTruthy();
    expect(screen.getByTestId('child')).toBeTruthy();
  });

  it.each<[number | string, string]>([
    [12, '12'],
    [-3, '-3'],
    ['99+', '99+'],
  ])('draws a red pill holding %p over the top-right corner of the child', (value, text) => {
    render(<CountBadge value={value}>{child}</CountBadge>);
    const pill = screen.getByTestId('count-badge');
    expect(pill).toHaveTextContent(text);
    expect(pill).toHaveStyle({ alignSelf: 'flex-end', backgroundColor: '#ef4444', zIndex: 1 });
    // It stands above the child and reaches down and out over the child's corner.
    const { marginBottom, marginRight } = pill.props.style as { marginBottom: number; marginRight: number };
    // Both margins are minus half the pill's height: -18 / 2 = -9. The negative bottom margin
    // pulls the child up under the pill.
    expect(marginBottom).toBeLessThan(0);
    expect(marginRight).toBeLessThan(0);
    expect(screen.queryByTestId('count-badge-spacer')).toBeNull();
  });
});
