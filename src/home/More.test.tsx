/*
 * Renders the More tab within the colour-mode and frame providers and checks its rows, the routes
 * they open, the version row, the dark-mode switch and the sign-out. A test first arranges the
 * fakes and the static settings, then mounts the tab through `show`, presses rows by test id and
 * reads what was recorded. `PageRouter.go` is replaced before each test, so a navigation lands in
 * `opened` instead of changing the screen. `show` and `press` settle before they return, so that
 * pending work is done when an expectation reads the result.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { AuthInfo } from '@/base/AuthInfo';
import { ColorModeManager } from '@/base/ColorModeManager';
import { ColorModeProvider } from '@/base/ColorModeProvider';
import { Device } from '@/base/Device';
import { UpdateType } from '@/base/enums/UpdateType';
import { UserType } from '@/base/enums/UserType';
import { I18n } from '@/base/I18n';
import { LocalStore } from '@/base/LocalStore';
import { PageRouter } from '@/base/PageRouter';
import { fakeDeviceInfo } from '@/base/platform/fakes/FakeDeviceInfo';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { fakeKeyValueStore } from '@/base/platform/fakes/FakeKeyValueStore';
import { fakeLinker } from '@/base/platform/fakes/FakeLinker';
import { envelope, fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { Settings } from '@/base/Settings';
import { settle } from '@/base/testing/settle';
import { User, type UserRecord } from '@/base/User';
import { UserApi } from '@/base/UserApi';
import { FrameTestProviders, frameStores, TestStack } from '@/kit/testing/FrameTestProviders';
import { More } from './More';

/**
 * The remaining fields come from a fresh `User`, so a case varies just the type, which decides
 * about the host terms.
 */
const member = (type: UserType): UserRecord => ({ ...new User(), userId: 'diver01', name: 'Kim Bada', type });

/**
 * Route and params of the `PageRouter.go` calls, in order. Expectations compare the whole array,
 * so an extra navigation fails a test as surely as a missing one.
 */
let opened: [string, Record<string, unknown> | undefined][];

beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  opened = [];
  // Replacing `go` alone is enough to catch the more specific calls of the rows: `goLogin`, for
  // example, is expected below as the route `user-login`.
  jest.spyOn(PageRouter, 'go').mockImplementation((_navigation, route, params) => {
    opened.push([route, params as Record<string, unknown> | undefined]);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // `updateType` is a static and outlives a test; without this reset a badge case would leave its
  // update to the tests that run after it.
  LocalStore.updateType = UpdateType.None;
});

/** The tab as the app draws it: with the colour mode kept on the device except on Mac platforms. */
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Builds a new element on the same navigation ref, so that `rerender(tab(...))` can give a mounted
 * tree another profile. The platform is read during this call, which is why the fake device has to
 * be arranged beforehand.
 */
const tab = (profile?: UserRecord) => (
  <ColorModeProvider manager={Device.isMacPlatform() ? undefined : ColorModeManager}>
    <FrameTestProviders profile={profile}>
      <TestStack navigation={navigation} screens={{ more: More as never }} />
    </FrameTestProviders>
  </ColorModeProvider>
);

/**
 * Without a profile the tab is signed out. The render result is returned for the test that
 * re-renders with a changed sign-in state.
 */
async function show(profile?: UserRecord) {
  const shown = render(tab(profile));
  await settle(0);
  return shown;
}

/** A press as the platform delivers it, with its event. */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID), { nativeEvent: {} });

/**
 * Presses and waits for what the press started. A test that needs the work still pending uses
 * `tap` alone.
 */
async function press(testID: string) {
  tap(testID);
  await settle(0);
}

/** The rows in sight, top to bottom, by the names their test ids carry. */
const rows = () =>
  screen
    .queryAllByTestId(/^more-[a-z-]+$/)
    .map((row) => String(row.props.testID).slice('more-'.length))
    .filter((name) => !/-(value|badge|switch)$/.test(name));

/**
 * The entries are functions so that the fake device changes inside the running test, not when the
 * table is built. Android needs no change, as the fake is used there in its starting state.
 */
