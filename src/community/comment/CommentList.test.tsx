/*
 * Runs the comment list against a fake service inside a real navigator, and judges it by what a
 * member sees and what is sent. `service` sets the answers and has to come before `show`, which
 * mounts the list and waits for its first load. `signIn` follows, so a test starts as a guest and
 * turns into a member with the rows already there. Requests, dialogs and the current route are
 * then read back from the fakes and the navigation ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { PaperProvider, Portal } from 'react-native-paper';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type RecordedRequest } from '@/base/platform/fakes/FakeTransport';
import { testStores, TestRoot } from '@/base/testing/TestRoot';
import type { TextKey } from '@/base/texts/TextKey';
import { User } from '@/base/User';
import type { ThreadComment } from './Comment';
import { CommentList } from './CommentList';
import { settle } from '@/base/testing/settle';

/**
 * The comments of post 2 by diver01. Writes add a number to this path: the comment answered for a
 * new one, the comment itself for a change or a deletion.
 */
const POST = '/v5/items/diver01/2/comments';

function comment(commentNumber: number, parentCommentNumber: number, writerId: string): ThreadComment {
  return {
    commentNumber,
    parentCommentNumber,
    comment: `comment ${commentNumber}`,
    writerId,
    writerName: `${writerId} name`,
    writerImageLocation: '',
    registeredDateTime: '2024-06-01 10:00:00',
  };
}

/** The sample thread, in the order the service keeps it: 3 and 5 answer 1, 4 answers 3. */
const THREAD = [
  comment(1, 0, 'host01'),
  comment(2, 0, 'admin01'),
  comment(3, 1, 'diver01'),
  comment(4, 3, 'host01'),
  comment(5, 1, 'admin01'),
];

/**
 * The service: answers the comment list with the given comments (fresh copies each time, as
 * the service sends new records) and every write with success, unless a write is refused.
 */
function service(comments: ThreadComment[] = THREAD, refuse?: string) {
  // The host and the query are cut off before comparing, so the list request matches whatever page
  // and count it asks for.
  fakeTransport.handler = (request: RecordedRequest) => {
    const path = request.url.replace('https://service.test', '').split('?')[0] ?? '';
    // Putting a thread in order writes `parent` and `hasChildren` onto the records, and an edit
    // overwrites their text. Without copies THREAD would carry those changes into later tests.
    if (request.method === 'GET' && path === POST) return envelope(comments.map((entry) => ({ ...entry })));
    // Reads still succeed when a refusal is set, so a test can show its rows first and then have
    // the write fail.
    if (refuse !== undefined && request.method !== 'GET') return envelope(null, false, refuse);
    return envelope(null);
  };
}

const Stack = createNativeStackNavigator();
/**
 * Held outside the tree, so that a test can read the current route and change the page's token.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** The list as the post view has it, with the two screens that its commands open. */
async function show(token = 't1') {
  const other = (name: string) => () => <Text testID={`route-${name}`}>{name}</Text>;
  render(
    <PaperProvider>
      <TestRoot>
        <Portal.Host>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="test" initialParams={{ token }}>
                {({ route }) => (
                  <CommentList
                    userId="diver01"
                    itemNumber={2}
                    token={(route.params as { token: string }).token}
                  />
                )}
              </Stack.Screen>
              <Stack.Screen name="user-login" component={other('user-login')} />
              <Stack.Screen name="message-edit" component={other('message-edit')} />
            </Stack.Navigator>
          </NavigationContainer>
        </Portal.Host>
      </TestRoot>
    </PaperProvider>,
  );
  // The first load has been answered after this, so callers can look at the rows at once.
  await settle();
}

async function signIn(userId: string) {
  // Goes straight to the session store without a sign-in request. The loading of comments does not
  // depend on the session, so signing in adds no list request to those a test counts.
  await act(async () => testStores.dispatchSession({ type: 'login', profile: { ...new User(), userId } }));
}

/** Lets replies arrive and the sheet's and dialogs' animations run to their end. */

