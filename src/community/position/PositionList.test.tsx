/*
 * Drives the position list in its three forms, as a screen, as a picker and embedded, and checks
 * what is shown and which requests go out. The transport, the device position and the dialogs are
 * fakes; a test sets up what it needs, opens the list, and then compares the recorded request
 * paths and the rows on screen. A step that starts loading is followed by settle(), so that its
 * answer has been drawn before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { ContentStyle } from '@/kit/content/ContentStyle';
import { Orientation } from '@/base/enums/Orientation';
import { fakeDevicePosition } from '@/base/platform/fakes/FakeDevicePosition';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type RecordedRequest } from '@/base/platform/fakes/FakeTransport';
import { Toast } from '@/base/views/Toast';
import { PageRouter } from '@/base/PageRouter';
import { ScreenTests } from '@/community/testing/ScreenTests';
import type { PositionRecord } from './Position';
import { PositionApi } from './PositionApi';
import { PositionList } from './PositionList';
import { PositionListRules } from './PositionListRules';
import { settle } from '@/base/testing/settle';

const place = (id: number, type = 'Location'): PositionRecord => ({
  id,
  type,
  name: `${type} ${id}`,
  latitude: 33.25,
  longitude: 126.56,
  userId: 'diver01',
});

/** A page of `count` positions for every list request; records the list requests' paths. */
function service(count = 10) {
  const asked: string[] = [];
  fakeTransport.handler = (request: RecordedRequest) => {
    const path = request.url.replace(/^[a-z]+:\/\/[^/]+/i, '');
    asked.push(path);
    // The answer ignores the path: each page and each kind gets the ids 1 to count, so what was
    // asked for shows in the paths, not in the rows.
    return envelope(Array.from({ length: count }, (_, index) => place(index + 1)));
  };
  // The array goes on growing after it is returned, which is why a test can keep it and look at
  // asked[1] or asked[2] later.
  return asked;
}

const rows = () => screen.queryAllByTestId(/^content-id-position-/);

async function chooseKind(kind: string) {
  fireEvent.press(screen.getByTestId('position-search-bar-type'));
  await settle();
  fireEvent.press(screen.getByTestId(`position-search-bar-type-${kind}`));
  await settle();
}

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('position-search-bar-field'), text);
  fireEvent(screen.getByTestId('position-search-bar-field'), 'submitEditing');
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Set again before each test, because one of them changes it to 30 and restoring the mocks does
  // not bring back a plain assignment.
  AppConfig.positionAround = 50;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the radius around the device', () => {
  // The pattern has to match the whole condition, so "10km" falls back to the configured 50
  // instead of being cut to 10, and "" falls back rather than becoming Number(""), which is 0.
  it.each([
    ['10', 10],
    ['2.5', 2.5],
    ['10km', 50],
    ['', 50],
    ['ten', 50],
  ])('for the condition %j is %p', (condition, radius) => {
    expect(PositionListRules.radiusOf(condition)).toBe(radius);
  });

  it('follows the configuration once it has arrived', () => {
    // Changed after the module was loaded: the rules read the setting at each call and keep no
    // copy.
    AppConfig.positionAround = 30;
    expect(PositionListRules.radiusOf('')).toBe(30);
    expect(PositionListRules.conditionFor('Around')).toBe('30');
    expect(PositionListRules.conditionFor('Surfing')).toBe('');
  });

  it('is asked with the configured radius on choosing Around, the number searched, and again the configured one', async () => {
    fakeDevicePosition.position = { latitude: 33.25, longitude: 126.56 };
    const asked = service();
    await ScreenTests.open('position-list', { token: 't1' });
    await settle();
    expect(asked).toEqual(['/v5/positions?type=Unspecified&page=1&count=10']);
    await chooseKind('Around');
    expect(asked[1]).toBe(
      '/v5/positions/arounds?latitude=33.25&longitude=126.56&distance=50&page=1&count=10',
    );
    // Exact equality means one position request so far, since the first list was not of kind
    // Around; 60000 is the list's own timeout.
    expect(fakeDevicePosition.requests).toEqual([{ timeout: 60000, highAccuracy: false }]);
    // The bar shows the radius that is asked for.
    expect(screen.getByTestId('position-search-bar-field').props.value).toBe('50');
    await search('10');
    expect(asked[2]).toContain('distance=10&page=1');
    // The condition in force becomes "10km", which is not wholly a number, so the radius goes from
    // the 10 just used back to 50.
    await search('10km');
    expect(asked[3]).toContain('distance=50&page=1');
    // Choosing another kind also empties the condition, so "10km" does not turn up as a search by
    // name.
    await chooseKind('Surfing');
    expect(asked[4]).toBe('/v5/positions?type=Surfing&page=1&count=10');
    expect(rows()).toHaveLength(10);
  });

  it('refused shows only the toast: no request, no rows, no error', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const asked = service();
    // No position is given to the fake here. The list catches the failed lookup, shows the toast
    // and hands back a promise that does not settle, which is why neither rows nor an error dialog
    // follow.
    await ScreenTests.open('position-list', { type: 'Around', searchCondition: '50', token: 't1' });
    await settle();
    expect(toast).toHaveBeenCalledWith(I18n.t('position.message.failedCurrentPosition'), 2000);
    expect(asked).toEqual([]);
    expect(rows()).toHaveLength(0);
    expect(fakeDialogs.shown).toEqual([]);
  });
});

