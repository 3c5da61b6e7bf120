/*
 * Renders LogbookView inside the test providers with a plain record and checks by test id what is
 * drawn. `dive` and `session` build the records, `show` mounts the view and hands back `again` to
 * pass it another record and token, and `toggle` presses the button between the two forms. The
 * small readers query `screen` at the moment they are called, so they have to be called again
 * after each change. Configuration and the canned service reply are set anew before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { IconType } from '@/base/enums/IconType';
import { I18n } from '@/base/I18n';
import { fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { Resource } from '@/base/Resource';
import { IconFonts } from '@/base/views/IconFonts';
import { Item } from '@/community/item/Item';
import { TestProviders } from '@/kit/testing/TestProviders';
import { LogbookView } from './LogbookView';
import { settle } from '@/base/testing/settle';

// The chart takes the app bundle's address from this module, so a fixed one is given here in place
// of the native lookup.
jest.mock('expo-file-system', () => ({ Paths: { bundle: { uri: 'file:///bundle/' } } }));

/**
 * A typed scuba record in plain-object form. `fields` is spread last, so a test's own values win
 * over the defaults. The -1 in averageDepth is a number not entered, and the two units left
 * 'Unspecified' are there for the unit signs checked further down.
 */
const dive = (fields: object = {}) => ({
  ...new Item(),
  userId: 'diver01',
  itemNumber: 12,
  type: 'Logbook_Scuba',
  title: 'Munseom wall',
  note: '',
  location: 'Munseom',
  diveNumber: 41,
  diveDate: '2024-05-18',
  surfaceIntervalHour: 1,
  surfaceIntervalMinute: 30,
  maxDepth: 24.5,
  averageDepth: -1,
  diveTime: 45,
  safetyStopTime: 3,
  weight: 6,
  weightUnit: 'Unspecified',
  startTankPressure: 200,
  pressureUnit: 'Unspecified',
  distanceUnit: 'Metric',
  temperatureUnit: 'Celsius',
  inputType: 'Typed',
  deviceName: 'Shearwater Perdix',
  format: 'uddf',
  samples: '[]',
  ...fields,
});

beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  // Answers the map card's request with a position; its id agrees with the `positionId: 5` of the
  // test that counts those requests.
  fakeTransport.succeed({ id: 5, name: 'Munseom', latitude: 33.2, longitude: 126.5, type: 'ScubaDiving' });
});

function show(item: object, token = 't1') {
  const view = render(
    <TestProviders>
      <LogbookView item={item} token={token} />
    </TestProviders>,
  );
  return {
    // Rerenders the same tree, so the view keeps its state: the record it took, the token and
    // which form is open. Calling `show` a second time would mount a new view and prove nothing
    // about tokens.
    again: (next: object, nextToken: string) =>
      view.rerender(
        <TestProviders>
          <LogbookView item={next} token={nextToken} />
        </TestProviders>,
      ),
  };
}

/**
 * Callers await this so that the state change and the effects of the newly mounted form are
 * flushed before they look at the screen.
 */
const toggle = () => act(() => fireEvent.press(screen.getByTestId('logbook-view-toggle')));
/**
 * Reads the `value` prop of an input, not its drawn text; an id that is not on the screen throws
 * instead of giving undefined.
 */
const value = (id: string) => screen.getByTestId(id).props.value;
/**
 * Counts over the recorded requests, so a second form's request raises the number from 1 to 2.
 */
const positionCalls = () =>
  fakeTransport.requests.filter((request) => request.url.includes('/v5/positions/')).length;
/**
 * Several nodes can carry size 20; the first whose `name` is a string tells which glyph is drawn.
 */
const iconIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByProps({ size: 20 })
    .find((node) => typeof node.props.name === 'string')?.props.name;
const toggleIcon = () => iconIn('logbook-view-toggle');
/** The fields of the profile section, row by row. */
const profileRows = () =>
  within(screen.getByTestId('scuba-profile'))
    .getAllByTestId('logbook-field-row')
    .map((row) =>
      within(row)
        .queryAllByTestId(/-field$/)
        .map((field) => String(field.props.testID).replace(/^scuba-|-field$/g, '')),
    );
/**
 * Takes the expected name through the same icon tables as the app, so no glyph name is written
 * into the tests.
 */
const glyph = (type: IconType) => {
  const { font, name } = Resource.getIcon(type);
  return IconFonts.glyphName(font, name);
};