const shownOrder = () =>
  screen
    .queryAllByTestId(/^content-id-comment-/)
    .map((row) => Number(String(row.props.testID).split('-')[3]));
/**
 * The fake keeps the requests in the order they were sent, which the comparisons of URLs and
 * bodies rely on.
 */
const requests = (method: string) => fakeTransport.requests.filter((request) => request.method === method);
/**
 * Counts loads of the comments: 1 after `show`, 2 once a new comment has been written.
 */
const lists = () => requests('GET').filter((request) => request.url.includes(POST));
const text = (key: TextKey) => I18n.t(key);
/**
 * Presses a button by its label in the current language, as the entries of the sheet are found by
 * their text and not by a test id.
 */
const choose = async (key: TextKey) => {
  fireEvent.press(screen.getByRole('button', { name: text(key) }));
  await settle();
};
/**
 * The labels a row's sheet can offer. The screen holds other buttons as well, such as the write
 * row and the reply buttons, and these labels tell the entries apart from them.
 */
const sheetTexts = (
  [
    'common.command.modify',
    'common.command.delete',
    'message.send',
    'report.command.register',
    'close',
  ] as const
).map((key) => I18n.t(key));
/**
 * Keeps the order on screen, so comparing with a list checks both which entries there are and how
 * they are arranged.
 */
const sheetEntries = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => sheetTexts.includes(label));

/**
 * Opens the editor by the given button, types and saves. It does not check that the editor closes,
 * since an empty text has to leave it open.
 */
async function write(opener: string, value: string) {
  fireEvent.press(screen.getByTestId(opener));
  await settle();
  fireEvent.changeText(screen.getByTestId('comment-editor-text'), value);
  fireEvent.press(screen.getByTestId('comment-editor-save'));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  AppConfig.mode = 'release';
  // The fake service cuts off this same host, and the expected URLs begin with it.
  AppConfig.baseUrl = 'https://service.test';
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('asks for every comment at once and shows replies under the comments they answer', async () => {
    service();
    await show();
    // The page is fixed at -1 by the list itself, and the count of -1 comes from its default
    // attribute.
    expect(lists().map((request) => request.url)).toEqual([`https://service.test${POST}?page=-1&count=-1`]);
    // Comment 1 brings its whole branch along, 3 with its reply 4 and then 5, before 2 gets its
    // turn.
    expect(shownOrder()).toEqual([1, 3, 4, 5, 2]);
  });

  it('starts empty at a new token and loads again', async () => {
    service();
    await show();
    // The second load fails, so it adds no rows. An empty list can then only come from the
    // clearing that the new token causes.
    fakeTransport.handler = () => ({ networkError: 'offline' });
    await act(async () => navigation.setParams({ token: 't2' } as never));
    await settle();
    expect(shownOrder()).toEqual([]);
    expect(fakeDialogs.last()).toMatchObject({ title: text('error'), message: 'offline' });
  });
});

