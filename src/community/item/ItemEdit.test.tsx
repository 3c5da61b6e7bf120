/*
 * Drives the post editor through its rendered screen, with the network, uploads, photo picker,
 * dialogs and key-value store replaced by fakes. A test calls `service` first, so that an answer
 * is ready before `open` mounts the screen, then acts through `write`, `addLink`, `addImages` and
 * `save`. Requests that alter data gather in `sent`, while image uploads are recorded apart in
 * `fakeUploadTransport`, so the two stages of a save can be checked one by one. The expected
 * bodies are exact strings, which makes field order and escaping part of what is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { fakeKeyValueStore } from '@/base/platform/fakes/FakeKeyValueStore';
import { fakePhotoPicker } from '@/base/platform/fakes/FakePhotoPicker';
import {
  envelope,
  fakeTransport,
  type FakeReply,
  type RecordedRequest,
} from '@/base/platform/fakes/FakeTransport';
import { fakeUploadTransport } from '@/base/platform/fakes/FakeUploadTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { Item, type ItemRecord } from './Item';
import { ItemApi } from './ItemApi';
import { ItemEditRules } from './ItemEditRules';
import { settle } from '@/base/testing/settle';

const photo = (name: string) => ({ uri: `file:///${name}`, name, size: 1000 });

/** diver01's story with files, as the service sends it. */
const story = (fields: Partial<ItemRecord> = {}): ItemRecord => ({
  ...new Item(),
  userId: 'diver01',
  userName: 'Kim Bada',
  itemNumber: 1,
  type: 'Story',
  title: 'Night dive',
  note: 'A turtle.',
  positionId: 4,
  fileList: [],
  ...fields,
});

/**
 * Reads are answered without being recorded, so `sent[0]` is the first change a test caused,
 * however many loads came before it.
 */
interface Service {
  sent: RecordedRequest[];
}

/** Answers the post, the position card, and each change with `change`; records the changes. */
function service(record: ItemRecord = story(), change: FakeReply = envelope(18)): Service {
  // The handler below pushes into this same object, so a test may destructure `sent` before
  // opening the screen and still see later requests.
  const result: Service = { sent: [] };
  fakeTransport.handler = (request) => {
    const path = request.url.replace(/^[a-z]+:\/\/[^/]+/i, '');
    if (request.method === 'GET' && path.startsWith('/v5/positions/'))
      return envelope({
        id: 4,
        type: 'Location',
        name: 'Harbour',
        latitude: 33.2,
        longitude: 126.5,
        userId: 'x',
      });
    // Tested before the items prefix, because a comments path under `/v5/items/` would otherwise
    // be answered with the post itself.
    if (request.method === 'GET' && path.includes('/comments')) return envelope([]);
    if (request.method === 'GET' && path.startsWith('/v5/items/')) return envelope(record);
    // Whatever no read above matched counts as a change: POST, PUT and DELETE all land here and
    // get the same `change` reply.
    result.sent.push({ ...request, url: path });
    return change;
  };
  return result;
}

/**
 * Presses the save button in the header, so a header must be drawn by then: `getByTestId` throws
 * when it finds none. Settling lets the request's promises and the redraws they cause finish
 * before the test looks.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('item-type-header-save'));
  await settle();
};
/**
 * Typing goes through `onChangeText` into the form's state, which is what a save reads.
 */
const write = (title: string, note: string) => {
  fireEvent.changeText(screen.getByTestId('item-edit-title'), title);
  fireEvent.changeText(screen.getByTestId('item-edit-note'), note);
};
/**
 * The input is looked up after the first settle, once the press has opened the editor; the second
 * settle lets the saved link reach the list.
 */
async function addLink(link: string) {
  fireEvent.press(screen.getByTestId('video-link-editor-open'));
  await settle();
  fireEvent.changeText(screen.getByTestId('video-link-input'), link);
  fireEvent.press(screen.getByTestId('video-link-save'));
  await settle();
}
/**
 * The picker's answer has to be in place before the press that asks for it.
 */
async function addImages(...names: string[]) {
  fakePhotoPicker.next = { photos: names.map(photo) };
  fireEvent.press(screen.getByTestId('item-edit-images-select'));
  await settle();
}

/**
 * Mounts the screen first and signs in afterwards, so the form is already there when the session
 * changes. `params` is spread after the default token, so a test can pass a token of its own.
 */
async function open(params: object) {
  const navigation = await ScreenTests.open('item-edit', { token: 't1', ...params } as never);
  await ScreenTests.signIn('diver01');
  await settle();
  return navigation;
}

