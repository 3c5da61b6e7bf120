/*
 * Checks which parts `SearchBar` draws for each mix of props, and how it holds the picked type and
 * the typed text between redraws. `show` draws the bar with mock handlers and returns them with an
 * `update` that redraws the same bar with new props. The behaviour tests run once for each chooser
 * form, and `pick` hides the difference between the two.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '@/base/I18n';
import { TestProviders } from '@/kit/testing/TestProviders';
import { SearchBar, type SearchBarProps, type SearchType } from './SearchBar';
import { settle } from '@/base/testing/settle';

// Set for the whole file, before any bar is drawn.
jest.useFakeTimers();

const TYPES: SearchType[] = [
  { label: 'item.title', value: 'title' },
  { label: 'item.note', value: 'note' },
];

/** Lets the icon font and the menu's measuring of its anchor finish. */

async function show(props: SearchBarProps) {
  // Both mocks come before the spread props, so a test could pass its own handler in their place.
  const onSearch = jest.fn();
  const onChangeType = jest.fn();
  // First drawing and update share this tree, so React keeps the mounted bar and its held state. A
  // different wrapper would remount it and make the token test meaningless.
  const view = (given: SearchBarProps) => (
    <TestProviders>
      <SearchBar onSearch={onSearch} onChangeType={onChangeType} {...given} />
    </TestProviders>
  );
  const { rerender } = render(view(props));
  await settle(0);
  return {
    onSearch,
    onChangeType,
    // The new props replace the old ones entirely. A prop left out here becomes undefined, so the
    // callers repeat `variant` and `typeList`.
    update: async (given: SearchBarProps) => {
      rerender(view(given));
      await settle(0);
    },
  };
}

const field = () => screen.getByTestId('search-bar-field');

async function pick(value: string, variant: 'select' | 'radio') {
  // The drop-down's entries exist only while it is open, so it has to be pressed first; the radio
  // buttons are there from the start. Pressing an already open one would close it.
  if (variant === 'select') {
    fireEvent.press(screen.getByTestId('search-bar-type'));
    await settle(0);
  }
  fireEvent.press(await screen.findByTestId(`search-bar-type-${value}`));
  await settle(0);
}

describe('SearchBar layout', () => {
  // The first two rows differ only in `condition`: an empty text keeps the field, a missing one
  // drops it. Without a type list the field is drawn either way.
  it.each<[string, boolean, boolean, SearchBarProps]>([
    ['a type list and a condition (even an empty one)', true, true, { typeList: TYPES, condition: '' }],
    ['a type list and no condition', true, false, { typeList: TYPES }],
    ['no type list', false, true, { condition: 'reef' }],
    ['nothing', false, true, {}],
  ])('with %s: chooser %p, field %p', async (_case, chooser, hasField, props) => {
    await show(props);
    expect(screen.queryByTestId('search-bar-type') !== null).toBe(chooser);
    expect(screen.queryByTestId('search-bar-field') !== null).toBe(hasField);
  });

  it('the radio form shows every type in its order, labelled with its text', async () => {
    await show({ variant: 'radio', typeList: TYPES, type: 'note', condition: '' });
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual([
      I18n.t('item.title'),
      I18n.t('item.note'),
    ]);
    expect(screen.getByTestId('search-bar-type-note')).toBeChecked();
    expect(screen.getByTestId('search-bar-type-title')).not.toBeChecked();
  });
});

describe.each(['select', 'radio'] as const)('SearchBar with the %s chooser', (variant) => {
  it('picking a type tells the screen and does not search; submitting searches with the held type and text', async () => {
    const { onSearch, onChangeType } = await show({
      variant,
      typeList: TYPES,
      type: 'title',
      condition: 'reef',
    });
    // The pick must reach `onChangeType` alone; the later submit then proves that the bar kept
    // "note" although the `type` prop is still "title".
    await pick('note', variant);
    expect(onChangeType).toHaveBeenCalledWith('note');
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'wreck');
    fireEvent(field(), 'submitEditing');
    expect(onSearch).toHaveBeenCalledWith('note', 'wreck');
  });

  it('keeps its type and text over new inputs until a new token puts them back', async () => {
    const { onSearch, update } = await show({
      variant,
      typeList: TYPES,
      type: 'title',
      condition: 'reef',
      token: 'a',
    });
    await pick('note', variant);
    fireEvent.changeText(field(), 'wreck');
    // The token is still "a", so the new condition "cave" is ignored and "wreck" stays.
    await update({ variant, typeList: TYPES, type: 'title', condition: 'cave', token: 'a' });
    expect(field()).toHaveProp('value', 'wreck');
    fireEvent(field(), 'submitEditing');
    expect(onSearch).toHaveBeenLastCalledWith('note', 'wreck');

    // Only the token differs from the previous update, so the return to "title" and "cave" can
    // come from nothing else.
    await update({ variant, typeList: TYPES, type: 'title', condition: 'cave', token: 'b' });
    expect(field()).toHaveProp('value', 'cave');
    fireEvent(field(), 'submitEditing');
    expect(onSearch).toHaveBeenLastCalledWith('title', 'cave');
  });
});

it('submitting an empty field searches with the empty text', async () => {
  const { onSearch } = await show({});
  fireEvent(field(), 'submitEditing');
  // No type was ever given, so the handler gets undefined for it, and the missing condition
  // arrives as an empty text.
  expect(onSearch).toHaveBeenCalledWith(undefined, '');
});
