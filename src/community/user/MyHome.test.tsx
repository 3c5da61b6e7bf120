/*
 * Exercises the member's own home tab inside the real navigation, with a fake transport answering
 * its requests. A shared open helper signs diver01 in with an outdated profile, sets the
 * notification counts and then moves to the tab with a token. The tests then read the recorded
 * requests, the session store, the error dialogs and the current route. They cover when the
 * profile is fetched again, how counts and introductions are drawn, and where each press leads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { testStores } from '@/base/testing/TestRoot';
import { User, type UserRecord } from '@/base/User';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { settle } from '@/base/testing/settle';

type Navigation = Awaited<ReturnType<typeof ScreenTests.open>>;

/**
 * The counts matter to the tests: 0 items must still be drawn in the band, and 1250 reads
 * differently with and without a thousands separator.
 */
const PROFILE: UserRecord = {
  ...new User(),
  userId: 'diver01',
  type: 'User',
  name: 'Kim Bada',
  introduction: 'Scuba and free diving\naround Jeju.',
  itemCount: 0,
  followerCount: 1250,
  followingCount: 4,
  ticketCount: 1250,
};

/**
 * Drops the scheme and host so that requests compare by path, such as '/v5/users/diver01/profile'.
 * A query string would stay in the result.
 */
const pathOf = (url: string) => url.replace(/^[a-z]+:\/\/[^/]+/i, '');
/**
 * Lists the profile requests in the order they were sent; list requests made by the screens are
 * filtered out, so the counts below concern the profile alone.
 */
const profileRequests = () =>
  fakeTransport.requests.map((request) => pathOf(request.url)).filter((path) => path.endsWith('/profile'));

/**
 * Answers a profile request with the given reply and every other request with an empty list, so
 * the newsfeed and the opened list screens load without rows.
 */
function service(profile: FakeReply = envelope(PROFILE)) {
  fakeTransport.handler = (request) => (pathOf(request.url).endsWith('/profile') ? profile : envelope([]));
}


/** Signs diver01 in with an older profile and opens the tab with a token. */
async function open(token = 't1', profile?: FakeReply): Promise<Navigation> {
  // The handler has to be in place before the first screen opens, because screens may send
  // requests as soon as they mount.
  service(profile);
  const navigation = await ScreenTests.open('item-list', { type: 'Story', token: 'l1' });
  // The stored name and the 7 followers differ from PROFILE, so a test can tell a refreshed card
  // from one still showing the sign-in data.
  await act(async () =>
    testStores.dispatchSession({
      type: 'login',
      profile: { ...PROFILE, name: 'Old Name', followerCount: 7 },
    }),
  );
  // Three messages and no general notifications give one badge with a number and one entry without
  // a badge.
  await act(async () =>
    testStores.dispatchNotifications({
      type: 'set',
      overview: { generalCount: 0, messageCount: 3, cartCount: 0 },
    }),
  );
  // The tab is reached only after the session is filled, as MyHome sends no profile request while
  // myId is empty.
  await act(async () => navigation.navigate('main', { screen: 'my-home', params: { token } }));
  await settle();
  return navigation;
}

/**
 * Looks the tab up again at each call and limits searches to it, since the navigator can keep
 * other screens mounted.
 */
const home = () => screen.getByTestId('my-home');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the profile refresh', () => {
  it('a new token asks for the profile and puts it into the sign-in state', async () => {
    const navigation = await open();
    expect(profileRequests()).toEqual(['/v5/users/diver01/profile']);
    // The whole record must match, so the reply replaces the old name and moves the follower count
    // from 7 to 1250.
    expect(testStores.session?.profile).toEqual(PROFILE);
    expect(within(home()).getByTestId('profile-card-name')).toHaveTextContent('Kim Bada');
    // The tab stays the same and just its token changes from t1 to t2, which is enough to ask
    // again.
    await act(async () => navigation.navigate('main', { screen: 'my-home', params: { token: 't2' } }));
    await settle();
    expect(profileRequests()).toHaveLength(2);
  });

  it('a failure shows the error and keeps the profile shown', async () => {
    await open('t1', envelope(null, false, 'Service unavailable.'));
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'Service unavailable.' });
    // The failed reply carries null as its record, so nothing reaches the session and the name
    // from sign-in remains.
    expect(within(home()).getByTestId('profile-card-name')).toHaveTextContent('Old Name');
    expect(testStores.session?.profile.name).toBe('Old Name');
  });

  it('coming back to the tab asks nothing', async () => {
    const navigation = await open();
    fireEvent.press(within(home()).getByTestId('my-home-profile'));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('my-profile-view');
    await act(async () => navigation.goBack());
    await settle();
    expect(ScreenTests.top(navigation)).toBe('my-home');
    // The single request is the one made by open; neither the profile view nor the return with the
    // unchanged token adds another.
    expect(profileRequests()).toHaveLength(1);
  });
});

