/*
 * Checks the map card that loads a position by its id, and the larger map that opens from it. A
 * test draws the card with `show` and gets back a function that draws it again with another id or
 * token. Requests go to a fake transport with two known positions, and `asked` lists their paths
 * in order, so a load that should not happen shows up as an extra entry. `regions` lists the maps
 * on screen, one for the card and a second while the dialog is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider, Portal } from 'react-native-paper';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeDeviceInfo } from '@/base/platform/fakes/FakeDeviceInfo';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { TestRoot } from '@/base/testing/TestRoot';
import type { PositionRecord } from './Position';
import { PositionMap } from './PositionMap';
import { PositionPreview } from './PositionPreview';
import { settle } from '@/base/testing/settle';

// The map's layer loads on demand: load it ahead, so that each test starts with it drawn.
beforeAll(() => PositionMap.preload());

const SITE: PositionRecord = {
  id: 2,
  type: 'ScubaDiving',
  name: 'Beomseom caves',
  latitude: 33.2186512,
  longitude: 126.5147038,
  userId: 'host01',
};

function view(id: number, token: string, showName = false) {
  // The larger map is drawn through a portal, so the tree needs a host for it.
  return (
    <PaperProvider>
      <TestRoot>
        <Portal.Host>
          <PositionPreview position={{ id }} showName={showName} token={token} />
        </Portal.Host>
      </TestRoot>
    </PaperProvider>
  );
}


async function show(id: number, token = 't1', showName = false) {
  const rendered = render(view(id, token, showName));
  await settle();
  return async (nextId: number, nextToken: string) => {
    rendered.rerender(view(nextId, nextToken, showName));
    await settle();
  };
}

/**
 * Cuts off the base address set in `beforeEach`, which leaves the bare paths to compare.
 */
const asked = () => fakeTransport.requests.map((request) => request.url.replace('https://service.test', ''));
/**
 * `getAllByTestId` throws when there is no map, so a test for a missing map has to use
 * `queryByTestId` instead.
 */
const regions = () =>
  screen.getAllByTestId('map-view').map((map) => map.props.region as Record<string, number>);

beforeEach(() => {
  jest.useFakeTimers();
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  // The two records differ in id and type; the type decides the spans, 0.0922 by 0.0421 for the
  // first and 0.0043 by 0.0034 for the second.
  fakeTransport.route({
    'GET /v5/positions/2': envelope(SITE),
    'GET /v5/positions/4': envelope({ ...SITE, id: 4, type: 'Location' }),
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the preview', () => {
  it('loads its position once per id, with the name and the spans of its kind', async () => {
    const next = await show(2, 't1', true);
    expect(screen.getByTestId('position-preview-name')).toHaveTextContent('- Beomseom caves');
    // The card is written out for both the narrow and the wide layout; exactly one region shows
    // that just one of them is drawn.
    expect(regions()).toEqual([
      { latitude: 33.2186512, longitude: 126.5147038, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
    ]);
    expect(screen.getByTestId('map-marker').props.title).toBeUndefined();
    // The token changes but the id is the one already shown, so the load is not enabled and the
    // list of requests stays at one.
    await next(2, 't2');
    expect(asked()).toEqual(['/v5/positions/2']);
    await next(4, 't2');
    expect(asked()).toEqual(['/v5/positions/2', '/v5/positions/4']);
    expect(regions()[0]).toMatchObject({ latitudeDelta: 0.0043, longitudeDelta: 0.0034 });
  });

  it('of no position loads nothing and shows an empty map', async () => {
    // Id 0 equals the card's initial shown id, so no load is enabled and the map is drawn from an
    // empty `Position`.
    await show(0);
    expect(asked()).toEqual([]);
    expect(regions()[0]).toMatchObject({ latitude: 0, longitude: 0 });
  });

  it('that cannot load shows why and keeps the spinner; a new token tries again', async () => {
    // Replaces the routes from `beforeEach` with none, so the request for position 2 fails.
    fakeTransport.route({});
    const next = await show(2);
    expect(fakeDialogs.last()?.title).toBe(I18n.t('error'));
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
    fakeTransport.route({ 'GET /v5/positions/2': envelope(SITE) });
    // The failed load never recorded id 2 as shown, so the new token starts another request for
    // the same id.
    await next(2, 't2');
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(regions()).toHaveLength(1);
  });
});

describe('the larger map', () => {
  it('opens at 80 % of the window height, titled with the name, and closes on a new token', async () => {
    // Set before drawing, because the dialog works out its height as it renders: 700 * 0.8 = 560.
    fakeDeviceInfo.height = 700;
    const next = await show(2);
    expect(screen.queryByTestId('position-map-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('position-map-zoom'));
    await settle();
    expect(screen.getByTestId('position-map-modal')).toHaveTextContent('Beomseom caves', { exact: false });
    expect(screen.getByTestId('position-map-modal-body')).toHaveStyle({ height: 560 });
    expect(regions()).toHaveLength(2);
    // The larger map has no zoom button of its own.
    expect(screen.getAllByTestId('position-map-zoom')).toHaveLength(1);
    // The id stays the same, so the new token alone closes the dialog.
    await next(2, 't2');
    expect(screen.queryByTestId('position-map-modal')).toBeNull();
  });

  it('closes by its button', async () => {
    await show(2);
    fireEvent.press(screen.getByTestId('position-map-zoom'));
    await settle();
    fireEvent.press(screen.getByTestId('position-map-modal-close'));
    await settle();
    expect(screen.queryByTestId('position-map-modal')).toBeNull();
  });
});