describe('LogbookView', () => {
  it('shows the note only when there is one, then the short form and the toggle', () => {
    show(dive({ note: 'See https://reef.example' }));
    expect(screen.getByTestId('logbook-view-note')).toHaveTextContent('See https://reef.example');
    screen.unmount();
    // A fresh mount is needed here: rerendering with the same token 't1' would keep the first
    // record and its note.
    show(dive({ note: '' }));
    expect(screen.queryByTestId('logbook-view-note')).toBeNull();
    expect(screen.getByTestId('scuba-logbook-short')).toBeTruthy();
    expect(screen.getByTestId('logbook-view-toggle')).toHaveAccessibleName(I18n.t('logbook.command.details'));
  });

  // 'Logbook' matches no case in KindView, which then draws nothing in either form, while the
  // toggle still flips its label.
  it('shows only the note and the toggle for the generic kind, with the story icon', async () => {
    show(dive({ type: 'Logbook', note: 'All my logbooks' }));
    expect(toggleIcon()).toBe(glyph(IconType.Item_Story));
    await toggle();
    expect(screen.getByTestId('logbook-view-toggle')).toHaveAccessibleName(I18n.t('logbook.command.shorts'));
    expect(screen.queryByTestId('scuba-logbook-full')).toBeNull();
    expect(screen.queryByTestId('scuba-logbook-short')).toBeNull();
  });

  it('shows a typed dive without place or position as an empty box, and an imported one always with its chart', () => {
    show(dive({ location: '', positionId: 0 }));
    // The box itself stays in the tree; with an empty location, position 0 and typed input it has
    // no children.
    expect(screen.getByTestId('scuba-logbook-short').children).toHaveLength(0);
    expect(toggleIcon()).toBe(glyph(IconType.Logbook_Scuba));
    screen.unmount();
    // The same empty place, but the input type alone is enough to bring the chart into the short
    // form.
    show(dive({ location: '', positionId: 0, inputType: 'Imported' }));
    expect(within(screen.getByTestId('scuba-logbook-short')).getByTestId('dive-profile-chart')).toBeTruthy();
  });

  it('swaps the short form for the full form and back', async () => {
    show(dive());
    await toggle();
    expect(screen.queryByTestId('scuba-logbook-short')).toBeNull();
    expect(screen.getByTestId('scuba-logbook-full')).toBeTruthy();
    await toggle();
    expect(screen.getByTestId('scuba-logbook-short')).toBeTruthy();
    expect(screen.queryByTestId('scuba-logbook-full')).toBeNull();
  });

  // The view copies `item` into its state only when `token` differs from the one it last took.
  // With 't1' again the dive number stays 41 although the new record says 99; with 't2' it becomes
  // 99. Which form is open is separate state, so the full form survives the change.
  it('takes a new record only with a new token, keeping the full form shown', async () => {
    const { again } = show(dive());
    await toggle();
    again(dive({ diveNumber: 99 }), 't1');
    expect(value('scuba-diveNumber')).toBe('41');
    again(dive({ diveNumber: 99 }), 't2');
    expect(screen.getByTestId('scuba-logbook-full')).toBeTruthy();
    expect(value('scuba-diveNumber')).toBe('99');
  });

  it('shows a measured dive with its device name, the three-field depth row and the chart', async () => {
    show(dive({ inputType: 'Imported' }));
    await toggle();
    const profile = within(screen.getByTestId('scuba-profile'));
    expect(profile.getByTestId('scuba-deviceName')).toHaveTextContent('Shearwater Perdix');
    expect(profile.getByTestId('dive-profile-chart')).toBeTruthy();
    expect(profile.queryByTestId('scuba-profile-icon')).toBeNull();
    // Row by row, with each test id cut down to the field's name: 'scuba-maxDepth-field' reads as
    // 'maxDepth'. Both the grouping and the order count.
    expect(profileRows()).toEqual([
      ['surfaceInterval', 'diveTime'],
      ['averageDepth', 'maxDepth', 'safetyStopTime'],
    ]);
  });

  // Only the input type differs from the measured dive before. The device name is still in the
  // record but is not shown, and maxDepth moves from the depth row to the one with diveTime.
  it('shows the same dive typed with the profile icon, no chart, and maximum depth beside dive time', async () => {
    show(dive());
    await toggle();
    const profile = within(screen.getByTestId('scuba-profile'));
    expect(iconIn('scuba-profile-icon-frame')).toBe(glyph(IconType.Dive_Profile));
    expect(profile.queryByTestId('dive-profile-chart')).toBeNull();
    expect(profile.queryByTestId('scuba-deviceName')).toBeNull();
    expect(profileRows()).toEqual([
      ['surfaceInterval'],
      ['averageDepth', 'safetyStopTime'],
      ['maxDepth', 'diveTime'],
    ]);
  });

  it('shows the values by the display rules with their unit signs', async () => {
    show(
      dive({
        minTemperature: -0.5,
        maxTemperature: -3,
        timeInHour: 7,
        timeInMinute: 5,
        timeOutHour: -1,
        timeOutMinute: 20,
        suitType: 'Neoprene',
      }),
    );
    await toggle();
    // In order: 1 h 30 min is padded to '01 : 30'; the average depth of -1 is blank; -0.5 degrees
    // is shown but -3 is blank; 7 and 5 become '07 : 05'; an hour of -1 gives '0 : 0' even though
    // the minute is 20.
    expect([
      value('scuba-surfaceInterval'),
      value('scuba-averageDepth'),
      value('scuba-maxDepth'),
      value('scuba-minTemperature'),
      value('scuba-maxTemperature'),
      value('scuba-timeIn'),
      value('scuba-timeOut'),
      value('scuba-suitType'),
    ]).toEqual(['01 : 30', '', '24.5', '-0.5', '', '07 : 05', '0 : 0', '']);
    // An unspecified weight unit reads as pounds and an unspecified pressure unit as psi. `exact:
    // false` looks for the sign anywhere in the field's text, beside its label and value.
    expect(screen.getByTestId('scuba-weight-field')).toHaveTextContent('lbs', { exact: false });
    expect(screen.getByTestId('scuba-startTankPressure-field')).toHaveTextContent('psi', { exact: false });
    expect(screen.getByTestId('scuba-maxDepth-field')).toHaveTextContent('m', { exact: false });
  });

  // The two forms sit at different places in the tree, so the toggle unmounts one and mounts the
  // other. Each mount asks for its position again.
  it('builds each form anew, so the full form loads its map card and chart when it shows', async () => {
    show(dive({ positionId: 5, inputType: 'Device' }));
    // Lets the pending request and its reply run before counting.
    await settle(0);
    expect(positionCalls()).toBe(1);
    const shortChart = screen.getByTestId('dive-profile-chart');
    await toggle();
    await settle(0);
    expect(positionCalls()).toBe(2);
    // Compares the nodes by identity: a chart carried over from the short form would be the same
    // object.
    expect(screen.getByTestId('dive-profile-chart')).not.toBe(shortChart);
  });
});

