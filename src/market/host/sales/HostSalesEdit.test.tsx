/*
 * Drives the sales editor through its rendered screen, with fakes standing in for the request
 * transport, the picture uploads, the dialogs and the photo picker. openRegister and openModify
 * install the answers first and then open the screen, because it starts requesting as soon as it
 * is mounted. The array they return keeps filling while the test goes on, and sent narrows it to
 * the requests that change something. Timers are faked, so the helpers end in settle, which lets
 * delayed work and replies reach the screen before the next expectation. The first group covers
 * the form, the second the save and the deletions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import { UNREADABLE_REPLY } from '@/base/ReplyShape';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { fakePhotoPicker } from '@/base/platform/fakes/FakePhotoPicker';
import {
  envelope,
  fakeTransport,
  type FakeReply,
  type RecordedRequest,
} from '@/base/platform/fakes/FakeTransport';
import { fakeUploadTransport } from '@/base/platform/fakes/FakeUploadTransport';
import type { TextKey } from '@/base/texts/TextKey';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { SalesDetail } from '@/market/buyer/sales/SalesDetail';
import { HostSalesApi } from './HostSalesApi';

/**
 * The location is derived from the number, so picture(3) gives /images/3.jpg; the same number
 * shows up again in the path that deletes the picture.
 */
const picture = (number: number) => ({ number, type: 'Image', location: `/images/${number}.jpg` });

/**
 * Starts from a SalesDetail so that fields not named here keep the class's own defaults. The given
 * fields are spread last and win, as in saved({ status: 'Sale', name: '' }). Option numbers 311 to
 * 313 differ from sequences 1 to 3, so a mix-up of the two would show in a request body.
 */
const saved = (fields: Record<string, unknown> = {}) => ({
  ...new SalesDetail(),
  id: 31,
  hostId: 'host01',
  type: 'Goods',
  brandId: 2,
  name: 'Split fins',
  overview: 'Fins',
  listPrice: 30000,
  sellingPrice: 25000,
  optionList: [
    { number: 311, sequence: 1, name: 'Black', sellingPrice: 25000 },
    { number: 312, sequence: 2, name: 'Blue', sellingPrice: 26000 },
    { number: 313, sequence: 3, name: 'Red', sellingPrice: 27000 },
  ],
  descriptionList: [
    { number: 1, sequence: 1, title: 'Fit', note: 'Note of fit', fileList: [picture(1), picture(2)] },
    { number: 2, sequence: 2, title: 'Care', note: 'Note of care', fileList: [picture(3)] },
  ],
  information: '소재',
  status: 'Editing',
  ...fields,
});

/**
 * Returning undefined passes the request on to the default replies in service, so a test states
 * just the reply it wants to change.
 */
type Answer = (request: RecordedRequest, path: string) => FakeReply | undefined;

/**
 * Installs the handler and returns the live list of requests, which goes on growing after the
 * return. It has to run before the screen opens, or the first requests would miss it.
 */
function service(item: Record<string, unknown> = saved(), answer: Answer = () => undefined) {
  const asked: RecordedRequest[] = [];
  fakeTransport.handler = (request) => {
    const path = request.url.replace('https://service.test', '');
    // Recorded before it is answered, so a refused request counts as sent too. The base address is
    // cut off, which lets the tests compare plain paths.
    asked.push({ ...request, url: path });
    const given = answer(request, path);
    if (given) return given;
    // Matches by prefix because the type travels in the query, as in ?type=Ticket.
    if (path.startsWith('/v5/host/sales/policies')) return envelope('Refunds within 7 days.');
    if (path === '/v5/host/sales/brands')
      return envelope([
        { id: 1, name: 'Mares' },
        { id: 2, name: 'Scubapro' },
      ]);
    if (path === '/v5/host/sales/categories') return envelope([{ id: 1, name: '의류' }]);
    // The trailing space is part of the template; the category test expects it unchanged in the
    // information input.
    if (path === '/v5/host/sales/categories/1')
      return envelope({ id: 1, name: '의류', description: '제품 소재: ' });
    if (request.method === 'GET' && path === '/v5/host/sales/31') return envelope(item);
    // A registration is answered with 31, the id the saved item has, so the paths after it are the
    // same in both modes.
    if (request.method === 'POST' && path === '/v5/host/sales') return envelope(31);
    // Whatever block is registered, the reply is 7. That is why the expected picture uploads below
    // carry number 7, and why their count is what tells the blocks apart.
    if (request.method === 'POST' && /\/descriptions$/.test(path)) return envelope(7);
    // What is left, such as PUT and DELETE, succeeds without data.
    return envelope(null);
  };
  return asked;
}

