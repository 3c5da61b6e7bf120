import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import type { TextKey } from '@/base/texts/TextKey';
import { User, type UserRecord } from '@/base/User';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { settle } from '@/base/testing/settle';

const HOST: UserRecord = {
  ...new User(),
  userId: 'host01',
  type: 'Host',
  name: 'Blue Reef Dive Shop',
  introduction: 'Dive trips in Busan.\nBoat dives every weekend.',
  itemCount: 5,
  followerCount: 1250,
  followingCount: 1,
  isFollowing: false,
};

const pathOf = (url: string) => url.replace(/^[a-z]+:\/\/[^/]+/i, '');
const requests = () => fakeTransport.requests.map((request) => `${request.method} ${pathOf(request.url)}`);

interface Replies {
  profile?: FakeReply;
  follow?: FakeReply;
}

function service({ profile = envelope(HOST), follow = envelope(null) }: Replies = {}) {
  fakeTransport.handler = (request) => {
    const path = pathOf(request.url);
    if (path.endsWith('/profile')) return profile;
    if (path.endsWith('/follow')) return follow;
    return envelope([]);
  };
}


async function open(viewer: string | undefined, replies: Replies = {}, token = 't1') {
  service(replies);
  const navigation = await ScreenTests.open('item-list', { type: 'Story', token: 'l1' });
  if (viewer) await ScreenTests.signIn(viewer);
  await act(async () => navigation.navigate('user-home', { userId: 'host01', token }));
  await settle();
  return navigation;
}

const SHEET_KEYS: TextKey[] = [
  'follow.command.follow',
  'message.send',
  'follow.command.unfollow',
  'report.command.register',
  'close',
];
/** The sheet's entries, in order (the card's own follow button left out). */
const sheetEntries = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.testID !== 'member-home-follow')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => SHEET_KEYS.map((key) => I18n.t(key)).includes(label));

async function openSheet() {
  fireEvent.press(screen.getByTestId('user-home-more'));
  await settle();
}

async function choose(key: TextKey) {
  const entry = screen
    .getAllByRole('button', { name: I18n.t(key) })
    .find((button) => button.props.testID !== 'member-home-follow');
  if (!entry) throw new Error(`no sheet entry ${key}`);
  fireEvent.press(entry);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading the user home', () => {
  it('shows the loading view from the first drawing after a new token, and keeps it after a failure', async () => {
    const navigation = await open('diver01');
    expect(screen.getByTestId('user-home-body')).toBeTruthy();
    service({ profile: envelope(null, false, 'No such member.') });
    // No reply can arrive before the check: the new token shows the loading view by itself.
    await act(async () => navigation.navigate('user-home', { userId: 'host01', token: 't2' }));
    expect(screen.queryByTestId('user-home-body')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await settle();
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'No such member.' });
    expect(screen.queryByTestId('user-home-body')).toBeNull();
    // The header keeps the name loaded before.
    expect(screen.getAllByText('Blue Reef Dive Shop').length).toBeGreaterThan(0);
  });

  it("shows a host's tag, which opens the host's page, and one line of introduction", async () => {
    const navigation = await open('diver01');
    expect(screen.getByTestId('profile-card-introduction').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('user-home-followers-value')).toHaveTextContent('1,250');
    fireEvent.press(screen.getByTestId('profile-card-host'));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('host-home');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ hostId: 'host01' });
  });
});

describe('following and the sheet', () => {
  it.each([
    [
      'a guest',
      undefined,
      false,
      false,
      ['message.send', 'follow.command.unfollow', 'report.command.register', 'close'],
    ],
    [
      'a member not following',
      'diver01',
      false,
      true,
      ['follow.command.follow', 'message.send', 'report.command.register', 'close'],
    ],
    [
      'a member following',
      'diver01',
      true,
      false,
      ['message.send', 'follow.command.unfollow', 'report.command.register', 'close'],
    ],
  ] as const)('%s: the follow button and the sheet', async (_case, viewer, isFollowing, button, keys) => {
    await open(viewer, { profile: envelope({ ...HOST, isFollowing }) });
    expect(screen.queryByTestId('member-home-follow') !== null).toBe(button);
    await openSheet();
    expect(sheetEntries()).toEqual(keys.map((key) => I18n.t(key)));
  });

  it.each(['message.send', 'follow.command.unfollow', 'report.command.register'] as const)(
    'a guest choosing "%s" goes to sign-in',
    async (key) => {
      const navigation = await open(undefined);
      await openSheet();
      await choose(key);
      expect(ScreenTests.top(navigation)).toBe('user-login');
      expect(requests().filter((request) => !request.startsWith('GET'))).toEqual([]);
    },
  );

  it('a follow hides the button, the sheet then offers unfollow, and the follower count stays', async () => {
    await open('diver01');
    fireEvent.press(screen.getByTestId('member-home-follow'));
    await settle();
    expect(requests().slice(-1)).toEqual(['POST /v5/users/host01/follow']);
    expect(screen.queryByTestId('member-home-follow')).toBeNull();
    expect(screen.getByTestId('user-home-followers-value')).toHaveTextContent('1,250');
    await openSheet();
    expect(sheetEntries()).toEqual(
      (['message.send', 'follow.command.unfollow', 'report.command.register', 'close'] as const).map((key) =>
        I18n.t(key),
      ),
    );
    await choose('follow.command.unfollow');
    expect(requests().slice(-1)).toEqual(['DELETE /v5/users/host01/follow']);
    expect(screen.getByTestId('member-home-follow')).toBeTruthy();
  });

  it('a failed follow changes nothing', async () => {
    await open('diver01', { follow: envelope(null, false, 'Please sign in first.') });
    fireEvent.press(screen.getByTestId('member-home-follow'));
    await settle();
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'Please sign in first.' });
    expect(screen.getByTestId('member-home-follow')).toBeTruthy();
  });

  it('message opens the editor to the member; report opens the form about the member', async () => {
    const navigation = await open('diver01');
    await openSheet();
    await choose('report.command.register');
    expect(screen.getByTestId('report-dialog')).toBeTruthy();
    await openSheet();
    await choose('message.send');
    expect(ScreenTests.top(navigation)).toBe('message-edit');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      toUserId: 'host01',
      toUserName: 'Blue Reef Dive Shop',
    });
  });

  it.each([
    [
      'user-home-items',
      'item-list',
      { userId: 'host01', type: 'Timeline', searchType: '', searchCondition: '' },
    ],
    ['user-home-followers', 'follow-list', { userId: 'host01', type: 'follower' }],
    ['user-home-followings', 'follow-list', { userId: 'host01', type: 'following' }],
    ['user-home-timeline', 'item-list', { userId: 'host01', type: 'Timeline' }],
    ['user-home-profile', 'user-view', { profile: expect.objectContaining({ userId: 'host01' }) }],
  ])('%s opens %s', async (testID, route, params) => {
    const navigation = await open('diver01');
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(ScreenTests.top(navigation)).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toMatchObject(params);
  });
});
