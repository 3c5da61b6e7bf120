/*
 * Drives the ticket list through its screen and its list-only form against a fake service. Each
 * test installs a handler with `service`, opens the list, lets timers and promises run with
 * `settle`, then compares the paths asked for with the rows drawn. The handler picks ids by the
 * state in the path, so a row's id proves which request filled the list. `service` has to come
 * before the list is opened, because the first page is asked for on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { TicketList } from './TicketList';

/** A page of tickets in one state, numbered down from `from`. */
const page = (from: number, size: number, status = 'Unused') =>
  Array.from({ length: size }, (_, index) => ({
    id: from - index,
    buyerId: 'diver01',
    buyerName: 'Kim Bada',
    buyerImageLocation: '',
    hostId: 'host01',
    salesId: 13,
    type: 'Ticket',
    name: `Night dive ${from - index}`,
    imageLocation: '',
    memo: '',
    expireDate: '2027-01-28',
    status,
    usedDate: '',
  }));

/** Each state's ids start elsewhere, so that the rows tell which state they came from. */
const FROM: Record<string, number> = { Unspecified: 30, Unused: 50, Used: 70, Expired: 90, Using: 110 };
/**
 * Reads the state out of the path and answers with three tickets of it: `status=Used` starts at 70
 * and gives 70, 69, 68. A path without a state counts as `Unspecified`, and a state missing from
 * `FROM` starts at 10.
 */
const ofState = (path: string) => {
  const status = /status=(\w+)/.exec(path)?.[1] ?? 'Unspecified';
  return envelope(page(FROM[status] ?? 10, 3, status));
};

/** Answers through `answer` and records the paths asked for. */
function service(answer: (path: string) => FakeReply = ofState) {
  const asked: string[] = [];
  fakeTransport.handler = (request) => {
    const path = request.url.replace('https://service.test', '');
    asked.push(path);
    return answer(path);
  };
  // The array goes on filling after it is returned, so a test can compare it at the end with the
  // whole sequence of requests.
  return asked;
}

/**
 * Moves the fake clock on by 500 ms inside an async `act`, so that timers, settled promises and
 * the state updates they cause are done before the next check.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
  });
/**
 * Takes the digits at the end of each row's test id, in drawing order: `content-id-ticket-30`
 * gives 30.
 */
const ids = () =>
  screen.queryAllByTestId(/^content-id-ticket-/).map((row) => Number(/\d+$/.exec(row.props.testID as string)?.[0]));
/**
 * The first press opens the menu and the second picks the entry, so the order matters; it then
 * waits for any page this loads.
 */
const choose = async (status: string) => {
  fireEvent.press(screen.getByTestId('ticket-status-type'));
  fireEvent.press(screen.getByTestId(`ticket-status-type-${status}`));
  await settle();
};
const chosen = () => screen.getByTestId('ticket-status-type').props.accessibilityLabel as string;
/**
 * The count of 10 is the page size the tests expect from the list's default attribute.
 */
const listPath = (status: string, number = 1) => `/v5/tickets?page=${number}&count=10&status=${status}`;

// Fake timers must be in place before a list opens, or `settle` could not move the timers started
// while opening.
beforeEach(() => {
  jest.useFakeTimers();
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the ticket list', () => {
  it('opens on all states and offers all but the invalidated state', async () => {
    const asked = service();
    await ScreenTests.open('ticket-list', { token: 't1' });
    await settle();
    expect(asked).toEqual([listPath('Unspecified')]);
    expect(chosen()).toBe(I18n.t('ticket.status.unspecified'));
    expect(ids()).toEqual([30, 29, 28]);
    // No date: a ticket row has none.
    expect(screen.getByTestId('content-id-ticket-30')).not.toHaveTextContent(/\d{4}/);
    fireEvent.press(screen.getByTestId('ticket-status-type'));
    expect(screen.queryAllByTestId(/^ticket-status-type-/).map((entry) => entry.props.testID)).toEqual(
      ['Unspecified', 'Unused', 'Using', 'Used', 'Expired'].map((status) => `ticket-status-type-${status}`),
    );
  });

  it('loads page 1 of a newly chosen state and nothing for the same state again', async () => {
    const asked = service();
    await ScreenTests.open('ticket-list', { token: 't1' });
    await settle();
    await choose('Used');
    expect(ids()).toEqual([70, 69, 68]);
    await choose('Used');
    // Two choices but only one further request: choosing `Used` while it is already chosen leaves
    // the filter as it was.
    expect(asked).toEqual([listPath('Unspecified'), listPath('Used')]);
  });

  it('opens on the route state and returns to it at a new token', async () => {
    const asked = service();
    const navigation = await ScreenTests.open('ticket-list', { status: 'Expired', token: 't1' });
    await settle();
    expect(ids()).toEqual([90, 89, 88]);
    await choose('Using');
    expect(ids()).toEqual([110, 109, 108]);
    // Changes the token alone and leaves the route's state at `Expired`, so the return from
    // `Using` can only come from the new token.
    await act(async () => {
      navigation.setParams({ token: 't2' } as never);
    });
    await settle();
    expect(asked).toEqual([listPath('Expired'), listPath('Using'), listPath('Expired')]);
    expect(chosen()).toBe(I18n.t('ticket.status.expired'));
    expect(ids()).toEqual([90, 89, 88]);
  });

  it('keeps its rows and tells the failure when a later page fails', async () => {
    // Page 1 gets ten rows, a full page for a count of 10, and later pages get the failure. The
    // ten rows must still be there afterwards.
    service((path) => (path.includes('page=1') ? envelope(page(30, 10)) : envelope(null, false, 'Tickets are resting.')));
    await ScreenTests.open('ticket-list', { token: 't1' });
    await settle();
    await act(async () => {
      // The event is fired by hand, since no real scrolling happens in the test.
      fireEvent(screen.getByTestId('content-list-ticket-list'), 'endReached');
    });
    await settle();
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'Tickets are resting.' });
    expect(ids()).toHaveLength(10);
  });

  it('opens the pressed ticket by its id', async () => {
    service();
    const navigation = await ScreenTests.open('ticket-list', { token: 't1' });
    await settle();
    fireEvent.press(screen.getByTestId('content-id-ticket-29'));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('ticket-view');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ id: 29 });
  });

  // Given a list key instead of a route, the component takes its state from its props and draws no
  // filter, hence the check for null at the end.
  it('shows the first page of its state alone in the list-only form', async () => {
    const asked = service();
    await ScreenTests.show(<TicketList listKey="home-tickets" status="Used" token="t1" />);
    await settle();
    expect(asked).toEqual([listPath('Used')]);
    expect(ids()).toEqual([70, 69, 68]);
    expect(screen.queryByTestId('ticket-status-type')).toBeNull();
  });
});