describe('the card, the band and the grid', () => {
  it('the band groups thousands and shows 0; the badges show the plain number and nothing for 0', async () => {
    await open();
    expect(within(home()).getByTestId('my-home-items-value')).toHaveTextContent('0');
    expect(within(home()).getByTestId('my-home-followers-value')).toHaveTextContent('1,250');
    expect(within(within(home()).getByTestId('my-home-tickets')).getByText('1250')).toBeTruthy();
    expect(within(within(home()).getByTestId('my-home-messages')).getByText('3')).toBeTruthy();
    expect(
      within(within(home()).getByTestId('my-home-notifications')).queryByTestId('count-badge'),
    ).toBeNull();
  });

  it.each([
    ['a host', 'Host', 1, true],
    ['a member', 'User', 2, false],
  ])('%s (%s) shows %s line(s) of introduction, tagged: %s', async (_case, type, lines, tagged) => {
    // The type arrives with the refreshed profile, since sign-in stored 'User' in both cases. A
    // host gets one line and the tag, another member two lines and no tag.
    await open('t1', envelope({ ...PROFILE, type }));
    const introduction = within(home()).getByTestId('profile-card-introduction');
    expect(introduction).toHaveTextContent('Scuba and free diving around Jeju.');
    expect(introduction.props.numberOfLines).toBe(lines);
    expect(within(home()).queryByTestId('profile-card-host') !== null).toBe(tagged);
  });

  it.each([
    [
      'my-home-items',
      'item-list',
      { userId: 'diver01', type: 'Timeline', searchType: '', searchCondition: '' },
    ],
    ['my-home-followers', 'follow-list', { userId: 'diver01', type: 'follower' }],
    ['my-home-followings', 'follow-list', { userId: 'diver01', type: 'following' }],
    [
      'my-home-newsfeed',
      'item-list',
      { userId: 'diver01', type: 'Newsfeed', searchType: '', searchCondition: '' },
    ],
    ['my-home-timeline', 'item-list', { userId: 'diver01', type: 'Timeline' }],
    ['my-home-logbook', 'item-list', { userId: 'diver01', type: 'Logbook' }],
    ['my-home-tickets', 'ticket-list', {}],
    ['my-home-messages', 'message-list', {}],
    ['my-home-notifications', 'notification-list', {}],
    ['my-home-orders', 'order-list', {}],
    ['my-home-profile', 'my-profile-view', {}],
    ['my-home-edit', 'my-profile-edit', {}],
    ['section-title-button', 'item-list', { userId: 'diver01', type: 'Newsfeed' }],
  ])('%s opens %s', async (testID, route, params) => {
    const navigation = await open();
    // When no element in the tab has the test id 'section-title-button', the newsfeed title is
    // taken instead and its button is found by role below.
    const target =
      within(home()).queryByTestId(testID) ?? within(home()).getByTestId('my-home-newsfeed-title');
    fireEvent.press(testID === 'section-title-button' ? within(target).getByRole('button') : target);
    await settle();
    expect(ScreenTests.top(navigation)).toBe(route);
    // The route may carry more parameters than the row names, so the rows with an empty object
    // check little beyond the route itself.
    expect(navigation.getCurrentRoute()?.params).toMatchObject(params);
  });
});
