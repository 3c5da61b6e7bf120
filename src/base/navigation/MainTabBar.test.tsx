/*
 * Drives the tab bar inside the real navigator, with the platform replaced by fakes. A test sets
 * static values and fakes first, then calls start, then signIn if it needs a member, because the
 * session is dispatched to the rendered stores. Presses go through helpers that wait for timers
 * and animations, and results are read from the navigation state, the drawn buttons, or what the
 * fakes recorded. The groups cover the buttons by kind of user, the update badge, and the register
 * sheet with its dive-computer entry.
 */
import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { AuthInfo } from '@/base/AuthInfo';
import type { ContentAttribute } from '@/base/ContentAttribute';
import { LocalStore } from '@/base/LocalStore';
import { fakeDeviceConnector } from '@/base/platform/fakes/FakeDeviceConnector';
import { fakeDeviceInfo } from '@/base/platform/fakes/FakeDeviceInfo';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { fakeKeyValueStore } from '@/base/platform/fakes/FakeKeyValueStore';
import { fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { settle, settleUntil } from '@/base/testing/settle';
import { testStores, TestRoot } from '@/base/testing/TestRoot';
import { KoreanTexts as ko } from '@/base/texts/KoreanTexts';
import type { UserRecord } from '@/base/User';
import type { RootStackParamList } from './RootStackParamList';
import { RootNavigator } from './RootNavigator';

type Navigation = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
/**
 * Replaced by each start, so the helpers below read the stack of the navigator rendered last.
 */
let navigation: Navigation;

/**
 * The entries in the order the sheet must show them. Tests pick them by position, and the dive
 * computer has to stay last because one test cuts it off with slice(0, 4).
 */
const SHEET = [
  ko.item.command.register,
  ko.logbook.command.register,
  ko.cleanup.command.register,
  ko.position.command.register,
  ko.logbook.command.connectDevice,
];

async function start(): Promise<void> {
  navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <TestRoot>
      <RootNavigator start={{ name: 'home', params: {} }} navigation={navigation} />
    </TestRoot>,
  );
  await screen.findByTestId('main-tab-bar');
  // Gives the tabs' short timers time to run inside act before a test presses anything.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Only the two fields given here are filled; the cast hides the rest of the record. The bar itself
 * reads just the type.
 */
async function signIn(type: string, userId = 'diver01'): Promise<void> {
  await act(async () =>
    testStores.dispatchSession({ type: 'login', profile: { userId, type } as UserRecord }),
  );
}

/** The stack as route names, the tab shown by "main" in brackets. */
function names(): string[] {
  // A nested navigator's state is absent until it has been reported, so a missing one counts as
  // the initial tab. With the third tab in front, the entry reads 'main[my-home]'.
  const state = navigation.getRootState() as NavigationState;
  return state.routes.map((route) => {
    if (route.name !== 'main') return route.name;
    const tabs = route.state as NavigationState | undefined;
    return `main[${tabs ? tabs.routes[tabs.index]?.name : 'home'}]`;
  });
}

/**
 * The params of the stack's focused route, or an empty object if it has none. For 'main' these are
 * not the params of the tab inside it.
 */
function top(): Record<string, unknown> {
  const state = navigation.getRootState() as NavigationState;
  return (state.routes[state.index]?.params ?? {}) as Record<string, unknown>;
}

/** The tab bar's buttons, in their order. */
function buttons(): string[] {
  // A button that is not drawn leaves no child, so the list shows exactly which buttons the user
  // gets.
  return screen
    .getByTestId('main-tab-bar')
    .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
}

/** Presses a button; a tab change ends with a short timer of the tabs, which runs inside the test. */
async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** Lets the sheet slide in or out; it takes no choice while it moves, and runs an entry once it has gone. */
const settleSheet = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

/**
 * Needs a signed-in member: for a guest the same press opens the sign-in screen and no sheet.
 */
async function openSheet(): Promise<void> {
  await press('tab-register');
  await settleSheet();
}

async function choose(label: string): Promise<void> {
  // Finds the entry by role and label, so plain text with the same words is not pressed.
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settleSheet();
  // The sheet has gone; the screen it opened may show the same words as its title.
  expect(screen.queryByRole('button', { name: label })).toBeNull();
}

// These are static values shared by the tests in this file, so each test starts from the same
// ones. With 'None' the More button carries no badge unless a test sets another update type.
beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  fakeTransport.succeed(null);
  LocalStore.updateType = 'None';
});

