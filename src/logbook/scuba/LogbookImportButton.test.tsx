/*
 * Drives the import button through the real edit screen, with fakes standing in for the service,
 * the file picker, the dialogs and the upload transport. Each test installs a service handler
 * first, then opens the screen and signs in, then sets the picker's answer and presses the button.
 * The Android tests read the recorded text request, while the iOS and browser tests read the
 * recorded multipart upload and end it by hand. The outcome is judged by the screen on top, the
 * dialogs shown and the requests made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeDeviceInfo } from '@/base/platform/fakes/FakeDeviceInfo';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { fakeLogFilePicker } from '@/base/platform/fakes/FakeLogFilePicker';
import { envelope, fakeTransport, type RecordedRequest } from '@/base/platform/fakes/FakeTransport';
import { fakeUploadTransport } from '@/base/platform/fakes/FakeUploadTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { ScubaLogbook } from './ScubaLogbook';
import { MAX_LOG_FILE_BYTES } from './LogbookImportButton';
import { settle } from '@/base/testing/settle';

// The mocked module offers the bundle path and nothing else, so a module loaded here that uses
// another part of expo-file-system finds it undefined.
jest.mock('expo-file-system', () => ({ Paths: { bundle: { uri: 'file:///bundle/' } } }));

/**
 * Just four of the template's fifteen fields are given. merge() sets the other eleven to
 * undefined, so the expected form text holds them as empty values instead of the class defaults.
 */
const TEMPLATE = { diveNumber: 12, diveDate: '2024-06-01', weight: 4, inputType: 'Typed' };
/** The form text of a new dive from that template, as the form's own text gives it. */
const FORM = new ScubaLogbook().merge(TEMPLATE).toFormText(0);
/**
 * A function, so that the text is looked up when a test asks for it and not while the module
 * loads.
 */
const NOTE = () => I18n.t('logbook.message.importError');

/**
 * Must run before open(), because the screen asks for the template as it opens. The reply to the
 * import can be replaced; by default it is a success that carries item number 31.
 */
function service(importReply = envelope(31)) {
  const imports: RecordedRequest[] = [];
  fakeTransport.handler = (request) => {
    const path = request.url.replace(/^[a-z]+:\/\/[^/]+/i, '');
    if (path === '/v5/items/logbook-scuba/template') return envelope(TEMPLATE);
    if (path === '/v5/items/logbook-scuba/import') {
      imports.push({ ...request, url: path });
      return importReply;
    }
    if (path.includes('/comments')) return envelope([]);
    // Every other request gets this one post, which lets the item view load after an import. Its
    // number stays 31 even where a test opens post 32.
    return envelope({ userId: 'diver01', itemNumber: 31, type: 'Logbook_Scuba', fileList: [] });
  };
  // The same array that the handler fills later, so a test can take it before the press and read
  // it afterwards.
  return imports;
}


async function open() {
  const navigation = await ScreenTests.open('item-edit', {
    mode: 'register',
    type: 'Logbook_Scuba',
    token: 't1',
  });
  await ScreenTests.signIn('diver01');
  await settle();
  return navigation;
}

/**
 * The picker's answer and the file's content have to be in place before the press, since the press
 * asks for them at once.
 */