const platforms = {
  android: () => undefined,
  ios: () => (fakeDeviceInfo.os = 'ios'),
  'a Linux browser': () => fakeDeviceInfo.browser(),
  'a Mac browser': () => fakeDeviceInfo.browser('Mozilla/5.0 (Macintosh) Chrome/156.0', 'MacIntel'),
};

/**
 * Runs of neighbouring rows that keep their order in the expected lists. The dark-mode row falls
 * between `LINKS` and `POLICIES`, and the host terms between `POLICIES` and `user-privacy`.
 */
const LINKS = ['announcement', 'position', 'ocean-weather', 'tide', 'contact', 'version'];
const POLICIES = ['company', 'user-terms'];

// The expected lists are complete and ordered, so a missing, additional or misplaced row fails.
// The dark-mode row is absent on iOS and in a Mac browser, and an administrator sees the same rows
// as a member.
describe('More rows', () => {
  it.each<[string, keyof typeof platforms, UserType | undefined, string[]]>([
    [
      'signed out',
      'android',
      undefined,
      ['login', 'register', ...LINKS, 'dark-mode', ...POLICIES, 'user-privacy'],
    ],
    ['signed out', 'ios', undefined, ['login', 'register', ...LINKS, ...POLICIES, 'user-privacy']],
    [
      'signed out',
      'a Linux browser',
      undefined,
      ['login', 'register', ...LINKS, 'dark-mode', ...POLICIES, 'user-privacy'],
    ],
    ['signed out', 'a Mac browser', undefined, ['login', 'register', ...LINKS, ...POLICIES, 'user-privacy']],
    [
      'a host',
      'android',
      UserType.Host,
      [...LINKS, 'dark-mode', ...POLICIES, 'host-terms', 'user-privacy', 'logout'],
    ],
    ['a host', 'ios', UserType.Host, [...LINKS, ...POLICIES, 'host-terms', 'user-privacy', 'logout']],
    ['a member', 'android', UserType.User, [...LINKS, 'dark-mode', ...POLICIES, 'user-privacy', 'logout']],
    [
      'an administrator',
      'android',
      UserType.Admin,
      [...LINKS, 'dark-mode', ...POLICIES, 'user-privacy', 'logout'],
    ],
  ])('%s on %s', async (_who, platform, type, expected) => {
    // Must come before `show`, because both `tab` and the row filter ask for the platform while
    // rendering.
    platforms[platform]();
    await show(type === undefined ? undefined : member(type));
    expect(rows()).toEqual(expected);
  });

  it('follows the sign-in state as it changes', async () => {
    // Starts signed out and passes the host through `rerender`, so the row list has to be worked
    // out again from the new session state.
    const shown = await show();
    shown.rerender(tab(member(UserType.Host)));
    await settle(0);
    expect(rows()).toEqual([...LINKS, 'dark-mode', ...POLICIES, 'host-terms', 'user-privacy', 'logout']);
  });
});

describe('More links', () => {
  it.each<[string, [string, Record<string, unknown> | undefined]]>([
    ['login', ['user-login', undefined]],
    ['register', ['user-register', undefined]],
    ['announcement', ['announcement-list', undefined]],
    ['position', ['position-list', { type: undefined, searchCondition: undefined }]],
    ['contact', ['contact', undefined]],
    ['user-terms', ['user-terms', undefined]],
    ['user-privacy', ['user-privacy', undefined]],
    [
      'ocean-weather',
      ['web-view', { title: I18n.t('oceanWeather'), url: Settings.sites.oceanWeather, link: true }],
    ],
    ['tide', ['web-view', { title: I18n.t('tide'), url: Settings.sites.tide, link: true }]],
    ['company', ['web-view', { title: I18n.t('company.name'), url: Settings.sites.company, link: true }]],
  ])('"%s" opens %j', async (row, route) => {
    // Signed out, because the login and register rows exist only then; the other rows of this
    // table are shown to everyone.
    await show();
    await press(`more-${row}`);
    expect(opened).toEqual([route]);
  });

  it('opens the host terms for a host', async () => {
    await show(member(UserType.Host));
    await press('more-host-terms');
    expect(opened).toEqual([['host-terms', undefined]]);
  });

  it('shows the company name beside the company row', async () => {
    await show();
    expect(screen.getByTestId('more-company-value')).toHaveTextContent(I18n.t('company.name'));
  });

  it('opens the outside sites in a new browser window in the browser form', async () => {
    fakeDeviceInfo.browser();
    await show();
    // The presses are awaited one by one, so the windows are recorded in the order of this loop.
    for (const row of ['ocean-weather', 'tide', 'company']) await press(`more-${row}`);
    expect(fakeLinker.windows).toEqual([
      Settings.sites.oceanWeather,
      Settings.sites.tide,
      Settings.sites.company,
    ]);
    // Empty, because in the browser form these rows bypass the `web-view` route that the cases
    // above expect.
    expect(opened).toEqual([]);
  });
});

