/*
 * Drives `Toast.show` against a drawn `ToastHost` under fake timers and checks to the millisecond
 * when a toast goes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Toast } from './Toast';
import { ToastHost } from './ToastHost';

/**
 * `SafeAreaProvider` holds its children back until it knows its measures; giving them here lets
 * the host mount and register in the first drawing.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ToastHost />
    </SafeAreaProvider>,
  );
});

afterEach(() => {
  jest.useRealTimers();
});

describe('toasts', () => {
  it('show their text for as long as asked, then go', () => {
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => Toast.show('Kim Bada liked this post.', 3000));
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('toast')).toHaveTextContent('Kim Bada liked this post.');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    ['a different text', 'second'],
    ['the same text', 'first'],
  ])('a newer toast with %s shows for its own time', (_case, text) => {
    act(() => Toast.show('first', 3000));
    act(() => jest.advanceTimersByTime(2000));
    // Shown at 2000 ms, this toast must last until 5000. Had the first toast's timer survived, it
    // would clear this one at 3000.
    act(() => Toast.show(text, 3000));
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('toast')).toHaveTextContent(text);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('are dropped while no host is drawn', () => {
    // Unmounting runs the host's effect cleanup, which takes its listener away, so `show` finds
    // nobody to call.
    screen.unmount();
    expect(() => Toast.show('nobody sees this', 3000)).not.toThrow();
  });
});
