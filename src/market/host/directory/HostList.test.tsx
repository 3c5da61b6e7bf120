/*
 * Tests the host list in both its uses: as a screen opened through navigation, and embedded with
 * props in another view. The service helper answers requests and records their paths, so most
 * tests compare what was asked with what is drawn. Timers are faked for every test, and each step
 * is followed by settle before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { HostList } from './HostList';
import { settle } from '@/base/testing/settle';

/** A page of host entries as the service sends them; without member id and follower count when `bare`. */
const page = (from: number, size: number, bare = false) =>
  Array.from({ length: size }, (_, index) => {
    // Numbering starts at from: page(7, 1) gives the single entry host7, named "Shop 7".
    const hostId = `host${from + index}`;
    const entry = {
      hostId,
      name: `Shop ${from + index}`,
      imageLocation: '',
      status: 'Open',
      registeredDateTime: '',
      proceededDateTime: '',
    };
    // Both forms share the six basic fields, so a bare entry differs only in what it lacks.
    return bare ? entry : { ...entry, userId: hostId, followerCount: 1200 };
  });

/** Answers list pages through `answer` and records the paths asked for. */
function service(answer: (path: string) => FakeReply = () => envelope(page(1, 3))) {
  // Returned by reference, so requests made later in the test appear in the caller's list as well.
  const asked: string[] = [];
  fakeTransport.handler = (request) => {
    const path = request.url.replace('https://service.test', '');
    asked.push(path);
    return answer(path);
  };
  return asked;
}

/**
 * Matches the prefix that each host row's test id starts with, so the length is the number of
 * hosts drawn.
 */
const rows = () => screen.queryAllByTestId(/^content-id-content-host-/);
/**
 * Typing alone is not the search: the text is set first and then submitted, as the keyboard's
 * enter key does.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('host-search-bar-field'), text);
  fireEvent(screen.getByTestId('host-search-bar-field'), 'submitEditing');
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
});

afterEach(() => {
  // Real timers come back after each test, so that the fake clock does not reach beyond it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the host list screen', () => {
  it('loads once for the same search submitted twice, and a new token with the same condition loads again', async () => {
    const asked = service();
    const navigation = await ScreenTests.open('host-list', { searchCondition: 'reef', token: 't1' });
    await settle();
    await search('blue');
    await search('blue');
    // Two requests for three searches: the second submit of "blue" asks for nothing new.
    expect(asked).toEqual([
      '/v5/hosts?page=1&count=10&search-condition=reef',
      '/v5/hosts?page=1&count=10&search-condition=blue',
    ]);
    // The condition equals the one the screen was opened with, so the new token is what marks this
    // as a fresh request.
    await act(async () => {
      navigation.setParams({ searchCondition: 'reef', token: 't2' } as never);
    });
    await settle();
    expect(asked.at(-1)).toBe('/v5/hosts?page=1&count=10&search-condition=reef');
    // Exactly one more than before, so the change of parameters did not load twice.
    expect(asked).toHaveLength(3);
    // The field held "blue" until now; it has to follow the new parameters.
    expect(screen.getByTestId('host-search-bar-field').props.value).toBe('reef');
    expect(rows()).toHaveLength(3);
  });

  it('sends no search field for an empty condition, and a cleared search asks without one', async () => {
    const asked = service();
    await ScreenTests.open('host-list', { token: 't1' });
    await settle();
    await search('jeju');
    await search('');
    // The first and last paths have no search-condition at all, not one with an empty value.
    expect(asked).toEqual([
      '/v5/hosts?page=1&count=10',
      '/v5/hosts?page=1&count=10&search-condition=jeju',
      '/v5/hosts?page=1&count=10',
    ]);
  });

  it('shows the error of a failed page 1 with an empty list, and keeps page 1 when page 2 fails', async () => {
    // Read at each request, so flipping it changes the replies without setting a new handler.
    let failing = true;
    service((path) => {
      if (failing) return envelope(null, false, 'The directory is resting.');
      // Only pages 1 and 2 are asked for here, so looking for "page=1" is enough to tell them
      // apart.
      return path.includes('page=1') ? envelope(page(1, 10)) : envelope(null, false, 'No more today.');
    });
    const navigation = await ScreenTests.open('host-list', { token: 't1' });
    await settle();
    expect(fakeDialogs.last()).toMatchObject({
      title: I18n.t('error'),
      message: 'The directory is resting.',
    });
    expect(rows()).toHaveLength(0);

    failing = false;
    await act(async () => {
      // setParams merges into the present parameters; the new token makes the list load page 1
      // again.
      navigation.setParams({ token: 't2' } as never);
    });
    await settle();
    expect(rows()).toHaveLength(10);
    await act(async () => {
      // Stands for scrolling to the end, which asks for page 2.
      fireEvent(screen.getByTestId('content-list-host-list'), 'endReached');
    });
    await settle();
    expect(fakeDialogs.last()?.message).toBe('No more today.');
    // The ten rows of page 1 remain: a failed later page adds nothing and clears nothing.
    expect(rows()).toHaveLength(10);
  });

  // No sign-in takes place in this test, so the press is made as a guest.
  it('draws entries without member id and follower count, and a press opens the host page for a guest', async () => {
    service(() => envelope(page(7, 1, true)));
    const navigation = await ScreenTests.open('host-list', { token: 't1' });
    await settle();
    expect(screen.getByText('Shop 7')).toBeTruthy();
    // A missing follower count is drawn as 0 and not as an empty or undefined text.
    expect(screen.getByText(`${I18n.t('user.followerCount')} : 0`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('content-id-content-host-host7'));
    await settle();
    // The press leads to host-home, not to the host-view route, and carries the host id of the
    // row.
    expect(ScreenTests.top(navigation)).toBe('host-home');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ hostId: 'host7' });
  });
});

describe('the embedded host list', () => {
  // The count of 4 in attribute has to reach the request unchanged, in place of the 10 that the
  // screen asks for.
  it('asks for page 1 of exactly its count and tells 0 for an empty reply, without header or search', async () => {
    const asked = service(() => envelope([]));
    const onCount = jest.fn();
    await ScreenTests.show(
      <HostList
        listKey="search-host-list"
        searchCondition="surf"
        attribute={{ style: 'User', count: 4, orientation: 'Horizontal' }}
        token="t1"
        onCount={onCount}
      />,
    );
    await settle();
    expect(asked).toEqual(['/v5/hosts?page=1&count=4&search-condition=surf']);
    // Zero must be reported as well, so the embedding view can tell an empty result from one still
    // loading.
    expect(onCount).toHaveBeenCalledWith(0);
    // The listKey prop ends up in the test id, which tells this list from the one of the screen.
    expect(screen.getByTestId('content-list-search-host-list')).toBeTruthy();
    expect(screen.queryByTestId('screen-header')).toBeNull();
    expect(screen.queryByTestId('host-search-bar')).toBeNull();
  });

  it('tells the number of hosts received', async () => {
    service(() => envelope(page(1, 3)));
    const onCount = jest.fn();
    await ScreenTests.show(<HostList listKey="search-host-list" token="t1" onCount={onCount} />);
    await settle();
    // The number told is that of the hosts received, 3, not the page size asked for.
    expect(onCount).toHaveBeenCalledWith(3);
    expect(rows()).toHaveLength(3);
  });
});
