/*
 * Drives the item edit page as a user would, from opening it to the request that saving sends, for
 * new and changed clean-up posts. A fake service answers by path and records what is not a GET, so
 * a test can read back the body of a save; alerts are read from the fake dialogs. The small
 * helpers press, type and pick by test id, and let the page settle after a press. The
 * classification lives in AppConfig, outside the page, and is therefore emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type RecordedRequest } from '@/base/platform/fakes/FakeTransport';
import { listenLog } from '@/base/testing/listenLog';
import { Util } from '@/base/Util';
import { Item } from '@/community/item/Item';
import { ScreenTests } from '@/community/testing/ScreenTests';
import type { CleanupPostRecord } from './CleanupItem';
import { settle } from '@/base/testing/settle';

/**
 * The flat list as the service gives it: two categories with two entries each, so that a test can
 * tell the first category and entry from the others.
 */
const TYPES = [
  { code: 101, category: '플라스틱', name: '페트병' },
  { code: 102, category: '플라스틱', name: '비닐봉지' },
  { code: 201, category: '어구', name: '폐그물' },
  { code: 202, category: '어구', name: '낚싯줄' },
];

const place = (id: number) => ({
  id,
  type: 'Cleanup',
  name: `Point ${id}`,
  latitude: 35.1,
  longitude: 129.1,
  userId: 'x',
});

/**
 * A stored activity with two lines and two participants, enough to delete one of each and see what
 * is left; a test may override single fields.
 */
const activity = (fields: Partial<CleanupPostRecord> = {}): CleanupPostRecord => ({
  ...new Item(),
  userId: 'diver01',
  itemNumber: 9,
  type: 'Cleanup_Activity',
  title: 'Haeundae',
  note: 'Done',
  positionId: 6,
  date: '2024-06-08',
  location: 'Haeundae beach',
  classificationList: [
    { code: 201, category: '어구', name: '폐그물', weight: 1000 },
    { code: 101, category: '플라스틱', name: '페트병', weight: 2.5 },
  ],
  participantList: [
    { userId: 'host01', name: 'Blue Reef', imageLocation: '' },
    { userId: 'seafan01', name: 'Lee Coral', imageLocation: '' },
  ],
  ...fields,
});

/**
 * What a test can see and steer: the requests recorded, the number of classification calls, and a
 * switch that makes those calls fail.
 */
interface Service {
  sent: RecordedRequest[];
  typeCalls: number;
  typesFail: boolean;
}

/**
 * The order of the branches matters: the classification path also begins with /v5/items/, and a
 * single position also begins with /v5/positions, so the narrower matches come first.
 */