async function importFile(name: string, content = '<uddf/>') {
  fakeLogFilePicker.next = fakeLogFilePicker.file(name);
  fakeLogFilePicker.content = content;
  fireEvent.press(screen.getByTestId('logbook-import'));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  AppConfig.favoriteLogbook = 'Logbook_Scuba';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('importing a dive-log file on Android', () => {
  // The last two rows are the edge cases of the kind: a name without a dot gives the whole name,
  // and a name with two dots gives what follows the last one.
  it.each([
    ['dive.uddf', 'uddf'],
    ['log.sml', 'sml'],
    ['divelog', 'divelog'],
    ['a.b.xml', 'xml'],
  ])(
    'sends %s as the form, its kind %s and its content, and opens the new post of the member',
    async (name, kind) => {
      const imports = service();
      const navigation = await open();
      await importFile(name, '<dive depth="18 & more"/>');
      expect(imports).toHaveLength(1);
      expect(imports[0]?.method).toBe('POST');
      // The form text already ends in "&", so the two import fields follow it directly. The
      // quotes, the blank and the "&" in the content must be encoded, or the content would break
      // up into further fields.
      expect(imports[0]?.data).toBe(
        `${FORM}format=${kind}&data=${encodeURIComponent('<dive depth="18 & more"/>')}&`,
      );
      expect(fakeDialogs.shown).toEqual([]);
      expect(ScreenTests.top(navigation)).toBe('item-view');
      expect(navigation.getCurrentRoute()?.params).toMatchObject({ userId: 'diver01', itemNumber: 31 });
    },
  );

  it("shows a refusal's message, an empty line and the note, and keeps the form", async () => {
    service(envelope(null, false, 'Unsupported file'));
    const navigation = await open();
    await importFile('dive.txt');
    expect(fakeDialogs.shown.map(({ title, message }) => [title, message])).toEqual([
      [I18n.t('error'), `Unsupported file\r\n\r\n${NOTE()}`],
    ]);
    expect(ScreenTests.top(navigation)).toBe('item-edit');
    // The button is enabled again because the press clears its busy state in a finally block, on
    // failure as on success.
    expect(screen.getByTestId('logbook-import').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('shows a failed read the same way, and sends nothing', async () => {
    const imports = service();
    await open();
    fakeLogFilePicker.readFailure = 'The file cannot be read.';
    await importFile('dive.uddf');
    expect(fakeDialogs.last()?.message).toBe(`The file cannot be read.\r\n\r\n${NOTE()}`);
    expect(imports).toEqual([]);
  });

  it('refuses a file over 10 MB before reading it', async () => {
    const imports = service();
    await open();
    // One byte over the limit is the smallest size refused, as the button compares with ">"; a
    // file of exactly the limit would go on to be read.
    fakeLogFilePicker.next = fakeLogFilePicker.file('huge.uddf', MAX_LOG_FILE_BYTES + 1);
    fireEvent.press(screen.getByTestId('logbook-import'));
    await settle();
    expect(fakeDialogs.last()?.message).toBe(`${I18n.t('common.message.fileSizeLimited')}\r\n\r\n${NOTE()}`);
    expect(fakeLogFilePicker.reads).toEqual([]);
    expect(imports).toEqual([]);
  });

  it('does nothing on a cancel or a failed picker', async () => {
    const imports = service();
    await open();
    // Neither answer has a "file" key, so the press returns before the button turns busy and
    // before a request or dialog can come about.
    for (const answer of [{ canceled: true as const }, { error: 'busy' }]) {
      fakeLogFilePicker.next = answer;
      fireEvent.press(screen.getByTestId('logbook-import'));
      await settle();
    }
    expect(fakeDialogs.shown).toEqual([]);
    expect(imports).toEqual([]);
    expect(screen.queryByTestId('logbook-import-busy')).toBeNull();
  });
});

// The browser form has no path to read the file as text: it uploads it as iOS does.
describe.each([
  ['iOS', () => Object.assign(fakeDeviceInfo, { os: 'ios' })],
  ['the browser', () => fakeDeviceInfo.browser()],
])('importing a dive-log file on %s', (_platform, platform) => {
  beforeEach(() => {
    platform();
  });

  // The fake upload stays open until finish() is called, which keeps the button busy long enough
  // for the second press to meet the running import.
  it('sends the file and then the 36 fields, no kind; a second press meanwhile starts nothing', async () => {
    service();
    const navigation = await open();
    await importFile('dive.uddf');
    expect(screen.getByTestId('logbook-import-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logbook-import'));
    await settle();
    expect(fakeLogFilePicker.picks).toBe(1);
    expect(fakeUploadTransport.uploads).toHaveLength(1);
    const upload = fakeUploadTransport.uploads[0]!;
    expect(upload.url).toMatch(/\/v5\/items\/logbook-scuba\/import\/file$/);
    expect(upload.parts[0]).toMatchObject({ kind: 'file', name: 'file', fileName: 'dive.uddf' });
    const fields = fakeUploadTransport.textParts(upload);
    expect(fields).toHaveLength(36);
    expect(fields[0]).toEqual(['diveNumber', '12']);
    expect(fields[35]).toEqual(['inputType', 'Typed']);
    expect(fields.some(([name]) => name === 'format')).toBe(false);

    // The reply carries 32 while the fake service answers with 31, so the route's item number can
    // only come from the upload's own reply.
    await act(async () =>
      upload.finish(200, JSON.stringify({ result: { success: true, message: '' }, data: 32 })),
    );
    await settle();
    expect(ScreenTests.top(navigation)).toBe('item-view');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ userId: 'diver01', itemNumber: 32 });
  });

  // Only the first row is an envelope, whose message is shown. "Bad Gateway" and "network error"
  // reach the dialog through the failure that the transport reports, because the button never
  // shows the raw text of a reply it can't read.
  it.each([
    [
      'a refusal',
      200,
      JSON.stringify({ result: { success: false, message: 'Unsupported file' }, data: null }),
      'Unsupported file',
    ],
    ['a reply that is not the envelope', 502, 'Bad Gateway', 'Bad Gateway'],
    ['a failed transfer', 0, '', 'network error'],
    ['an empty reply', 500, '', 'HTTP 500'],
  ])('shows %s once, with the note', async (_case, status, reply, said) => {
    service();
    await open();
    await importFile('dive.uddf');
    await act(async () => fakeUploadTransport.uploads[0]!.finish(status, reply));
    await settle();
    expect(fakeDialogs.shown.map((dialog) => dialog.message)).toEqual([`${said}\r\n\r\n${NOTE()}`]);
    expect(screen.queryByTestId('logbook-import-busy')).toBeNull();
  });
});
