/*
 * Drives the logbook editor through its screens with a fake service behind it, and checks what the
 * fields show, what is alerted and what is sent. A typical test installs `service`, opens the
 * editor, types by test id, saves, and reads the dialogs or the recorded requests. The service has
 * to be in place before the screen opens, because opening already asks for a template or the
 * stored dive. Timers are faked, so steps that wait for replies go through `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type RecordedRequest } from '@/base/platform/fakes/FakeTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { answerPicker } from '@/kit/testing/FakeDateTimePicker';
import { LogbookApi } from './LogbookApi';
import { settle, settleUntil } from '@/base/testing/settle';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('@/kit/testing/FakeDateTimePicker'),
);
jest.mock('expo-file-system', () => ({ Paths: { bundle: { uri: 'file:///bundle/' } } }));

/**
 * What a test does not type over comes back unchanged in the save, such as `weight=4` and
 * `hood=true`. The stored dive is built on the same values.
 */
const SCUBA_TEMPLATE = {
  diveNumber: 12,
  diveDate: '2024-06-01',
  divePlanningTool: 'None',
  weight: 4,
  suitType: 'Wet',
  hood: true,
  gloves: false,
  boots: false,
  diveType: 'Boat',
  waterType: 'Salt',
  distanceUnit: 'Metric',
  weightUnit: 'Kilogram',
  temperatureUnit: 'Celsius',
  pressureUnit: 'Bar',
  inputType: 'Typed',
};
/**
 * Counts sessions instead of dives, so a form filled from the wrong kind's template would lack its
 * number.
 */
const FREE_TEMPLATE = { sessionNumber: 3, sessionDate: '2024-06-02', distanceUnit: 'Metric' };

/** A stored scuba dive of diver01 as the service sends it; its time out does not match on purpose. */
const storedDive = (fields: object = {}) => ({
  userId: 'diver01',
  itemNumber: 7,
  type: 'Logbook_Scuba',
  title: 'Munseom wall',
  note: 'Strong current.',
  positionId: 0,
  fileList: [],
  ...SCUBA_TEMPLATE,
  location: 'Munseom',
  surfaceIntervalHour: -1,
  surfaceIntervalMinute: -1,
  maxDepth: 30,
  averageDepth: 18,
  diveTime: 40,
  safetyStopTime: 3,
  timeInHour: 10,
  timeInMinute: 0,
  timeOutHour: 11,
  timeOutMinute: 5,
  maxTemperature: 21,
  minTemperature: 18,
  startTankPressure: 200,
  endTankPressure: 50,
  enrichedAirBlend: -1,
  extraInfo: '',
  visibility: 15,
  waveType: 'None',
  currentType: 'None',
  deviceName: '',
  format: '',
  samples: '',
  ...fields,
});

/** The templates, the stored dive and the saves; records every request it answers. */
function service(record: object = storedDive()) {
  // Receives only the requests that no branch below answers. An empty list therefore means that
  // nothing was saved, even though templates or records were read.
  const sent: RecordedRequest[] = [];
  fakeTransport.handler = (request) => {
    const path = request.url.replace(/^[a-z]+:\/\/[^/]+/i, '');
    // The exact template paths must come before the general item branch, which would otherwise
    // answer them with the stored dive.
    if (path === '/v5/items/logbook-scuba/template') return envelope(SCUBA_TEMPLATE);
    if (path === '/v5/items/logbook-free/template') return envelope(FREE_TEMPLATE);
    // Comments also live under an item's path, so they too must be caught before the branch that
    // gives the record.
    if (path.includes('/comments')) return envelope([]);
    if (request.method === 'GET' && path.startsWith('/v5/items/')) return envelope(record);
    // Answers one position by its id. The position list has "?" after "positions" instead of a
    // slash and is not caught here.
    if (request.method === 'GET' && path.startsWith('/v5/positions/'))
      return envelope({
        id: 4,
        type: 'ScubaDiving',
        name: 'North Reef',
        latitude: 33,
        longitude: 126,
        userId: 'x',
      });
    // A copy with the short path is kept, so tests can compare paths without knowing the host.
    sent.push({ ...request, url: path });
    return envelope(30);
  };
  return sent;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Waits after the press, so that the request or the alert is there when the helper returns.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('item-type-header-save'));
  await settle();
};
/**
 * Gives the messages of the dialogs recorded so far, in order, so the second alert of a test is at
 * index 1.
 */
const alerts = () => fakeDialogs.shown.map((dialog) => dialog.message);
/**
 * Reads controlled and uncontrolled fields alike. `??` keeps an empty `value` as the answer, where
 * `||` would wrongly fall back. For an uncontrolled field this is the text the form supplied, not
 * necessarily what was typed since.
 */
