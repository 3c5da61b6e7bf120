/*
 * Drives the host's sales item screen through real navigation, with the transport, the dialogs and
 * the action sheet replaced by fakes. A test opens the screen on item 31 with chosen fields,
 * presses controls by their test ids, and then checks what is drawn, the last dialog and the
 * requests sent. The service helper has to install its handler before the screen mounts, because
 * the loads start there. The sheets array, the fake transport and AppConfig are shared by the
 * tests, so beforeEach resets what they rely on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import {
  envelope,
  fakeTransport,
  type FakeReply,
  type RecordedRequest,
} from '@/base/platform/fakes/FakeTransport';
import type { TextKey } from '@/base/texts/TextKey';
import { settle } from '@/base/testing/settle';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { SalesDetail } from '@/market/buyer/sales/SalesDetail';

interface ShownSheet {
  title?: string;
  options: string[];
  callback: (index?: number) => void;
}

/**
 * Each opened menu adds one entry, in order; a test chooses from a menu by calling the callback of
 * its entry.
 */
const sheets: ShownSheet[] = [];

// Only the hook is replaced, the rest of the module stays real. The fake shows nothing and records
// the options with their callback.
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: Omit<ShownSheet, 'callback'>, callback: ShownSheet['callback']) =>
      sheets.push({ ...options, callback }),
  }),
}));

/**
 * Starts from the empty item, so a test names just the fields it is about; the given fields come
 * last and win.
 */
const item = (fields: Record<string, unknown> = {}) => ({
  ...new SalesDetail(),
  id: 31,
  hostId: 'host01',
  type: 'Goods',
  name: 'Split fins',
  status: 'Sale',
  ...fields,
});

const host = {
  hostId: 'host01',
  name: 'Blue Reef Dive Shop',
  imageLocation: '',
  introduction: 'Dive trips\nand gear',
  chattingUrl: 'chat.example.com/reef',
};

type Answer = (request: RecordedRequest, path: string) => FakeReply | undefined;

function service(record: Record<string, unknown>, answer: Answer = () => undefined, profile: unknown = host) {
  const asked: RecordedRequest[] = [];
  fakeTransport.handler = (request) => {
    const path = request.url.replace('https://service.test', '');
    asked.push({ ...request, url: path });
    const given = answer(request, path);
    if (given) return given;
    if (path === '/v5/host/sales/31') return envelope(record);
    if (path === '/v5/hosts/host01/profile') return envelope(profile);
    return envelope(null);
  };
  return asked;
}

const text = (key: TextKey) => I18n.t(key);
/**
 * The item's path is compared in full, so 'GET /v5/host/sales/31/status?status=SoldOut' stays in
 * the list although it begins like the load. A request body follows the URL after a space.
 */
const sent = (asked: RecordedRequest[]) =>
  asked
    // The loads of the item and of its host aside.
    .filter(
      (request) =>
        !(
          request.method === 'GET' &&
          (request.url === '/v5/host/sales/31' || request.url.startsWith('/v5/hosts/'))
        ),
    )
    .map((request) => `${request.method} ${request.url}${request.data ? ` ${request.data}` : ''}`);

/**
 * An omitted answer or profile arrives as undefined and takes the default of service, whereas a
 * null profile is passed on as null.
 */
