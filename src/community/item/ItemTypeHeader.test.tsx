/*
 * Draws ItemTypeHeader with different props and checks its title, its one command button and its
 * drop-down. Choosing a kind is followed through its effects: the callback to the screen, the text
 * of the drop-down and, for logbook kinds alone, the favourite in AppConfig and in the fake
 * key-value store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeKeyValueStore } from '@/base/platform/fakes/FakeKeyValueStore';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { ItemTypeHeader, type ItemTypeHeaderProps } from './ItemTypeHeader';
import { settle } from '@/base/testing/settle';

beforeEach(() => {
  // AppConfig is shared by the tests, so a favourite chosen in one would carry over into the next.
  // The clean-up test compares against this value.
  AppConfig.favoriteLogbook = 'Logbook';
});

/**
 * A query and not a get, because the select mode has no title and a get would throw there.
 */
const title = () => screen.queryByTestId('content-header-title');

/** Opens the drop-down and picks a kind at once: the menu's entries stand unmeasured, and so unseen, under jest. */
async function choose(kind: string) {
  // The entries are looked up only after this press, since it is the press that opens the menu.
  fireEvent.press(screen.getByTestId('item-type-header-select'));
  fireEvent.press(screen.getByTestId(`item-type-header-select-${kind}`, { includeHiddenElements: true }));
  // Let the menu finish closing.
  await settle(0);
}

describe('ItemTypeHeader', () => {
  // Each row holds the case name, the props and the expected title, where null means no title
  // element at all. The first row shows that Unspecified takes the register text in place of a
  // kind's label.
  it.each<[string, ItemTypeHeaderProps, string | null]>([
    [
      'the kind Unspecified the register text',
      { mode: 'fix', type: 'Unspecified' },
      I18n.t('item.command.register'),
    ],
    ['a fixed kind its label', { mode: 'fix', type: 'MarineBook' }, I18n.t('item.type.marineBook')],
    ['the select mode no title', { mode: 'select', category: 'logbook', type: 'Logbook_Scuba' }, null],
  ])('gives %s', async (_case, props, expected) => {
    await ScreenTests.show(<ItemTypeHeader {...props} />);
    if (expected === null) expect(title()).toBeNull();
    else expect(title()).toHaveTextContent(expected);
  });

  // The last column is the one test id that may appear. With both commands given it is the
  // register icon, because the header looks at onRegister before onSave.
  it.each<[string, Partial<ItemTypeHeaderProps>, string | null]>([
    [
      'both commands: only the register icon',
      { onRegister: jest.fn(), onSave: jest.fn() },
      'item-type-header-register',
    ],
    ['only a save', { onSave: jest.fn() }, 'item-type-header-save'],
    ['no command', {}, null],
  ])('shows, for %s', async (_case, commands, shown) => {
    await ScreenTests.show(<ItemTypeHeader mode="fix" type="Story" {...commands} />);
    // Both ids are checked in each case, so a button that should be absent fails the test as well.
    for (const id of ['item-type-header-register', 'item-type-header-save']) {
      if (id === shown) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('keeps the entries of a menu opened in the first moments after the header was drawn', async () => {
    await ScreenTests.show(<ItemTypeHeader mode="select" category="cleanup" type="Cleanup_Activity" />);
    fireEvent.press(screen.getByTestId('item-type-header-select'));
    // Looked up anew before and after the wait; an element kept from the first lookup would not
    // tell whether the entry was taken away.
    const entry = () =>
      screen.queryByTestId('item-type-header-select-Cleanup_Tip', { includeHiddenElements: true });
    expect(entry()).not.toBeNull();
    // Past the menu's own animations, on the real clock.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));
    expect(entry()).not.toBeNull();
  });

  it('makes a chosen logbook kind the favourite and tells the screen', async () => {
    const onChangeType = jest.fn();
    await ScreenTests.show(
      <ItemTypeHeader mode="select" category="logbook" type="Logbook_Scuba" onChangeType={onChangeType} />,
    );
    // A partial match, because the pressable holds an icon beside the label.
    expect(screen.getByTestId('item-type-header-select')).toHaveTextContent(I18n.t('logbook.type.scuba'), {
      exact: false,
    });
    await choose('Logbook_Free');
    expect(onChangeType).toHaveBeenCalledWith('Logbook_Free');
    expect(AppConfig.favoriteLogbook).toBe('Logbook_Free');
    // The store keeps the value as JSON, so the expected string includes the quotation marks.
    expect(fakeKeyValueStore.values.get('favorite-logbook')).toBe(JSON.stringify('Logbook_Free'));
    expect(screen.getByTestId('item-type-header-select')).toHaveTextContent(I18n.t('logbook.type.free'), {
      exact: false,
    });
  });

  it('stores no favourite for a clean-up kind', async () => {
    const onChangeType = jest.fn();
    await ScreenTests.show(
      <ItemTypeHeader mode="select" category="cleanup" type="Cleanup_Activity" onChangeType={onChangeType} />,
    );
    await choose('Cleanup_Tip');
    expect(onChangeType).toHaveBeenCalledWith('Cleanup_Tip');
    // Neither place may change: AppConfig keeps the value set before the test, and the store has
    // no such key.
    expect(AppConfig.favoriteLogbook).toBe('Logbook');
    expect(fakeKeyValueStore.values.has('favorite-logbook')).toBe(false);
  });
});
