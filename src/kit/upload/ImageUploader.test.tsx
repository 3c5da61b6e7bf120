/*
 * Exercises the photo uploader from the pick to the end of a set of requests, with fakes standing
 * in for the picker, the dialogs and the transport. `show` has to render the view before `pick`
 * can queue an answer and press its button. Requests then stay open in the fake transport until a
 * test finishes them with a status, which lets the tests look at the states in between. Checks of
 * a single entry or request body mostly call `UploadEntryUtil` directly, without a view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { fakePhotoPicker, type PickedPhoto } from '@/base/platform/fakes/FakePhotoPicker';
import { fakeUploadTransport } from '@/base/platform/fakes/FakeUploadTransport';
import { TestProviders } from '@/kit/testing/TestProviders';
import { ImageUploader, type ImageUploaderHandle } from './ImageUploader';
import { MAX_UPLOAD_BYTES, UploadEntryUtil } from './UploadEntry';
import { settle } from '@/base/testing/settle';

const URL = 'http://service.test/v5/users/files';
/**
 * Carries no media type, so the checks go by the ending of the name unless a test adds a type.
 */
const photo = (name: string, size = 1000): PickedPhoto => ({ uri: `file:///photos/${name}`, name, size });

async function show(props: { single?: boolean; auto?: boolean; token?: string } = {}) {
  const onEndUpload = jest.fn();
  const ref = createRef<ImageUploaderHandle>();
  // `token` stands after the spread so that a token given to `setToken` wins over the one in
  // `props`; the ref, the mock and the other props stay the same across the rerender.
  const view = (token?: string) => (
    <TestProviders>
      <ImageUploader ref={ref} url={URL} onEndUpload={onEndUpload} {...props} token={token ?? props.token} />
    </TestProviders>
  );
  const { rerender } = render(view());
  await settle(0);
  return { onEndUpload, ref, setToken: (token: string) => rerender(view(token)) };
}

async function pick(...photos: PickedPhoto[]) {
  // Must be set before the press, because the press is what makes the button ask the picker.
  fakePhotoPicker.next = { photos };
  fireEvent.press(screen.getByTestId('image-uploader-select'));
  await settle(0);
}

/**
 * Finds rows only outside automatic mode, which draws a spinner for each entry instead of a row.
 */
const rows = () => screen.queryAllByTestId(/^image-uploader-row-/);

