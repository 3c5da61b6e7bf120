/*
 * Drives the host's ticket screen through a fake transport and fake dialogs, with the timers under
 * the tests' control. A test first sets the transport's answer, then opens the route, lets time
 * pass with `settle`, and reads the screen, the last dialog or the recorded requests. The answer
 * has to be in place before the route opens, because the first load starts then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';

/**
 * The line break in `buyerName` tells its two uses apart: the buyer row shows "Kim Bada", while
 * the message screen receives the name unchanged.
 */
const TICKET = {
  id: 503,
  buyerId: 'diver01',
  buyerName: 'Kim\nBada',
  buyerImageLocation: '',
  hostId: 'host01',
  salesId: 13,
  type: 'Ticket',
  name: 'Night dive ticket',
  imageLocation: '',
  orderStatus: 'Issued',
  memo: 'Meet at the harbour.',
  itemUserId: '',
  itemNumber: 0,
  expireDate: '2027-01-28',
  status: 'Unused',
  usedDate: '',
  optionList: [{ name: 'Black', count: 2 }],
};

/**
 * Installs `answer` as the transport's handler and returns the list it fills. The list keeps
 * growing after the return, so a test can read it again after each step. Entries leave out the
 * base address, as in "GET /v5/host/tickets/503".
 */
function service(answer: (method: string, path: string) => FakeReply) {
  const asked: string[] = [];
  fakeTransport.handler = (request) => {
    const path = request.url.replace('https://service.test', '');
    asked.push(`${request.method} ${path}`);
    return answer(request.method, path);
  };
  return asked;
}

/**
 * The async `act` lets pending promises and state updates finish along with the timers due within
 * 500 ms; expectations placed before it could still see the spinner.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
  });

// The base address must equal the prefix that `service` cuts off, or the recorded paths would not
// match the expected ones.
beforeEach(() => {
  jest.useFakeTimers();
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the host's ticket view", () => {
  it('shows the buyer on one line, the ticket, the memo and the usage', async () => {
    const asked = service(() => envelope(TICKET));
    await ScreenTests.open('host-ticket-view', { id: 503, token: 't1' });
    await settle();
    expect(asked).toEqual(['GET /v5/host/tickets/503']);
    expect(screen.getByTestId('host-ticket-view-buyer')).toHaveTextContent(/Kim Bada.*diver01/);
    expect(screen.getByTestId('host-ticket-view-number')).toHaveTextContent(`${I18n.t('order.number')} : 503`);
    expect(screen.getByTestId('host-ticket-view-memo-text')).toHaveTextContent('Meet at the harbour.');
    expect(screen.getByTestId('host-ticket-view-status')).toHaveTextContent(I18n.t('ticket.status.unused'));
  });

  it('shows the memo bar alone for an empty memo', async () => {
    service(() => envelope({ ...TICKET, memo: '', optionList: [] }));
    await ScreenTests.open('host-ticket-view', { id: 503, token: 't1' });
    await settle();
    expect(screen.getByTestId('host-ticket-view-memo-edit')).toBeTruthy();
    expect(screen.queryByTestId('host-ticket-view-memo-box')).toBeNull();
    expect(screen.queryByTestId('host-ticket-view-option-0')).toBeNull();
  });

  it('loads the ticket again once a saved memo is acknowledged, and shows the new memo', async () => {
    let memo = TICKET.memo;
    // The answer keeps state: a PUT changes `memo`, and GETs after it return the new text, so a
    // second load can show it.
    const asked = service((method) => {
      if (method === 'PUT') {
        memo = 'Boat leaves at 19:00';
        return envelope(null);
      }
      return envelope({ ...TICKET, memo });
    });
    await ScreenTests.open('host-ticket-view', { id: 503, token: 't1' });
    await settle();
    fireEvent.press(screen.getByTestId('host-ticket-view-memo-edit'));
    fireEvent.changeText(screen.getByTestId('host-ticket-view-memo-input'), 'Boat leaves at 19:00');
    fireEvent.press(screen.getByTestId('host-ticket-view-memo-save'));
    await settle();
    // No second GET yet: the reload waits until the dialog is pressed.
    expect(asked).toEqual(['GET /v5/host/tickets/503', 'PUT /v5/host/orders/503/memo']);
    expect(fakeDialogs.last()?.message).toBe(I18n.t('order.message.modifiedMemo'));
    await act(async () => fakeDialogs.last()!.press());
    await settle();
    expect(asked.at(-1)).toBe('GET /v5/host/tickets/503');
    expect(screen.getByTestId('host-ticket-view-memo-text')).toHaveTextContent('Boat leaves at 19:00');
  });

  it('keeps the spinner after a failed load, with its message command working', async () => {
    // The reply arrives but reports failure, so its message ends up in the error dialog.
    service(() => envelope(null, false, 'The ticket was not found.'));
    const navigation = await ScreenTests.open('host-ticket-view', { id: 43, token: 't1' });
    await settle();
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'The ticket was not found.' });
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('host-ticket-view-ticket')).toBeNull();
    expect(screen.getByTestId('host-ticket-view-message')).toBeTruthy();
    expect(ScreenTests.top(navigation)).toBe('host-ticket-view');
  });

  it('writes to the buyer and opens the buyer by the member rule', async () => {
    service(() => envelope(TICKET));
    const navigation = await ScreenTests.open('host-ticket-view', { id: 503, token: 't1' });
    await ScreenTests.signIn('host01');
    await settle();
    fireEvent.press(screen.getByTestId('host-ticket-view-message'));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('message-edit');
    // The raw name is passed on, line break included.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ toUserId: 'diver01', toUserName: 'Kim\nBada' });
    // The ticket screen must be on top again before its buyer row is pressed.
    await act(async () => navigation.goBack());
    fireEvent.press(screen.getByTestId('host-ticket-view-buyer'));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('user-home');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ userId: 'diver01' });
  });
});
