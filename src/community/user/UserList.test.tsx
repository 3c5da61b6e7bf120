import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { TestRoot } from '@/base/testing/TestRoot';
import { ContentStyle } from '@/kit/content/ContentStyle';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { Orientation } from '@/base/enums/Orientation';
import { UserApi } from '@/base/UserApi';
import { UserList } from './UserList';
import { UserSummary, type UserSummaryRecord } from './UserSummary';
import { NavigationContainer } from '@react-navigation/native';
import { settle } from '@/base/testing/settle';

function member(userId: string, fields: Partial<UserSummaryRecord> = {}): UserSummaryRecord {
  return { ...new UserSummary(), userId, name: `${userId} name`, followerCount: 1250, ...fields };
}

const pathOf = (url: string) => url.replace(/^[a-z]+:\/\/[^/]+/i, '');
const requests = () => fakeTransport.requests.map((request) => `${request.method} ${pathOf(request.url)}`);

/** A page of members for each search text; follows answer `follow`. */
function service(pages: Record<string, UserSummaryRecord[]>, follow: FakeReply = envelope(null)) {
  fakeTransport.handler = (request) => {
    const url = new URL(request.url);
    if (request.method === 'GET' && url.pathname === '/v5/users') {
      return envelope(pages[url.searchParams.get('search-condition') ?? ''] ?? []);
    }
    if (url.pathname.endsWith('/follow')) return follow;
    return envelope(null);
  };
}


const list = () => screen.getByTestId('content-list-user-list');
const rowOf = (userId: string) => within(list()).getByTestId(`content-id-user-${userId}`);

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('user-list-search-field'), text);
  fireEvent(screen.getByTestId('user-list-search-field'), 'submitEditing');
  await settle();
}

async function open(userId?: string) {
  const navigation = await ScreenTests.open('user-list', { token: 't1' });
  if (userId) await ScreenTests.signIn(userId);
  await settle();
  return navigation;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the member rows', () => {
  it('keep the member as the row: name and picture, no description', () => {
    const row = UserSummary.toContent(member('host01', { imageLocation: '/images/host01.jpg' }));
    expect(row.id).toBe('id-user-host01');
    expect([row.userId, row.userName, row.title, row.userImageLocation, row.description]).toEqual([
      'host01',
      'host01 name',
      'host01 name',
      '/images/host01.jpg',
      '',
    ]);
  });
});

describe('the member list screen', () => {
  it('a guest sees no buttons, and pressing a row leads to sign-in', async () => {
    service({ '': [member('host01')] });
    const navigation = await open();
    expect(within(list()).queryByTestId('member-follow-host01')).toBeNull();
    fireEvent.press(rowOf('host01'));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('user-login');
  });

  it.each([
    ["one's own row", 'diver01', 'my-home'],
    ["another member's row", 'host01', 'user-home'],
  ])('pressing %s (%s) opens %s', async (_case, userId, route) => {
    service({ '': [member('diver01'), member('host01')] });
    const navigation = await open('diver01');
    // One's own row offers nothing.
    expect(within(list()).queryByTestId('member-follow-diver01')).toBeNull();
    fireEvent.press(rowOf(userId));
    await settle();
    expect(ScreenTests.top(navigation)).toBe(route);
    if (route === 'user-home') expect(navigation.getCurrentRoute()?.params).toMatchObject({ userId });
  });

  it('a follow sets the member followed and the row drops its button', async () => {
    service({ '': [member('host01'), member('admin01', { isFollowing: true })] });
    await open('diver01');
    expect(within(list()).queryByTestId('member-follow-admin01')).toBeNull();
    fireEvent.press(within(rowOf('host01')).getByTestId('member-follow-host01'));
    // A second press while the first runs sends nothing more.
    fireEvent.press(within(rowOf('host01')).getByTestId('member-follow-host01'));
    await settle();
    expect(requests().filter((entry) => entry.startsWith('POST'))).toEqual(['POST /v5/users/host01/follow']);
    expect(within(list()).queryByTestId('member-follow-host01')).toBeNull();
  });

  it('a failed follow keeps the row as it was', async () => {
    service({ '': [member('host01')] }, envelope(null, false, 'Please sign in first.'));
    await open('diver01');
    fireEvent.press(within(rowOf('host01')).getByTestId('member-follow-host01'));
    await settle();
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'Please sign in first.' });
    expect(within(rowOf('host01')).getByTestId('member-follow-host01')).toBeTruthy();
  });

  it('a search asks with its text, and a reply for an older search is dropped', async () => {
    service({ '': [member('host01'), member('admin01')] });
    await open('diver01');
    expect(requests()).toEqual(['GET /v5/users?page=1&count=10']);

    const answers: Record<string, (records: UserSummaryRecord[]) => void> = {};
    const asked = jest.spyOn(UserApi, 'getList').mockImplementation(
      (condition) =>
        new Promise((resolve) => {
          answers[condition] = resolve as (records: UserSummaryRecord[]) => void;
        }),
    );
    await search('slow');
    await search('reef');
    expect(asked.mock.calls.map(([condition, page]) => [condition, page])).toEqual([
      ['slow', 1],
      ['reef', 1],
    ]);
    await act(async () => answers.reef?.([member('host01')]));
    await act(async () => answers.slow?.([member('late01'), member('late02')]));
    await settle();
    expect(
      within(list())
        .queryAllByTestId(/^content-id-user-/)
        .map((row) => row.props.testID),
    ).toEqual(['content-id-user-host01']);
    asked.mockRestore();
  });

  it('an empty search shows the whole list again', async () => {
    service({ '': [member('host01'), member('admin01')], reef: [member('host01')] });
    await open('diver01');
    await search('reef');
    expect(within(list()).queryAllByTestId(/^content-id-user-/)).toHaveLength(1);
    await search('');
    expect(within(list()).queryAllByTestId(/^content-id-user-/)).toHaveLength(2);
    expect(requests().slice(-1)).toEqual(['GET /v5/users?page=1&count=10']);
  });
});

describe('the embedded member list', () => {
  it('reports the count of its page and never asks for a second one', async () => {
    const full = Array.from({ length: 5 }, (_, index) => member(`m${index}`));
    service({ kim: full });
    const counts: number[] = [];
    render(
      <TestRoot>
        <NavigationContainer>
          <UserList
            listKey="search-user-list"
            searchCondition="kim"
            token="t1"
            attribute={{ style: ContentStyle.User, count: 5, orientation: Orientation.Vertical }}
            onCount={(count) => counts.push(count)}
          />
        </NavigationContainer>
      </TestRoot>,
    );
    await settle();
    expect(counts).toEqual([5]);
    const rows = screen.getByTestId('content-list-search-user-list');
    expect(within(rows).queryAllByTestId(/^content-id-user-/)).toHaveLength(5);
    fireEvent.scroll(rows, {
      nativeEvent: {
        contentOffset: { y: 2000 },
        contentSize: { height: 2100, width: 390 },
        layoutMeasurement: { height: 800, width: 390 },
      },
    });
    await settle();
    expect(requests()).toEqual(['GET /v5/users?page=1&count=5&search-condition=kim']);
  });
});