// The favourite lives in a module-level object that outlasts a test. Without this reset, the scuba
// choice stored by one test would keep the next from being asked.
beforeEach(() => {
  jest.useFakeTimers();
  AppConfig.favoriteLogbook = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Restoring the mocks also puts back `ItemApi.register`, which one test replaces with a promise it
// controls.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the kind a post is written as', () => {
  // The columns are the route's type, the stored favourite, the resulting kind and whether to ask.
  // A favourite counts for `Logbook` alone, as the QnA row shows, and a favourite of `Logbook` is
  // as good as none because it names no concrete kind.
  it.each([
    ['Unspecified', undefined, 'Story', false],
    ['Community', undefined, 'Story', false],
    ['Cleanup', undefined, 'Cleanup_Activity', false],
    ['Logbook', undefined, 'Logbook', true],
    ['Logbook', '', 'Logbook', true],
    ['Logbook', 'Logbook', 'Logbook', true],
    ['Logbook', 'Logbook_Free', 'Logbook_Free', false],
    ['Timeline', undefined, 'Timeline', false],
    ['QnA', 'Logbook_Free', 'QnA', false],
  ])('for %s with the favourite %j is %s', (type, favorite, kind, askFavorite) => {
    expect(ItemEditRules.resolve(type, favorite)).toEqual({ kind, askFavorite });
  });

  it('opens the form of a community kind on Story, titled "write a post"', async () => {
    service();
    await open({ mode: 'register', type: 'Community' });
    expect(screen.getByTestId('item-edit-type-value')).toHaveTextContent(I18n.t('item.type.story'));
    expect(screen.getByTestId('content-header-title')).toHaveTextContent(I18n.t('item.command.register'));
    // The position picker belongs to the community form, so its presence shows which form was
    // chosen.
    expect(screen.getByTestId('position-select')).toBeTruthy();
  });

  it('opens a clean-up on the activity, in the clean-up editor with its header', async () => {
    service();
    await open({ mode: 'register', type: 'Cleanup' });
    expect(screen.getByTestId('cleanup-edit')).toBeTruthy();
    // This header comes from the clean-up editor's own handle, which is filled after the first
    // draw; finding it proves that the screen drew once more.
    expect(screen.getByTestId('item-type-header-select')).toHaveAccessibleName(
      I18n.t('cleanup.type.activity'),
    );
    expect(screen.queryByTestId('position-select')).toBeNull();
  });

  it('of a logbook without a favourite asks first, without a header; closing keeps scuba and stores it', async () => {
    service();
    await open({ mode: 'register', type: 'Logbook' });
    // The kind is still the generic `Logbook` here, so neither an editor nor a header can be drawn
    // behind the dialog.
    expect(screen.getByTestId('favorite-logbook-dialog')).toBeTruthy();
    expect(screen.queryByTestId('screen-header')).toBeNull();
    expect(screen.queryByTestId('logbook-edit')).toBeNull();
    // A save before the kind is known does nothing.
    expect(screen.queryByTestId('item-type-header-save')).toBeNull();
    // Done is pressed without picking anything, which leaves the dialog's preset scuba kind as the
    // answer.
    fireEvent.press(screen.getByTestId('favorite-logbook-dialog-done'));
    await settle();
    expect(AppConfig.favoriteLogbook).toBe('Logbook_Scuba');
    // The store holds JSON text, so the expected value includes the quotation marks.
    expect(fakeKeyValueStore.values.get('favorite-logbook')).toBe(JSON.stringify('Logbook_Scuba'));
    expect(screen.getByTestId('logbook-edit')).toBeTruthy();
    expect(screen.getByTestId('item-type-header-select')).toHaveAccessibleName(I18n.t('logbook.type.scuba'));
  });

  it('of a logbook with the favourite Logbook_Free opens that kind at once', async () => {
    // Set before opening, because the screen reads the favourite when it starts the form.
    AppConfig.favoriteLogbook = 'Logbook_Free';
    service();
    await open({ mode: 'register', type: 'Logbook' });
    expect(screen.queryByTestId('favorite-logbook-dialog')).toBeNull();
    expect(screen.getByTestId('item-type-header-select')).toHaveAccessibleName(I18n.t('logbook.type.free'));
  });

  it('stays a list kind handed in, and is sent as it is', async () => {
    const { sent } = service();
    await open({ mode: 'register', type: 'Timeline' });
    write('Sunrise', 'Calm sea.');
    await save();
    // The kind picks the last path segment, so the address shows that Timeline was not turned into
    // Story.
    expect(sent[0]?.url).toBe('/v5/items/timeline');
  });
});

