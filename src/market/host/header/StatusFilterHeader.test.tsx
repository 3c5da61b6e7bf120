/*
 * Checks the status filter through a small screen that owns the status, and the section bar on its
 * own. The first group opens the drop-down, picks an entry and reads the field again, then changes
 * the status from outside to see that the header follows silently. The second group draws two bars
 * side by side, one without and one with a command.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { I18n } from '@/base/I18n';
import type { TextKey } from '@/base/texts/TextKey';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { SectionHeader } from './SectionHeader';
import { StatusFilterHeader } from './StatusFilterHeader';

const STATUSES: { label: TextKey; value: string }[] = [
  { label: 'order.status.unspecified', value: 'Unspecified' },
  { label: 'order.status.paid', value: 'Paid' },
  { label: 'order.status.delivering', value: 'Delivering' },
];

/** A list screen that can reset its filter from outside. */
function Screen({ status, onChangeStatus }: { status: string; onChangeStatus: (value: string) => void }) {
  // Only the reset button moves this state; a pick is reported to `onChangeStatus` and leaves it
  // as it was. After picking Delivering the screen still passes Unspecified, so the new label can
  // only come from the choice the header holds itself.
  const [held, setHeld] = useState(status);
  return (
    <>
      <StatusFilterHeader
        title="Orders"
        status={held}
        statusList={STATUSES}
        onChangeStatus={onChangeStatus}
      />
      <Pressable testID="reset" accessibilityLabel="reset" onPress={() => setHeld('Unspecified')} />
    </>
  );
}

/**
 * Reads the raw child of the value text, which works as long as that text has one string as its
 * only child.
 */
const shown = () => screen.getByTestId('status-filter-value').props.children as string;
const open = () => fireEvent.press(screen.getByTestId('status-filter'));

describe('StatusFilterHeader', () => {
  it('lists the entries in the given order with translated labels, and a pick moves the choice and calls once', async () => {
    const onChange = jest.fn();
    await ScreenTests.show(<Screen status="Unspecified" onChangeStatus={onChange} />);
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(shown()).toBe(I18n.t('order.status.unspecified'));
    open();
    const entries = screen.getAllByRole('radio');
    // The queries return entries in the order drawn, so comparing whole arrays checks the order as
    // well as the labels.
    expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual(
      STATUSES.map((entry) => I18n.t(entry.label)),
    );
    expect(entries.map((entry) => entry.props.testID)).toEqual([
      'status-filter-Unspecified',
      'status-filter-Paid',
      'status-filter-Delivering',
    ]);
    fireEvent.press(screen.getByTestId('status-filter-Delivering'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('Delivering');
    expect(shown()).toBe(I18n.t('order.status.delivering'));
    // A pick also closes the list, which removes its entries from the tree.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('follows a new status from the screen without calling back', async () => {
    const onChange = jest.fn();
    await ScreenTests.show(<Screen status="Paid" onChangeStatus={onChange} />);
    expect(shown()).toBe(I18n.t('order.status.paid'));
    fireEvent.press(screen.getByTestId('reset'));
    // Paid gives way to Unspecified through the changed prop alone, so the callback stays
    // untouched.
    expect(shown()).toBe(I18n.t('order.status.unspecified'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('SectionHeader', () => {
  it('shows the title alone, or with its command', async () => {
    await ScreenTests.show(
      <>
        <SectionHeader testID="alone" title="Delivery" />
        <SectionHeader
          testID="with"
          title="Payment"
          command={<Pressable testID="edit" accessibilityLabel="edit" />}
        />
      </>,
    );
    expect(screen.getByTestId('alone-title')).toHaveTextContent('Delivery');
    expect(screen.getByTestId('with-title')).toHaveTextContent('Payment');
    expect(screen.getByTestId('edit')).toBeTruthy();
  });
});
