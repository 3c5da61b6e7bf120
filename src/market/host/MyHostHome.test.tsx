/*
 * Drives the host tab through real navigation while a fake transport answers its requests. Each
 * test first calls serve, which sets the replies and returns the list of paths asked for, and then
 * open, which signs in and switches to the tab. That order matters because the screens send
 * requests as soon as they show. A second showTab with another token stands for choosing the tab
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { HostProfile, type HostProfileRecord } from '@/market/host/profile/HostProfile';
import { settle } from '@/base/testing/settle';

/**
 * The spread gives each field its default, then the sample values and last the test's own fields
 * win, so reef({ status: 'Closed' }) changes the status alone.
 */
const reef = (fields: Partial<HostProfileRecord> = {}): HostProfileRecord => ({
  ...new HostProfile(),
  hostId: 'host01',
  name: 'Blue Reef Dive Shop',
  introduction: 'Dive trips\nand gear',
  goodsCount: 12345,
  ticketCount: 7,
  status: 'Open',
  ...fields,
});

const line = (id: number) => ({
  id,
  transactionId: 1000 + id,
  name: `Order line ${id}`,
  imageLocation: '',
  status: 'Paid',
  registeredDateTime: '2024-06-01 09:00:00',
});

/** The profile as given; the order list answers ten lines. Gives the paths asked for. */
function serve(profile: HostProfileRecord | null) {
  // The caller gets this same array, so it keeps growing with requests sent after serve has
  // returned.
  const asked: string[] = [];
  fakeTransport.handler = (request) => {
    const path = request.url.replace('https://service.test', '');
    asked.push(path);
    if (path === '/v5/host/profile') return envelope(profile);
    // The page and count in the query are ignored: ten lines with ids 1 to 10 come back for
    // whichever page is asked.
    if (path.startsWith('/v5/host/orders?'))
      return envelope(Array.from({ length: 10 }, (_, i) => line(i + 1)));
    // Other requests, such as those of the host list that open starts on, get an empty list.
    return envelope([]);
  };
  return asked;
}

type Navigation = Awaited<ReturnType<typeof ScreenTests.open>>;

async function showTab(navigation: Navigation, token: string) {
  // act lets React finish the updates of the navigation before settle waits for what they started.
  await act(async () => {
    // As the tab button does: back to the tabs, the host tab chosen.
    (navigation.navigate as (route: string, params: unknown, options: unknown) => void)(
      'main',
      { screen: 'my-host-home', params: { token } },
      { pop: true },
    );
  });
  await settle(0);
}

async function open() {
  const navigation = await ScreenTests.open('host-list', { token: 't0' });
  // This id becomes the member id that the log test expects in the render line.
  await ScreenTests.signIn('host01');
  await showTab(navigation, 't1');
  return navigation;
}

beforeEach(() => {
  AppConfig.mode = 'release';
  // serve cuts exactly this prefix off each address, so both strings must stay equal.
  AppConfig.baseUrl = 'https://service.test';
});

describe('the host tab', () => {
  it.each(['Open', 'Review', 'Rejected', 'Closed'])(
    'shows a host whose status is %s the card, counts, menu and ten order lines',
    async (status) => {
      serve(reef({ status }));
      await open();
      // findBy waits for the profile to arrive; the getBy lookups after it rely on that and do not
      // wait.
      expect(await screen.findByTestId('my-host-home-name')).toHaveTextContent('Blue Reef Dive Shop');
      expect(screen.getByTestId('my-host-home-introduction')).toHaveTextContent('Dive trips and gear');
      expect(screen.getByTestId('my-host-home-count-Goods-value')).toHaveTextContent('12,345');
      expect(screen.getByTestId('my-host-home-count-Ticket-value')).toHaveTextContent('7');
      for (const entry of ['order', 'ticket', 'settlement', 'profile']) {
        expect(screen.getByTestId(`my-host-home-menu-${entry}`)).toBeTruthy();
      }
      expect(await screen.findByTestId('content-id-order-10')).toBeTruthy();
      expect(screen.queryAllByTestId(/^content-id-order-/)).toHaveLength(10);
    },
  );

  it('tells a member without a host profile, and OK leaves the tab', async () => {
    serve(null);
    const navigation = await open();
    expect(fakeDialogs.last()).toMatchObject({
      title: I18n.t('error'),
      message: I18n.t('host.message.notHost'),
    });
    // The alert alone does not move the member away; the tab is left once its button is pressed.
    expect(ScreenTests.top(navigation)).toBe('my-host-home');
    // Runs the callback that the screen gave to the alert, which goes back.
    await act(async () => fakeDialogs.last()?.press());
    await settle(0);
    expect(ScreenTests.top(navigation)).toBe('home');
  });

  it('loads the profile and the first ten order lines again for a new token', async () => {
    const asked = serve(reef());
    const navigation = await open();
    await screen.findByTestId('content-id-order-10');
    const count = () => [
      asked.filter((path) => path === '/v5/host/profile').length,
      asked.filter((path) => path.startsWith('/v5/host/orders?')).length,
    ];
    // Counts are compared with this state, so requests made while opening do not matter: [1, 1]
    // has to become [2, 2].
    const before = count();
    await showTab(navigation, 't2');
    await screen.findByTestId('content-id-order-10');
    expect(count()).toEqual([before[0]! + 1, before[1]! + 1]);
    // The last order request must ask for page 1, which shows that the list starts over and does
    // not go on to page 2.
    expect(asked.filter((path) => path.startsWith('/v5/host/orders?')).at(-1)).toBe(
      '/v5/host/orders?type=Unspecified&page=1&count=10&status=Unspecified',
    );
  });

  // Each row holds the element to press, the route it opens and the parameters that must be among
  // those passed.
  it.each([
    ['my-host-home-count-Goods', 'host-sales-list', { type: 'Goods' }],
    ['my-host-home-count-Ticket', 'host-sales-list', { type: 'Ticket' }],
    ['my-host-home-menu-settlement', 'host-settlement-list', { status: 'Ready' }],
    ['my-host-home-menu-ticket', 'host-ticket-list', {}],
    ['my-host-home-menu-profile', 'my-host-view', {}],
    ['my-host-home-edit', 'my-host-edit', {}],
    ['my-host-home-orders-more', 'host-order-list', {}],
  ])('%s opens %s', async (testID, route, params) => {
    serve(reef());
    const navigation = await open();
    fireEvent.press(await screen.findByTestId(testID));
    await settle(0);
    // objectContaining allows further parameters, so a row with {} checks the route name and that
    // a parameter object exists.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: route,
      params: expect.objectContaining(params),
    });
  });

  it('logs each drawing with the member id and never the record', async () => {
    const lines: string[] = [];
    const stop = Log.listen((text) => lines.push(text));
    // The two numbers occur nowhere else in the test data, so finding either in the log would mean
    // that the record was written out.
    serve(reef({ bankAccount: '1002003004', socialNumber: '9001011234567' }));
    await open();
    await screen.findByTestId('my-host-home-name');
    // Listening ends before the checks, so the lines cover the opening and the first drawing of
    // the profile.
    stop();
    expect(lines).toContain('--- render my-host-home(host01)');
    expect(lines).toContain('get host profile');
    expect(lines.join('\n')).not.toMatch(/1002003004|9001011234567/);
  });
});
