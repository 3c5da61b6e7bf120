/*
 * Opens the announcement list through the app's navigation and checks paging, the kind chooser,
 * late replies, a new token, a failing page and the opening of a row. `service` installs a handler
 * in the fake transport that answers requests and logs their paths. After each step `settle` moves
 * the fake clock on, and then the log or the rows are read. Record numbers run down from a chosen
 * start, so the numbers in the rows tell which reply they came from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';
import type { AnnouncementRecord } from './Announcement';
import { AnnouncementApi } from './AnnouncementApi';

/** A page of announcements of one kind, numbered down from `from`. */
const page = (from: number, size: number, type = 'Notice') =>
  Array.from({ length: size }, (_, index) => ({
    adminId: 'admin01',
    adminName: 'TIDORA Operator',
    adminImageLocation: '',
    number: from - index,
    type,
    title: `${type} ${from - index}`,
    note: '',
    registeredDateTime: '2024-06-01 09:00:00',
    lastModifiedDateTime: '2024-06-01 09:00:00',
    viewCount: 0,
    fileList: [],
  }));

/** Answers through `answer` and records the paths asked for. */
function service(answer: (path: string) => FakeReply = () => envelope(page(30, 3))) {
  // The handler keeps adding to the returned array, so a test can read it again after later steps.
  const asked: string[] = [];
  fakeTransport.handler = (request) => {
    // Leaves the path and the query for the log. The prefix has to match the base address set in
    // `beforeEach`.
    const path = request.url.replace('https://service.test', '');
    asked.push(path);
    return answer(path);
  };
  return asked;
}

/**
 * Needs the fake timers of `beforeEach`. Advancing inside an async `act` lets React apply the
 * updates that timers and replies cause; a timer longer than 500 ms would still be pending
 * afterwards.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
  });
const rows = () => screen.queryAllByTestId(/^content-id-content-announcement-/);
/**
 * Takes the digits at the end of the test id: `content-id-content-announcement-29` gives 29.
 */
const numbers = () => rows().map((row) => Number(/\d+$/.exec(row.props.testID as string)?.[0]));
/** Each kind's numbers start elsewhere, so that the rows tell which kind they came from. */
const FROM: Record<string, number> = { Unspecified: 30, Notice: 50, Official: 20, Event: 40 };
/**
 * Answers by the kind in the query: `type=Event` gives 40, 39 and 38. With three records the page
 * is short, so no further page follows.
 */
const ofKind = (path: string) => {
  const type = /type=(\w+)/.exec(path)?.[1] ?? 'Unspecified';
  return envelope(page(FROM[type]!, 3, type));
};
/**
 * The first press opens the choices and the second picks one; settling lets the reload finish.
 */
const choose = async (type: string) => {
  fireEvent.press(screen.getByTestId('announcement-type-type'));
  fireEvent.press(screen.getByTestId(`announcement-type-type-${type}`));
  await settle();
};
/** What the kind chooser shows. */
const chosen = () => screen.getByTestId('announcement-type-type').props.accessibilityLabel as string;
/**
 * Raises the list's event directly instead of scrolling, then settles so that a request it causes
 * is answered.
 */
const endReached = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('content-list-announcement-list'), 'endReached');
  });
  await settle();
};
/**
 * Paths are compared as whole strings, so the order of the parameters matters along with their
 * values.
 */
const listPath = (type: string, number: number) => `/v5/announcements?type=${type}&page=${number}&count=10`;