const fieldText = (testID: string) => {
  const { value, defaultValue } = screen.getByTestId(testID).props as {
    value?: string;
    defaultValue?: string;
  };
  return value ?? defaultValue;
};

/**
 * The parameters are spread after the token, so a test can replace it. The last `settle` lets the
 * replies to the opening arrive before the test goes on.
 */
async function open(params: object) {
  await ScreenTests.open('item-edit', { token: 't1', ...params } as never);
  await ScreenTests.signIn('diver01');
  await settle();
}

async function chooseTimeIn(hour: number, minute: number) {
  fireEvent.press(screen.getByTestId('scuba-edit-timeIn'));
  // The picker loads on demand: wait for it.
  const picker = await settleUntil(() => screen.getByTestId('scuba-edit-timeIn-picker'));
  // The day is arbitrary and only the hour and minute vary. `act` is needed because the answer
  // changes state outside `fireEvent`.
  act(() => answerPicker(picker, new Date(2024, 0, 1, hour, minute)));
  await settle();
}

/** Everything a typed dive needs but the title and note. */
async function fillDive() {
  type('scuba-edit-location', 'North Reef');
  type('scuba-edit-maxDepth', '18.5');
  type('scuba-edit-diveTime', '45');
  // Typing alone does not end the entry; leaving the field does. The time in is picked afterwards,
  // so the time out has both values to work with.
  fireEvent(screen.getByTestId('scuba-edit-diveTime'), 'blur');
  await chooseTimeIn(10, 50);
  type('scuba-edit-maxTemperature', '22');
  type('scuba-edit-minTemperature', '19.5');
  type('scuba-edit-startTankPressure', '200');
  type('scuba-edit-endTankPressure', '60');
  type('scuba-edit-visibility', '12');
}

