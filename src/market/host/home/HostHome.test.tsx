/*
 * Runs the host page and the host view against a fake transport, with fake dialogs and a fake
 * linker recording what would leave the app. Behaviour the two share is run once per route; what
 * belongs to one of them follows in its own group. A test sets the reply with `service`, opens the
 * route with `open`, presses by test id and then checks the top route, the dialogs, the opened
 * addresses or the requested paths. The reply must be set before opening, because opening the
 * route starts the load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { fakeLinker } from '@/base/platform/fakes/FakeLinker';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { HostProfile, type HostProfileRecord } from '@/market/host/profile/HostProfile';
import { settle } from '@/base/testing/settle';

/**
 * A complete open host, laid over the defaults of `HostProfile`. `fields` is spread last so a test
 * overrides only what it is about, as in `reef({ status: 'Review' })`. The line break in the
 * introduction and the count of 1234 are there to show the page's formatting.
 */
const reef = (fields: Partial<HostProfileRecord> = {}): HostProfileRecord => ({
  ...new HostProfile(),
  hostId: 'host01',
  name: 'Blue Reef Dive Shop',
  introduction: 'Dive trips\nand gear',
  email: 'host01@tidora.kr',
  phoneNumber: '051-000-1111',
  registeredDateTime: '2024-01-05 09:00:00',
  status: 'Open',
  goodsCount: 1234,
  ticketCount: 0,
  ...fields,
});

/** The profile as given (or a reply of its own); the embedded lists answer empty pages. */
function service(profile: HostProfileRecord | null | FakeReply) {
  // The same array is returned and filled by later requests, so a test can take it before opening
  // the screen and read it afterwards.
  const asked: string[] = [];
  fakeTransport.handler = (request) => {
    const path = request.url.replace('https://service.test', '');
    asked.push(path);
    // Matches the start of the path, so `/v5/hosts/host01/profile` gets the profile while
    // `/v5/sales/hosts/host01` falls through to the empty page.
    if (path.startsWith('/v5/hosts/')) {
      // A ready-made reply is told from a profile by its `body` key and is passed on unwrapped.
      // Null has to be ruled out first, since `in` throws on it.
      return profile !== null && 'body' in profile ? (profile as FakeReply) : envelope(profile);
    }
    return envelope([]);
  };
  return asked;
}

/**
 * Waits for the navigation or requests that the press starts; without the wait the checks would
 * read the state before them.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Opens the route as a guest and signs in afterwards when a user id is given; leaving the id out
 * keeps the guest.
 */
async function open(route: 'host-home' | 'host-view', userId?: string) {
  const navigation = await ScreenTests.open(route, { hostId: 'host01', token: 't1' });
  if (userId !== undefined) await ScreenTests.signIn(userId);
  await settle();
  return navigation;
}

beforeEach(() => {
  jest.useFakeTimers();
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
});

// One test switches to English, and the language is shared by all of them, so each test ends by
// putting Korean back along with the real timers.
afterEach(async () => {
  jest.useRealTimers();
  await I18n.changeLanguage('ko');
});

describe.each(['host-home', 'host-view'] as const)('%s', (route) => {
  it('tells a member who is no host, then goes back to the tabs', async () => {
    // A successful reply with no profile in it means the member is no host, unlike the failed
    // reply of the next test.
    service(null);
    const navigation = await open(route);
    expect(fakeDialogs.last()).toMatchObject({
      title: I18n.t('error'),
      message: I18n.t('host.message.notHost'),
    });
    // The route stays in place under the dialog; only pressing the dialog's button goes back.
    expect(ScreenTests.top(navigation)).toBe(route);
    await act(async () => fakeDialogs.last()?.press());
    await settle();
    expect(ScreenTests.top(navigation)).not.toBe(route);
    expect(screen.getByTestId('main-route')).toBeTruthy();
  });

  it('keeps the spinner after a failed load', async () => {
    // An unsuccessful envelope carries its own message, and the dialog shows that text instead of
    // a translated one.
    service(envelope(null, false, 'The host service is resting.'));
    await open(route);
    expect(fakeDialogs.last()).toMatchObject({
      title: I18n.t('error'),
      message: 'The host service is resting.',
    });
    expect(screen.queryByText('Blue Reef Dive Shop')).toBeNull();
  });

  it('sends a guest who chooses a command of the sheet to sign in', async () => {
    service(reef());
    const navigation = await open(route);
    // Both screens build their test ids from the route name, which lets one test serve the two of
    // them.
    await press(`${route}-more`);
    fireEvent.press(screen.getByRole('button', { name: I18n.t('report.command.register') }));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('user-login');
  });

  it('opens a message to the host for a member', async () => {
    service(reef());
    const navigation = await open(route, 'diver01');
    await press(`${route}-more`);
    fireEvent.press(screen.getByRole('button', { name: I18n.t('message.send') }));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('message-edit');
    // The message screen receives the name as well as the id, so the host's name must have been
    // loaded by then.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      toUserId: 'host01',
      toUserName: 'Blue Reef Dive Shop',
    });
  });
});

