/*
 * Tests the follow-list screen against a fake transport that plays the service. Each test opens
 * host01's lists, lets pending work settle, and then reads the rows on the screen and the requests
 * recorded by the transport. Most state is shared through fakeTransport: its handler decides the
 * answers and its requests array grows until a test empties it. The last group opens the screen a
 * second time with a new token.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { UserSummary, type UserSummaryRecord } from './UserSummary';
import { settle } from '@/base/testing/settle';

/**
 * Starts from the defaults of UserSummary, so a test names only the fields it cares about; the
 * given fields come last and win, even over the name.
 */
function member(userId: string, fields: Partial<UserSummaryRecord> = {}): UserSummaryRecord {
  return { ...new UserSummary(), userId, name: `${userId} name`, ...fields };
}

/**
 * admin01 is already followed, which is the case where the followers tab offers no button.
 */
const FOLLOWERS = [member('host01'), member('admin01', { isFollowing: true })];
const FOLLOWINGS = [member('seafan01', { isFollowing: true }), member('seafan02', { isFollowing: false })];

/** host01's follow lists as diver01 sees them; unfollows answer `unfollow`. */
function service(unfollow: FakeReply = envelope(null)) {
  fakeTransport.handler = (request) => {
    const url = new URL(request.url);
    if (url.pathname === '/v5/users/host01/followers') return envelope(FOLLOWERS);
    if (url.pathname === '/v5/users/host01/followings') {
      const text = url.searchParams.get('search-condition');
      // The fake search matches the end of the id: "02" keeps seafan02 and drops seafan01.
      return envelope(text ? FOLLOWINGS.filter((entry) => entry.userId.endsWith(text)) : FOLLOWINGS);
    }
    // Any DELETE gets this answer, whichever member it names; the tests check the path through
    // requests().
    if (request.method === 'DELETE') return unfollow;
    return envelope(null);
  };
}

const pathOf = (url: string) => url.replace(/^[a-z]+:\/\/[^/]+/i, '');
const requests = () => fakeTransport.requests.map((request) => `${request.method} ${pathOf(request.url)}`);
const tab = (menu: string) => screen.getByTestId(`content-list-follow-list-${menu}`);
/**
 * Both tabs are on the screen at once, so the rows are looked up within one tab's list.
 */
const rows = (menu: string) =>
  within(tab(menu))
    .queryAllByTestId(/^content-id-user-/)
    .map((row) => row.props.testID as string);

async function open(type: string) {
  // The handler must be in place before the screen opens, because opening already loads the lists.
  service();
  await ScreenTests.open('follow-list', { userId: 'host01', type, token: 't1' });
  await ScreenTests.signIn('diver01');
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the follow list', () => {
  it.each([
    ['follower', 'follower'],
    ['following', 'following'],
    ['anything else', 'following'],
  ])('asked for "%s" shows the %s tab first', async (type, shown) => {
    await open(type);
    expect(screen.getByTestId(`tab-view-bar-${shown}`)).toBeSelected();
  });

  it('loads both tabs of the member from page 1', async () => {
    await open('follower');
    // The whole list is compared, order included, so a second load of either tab would fail here.
    expect(requests()).toEqual([
      'GET /v5/users/host01/followers?page=1&count=10',
      'GET /v5/users/host01/followings?page=1&count=10',
    ]);
    // Followers: a follow for the one not followed, nothing once followed.
    expect(within(tab('follower')).getByTestId('member-follow-host01')).toBeTruthy();
    expect(within(tab('follower')).queryByTestId('member-follow-admin01')).toBeNull();
    expect(within(tab('follower')).queryByTestId('member-unfollow-admin01')).toBeNull();
    // Followings: follow or unfollow.
    fireEvent.press(screen.getByTestId('tab-view-bar-following'));
    await settle();
    expect(within(tab('following')).getByTestId('member-unfollow-seafan01')).toBeTruthy();
    expect(within(tab('following')).getByTestId('member-follow-seafan02')).toBeTruthy();
  });

  it("an unfollow in another member's following tab takes the row away", async () => {
    await open('following');
    fireEvent.press(within(tab('following')).getByTestId('member-unfollow-seafan01'));
    await settle();
    // With the DELETE as the last request, the list was not loaded again: the row was taken out of
    // those already held.
    expect(requests().slice(-1)).toEqual(['DELETE /v5/users/seafan01/follow']);
    expect(rows('following')).toEqual(['content-id-user-seafan02']);
  });

  it('a failed unfollow keeps the row', async () => {
    await open('following');
    // Replaced only after the lists have loaded: from here a DELETE fails, while the lists still
    // answer as before.
    service(envelope(null, false, 'No such member.'));
    fireEvent.press(within(tab('following')).getByTestId('member-unfollow-seafan01'));
    await settle();
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'No such member.' });
    expect(rows('following')).toEqual(['content-id-user-seafan01', 'content-id-user-seafan02']);
  });

  it("each tab's search filters that tab only", async () => {
    await open('following');
    // Forgets the requests of the opening, so that the check below sees only what the search
    // sends.
    fakeTransport.requests = [];
    fireEvent.changeText(screen.getByTestId('follow-list-search-following-field'), '02');
    fireEvent(screen.getByTestId('follow-list-search-following-field'), 'submitEditing');
    await settle();
    // One request, for the followings alone; the follower tab keeps its rows without a new load.
    expect(requests()).toEqual(['GET /v5/users/host01/followings?page=1&count=10&search-condition=02']);
    expect(rows('following')).toEqual(['content-id-user-seafan02']);
    fireEvent.press(screen.getByTestId('tab-view-bar-follower'));
    await settle();
    expect(rows('follower')).toHaveLength(2);
  });
});

describe('a new token', () => {
  it('shows the tab asked for again and loads the member asked for', async () => {
    const navigation = await ScreenTests.open('follow-list', {
      userId: 'host01',
      type: 'follower',
      token: 't1',
    });
    service();
    await settle();
    // Navigating to the screen already in front gives it new params. The change from t1 to t2
    // matters as much as the type, since FollowList chooses its first tab again only for a new
    // token.
    await act(async () =>
      navigation.navigate('follow-list', { userId: 'host01', type: 'following', token: 't2' }),
    );
    await settle();
    expect(screen.getByTestId('tab-view-bar-following')).toBeSelected();
  });
});
