/*
 * Checks where each side menu entry leads for a visitor, a member and a host, and what signing out
 * changes. Navigation is recorded in `opened` and not carried out, while the service, the dialogs
 * and the browser windows are fakes whose logs the tests read. Whoever is signed in is set by the
 * profile given to `show`; `press` then acts on an entry by its testID. The sign-out tests also
 * seed a stored sign-in record, so they can tell a completed sign-out from a failed one.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AuthInfo } from '@/base/AuthInfo';
import { AppConfig } from '@/base/AppConfig';
import { UserType } from '@/base/enums/UserType';
import { I18n } from '@/base/I18n';
import { LocalStore } from '@/base/LocalStore';
import { PageRouter } from '@/base/PageRouter';
import { fakeDeviceInfo } from '@/base/platform/fakes/FakeDeviceInfo';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { fakeLinker } from '@/base/platform/fakes/FakeLinker';
import { envelope, fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { Resource } from '@/base/Resource';
import { User, type UserRecord } from '@/base/User';
import { FrameTestProviders, frameStores, TestStack } from '@/kit/testing/FrameTestProviders';
import { SideMenu } from './SideMenu';
import { settle } from '@/base/testing/settle';

/**
 * Spreading a new `User` fills in the remaining fields with their defaults, so only those that
 * matter here are named.
 */
const MEMBER: UserRecord = { ...new User(), userId: 'diver01', name: 'Kim Bada', type: UserType.User };
const HOST: UserRecord = { ...MEMBER, userId: 'host01', name: 'Blue Reef', type: UserType.Host };

/**
 * Route and params of each navigation, in order. Comparing the whole array also catches a second,
 * unwanted move.
 */
let opened: [string, Record<string, unknown> | undefined][];

beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  opened = [];
  // Helpers such as `goLogin` and `goItemRegister` stay real and are expected to end in `go`, so
  // their route names and params are tested too.
  jest.spyOn(PageRouter, 'go').mockImplementation((_navigation, route, params) => {
    opened.push([route, params as Record<string, unknown> | undefined]);
  });
});

afterEach(() => {
  // Puts back `PageRouter.go` and also the storage method that one sign-out test makes fail.
  jest.restoreAllMocks();
});

/**
 * Without a profile the menu is shown to a visitor.
 */
async function show(profile?: UserRecord) {
  render(
    <FrameTestProviders profile={profile}>
      <TestStack navigation={createNavigationContainerRef<ParamListBase>()} screens={{ main: SideMenu }} />
    </FrameTestProviders>,
  );
  await settle(0);
}

/**
 * The wait lets asynchronous handlers finish; signing out sends a request before it navigates.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(0);
}

/**
 * The host entry is left out because neither a visitor nor an ordinary member sees it; it has a
 * test of its own.
 */
const ENTRIES = ['home', 'item', 'logbook', 'cleanup', 'position', 'my-home', 'more'];

describe('SideMenu for a visitor', () => {
  // The profile block is added by hand since it is not a row of the menu's table, yet it must lead
  // a visitor to the same place.
  it.each(['profile', ...ENTRIES])('"%s" leads to the sign-in screen', async (entry) => {
    await show();
    await press(`side-menu-${entry}`);
    expect(opened).toEqual([['user-login', undefined]]);
  });

  it('offers sign-in in the profile block, and neither the host entry nor sign-out', async () => {
    await show();
    expect(screen.getByTestId('side-menu-profile')).toHaveTextContent(I18n.t('user.login'));
    expect(screen.queryByTestId('side-menu-host')).toBeNull();
    expect(screen.queryByTestId('side-menu-logout')).toBeNull();
  });
});