beforeEach(() => {
  jest.useFakeTimers();
  // Choosing another kind in the editor overwrites this setting, so it is put back before each
  // test.
  AppConfig.favoriteLogbook = 'Logbook_Scuba';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the logbook editor frame', () => {
  it('sends the title, the note and then the dive, with the computed time out', async () => {
    const sent = service();
    // "Logbook" names no particular kind. The editor takes the favourite one, and the save goes to
    // `logbook-scuba`.
    await open({ mode: 'register', type: 'Logbook' });
    await fillDive();
    // 10:50 plus 45 minutes: 50 + 45 = 95 minutes, carried over as one hour and 35.
    expect(fieldText('scuba-edit-timeOut')).toBe('11 : 35');
    type('logbook-edit-title', 'Reef & wall');
    type('logbook-edit-note', 'Calm = good');
    await save();
    expect(alerts()).toEqual([]);
    expect(sent[0]?.url).toBe('/v5/items/logbook-scuba');
    // The body is compared as one string, so the order of the fields and the closing "&" are part
    // of what is pinned. "&" and "=" inside the texts must be encoded or they would split the
    // fields. Numbers left empty travel as -1.
    expect(sent[0]?.data).toBe(
      'fileCount=0&viewAuthority=Public&title=Reef%20%26%20wall&note=Calm%20%3D%20good&' +
        'diveNumber=12&diveDate=2024-06-01&location=North%20Reef&positionId=0&' +
        'surfaceIntervalHour=-1&surfaceIntervalMinute=-1&maxDepth=18.5&averageDepth=-1&diveTime=45&' +
        'safetyStopTime=-1&timeInHour=10&timeInMinute=50&timeOutHour=11&timeOutMinute=35&' +
        'maxTemperature=22&minTemperature=19.5&divePlanningTool=None&weight=4&suitType=Wet&hood=true&' +
        'gloves=false&boots=false&extraInfo=&startTankPressure=200&endTankPressure=60&enrichedAirBlend=-1&' +
        'visibility=12&diveType=Boat&waterType=Salt&waveType=None&currentType=None&distanceUnit=Metric&' +
        'temperatureUnit=Celsius&weightUnit=Kilogram&pressureUnit=Bar&inputType=Typed&',
    );
  });

  it('alerts only the dive number when the title is empty too, then the title once the number is right', async () => {
    const sent = service();
    await open({ mode: 'register', type: 'Logbook_Scuba' });
    await fillDive();
    // Zero is not accepted as a dive number. The title is empty as well, so the single alert shows
    // that the dive is checked first and that the save stops there.
    type('scuba-edit-diveNumber', '0');
    await save();
    expect(alerts()).toEqual([I18n.t('logbook.scuba.message.diveNumberInput')]);
    type('scuba-edit-diveNumber', '12');
    await save();
    expect(alerts()[1]).toBe(I18n.t('item.message.titleInput'));
    expect(sent).toEqual([]);
  });

  it('takes only the reply of the kind it holds, and keeps the title over a kind change', async () => {
    service();
    // Holds the resolver of each kind's promise, so the test decides when and in which order the
    // templates arrive.
    const replies: Record<string, (value: object) => void> = {};
    jest
      .spyOn(LogbookApi, 'getTemplate')
      .mockImplementation(
        (kind) => new Promise((resolve) => (replies[String(kind)] = resolve as (value: object) => void)),
      );
    await open({ mode: 'register', type: 'Logbook_Scuba' });
    // No form is shown until the template of its kind has come.
    expect(screen.queryByTestId('scuba-logbook-editor')).toBeNull();
    await act(async () => replies.Logbook_Scuba?.(SCUBA_TEMPLATE));
    type('logbook-edit-title', 'Kept title');

    fireEvent.press(screen.getByTestId('item-type-header-select'));
    fireEvent.press(screen.getByTestId('item-type-header-select-Logbook_Surfing'));
    await settle();
    fireEvent.press(screen.getByTestId('item-type-header-select'));
    fireEvent.press(screen.getByTestId('item-type-header-select-Logbook_Free'));
    await settle();
    // The free-diving template comes first; the surfing one, for a kind since left, is dropped.
    await act(async () => replies.Logbook_Free?.(FREE_TEMPLATE));
    // This reply answers a request that is no longer current; taking it would put surfing values
    // under the free-diving kind.
    await act(async () => replies.Logbook_Surfing?.({ sessionNumber: 99 }));
    expect(screen.queryByTestId('scuba-logbook-editor')).toBeNull();
    expect(screen.getByTestId('item-type-header-select')).toHaveAccessibleName(I18n.t('logbook.type.free'));
    expect(screen.getByTestId('logbook-edit-title').props.defaultValue).toBe('Kept title');
    expect(AppConfig.favoriteLogbook).toBe('Logbook_Free');
  });

  it('keeps the spinner after a failed template, and a save then does nothing', async () => {
    const sent = service();
    // Replaces the handler that `service` installed but goes on filling its list, so any request
    // other than for a template would show up in `sent`.
    fakeTransport.handler = (request) => {
      if (request.url.endsWith('/template')) return envelope(null, false, 'Templates are resting.');
      sent.push(request);
      return envelope(30);
    };
    await open({ mode: 'register', type: 'Logbook_Scuba' });
    expect(alerts()).toEqual(['Templates are resting.']);
    expect(screen.queryByTestId('scuba-logbook-editor')).toBeNull();
    expect(screen.getByTestId('logbook-edit')).toBeTruthy();
    await save();
    // Still the one message from the opening: the save without a form neither alerts nor sends.
    expect(alerts()).toEqual(['Templates are resting.']);
    expect(sent).toEqual([]);
  });

  it('opened on its own route, without a kind, asks for nothing', async () => {
    service();
    await ScreenTests.open('logbook-edit', undefined);
    await settle();
    expect(screen.getByTestId('logbook-edit')).toBeTruthy();
    // Other requests may happen on opening, so only those for items are counted.
    expect(fakeTransport.requests.filter((request) => request.url.includes('/v5/items/'))).toEqual([]);
  });

  it('on a change shows the stored values, asks for no template, and keeps a stored time out as stored', async () => {
    service();
    await open({ mode: 'modify', type: 'Logbook_Scuba', userId: 'diver01', itemNumber: 7 });
    expect(fakeTransport.requests.some((request) => request.url.includes('/template'))).toBe(false);
    // 10:00 plus 40 minutes would be 10:40, but the stored dive says 11:05. Opening must not
    // recompute it, or a later save would change a value the member never touched.
    expect(fieldText('scuba-edit-timeOut')).toBe('11 : 05');
    expect(fieldText('scuba-edit-maxDepth')).toBe('30');
    expect(fieldText('logbook-edit-title')).toBe('Munseom wall');
    expect(screen.getByTestId('logbook-edit-note').props.defaultValue).toBe('Strong current.');
    // The kind of a stored logbook cannot be switched, so the selector is absent.
    expect(screen.queryByTestId('item-type-header-select')).toBeNull();
  });

  it('sends a change to the stored post with the time out that leaving the dive time gives', async () => {
    const sent = service();
    await open({ mode: 'modify', type: 'Logbook_Scuba', userId: 'diver01', itemNumber: 7 });
    fireEvent(screen.getByTestId('scuba-edit-diveTime'), 'focus');
    type('scuba-edit-diveTime', '50');
    // Saved while the dive time still has the focus.
    await save();
    expect(alerts()).toEqual([]);
    expect(sent[0]?.method).toBe('PUT');
    expect(sent[0]?.url).toBe('/v5/items/logbook-scuba/diver01/7');
    // The save has to finish the open entry first: 10:00 plus 50 minutes gives 10:50, which
    // replaces the stored 11:05.
    expect(sent[0]?.data).toContain(
      '&diveTime=50&safetyStopTime=3&timeInHour=10&timeInMinute=0&timeOutHour=10&timeOutMinute=50&',
    );
  });

  it('refuses a dive that ends after midnight', async () => {
    service();
    await open({ mode: 'register', type: 'Logbook_Scuba' });
    await fillDive();
    await chooseTimeIn(23, 30);
    type('scuba-edit-diveTime', '40');
    fireEvent(screen.getByTestId('scuba-edit-diveTime'), 'blur');
    // 23:30 plus 40 minutes stays 24:10 and does not wrap to 0:10. The hour of 24 is what the
    // check then refuses.
    expect(fieldText('scuba-edit-timeOut')).toBe('24 : 10');
    await save();
    expect(alerts()).toEqual([I18n.t('logbook.scuba.message.timeOutHourNumber')]);
  });
});

