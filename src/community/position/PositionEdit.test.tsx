/*
 * Drives the position editor through rendered screens, from opening it to the request it sends and
 * the screen that follows. A test usually installs the sample service first, opens the form, types
 * into its fields and saves, then looks at the recorded changes, the last dialog and the current
 * route. The fakes for device, position and dialogs are set before the screen opens where a test
 * depends on them. Nearly all cases go through the screen; the last group calls the form's text
 * rule directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '@/base/I18n';
import { fakeDeviceInfo } from '@/base/platform/fakes/FakeDeviceInfo';
import { fakeDevicePosition } from '@/base/platform/fakes/FakeDevicePosition';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import {
  envelope,
  fakeTransport,
  type FakeReply,
  type RecordedRequest,
} from '@/base/platform/fakes/FakeTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';
import type { Content } from '@/kit/content/Content';
import type { PositionRecord } from './Position';
import { PositionForm } from './PositionForm';
import { settle } from '@/base/testing/settle';

const reef: PositionRecord = {
  id: 2,
  type: 'ScubaDiving',
  name: 'Beomseom caves',
  latitude: 33.2186512,
  longitude: 126.5147038,
  userId: 'diver01',
};

/** The sample service: one list page, a register that gives id 47, a modify; records the changes. */
function service(change: FakeReply = envelope(47)) {
  // The array is returned at once and fills up later, so a test reads it after saving. Reads are
  // answered but not recorded, which lets an empty array mean that no change was sent.
  const sent: RecordedRequest[] = [];
  fakeTransport.handler = (request) => {
    // Fresh copies of the record go out with each reply, so an edit that alters a row in place
    // cannot reach the shared constant and spoil a later test.
    if (request.method === 'GET') return envelope([{ ...reef }, { ...reef, id: 1, name: 'Munseom' }]);
    sent.push(request);
    return change;
  };
  return sent;
}

const field = (name: string) => screen.getByTestId(`position-edit-${name}`);
/**
 * A field may be driven by value or only started with defaultValue. An empty value still counts as
 * shown, since ?? passes over null and undefined alone.
 */
const shown = (name: string): string => {
  const props = field(name).props as { value?: string; defaultValue?: string };
  return props.value ?? props.defaultValue ?? '';
};
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * Typing alone does not tidy a coordinate; the blur is what makes the field show the number it
 * kept.
 */
const leave = (name: string) => fireEvent(field(name), 'blur');
/**
 * The press starts asynchronous work, so the helper settles before a test looks at the request,
 * the dialog or the route.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('position-edit-save'));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Signing in matters beyond access: the member's id ends up as the userId of the newly registered
 * position.
 */
async function register(kind = 'Location') {
  const navigation = await ScreenTests.open('position-edit', { mode: 'register', type: kind, token: 't1' });
  await ScreenTests.signIn('diver01');
  await settle();
  return navigation;
}

describe('the position editor starts', () => {
  it.each([
    ['Unspecified', 'Location', I18n.t('position.type.location')],
    ['', 'Location', I18n.t('position.type.location')],
    ['Surfing', 'Surfing', I18n.t('position.type.surfing')],
    // Around is no kind of place: the drop-down shows no choice, and Around is what is sent.
    ['Around', 'Around', I18n.t('position.type.label')],
  ])('from %j on %s', async (given, kind, label) => {
    const sent = service();
    await register(given);
    expect(screen.getByTestId('position-edit-type-value')).toHaveTextContent(label);
    // No device position is set in this test, so the coordinates start at 0, and they can be saved
    // that way.
    expect(shown('latitude')).toBe('0');
    type('name', 'Spot');
    await save();
    expect(sent[0]?.data).toBe(`type=${kind}&name=Spot&latitude=0&longitude=0&deviceType=Android&`);
  });

  it('on a modify from the record', async () => {
    service();
    const content = { id: 'id-position-2', source: { ...reef } };
    await ScreenTests.open('position-edit', { mode: 'modify', content, token: 't1' });
    await settle();
    expect(screen.getByTestId('position-edit-type-value')).toHaveTextContent(
      I18n.t('position.type.scuba-diving'),
    );
    expect(shown('name')).toBe('Beomseom caves');
    expect(shown('latitude')).toBe('33.2186512');
    expect(shown('longitude')).toBe('126.5147038');
  });

  // Eight decimals are always written: 33.2481841 has seven and gains a trailing zero, while
  // 126.56561304 stays as it is.
  it('with the device position written with 8 decimals', async () => {
    fakeDevicePosition.position = { latitude: 33.2481841, longitude: 126.56561304 };
    await register();
    expect(shown('latitude')).toBe('33.24818410');
    expect(shown('longitude')).toBe('126.56561304');
  });
});