describe('More version row', () => {
  it.each<[string, () => void, string]>([
    ['on Android', () => undefined, '5.2.0'],
    ['on iOS', () => (fakeDeviceInfo.os = 'ios'), '5.2.0'],
    ['in the browser', () => fakeDeviceInfo.browser(), '5.1.1'],
  ])('shows the installed version %s', async (_where, arrange, version) => {
    // Set for all three cases. The browser case still expects 5.1.1, which shows that the version
    // there does not come from the device's `appVersion`.
    fakeDeviceInfo.appVersion = '5.2.0';
    arrange();
    await show();
    expect(screen.getByTestId('more-version-value')).toHaveTextContent(version);
  });

  it('without an update shows no badge and says the version is the latest', async () => {
    await show();
    expect(screen.queryByTestId('more-version-badge')).toBeNull();
    await press('more-version');
    expect(fakeDialogs.last()).toMatchObject({
      title: I18n.t('alert'),
      message: I18n.t('app.message.latestVersion'),
    });
    // Without an update the press ends in the dialog and must not lead to the store.
    expect(fakeLinker.opened).toEqual([]);
  });

  // The kinds of update are treated alike: each shows the badge and takes the update branch of the
  // press. In the browser that branch opens no store, and the message about the latest version
  // stays away too.
  it.each<[UpdateType, string, () => void, string[]]>([
    [UpdateType.Minor, 'on Android', () => undefined, [Settings.store.androidMarketUrl]],
    [UpdateType.Recommended, 'on iOS', () => (fakeDeviceInfo.os = 'ios'), [Settings.store.iosMarketUrl]],
    [UpdateType.Required, 'on Android', () => undefined, [Settings.store.androidMarketUrl]],
    [UpdateType.Minor, 'in the browser', () => fakeDeviceInfo.browser(), []],
  ])('with the update %s %s shows the badge and opens %j', async (type, _where, arrange, store) => {
    arrange();
    // Set before `show`, since the tab reads the static while it renders and does not watch it for
    // changes.
    LocalStore.updateType = type;
    await show();
    // Testing Library by default trims text and collapses blanks before matching. The identity
    // normalizer turns that off, so the two blanks on either side of the digit are part of the
    // match.
    expect(
      within(screen.getByTestId('more-version-badge')).getByText('  1  ', { normalizer: (text) => text }),
    ).toBeTruthy();
    await press('more-version');
    expect(fakeLinker.opened).toEqual(store);
    expect(fakeLinker.windows).toEqual([]);
    expect(fakeDialogs.shown).toEqual([]);
  });
});

describe('More dark-mode row', () => {
  const toggle = async () => {
    // The event carries no new value, so the switch has to turn by the mode the provider holds.
    fireEvent(screen.getByTestId('more-dark-mode-switch'), 'valueChange');
    await settle(0);
  };
  const isOn = () => screen.getByTestId('more-dark-mode-switch').props.value as boolean;

  it.each([
    ['on Android', () => undefined],
    ['in a browser', () => fakeDeviceInfo.browser()],
  ])('%s, toggles the colour mode and keeps it on the device', async (_where, arrange) => {
    arrange();
    await show();
    expect(isOn()).toBe(false);
    await toggle();
    expect(isOn()).toBe(true);
    expect(fakeKeyValueStore.values.get('@color-mode')).toBe('dark');
    await toggle();
    expect(isOn()).toBe(false);
    // Switching back stores `light` rather than removing the key; the key is absent only as long
    // as nobody has toggled.
    expect(fakeKeyValueStore.values.get('@color-mode')).toBe('light');
  });

  // The row gets no press action, so a press outside the switch must leave the mode, the stored
  // value, the routes and the dialogs untouched.
  it('does nothing when pressed beside the switch', async () => {
    await show();
    await press('more-dark-mode');
    expect(isOn()).toBe(false);
    expect(fakeKeyValueStore.values.has('@color-mode')).toBe(false);
    expect(opened).toEqual([]);
    expect(fakeDialogs.shown).toEqual([]);
  });
});