describe('the free-diving and surfing forms', () => {
  // Leaves out the type, which each test has to pass, since it decides which form is drawn.
  const session = (fields: object) => ({
    ...new Item(),
    userId: 'diver01',
    itemNumber: 15,
    note: '',
    ...fields,
  });

  it('reads the warm-up and dive rows in minutes and seconds, an empty list with its title only', async () => {
    show(
      session({
        type: 'Logbook_Free',
        warmUp: '10,75|12.5,90',
        dive: '',
        sessionType: 'CWT',
        finsType: 'Unspecified',
        distanceUnit: 'Feet',
      }),
    );
    await toggle();
    // Entries are parted by "|", each a depth and a time in seconds: '10,75' is depth 10 and 75 s,
    // shown as 1 min 15 s. Minutes and seconds are read from `defaultValue`, so the `value` helper
    // does not serve for them.
    expect([
      value('free-warmUp-0-depth'),
      screen.getByTestId('free-warmUp-0-minute').props.defaultValue,
      screen.getByTestId('free-warmUp-0-second').props.defaultValue,
    ]).toEqual(['10', '1', '15']);
    // In '12.5,90' the depth keeps its fraction, and 90 s leaves 30 in the seconds field after one
    // full minute.
    expect([
      value('free-warmUp-1-depth'),
      screen.getByTestId('free-warmUp-1-second').props.defaultValue,
    ]).toEqual(['12.5', '30']);
    expect(screen.getByTestId('free-warmUp-0-depth-field')).toHaveTextContent('ft', { exact: false });
    expect(within(screen.getByTestId('free-dive')).getByText(I18n.t('logbook.free.dive'))).toBeTruthy();
    expect(within(screen.getByTestId('free-dive')).queryByTestId('free-dive-0-depth')).toBeNull();
    // An unspecified fins type is blank here, unlike the surfing board below, which spells it out.
    expect([value('free-sessionType'), value('free-finsType')]).toEqual(['CWT', '']);
  });

  it('shows a surfing board not specified by the text of its label', async () => {
    show(
      session({
        type: 'Logbook_Surfing',
        boardType: 'Unspecified',
        finType: 'Quad',
        temperatureUnit: 'Fahrenheit',
        airTemperature: 77,
      }),
    );
    await toggle();
    expect(value('surfing-boardType')).toBe(I18n.t('logbook.surfing.board.unspecified'));
    expect(value('surfing-finType')).toBe(I18n.t('logbook.surfing.fin.quad'));
    expect(screen.getByTestId('surfing-airTemperature-field')).toHaveTextContent('℉', { exact: false });
  });
});