describe('the list', () => {
  it('drops a page that answers after the kind has changed', async () => {
    const answers: Record<string, (records: PositionRecord[]) => void> = {};
    jest.spyOn(PositionApi, 'getList').mockImplementation(
      (kind) =>
        new Promise((resolve) => {
          // Keeps the means to answer each kind, so that the test decides the order: Surfing is
          // answered first and the abandoned Location request after it.
          answers[String(kind)] = resolve;
        }),
    );
    await ScreenTests.open('position-list', { type: 'Location', token: 't1' });
    await settle();
    await chooseKind('Surfing');
    await act(async () => answers.Surfing?.([place(7, 'Surfing')]));
    await act(async () => answers.Location?.([place(1), place(2)]));
    await settle();
    expect(rows().map((row) => row.props.testID)).toEqual(['content-id-position-7']);
  });

  it('pages on at its end', async () => {
    const asked = service();
    await ScreenTests.open('position-list', { type: 'ScubaDiving', searchCondition: 'reef', token: 't1' });
    await settle();
    expect(asked).toEqual(['/v5/positions?type=ScubaDiving&page=1&count=10&search-condition=reef']);
    fireEvent(screen.getByTestId('content-list-position-list'), 'endReached');
    await settle();
    expect(asked[1]).toBe('/v5/positions?type=ScubaDiving&page=2&count=10&search-condition=reef');
  });

  it('opens a pressed position in its view', async () => {
    service(2);
    const navigation = await ScreenTests.open('position-list', { token: 't1' });
    await settle();
    fireEvent.press(screen.getByTestId('content-id-position-2'));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('position-view');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      content: { id: 'id-position-2', title: 'Location 2', source: { id: 2 } },
    });
  });

  it('has no register command for a guest, and one for a member that opens the editor on the kind', async () => {
    service(1);
    const navigation = await ScreenTests.open('position-list', { type: 'Surfing', token: 't1' });
    await settle();
    expect(screen.queryByTestId('position-list-register')).toBeNull();
    // Signing in happens while the list is open: the header follows the session, with no need to
    // open the screen again.
    await ScreenTests.signIn('diver01');
    fireEvent.press(screen.getByTestId('position-list-register'));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('position-edit');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ mode: 'register', type: 'Surfing' });
  });
});

describe('the picker', () => {
  it.each(['Around', 'Unspecified', 'FreeDiving'])(
    'on %s closes itself before the editor opens on that kind',
    async (kind) => {
      // Needed by the Around case alone, whose list asks for the device's position before its
      // page.
      fakeDevicePosition.position = { latitude: 33.25, longitude: 126.56 };
      service(1);
      const events: string[] = [];
      // Replaced so that the editor does not open and both calls land in one array; the exact
      // comparison below then proves that close comes first.
      jest
        .spyOn(PageRouter, 'goPositionRegister')
        .mockImplementation((_navigation, type) => events.push(`editor on ${type}`));
      await ScreenTests.show(
        <PositionList
          listKey="select-position-list"
          modal
          type={kind}
          searchCondition={kind === 'Around' ? '50' : ''}
          token="t1"
          onClose={() => events.push('close')}
        />,
      );
      await ScreenTests.signIn('diver01');
      await settle();
      fireEvent.press(screen.getByTestId('position-list-register'));
      expect(events).toEqual(['close', `editor on ${kind}`]);
    },
  );

  it('hands a pressed position back, and its close icon closes', async () => {
    service(2);
    const onSelect = jest.fn();
    const onClose = jest.fn();
    await ScreenTests.show(
      <PositionList listKey="select-position-list" modal token="t1" onSelect={onSelect} onClose={onClose} />,
    );
    await settle();
    fireEvent.press(screen.getByTestId('content-id-position-2'));
    expect(onSelect).toHaveBeenCalledWith(place(2));
    fireEvent.press(screen.getByTestId('back-button'));
    // The count of one covers both presses: picking a position calls onSelect and leaves closing
    // to whoever holds the dialog.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('embedded', () => {
  it('shows its first page of five and never asks for page 2; counts it', async () => {
    // Five rows fill a page of count 5, so the absence of a second request is not due to a short
    // page: the embedded list hands ContentList no onEndReached.
    const asked = service(5);
    const onCount = jest.fn();
    await ScreenTests.show(
      <PositionList
        listKey="search-position-list"
        token="t1"
        searchCondition="beach"
        attribute={{ style: ContentStyle.Simple, count: 5, orientation: Orientation.Vertical }}
        onCount={onCount}
      />,
    );
    await settle();
    expect(rows()).toHaveLength(5);
    expect(onCount).toHaveBeenCalledWith(5);
    expect(screen.queryByTestId('position-search-bar')).toBeNull();
    expect(screen.queryByTestId('screen-header')).toBeNull();
    fireEvent(screen.getByTestId('content-list-search-position-list'), 'endReached');
    await settle();
    expect(asked).toEqual(['/v5/positions?type=Unspecified&page=1&count=5&search-condition=beach']);
  });
});
