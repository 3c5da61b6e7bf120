/*
 * Drives the surfing form inside the real edit screen, with the transport and the dialogs replaced
 * by fakes. Each test first calls service() to install the replies, then register() to open the
 * screen and sign in, because the form starts from the template reply. Fields are then filled by
 * test ID and saved from the header. The outcome is read from the alerts shown and from the
 * requests that service() recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type RecordedRequest } from '@/base/platform/fakes/FakeTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { settle } from '@/base/testing/settle';

const TEMPLATE = {
  sessionNumber: 3,
  sessionDate: '2024-06-03',
  boardType: 'Unspecified',
  finType: 'Unspecified',
  suitType: 'Unspecified',
  hood: false,
  gloves: false,
  boots: false,
  distanceUnit: 'Metric',
  temperatureUnit: 'Celsius',
};
const POSITIONS = [
  { id: 3, type: 'Surfing', name: 'Jungmun beach', latitude: 33, longitude: 126, userId: 'x' },
];

function service() {
  const sent: RecordedRequest[] = [];
  fakeTransport.handler = (request) => {
    // Drops scheme and host, so the branches below compare only path and query.
    const path = request.url.replace(/^[a-z]+:\/\/[^/]+/i, '');
    if (path === '/v5/items/logbook-surfing/template') return envelope(TEMPLATE);
    if (/^\/v5\/positions\?/.test(path)) return envelope(POSITIONS);
    if (path.startsWith('/v5/positions/')) return envelope(POSITIONS[0]);
    if (path.includes('/comments')) return envelope([]);
    // The specific paths must be tested before this branch, which answers the remaining GET
    // requests with a surfing post.
    if (request.method === 'GET')
      return envelope({ userId: 'diver01', itemNumber: 41, type: 'Logbook_Surfing', fileList: [] });
    // Only requests other than GET that matched no path above get here, so an empty list means
    // that no save went out.
    sent.push({ ...request, url: path });
    return envelope(41);
  };
  return sent;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const alerts = () => fakeDialogs.shown.map((dialog) => dialog.message);

beforeEach(async () => {
  jest.useFakeTimers();
  // register() passes only the type 'Logbook'; the kind of logbook is named here.
  AppConfig.favoriteLogbook = 'Logbook_Surfing';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function register() {
  await ScreenTests.open('item-edit', { mode: 'register', type: 'Logbook', token: 't1' });
  await ScreenTests.signIn('diver01');
  await settle();
}

describe('a new surfing logbook', () => {
  it('with only number, date and location alerts the wave height', async () => {
    const sent = service();
    await register();
    type('surfing-edit-location', 'Jungmun');
    await press('item-type-header-save');
    // Both temperatures are missing too, but checking stops at the first failure, so there is
    // exactly one alert.
    expect(alerts()).toEqual([I18n.t('logbook.surfing.message.waveHeightInput')]);
    expect(sent).toEqual([]);
  });

  it('checks the extra information before a missing temperature', async () => {
    service();
    await register();
    type('surfing-edit-location', 'Jungmun');
    type('surfing-edit-waveHeight', '1.5');
    // With 51 characters the text is refused, and its message comes first although both
    // temperatures are still -1.
    type('surfing-edit-extraInfo', 'a'.repeat(51));
    await press('item-type-header-save');
    expect(alerts()).toEqual([I18n.t('logbook.surfing.message.extraInfoLength')]);
  });

  it('sends the board, fins, suit, a picked position and the units chosen', async () => {
    const sent = service();
    await register();
    // The template's 'Unspecified' is not among the offered entries, so the select shows its label
    // as placeholder.
    expect(screen.getByTestId('surfing-edit-boardType-value')).toHaveTextContent(
      I18n.t('logbook.surfing.board.label'),
    );
    await press('surfing-edit-position');
    // Picking fills two fields of the request: the location with the position's name and
    // positionId with 3.
    await press('content-id-position-3');
    type('surfing-edit-waveHeight', '1.5');
    type('surfing-edit-airTemperature', '27');
    // 0 is an entered temperature; only -1 stands for none.
    type('surfing-edit-waterTemperature', '0');
    for (const [select, value] of [
      ['boardType', 'Long'],
      ['finType', 'Tri'],
      ['suitType', 'Semi'],
    ]) {
      fireEvent.press(screen.getByTestId(`surfing-edit-${select}`));
      fireEvent.press(screen.getByTestId(`surfing-edit-${select}-${value}`));
    }
    fireEvent.press(screen.getByTestId('surfing-edit-boots'));
    await press('surfing-edit-units');
    // The form hands the dialog Unspecified for weight and pressure, and no select appears for
    // them.
    expect(screen.queryByTestId('logbook-unit-weight')).toBeNull();
    expect(screen.queryByTestId('logbook-unit-pressure')).toBeNull();
    fireEvent.press(screen.getByTestId('logbook-unit-temperature'));
    fireEvent.press(screen.getByTestId('logbook-unit-temperature-Fahrenheit'));
    await press('logbook-unit-dialog-close');
    // Two marks for air and water temperature; the single m belongs to the wave height.
    expect(screen.getAllByText('℉', { exact: true })).toHaveLength(2);
    expect(screen.getAllByText('m', { exact: true })).toHaveLength(1);
    type('logbook-edit-title', 'Glassy');
    type('logbook-edit-note', 'Waist high.');
    await press('item-type-header-save');
    expect(alerts()).toEqual([]);
    expect(sent[0]?.url).toBe('/v5/items/logbook-surfing');
    // The wave height is a whole-number field, so the typed 1.5 goes out as 1. The temperatures
    // stay 27 and 0 after the change to Fahrenheit, since choosing a unit converts nothing.
    expect(sent[0]?.data).toBe(
      'fileCount=0&viewAuthority=Public&title=Glassy&note=Waist%20high.&sessionNumber=3&sessionDate=2024-06-03&' +
        'location=Jungmun%20beach&positionId=3&waveHeight=1&airTemperature=27&waterTemperature=0&boardType=Long&' +
        'finType=Tri&suitType=Semi&hood=false&gloves=false&boots=true&extraInfo=&distanceUnit=Metric&' +
        'temperatureUnit=Fahrenheit&',
    );
  });
});
