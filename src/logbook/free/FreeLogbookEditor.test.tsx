/*
 * Runs the item edit screen against a fake service, for a new free-diving logbook and for a stored
 * one. A test first calls `service`, which answers the screen's requests and returns the array
 * where sent posts collect, then `register` or `modify`, which open the screen and sign in. After
 * that it types and presses by test ID and compares the alerts and the form text that was sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type RecordedRequest } from '@/base/platform/fakes/FakeTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { settle } from '@/base/testing/settle';

/**
 * Both weights come as -1, the value for not entered, so a new logbook starts without them.
 */
const TEMPLATE = {
  sessionNumber: 4,
  sessionDate: '2024-06-02',
  sessionType: 'Unspecified',
  mask: true,
  snorkel: false,
  suit: false,
  socks: false,
  gloves: false,
  lanyard: false,
  finsType: 'Unspecified',
  beltWeight: -1,
  neckWeight: -1,
  distanceUnit: 'Metric',
  weightUnit: 'Kilogram',
  temperatureUnit: 'Celsius',
};

/**
 * Later keys win: the discipline and weights written here replace those of the template, and
 * `fields` comes last so that a test can replace any value. The warm-up text stands for 5 in 1:30
 * and 10 in 2:05.
 */
const stored = (fields: object = {}) => ({
  userId: 'diver01',
  itemNumber: 15,
  type: 'Logbook_Free',
  title: 'Line training',
  note: 'Down to 22 m.',
  positionId: 0,
  fileList: [],
  ...TEMPLATE,
  location: 'Seogwipo',
  sessionType: 'CWT',
  beltWeight: 2,
  neckWeight: 1,
  extraInfo: '',
  maxTemperature: 22,
  minTemperature: 19,
  warmUp: '5,90|10,125',
  dive: '',
  ...fields,
});

const POSITIONS = [
  { id: 5, type: 'FreeDiving', name: 'Songjeong buoy', latitude: 35, longitude: 129, userId: 'x' },
];

