/*
 * Draws `ScreenHeader` inside a test navigation stack and checks both of its forms, the main one
 * and the content one. Navigation is cut off at `PageRouter.go`, which records route names in a
 * shared list in place of opening screens. Each test draws through `show`, may press a button
 * through `press`, and then reads the screen or that list. Both helpers wait for `settle` before
 * they return, so expectations must come after awaiting them.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserType } from '@/base/enums/UserType';
import { PageRouter } from '@/base/PageRouter';
import type { NotificationState } from '@/base/stores/NotificationProvider';
import { Style } from '@/base/Style';
import { User, type UserRecord } from '@/base/User';
import { FrameTestProviders, TestStack } from '@/kit/testing/FrameTestProviders';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
import { settle } from '@/base/testing/settle';

/**
 * Starts from a fresh `User` so that fields the tests don't name still hold that class's defaults.
 */
const MEMBER: UserRecord = { ...new User(), userId: 'diver01', name: 'Kim Bada', type: UserType.User };

/**
 * Route names in the order they were asked for, emptied before each test.
 */
let opened: string[];

beforeEach(() => {
  opened = [];
  // The named helpers such as `goLogin` all end in `go`, so this one replacement catches every
  // press tested here while the helpers' own choice of route still runs.
  jest.spyOn(PageRouter, 'go').mockImplementation((_navigation, route) => {
    opened.push(route);
  });
});

afterEach(() => {
  // Gives `PageRouter.go` its real body back, so each test's spy starts afresh.
  jest.restoreAllMocks();
});

/**
 * Without a `profile` the header is drawn for a visitor. `Screen` closes over the props because
 * the stack takes a component, not an element.
 */
async function show(props: ScreenHeaderProps, profile?: UserRecord, counts?: NotificationState) {
  const Screen = () => <ScreenHeader {...props} />;
  render(
    <FrameTestProviders profile={profile} counts={counts}>
      <TestStack navigation={createNavigationContainerRef<ParamListBase>()} screens={{ main: Screen }} />
    </FrameTestProviders>,
  );
  await settle(0);
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(0);
}

/** The counter pill over a header button, when it has one. */
const badge = (testID: string) => within(screen.getByTestId(testID)).queryByTestId('count-badge');

describe('the main header', () => {
  // The three `queryByTestId` calls return null for a missing button, where `getByTestId` would
  // throw before the expectation ran.
  it('offers a visitor only the sign-in button', async () => {
    await show({ type: 'main' });
    expect(screen.queryByTestId('main-header-notifications')).toBeNull();
    expect(screen.queryByTestId('main-header-messages')).toBeNull();
    expect(screen.queryByTestId('main-header-cart')).toBeNull();
    await press('main-header-login');
    expect(opened).toEqual(['user-login']);
  });

  it('shows a member the three counters, none for a count of 0', async () => {
    // The 0 sits between two counts that do show, so the test tells a hidden pill from a missing
    // one: 3 gives "3", 0 gives no pill, 12 gives "12".
    await show({ type: 'main' }, MEMBER, { generalCount: 3, messageCount: 0, cartCount: 12 });
    expect(screen.queryByTestId('main-header-login')).toBeNull();
    expect(badge('main-header-notifications')).toHaveTextContent('3');
    expect(badge('main-header-messages')).toBeNull();
    expect(badge('main-header-cart')).toHaveTextContent('12');
  });

  it.each([
    ['main-header-notifications', 'notification-list'],
    ['main-header-messages', 'message-list'],
    ['main-header-cart', 'order-cart-view'],
    ['main-header-search', 'search-home'],
  ])('%s opens "%s"', async (button, route) => {
    await show({ type: 'main' }, MEMBER, { generalCount: 1, messageCount: 1, cartCount: 1 });
    await press(button);
    // Comparing the whole list also fails when one press navigates twice.
    expect(opened).toEqual([route]);
  });
});

describe('the content header', () => {
  it('shows the title, the title view and the commands', async () => {
    // All three parts are given at once, which shows that a title view does not push out the
    // title.
    await show({
      title: 'Dive sites',
      titleNode: <Text testID="kind">Scuba</Text>,
      getCommands: () => <Text testID="command">Save</Text>,
    });
    expect(screen.getByTestId('content-header-title')).toHaveTextContent('Dive sites');
    expect(screen.getByTestId('kind')).toBeTruthy();
    expect(screen.getByTestId('command')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });

  it('with neither title nor title view shows only the back button and the commands', async () => {
    // With both left out, the header puts an empty stretching view in their place, which keeps the
    // commands at the right end.
    await show({ getCommands: () => <Text testID="command">Save</Text> });
    expect(screen.queryByTestId('content-header-title')).toBeNull();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.getByTestId('command')).toBeTruthy();
  });

  it('draws no back button when told not to', async () => {
    // `backButton` defaults to true, so only an explicit false removes it.
    await show({ title: 'More', backButton: false });
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it.each([
    ['a colour role', 'primary', '#000000'],
    ['a dark colour token', 'darkBlue.700', '#ffffff'],
    ['a light colour token', 'yellow.100', '#000000'],
  ])(
    'on %s shows the title and back icon in its contrast colour',
    async (_case, backgroundColor, contrast) => {
      await show({ title: 'Dive sites', backgroundColor });
      // The expected background takes the same two steps as the component: a role such as
      // "primary" is first turned into its token, while "darkBlue.700" is no role and passes
      // through unchanged. The contrast colours are written out instead, so they check the result
      // independently.
      expect(screen.getByTestId('screen-header')).toHaveStyle({
        backgroundColor: Style.resolveColor(Style.getColor(backgroundColor) ?? backgroundColor),
      });
      expect(screen.getByTestId('content-header-title')).toHaveStyle({ color: contrast });
      expect(screen.getByTestId('back-button-icon')).toHaveStyle({ color: contrast });
    },
  );

  it('draws an empty bar for a type it does not know', async () => {
    // The title is given on purpose: an unknown type leaves the content null, so even a valid
    // title is not drawn.
    await show({ type: 'other', title: 'Dive sites' });
    expect(screen.queryByTestId('content-header')).toBeNull();
    expect(screen.queryByTestId('main-header')).toBeNull();
  });
});