async function open(record: Record<string, unknown>, answer?: Answer, profile?: unknown) {
  const asked = service(record, answer, profile);
  const navigation = await ScreenTests.open('host-sales-view', { id: 31, token: 't1' });
  await settle();
  return { asked, navigation };
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function pick(status: string) {
  await press('host-sales-view-status');
  await press(`host-sales-view-status-${status}`);
}

/** Answers the last dialog with one of its buttons. */
async function answer(button: TextKey) {
  // Inside act, because the button's callback may send a request or change state.
  await act(async () => fakeDialogs.last()?.press(I18n.t(button)));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  AppConfig.paymentMode = 'release';
  // Emptied in place: the mocked hook keeps pushing to this same array.
  sheets.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the host sales view over the item's status", () => {
  it.each([
    ['Editing', { modify: true, review: true, menu: true, select: false, label: 'sales.status.editing' }],
    ['Review', { modify: false, review: false, menu: false, select: false, label: 'sales.status.review' }],
    ['Sale', { modify: false, review: false, menu: true, select: true, label: undefined }],
    ['Rejected', { modify: false, review: false, menu: true, select: true, label: undefined }],
  ] as const)('%s', async (status, shown) => {
    // The selection starts from the loaded status, which is why the Modify button beside the
    // drop-down is missing in all four cases.
    await open(item({ status }));
    const has = (testID: string) => screen.queryByTestId(testID) !== null;
    expect({
      modify: has('host-sales-view-modify'),
      review: has('host-sales-view-review'),
      menu: has('host-sales-view-menu'),
      select: has('host-sales-view-status'),
    }).toEqual({ modify: shown.modify, review: shown.review, menu: shown.menu, select: shown.select });
    if (shown.label)
      expect(screen.getByTestId('host-sales-view-status-text')).toHaveTextContent(text(shown.label));
    if (status === 'Sale')
      expect(screen.getByTestId('host-sales-view-status-value')).toHaveTextContent(text('sales.status.sale'));
    // Rejected is not among the selling entries, so the drop-down falls back to its label.
    if (status === 'Rejected')
      expect(screen.getByTestId('host-sales-view-status-value')).toHaveTextContent(text('select'));
    expect(has('host-sales-view-status-modify')).toBe(false);
  });

  it('on sale: SoldOut shows Modify, Sale hides it again', async () => {
    await open(item());
    await pick('SoldOut');
    expect(screen.getByTestId('host-sales-view-status-modify')).toBeTruthy();
    // Back at the item's own status there is nothing to change, and the button goes.
    await pick('Sale');
    expect(screen.queryByTestId('host-sales-view-status-modify')).toBeNull();
  });

  it('a confirmed change sends the status, hides Modify and tells it; a refused one keeps both', async () => {
    // Read at each request, so one screen can be refused first and accepted later.
    let refuse = true;
    const { asked } = await open(item(), (request, path) =>
      path.startsWith('/v5/host/sales/31/status') && refuse ? envelope(null, false, 'Not now.') : undefined,
    );
    await pick('SoldOut');
    await press('host-sales-view-status-modify');
    expect(fakeDialogs.last()?.message).toBe(text('sales.confirm.modifyStatus'));
    await answer('yes');
    expect(fakeDialogs.last()?.message).toBe('Not now.');
    expect(screen.getByTestId('host-sales-view-status-modify')).toBeTruthy();
    expect(screen.getByTestId('host-sales-view-status-value')).toHaveTextContent(
      text('sales.status.soldOut'),
    );

    refuse = false;
    await press('host-sales-view-status-modify');
    await answer('yes');
    // Two equal requests: the refused one and the retry. The second shows that a failure frees the
    // screen for the next command.
    expect(sent(asked)).toEqual([
      'GET /v5/host/sales/31/status?status=SoldOut',
      'GET /v5/host/sales/31/status?status=SoldOut',
    ]);
    expect(fakeDialogs.last()?.message).toBe(text('sales.message.modifyStatus'));
    // The accepted status has become the item's own, so it equals the selection again.
    expect(screen.queryByTestId('host-sales-view-status-modify')).toBeNull();
  });

  it('a review request asks, sends Review and goes back once its message is dismissed', async () => {
    const { asked, navigation } = await open(item({ status: 'Editing' }));
    await press('host-sales-view-review');
    expect(fakeDialogs.last()?.message).toBe(text('sales.confirm.review'));
    await answer('yes');
    expect(sent(asked)).toEqual(['GET /v5/host/sales/31/status?status=Review']);
    expect(fakeDialogs.last()?.message).toBe(text('sales.message.review'));
    // The message is still up here; going back waits for its button.
    expect(ScreenTests.top(navigation)).toBe('host-sales-view');
    await answer('ok');
    expect(ScreenTests.top(navigation)).not.toBe('host-sales-view');
  });

  it("the menu modifies, and deletes with the item's type after asking", async () => {
    const { asked, navigation } = await open(item({ type: 'Ticket' }));
    await press('host-sales-view-menu');
    const [sheet] = sheets;
    expect(sheet?.title).toBe('Split fins');
    expect(sheet?.options).toEqual(
      (
        ['common.command.modify', 'sales.command.notification', 'common.command.delete', 'close'] as const
      ).map(text),
    );
    // Index 2 is the delete entry: modify is 0, the notice 1 and close 3.
    await act(async () => sheet?.callback(2));
    expect(fakeDialogs.last()?.message).toBe(text('sales.confirm.delete'));
    await answer('no');
    expect(sent(asked)).toEqual([]);
    await press('host-sales-view-menu');
    // The second opening of the menu recorded a second sheet, hence index 1.
    await act(async () => sheets[1]?.callback(2));
    await answer('yes');
    expect(sent(asked)).toEqual(['DELETE /v5/host/sales/31?type=Ticket']);
    expect(ScreenTests.top(navigation)).not.toBe('host-sales-view');
  });

  it("the header's Modify opens the editor on the item", async () => {
    const { navigation } = await open(item({ status: 'Editing' }));
    await press('host-sales-view-modify');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'host-sales-edit',
      params: { mode: 'modify', id: 31 },
    });
  });
});