/** The requests that change something, as "METHOD path body". */
const sent = (asked: RecordedRequest[]) =>
  asked
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.url} ${request.data ?? ''}`.trim());

/**
 * Moves the fake clock by 500 ms inside an async act, so timers fire and the promise callbacks
 * behind them run, with the redraws done before the caller goes on.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
  });
const text = (key: TextKey) => I18n.t(key);

/**
 * getByTestId throws when the element is missing, so a press also proves that the control is on
 * the screen.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function type(testID: string, value: string) {
  fireEvent.changeText(screen.getByTestId(testID), value);
  await settle();
}

/**
 * The picker's next result has to be in place before the press, because the press is what asks for
 * it.
 */
async function pickPhoto(uploader: string) {
  fakePhotoPicker.next = { photos: [{ uri: 'file:///photos/a.jpg', name: 'a.jpg', size: 1000 }] };
  await press(`${uploader}-select`);
}

/**
 * Finds the button by its translated label on the latest dialog. With no dialog open nothing is
 * pressed, and the expectation that follows has to catch that.
 */
async function answer(button: TextKey) {
  await act(async () => fakeDialogs.last()?.press(I18n.t(button)));
  await settle();
}

/**
 * The type and the mode come in as route params, and token t1 is what a later test replaces to
 * start the form again.
 */
async function openRegister(kind = 'Goods', answerWith?: Answer) {
  const asked = service(saved(), answerWith);
  const navigation = await ScreenTests.open('host-sales-edit', {
    mode: 'register',
    type: kind,
    token: 't1',
  } as never);
  await settle();
  return { asked, navigation };
}

/**
 * Id 31 matches the GET path that service answers with the given item.
 */
async function openModify(item = saved(), answerWith?: Answer) {
  const asked = service(item, answerWith);
  const navigation = await ScreenTests.open('host-sales-edit', {
    mode: 'modify',
    id: 31,
    token: 't1',
  } as never);
  await settle();
  return { asked, navigation };
}

/** Fills what a Goods registration needs. */
async function fillGoods() {
  // The picture comes first, as the form asks for it before the texts. Prices, brand and type keep
  // the values the empty form starts with.
  await pickPhoto('host-sales-edit-uploader');
  await type('host-sales-edit-name', 'Split fins');
  await type('host-sales-edit-overview', 'Fins');
  await type('host-sales-edit-information', '소재');
}

beforeEach(() => {
  jest.useFakeTimers();
  // Replaced by a function that does nothing, so drawing a picked photo never waits for the size
  // of a real image.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  AppConfig.mode = 'release';
  // Has to equal the prefix that service removes, or none of its paths would match.
  AppConfig.baseUrl = 'https://service.test';
});

afterEach(() => {
  jest.useRealTimers();
  // Also undoes the spies on HostSalesApi, which would otherwise keep their pending promises in
  // the tests that follow.
  jest.restoreAllMocks();
});

describe("the host sales editor's form", () => {
  // Picture and name are both missing at the first press. The message moves from the picture to
  // the name once a photo is picked, which proves the order of the checks.
  it('in register mode asks for the main picture before every other check', async () => {
    const { asked } = await openRegister();
    await press('host-sales-edit-save');
    expect(fakeDialogs.last()?.message).toBe(text('sales.message.imageInput'));
    await pickPhoto('host-sales-edit-uploader');
    await press('host-sales-edit-save');
    expect(fakeDialogs.last()?.message).toBe(text('sales.message.nameInput'));
    expect(sent(asked)).toEqual([]);
  });

  it('two unnamed options give one alert', async () => {
    await openRegister();
    await fillGoods();
    await press('host-sales-edit-options-command');
    await press('host-sales-edit-options-command');
    // Dialogs are counted from here, so the comparison covers just what the save press shows: one
    // message, although two options lack a name.
    const before = fakeDialogs.shown.length;
    await press('host-sales-edit-save');
    expect(fakeDialogs.shown.slice(before).map((dialog) => dialog.message)).toEqual([
      text('sales.message.optionInput'),
    ]);
  });

  // fillGoods satisfies what Goods needs, which leaves the expire date as the thing a Ticket still
  // lacks.
  it('a Ticket without an expire date fails, and sends nothing', async () => {
    const { asked } = await openRegister('Ticket');
    await fillGoods();
    await press('host-sales-edit-save');
    expect(fakeDialogs.last()?.message).toBe(text('sales.message.expireDateInput'));
    expect(sent(asked)).toEqual([]);
  });

  it("a new type loads that type's policy and shows the expire date", async () => {
    // Only the Ticket policy is overridden; the Goods policy loaded at the start comes from the
    // default reply, so the two texts can be told apart.
    const { asked } = await openRegister('Goods', (_request, path) =>
      path === '/v5/host/sales/policies?type=Ticket' ? envelope('Tickets are refunded in full.') : undefined,
    );
    expect(screen.getByTestId('host-sales-edit-policy-text')).toHaveTextContent('Refunds within 7 days.');
    expect(screen.queryByTestId('host-sales-edit-expire-date')).toBeNull();
    await press('host-sales-edit-type');
    await press('host-sales-edit-type-Ticket');
    expect(asked.at(-1)?.url).toBe('/v5/host/sales/policies?type=Ticket');
    expect(screen.getByTestId('host-sales-edit-policy-text')).toHaveTextContent(
      'Tickets are refunded in full.',
    );
    expect(screen.getByTestId('host-sales-edit-expire-date')).toBeTruthy();
  });

  // Taking out Blue leaves Black with sequence 1 and Red with sequence 3. The list indexes close
  // up to 0 and 1 while the sequences stay as they were, and the body below shows both.
  it('removing the second of three options sends the other two, indexed 0 and 1', async () => {
    const { asked } = await openModify();
    await press('host-sales-edit-option-1-remove');
    expect(screen.getByTestId('host-sales-edit-option-1-name').props.value).toBe('Red');
    await press('host-sales-edit-save');
    // The item request is the first one sent, before the descriptions, so the first entry is the
    // PUT. The item's status is Editing, so no question comes in between.
    const [modify] = sent(asked);
    expect(modify).toBe(
      'PUT /v5/host/sales/31 type=Goods&brandId=2&name=Split%20fins&overview=Fins&listPrice=30000&sellingPrice=25000&' +
        'note=&keyword=&information=%EC%86%8C%EC%9E%AC&expireDate=&' +
        'optionList[0].sequence=1&optionList[0].name=Black&optionList[0].sellingPrice=25000&' +
        'optionList[1].sequence=3&optionList[1].name=Red&optionList[1].sellingPrice=27000&status=Editing&',
    );
  });

  // The saved item has three options, so the new one stands at index 3 with sequence 3 + 1 = 4.
  // Its price is the item's 25000, not the 27000 of the last option.
  it('each description starts with its own note; a new option takes the selling price and the next sequence', async () => {
    await openModify();
    expect(screen.getByTestId('host-sales-edit-description-0-note').props.value).toBe('Note of fit');
    expect(screen.getByTestId('host-sales-edit-description-1-note').props.value).toBe('Note of care');
    expect(screen.getByTestId('host-sales-edit-description-1-title').props.value).toBe('Care');
    await press('host-sales-edit-options-command');
    // Number inputs are given their value as defaultValue, so that prop is read here instead of
    // value.
    expect(screen.getByTestId('host-sales-edit-option-3-sequence').props.defaultValue).toBe('4');
    expect(screen.getByTestId('host-sales-edit-option-3-price').props.defaultValue).toBe('25000');
  });

  it("applies a category's template and fetches the list once for the screen, again after a failure", async () => {
    // Read at each request, so setting it to false later lets the next list request through to the
    // default reply.
    let fail = true;
    const { asked } = await openRegister('Goods', (_request, path) =>
      path === '/v5/host/sales/categories' && fail ? envelope(null, false, 'Not now.') : undefined,
    );
    const lists = () => asked.filter((request) => request.url === '/v5/host/sales/categories').length;
    await press('host-sales-edit-category-command');
    expect(fakeDialogs.last()?.message).toBe('Not now.');
    await press('host-sales-category-cancel');
    fail = false;
    await press('host-sales-edit-category-command');
    await press('host-sales-category-select');
    await press('host-sales-category-select-1');
    expect(screen.getByTestId('host-sales-category-template')).toHaveTextContent('제품 소재:');
    await press('host-sales-category-apply');
    expect(screen.getByTestId('host-sales-edit-information').props.value).toBe('제품 소재: ');
    // The third opening. The first request failed and the second filled the list, so this one uses
    // the list already held and the count stays at 2.
    await press('host-sales-edit-category-command');
    await press('host-sales-category-cancel');
    expect(lists()).toBe(2);
  });
});

describe("the host sales editor's save", () => {
  // The empty name would fail the check. After No there is no request; after Yes the name message
  // appears, which shows that the question comes before the check.
  it('asks first for an item not in editing; No sends nothing', async () => {
    const { asked } = await openModify(saved({ status: 'Sale', name: '' }));
    await press('host-sales-edit-save');
    expect(fakeDialogs.last()?.message).toBe(text('sales.confirm.modify'));
    await answer('no');
    expect(sent(asked)).toEqual([]);
    await press('host-sales-edit-save');
    await answer('yes');
    // The check comes after the question.
    expect(fakeDialogs.last()?.message).toBe(text('sales.message.nameInput'));
  });

  // The one request recorded is the refused PUT itself: neither a description nor a picture
  // follows it, and the typed values stay.
  it('a refused item request sends nothing more and keeps the form', async () => {
    const { asked } = await openModify(saved(), (request) =>
      request.method === 'PUT' ? envelope(null, false, 'Refused.') : undefined,
    );
    await press('host-sales-edit-save');
    expect(fakeDialogs.last()?.message).toBe('Refused.');
    expect(sent(asked)).toHaveLength(1);
    expect(fakeUploadTransport.uploads).toHaveLength(0);
    expect(screen.getByTestId('host-sales-edit-name').props.value).toBe('Split fins');
  });

  // The mocked registration stays pending until answerRegister is called, so the second press
  // certainly falls within the running save.
  it('a second press while the item request runs sends nothing twice', async () => {
    // Replaced by the promise's own resolve when the mock is called; until then calling it does
    // nothing.
    let answerRegister: (id: number) => void = () => undefined;
    const register = jest
      .spyOn(HostSalesApi, 'register')
      .mockImplementation(() => new Promise<number>((resolve) => (answerRegister = resolve)));
    const { navigation } = await openRegister();
    await fillGoods();
    await press('host-sales-edit-save');
    await press('host-sales-edit-save');
    expect(register).toHaveBeenCalledTimes(1);
    await act(async () => answerRegister(31));
    // The save waits for the main picture's upload to end. There are no descriptions, so the saved
    // message follows directly.
    await act(async () => fakeUploadTransport.uploads[0]?.finish(200));
    await settle();
    const told = fakeDialogs.shown.filter((dialog) => dialog.message === text('sales.message.save'));
    expect(told).toHaveLength(1);
    // The view opens when the message is dismissed, not when the save ends.
    await act(async () => told[0]?.press());
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'host-sales-view', params: { id: 31 } });
  });

  // The second row is a successful reply with null as its data, which has to be reported as
  // unreadable instead of opening an empty form.
  it.each([
    ['refused', envelope(null, false, 'No such sales item.'), 'No such sales item.'],
    ['without its data', envelope(null), UNREADABLE_REPLY],
  ])('an item load %s shows the error and keeps the spinner', async (_name, reply, message) => {
    const { asked } = await openModify(saved(), (request, path) =>
      request.method === 'GET' && path === '/v5/host/sales/31' ? reply : undefined,
    );
    expect(fakeDialogs.last()?.message).toBe(message);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('host-sales-edit-name')).toBeNull();
    await press('host-sales-edit-save');
    expect(sent(asked)).toEqual([]);
  });

  // Matching on sequence=1 refuses the first block alone; the second gets the default reply. The
  // ampersand keeps a sequence such as 10 from matching.
  it('a refused block and a refused picture are told, and the save still ends once', async () => {
    const { asked } = await openRegister('Goods', (request, path) =>
      request.method === 'POST' &&
      path === '/v5/host/sales/31/descriptions' &&
      request.data?.includes('sequence=1&')
        ? envelope(null, false, 'The block was refused.')
        : undefined,
    );
    await fillGoods();
    await press('host-sales-edit-descriptions-command');
    await press('host-sales-edit-descriptions-command');
    await pickPhoto('host-sales-edit-description-0-uploader');
    await pickPhoto('host-sales-edit-description-1-uploader');
    await press('host-sales-edit-save');
    const told = () => fakeDialogs.shown.map((dialog) => dialog.message);
    const before = told().length;
    // The main picture is refused: its uploader tells it once its set has ended, and the save goes on.
    await act(async () => fakeUploadTransport.uploads[0]?.finish(500));
    await settle();
    // Both blocks were sent, so neither the failed main picture nor the refused first block held
    // the second one back.
    expect(sent(asked).filter((line) => line.includes('/descriptions'))).toHaveLength(2);
    // Only the block that was taken sends its picture, as the second block.
    expect(
      fakeUploadTransport.uploads.slice(1).map((upload) => fakeUploadTransport.textParts(upload)),
    ).toEqual([
      [
        ['id', '31'],
        ['number', '7'],
        ['count', '2'],
      ],
    ]);
    await act(async () => fakeUploadTransport.uploads[1]?.finish(200));
    await settle();
    const after = told().slice(before);
    expect(after).toContain('The block was refused.');
    expect(after.filter((message) => message === text('sales.message.save'))).toHaveLength(1);
    expect(after.at(-1)).toBe(text('sales.message.save'));
    // Three messages in all: one for the main picture's failed upload, one for the refused block,
    // and the saved message at the end.
    expect(after.length).toBe(3);
  });

  it('tells the save once, after the last description ends, whatever their order', async () => {
    // Collects the resolve functions in block order, so the test can answer the registrations in
    // an order of its own.
    const answers: ((number: number) => void)[] = [];
    jest
      .spyOn(HostSalesApi, 'registerDescription')
      .mockImplementation(() => new Promise<number>((resolve) => answers.push(resolve)));
    const { navigation } = await openModify(
      saved({
        descriptionList: [1, 2, 3].map((number) => ({
          number,
          sequence: number,
          title: '',
          note: '',
          fileList: [],
        })),
      }),
    );
    const told = () => fakeDialogs.shown.filter((dialog) => dialog.message === text('sales.message.save'));
    await press('host-sales-edit-save');
    // Every block's save starts at once.
    expect(answers).toHaveLength(3);
    // Pairs of block index and number returned: the third block is answered first, then the first
    // one. The save must stay untold after each, since the second block is still pending.
    for (const [index, number] of [
      [2, 3],
      [0, 1],
    ] as const) {
      await act(async () => answers[index]?.(number));
      expect(told()).toHaveLength(0);
    }
    await act(async () => answers[1]?.(2));
    await settle();
    expect(told()).toHaveLength(1);
    await act(async () => told()[0]?.press());
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'host-sales-view', params: { id: 31 } });
  });

  // The uploader limit is 30, so index 29 is the last block with an uploader and index 30 has
  // none. Pictures go on the first and the thirtieth block, whose counts are then 1 and 30.
  it('31 descriptions register 31 and upload for the first 30, each after its own registration', async () => {
    const { asked } = await openRegister();
    await fillGoods();
    for (let index = 0; index < 31; index += 1) await press('host-sales-edit-descriptions-command');
    expect(screen.queryByTestId('host-sales-edit-description-29-uploader')).not.toBeNull();
    expect(screen.queryByTestId('host-sales-edit-description-30-uploader')).toBeNull();
    for (const index of [0, 29]) await pickPhoto(`host-sales-edit-description-${index}-uploader`);
    await press('host-sales-edit-save');
    // The main picture goes first.
    expect(fakeUploadTransport.uploads).toHaveLength(1);
    await act(async () => fakeUploadTransport.uploads[0]?.finish(200));
    await settle();
    const registrations = sent(asked).filter((line) =>
      line.startsWith('POST /v5/host/sales/31/descriptions'),
    );
    expect(registrations).toHaveLength(31);
    // The block past the limit is still registered: number=0 for a block not saved before, and
    // sequence 31 from its place in the list.
    expect(registrations[30]).toBe('POST /v5/host/sales/31/descriptions number=0&sequence=31&title=&note=&');
    expect(
      fakeUploadTransport.uploads.slice(1).map((upload) => fakeUploadTransport.textParts(upload)),
    ).toEqual([
      [
        ['id', '31'],
        ['number', '7'],
        ['count', '1'],
      ],
      [
        ['id', '31'],
        ['number', '7'],
        ['count', '30'],
      ],
    ]);
    // Both block uploads are still open here, so the save must not be told yet.
    expect(fakeDialogs.shown.some((dialog) => dialog.message === text('sales.message.save'))).toBe(false);
    for (const upload of fakeUploadTransport.uploads.slice(1)) await act(async () => upload.finish(200));
    await settle();
    expect(fakeDialogs.shown.filter((dialog) => dialog.message === text('sales.message.save'))).toHaveLength(
      1,
    );
  });

  // Once block 1 is gone, the block at index 0 is number 2 with picture 3. The last path must
  // therefore name descriptions/2/files/3, from the block's number and not its place.
  it('deleting a saved description asks and deletes it at once; its pictures then name the right block', async () => {
    const { asked } = await openModify();
    await press('host-sales-edit-description-0-delete');
    expect(fakeDialogs.last()?.message).toBe(text('sales.confirm.deleteDescription'));
    await answer('yes');
    expect(sent(asked)).toEqual(['DELETE /v5/host/sales/31/descriptions/1']);
    // The block that was second is first now, with its own note and picture.
    expect(screen.getByTestId('host-sales-edit-description-0-note').props.value).toBe('Note of care');
    const files = screen.getByTestId('host-sales-edit-description-0-files');
    fireEvent.press(within(files).getByTestId('attached-file-delete-0'));
    await settle();
    await answer('yes');
    expect(asked.at(-1)?.url).toBe('/v5/host/sales/31/descriptions/2/files/3');
  });

  // The item has two saved blocks, so the appended one is at index 2. It exists on the screen
  // alone, which is why neither a question nor a request is expected.
  it('a new description is removed at once without a request', async () => {
    const { asked } = await openModify();
    await press('host-sales-edit-descriptions-command');
    const before = fakeDialogs.shown.length;
    await press('host-sales-edit-description-2-delete');
    expect(fakeDialogs.shown.length).toBe(before);
    expect(screen.queryByTestId('host-sales-edit-description-2')).toBeNull();
    expect(sent(asked)).toEqual([]);
  });

  it('a new token empties the form, brand 1 again', async () => {
    const { navigation } = await openRegister();
    await fillGoods();
    await press('brand-select-value');
    await press('brand-select-value-2');
    // Changing the params keeps the same screen mounted, so the reset has to come from the new
    // token. Brand 2 was chosen before, and Mares is brand 1.
    await act(async () => {
      navigation.setParams({ mode: 'register', type: 'Goods', token: 't2' } as never);
    });
    await settle();
    expect(screen.getByTestId('host-sales-edit-name').props.value).toBe('');
    expect(screen.getByTestId('brand-select-value-value')).toHaveTextContent('Mares');
  });
});