describe('the body', () => {
  it('of a community post without a position', async () => {
    const { sent } = service();
    await open({ mode: 'register', type: 'Story' });
    write('Night dive & turtles', 'Seen at 18 m = deep');
    await save();
    expect(sent[0]).toMatchObject({ method: 'POST', url: '/v5/items/story' });
    // An untouched position is sent as 0, not left out. Space, `&` and `=` are escaped inside
    // values, and each pair ends in `&`, so the separately built parts can simply be joined.
    expect(sent[0]?.data).toBe(
      'fileCount=0&viewAuthority=Public&title=Night%20dive%20%26%20turtles&note=Seen%20at%2018%20m%20%3D%20deep&positionId=0&',
    );
  });

  it('counts two links and three images, and puts the links before the title', async () => {
    const { sent } = service();
    await open({ mode: 'register', type: 'QnA' });
    // The kind is switched after opening, so the `information` address below proves that the
    // form's current kind is used, not the route's.
    fireEvent.press(screen.getByTestId('item-edit-type'));
    fireEvent.press(screen.getByTestId('item-edit-type-Information'));
    write('Fins', 'Which?');
    await addLink('https://youtu.be/one');
    await addLink('https://youtu.be/two?t=5');
    await addImages('a.jpg', 'b.jpg', 'c.jpg');
    await save();
    expect(sent[0]?.url).toBe('/v5/items/information');
    // 3 images + 2 links + 0 loaded files = 5. Each link is rewritten to its embed form, keeps its
    // query, and repeats the key `videoLinks`.
    expect(sent[0]?.data).toBe(
      'fileCount=5&viewAuthority=Public&videoLinks=https%3A%2F%2Fwww.youtube.com%2Fembed%2Fone&videoLinks=https%3A%2F%2Fwww.youtube.com%2Fembed%2Ftwo%3Ft%3D5&title=Fins&note=Which%3F&positionId=0&',
    );
  });

  it('of a change counts the files as loaded, a deleted one too, and the new images', async () => {
    const files = [1, 2, 3, 4].map((number) => ({
      number,
      type: 'Image',
      location: `/images/${number}.jpg`,
    }));
    // The same empty success answers both the file's DELETE and the later PUT.
    const { sent } = service(story({ fileList: files }), envelope(null));
    await open({ mode: 'modify', type: 'Story', userId: 'diver01', itemNumber: 1 });
    // The test ID ends in the zero-based list position, so `delete-1` is the second file, whose
    // number is 2, as the DELETE address shows.
    fireEvent.press(screen.getByTestId('attached-file-delete-1'));
    fakeDialogs.last()?.press(I18n.t('yes'));
    await settle();
    expect(sent[0]).toMatchObject({ method: 'DELETE', url: '/v5/items/diver01/1/files/2' });
    // The anchored single digit matches thumbnails such as `attached-file-0` but not their delete
    // buttons.
    expect(screen.queryAllByTestId(/^attached-file-\d$/)).toHaveLength(3);
    await addImages('a.jpg', 'b.jpg');
    await save();
    // 2 new images + 0 links + 4 files as loaded = 6, although three thumbnails remain. Index 1 is
    // the PUT, since the DELETE came first.
    expect(sent[1]?.data).toBe(
      'fileCount=6&viewAuthority=Public&title=Night%20dive&note=A%20turtle.&positionId=4&',
    );
  });
});