describe('buttons', () => {
  // A null type means that nobody signs in. Only the host row has a fifth button, and it sits
  // between Register and My home.
  it.each<[string, string | null, string[]]>([
    ['a guest', null, ['tab-home', 'tab-register', 'tab-my-home', 'tab-more']],
    ['a member', 'User', ['tab-home', 'tab-register', 'tab-my-home', 'tab-more']],
    ['a host', 'Host', ['tab-home', 'tab-register', 'tab-my-host-home', 'tab-my-home', 'tab-more']],
  ])('for %s', async (_case, type, expected) => {
    await start();
    if (type !== null) await signIn(type);
    expect(buttons()).toEqual(expected);
  });

  it('each carries its label as its accessible name', async () => {
    await start();
    await signIn('Host');
    expect(
      ['tab-home', 'tab-register', 'tab-my-host-home', 'tab-my-home', 'tab-more'].map(
        (testID) => screen.getByTestId(testID).props.accessibilityLabel,
      ),
    ).toEqual([ko.home, ko.register, ko.host.label, ko.myHome, ko.more]);
  });

  // The sign-in screen goes on top of the stack, and 'main' stays below it on its home tab.
  it.each([['tab-register'], ['tab-my-home']])('%s sends a guest to the sign-in screen', async (testID) => {
    await start();
    await press(testID);
    expect(names()).toEqual(['main[home]', 'user-login']);
  });

  it('open their tabs for a host, each with a fresh token', async () => {
    await start();
    await signIn('Host');
    await press('tab-my-host-home');
    expect(names()).toEqual(['main[my-host-home]']);
    await press('tab-my-home');
    expect(names()).toEqual(['main[my-home]']);
    await press('tab-more');
    expect(names()).toEqual(['main[more]']);
    // getCurrentRoute goes down to the deepest focused route, so it gives the tab 'more' and not
    // 'main' around it.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'more',
      params: { token: expect.any(String) },
    });
    await press('tab-home');
    expect(names()).toEqual(['main[home]']);
  });

  it('Home on the home tab builds the tabs anew, so the home tab loads again', async () => {
    // One banner slot stands for the home tab's sections: each asks for its rows once per drawing.
    AppConfig.contentAttributreList = [{ section: 'banner', type: 'Main', count: 2 } as ContentAttribute];
    // Counts the banner requests made so far. One more means that the home tab's section was built
    // again, which the route names alone cannot show.
    const bannerLoads = () =>
      fakeTransport.requests.filter((request) => request.url.includes('/v5/banners?')).length;
    try {
      await start();
      // The first load must be counted before the press, or it could be mistaken for the reload.
      await settleUntil(() => expect(bannerLoads()).toBe(1));
      await press('tab-home');
      expect(names()).toEqual(['main[home]']);
      await settleUntil(() => expect(bannerLoads()).toBe(2));
      // Waits once more after the count has reached 2, so that a surplus third request would be
      // noticed.
      await settle(0);
      expect(bannerLoads()).toBe(2);
    } finally {
      // The setup before each test does not reset this list, so it is cleared here even when an
      // expectation fails.
      AppConfig.contentAttributreList = undefined;
    }
  });

  it('Home leaves a stack screen for the tabs', async () => {
    await start();
    await press('tab-register');
    expect(names()).toEqual(['main[home]', 'user-login']);
    // Brings up another tab while the sign-in screen is on the stack. Pressing Home must then
    // leave 'main' as the only route, on its home tab.
    await act(async () => navigation.navigate('main', { screen: 'more' }));
    await press('tab-home');
    expect(names()).toEqual(['main[home]']);
  });
});

describe('the More badge', () => {
  // Any update type other than 'None' earns the badge, however urgent it is.
  it.each<[string, boolean]>([
    ['None', false],
    ['Minor', true],
    ['Recommended', true],
    ['Required', true],
  ])('for the update type %s shows %p', async (updateType, shown) => {
    // Set before start, because the bar reads the value while it draws.
    LocalStore.updateType = updateType;
    await start();
    expect(within(screen.getByTestId('tab-more')).queryAllByTestId('count-badge')).toHaveLength(
      shown ? 1 : 0,
    );
    // The counters belong to the headers, not to the tab bar.
    await act(async () =>
      testStores.dispatchNotifications({
        type: 'set',
        overview: { generalCount: 4, messageCount: 2, cartCount: 1 },
      }),
    );
    // Searches the whole bar this time: the counters 4, 2 and 1 must not add a badge to any
    // button, so the number stays at 1 or 0.
    expect(within(screen.getByTestId('main-tab-bar')).queryAllByTestId('count-badge')).toHaveLength(
      shown ? 1 : 0,
    );
  });
});