function service(record: CleanupPostRecord = activity()): Service {
  const result: Service = { sent: [], typeCalls: 0, typesFail: false };
  fakeTransport.handler = (request) => {
    const path = request.url.replace(/^[a-z]+:\/\/[^/]+/i, '');
    if (path === '/v5/items/cleanup/types') {
      result.typeCalls += 1;
      return result.typesFail ? envelope(null, false, 'No classification.') : envelope(TYPES);
    }
    // A position asked by number is made up on the spot with that number, so 6 answers with the
    // name Point 6.
    const one = /^\/v5\/positions\/(\d+)$/.exec(path);
    if (one) return envelope(place(Number(one[1])));
    if (path.startsWith('/v5/positions')) return envelope([place(6), place(7)]);
    if (path.startsWith('/v5/users/diver01/followers'))
      return envelope([{ userId: 'host01', name: 'Blue Reef', imageLocation: '', followerCount: 3 }]);
    if (request.method === 'GET' && path.includes('/comments')) return envelope([]);
    if (request.method === 'GET' && path.startsWith('/v5/items/')) return envelope(record);
    if (request.method === 'GET') return envelope([]);
    // Whatever is not a GET gets here and is kept with its shortened path, in order; the tests
    // read the last one.
    result.sent.push({ ...request, url: path });
    return envelope(18);
  };
  return result;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const save = () => press('item-type-header-save');
/** The kind's part of the last body sent: what follows the post editor's own fields. */
const kindPart = (service: Service) =>
  (service.sent.at(-1)?.data ?? '').replace(/^fileCount=\d+&viewAuthority=Public&/, '');
const lastAlert = () => fakeDialogs.last()?.message;

async function open(params: object) {
  // The given params come after the token, so a test can replace t1 with its own.
  const navigation = await ScreenTests.open('item-edit', { token: 't1', ...params } as never);
  await ScreenTests.signIn('diver01');
  await settle();
  return navigation;
}
const register = (kind = 'Cleanup') => open({ mode: 'register', type: kind });

/**
 * Opens the position dialog and picks from its list, which the fake service fills with 6 and 7.
 */
async function pickPosition(id: number) {
  await press('cleanup-form-position');
  await press(`content-id-position-${id}`);
}
async function pickMember() {
  await press('cleanup-participant-append');
  await press('content-id-user-host01');
}
async function chooseKind(kind: string) {
  await press('item-type-header-select');
  await press(`item-type-header-select-${kind}`);
}
/**
 * Needs the weight dialog open already, and leaves it open.
 */
async function addLine(weight: string) {
  type('cleanup-weight-input', weight);
  await press('cleanup-weight-save');
}

beforeEach(async () => {
  jest.useFakeTimers();
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  // Without this, a list loaded by one test would spare the next its call, and the number of calls
  // would depend on the order of the tests.
  AppConfig.cleanupTypeList = undefined;
  fakeDialogs.reset();
  await I18n.changeLanguage('ko');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a new clean-up', () => {
  it('is an activity dated today; saved with its position, lines and a member picked twice', async () => {
    const sent = service();
    await register();
    expect(screen.getByTestId('cleanup-activity-editor')).toBeTruthy();
    // The ampersand and the line break in the note further down have to arrive encoded, or they
    // would upset the form text.
    type('cleanup-form-title', 'Beach & reef');
    // Typed before the pick on purpose: the name of the position must replace it.
    type('cleanup-form-location', 'typed before the pick');
    await pickPosition(6);
    expect(screen.getByTestId('cleanup-form-location').props.value).toBe('Point 6');
    await press('cleanup-classification-append');
    await addLine('2.7');
    await pickMember();
    await pickMember();
    expect(screen.getAllByTestId(/^cleanup-participant-line-\d+$/)).toHaveLength(2);
    type('cleanup-form-note', 'one\ntwo');
    await save();
    expect(sent.sent.at(-1)?.url).toBe('/v5/items/cleanup-activity');
    // The typed 2.7 is expected as 2, with the first entry, 101, since no other was chosen. The
    // member picked twice is sent twice, under the indexes 0 and 1.
    expect(kindPart(sent)).toBe(
      `date=${Util.getDateString(new Date())}&title=Beach%20%26%20reef&location=Point%206&note=one%0Atwo&positionId=6&` +
        'classificationList[0].code=101&classificationList[0].weight=2&' +
        'participantList[0].userId=host01&participantList[1].userId=host01&',
    );
  });

  // Each kind has an editor of its own, so changing the kind starts from an empty title.
  it('drops what was typed when another kind is chosen; a call is dated today, a proposal empty', async () => {
    const sent = service();
    await register();
    type('cleanup-form-title', 'Typed');
    await chooseKind('Cleanup_Wanted');
    expect(screen.getByTestId('cleanup-wanted-editor')).toBeTruthy();
    expect(screen.getByTestId('cleanup-form-title').props.value).toBe('');
    expect(screen.getByTestId('cleanup-wanted-status-value')).toHaveTextContent(
      I18n.t('cleanup.status.open'),
    );
    await press('cleanup-wanted-status');
    await press('cleanup-wanted-status-Paused');
    type('cleanup-form-title', 'Volunteers');
    type('cleanup-form-location', 'Songjeong');
    type('cleanup-form-note', 'Saturday');
    await save();
    expect(sent.sent.at(-1)?.url).toBe('/v5/items/cleanup-wanted');
    // No position was picked, and a call is still sent, with positionId 0.
    expect(kindPart(sent)).toBe(
      `status=Paused&date=${Util.getDateString(new Date())}&title=Volunteers&location=Songjeong&note=Saturday&positionId=0&`,
    );
  });

  it('a proposal without a position, of blanks only, passes and is sent', async () => {
    const sent = service();
    await register();
    await chooseKind('Cleanup_Tip');
    expect(screen.getByTestId('cleanup-form-title').props.value).toBe('');
    type('cleanup-form-title', ' ');
    type('cleanup-form-note', '  ');
    await save();
    expect(lastAlert()).toBeUndefined();
    // The blanks are sent as typed, encoded as %20, and a proposal has no date field.
    expect(kindPart(sent)).toBe('title=%20&note=%20%20&positionId=0&');
  });

  it('an activity is checked in order: date, title, location, then the position', async () => {
    const sent = service();
    await register();
    // The date is already today's, so the title is the first thing missing. Each later step mends
    // one fault, and the next check must then speak up.
    await save();
    expect(lastAlert()).toBe(I18n.t('item.message.titleInput'));
    type('cleanup-form-title', 'T');
    await save();
    expect(lastAlert()).toBe(I18n.t('cleanup.message.locationInput'));
    // One character over the limit fails and exactly 100 passes, which the step after next shows
    // by moving on to the position.
    type('cleanup-form-location', 'x'.repeat(101));
    await save();
    expect(lastAlert()).toBe(I18n.t('cleanup.message.locationLength'));
    type('cleanup-form-location', 'x'.repeat(100));
    await save();
    expect(lastAlert()).toBe(I18n.t('cleanup.message.positionInput'));
    expect(sent.sent).toEqual([]);
  });
});

describe('the weight dialog', () => {
  it.each([
    ['0', '0'],
    ['cleared', ''],
    ['-5', '-5'],
  ])('refuses the weight %s and adds nothing', async (_case, weight) => {
    service();
    await register();
    await press('cleanup-classification-append');
    await addLine(weight);
    expect(lastAlert()).toBe(I18n.t('cleanup.message.weightInput'));
    expect(screen.queryByTestId('cleanup-classification-line-0')).toBeNull();
    // The dialog must still be there, so that the user can correct the weight.
    expect(screen.getByTestId('cleanup-weight-save')).toBeTruthy();
  });

  it('after a line is added shows the first category, its first entry and 0 again', async () => {
    service();
    await register();
    await press('cleanup-classification-append');
    expect(screen.getByTestId('cleanup-weight-category-value')).toHaveTextContent('플라스틱');
    await press('cleanup-weight-category');
    await press('cleanup-weight-category-2');
    // Changing the category alone has already moved the entry to the first one of that category.
    expect(screen.getByTestId('cleanup-weight-entry-value')).toHaveTextContent('폐그물');
    await press('cleanup-weight-entry');
    await press('cleanup-weight-entry-202');
    await addLine('7');
    expect(screen.getByTestId('cleanup-classification-line-0')).toHaveTextContent(/어구 - 낚싯줄7kg/);
    expect(screen.getByTestId('cleanup-weight-category-value')).toHaveTextContent('플라스틱');
    expect(screen.getByTestId('cleanup-weight-entry-value')).toHaveTextContent('페트병');
    // Read from defaultValue, the prop through which the field is given its starting text.
    expect(screen.getByTestId('cleanup-weight-input').props.defaultValue).toBe('0');
  });

  it('stays shut until the classification has loaded, which is asked once per run', async () => {
    const log = listenLog();
    const sent = service();
    sent.typesFail = true;
    const navigation = await register();
    expect(lastAlert()).toBe('No classification.');
    // The first call has failed, so there is nothing to choose from and the press must open
    // nothing.
    await press('cleanup-classification-append');
    expect(screen.queryByTestId('cleanup-weight-save')).toBeNull();
    // A later opening asks again after the failure, and after a success never again.
    sent.typesFail = false;
    // A new token runs the form's effect again without leaving the page. Under t2 the list is
    // asked a second time and arrives; under t3 it is already there.
    await act(async () => navigation.setParams({ token: 't2' } as never));
    await settle();
    await act(async () => navigation.setParams({ token: 't3' } as never));
    await settle();
    // The failed call and the one under t2; t3 adds none.
    expect(sent.typeCalls).toBe(2);
    expect(
      log.mock.calls.filter(([line]) => line === 'get cleanup type(classification code) list'),
    ).toHaveLength(2);
    await press('cleanup-classification-append');
    expect(screen.getByTestId('cleanup-weight-save')).toBeTruthy();
  });
});

describe('changing a clean-up', () => {
  it('fixes the header on the kind and shows the lines and participants, each removable', async () => {
    const sent = service();
    // The record comes from the service's answer for this user and number, not from the params.
    await open({ mode: 'modify', type: 'Cleanup_Activity', userId: 'diver01', itemNumber: 9 });
    expect(screen.queryByTestId('item-type-header-select')).toBeNull();
    expect(screen.getByTestId('content-header-title')).toHaveTextContent(I18n.t('cleanup.type.activity'));
    expect(screen.getByTestId('cleanup-classification-line-1')).toHaveTextContent(/플라스틱 - 페트병2.5kg/);
    expect(within(screen.getByTestId('cleanup-participant-line-1')).getByText('Lee Coral')).toBeTruthy();
    // The first of two goes in both boxes, so that the test shows which ones stay.
    await press('cleanup-classification-line-0-delete');
    await press('cleanup-participant-line-0-delete');
    await save();
    expect(sent.sent.at(-1)?.url).toBe('/v5/items/cleanup-activity/diver01/9');
    // What was second in each list is now sent under index 0: the indexes close up after a
    // deletion. The loaded weight keeps its fraction of 2.5.
    expect(kindPart(sent)).toBe(
      'date=2024-06-08&title=Haeundae&location=Haeundae%20beach&note=Done&positionId=6&' +
        'classificationList[0].code=101&classificationList[0].weight=2.5&participantList[0].userId=seafan01&',
    );
  });
});
