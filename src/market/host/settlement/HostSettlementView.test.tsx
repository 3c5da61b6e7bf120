/*
 * Opens the settlement list and the single settlement screen against a fake transport, then checks
 * both the paths they ask for and the text they draw. `service` installs the handler and returns a
 * growing array of asked paths, which the tests read once the screen has settled. The handler has
 * to be in place before a screen opens, because opening already sends the first request. The
 * transport handler and the `AppConfig` values are shared by the whole file.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { Log } from '@/base/Log';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { settle } from '@/base/testing/settle';
import { ScreenTests } from '@/community/testing/ScreenTests';

/**
 * The amounts fit together: 500 less 50 pays 450, and 50 less 5 leaves a supply price of 45.
 * Overrides are spread last, so `{ commission: undefined }` really removes the 50 instead of
 * keeping it.
 */
const detail = (fields: Record<string, unknown> = {}) => ({
  id: 3,
  hostId: 'host01',
  hostName: 'Blue Reef\nDive Shop',
  hostImageLocation: '',
  type: 'Unspecified',
  bankName: 'Sea Bank',
  bankAccount: '1002003004',
  bankAccountName: 'Park Haneul',
  businessName: 'Blue Reef Co.',
  businessNumber: '1234567890',
  socialName: '박하늘',
  socialNumber: '9001011234567',
  amount: 500,
  commission: 50,
  tax: 5,
  commissionRate: 10,
  status: 'Settled',
  registeredDateTime: '2024-08-01 10:00:00',
  ...fields,
});

/**
 * One entry has a state with a tag and one, 'Paid', has a state without one. The large amount is
 * there to show two thousands separators.
 */
const entries = [
  {
    id: 2,
    hostId: 'host01',
    type: 'Unspecified',
    amount: 1000,
    commission: 100,
    tax: 9,
    status: 'Ready',
    registeredDateTime: '2024-08-02 10:00:00',
  },
  {
    id: 1,
    hostId: 'host01',
    type: 'Unspecified',
    amount: 2500000,
    commission: 0,
    tax: 0,
    status: 'Paid',
    registeredDateTime: '2024-08-01 10:00:00',
  },
];

/**
 * `item` is a function, so its reply is built anew for each request. The character after
 * `settlements` tells the two routes apart: `?` starts the list's query and `/` leads to one
 * settlement. The list reply ignores the query, so filtering is checked by the asked path and not
 * by the rows.
 */
function service(item: () => FakeReply = () => envelope(detail())) {
  const asked: string[] = [];
  fakeTransport.handler = (request) => {
    const path = request.url.replace('https://service.test', '');
    asked.push(path);
    if (path.startsWith('/v5/host/settlements?')) return envelope(entries);
    if (path.startsWith('/v5/host/settlements/')) return item();
    if (path.startsWith('/v5/hosts/')) return envelope(null);
    return { status: 404, body: 'not found' };
  };
  return asked;
}

/**
 * Reads the raw child of the amount text, so comparisons cover the complete string, sign and
 * currency included.
 */
const valueOf = (testID: string) => screen.getByTestId(`host-settlement-view-${testID}-value`).props.children;

