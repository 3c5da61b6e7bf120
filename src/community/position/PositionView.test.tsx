/*
 * Checks the screen of one position and the entries of its action sheet, which depend on who is
 * signed in. The sheet is mocked: showing it only stores its title, options and callback in
 * `sheets`. `openView` opens the screen, signs a member in if one is given and presses the button
 * that shows the sheet; `choose` then answers it by calling the stored callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '@/base/I18n';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { Position, type PositionRecord } from './Position';
import { settle } from '@/base/testing/settle';

interface ShownSheet {
  title?: string;
  options: string[];
  callback: (index?: number) => void;
}
const sheets: ShownSheet[] = [];

// Only the hook is replaced; the library's other exports stay real for the code that draws with
// them.
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: { title?: string; options: string[] },
      callback: (index?: number) => void,
    ) => sheets.push({ ...options, callback }),
  }),
}));

const reef: PositionRecord = {
  id: 2,
  type: 'ScubaDiving',
  name: 'Beomseom caves',
  latitude: 33.2186512,
  longitude: 126.5147038,
  userId: 'host01',
};


beforeEach(() => {
  jest.useFakeTimers();
  // Empties the array in place, because the mock keeps pushing into this same one; `openView`
  // relies on it when it takes the first sheet.
  sheets.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openView(member?: string) {
  const content = Position.toContent({ ...reef });
  const navigation = await ScreenTests.open('position-view', { content, token: 't1' });
  // Without a member nobody is signed in, which is the guest case. The sign-in comes before the
  // press, as the entries are read from the sheet shown then.
  if (member !== undefined) await ScreenTests.signIn(member);
  await settle();
  fireEvent.press(screen.getByTestId('position-view-more'));
  return { navigation, content, sheet: sheets[0] as ShownSheet };
}

const choose = async (sheet: ShownSheet, key: Parameters<typeof I18n.t>[0]) => {
  // The callback takes an index, so the entry is found by its translated label. Reporting is index
  // 1 for the owner but 0 for a guest.
  await act(async () => sheet.callback(sheet.options.indexOf(I18n.t(key))));
  await settle();
};

describe('the position view', () => {
  it('shows the position of its row under its name', async () => {
    await openView();
    expect(screen.getByTestId('content-header-title')).toHaveTextContent('Beomseom caves');
    expect(screen.getByTestId('position-map')).toBeTruthy();
  });

  // The position belongs to host01, so only that member is offered the modify entry. The order of
  // the keys counts too, as the lists are compared whole.
  it.each([
    ['its owner', 'host01', ['common.command.modify', 'report.command.register', 'close']],
    ['another member', 'diver01', ['report.command.register', 'close']],
    ['a guest', undefined, ['report.command.register', 'close']],
  ] as const)('offers %s its entries', async (_who, member, keys) => {
    const { sheet } = await openView(member);
    expect(sheet.title).toBe('Beomseom caves');
    expect(sheet.options).toEqual(keys.map((key) => I18n.t(key)));
  });

  it('opens the editor with its row for the owner', async () => {
    const { navigation, content, sheet } = await openView('host01');
    await choose(sheet, 'common.command.modify');
    expect(ScreenTests.top(navigation)).toBe('position-edit');
    // The editor gets the content the view was opened with, so it starts from the same row.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ mode: 'modify', content });
  });

  it('sends a guest who reports to the sign-in', async () => {
    const guest = await openView();
    await choose(guest.sheet, 'report.command.register');
    expect(ScreenTests.top(guest.navigation)).toBe('user-login');
  });

  it('opens the report of the position for a member', async () => {
    const { sheet } = await openView('diver01');
    await choose(sheet, 'report.command.register');
    expect(screen.getByTestId('report-dialog')).toBeTruthy();
  });
});