describe('SideMenu for a member', () => {
  // Columns: entry, expected route, expected params. For example, `position` calls
  // `goPositionRegister` with `Location`, which must arrive as `position-edit` with mode
  // `register` and type `Location`.
  it.each<[string, string, Record<string, unknown> | undefined]>([
    ['profile', 'my-home', undefined],
    ['home', 'home', undefined],
    ['item', 'item-edit', { mode: 'register', type: 'Story' }],
    ['logbook', 'item-edit', { mode: 'register', type: 'Logbook' }],
    ['cleanup', 'item-edit', { mode: 'register', type: 'Cleanup' }],
    ['position', 'position-edit', { mode: 'register', type: 'Location' }],
    ['my-home', 'my-home', undefined],
    ['more', 'more', undefined],
  ])('"%s" opens "%s"', async (entry, route, params) => {
    await show(MEMBER);
    await press(`side-menu-${entry}`);
    expect(opened).toEqual([[route, params]]);
  });

  it('shows the name, no host entry and no host tag', async () => {
    await show(MEMBER);
    // Matched as a part of the text, because the block is given avatar letters besides the name.
    expect(screen.getByTestId('side-menu-profile')).toHaveTextContent(/Kim Bada/);
    expect(screen.queryByTestId('side-menu-host')).toBeNull();
    expect(screen.queryByTestId('side-menu-host-tag')).toBeNull();
  });

  it('shows a host the host entry, which opens the host tab, and the host tag', async () => {
    await show(HOST);
    expect(screen.getByTestId('side-menu-host-tag')).toHaveTextContent(`#${I18n.t('host.label')}`);
    await press('side-menu-host');
    expect(opened).toEqual([['my-host-home', undefined]]);
  });

  it('opens the store pages from the badges in a new browser window', async () => {
    fakeDeviceInfo.browser();
    await show(MEMBER);
    await press('side-menu-android');
    await press('side-menu-ios');
    // The order counts: the Android badge was pressed first.
    expect(fakeLinker.windows).toEqual([Resource.androidUrl, Resource.appleUrl]);
  });
});

describe('SideMenu sign-out', () => {
  beforeEach(async () => {
    // Starts from a record with a password and automatic sign-in, so that both clearing it and
    // leaving it alone can be seen.
    await LocalStore.setAuthInfo(
      Object.assign(new AuthInfo(), { userId: 'diver01', password: 'pw', autoLogin: true }),
    );
  });

  // Covers the whole chain: one request, the stored record, the session in memory, then the route.
  it('signs out at the service, forgets the password but keeps the id, and goes home', async () => {
    fakeTransport.route({ 'PUT /v5/users/logout': envelope(null) });
    await show(MEMBER);
    await press('side-menu-logout');
    expect(fakeTransport.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'PUT https://service.test/v5/users/logout',
    ]);
    // The id survives while the password is emptied and automatic sign-in is switched off.
    expect(await LocalStore.getAuthInfo()).toMatchObject({
      userId: 'diver01',
      password: '',
      autoLogin: false,
    });
    expect(frameStores.session?.isLogin).toBe(false);
    expect(opened).toEqual([['home', undefined]]);
    // Signed out, the menu offers sign-in again.
    expect(screen.queryByTestId('side-menu-logout')).toBeNull();
    expect(screen.getByTestId('side-menu-profile')).toHaveTextContent(I18n.t('user.login'));
  });

  it('signs the member out in the app also when the device cannot store the sign-in record', async () => {
    fakeTransport.route({ 'PUT /v5/users/logout': envelope(null) });
    // A rejected write to storage must stop neither the end of the session nor the move home, or
    // the member would seem to be still signed in.
    jest.spyOn(LocalStore, 'resetAuthInfo').mockRejectedValue(new Error('storage unavailable'));
    await show(MEMBER);
    await press('side-menu-logout');
    expect(frameStores.session?.isLogin).toBe(false);
    expect(opened).toEqual([['home', undefined]]);
  });

  // Two ways to fail: the service answers but refuses, or no answer arrives. Both must leave the
  // session, the stored record and the route as they were.
  it.each([
    ['a refusal', envelope(null, false, 'not signed in')],
    ['no answer', { networkError: 'Network Error' }],
  ])('after %s changes nothing and says nothing', async (_case, reply) => {
    fakeTransport.route({ 'PUT /v5/users/logout': reply });
    await show(MEMBER);
    await press('side-menu-logout');
    expect(frameStores.session?.isLogin).toBe(true);
    expect(await LocalStore.getAuthInfo()).toMatchObject({
      userId: 'diver01',
      password: 'pw',
      autoLogin: true,
    });
    expect(opened).toEqual([]);
    // No dialog is expected either; the sign-out row staying in place is the only sign.
    expect(fakeDialogs.shown).toEqual([]);
    expect(screen.getByTestId('side-menu-logout')).toBeTruthy();
  });
});
