/*
 * Checks when `lazyView` fetches, what it shows meanwhile and what it keeps. A load held back by
 * the test makes the spinner visible, loads that settle by themselves cover `preload`, and
 * `Counter` carries state so that a remount would show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TestRoot } from '@/base/testing/TestRoot';
import { lazyView } from './lazyView';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A module that arrives when the test says so. */
function heldModule() {
  // Does nothing until `load` has run and put the real resolver here, so a view must be drawn
  // before its module is delivered.
  let deliver: () => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<typeof Counter>((resolve) => {
        deliver = () => resolve(Counter);
      }),
  );
  // Reads `deliver` only when called, and so gets the resolver set meanwhile. The async `act` lets
  // the promise steps and the drawing they cause finish before the test goes on.
  return { load, deliver: () => act(async () => deliver()) };
}

describe('lazyView', () => {
  it('shows the spinner until its module arrives, then the view; loads once for every drawing', async () => {
    const { load, deliver } = heldModule();
    const Lazy = lazyView(load);
    render(
      <TestRoot>
        <Lazy label="a" />
        <Lazy label="b" />
      </TestRoot>,
    );
    expect(screen.getAllByTestId('loading')).toHaveLength(2);
    await deliver();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('a 0')).toBeTruthy();
    expect(screen.getByText('b 0')).toBeTruthy();
    // Both views asked for the module before it arrived, and share the one fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loaded ahead, draws at once', async () => {
    const Lazy = lazyView(async () => Counter);
    await Lazy.preload();
    render(
      <TestRoot>
        <Lazy label="now" />
      </TestRoot>,
    );
    expect(screen.getByText('now 0')).toBeTruthy();
  });

  it('keeps the view and its state when its parent draws again', async () => {
    const { load, deliver } = heldModule();
    const Lazy = lazyView(load);
    // `Lazy` is made once, outside this function. Made anew for each tree, it would be a different
    // component type, and React would drop the old view with its count.
    const tree = (label: string) => (
      <TestRoot>
        <Lazy label={label} />
      </TestRoot>
    );
    const { rerender } = render(tree('x'));
    await deliver();
    fireEvent.press(screen.getByTestId('counter'));
    rerender(tree('y'));
    // The `y` shows that new props get through, the `1` that the press before the new drawing was
    // not lost.
    expect(screen.getByText('y 1')).toBeTruthy();
  });
});

describe('lazyView preload', () => {
  it('fetches again after a failed fetch instead of keeping the failure', async () => {
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Counter);
    const Lazy = lazyView(load);
    // The failure reaches the caller, but the kept promise is cleared first, which lets the next
    // `preload` call `load` again.
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await Lazy.preload();
    render(
      <TestRoot>
        <Lazy label="again" />
      </TestRoot>,
    );
    expect(screen.getByText('again 0')).toBeTruthy();
    // One failed and one successful fetch; the drawing uses the loaded view and adds no third.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