describe('the host page', () => {
  it.each<[string, string, string[]]>([
    ['no chatting address', '', ['host-home-contact']],
    ['a scheme alone', 'http://', ['host-home-contact']],
    ['a chatting address', 'https://pf.kakao.com/_reef', ['host-home-chatting', 'host-home-message']],
  ])('has the footer of %s', async (_case, chattingUrl, buttons) => {
    service(reef({ chattingUrl }));
    await open('host-home');
    const all = ['host-home-contact', 'host-home-chatting', 'host-home-message'];
    // The filter keeps the order of `all`, so the expected buttons in the table have to be listed
    // in that order.
    expect(all.filter((testID) => screen.queryByTestId(testID) !== null)).toEqual(buttons);
  });

  it('opens a chatting address without a scheme over http', async () => {
    service(reef({ chattingUrl: 'chat.example.com/reef' }));
    await open('host-home');
    await press('host-home-chatting');
    // The linker records opened addresses and windows separately; joining them accepts either way
    // and still proves that exactly one address was opened.
    expect([...fakeLinker.opened, ...fakeLinker.windows]).toEqual(['http://chat.example.com/reef']);
  });

  it('reads the contact button as sending a message where the table lacks its text', async () => {
    service(reef());
    await open('host-home');
    expect(screen.getByTestId('host-home-contact').props.accessibilityLabel).toBe(
      I18n.t('host.command.contact'),
    );
    // Changes the language while the page is mounted, so the label must be worked out again on
    // render and not kept from the first one.
    await act(async () => I18n.changeLanguage('en'));
    expect(screen.getByTestId('host-home-contact').props.accessibilityLabel).toBe(I18n.t('message.send'));
  });

  it.each<[string, string | undefined, string, object]>([
    ['a guest', undefined, 'user-login', {}],
    ['the host itself', 'host01', 'my-home', {}],
    ['another member', 'diver01', 'user-home', { userId: 'host01' }],
  ])('opens for %s from the card', async (_case, userId, top, params) => {
    service(reef());
    const navigation = await open('host-home', userId);
    await press('host-home-user');
    expect(ScreenTests.top(navigation)).toBe(top);
    // A route opened without params counts as an empty object, which the guest and own-home cases
    // match against `{}`.
    expect(navigation.getCurrentRoute()?.params ?? {}).toMatchObject(params);
  });

  it.each<[string, string]>([
    ['host-home-goods', 'Goods'],
    ['host-home-tickets', 'Ticket'],
    ['host-home-sales-title-more', 'Unspecified'],
  ])('%s opens the host sales of %s', async (testID, type) => {
    service(reef());
    const navigation = await open('host-home');
    // The two counters carry their own type, while the section title opens the list with no type
    // chosen.
    await press(testID);
    expect(ScreenTests.top(navigation)).toBe('sales-list');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      hostId: 'host01',
      type,
      searchCondition: '',
    });
  });

  it('shows the counts and asks for its lists with the host id', async () => {
    const asked = service(reef({ status: 'Review' }));
    await open('host-home');
    expect(screen.getByTestId('host-home-goods-value').props.children).toBe('1,234');
    expect(screen.getByTestId('host-home-tickets-value').props.children).toBe('0');
    expect(screen.getByText('Dive trips and gear')).toBeTruthy();
    // Order and further requests do not matter here. The page sizes 4 and 8 come from the
    // attributes the page gives its two lists, and the timeline pattern is left open at the end
    // because its path may go on after the count.
    expect(asked).toEqual(
      expect.arrayContaining([
        '/v5/hosts/host01/profile',
        '/v5/sales/hosts/host01?type=Unspecified&page=1&count=4',
        expect.stringMatching(/^\/v5\/items\/host01\?type=Timeline&page=1&count=8/),
      ]),
    );
  });
});

describe('the host view', () => {
  it.each<[string, string]>([
    ['Review', 'host.status.review'],
    ['Closed', 'host.status.closed'],
    ['Open', 'host.status.open'],
  ])('shows a host in %s with its state named', async (status, label) => {
    service(reef({ status }));
    await open('host-view');
    expect(screen.getByTestId('host-view-email')).toBeTruthy();
    // The label reads the state first and then the word for status. The cast is needed because the
    // table types its keys as plain strings.
    expect(screen.getByTestId('host-view-status').props.accessibilityLabel).toBe(
      `${I18n.t(label as never)} ${I18n.t('host.status.label')}`,
    );
  });

  it('opens the addresses, those without a scheme over http, and a scheme alone nowhere', async () => {
    service(reef({ chattingUrl: 'http://', webSite: 'bluereef.example' }));
    await open('host-view');
    for (const row of ['host-view-chatting', 'host-view-web-site', 'host-view-email']) {
      // The event is given a `preventDefault` so that a press handler which calls it does not
      // fail.
      fireEvent.press(screen.getByTestId(row), { preventDefault: () => undefined });
    }
    await settle();
    expect([...fakeLinker.opened, ...fakeLinker.windows].sort()).toEqual([
      'http://bluereef.example',
      'mailto:host01@tidora.kr',
    ]);
  });
});