describe('picking', () => {
  // The name check looks for "png" anywhere in the lower-cased name, so "my-png-shot.jpg" is
  // refused despite its ending. The size row is 10485761 bytes, the smallest size that is refused.
  it.each([
    ['a PNG name', 'photo.png', 1000, 'common.message.pngNotAllowed'],
    ['PNG in capitals', 'PHOTO.PNG', 1000, 'common.message.pngNotAllowed'],
    ['png inside the name', 'my-png-shot.jpg', 1000, 'common.message.pngNotAllowed'],
    ['one byte over the limit', 'big.jpg', MAX_UPLOAD_BYTES + 1, 'common.message.fileSizeLimited'],
  ] as const)(
    'refuses %s with its alert and keeps the other photos of the pick',
    async (_case, name, size, key) => {
      await show();
      await pick(photo(name, size), photo('keep.jpg'));
      // Comparing the whole list of messages also shows that "keep.jpg" raised no alert of its
      // own.
      expect(fakeDialogs.shown.map((dialog) => dialog.message)).toEqual([I18n.t(key)]);
      expect(rows()).toHaveLength(1);
      expect(screen.getByText('keep.jpg')).toBeTruthy();
    },
  );

  // A told type outweighs the name: "face.jpg" with an SVG type is skipped. Only without a type
  // does the ending decide, and "svg" is not among the known ones.
  it.each<[string, Partial<PickedPhoto>]>([
    ['an SVG', { name: 'face.svg', type: 'image/svg+xml' }],
    ['an SVG given a photo name', { name: 'face.jpg', type: 'image/svg+xml' }],
    ['a page', { name: 'page.html', type: 'text/html' }],
    ['a video', { name: 'dive.mp4', type: 'video/mp4' }],
    ['a file of no told type with an SVG ending', { name: 'face.svg' }],
  ])('skips %s with a log line and no alert', async (_case, picked) => {
    const lines: string[] = [];
    const stop = Log.listen((line) => lines.push(line));
    await show();
    // `picked` is spread last, so its name replaces "x" while the address and size of the sample
    // photo remain.
    await pick({ ...photo('x'), ...picked }, photo('keep.jpg'));
    // Stops listening before the assertions, so that a failing one cannot leave the listener
    // attached for later tests.
    stop();
    expect(fakeDialogs.shown).toHaveLength(0);
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('keep.jpg')).toBeTruthy();
    expect(lines).toContainEqual(expect.stringContaining('skipped a picked file that is no photo'));
  });

  // The undefined case passes through the ending "heic"; the others are matched by type, and the
  // name is not consulted.
  it.each(['image/jpeg', 'image/gif', 'image/webp', 'image/heic', 'image/heif', undefined])(
    'keeps a photo of the type %s',
    (type) => {
      expect(UploadEntryUtil.fromPicked([{ ...photo('shot.heic'), type }])).toHaveLength(1);
    },
  );

  it('accepts a photo of exactly 10485760 bytes', () => {
    // The number is written out rather than taken from `MAX_UPLOAD_BYTES`, so lowering the
    // constant fails here. The limit itself passes because the check is "greater than".
    const [entry] = UploadEntryUtil.fromPicked([photo('exact.jpg', 10485760)]);
    expect(entry).toMatchObject({ state: 'pending', transfered: 0, result: 'pending' });
    expect(fakeDialogs.shown).toHaveLength(0);
  });

  // Single mode drops the old entry whenever a pick is delivered, even an empty one. A cancelled
  // pick must therefore never reach the list, and the first photo stays.
  it('leaves the list as it was when the picker is cancelled, also in single mode', async () => {
    await show({ single: true });
    await pick(photo('first.jpg'));
    fakePhotoPicker.next = { canceled: true };
    fireEvent.press(screen.getByTestId('image-uploader-select'));
    await settle(0);
    expect(screen.getByText('first.jpg')).toBeTruthy();
  });

  it('replaces the entry in single mode, and empties it when every photo of a pick was refused', async () => {
    await show({ single: true });
    await pick(photo('first.jpg'));
    await pick(photo('second.jpg'));
    expect(screen.queryByText('first.jpg')).toBeNull();
    expect(screen.getByText('second.jpg')).toBeTruthy();
    // The refusal leaves an empty pick, which is still delivered: the second photo is dropped and
    // nothing takes its place.
    await pick(photo('refused.png'));
    expect(rows()).toHaveLength(0);
  });

  it('removes an entry by its delete button before anything is sent', async () => {
    const { ref } = await show();
    await pick(photo('a.jpg'), photo('b.jpg'));
    fireEvent.press(screen.getByTestId('image-uploader-delete-0'));
    act(() => ref.current!.upload());
    // The file is always the first part of a body, so `parts[0]` names the photo of each request.
    expect(fakeUploadTransport.uploads.map((upload) => upload.parts[0])).toEqual([
      expect.objectContaining({ fileName: 'b.jpg' }),
    ]);
  });

  it('empties a list that was never uploaded when the token changes', async () => {
    const { setToken, ref } = await show({ token: 'one' });
    await pick(photo('a.jpg'));
    // Only a changed value triggers the emptying; rendering again with "one" would keep the photo.
    setToken('two');
    await settle(0);
    expect(ref.current!.getCount()).toBe(0);
  });
});

