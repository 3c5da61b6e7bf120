/*
 * Checks the sign-in, badge and list stores at two levels. The reducers are first called as plain
 * functions, with a state and an action in and the next state out. The providers and hooks are
 * then rendered together to see which components draw again. Many checks use `toBe` rather than
 * `toEqual`, because handing back the identical object is how a reducer signals that nothing
 * changed, and the redraw tests at the end depend on that.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { NotificationOverview } from '@/base/NotificationOverview';
import { Settings } from '@/base/Settings';
import type { UserRecord } from '@/base/User';
import {
  initialListState,
  ListProvider,
  listReducer,
  useListDispatch,
  useListState,
  type ListAction,
  type ListRow,
  type ListState,
  type ListStates,
} from './ListProvider';
import {
  noCounts,
  NotificationProvider,
  notificationReducer,
  useNotificationDispatch,
  useNotificationState,
} from './NotificationProvider';
import {
  sessionReducer,
  SessionProvider,
  signedOut,
  useSessionDispatch,
  useSessionState,
} from './SessionProvider';

// Puts back the replaced administrator ids and the silenced `console.error`, so neither reaches
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Two fields are enough: the session reducer reads `userId` and stores the record whole. The cast
 * covers the rest of the type.
 */
const member = (userId: string, name = userId) => ({ userId, name }) as UserRecord;

describe('sign-in state', () => {
  beforeEach(() => {
    // Fixed ids make the cases independent of the deployment's own list. They are set before each
    // test because the restore after each one removes them. "Boss" has a capital so that "boss"
    // can show the match minds letter case.
    jest.replaceProperty(Settings, 'administratorIds', ['admin01', 'Boss']);
  });

  // The last three cases guard against a looser match: ignoring case would admit "boss", trimming
  // would admit " admin01", and a substring search would admit "admin0".
  it.each<[string, string, boolean]>([
    ['a configured id', 'admin01', true],
    ['another id', 'diver01', false],
    ['a configured id in other letter case', 'boss', false],
    ['a configured id with blanks', ' admin01', false],
    ['part of a configured id', 'admin0', false],
  ])('"login" with %s', (_case, userId, isAdmin) => {
    const profile = member(userId);
    const state = sessionReducer(signedOut(), { type: 'login', profile });
    expect(state).toEqual({ isLogin: true, profile, myId: userId, isAdmin });
    // The record stays as the service sent it.
    expect(state.profile).toBe(profile);
  });

  // The new profile deliberately carries another `userId`. `myId` and `isAdmin` are worked out at
  // login alone, so they stay "admin01" and true whatever record an update brings.
  it('"update" replaces the profile and keeps the rest', () => {
    const admin = sessionReducer(signedOut(), { type: 'login', profile: member('admin01') });
    const updated = sessionReducer(admin, { type: 'update', profile: member('diver01', 'New name') });
    expect(updated).toMatchObject({
      isLogin: true,
      myId: 'admin01',
      isAdmin: true,
      profile: { name: 'New name' },
    });
  });

  it('"logout" gives an empty profile', () => {
    const state = sessionReducer(sessionReducer(signedOut(), { type: 'login', profile: member('admin01') }), {
      type: 'logout',
    });
    expect(state).toMatchObject({ isLogin: false, myId: '', isAdmin: false });
    // The match above leaves the profile out, so its id is checked here: the empty `User` gives an
    // empty string, not undefined.
    expect(state.profile.userId).toBe('');
  });
});

describe('badge counters', () => {
  // Arguments go in the order general, message, cart, in the starting state and the expected one
  // alike.
  const counts = (generalCount: number, messageCount: number, cartCount: number) => ({
    generalCount,
    messageCount,
    cartCount,
  });
  // The cart count is assigned only when given, since an overview without one must leave the
  // stored count alone. The test is against undefined, so a count of 0 still counts as given.
  const change = (general: number, message: number, cart?: number) => {
    const overview = new NotificationOverview();
    overview.generalCount = general;
    overview.messageCount = message;
    if (cart !== undefined) overview.cartCount = cart;
    return overview;
  };

  // All cases start from 3, 1, 5. General and message are added, while cart is replaced: 7 gives
  // 7, not 12. In the last case 3 - 4 and 1 - 2 both come to -1 and stop at 0, and the cart stays
  // 5 because the overview carries none.
  it.each([
    ['a push message while open', change(0, 1), counts(3, 2, 5)],
    ['a push message that opened the app', change(-1, 0), counts(2, 1, 5)],
    ['a new cart count', change(0, 0, 7), counts(3, 1, 7)],
    ['a cart count of 0', change(0, 0, 0), counts(3, 1, 0)],
    ['a decrease below 0', change(-4, -2), counts(0, 0, 5)],
  ])('"update" with %s', (_case, overview, expected) => {
    expect(notificationReducer(counts(3, 1, 5), { type: 'update', overview })).toEqual(expected);
  });

  it('"set" takes the three counts, and keeps the same value when they are equal', () => {
    const state = counts(3, 1, 5);
    expect(notificationReducer(state, { type: 'set', overview: counts(0, 4, 2) })).toEqual(counts(0, 4, 2));
    expect(notificationReducer(state, { type: 'set', overview: counts(3, 1, 5) })).toBe(state);
    // A parsed overview is a different kind of object, yet the state is still kept: the reducer
    // compares the three numbers, not the objects that hold them.
    expect(
      notificationReducer(state, { type: 'set', overview: NotificationOverview.parse(counts(3, 1, 5)) }),
    ).toBe(state);
  });

  it('starts at 0 and a parsed reply carries a cart count', () => {
    expect(noCounts()).toEqual(counts(0, 0, 0));
    expect(NotificationOverview.parse(null).hasCartCount()).toBe(true);
    expect(new NotificationOverview().hasCartCount()).toBe(false);
  });
});