function service(record: object = stored()) {
  const sent: RecordedRequest[] = [];
  // The order of the answers matters. Template, comments and positions are also read with GET, so
  // they have to be matched before the general GET that returns the record. A request that matches
  // none of these is recorded as sent and answered with 40.
  fakeTransport.handler = (request) => {
    // Strips scheme and host, so the comparisons below work on the path with its query.
    const path = request.url.replace(/^[a-z]+:\/\/[^/]+/i, '');
    if (path === '/v5/items/logbook-free/template') return envelope(TEMPLATE);
    if (path.includes('/comments')) return envelope([]);
    if (/^\/v5\/positions\?/.test(path)) return envelope(POSITIONS);
    if (path.startsWith('/v5/positions/')) return envelope(POSITIONS[0]);
    if (request.method === 'GET') return envelope(record);
    sent.push({ ...request, url: path });
    return envelope(40);
  };
  return sent;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const save = () => press('item-type-header-save');
const alerts = () => fakeDialogs.shown.map((dialog) => dialog.message);
/**
 * Reads the default value the form handed to the field, not the text typed into it since.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.defaultValue as string;
/**
 * Each row has one depth field, so counting those counts the rows; the pattern is anchored to keep
 * the two lists apart.
 */
const rowCount = (list: string) =>
  screen.queryAllByTestId(new RegExp(`^free-edit-${list}-\\d+-depth$`)).length;

async function register() {
  await ScreenTests.open('item-edit', { mode: 'register', type: 'Logbook', token: 't1' });
  await ScreenTests.signIn('diver01');
  await settle();
}
async function modify() {
  await ScreenTests.open('item-edit', {
    mode: 'modify',
    type: 'Logbook_Free',
    userId: 'diver01',
    itemNumber: 15,
    token: 't1',
  });
  await ScreenTests.signIn('diver01');
  await settle();
}
/**
 * Fills the single values that a new logbook lacks, so that a following save gets as far as the
 * rows. The 2.7 goes into a whole-number field, and the 0 shows that zero counts as entered.
 */
function fillSession() {
  type('free-edit-location', 'Songjeong');
  type('free-edit-beltWeight', '2.7');
  type('free-edit-neckWeight', '1');
  type('free-edit-maxTemperature', '21');
  type('free-edit-minTemperature', '0');
  type('logbook-edit-title', 'Buoy session');
  type('logbook-edit-note', 'Calm.');
}

beforeEach(() => {
  jest.useFakeTimers();
  // `register` opens the general type 'Logbook'; this favourite makes the new logbook a
  // free-diving one.
  AppConfig.favoriteLogbook = 'Logbook_Free';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a new free-diving logbook', () => {
  it('opens with three empty rows in each list, and saved as it opens alerts the first warm-up depth', async () => {
    const sent = service();
    await register();
    expect([rowCount('warmUp'), rowCount('dive')]).toEqual([3, 3]);
    fillSession();
    await save();
    // The single values are checked before the rows and the check stops at its first failure, so
    // three empty rows in each list still give one alert.
    expect(alerts()).toEqual([I18n.t('logbook.free.message.warmUpDepthInput')]);
    expect(sent).toEqual([]);
  });

  it('with every row removed checks no row and sends no list field', async () => {
    const sent = service();
    await register();
    fillSession();
    // There are three rows and four presses: the last delete meets an empty list and must change
    // nothing.
    for (const list of ['warmUp', 'dive'])
      for (let row = 0; row < 4; row += 1) await press(`free-edit-${list}-delete`);
    expect([rowCount('warmUp'), rowCount('dive')]).toEqual([0, 0]);
    await save();
    expect(alerts()).toEqual([]);
    // The typed 2.7 arrives as 2, and the text ends right after the weight unit because no row
    // adds a list field.
    expect(sent[0]?.data).toBe(
      'fileCount=0&viewAuthority=Public&title=Buoy%20session&note=Calm.&sessionNumber=4&sessionDate=2024-06-02&' +
        'location=Songjeong&positionId=0&sessionType=Unspecified&mask=true&snorkel=false&suit=false&gloves=false&' +
        'socks=false&lanyard=false&finsType=Unspecified&neckWeight=1&beltWeight=2&extraInfo=&maxTemperature=21&' +
        'minTemperature=0&distanceUnit=Metric&temperatureUnit=Celsius&weightUnit=Kilogram&',
    );
  });

  it('appends an empty row at the end after a delete on an empty list', async () => {
    service();
    await register();
    type('free-edit-dive-0-depth', '12');
    for (let row = 0; row < 4; row += 1) await press('free-edit-dive-delete');
    expect(rowCount('dive')).toBe(0);
    await press('free-edit-dive-append');
    expect(rowCount('dive')).toBe(1);
    // The 12 typed into the former first row must not come back: the appended row is a new object
    // with a new key, so its fields are built afresh.
    expect(shown('free-edit-dive-0-depth')).toBe('');
  });
});

describe('a stored free-diving session', () => {
  it('shows its stored rows in minutes and seconds', async () => {
    service();
    await modify();
    expect(rowCount('warmUp')).toBe(2);
    expect(rowCount('dive')).toBe(0);
    // 90 seconds show as 1 and 30, 125 as 2 and 5; the second is not padded with a zero.
    expect(
      ['0', '1'].map((row) =>
        [`free-edit-warmUp-${row}-minute`, `free-edit-warmUp-${row}-second`].map(shown),
      ),
    ).toEqual([
      ['1', '30'],
      ['2', '5'],
    ]);
  });

  it('sends its rows grouped by field: a typed depth as its decimal text, a stored one as stored', async () => {
    const sent = service(stored({ warmUp: '5,90|12.5,125' }));
    await modify();
    type('free-edit-warmUp-0-depth', '6.50');
    type('free-edit-warmUp-1-second', '7');
    await save();
    expect(alerts()).toEqual([]);
    expect(sent[0]?.url).toBe('/v5/items/logbook-free/diver01/15');
    // The typed '6.50' has become the number 6.5, while the untouched 12.5 is still the stored
    // text. Changing one second leaves the minute beside it at 2.
    expect(sent[0]?.data).toMatch(
      /&weightUnit=Kilogram&warmUpDepths=6\.5&warmUpDepths=12\.5&warmUpMinutes=1&warmUpMinutes=2&warmUpSeconds=30&warmUpSeconds=7&$/,
    );
  });

  it('refuses a row without its time, a piece stored without one included', async () => {
    service(stored({ warmUp: '5,90|8' }));
    await modify();
    await save();
    // The first row passes, and so does the depth 8 of the second; its missing minute is the first
    // check to fail.
    expect(alerts()).toEqual([I18n.t('logbook.free.message.warmUpMinuteInput')]);
  });

  it('takes a picked position as the location and sends its id; units change only their signs and fields', async () => {
    const sent = service();
    await modify();
    await press('free-edit-position');
    await press('content-id-position-5');
    // The picked name reaches the field's default value only because picking builds the location
    // field again.
    expect(shown('free-edit-location')).toBe('Songjeong buoy');
    await press('free-edit-units');
    // The free-diving form passes pressure as Unspecified, which hides that select.
    expect(screen.queryByTestId('logbook-unit-pressure')).toBeNull();
    fireEvent.press(screen.getByTestId('logbook-unit-distance'));
    fireEvent.press(screen.getByTestId('logbook-unit-distance-Feet'));
    fireEvent.press(screen.getByTestId('logbook-unit-weight'));
    fireEvent.press(screen.getByTestId('logbook-unit-weight-Pound'));
    await press('logbook-unit-dialog-done');
    // Two warm-up rows and no dive row give two depth signs; neck and belt weight give the two
    // weight signs.
    expect(screen.getAllByText('ft', { exact: true })).toHaveLength(2);
    expect(screen.getAllByText('lbs', { exact: true })).toHaveLength(2);
    expect(shown('free-edit-warmUp-0-depth')).toBe('5');
    await save();
    expect(sent[0]?.data).toContain('&location=Songjeong%20buoy&positionId=5&');
    expect(sent[0]?.data).toContain('&neckWeight=1&beltWeight=2&');
    // The depth 5 entered in metres is sent as 5 under Feet: changing the unit converts nothing.
    expect(sent[0]?.data).toContain(
      '&distanceUnit=Feet&temperatureUnit=Celsius&weightUnit=Pound&warmUpDepths=5&',
    );
  });
});