describe('the scuba form', () => {
  it('hands back the units chosen in the unit dialog however it closes; the values stay', async () => {
    const sent = service();
    await open({ mode: 'modify', type: 'Logbook_Scuba', userId: 'diver01', itemNumber: 7 });
    // Depths and visibility in metres, the tank pressures in bar.
    expect(screen.getAllByText('m', { exact: true })).toHaveLength(3);
    expect(screen.getAllByText('bar', { exact: true })).toHaveLength(2);
    fireEvent.press(screen.getByTestId('scuba-edit-units'));
    await settle();
    fireEvent.press(screen.getByTestId('logbook-unit-distance'));
    fireEvent.press(screen.getByTestId('logbook-unit-distance-Feet'));
    fireEvent.press(screen.getByTestId('logbook-unit-pressure'));
    fireEvent.press(screen.getByTestId('logbook-unit-pressure-Psi'));
    fireEvent.press(screen.getByTestId('logbook-unit-dialog-close'));
    await settle();
    // Changing the unit relabels the number without converting it: 30 metres become 30 feet.
    expect(fieldText('scuba-edit-maxDepth')).toBe('30');
    expect(screen.queryByTestId('logbook-unit-dialog')).toBeNull();
    expect(screen.getAllByText('ft', { exact: true })).toHaveLength(3);
    expect(screen.getAllByText('psi', { exact: true })).toHaveLength(2);
    expect(screen.queryAllByText('m', { exact: true })).toHaveLength(0);
    await save();
    expect(sent[0]?.data).toContain('&maxDepth=30&');
    expect(sent[0]?.data).toContain(
      '&distanceUnit=Feet&temperatureUnit=Celsius&weightUnit=Kilogram&pressureUnit=Psi&',
    );
  });

  it('locks the measured profile, the time in and the temperatures of a measured dive, but not the safety stop', async () => {
    // The input type "Device" is what turns the locks on; the other stored values stay those of a
    // typed dive.
    service(storedDive({ inputType: 'Device', deviceName: 'TIDORA Dive Link' }));
    await open({ mode: 'modify', type: 'Logbook_Scuba', userId: 'diver01', itemNumber: 7 });
    expect(screen.getByTestId('scuba-edit-deviceName')).toHaveTextContent('TIDORA Dive Link');
    for (const name of [
      'diveTime',
      'averageDepth',
      'maxDepth',
      'maxTemperature',
      'minTemperature',
      'surfaceInterval',
    ])
      expect(screen.getByTestId(`scuba-edit-${name}`).props.editable).toBe(false);
    expect(screen.getByTestId('scuba-edit-safetyStopTime').props.editable).toBe(true);
    fireEvent.press(screen.getByTestId('scuba-edit-timeIn'));
    await settle();
    // The time in is a button and not a text field, so its lock shows in the picker not opening.
    expect(screen.queryByTestId('scuba-edit-timeIn-picker')).toBeNull();
  });

  it('takes a picked position as the location and sends its id', async () => {
    const sent = service();
    const positions = [
      { id: 4, type: 'ScubaDiving', name: 'North Reef', latitude: 33, longitude: 126, userId: 'x' },
    ];
    // The earlier handler is kept and wrapped. Without the extra branch the position list would
    // fall through to `sent` and take the first place, where the save is expected.
    const answer = fakeTransport.handler;
    fakeTransport.handler = (request) =>
      /\/v5\/positions\?/.test(request.url) ? envelope(positions) : answer(request);
    await open({ mode: 'modify', type: 'Logbook_Scuba', userId: 'diver01', itemNumber: 7 });
    // The stored position id of 0 stands for no position, so the form shows the empty text.
    expect(screen.getByText(I18n.t('position.message.empty'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('scuba-edit-position'));
    await settle();
    fireEvent.press(screen.getByTestId('content-id-position-4'));
    await settle();
    // The picked name replaces the stored location "Munseom", and the save carries the name and
    // the id together.
    expect(fieldText('scuba-edit-location')).toBe('North Reef');
    await save();
    expect(sent[0]?.data).toContain('&location=North%20Reef&positionId=4&');
  });
});