describe('list states', () => {
  // The note tells apart two rows that share an id, and shows whether an update reached a row.
  const row = (id: string, note = id) => ({ id, note });
  type Row = ReturnType<typeof row>;
  // The state is seeded under "k" because the reducer ignores a key without one. Fields not given
  // come from the initial state.
  const withList = (state: Partial<ListState<Row>>): ListStates =>
    new Map([['k', { ...initialListState(), ...state }]]);
  // Runs the actions from left to right, each on the result of the one before.
  const apply = (states: ListStates, ...actions: ListAction<Row>[]) =>
    actions.reduce<ListStates>((current, action) => listReducer(current, action as ListAction), states);

  // The columns are the name, the state before, the actions, and the expected state. Both states
  // list just what differs from the initial one, so `{}` after "clear" means page 1, no rows and
  // nothing loading.
  it.each<[string, Partial<ListState<Row>>, ListAction<Row>[], Partial<ListState<Row>>]>([
    [
      '"loading" keeps the rows',
      { page: 2, list: [row('a')] },
      [{ type: 'loading', listKey: 'k', refreshing: true }],
      { page: 2, list: [row('a')], loading: true, refreshing: true },
    ],
    [
      '"add" of page 2 appends',
      { list: [row('a')], loading: true },
      [{ type: 'add', listKey: 'k', page: 2, list: [row('b')] }],
      { page: 2, list: [row('a'), row('b')], loading: false, refreshing: false },
    ],
    [
      '"add" of page 1 replaces',
      { page: 3, list: [row('a')], loading: true, refreshing: true },
      [{ type: 'add', listKey: 'k', page: 1, list: [row('b')] }],
      { page: 1, list: [row('b')], loading: false, refreshing: false },
    ],
    [
      '"add" of a whole list (-1) replaces',
      { page: 2, list: [row('a')] },
      [{ type: 'add', listKey: 'k', page: -1, list: [row('b')] }],
      { page: -1, list: [row('b')] },
    ],
    [
      '"clear" then "add" of page 3 leaves that page only',
      { page: 2, list: [row('a')] },
      [
        { type: 'clear', listKey: 'k' },
        { type: 'add', listKey: 'k', page: 3, list: [row('c')] },
      ],
      { page: 3, list: [row('c')] },
    ],
    [
      '"delete" removes every row of the id',
      { list: [row('a'), row('b', 'first'), row('b', 'second')] },
      [{ type: 'delete', listKey: 'k', content: row('b') }],
      { list: [row('a')] },
    ],
    [
      '"delete" of an unknown id keeps the rows',
      { list: [row('a')] },
      [{ type: 'delete', listKey: 'k', content: row('z') }],
      { list: [row('a')] },
    ],
    [
      '"update" changes the rows of the id in place',
      { list: [row('a'), row('b')] },
      [
        {
          type: 'update',
          listKey: 'k',
          content: row('b'),
          // Changes the row itself, as the reducer ignores what the updater returns. `source`
          // arrives untyped, hence the conversion.
          updater: (target, source) => {
            target.note = String(source);
          },
          source: 'read',
        },
      ],
      { list: [row('a'), row('b', 'read')] },
    ],
    [
      '"clear" returns to the first state',
      { page: 4, list: [row('a')], loading: true },
      [{ type: 'clear', listKey: 'k' }],
      {},
    ],
  ])('%s', (_case, before, actions, expected) => {
    expect(apply(withList(before), ...actions).get('k')).toEqual({ ...initialListState(), ...expected });
  });

  it('"refresh" and "update" give a new sequence of the same rows', () => {
    const shared = row('a');
    const states = withList({ list: [shared] });
    const refreshed = apply(states, { type: 'refresh', listKey: 'k' }).get('k');
    // A new array holding the same row objects: readers notice a change by identity, so the old
    // array would not redraw them.
    expect(refreshed?.list).not.toBe(states.get('k')?.list);
    expect(refreshed?.list[0]).toBe(shared);
  });

  it.each<[string, ListAction<Row>]>([
    ['loading', { type: 'loading', listKey: 'other', refreshing: false }],
    ['add', { type: 'add', listKey: 'other', page: 1, list: [row('a')] }],
    ['update', { type: 'update', listKey: 'other', content: row('a'), updater: () => undefined }],
    ['delete', { type: 'delete', listKey: 'other', content: row('a') }],
    ['refresh', { type: 'refresh', listKey: 'other' }],
    ['clear', { type: 'clear', listKey: 'other' }],
  ])('"%s" for a key that no list has read changes nothing', (_type, action) => {
    const states = withList({ list: [row('x')] });
    // The very same map must come back, not an equal copy.
    expect(apply(states, action)).toBe(states);
  });

  it('a change leaves the other keys as they were', () => {
    const states: ListStates = new Map([
      ['k', initialListState()],
      ['j', initialListState()],
    ]);
    const next = apply(states, { type: 'add', listKey: 'k', page: 1, list: [row('a')] });
    // The map is copied for "k", but the state of "j" must be the same object, or its readers
    // would take it for a change.
    expect(next.get('j')).toBe(states.get('j'));
  });
});

