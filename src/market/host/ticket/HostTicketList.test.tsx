/*
 * Runs the host's ticket list against a fake transport and checks which requests its filters,
 * searches and tokens cause. Most checks compare the asked paths, which `service` collects in
 * order, so an unwanted extra load shows up as an extra entry. Fake timers drive the screen: after
 * an action a test has to call `settle` before it looks at the paths or the rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';

/**
 * Ids count down from `from`: `page(30, 3)` holds 30, 29 and 28. Only the first ticket has a memo,
 * and its line break is what the one-line check needs.
 */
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
    memo: index === 0 ? 'Meet at 18:00.\nBring a torch.' : '',
    expireDate: '2027-01-28',
    status,
    usedDate: '',
  }));

/**
 * The same `answer` serves whatever path is asked, so a test that needs different replies has to
 * look at the path itself.
 */
function service(answer: (path: string) => FakeReply = () => envelope(page(30, 3))) {
  const asked: string[] = [];
  fakeTransport.handler = (request) => {
    const path = request.url.replace('https://service.test', '');
    asked.push(path);
    return answer(path);
  };
  return asked;
}

/**
 * The async `act` lets pending promises and the state changes they cause finish, along with timers
 * due within 500 ms.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
  });
/**
 * With `type` undefined the search type is left as it was, which lets a test see which one the
 * screen has kept. The text is typed first and then submitted.
 */
const search = async (type: string | undefined, text: string) => {
  if (type !== undefined) {
    fireEvent.press(screen.getByTestId('host-ticket-search-bar-type'));
    fireEvent.press(screen.getByTestId(`host-ticket-search-bar-type-${type}`));
  }
  fireEvent.changeText(screen.getByTestId('host-ticket-search-bar-field'), text);
  fireEvent(screen.getByTestId('host-ticket-search-bar-field'), 'submitEditing');
  await settle();
};
/**
 * The paths are compared as whole strings, so the order of the parameters counts too; `query`
 * starts with its own `&`.
 */
const listPath = (status: string, query = '') => `/v5/host/tickets?page=1&count=10&status=${status}${query}`;

beforeEach(() => {
  jest.useFakeTimers();
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the host's ticket list", () => {
  it('opens on unused tickets and shows the buyer and the memo on one line', async () => {
    const asked = service();
    await ScreenTests.open('host-ticket-list', { token: 't1' });
    await settle();
    expect(asked).toEqual([listPath('Unused')]);
    expect(screen.getByTestId('content-id-ticket-30')).toHaveTextContent('Kim Bada', { exact: false });
    expect(screen.getByTestId('content-id-ticket-30')).toHaveTextContent('Meet at 18:00. Bring a torch.', {
      exact: false,
    });
  });

  it('reloads for another state or text, not for another search type alone', async () => {
    const asked = service();
    await ScreenTests.open('host-ticket-list', { token: 't1' });
    await settle();
    fireEvent.press(screen.getByTestId('host-ticket-status'));
    fireEvent.press(screen.getByTestId('host-ticket-status-Unspecified'));
    await settle();
    await search(undefined, 'Kim');
    await search('buyer-id', 'Kim');
    // Four actions follow the opening's steps but only three paths result: choosing 'buyer-id' and
    // submitting 'Kim' again leaves both state and text unchanged.
    expect(asked).toEqual([
      listPath('Unused'),
      listPath('Unspecified'),
      listPath('Unspecified', '&search-type=buyer-name&search-condition=Kim'),
    ]);
    // The new text triggers the load, and it goes out with the type chosen one step earlier.
    await search(undefined, 'diver01');
    expect(asked.at(-1)).toBe(listPath('Unspecified', '&search-type=buyer-id&search-condition=diver01'));
  });

  it('starts again from unused tickets and no text at a new token, keeping the search type', async () => {
    const asked = service();
    const navigation = await ScreenTests.open('host-ticket-list', { token: 't1' });
    await settle();
    fireEvent.press(screen.getByTestId('host-ticket-status'));
    fireEvent.press(screen.getByTestId('host-ticket-status-Used'));
    await settle();
    await search('ticket-name', 'boat');
    // The token changes on the mounted screen, so its state survives and the reset has to come
    // from the screen itself.
    await act(async () => {
      navigation.setParams({ token: 't2' } as never);
    });
    await settle();
    expect(asked.at(-1)).toBe(listPath('Unused'));
    expect(screen.getByTestId('host-ticket-search-bar-field').props.value).toBe('');
    // No type is chosen here, so 'ticket-name' in the next path proves that it outlived the new
    // token.
    await search(undefined, 'night');
    expect(asked.at(-1)).toBe(listPath('Unused', '&search-type=ticket-name&search-condition=night'));
  });

  it('keeps its rows when a page fails, and opens a pressed ticket', async () => {
    // The first page is full, 10 tickets for a count of 10, so reaching the end asks for a second
    // one, and that one fails.
    service((path) => (path.includes('page=1') ? envelope(page(30, 10)) : envelope(null, false, 'Tickets are resting.')));
    const navigation = await ScreenTests.open('host-ticket-list', { token: 't1' });
    await settle();
    await act(async () => {
      fireEvent(screen.getByTestId('content-list-host-ticket-list'), 'endReached');
    });
    await settle();
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'Tickets are resting.' });
    // The rows 30 to 21 are still there, so ticket 28 can be pressed after the failure.
    expect(screen.queryAllByTestId(/^content-id-ticket-/)).toHaveLength(10);
    fireEvent.press(screen.getByTestId('content-id-ticket-28'));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('host-ticket-view');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ id: 28 });
  });
});