describe('a guest', () => {
  it('is asked to sign in, gets no reply buttons, and the write row leads to the sign-in', async () => {
    service();
    await show();
    expect(screen.getByTestId('comment-write')).toHaveTextContent(text('common.message.login'));
    expect(screen.queryAllByTestId(/^comment-reply-button-/)).toHaveLength(0);
    // The row is one button: what looks like a field in it is no control of its own.
    expect(within(screen.getByTestId('comment-write')).UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('comment-write'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('user-login');
    expect(screen.queryByTestId('comment-editor')).toBeNull();
  });

  it('picking a command of a row is sent to sign in too', async () => {
    service();
    await show();
    // The sheet opens for a guest too. Comment 1 is host01's, so it offers the report, and the
    // sign-in check comes when the command runs.
    fireEvent.press(screen.getByTestId('comment-more-1'));
    await settle();
    await choose('report.command.register');
    expect(navigation.getCurrentRoute()?.name).toBe('user-login');
  });
});

describe('writing', () => {
  it("offers a member each row's buttons as buttons that work, though the row itself is not pressed", async () => {
    service();
    await show();
    // Signing in after the rows are shown also proves that the reply buttons appear without a new
    // load.
    await signIn('diver01');
    expect(screen.getByTestId('comment-reply-button-4')).toBeEnabled();
    expect(screen.getByTestId('comment-more-4')).toBeEnabled();
  });

  // Each case gives the button pressed and the path expected. The last part of the path is the
  // number of the comment answered, so a reply to 3 goes to 3 and not to 1, the top of its thread.
  it.each<[string, string, string]>([
    ['a comment on the post goes under 0', 'comment-write', `${POST}/0`],
    ['a reply goes under the comment it answers', 'comment-reply-button-1', `${POST}/1`],
    ['a reply to a reply goes under that reply', 'comment-reply-button-3', `${POST}/3`],
  ])('%s, and the whole list loads again', async (_case, opener, path) => {
    service();
    await show();
    await signIn('diver01');
    // The text has characters with a meaning of their own in a form body. Unencoded, the & would
    // end the field early and the + would be read as a space.
    await write(opener, 'Paddle fins & a hood = warm + fast');
    expect(requests('POST').map((request) => [request.url, request.data])).toEqual([
      [`https://service.test${path}`, 'comment=Paddle%20fins%20%26%20a%20hood%20%3D%20warm%20%2B%20fast&'],
    ]);
    expect(screen.queryByTestId('comment-editor')).toBeNull();
    // One load from `show` and one after the comment was registered.
    expect(lists()).toHaveLength(2);
  });

  it('of an empty text says what is missing, sends nothing and keeps the editor open', async () => {
    service();
    await show();
    await signIn('diver01');
    // The check fails before the editor is closed and before a request is made, which the three
    // expectations below follow from.
    await write('comment-write', '');
    expect(fakeDialogs.last()?.message).toBe(text('comment.message.input'));
    expect(requests('POST')).toHaveLength(0);
    expect(screen.getByTestId('comment-editor')).toBeTruthy();
  });

  it('refused by the service shows why and loads nothing again', async () => {
    service(THREAD, 'The post is gone.');
    await show();
    await signIn('diver01');
    await write('comment-write', 'Nice');
    expect(fakeDialogs.last()).toMatchObject({ title: text('error'), message: 'The post is gone.' });
    // Still the load from `show` alone: the list loads again after a successful registration, not
    // after a refused one.
    expect(lists()).toHaveLength(1);
  });
});

describe("one's own comment", () => {
  // Opens the sheet of a row in THREAD as diver01. Only comment 3 is diver01's own there, and 4
  // answers it.
  async function openOwn(commentNumber: number) {
    service();
    await show();
    await signIn('diver01');
    fireEvent.press(screen.getByTestId(`comment-more-${commentNumber}`));
    await settle();
  }

  // The middle case turns on the thread: comment 3 has the reply 4, so deleting is not offered. In
  // the first case nothing answers comment 2, so it is.
  it.each<[string, ThreadComment[], number, TextKey[]]>([
    [
      'without replies can be changed and deleted',
      [comment(1, 0, 'host01'), comment(2, 0, 'diver01')],
      2,
      ['common.command.modify', 'common.command.delete', 'close'],
    ],
    ['with replies can only be changed', THREAD, 3, ['common.command.modify', 'close']],
    [
      'of another member offers a message and a report',
      THREAD,
      1,
      ['message.send', 'report.command.register', 'close'],
    ],
  ])('%s', async (_case, comments, commentNumber, keys) => {
    service(comments);
    await show();
    await signIn('diver01');
    fireEvent.press(screen.getByTestId(`comment-more-${commentNumber}`));
    await settle();
    expect(screen.getByText(text('comment.label'))).toBeTruthy();
    expect(sheetEntries()).toEqual(keys.map(text));
  });

  it('changed: the editor shows its text, the row changes in place, and a new comment starts empty', async () => {
    await openOwn(3);
    await choose('common.command.modify');
    // The editor takes this from the record behind the row, not from the text drawn on screen.
    expect(screen.getByTestId('comment-editor-text')).toHaveProp('value', 'comment 3');
    fireEvent.changeText(screen.getByTestId('comment-editor-text'), 'Paddle fins it is.');
    fireEvent.press(screen.getByTestId('comment-editor-save'));
    await settle();
    expect(requests('PUT').map((request) => [request.url, request.data])).toEqual([
      [`https://service.test${POST}/3`, 'comment=Paddle%20fins%20it%20is.&'],
    ]);
    // A change is written into the row that is there, without asking for the list again.
    expect(lists()).toHaveLength(1);
    // The row also shows more than the comment's text, so a partial match is what can be asked
    // for.
    expect(screen.getByTestId('content-id-comment-3-1')).toHaveTextContent('Paddle fins it is.', {
      exact: false,
    });
    expect(shownOrder()).toEqual([1, 3, 4, 5, 2]);

    // Opening for a new comment right after a change is the case in which the changed text could
    // be left in the field.
    fireEvent.press(screen.getByTestId('comment-write'));
    await settle();
    expect(screen.getByTestId('comment-editor-text')).toHaveProp('value', '');
  });

  it('deleted after asking: the row goes', async () => {
    // A list of its own, since diver01's comment in THREAD has a reply and so cannot be deleted.
    service([comment(1, 0, 'host01'), comment(2, 0, 'diver01')]);
    await show();
    await signIn('diver01');
    fireEvent.press(screen.getByTestId('comment-more-2'));
    await settle();
    await choose('common.command.delete');
    expect(fakeDialogs.last()?.message).toBe(text('common.confirm.delete'));
    // Nothing may be sent until the question is answered with yes.
    expect(requests('DELETE')).toHaveLength(0);
    fakeDialogs.last()?.press(text('yes'));
    await settle();
    expect(requests('DELETE').map((request) => request.url)).toEqual([`https://service.test${POST}/2`]);
    // The fake service would still send comment 2, so a new load would bring it back. The row goes
    // because it is deleted from the store.
    expect(shownOrder()).toEqual([1]);
  });

  it('whose deletion is refused stays', async () => {
    service([comment(2, 0, 'diver01')], 'Not now.');
    await show();
    await signIn('diver01');
    fireEvent.press(screen.getByTestId('comment-more-2'));
    await settle();
    await choose('common.command.delete');
    // The refusal arrives after the question, so the last dialog changes from the confirmation to
    // the error.
    fakeDialogs.last()?.press(text('yes'));
    await settle();
    expect(fakeDialogs.last()).toMatchObject({ title: text('error'), message: 'Not now.' });
    expect(shownOrder()).toEqual([2]);
  });
});

describe("another member's comment", () => {
  // Two rows, so that a report that always named the same comment, or the one first opened, would
  // fail.
  it.each([4, 5])('reported from its row reports that comment (%i), with the post', async (commentNumber) => {
    service();
    await show();
    await signIn('diver01');
    fireEvent.press(screen.getByTestId(`comment-more-${commentNumber}`));
    await settle();
    await choose('report.command.register');
    fireEvent.changeText(screen.getByTestId('report-memo'), 'Rude');
    fireEvent.press(screen.getByTestId('report-register'));
    // Pressing register asks for confirmation first; the report is sent after yes.
    fakeDialogs.last()?.press(text('yes'));
    await settle();
    const report = fakeTransport.requests.find((request) => request.url.endsWith('/v5/common/report'));
    // The first two values name the post, the third the comment. The closing & keeps 4 from
    // matching a longer number such as 42.
    expect(report?.data).toContain(`contentType=Item&value1=diver01&value2=2&value3=${commentNumber}&`);
  });

  it('opens the message editor to its writer', async () => {
    service();
    await show();
    await signIn('diver01');
    fireEvent.press(screen.getByTestId('comment-more-4'));
    await settle();
    await choose('message.send');
    // Comment 4 is host01's, so the message goes to its writer and not to diver01, who wrote both
    // the post and the comment it answers.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'message-edit',
      params: { toUserId: 'host01', toUserName: 'host01 name' },
    });
  });
});