describe('providers', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionProvider>
      <NotificationProvider>
        <ListProvider>{children}</ListProvider>
      </NotificationProvider>
    </SessionProvider>
  );

  it.each<[string, () => unknown]>([
    ['SessionProvider not found', useSessionState],
    ['SessionProvider not found', useSessionDispatch],
    ['NotificationProvider not found', useNotificationState],
    ['NotificationProvider not found', useNotificationDispatch],
    ['ListProvider not found', () => useListState('k')],
    ['ListProvider not found', useListDispatch],
  ])('fails with "%s" outside the root', (message, hook) => {
    // React reports an error thrown while drawing through `console.error`; this keeps the expected
    // ones out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(message);
  });

  it('an action before the first read changes nothing; after it, it takes effect', () => {
    let dispatch: ReturnType<typeof useListDispatch> = () => undefined;
    function Dispatcher() {
      dispatch = useListDispatch();
      return null;
    }
    function Reader() {
      const state = useListState<ListRow>('item-list-Story');
      return <Text testID="rows">{state.list.map((entry) => entry.id).join(',')}</Text>;
    }
    const screen = render(<Dispatcher />, { wrapper });
    // Nothing has read the key yet, so this row is dropped rather than queued. Page 2 is used
    // because it appends: had "early" been kept, the final text would be "early,id-item-1".
    act(() => dispatch({ type: 'add', listKey: 'item-list-Story', page: 2, list: [{ id: 'early' }] }));
    // The providers stay mounted, so the reader meets the same store that received the first
    // action.
    screen.rerender(
      <>
        <Dispatcher />
        <Reader />
      </>,
    );
    expect(screen.getByTestId('rows').props.children).toBe('');
    act(() => dispatch({ type: 'add', listKey: 'item-list-Story', page: 2, list: [{ id: 'id-item-1' }] }));
    expect(screen.getByTestId('rows').props.children).toBe('id-item-1');
  });

  it('redraws only the readers of the key that changed', () => {
    const draws: string[] = [];
    let dispatch: ReturnType<typeof useListDispatch> = () => undefined;
    function Reader({ listKey }: { listKey: string }) {
      useListState(listKey);
      dispatch = useListDispatch();
      draws.push(listKey);
      return null;
    }
    render(
      <>
        <Reader listKey="a" />
        <Reader listKey="b" />
      </>,
      { wrapper },
    );
    // Forgets the first draws, leaving those the action causes.
    draws.length = 0;
    // A refresh yields a new state even for an empty list, so it is enough to wake the readers of
    // "a".
    act(() => dispatch({ type: 'refresh', listKey: 'a' }));
    expect(draws).toEqual(['a']);
  });

  it('counters set to the same counts do not redraw their readers', () => {
    let draws = 0;
    let dispatch: ReturnType<typeof useNotificationDispatch> = () => undefined;
    function Badge() {
      useNotificationState();
      dispatch = useNotificationDispatch();
      draws += 1;
      return null;
    }
    render(<Badge />, { wrapper });
    const before = draws;
    // Equal to the starting counts, so the reducer returns the current state and the badge is left
    // alone. The second action changes one count and must cause exactly one draw.
    act(() => dispatch({ type: 'set', overview: { generalCount: 0, messageCount: 0, cartCount: 0 } }));
    expect(draws).toBe(before);
    act(() => dispatch({ type: 'set', overview: { generalCount: 1, messageCount: 0, cartCount: 0 } }));
    expect(draws).toBe(before + 1);
  });
});