describe('More sign-out', () => {
  // Stores a record with a password and automatic login, so that a reset record can be told from
  // one left alone.
  beforeEach(async () => {
    await LocalStore.setAuthInfo(
      Object.assign(new AuthInfo(), { userId: 'diver01', password: 'sea-turtle-01', autoLogin: true }),
    );
  });

  it('resets the sign-in record to the id, then signs out in the app, then shows the home tab', async () => {
    fakeTransport.route({ 'PUT /v5/users/logout': envelope(null) });
    const steps: string[] = [];
    // Taken before the spy is installed, because the replacement below calls it; calling
    // `LocalStore.resetAuthInfo` there would run the spy again without end. `bind` keeps `this`
    // for the static method.
    const reset = LocalStore.resetAuthInfo.bind(LocalStore);
    jest.spyOn(LocalStore, 'resetAuthInfo').mockImplementation(async (userId) => {
      // Notes the session flag at the moment the reset begins. The `true` expected below proves
      // that the stored record is reset while the session is still signed in.
      steps.push(`reset ${userId}, signed in: ${String(frameStores.session?.isLogin)}`);
      await reset(userId);
    });
    // Gives the spy from the outer `beforeEach` another body, so here the routes go into `steps`,
    // in one sequence with the reset, and not into `opened`.
    (PageRouter.go as jest.Mock).mockImplementation((_navigation, route) => {
      steps.push(String(route));
    });
    await show(member(UserType.User));
    await press('more-logout');
    expect(
      fakeTransport.requests.map((request) => `${request.method} ${request.url} ${String(request.data)}`),
    ).toEqual(['PUT https://service.test/v5/users/logout {}']);
    expect(steps).toEqual(['reset diver01, signed in: true', 'home']);
    expect(frameStores.session?.isLogin).toBe(false);
    expect(await LocalStore.getAuthInfo()).toMatchObject({
      userId: 'diver01',
      password: '',
      autoLogin: false,
    });
    // The login row is back, so the tab has followed the end of the session without a re-render by
    // the test.
    expect(rows()).toContain('login');
  });

  // One case is a reply that reports failure, the other a request that gets no reply. Both must
  // leave the session, the stored record and the rows as they were, without a dialog.
  it.each([
    ['a refusal', envelope(null, false, 'not signed in')],
    ['no answer', { networkError: 'Network Error' }],
  ])('after %s changes nothing and says nothing', async (_case, reply) => {
    fakeTransport.route({ 'PUT /v5/users/logout': reply });
    await show(member(UserType.User));
    await press('more-logout');
    expect(frameStores.session?.isLogin).toBe(true);
    expect(await LocalStore.getAuthInfo()).toMatchObject({ password: 'sea-turtle-01', autoLogin: true });
    expect(opened).toEqual([]);
    expect(fakeDialogs.shown).toEqual([]);
    expect(rows()).toContain('logout');
  });

  it('signs out once however often it is pressed while the service answers', async () => {
    // The promise constructor runs its callback at once, so `answer` holds the real resolver as
    // soon as the mock below is set up. Until it is called, the sign-out stays pending.
    let answer: () => void = () => undefined;
    const logout = jest
      .spyOn(UserApi, 'logout')
      .mockReturnValue(new Promise<void>((resolve) => (answer = () => resolve())));
    await show(member(UserType.User));
    // Two presses with no settling between them, so the second arrives while the first is still
    // waiting for the service.
    tap('more-logout');
    tap('more-logout');
    await settle(0);
    answer();
    await settle(0);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([['home', undefined]]);
  });
});