describe('the register sheet', () => {
  it('holds the five entries in order', async () => {
    await start();
    await signIn('User');
    await openSheet();
    // The screen holds other buttons too, such as those of the tab bar; the filter keeps the
    // sheet's entries without changing their order.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => SHEET.includes(label));
    expect(labels).toEqual(SHEET);
  });

  it('leaves the dive computer out where no device module exists (the browser form)', async () => {
    // The sheet's entries are put together at the press on Register, so this has to be set before
    // the sheet opens.
    fakeDeviceConnector.available = false;
    await start();
    await signIn('User');
    await openSheet();
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => SHEET.includes(label));
    expect(labels).toEqual(SHEET.slice(0, 4));
  });

  // Each row gives an entry, the route it opens and the params it passes. The dive computer is
  // left out because it opens no route of the stack.
  it.each<[string, string, Record<string, unknown>]>([
    [SHEET[0] as string, 'item-edit', { mode: 'register', type: 'Story' }],
    [SHEET[1] as string, 'item-edit', { mode: 'register', type: 'Logbook' }],
    [SHEET[2] as string, 'item-edit', { mode: 'register', type: 'Cleanup' }],
    [SHEET[3] as string, 'position-edit', { mode: 'register', type: 'Location' }],
  ])('"%s" closes the sheet, then opens %s', async (label, route, params) => {
    await start();
    await signIn('User');
    await openSheet();
    await choose(label);
    expect(names()).toEqual(['main[home]', route]);
    // toEqual compares the whole object, so besides the token no further param with a value may be
    // passed.
    expect(top()).toEqual({ ...params, token: expect.any(String) });
  });

  it('closed from outside does nothing', async () => {
    await start();
    await signIn('User');
    await openSheet();
    // The dimmed area around the entries closes the sheet.
    const [outside] = screen.UNSAFE_root.findAll(
      (node) => node.props.importantForAccessibility === 'yes' && typeof node.props.onPress === 'function',
    );
    // Calls the handler straight from the node's props, since the area was found by its props and
    // not by a label or text.
    await act(async () => outside?.props.onPress());
    await settleSheet();
    expect(screen.queryByText(SHEET[0] as string)).toBeNull();
    expect(names()).toEqual(['main[home]']);
    expect(fakeDeviceConnector.connections).toEqual([]);
  });

  it('connects the dive computer with the remembered id and password and the language', async () => {
    // The id and password come from the stored record, not from the session, so the record must be
    // written before the entry is chosen.
    await LocalStore.setAuthInfo(new AuthInfo('diver01', 'sea-turtle-01', true));
    await start();
    await signIn('User');
    await openSheet();
    await choose(ko.logbook.command.connectDevice);
    // The emulator check and the reading of the record are both asynchronous, so the connection
    // comes some time after the choice.
    await waitFor(() =>
      expect(fakeDeviceConnector.connections).toEqual([['diver01', 'sea-turtle-01', 'ko']]),
    );
    expect(names()).toEqual(['main[home]']);
    expect(fakeDialogs.shown).toEqual([]);
  });

  // The emulator check comes first and ends the work, so the module is never called.
  it('on an emulator only says that no dive computer can be connected', async () => {
    fakeDeviceInfo.isSimulator = true;
    await start();
    await signIn('User');
    await openSheet();
    await choose(ko.logbook.command.connectDevice);
    await waitFor(() => expect(fakeDialogs.shown).toHaveLength(1));
    expect(fakeDialogs.last()).toMatchObject({ title: ko.alert, message: ko.logbook.message.simulator });
    expect(fakeDeviceConnector.connections).toEqual([]);
  });

  it('shows a failure to read the remembered record', async () => {
    // The rejected read is caught in connectDevice and shown as an error dialog with the storage's
    // own message; the connection after it is not reached.
    fakeKeyValueStore.failReads = true;
    await start();
    await signIn('User');
    await openSheet();
    await choose(ko.logbook.command.connectDevice);
    await waitFor(() =>
      expect(fakeDialogs.last()).toMatchObject({ title: ko.error, message: 'storage unavailable' }),
    );
    expect(fakeDeviceConnector.connections).toEqual([]);
  });
});