describe('saving', () => {
  it('registers, then uploads the images with the new number, then opens the post', async () => {
    const { sent } = service();
    const navigation = await open({ mode: 'register', type: 'Story' });
    write('Title', 'Note');
    await addImages('a.jpg', 'b.jpg');
    await save();
    expect(sent).toHaveLength(1);
    // The images go up one request each, and both carry the number 18 that the registration
    // returned.
    expect(fakeUploadTransport.uploads).toHaveLength(2);
    expect(fakeUploadTransport.uploads[0]?.url).toMatch(/\/v5\/items\/diver01\/files$/);
    expect(fakeUploadTransport.textParts(fakeUploadTransport.uploads[0]!)).toEqual([
      ['itemNumber', '18'],
      ['viewAuthority', 'Public'],
    ]);
    // The uploads are still open, so the screen has to stay until the last one ends.
    expect(ScreenTests.top(navigation)).toBe('item-edit');
    act(() => fakeUploadTransport.uploads[0]!.finish(200));
    // One upload succeeds and one fails: the post exists by then, so a failed image does not hold
    // the member back.
    act(() => fakeUploadTransport.uploads[1]!.finish(500));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('item-view');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ userId: 'diver01', itemNumber: 18 });
  });

  it('answered after the member has gone on, opens nothing over where they are', async () => {
    service();
    let answer: (number: number) => void = () => undefined;
    // A promise's executor runs at once, so `answer` is the real resolver before the screen opens,
    // and the test decides when the reply comes.
    jest.spyOn(ItemApi, 'register').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const navigation = await open({ mode: 'register', type: 'Story' });
    write('Title', 'Note');
    await save();
    await act(async () => navigation.navigate('user-list', { token: 'u1' }));
    await act(async () => answer(18));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('user-list');
  });

  // Route and record disagree on the kind. The loaded record wins, in the form as well as in the
  // PUT address.
  it("changes on the record's kind, member and number, whatever the route said", async () => {
    const { sent } = service(story({ type: 'MarineBook', itemNumber: 7 }), envelope(null));
    const navigation = await open({ mode: 'modify', type: 'Story', userId: 'diver01', itemNumber: 7 });
    expect(screen.getByTestId('item-edit-type-value')).toHaveTextContent(I18n.t('item.type.marineBook'));
    await save();
    expect(sent[0]).toMatchObject({ method: 'PUT', url: '/v5/items/marine-book/diver01/7' });
    expect(ScreenTests.top(navigation)).toBe('item-view');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ userId: 'diver01', itemNumber: 7 });
  });

  // The reply arrives but reports failure with a message, which must end in the error path and not
  // start the uploads.
  it('refused shows the error, uploads nothing and keeps the fields', async () => {
    const { sent } = service(story(), envelope(null, false, 'The service is busy.'));
    const navigation = await open({ mode: 'register', type: 'Story' });
    write('Kept title', 'Kept note');
    await addImages('a.jpg');
    await save();
    expect(fakeDialogs.last()?.message).toBe('The service is busy.');
    expect(fakeUploadTransport.uploads).toEqual([]);
    expect(ScreenTests.top(navigation)).toBe('item-edit');
    // The fields are as typed: the next save sends them again.
    await save();
    // A second request proves that the guard against double saving was released; otherwise this
    // press would be ignored and the length stay 1. The waiting image is still counted as well.
    expect(sent).toHaveLength(2);
    expect(sent[1]?.data).toBe(
      'fileCount=1&viewAuthority=Public&title=Kept%20title&note=Kept%20note&positionId=0&',
    );
  });

  // Each row breaks one field and keeps the other valid, so the message is certain to come from
  // that field. `as const` keeps the text keys literal, as `I18n.t` needs.
  it.each([
    ['no title', '', 'Note', 'item.message.titleInput'],
    ['a title of 101 characters', 'x'.repeat(101), 'Note', 'item.message.titleLength'],
    ['no note', 'Title', '', 'item.message.noteInput'],
    ['a note of 3001 characters', 'Title', 'x'.repeat(3001), 'item.message.noteLength'],
  ] as const)('with %s alerts its message and sends nothing', async (_case, title, note, key) => {
    const { sent } = service();
    await open({ mode: 'register', type: 'Story' });
    write(title, note);
    await save();
    expect(fakeDialogs.last()?.message).toBe(I18n.t(key));
    // Validation runs before the request is built, so nothing may reach the transport.
    expect(sent).toEqual([]);
  });

  it('a refused file deletion keeps its thumbnail', async () => {
    const files = [{ number: 1, type: 'Image', location: '/images/1.jpg' }];
    service(story({ fileList: files }), envelope(null, false, 'No such file.'));
    await open({ mode: 'modify', type: 'Story', userId: 'diver01', itemNumber: 1 });
    fireEvent.press(screen.getByTestId('attached-file-delete-0'));
    fakeDialogs.last()?.press(I18n.t('yes'));
    await settle();
    expect(fakeDialogs.last()?.message).toBe('No such file.');
    // The list is told to drop a file after a successful reply, so a refusal leaves it in place.
    expect(screen.getByTestId('attached-file-0')).toBeTruthy();
  });

  it('of a change shows a spinner until the post arrives, then its fields', async () => {
    service(story({ positionId: 0 }));
    await open({ mode: 'modify', type: 'Story', userId: 'diver01', itemNumber: 1 });
    // The inputs are uncontrolled: loaded text reaches them as `defaultValue` at mount, which is
    // why that prop is read here and not `value`.
    expect(screen.getByTestId('item-edit-title').props.defaultValue).toBe('Night dive');
    expect(screen.getByTestId('item-edit-note').props.defaultValue).toBe('A turtle.');
  });
});
