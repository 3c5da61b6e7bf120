/*
 * Tests the sales list in its two forms: embedded in another view, and as a screen of its own with
 * a search bar. Each test sets a fake service, shows the list, lets it settle, then compares the
 * paths asked for with the rows, counts or dialogs that result. The order matters: the service
 * must be in place before the list is shown, because showing it already sends the first request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { Sales } from './Sales';
import { SalesList } from './SalesList';
import { settle } from '@/base/testing/settle';

/**
 * Entries with ids counting up from `from`: page(1, 3) gives 1, 2 and 3, and a size of 0 gives an
 * empty reply.
 */
const page = (from: number, size: number) =>
  Array.from({ length: size }, (_, index) => ({
    ...new Sales(),
    id: from + index,
    name: `Item ${from + index}`,
    status: 'Sale',
  }));

/** Answers through `answer` and records the paths asked for. */
function service(answer: (path: string) => FakeReply = () => envelope(page(1, 3))) {
  // The same array is returned and filled later, so a test can read it again after each step.
  const asked: string[] = [];
  fakeTransport.handler = (request) => {
    const path = request.url.replace('https://service.test', '');
    asked.push(path);
    return answer(path);
  };
  return asked;
}

/**
 * The rows' test ids in drawing order; an empty list, not an error, when there are none.
 */
const rowIds = () => screen.queryAllByTestId(/^content-id-sales-/).map((row) => String(row.props.testID));

beforeEach(() => {
  jest.useFakeTimers();
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
});

// Puts the real timers and Math.random back, so that one test's mocks do not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the embedded sales list', () => {
  it('asks for recommendations with type and count only, never host, condition or page', async () => {
    // Host and condition are passed on purpose, to show that `recommend` leaves them out of the
    // request.
    const asked = service();
    await ScreenTests.show(
      <SalesList
        listKey="home-sales"
        hostId="host01"
        type="Goods"
        searchCondition="fins"
        recommend
        token="t1"
      />,
    );
    await settle();
    expect(asked).toEqual(['/v5/sales/recommendations?type=Goods&count=10']);
  });

  it('puts one reply into a random order with shuffle', async () => {
    service();
    // Math.random 0 swaps each entry with the first: 1, 2, 3 become 2, 3, 1.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await ScreenTests.show(<SalesList listKey="home-sales" recommend shuffle token="t1" />);
    await settle();
    // Worked from the end: swapping the third entry with the first gives 3, 2, 1, then the second
    // with the first gives 2, 3, 1.
    expect(rowIds()).toEqual(['content-id-sales-2', 'content-id-sales-3', 'content-id-sales-1']);
  });

  it("asks for every type for an empty type, and tells 0 for an empty reply, then the new reply's own size", async () => {
    // The handler reads this at each request, so raising it to 4 later changes only the next
    // reply.
    let size = 0;
    const asked = service(() => envelope(page(1, size)));
    const onCount = jest.fn();
    // Holds the token in state, so a press gives the mounted list a new token instead of mounting
    // a new list.
    function Search() {
      const [token, setToken] = useState('t1');
      return (
        <>
          <SalesList listKey="search-sales" type="" searchCondition="reef" token={token} onCount={onCount} />
          <Pressable testID="again" accessibilityLabel="again" onPress={() => setToken('t2')} />
        </>
      );
    }
    await ScreenTests.show(<Search />);
    await settle();
    expect(asked).toEqual(['/v5/sales?type=Unspecified&page=1&count=10&search-condition=reef']);
    expect(onCount).toHaveBeenLastCalledWith(0);
    // The embedded form brings neither a header nor a search bar.
    expect(screen.queryByTestId('screen-header')).toBeNull();
    expect(screen.queryByTestId('sales-search-bar')).toBeNull();
    size = 4;
    fireEvent.press(screen.getByTestId('again'));
    await settle();
    expect(asked).toHaveLength(2);
    // One call for each reply, with that reply's own size.
    expect(onCount.mock.calls).toEqual([[0], [4]]);
    expect(rowIds()).toHaveLength(4);
  });

  it("lists one host's items under the key itself", async () => {
    const asked = service();
    const onCount = jest.fn();
    await ScreenTests.show(
      <SalesList
        listKey="home-host-sales-list"
        hostId="host01"
        type="Unspecified"
        token="t1"
        onCount={onCount}
      />,
    );
    await settle();
    expect(asked).toEqual(['/v5/sales/hosts/host01?type=Unspecified&page=1&count=10']);
    expect(screen.getByTestId('content-list-home-host-sales-list')).toBeTruthy();
    expect(onCount).toHaveBeenLastCalledWith(3);
  });
});

describe('the sales list screen', () => {
  it('loads again for a new token with the same type and condition, and once for a search submitted twice', async () => {
    const asked = service();
    const navigation = await ScreenTests.open('sales-list', { type: 'Goods', token: 't1' });
    await settle();
    // The second round submits the same word again and must add no request: opening, two submits
    // and a new token make three paths, not four.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.changeText(screen.getByTestId('sales-search-bar-field'), 'mask');
      fireEvent(screen.getByTestId('sales-search-bar-field'), 'submitEditing');
      await settle();
    }
    // The new params name no condition, so the last path has no search for "mask" although it was
    // submitted before.
    await act(async () => {
      navigation.setParams({ type: 'Goods', token: 't2' } as never);
    });
    await settle();
    expect(asked).toEqual([
      '/v5/sales?type=Goods&page=1&count=10',
      '/v5/sales?type=Goods&page=1&count=10&search-condition=mask',
      '/v5/sales?type=Goods&page=1&count=10',
    ]);
  });

  it('keeps the rows of page 1 when a later page fails', async () => {
    // Page 1 is full, with the 10 entries asked for, so the list goes on to page 2, which fails.
    const asked = service((path) =>
      path.includes('page=1') ? envelope(page(1, 10)) : envelope(null, false, 'Try again later.'),
    );
    await ScreenTests.open('sales-list', { token: 't1' });
    await settle();
    expect(rowIds()).toHaveLength(10);
    // Nothing scrolls in a test, so reaching the end is fired by hand.
    await act(async () => {
      fireEvent(screen.getByTestId('content-list-sales-list'), 'endReached');
    });
    await settle();
    expect(asked.at(-1)).toBe('/v5/sales?type=Unspecified&page=2&count=10');
    expect(fakeDialogs.last()?.message).toBe('Try again later.');
    // The failure shows only as a dialog; the ten rows stay.
    expect(rowIds()).toHaveLength(10);
  });

  it('opens a pressed item for a guest', async () => {
    service(() => envelope(page(41, 1)));
    const navigation = await ScreenTests.open('sales-list', { token: 't1' });
    await settle();
    fireEvent.press(screen.getByTestId('content-id-sales-41'));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('sales-view');
    // The pressed row's id, 41, travels to the item's screen as a route parameter.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ id: 41 });
  });
});
