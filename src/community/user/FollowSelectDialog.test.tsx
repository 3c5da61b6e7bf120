/*
 * Tests the member picker inside a small owner component, with a fake transport answering from
 * fixed lists. Each test signs in as diver01 and opens the picker through the owner's button, then
 * searches, changes tabs or picks a row. The results are read from the rows, from the recorded
 * requests and from the picked array, which the owner's onSelect fills.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { envelope, fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { FollowSelectDialog } from './FollowSelectDialog';
import { UserSummary, type UserSummaryRecord } from './UserSummary';
import { settle } from '@/base/testing/settle';

function member(userId: string, fields: Partial<UserSummaryRecord> = {}): UserSummaryRecord {
  return { ...new UserSummary(), userId, name: `${userId} name`, ...fields };
}

/**
 * Keyed by request path. Only host01 is given an image location, which the test of a pick expects
 * back.
 */
const LISTS: Record<string, UserSummaryRecord[]> = {
  '/v5/users/diver01/followers': [
    member('host01', { imageLocation: '/images/host01.jpg' }),
    member('seafan01'),
  ],
  '/v5/users/diver01/followings': [member('seafan02'), member('seafan03')],
  '/v5/users': [member('diver01'), member('host01'), member('admin01')],
};

function service() {
  fakeTransport.handler = (request) => {
    const url = new URL(request.url);
    // A path without an entry answers with an empty list instead of failing.
    const list = LISTS[url.pathname] ?? [];
    const text = url.searchParams.get('search-condition');
    // Matches anywhere in the id: "sea" keeps seafan01 among the followers and drops host01.
    return envelope(text ? list.filter((entry) => entry.userId.includes(text)) : list);
  };
}

const pathOf = (url: string) => url.replace(/^[a-z]+:\/\/[^/]+/i, '');
const requests = () => fakeTransport.requests.map((request) => pathOf(request.url));
const rows = (menu: string) =>
  within(screen.getByTestId(`content-list-select-user-${menu}`))
    .queryAllByTestId(/^content-id-user-/)
    .map((row) => row.props.testID as string);

/**
 * Shared by all the tests, hence emptied before each one.
 */
const picked: string[][] = [];

/** The form around the picker: it opens and closes it, and redraws itself on its own. */
function Owner() {
  const [open, setOpen] = useState(false);
  // A press changes only this count, but the redraw also hands the picker new onSelect and onClose
  // functions; the lists must stay put all the same.
  const [redraws, setRedraws] = useState(0);
  return (
    <>
      <Pressable testID="owner-open" accessibilityLabel="open" onPress={() => setOpen(true)} />
      <Pressable testID="owner-redraw" accessibilityLabel="redraw" onPress={() => setRedraws(redraws + 1)} />
      <Text>{redraws}</Text>
      <FollowSelectDialog
        open={open}
        onSelect={(userId, name, imageLocation) => picked.push([userId, name, imageLocation])}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function search(menu: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`follow-select-search-${menu}-field`), text);
  fireEvent(screen.getByTestId(`follow-select-search-${menu}-field`), 'submitEditing');
  await settle();
}

async function openPicker() {
  service();
  await ScreenTests.show(<Owner />);
  // Signing in comes before the picker opens, so that its first requests already carry diver01's
  // id.
  await ScreenTests.signIn('diver01');
  await press('owner-open');
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because Owner pushes into this same array.
  picked.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the member picker', () => {
  it('opens on the followers tab, and next time on the tab last chosen with an empty search', async () => {
    await openPicker();
    expect(screen.getByTestId('tab-view-bar-follower')).toBeSelected();
    expect(rows('follower')).toEqual(['content-id-user-host01', 'content-id-user-seafan01']);
    await press('tab-view-bar-all');
    await search('all', 'host');
    expect(rows('all')).toEqual(['content-id-user-host01']);
    await press('back-button');
    expect(screen.queryByTestId('follow-select')).toBeNull();
    // The dialog draws its tabs only while open, so closing drops their search texts, while the
    // chosen index lives in the dialog itself and survives. The search had left one row of three;
    // now all three are back.
    await press('owner-open');
    expect(screen.getByTestId('tab-view-bar-all')).toBeSelected();
    expect(screen.getByTestId('follow-select-search-all-field').props.value).toBe('');
    expect(rows('all')).toHaveLength(3);
  });

  it('a search filters its own tab only, and an empty one shows the whole list again', async () => {
    await openPicker();
    await search('follower', 'sea');
    expect(rows('follower')).toEqual(['content-id-user-seafan01']);
    expect(requests().slice(-1)).toEqual([
      '/v5/users/diver01/followers?page=1&count=10&search-condition=sea',
    ]);
    await press('tab-view-bar-following');
    expect(rows('following')).toHaveLength(2);
    await press('tab-view-bar-follower');
    // The tab keeps its search while the picker stays open.
    expect(screen.getByTestId('follow-select-search-follower-field').props.value).toBe('sea');
    // Each change of tab made a new token and so a new load, which must still carry the search
    // text.
    expect(rows('follower')).toEqual(['content-id-user-seafan01']);
    await search('follower', '');
    expect(rows('follower')).toHaveLength(2);
  });

  it('a tab change reloads every shown tab from page 1; a redraw of its owner reloads nothing', async () => {
    await openPicker();
    // All three tabs load at the opening, not just the visible one.
    expect(requests()).toEqual([
      '/v5/users/diver01/followers?page=1&count=10',
      '/v5/users/diver01/followings?page=1&count=10',
      '/v5/users?page=1&count=10',
    ]);
    fakeTransport.requests = [];
    await press('owner-redraw');
    // The redraw leaves the token as it was, so nothing is loaded.
    expect(requests()).toEqual([]);
    await press('tab-view-bar-following');
    // Sorted, because the order of the three loads does not matter here. "/" sorts before "?",
    // which puts the path of all members last.
    expect(requests().sort()).toEqual([
      '/v5/users/diver01/followers?page=1&count=10',
      '/v5/users/diver01/followings?page=1&count=10',
      '/v5/users?page=1&count=10',
    ]);
  });

  it('a pick reports the member and leaves the dialog open', async () => {
    await openPicker();
    await press('content-id-user-host01');
    expect(picked).toEqual([['host01', 'host01 name', '/images/host01.jpg']]);
    // Only the owner's open state closes the dialog, and its onSelect does not touch that.
    expect(screen.getByTestId('follow-select')).toBeTruthy();
  });
});