describe('the notice of the host sales view', () => {
  // Needs the notice dialog open already; it replaces the whole text and saves.
  const typeNotice = async (value: string) => {
    fireEvent.changeText(screen.getByTestId('host-sales-notification-text'), value);
    await press('host-sales-notification-save');
  };

  it('a save shows the band, reopening starts from it, and an empty save brings the button back', async () => {
    const { asked } = await open(item());
    expect(screen.queryByTestId('host-sales-view-notification')).toBeNull();
    await press('host-sales-view-notification-edit');
    await typeNotice('Closed on Monday & Tuesday');
    expect(screen.getByTestId('host-sales-view-notification')).toHaveTextContent(
      'Closed on Monday & Tuesday',
    );
    await press('host-sales-view-notification-edit');
    // The dialog starts from the notice just saved, although the item was not loaded again.
    expect(screen.getByTestId('host-sales-notification-text').props.value).toBe('Closed on Monday & Tuesday');
    await typeNotice('');
    expect(screen.queryByTestId('host-sales-view-notification')).toBeNull();
    expect(screen.getByTestId('host-sales-view-notification-edit')).toBeTruthy();
    // Values are percent-encoded and each field ends with "&", so the "&" inside the notice
    // travels as %26. An empty notice is still sent as a field, which is how it is removed.
    expect(sent(asked)).toEqual([
      'PUT /v5/host/sales/31/notification notification=Closed%20on%20Monday%20%26%20Tuesday&',
      'PUT /v5/host/sales/31/notification notification=&',
    ]);
  });

  it('a refused save keeps the dialog open with the text', async () => {
    await open(item({ notification: 'Old notice' }), (request) =>
      request.method === 'PUT' ? envelope(null, false, 'Too late.') : undefined,
    );
    await press('host-sales-view-notification-edit');
    await typeNotice('New notice');
    expect(fakeDialogs.last()?.message).toBe('Too late.');
    expect(screen.getByTestId('host-sales-notification-text').props.value).toBe('New notice');
    // The band changes only after an accepted save, so the old notice stays behind the dialog.
    expect(screen.getByTestId('host-sales-view-notification')).toHaveTextContent('Old notice');
  });
});

describe('the host card of the host sales view', () => {
  it('keeps its spinner when the host reply is null, while the item shows', async () => {
    // The null profile leaves the empty host in place, and its empty hostId means a spinner.
    await open(item(), undefined, null);
    expect(screen.getByTestId('sales-summary-name')).toHaveTextContent('Split fins');
    expect(screen.queryByTestId('sales-host-profile-name')).toBeNull();
  });

  it('shows the host with its chat button, and opens its page for a signed-in member only', async () => {
    const { navigation } = await open(item());
    expect(screen.getByTestId('sales-host-profile-name')).toHaveTextContent('Blue Reef Dive Shop');
    // The line break in the introduction is drawn as a space.
    expect(screen.getByTestId('sales-host-profile-introduction')).toHaveTextContent('Dive trips and gear');
    expect(screen.getByTestId('sales-host-profile-chatting')).toBeTruthy();
    await press('sales-host-profile-home');
    expect(ScreenTests.top(navigation)).toBe('user-login');
    // Leaves the login screen, so that the second press happens on the same card, now with a
    // session.
    await act(async () => navigation.goBack());
    await ScreenTests.signIn('host01');
    await press('sales-host-profile-home');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'host-home', params: { hostId: 'host01' } });
  });
});