beforeEach(() => {
  jest.useFakeTimers();
  AppConfig.mode = 'release';
  // `service` strips this same address from each request; with another one the path checks would
  // fall through to the 404.
  AppConfig.baseUrl = 'https://service.test';
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the settlement list', () => {
  it('opened with Ready lists every state, and a chosen state narrows it', async () => {
    const asked = service();
    await ScreenTests.open('host-settlement-list', { status: 'Ready', token: 't1' });
    await settle();
    // The route's 'Ready' does not reach the request: the first page is asked for with
    // 'Unspecified'.
    expect(asked).toEqual(['/v5/host/settlements?page=1&count=10&status=Unspecified']);
    expect(screen.getByTestId('host-settlement-status-value').props.children).toBe('전체');
    expect(within(screen.getByTestId('content-id-settlement-2')).getByText('host01 : 1,000원')).toBeTruthy();
    expect(
      within(screen.getByTestId('content-id-settlement-1')).getByText('host01 : 2,500,000원'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('host-settlement-status'));
    fireEvent.press(screen.getByTestId('host-settlement-status-Taxed'));
    await settle();
    expect(asked.at(-1)).toBe('/v5/host/settlements?page=1&count=10&status=Taxed');
  });

  it('opens the pressed settlement', async () => {
    service();
    const navigation = await ScreenTests.open('host-settlement-list', { token: 't1' });
    await settle();
    fireEvent.press(screen.getByTestId('content-id-settlement-2'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'host-settlement-view', params: { id: 2 } });
  });
});

describe('the settlement view', () => {
  // Without an argument `item` stays undefined, which lets the default reply of `service` apply.
  async function open(item?: () => FakeReply) {
    const asked = service(item);
    const navigation = await ScreenTests.open('host-settlement-view', { id: 3, token: 't1' });
    await settle();
    return { asked, navigation };
  }

  it('shows the amounts, the payout, the tax and the masked personal number', async () => {
    // Listening starts before the screen opens, since the load writes its log line during opening.
    const lines: string[] = [];
    const stop = Log.listen((text) => lines.push(text));
    await open();
    stop();
    // From 500, 50 and 5: payment is 500 - 50 = 450, price is 50 - 5 = 45, and the sum is the
    // commission itself, 45 + 5 = 50.
    expect(
      ['amount', 'commission', 'payment', 'price', 'tax', 'sum'].map((testID) => valueOf(testID)),
    ).toEqual(['500원', '50원', '450원', '45원', '5원', '50원']);
    expect(screen.getByTestId('host-settlement-view-commission')).toHaveTextContent(/\(10%\)/);
    expect(screen.getByText('900101*******')).toBeTruthy();
    // The mask keeps the first six digits and puts a star for each of the other seven, so the full
    // number must not be found.
    expect(screen.queryByText('9001011234567')).toBeNull();
    expect(screen.getByText('Blue Reef Dive Shop')).toBeTruthy();
    expect(screen.getByTestId('host-settlement-view-status')).toBeTruthy();
    // No log line carries the record.
    expect(lines).toContain('get settlement');
    expect(lines.join('\n')).not.toMatch(/1002003004|9001011234567/);
  });

  // The first case goes below zero: 100 - 1100 = -1000 for the price, while the payment, 1000 -
  // 100 = 900, does not depend on the tax. In the second the missing commission counts as 0, so
  // 700 is paid in full.
  it.each([
    [
      'a tax above the commission',
      { commission: 100, tax: 1100, amount: 1000 },
      { price: '-1,000원', payment: '900원' },
    ],
    [
      'a missing commission',
      { commission: undefined, tax: 0, amount: 700 },
      { price: '0원', payment: '700원', sum: '0원' },
    ],
    [
      'no commission and no tax',
      { commission: 0, tax: 0, amount: 90000 },
      { price: '0원', payment: '90,000원', sum: '0원' },
    ],
  ])('with %s shows its differences', async (_name, fields, shown) => {
    await open(() => envelope(detail(fields)));
    for (const [testID, text] of Object.entries(shown)) expect(valueOf(testID)).toBe(text);
  });

  it('shows no badge for a state it does not know, and its host line opens the host page', async () => {
    const { navigation } = await open(() => envelope(detail({ status: 'Paid' })));
    expect(screen.queryByTestId('host-settlement-view-status')).toBeNull();
    fireEvent.press(screen.getByTestId('host-settlement-view-host'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'host-home', params: { hostId: 'host01' } });
  });

  it('keeps the spinner after a failed load and tells the error', async () => {
    // The false flag makes the reply a failure, whose message reaches the dialog; the amount rows
    // stay undrawn.
    await open(() => envelope(null, false, 'No such settlement.'));
    expect(fakeDialogs.last()?.message).toBe('No such settlement.');
    expect(screen.queryByTestId('host-settlement-view-amount')).toBeNull();
  });
});
