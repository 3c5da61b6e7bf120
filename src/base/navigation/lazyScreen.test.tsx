/*
 * Checks the two ways a lazily loaded screen can first be drawn: with its code fetched beforehand,
 * and with that code still pending.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestRoot } from '@/base/testing/TestRoot';
import { lazyScreen } from './lazyScreen';
import type { ScreenComponent } from './RouteEntry';

function Page() {
  return <Text>page</Text>;
}

describe('lazyScreen', () => {
  it('draws a screen whose code has arrived in the first pass, without the loading view', async () => {
    const Screen = lazyScreen(async () => Page as ScreenComponent);
    // Must finish before the render: without the wait, the first pass would find no code and draw
    // the loading view.
    await Screen.preload();
    render(
      <TestRoot>
        <Screen />
      </TestRoot>,
    );
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('shows the loading view while the code of a screen opened early is still on its way', async () => {
    // Does nothing until `load` runs; the promise's executor then puts the real resolver here, so
    // the test decides when the code arrives.
    let deliver: () => void = () => undefined;
    const load = jest.fn(() => new Promise<ScreenComponent>((resolve) => (deliver = () => resolve(Page as ScreenComponent))));
    const Screen = lazyScreen(load);
    render(
      <TestRoot>
        <Screen />
      </TestRoot>,
    );
    expect(screen.getByTestId('loading')).toBeTruthy();
    // `act` flushes the promise steps and the redraw they cause, so the query below can be
    // synchronous.
    await act(async () => deliver());
    expect(screen.getByText('page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
