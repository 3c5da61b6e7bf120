/*
 * Checks which text the select shows for a value, what it reports when an entry is chosen, and
 * whether the caller's value or the member's choice wins on a redraw. The select is drawn within
 * the app's test providers, and the texts are compared through the same keys that the component
 * uses. Tests first draw it with the show helper, then choose an entry or pass a new value, and
 * read the shown text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ViewAuthority } from '@/base/enums/ViewAuthority';
import { I18n } from '@/base/I18n';
import { TestProviders } from '@/kit/testing/TestProviders';
import { ViewAuthoritySelect } from './ViewAuthoritySelect';
import { settle } from '@/base/testing/settle';

// Set before anything is drawn, so timers started by the components run on the fake clock.
jest.useFakeTimers();

/**
 * Draws the select and returns the means to go on: the one callback used for all redraws, so its
 * calls add up, and a function that passes another value.
 */
async function show(value: ViewAuthority | string) {
  const onChangeValue = jest.fn();
  const view = (current: ViewAuthority | string) => (
    <TestProviders>
      <ViewAuthoritySelect value={current} onChangeValue={onChangeValue} />
    </TestProviders>
  );
  const { rerender } = render(view(value));
  await settle(0);
  // A rerender keeps the component mounted, so its held choice survives; a second render would
  // start it anew.
  return { onChangeValue, setValue: (current: ViewAuthority | string) => rerender(view(current)) };
}

/** Lets the icon font and the menu's measuring of its anchor finish. */

/** Opens the menu and chooses the entry. */
async function choose(authority: ViewAuthority) {
  // Entries are mounted only while the list is open, so the field must be pressed before one can
  // be found.
  fireEvent.press(screen.getByTestId('view-authority'));
  await settle(0);
  fireEvent.press(await screen.findByTestId(`view-authority-${authority}`));
  await settle(0);
}

const shown = () => screen.getByTestId('view-authority-value');

describe('ViewAuthoritySelect', () => {
  // The empty string matches no entry, so the field falls back to its label.
  it.each([
    [ViewAuthority.Public, 'authority.public'],
    [ViewAuthority.Private, 'authority.private'],
    ['', 'authority.label'],
  ] as const)('for %j shows %s', async (value, key) => {
    await show(value);
    expect(shown()).toHaveTextContent(I18n.t(key));
  });

  it('offers the two entries and hands on the chosen one', async () => {
    const { onChangeValue } = await show(ViewAuthority.Private);
    await choose(ViewAuthority.Public);
    expect(onChangeValue).toHaveBeenCalledTimes(1);
    expect(onChangeValue).toHaveBeenCalledWith(ViewAuthority.Public);
    // The caller still passes Private here; the new text comes from the choice held inside.
    expect(shown()).toHaveTextContent(I18n.t('authority.public'));
  });

  it('follows a new value from its caller without calling back', async () => {
    const { onChangeValue, setValue } = await show(ViewAuthority.Private);
    setValue(ViewAuthority.Public);
    expect(shown()).toHaveTextContent(I18n.t('authority.public'));
    // A change that comes from the caller is not reported back to it.
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it('keeps the member choice while the caller value stays as it was', async () => {
    const { setValue } = await show(ViewAuthority.Private);
    await choose(ViewAuthority.Public);
    // Private is the value the caller passed before, so it is no news and the member's Public
    // stays.
    setValue(ViewAuthority.Private);
    expect(shown()).toHaveTextContent(I18n.t('authority.public'));
  });
});
