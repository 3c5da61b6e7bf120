/*
 * Checks that `TabViewBar` marks the tab at the given index and reports presses by position. The
 * tests redraw one strip with a new index, standing in for the screen that owns it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Style } from '@/base/Style';
import { TestProviders } from '@/kit/testing/TestProviders';
import { TabViewBar } from './TabViewBar';

const ROUTES = [
  { key: 'follower', title: 'Followers' },
  { key: 'following', title: 'Following' },
  { key: 'blocked', title: 'Blocked' },
];

/**
 * Feeds the same number to `navigationState.index` and `index`, as the two agree in these tests.
 */
function show(index: number, onPress = jest.fn()) {
  const view = (current: number) => (
    <TestProviders>
      <TabViewBar navigationState={{ index: current, routes: ROUTES }} index={current} onPress={onPress} />
    </TestProviders>
  );
  const { rerender } = render(view(index));
  return { onPress, setIndex: (current: number) => rerender(view(current)) };
}

/** Expects each tab's title and underline in the given colours, in order. */
function expectColours(expected: (string | undefined)[][]) {
  // Position in `expected` follows `ROUTES`, and each pair holds the title colour first, then the
  // underline colour.
  ROUTES.forEach(({ key, title }, position) => {
    const [titleColour, underline] = expected[position] ?? [];
    expect(screen.getByText(title)).toHaveStyle({ color: titleColour });
    expect(screen.getByTestId(`tab-view-bar-${key}`)).toHaveStyle({
      borderBottomColor: underline,
      borderBottomWidth: 3,
    });
  });
}

/**
 * Taken from `Style` for the light mode, so these pairs hold only while the test providers draw in
 * light mode.
 */
const CURRENT = [Style.colorOf('text', 'light'), Style.colorOf('primary', 'light')];
const OTHER = [Style.colorOf('label', 'light'), Style.colorOf('border', 'light')];

describe('TabViewBar', () => {
  it('draws the current tab in the text and primary colours, the others in label and border', () => {
    const { setIndex } = show(1);
    // Index 1 is the middle tab, so a neighbour on each side is checked as well.
    expectColours([OTHER, CURRENT, OTHER]);
    // A swipe or a press moves the screen's current tab; the underline follows.
    setIndex(2);
    expectColours([OTHER, OTHER, CURRENT]);
  });

  it("hands a pressed tab's position to the screen", () => {
    const { onPress } = show(0);
    fireEvent.press(screen.getByTestId('tab-view-bar-blocked'));
    // "blocked" is the third route, so its position counted from 0 is 2.
    expect(onPress).toHaveBeenCalledWith(2);
  });
});
