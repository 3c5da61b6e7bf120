/*
 * Draws `NarrowOnly` and `WideOnly` side by side and checks that exactly one shows its content, by
 * device and window width. Together they test `useNarrowLayout`, which has no test of its own
 * here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { fakeDeviceInfo } from '@/base/platform/fakes/FakeDeviceInfo';
import { NarrowOnly } from './NarrowOnly';
import { WideOnly } from './WideOnly';

const initial = Dimensions.get('window');

/**
 * Sets the width in `Dimensions`, which `useWindowDimensions` listens to; `act` lets views already
 * drawn follow the change.
 */
function setWindowWidth(width: number): void {
  act(() => {
    Dimensions.set({ window: { ...initial, width }, screen: { ...initial, width } });
  });
}

function renderBoth() {
  render(
    <>
      <NarrowOnly>
        <Text testID="narrow">tab bar</Text>
      </NarrowOnly>
      <WideOnly>
        <Text testID="wide">side menu</Text>
      </WideOnly>
    </>,
  );
}

/**
 * The pair reads as narrow, then wide.
 */
const shown = () => [screen.queryByTestId('narrow') !== null, screen.queryByTestId('wide') !== null];

afterEach(() => {
  setWindowWidth(initial.width);
});

describe('NarrowOnly and WideOnly', () => {
  it.each([390, 767, 768, 1280])('on a phone %p wide: only the narrow content', (width) => {
    setWindowWidth(width);
    renderBoth();
    expect(shown()).toEqual([true, false]);
  });

  // 767 and 768 stand on either side of the breakpoint: the comparison is a strict "less than", so
  // 768 itself is already wide.
  it.each<[number, boolean[]]>([
    [390, [true, false]],
    [767, [true, false]],
    [768, [false, true]],
    [1280, [false, true]],
  ])('in a browser %p wide', (width, expected) => {
    fakeDeviceInfo.browser();
    setWindowWidth(width);
    renderBoth();
    expect(shown()).toEqual(expected);
  });

  it('switches when the browser window is resized across the breakpoint', () => {
    fakeDeviceInfo.browser();
    setWindowWidth(1024);
    renderBoth();
    expect(shown()).toEqual([false, true]);
    // No new `render` here: the drawn views must switch by themselves.
    setWindowWidth(700);
    expect(shown()).toEqual([true, false]);
  });
});