describe('one request', () => {
  it('sends a phone file as "file" with "image/*", then the fields as text parts in their order', () => {
    const [entry] = UploadEntryUtil.fromPicked([photo('dive.jpg')]);
    // Numbers are turned into text, 7 into "7", and the fields keep the order in which the object
    // lists them.
    const parts = UploadEntryUtil.partsOf(entry!, { itemNumber: 7, viewAuthority: 'Public', id: 'x' });
    expect(parts).toEqual([
      { kind: 'file', name: 'file', uri: 'file:///photos/dive.jpg', type: 'image/*', fileName: 'dive.jpg' },
      { kind: 'text', name: 'itemNumber', value: '7' },
      { kind: 'text', name: 'viewAuthority', value: 'Public' },
      { kind: 'text', name: 'id', value: 'x' },
    ]);
  });

  // "/9j/" decodes to ff d8 ff and "AA==" to 00. In the second address "G" and "I" stand for
  // themselves, while %46 and %FF become single bytes; ff is not valid UTF-8 by itself, so
  // decoding by way of text would lose it.
  it.each([
    ['Base64', 'data:image/jpeg;base64,/9j/AA==', 'image/jpeg', [0xff, 0xd8, 0xff, 0x00]],
    ['URL-encoded', 'data:image/gif,GI%46%FF', 'image/gif', [0x47, 0x49, 0x46, 0xff]],
  ])(
    'sends a browser photo given %s as "image.jpg" with the data\'s media type',
    (_case, uri, type, bytes) => {
      const [entry] = UploadEntryUtil.fromPicked([{ uri, name: 'holiday.jpeg', size: 4 }]);
      const [file] = UploadEntryUtil.partsOf(entry!);
      expect(file).toEqual({
        kind: 'bytes',
        name: 'file',
        fileName: 'image.jpg',
        type,
        data: Uint8Array.from(bytes),
      });
    },
  );

  // `state` tells only that the request is over, and `result` tells how. Even 201 counts as an
  // error, and a failure puts the percentage back to 0.
  it.each([
    [200, 'done', 100, 'succeeded'],
    [201, 'done', 0, 'error'],
    [500, 'done', 0, 'error'],
    [0, 'done', 0, 'error'],
  ])('after status %d ends as %s at %d%% with %s', (status, state, transfered, result) => {
    const [entry] = UploadEntryUtil.fromPicked([photo('a.jpg')]);
    const onEnd = jest.fn();
    UploadEntryUtil.send(URL, entry!, undefined, () => undefined, onEnd);
    fakeUploadTransport.uploads[0]!.finish(status);
    expect(entry).toMatchObject({ state, transfered, result });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('shows the per cent sent while uploading', async () => {
    const { ref } = await show();
    await pick(photo('a.jpg'));
    act(() => ref.current!.upload());
    const { handlers } = fakeUploadTransport.uploads[0]!;
    // Both handlers redraw the view, so they run inside `act`. 333 of 1000 is 33.3, rounded down
    // to 33.
    act(() => {
      handlers.onStart();
      handlers.onProgress(333, 1000);
    });
    expect(screen.getByText('33%')).toBeTruthy();
    // The spinner takes the place of the delete button, so an entry cannot be removed by hand
    // while it is uploading.
    expect(screen.getByTestId('image-uploader-uploading-0')).toBeTruthy();
  });
});

describe('a set of uploads', () => {
  // The end of a set is normally reported by its last request. With no request nothing would
  // report it, so an empty list has to answer by itself.
  it('calls onEndUpload at once with the fields and sends nothing when the list is empty', async () => {
    const { ref, onEndUpload } = await show();
    act(() => ref.current!.upload({ id: 'a' }));
    expect(onEndUpload).toHaveBeenCalledWith({ id: 'a' });
    expect(fakeUploadTransport.uploads).toHaveLength(0);
  });

  it('ends once after the third of three requests, one failed, shows that failure and empties the list', async () => {
    const { ref, onEndUpload } = await show();
    await pick(photo('a.jpg'), photo('b.jpg'), photo('c.jpg'));
    act(() => ref.current!.upload({ id: 'a' }));
    const [first, second, third] = fakeUploadTransport.uploads;
    // All three are under way before any has ended.
    expect(fakeUploadTransport.uploads).toHaveLength(3);
    act(() => first!.finish(200));
    act(() => second!.finish(500));
    // Two of three have ended, one of them with a failure, and the set still waits for the third.
    expect(onEndUpload).not.toHaveBeenCalled();
    act(() => third!.finish(200));
    expect(onEndUpload).toHaveBeenCalledTimes(1);
    expect(onEndUpload).toHaveBeenCalledWith({ id: 'a' });
    expect(ref.current!.getCount()).toBe(0);
    // The failure of the second request is kept until the set ends, so it is shown although the
    // last request succeeded.
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error') });
  });

  it('in automatic mode sends the photo at once and keeps its spinner until the request has ended', async () => {
    const { onEndUpload } = await show({ single: true, auto: true });
    await pick(photo('face.jpg'));
    expect(fakeUploadTransport.uploads).toHaveLength(1);
    // An automatic upload is started by the pick and has no form fields to pass on, so its body is
    // the file part alone.
    expect(fakeUploadTransport.textParts(fakeUploadTransport.uploads[0]!)).toEqual([]);
    expect(screen.getByTestId('loading')).toBeTruthy();
    act(() => fakeUploadTransport.uploads[0]!.finish(200));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(onEndUpload).toHaveBeenCalledTimes(1);
    // Expects a call without arguments, unlike `upload`, which hands its fields back.
    expect(onEndUpload).toHaveBeenCalledWith();
  });
});
