/*
 * Drives the brand select against a small fake service that keeps a list of brands and accepts
 * registrations. `service` installs the handler and returns the log of posted forms, `show`
 * renders the select and waits for its first list, and `register` goes through the dialog as a
 * user would. Timers are fake, so nothing that waits on one moves until `settle` advances the
 * clock. The tests follow two things separately: what the form is told through `onChanged`, and
 * what the select displays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { UNREADABLE_REPLY } from '@/base/ReplyShape';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { BrandSelect } from './BrandSelect';
import { HostSalesApi } from './HostSalesApi';

const BRANDS = [
  { id: 1, name: 'Mares' },
  { id: 2, name: 'Scubapro' },
];

/**
 * Every POST gets `registration` as its reply, and every other request gets the list. The returned
 * array is the live log, so it can be read after later actions.
 */
function service(registration: FakeReply = envelope(4)) {
  const sent: string[] = [];
  let brands = BRANDS;
  fakeTransport.handler = (request) => {
    if (request.method === 'POST') {
      sent.push(request.data ?? '');
      // Only a successful registration makes the list grow, as a later list request will show. The
      // brand added is fixed as number 4, "Apeks", whatever name was sent.
      if (registration.body && (registration.body as { result: { success: boolean } }).result.success) {
        brands = [...BRANDS, { id: 4, name: 'Apeks' }];
      }
      return registration;
    }
    return envelope(brands);
  };
  return sent;
}

/**
 * The async `act` also lets pending promises finish, so replies and the renders they cause are
 * done when it returns.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
  });

/**
 * The default id 2 is "Scubapro" in the list. Call `service` or set a handler first, since
 * rendering already requests the list.
 */
async function show(id = 2) {
  const onChanged = jest.fn();
  await ScreenTests.show(<BrandSelect id={id} token="t1" onChanged={onChanged} />);
  await settle();
  return onChanged;
}

/**
 * The first wait lets the dialog open before its input is looked up; the second lets the reply and
 * the closing finish.
 */
async function register(name: string) {
  fireEvent.press(screen.getByTestId('brand-select-register'));
  await settle();
  fireEvent.changeText(screen.getByTestId('brand-register-name'), name);
  fireEvent.press(screen.getByTestId('brand-register-save'));
  await settle();
}

const shown = () => screen.getByTestId('brand-select-value-value');

beforeEach(() => {
  jest.useFakeTimers();
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the brand select', () => {
  it("shows the form's brand, and a pick reports its id and name", async () => {
    service();
    const onChanged = await show();
    expect(shown()).toHaveTextContent('Scubapro');
    fireEvent.press(screen.getByTestId('brand-select-value'));
    fireEvent.press(screen.getByTestId('brand-select-value-1'));
    expect(onChanged).toHaveBeenLastCalledWith(1, 'Mares');
  });

  it('a pick that names no brand of the list as a whole number reports 0 and the empty name', async () => {
    // "B-7" is no number, so it can equal no id in the lookup, and the pick falls back to the
    // empty brand.
    fakeTransport.handler = () => envelope([...BRANDS, { id: 'B-7', name: 'Odd' }]);
    const onChanged = await show();
    fireEvent.press(screen.getByTestId('brand-select-value'));
    fireEvent.press(screen.getByTestId('brand-select-value-B-7'));
    expect(onChanged).toHaveBeenLastCalledWith(0, '');
    expect(shown()).toHaveTextContent(I18n.t('select'));
  });

  it('a brand id the list lacks shows the placeholder', async () => {
    service();
    await show(9);
    expect(shown()).toHaveTextContent(I18n.t('select'));
  });

  // The lower and the upper limit: an empty name, and 51 characters, one more than the longest
  // name accepted.
  it.each([
    ['', 'sales.message.brandInput'],
    ['b'.repeat(51), 'sales.message.brandLength'],
  ] as const)('refuses the name %p with its alert, sends nothing and stays open', async (name, key) => {
    const sent = service();
    await show();
    await register(name);
    expect(fakeDialogs.last()?.message).toBe(I18n.t(key));
    expect(sent).toEqual([]);
    expect(screen.getByTestId('brand-register-name')).toBeTruthy();
  });

  it("sends a name of 50; the new brand is the form's at once and shows once the list holds it", async () => {
    const sent = service();
    const onChanged = await show();
    await register('b'.repeat(50));
    expect(sent).toEqual([`name=${'b'.repeat(50)}&`]);
    // The form gets the name that was typed, while the select shows the name the list holds for id
    // 4. The two differ here on purpose, which proves where the display takes its text from.
    expect(onChanged).toHaveBeenLastCalledWith(4, 'b'.repeat(50));
    expect(shown()).toHaveTextContent('Apeks');
  });

  it("the new brand is the form's before the reloaded list arrives; the select names it then", async () => {
    service();
    const onChanged = await show();
    // Holds the resolver of the reloaded list's promise, so the test decides when that list
    // arrives. The spy is set after `show`, so the first list still comes from the fake service.
    let answerList: (brands: { id: number; name: string }[]) => void = () => undefined;
    jest
      .spyOn(HostSalesApi, 'getBrandList')
      .mockImplementation(() => new Promise((resolve) => (answerList = resolve)));
    await register('Apeks');
    expect(onChanged).toHaveBeenLastCalledWith(4, 'Apeks');
    await settle();
    expect(screen.queryByTestId('brand-register')).toBeNull();
    // The list shown so far has no brand 4 yet.
    expect(shown()).toHaveTextContent(I18n.t('select'));
    await act(async () => answerList([...BRANDS, { id: 4, name: 'Apeks' }]));
    expect(shown()).toHaveTextContent('Apeks');
  });

  // The second case is a reply that succeeds but carries null where the new id should be. It has
  // to end like a refusal, with no brand reported.
  it.each([
    ['refused', envelope(null, false, 'The brand is there already.'), 'The brand is there already.'],
    ['answered without its id', envelope(null), UNREADABLE_REPLY],
  ])('a registration %s closes the dialog and keeps the brand', async (_name, reply, message) => {
    service(reply);
    const onChanged = await show();
    await register('Mares');
    expect(fakeDialogs.last()?.message).toBe(message);
    await settle();
    expect(screen.queryByTestId('brand-register')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(shown()).toHaveTextContent('Scubapro');
    fireEvent.press(screen.getByTestId('brand-select-register'));
    await settle();
    // The name typed last is there for the next opening.
    expect(screen.getByTestId('brand-register-name').props.value).toBe('Mares');
  });
});