beforeEach(() => {
  // Installed before a test opens the screen, so that the timers the screen starts obey `settle`.
  jest.useFakeTimers();
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the announcement list', () => {
  it('asks every kind first, 10 a page, and page 2 only after a full page', async () => {
    // Page 1 is full with 10 records, 30 down to 21, which permits the request for page 2; that
    // one brings 4, 20 down to 17.
    const asked = service((path) => envelope(path.includes('page=1') ? page(30, 10) : page(20, 4)));
    await ScreenTests.open('announcement-list', { token: 't1' });
    await settle();
    expect(asked).toEqual([listPath('Unspecified', 1)]);
    expect(rows()).toHaveLength(10);
    await endReached();
    expect(asked).toEqual([listPath('Unspecified', 1), listPath('Unspecified', 2)]);
    // Both pages together make 10 + 4 = 14. The `data` prop is read because a list need not have
    // drawn every record it holds.
    expect(screen.getByTestId('content-list-announcement-list').props.data).toHaveLength(14);
  });

  it('asks nothing at the end of a list shorter than a page', async () => {
    const asked = service(() => envelope(page(3, 3)));
    await ScreenTests.open('announcement-list', { token: 't1' });
    await settle();
    await endReached();
    // Three records are fewer than the 10 asked for, so the end is known and reaching it sends no
    // second request.
    expect(asked).toEqual([listPath('Unspecified', 1)]);
  });

  it('offers All, Notice, Official and Event, and reloads page 1 for each kind chosen', async () => {
    const asked = service(ofKind);
    await ScreenTests.open('announcement-list', { token: 't1' });
    await settle();
    fireEvent.press(screen.getByTestId('announcement-type-type'));
    expect(
      ['Unspecified', 'Notice', 'Official', 'Event'].map(
        (type) => screen.getByTestId(`announcement-type-type-${type}`).props.accessibilityLabel,
      ),
    ).toEqual(
      (['unspecified', 'notice', 'official', 'event'] as const).map((kind) =>
        I18n.t(`cs.announcement.type.${kind}`),
      ),
    );
    fireEvent.press(screen.getByTestId('announcement-type-type-Event'));
    await settle();
    expect(numbers()).toEqual([40, 39, 38]);
    await choose('Unspecified');
    // Returning to a kind seen before asks the service again instead of reusing the earlier rows.
    expect(asked).toEqual([listPath('Unspecified', 1), listPath('Event', 1), listPath('Unspecified', 1)]);
    expect(numbers()).toEqual([30, 29, 28]);
  });

  it('shows the rows of the kind chosen last when an earlier reply comes late', async () => {
    service();
    // Collects the resolver of each request, so that the test decides when and in which order the
    // replies arrive.
    const replies: { type: string; resolve: (list: AnnouncementRecord[]) => void }[] = [];
    jest
      .spyOn(AnnouncementApi, 'getAnnouncementList')
      .mockImplementation((type) => new Promise((resolve) => replies.push({ type: String(type), resolve })));
    await ScreenTests.open('announcement-list', { token: 't1' });
    await settle();
    await choose('Event');
    await choose('Unspecified');
    expect(replies.map((reply) => reply.type)).toEqual(['Unspecified', 'Event', 'Unspecified']);
    // Answers in reverse, the latest request first. The two older replies follow with other
    // numbers and sizes, 40 to 36 and 50 to 47, and neither may replace 20 and 19.
    await act(async () => replies[2]!.resolve(page(20, 2)));
    await act(async () => replies[1]!.resolve(page(40, 5, 'Event')));
    await act(async () => replies[0]!.resolve(page(50, 4)));
    await settle();
    expect(numbers()).toEqual([20, 19]);
  });

  it('puts the chooser back on All and reloads page 1 for a new token', async () => {
    const asked = service(ofKind);
    const navigation = await ScreenTests.open('announcement-list', { token: 't1' });
    await settle();
    await choose('Official');
    expect(chosen()).toBe(I18n.t('cs.announcement.type.official'));
    await act(async () => {
      // Changes the token of the open screen in place, without navigating to another one.
      navigation.setParams({ token: 't2' } as never);
    });
    await settle();
    // The log also holds the requests for the first load and for `Official`, so just its last
    // entry is compared.
    expect(asked.at(-1)).toBe(listPath('Unspecified', 1));
    expect(chosen()).toBe(I18n.t('cs.announcement.type.unspecified'));
    expect(numbers()).toEqual([30, 29, 28]);
  });

  it('keeps the rows and the loading mark when a later page fails', async () => {
    // Page 1 succeeds and is full, so the end of the list asks for page 2, which the service
    // refuses with a message.
    service((path) =>
      path.includes('page=1') ? envelope(page(30, 10)) : envelope(null, false, 'The list is resting.'),
    );
    await ScreenTests.open('announcement-list', { token: 't1' });
    await settle();
    await endReached();
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'The list is resting.' });
    // The 10 records of page 1 survive the failure, and the message of the service appears in the
    // error dialog.
    expect(screen.getByTestId('content-list-announcement-list').props.data).toHaveLength(10);
    expect(screen.getByTestId('loading')).toBeTruthy();
  });

  it('opens the pressed announcement by its number', async () => {
    service(() => envelope(page(30, 3)));
    const navigation = await ScreenTests.open('announcement-list', { token: 't1' });
    await settle();
    fireEvent.press(screen.getByTestId('content-id-content-announcement-29'));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('announcement-view');
    // The number comes from the pressed row. The token is only required to be a string, since the
    // test does not determine its value.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ number: 29, token: expect.any(String) });
  });
});
