/*
 * Checks a DropDown through its test ids: which text the closed field shows, and what a press on
 * the field and then on an entry does. Each test renders through `show`, which returns the mock
 * that receives the chosen value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '@/base/I18n';
import { TestProviders } from '@/kit/testing/TestProviders';
import { DropDown } from './DropDown';
import { settle } from '@/base/testing/settle';

const ENTRIES = [
  { label: 'position.type.location', value: 'Location' },
  { label: 'position.type.surfing', value: 'Surfing' },
] as const;

async function show(value: string) {
  const onChangeValue = jest.fn();
  render(
    <TestProviders>
      <DropDown label="Type" entries={ENTRIES} value={value} onChangeValue={onChangeValue} testID="kind" />
    </TestProviders>,
  );
  await settle(0);
  return onChangeValue;
}

describe('DropDown', () => {
  // "Around" matches no entry, so the field falls back to its label, "Type".
  it.each([
    ['Surfing', I18n.t('position.type.surfing')],
    ['Around', 'Type'],
  ])('for %j shows %j', async (value, text) => {
    await show(value);
    expect(screen.getByTestId('kind-value')).toHaveTextContent(text);
  });

  it('opens its entries below itself, hands on the chosen one and closes', async () => {
    const onChangeValue = await show('Location');
    expect(screen.queryByTestId('kind-Surfing')).toBeNull();
    fireEvent.press(screen.getByTestId('kind'));
    // The checked entry follows the `value` prop, which stays "Location" throughout because
    // nothing renders the field again with the new choice.
    expect(screen.getByTestId('kind-Location').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('kind-Surfing'));
    expect(onChangeValue).toHaveBeenCalledWith('Surfing');
    expect(screen.queryByTestId('kind-Surfing')).toBeNull();
  });
});
