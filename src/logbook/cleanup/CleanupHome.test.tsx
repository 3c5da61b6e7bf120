/*
 * Opens the clean-up home over a fake transport and checks its counts, its list requests and where
 * "+ More" leads. The handler set before each test answers item lists with five posts and other
 * calls with an empty list, and it records the list paths for the tests to count and match. A test
 * that needs another reply wraps this handler, and has to do so before opening the screen, because
 * the requests go out on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { envelope, fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { listenLog } from '@/base/testing/listenLog';
import { Item } from '@/community/item/Item';
import { ScreenTests } from '@/community/testing/ScreenTests';

const posts = (count: number) =>
  Array.from({ length: count }, (_unused, n) => ({
    ...new Item(),
    userId: 'admin01',
    itemNumber: n + 1,
    type: 'Cleanup_Activity',
    title: `Clean-up ${n + 1}`,
  }));

let lists: string[];
beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  lists = [];
  fakeTransport.handler = (request) => {
    const path = request.url.replace(/^[a-z]+:\/\/[^/]+/i, '');
    // The "?" matters: '/v5/items/cleanup/statistics' shares the prefix but must not be recorded
    // as a list request.
    if (path.startsWith('/v5/items?')) lists.push(path);
    return envelope(path.startsWith('/v5/items?') ? posts(5) : []);
  };
});

it('shows three zeros over the first five posts of every clean-up kind', async () => {
  const log = listenLog();
  await ScreenTests.open('cleanup-home', { token: 't1' });
  for (const cell of ['tip', 'activity', 'participant']) {
    expect(screen.getByTestId(`cleanup-home-statistics-${cell}-value`)).toHaveTextContent(/^0$/);
  }
  // Comparing the whole array also proves that opening the screen sends a single list request.
  expect(lists).toEqual([expect.stringMatching(/type=Cleanup&.*page=1&count=5/)]);
  expect(log).toHaveBeenCalledWith('--- render cleanup-home');
});

// A service that keeps no counts (no such call, or any odd reply) leaves every cell at 0.
it.each([
  ['the counts', envelope({ tipCount: 2, activityCount: 3, participantCount: 11 }), ['2', '3', '11']],
  ['counts as text, one missing', envelope({ tipCount: '4', activityCount: 1 }), ['4', '1', '0']],
  ['no such call', { status: 404, body: 'not found' }, ['0', '0', '0']],
  ['a refusal', envelope(null, false, 'No counts.'), ['0', '0', '0']],
  ['nonsense', envelope({ tipCount: -3, activityCount: 'many', participantCount: null }), ['0', '0', '0']],
])('counts tips, activities and participants from %s', async (_case, reply, shown) => {
  // Here `lists` is the handler from `beforeEach`, not the array of paths; it still answers every
  // call but the statistics.
  const lists = fakeTransport.handler;
  fakeTransport.handler = (request) =>
    request.url.endsWith('/v5/items/cleanup/statistics') ? reply : lists(request);
  await ScreenTests.open('cleanup-home', { token: 't1' });
  // Lets a reply that is still pending reach the state before the cells are read.
  await act(async () => undefined);
  const values = ['tip', 'activity', 'participant'].map(
    (cell) => screen.getByTestId(`cleanup-home-statistics-${cell}-value`).props.children as unknown,
  );
  expect(values.map(String)).toEqual(shown);
});

it('reloads the list from its first page at a new token, and "+ More" opens every clean-up kind', async () => {
  const navigation = await ScreenTests.open('cleanup-home', { token: 't1' });
  await act(async () => navigation.setParams({ token: 't2' } as never));
  expect(lists).toHaveLength(2);
  // The closing "&" keeps page 10 from passing as page 1.
  expect(lists[1]).toMatch(/page=1&/);
  await act(async () => fireEvent.press(screen.getByTestId('cleanup-home-all-more')));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'item-list', params: { type: 'Cleanup' } });
});
