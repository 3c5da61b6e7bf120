/*
 * Checks the one-marker map through what it hands to the map library and what it tells its screen.
 * Each test draws it with `show`, which fills in default props and lets pending work finish, then
 * reads the drawn map with `region` and `marker`, or draws it again with new props. The device's
 * position comes from a shared fake, which has to be set before `show`, because a map in register
 * mode asks for it as it starts. The clock is faked, so the toast's time can be stepped to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { I18n } from '@/base/I18n';
import { fakeDevicePosition } from '@/base/platform/fakes/FakeDevicePosition';
import { TestRoot } from '@/base/testing/TestRoot';
import { PositionMap } from './PositionMap';
import type { PositionMapMode, PositionMapProps } from './usePositionMap';
import { settle } from '@/base/testing/settle';

// The map's layer loads on demand: load it ahead, so that each test starts with it drawn.
beforeAll(() => PositionMap.preload());

const SPANS = { latitudeDelta: 0.0043, longitudeDelta: 0.0034 };

function view(props: Partial<PositionMapProps>, onSelect = jest.fn()) {
  // The given props come last and replace the defaults, so a test names only what matters to it.
  const all: PositionMapProps = {
    mode: 'view',
    latitude: 0,
    longitude: 0,
    ...SPANS,
    token: 't1',
    onSelect,
    ...props,
  };
  return (
    <PaperProvider>
      <TestRoot>
        <PositionMap {...all} />
      </TestRoot>
    </PaperProvider>
  );
}

async function show(props: Partial<PositionMapProps>, onSelect = jest.fn()) {
  const rendered = render(view(props, onSelect));
  await settle(0);
  return {
    ...rendered,
    onSelect,
    // Merges the new props over those first given to `show`, not over the last redraw: a change
    // made by one call is gone in the next unless it is repeated. The same `onSelect` is passed
    // on, so its calls add up over the redraws.
    again: (next: Partial<PositionMapProps>) => rendered.rerender(view({ ...props, ...next }, onSelect)),
  };
}

const region = () => screen.getByTestId('map-view').props.region as Record<string, number>;
const marker = () => screen.getByTestId('map-marker').props as Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('placing a new position', () => {
  it('waits for the device once, without high accuracy, then centres there and tells the screen', async () => {
    // While held, the request stays unanswered, which leaves time to see the spinner before
    // `release` lets the answer through.
    fakeDevicePosition.hold = true;
    fakeDevicePosition.position = { latitude: 35.1786, longitude: 129.1996 };
    const { onSelect } = await show({ mode: 'register' });
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(fakeDevicePosition.requests).toEqual([{ timeout: 60000, highAccuracy: false }]);
    // The answer arrives through a promise, so the async `act` is needed for the redraw to be
    // finished before the map is read.
    await act(async () => fakeDevicePosition.release());
    expect(region()).toEqual({ latitude: 35.1786, longitude: 129.1996, ...SPANS });
    expect(marker().coordinate).toEqual({ latitude: 35.1786, longitude: 129.1996 });
    expect(onSelect).toHaveBeenCalledWith(35.1786, 129.1996);
  });

  it('without the device position shows the fallback point and a closable toast, and tells the screen nothing', async () => {
    const { onSelect } = await show({ mode: 'register' });
    expect(region()).toMatchObject({ latitude: 33.2481841, longitude: 126.56561304 });
    expect(screen.getByTestId('toast')).toHaveTextContent(I18n.t('position.message.failedCurrentPosition'), {
      exact: false,
    });
    expect(onSelect).not.toHaveBeenCalled();
    // The two steps fix the toast's life at 2000 ms: it still stands after 1999 and is gone one
    // millisecond later.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('toast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('the toast closes at once by its button', async () => {
    await show({ mode: 'register' });
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('asks the device again at each new token; an answer to an earlier start is dropped', async () => {
    fakeDevicePosition.hold = true;
    fakeDevicePosition.position = { latitude: 10, longitude: 20 };
    const { again, onSelect } = await show({ mode: 'register' });
    // The first request is still held when the second start begins, so two are open at the
    // release. A single call of `onSelect` shows that just one answer got through.
    again({ token: 't2' });
    await settle(0);
    expect(fakeDevicePosition.requests).toHaveLength(2);
    await act(async () => fakeDevicePosition.release());
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('the marker', () => {
  it.each<[PositionMapMode, boolean]>([
    ['view', false],
    ['register', true],
    ['modify', true],
  ])('in mode %s can be dragged: %s', async (mode, draggable) => {
    // The register case starts from the device, so the fake needs an answer here; otherwise that
    // case would run on the fallback point.
    fakeDevicePosition.position = { latitude: 1, longitude: 2 };
    await show({ mode, latitude: 33.1, longitude: 126.2 });
    expect(marker().draggable).toBe(draggable);
  });

  it('tells where a drag ended; the map waits for the screen to move its centre', async () => {
    const { onSelect, again } = await show({
      mode: 'modify',
      latitude: 33.1,
      longitude: 126.2,
      title: 'Pier',
    });
    expect(fakeDevicePosition.requests).toHaveLength(0);
    expect(marker().title).toBe('Pier');
    fireEvent(screen.getByTestId('map-marker'), 'dragEnd', {
      nativeEvent: { coordinate: { latitude: 33.3, longitude: 126.4 } },
    });
    expect(onSelect).toHaveBeenCalledWith(33.3, 126.4);
    // The drag is reported, but the region still has the old centre. It moves to 33.3 / 126.4 only
    // once the screen passes those coordinates back as props.
    expect(region()).toMatchObject({ latitude: 33.1, longitude: 126.2 });
    again({ latitude: 33.3, longitude: 126.4 });
    expect(region()).toMatchObject({ latitude: 33.3, longitude: 126.4 });
  });

  it('keeps its spans until a new token', async () => {
    const { again } = await show({ latitude: 33.1, longitude: 126.2 });
    // New spans under the same token are ignored, so a redraw of the screen does not undo the
    // zoom.
    again({ latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
    expect(region()).toMatchObject(SPANS);
    // The spans are repeated because `again` starts from the first props; with the token alone the
    // map would get the default spans again.
    again({ latitudeDelta: 0.0922, longitudeDelta: 0.0421, token: 't2' });
    await settle(0);
    expect(region()).toMatchObject({ latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
  });
});

it('asks for the larger map by its zoom button, when it has one', async () => {
  const onZoomOut = jest.fn();
  const { again } = await show({ zoomButton: true, onZoomOut });
  fireEvent.press(screen.getByTestId('position-map-zoom'));
  expect(onZoomOut).toHaveBeenCalledTimes(1);
  // The handler is still passed, which shows that the button depends on `zoomButton` alone.
  again({ zoomButton: false, onZoomOut });
  expect(screen.queryByTestId('position-map-zoom')).toBeNull();
});