describe('the coordinates', () => {
  it('send the numbers in their shortest form, in the fields order, and open the new position', async () => {
    const sent = service();
    const navigation = await register();
    fireEvent.press(screen.getByTestId('position-edit-type'));
    fireEvent.press(screen.getByTestId('position-edit-type-FreeDiving'));
    type('name', 'Buoy & rope = 5 m');
    type('latitude', '37.50');
    type('longitude', '-126.250');
    await save();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe('POST');
    expect(sent[0]?.url).toMatch(/\/v5\/positions$/);
    // The typed 37.50 and -126.250 go out as 37.5 and -126.25. The name's & and = are escaped, as
    // they would otherwise split the form text into wrong fields.
    expect(sent[0]?.data).toBe(
      'type=FreeDiving&name=Buoy%20%26%20rope%20%3D%205%20m&latitude=37.5&longitude=-126.25&deviceType=Android&',
    );
    expect(ScreenTests.top(navigation)).toBe('position-view');
    // The service answers with the id 47 alone, so the rest of the new row has to come from the
    // form and the session.
    expect((navigation.getCurrentRoute()?.params as { content: Content }).content).toMatchObject({
      id: 'id-position-47',
      title: 'Buoy & rope = 5 m',
      description: '37.5 / -126.25',
      source: { id: 47, type: 'FreeDiving', latitude: 37.5, longitude: -126.25, userId: 'diver01' },
    });
  });

  it('read the number a text starts with, and put the old one back for a text without one', async () => {
    await register();
    type('latitude', '37.5xyz');
    leave('latitude');
    await settle();
    expect(shown('latitude')).toBe('37.5');
    // 'abc' holds no number to read, so leaving the field brings back 37.5, the last one kept,
    // rather than 0 or an empty field.
    type('latitude', 'abc');
    leave('latitude');
    await settle();
    expect(shown('latitude')).toBe('37.5');
  });

  it('in the browser show what is typed until the field is left', async () => {
    fakeDeviceInfo.browser();
    await register();
    // Each edit fires both the change event and the text callback. '33.' must survive between
    // them, or a decimal could not be typed on; '33.25xyz' is cut to 33.25 only on leaving.
    fireEvent(field('latitude'), 'change', { nativeEvent: { text: '33.' } });
    type('latitude', '33.');
    expect(shown('latitude')).toBe('33.');
    fireEvent(field('latitude'), 'change', { nativeEvent: { text: '33.25xyz' } });
    type('latitude', '33.25xyz');
    expect(shown('latitude')).toBe('33.25xyz');
    leave('latitude');
    await settle();
    expect(shown('latitude')).toBe('33.25');
  });

  it('start empty on phones at -1 or less, while the map and the request keep the value', async () => {
    const sent = service();
    const content = { id: 'id-position-2', source: { ...reef, latitude: -33.5, longitude: 151.25 } };
    await ScreenTests.open('position-edit', { mode: 'modify', content, token: 't1' });
    await ScreenTests.signIn('diver01');
    await settle();
    // The empty field does not mean an empty value: saved untouched, the form still sends the
    // record's -33.5.
    expect(shown('latitude')).toBe('');
    await save();
    expect(sent[0]?.data).toContain('latitude=-33.5&longitude=151.25&');
  });
});

describe('saving', () => {
  // One name is empty and the other has 101 characters, which is too long; both are stopped before
  // a request is made.
  it.each([
    ['', 'position.message.nameInput'],
    ['x'.repeat(101), 'position.message.nameLength'],
  ] as const)('with the name %j alerts %s and sends nothing', async (name, key) => {
    const sent = service();
    await register();
    type('name', name);
    await save();
    expect(fakeDialogs.last()?.message).toBe(I18n.t(key));
    expect(sent).toEqual([]);
  });

  it('refused shows the error and keeps the form', async () => {
    // The envelope's false marks the reply as a refusal, and its message is what the dialog has to
    // show unchanged.
    const sent = service(envelope(null, false, 'Only the member who registered a position may change it.'));
    const navigation = await register();
    type('name', 'Spot');
    type('latitude', '33.3');
    await save();
    expect(sent).toHaveLength(1);
    expect(fakeDialogs.last()?.message).toBe('Only the member who registered a position may change it.');
    expect(ScreenTests.top(navigation)).toBe('position-edit');
    expect(shown('latitude')).toBe('33.3');
    // The save can run again once the refusal has come.
    await save();
    expect(sent).toHaveLength(2);
  });

  it('of a change alters the row the list holds, and the list draws it again', async () => {
    const sent = service(envelope(null));
    const navigation = await ScreenTests.open('position-list', { token: 't1' });
    await ScreenTests.signIn('diver01');
    await settle();
    fireEvent.press(screen.getByTestId('content-id-position-2'));
    await settle();
    // The row is taken from the route, so the editor receives the very object that the list holds.
    // A copy would leave the list with the old name.
    const content = (navigation.getCurrentRoute()?.params as { content: Content }).content;
    // Navigating by hand happens outside the testing library's own events, so act is needed to let
    // the resulting drawing finish.
    await act(async () => {
      (navigation.navigate as (name: string, params: object) => void)('position-edit', {
        mode: 'modify',
        content,
        token: 't2',
      });
    });
    await settle();
    type('name', 'Beomseom east caves');
    type('longitude', '126.52');
    await save();
    expect(sent[0]?.method).toBe('PUT');
    expect(sent[0]?.url).toMatch(/\/v5\/positions\/2$/);
    expect(sent[0]?.data).toBe(
      'type=ScubaDiving&name=Beomseom%20east%20caves&latitude=33.2186512&longitude=126.52&deviceType=Android&',
    );
    expect(ScreenTests.top(navigation)).toBe('position-view');
    // toBe compares identity: the view must get the same row back, altered in place, not an equal
    // new one.
    expect((navigation.getCurrentRoute()?.params as { content: Content }).content).toBe(content);
    // The list lies under the views, out of sight until the member goes back to it.
    const row = screen.getByTestId('content-id-position-2', { includeHiddenElements: true });
    expect(row).toHaveTextContent('Beomseom east caves', { exact: false });
    expect(row).toHaveTextContent('33.2186512 / 126.52', { exact: false });
  });
});

describe('the form rules', () => {
  it.each([
    ['37.5xyz', '37.5'],
    ['-0.25', '-0.25'],
    ['abc', ''],
    ['', ''],
  ])('keep %j as %j', (typed, kept) => {
    // The number at the start is kept with its sign, and a text without one gives the empty text,
    // which leaves the choice of a fallback to the caller.
    expect(PositionForm.typedText(typed)).toBe(kept);
  });
});
