/*
 * Tests the policy dialog inside a small form, with a fake transport that keeps one policy text in
 * memory. Loading reads that text and saving overwrites it, unless a test has told the transport
 * to refuse. Outcomes are read from the recorded requests, the fake message dialogs and the form's
 * open or closed label.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { SalesType } from '@/base/enums/SalesType';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type RecordedRequest } from '@/base/platform/fakes/FakeTransport';
import { TestProviders } from '@/kit/testing/TestProviders';
import { HostSalesPolicyEdit } from './HostSalesPolicyEdit';

/**
 * Shared by the two routes below and put back before each test, so a save in one test cannot reach
 * the next.
 */
let stored = 'Exchanges within 7 days.';
let refuseSave = false;

beforeEach(() => {
  stored = 'Exchanges within 7 days.';
  refuseSave = false;
  fakeDialogs.reset();
  fakeTransport.reset();
  fakeTransport.route({
    'GET /v5/host/sales/policies': () => envelope(stored),
    'PUT /v5/host/sales/policies': (request: RecordedRequest) => {
      // Returns before `stored` is touched, so a refused save leaves the old text in place.
      if (refuseSave) return envelope(null, false, 'The policy could not be saved.');
      // Undoes the form encoding: `description=Once.&` becomes `Once.`. Stripping comes before
      // decoding, so an encoded `&` at the end of the text itself survives.
      stored = decodeURIComponent((request.data ?? '').replace(/^description=|&$/g, ''));
      return envelope(null);
    },
  });
});

/** A form that holds the dialog the way the host forms do: both its save and its cancel close it. */
function Form({ onOk }: { onOk: (text: string) => void }) {
  // The dialog stays mounted while closed and only its `open` prop changes, so a reopening meets
  // the same component with whatever it still holds.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="open-policy" accessibilityLabel="open" onPress={() => setOpen(true)}>
        <Text>{open ? 'open' : 'closed'}</Text>
      </Pressable>
      <HostSalesPolicyEdit
        open={open}
        type={SalesType.Ticket}
        onOk={(text) => {
          onOk(text);
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

function show() {
  const onOk = jest.fn();
  render(
    <TestProviders userId="host01">
      <Form onOk={onOk} />
    </TestProviders>,
  );
  return onOk;
}

const policyCalls = () =>
  fakeTransport.requests.map((request) => `${request.method} ${request.url.replace(/^.*\/v5/, '/v5')}`);

/**
 * Waits for the field to appear; callers read its value at once, so it has to show up with the
 * loaded text already in it.
 */
async function openDialog() {
  fireEvent.press(screen.getByTestId('open-policy'));
  return screen.findByTestId('host-sales-policy-text');
}

describe('the policy dialog', () => {
  it('loads the stored text at each opening, over text not saved', async () => {
    show();
    expect(await openDialog()).toHaveProp('value', 'Exchanges within 7 days.');
    expect(screen.getByText(I18n.t('sales.type.ticket'))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('host-sales-policy-text'), 'typed, never saved');
    fireEvent.press(screen.getByTestId('host-sales-policy-cancel'));
    // The form must be closed before the next press, or setting `open` to true again would change
    // nothing and no second load would follow.
    await waitFor(() => expect(screen.getByText('closed')).toBeTruthy());
    expect(await openDialog()).toHaveProp('value', 'Exchanges within 7 days.');
    expect(policyCalls()).toEqual([
      'GET /v5/host/sales/policies?type=Ticket',
      'GET /v5/host/sales/policies?type=Ticket',
    ]);
  });

  it('refuses an empty policy and sends nothing', async () => {
    const onOk = show();
    fireEvent.changeText(await openDialog(), '');
    fireEvent.press(screen.getByTestId('host-sales-policy-save'));
    expect(fakeDialogs.last()?.message).toBe(I18n.t('sales.message.policyInput'));
    expect(policyCalls()).toEqual(['GET /v5/host/sales/policies?type=Ticket']);
    expect(onOk).not.toHaveBeenCalled();
  });

  it('saves the one field and hands the text over on OK', async () => {
    const onOk = show();
    fireEvent.changeText(await openDialog(), 'No refunds after use.');
    fireEvent.press(screen.getByTestId('host-sales-policy-save'));
    await waitFor(() => expect(fakeDialogs.last()?.message).toBe(I18n.t('sales.message.savedPolicy')));
    // Request 0 is the load at opening, so the save is request 1.
    expect(fakeTransport.requests[1]?.data).toBe('description=No%20refunds%20after%20use.&');
    // The save has already succeeded here, yet the form hears of it only once the message is
    // dismissed.
    expect(onOk).not.toHaveBeenCalled();
    // Dismissing the message closes the form, a state change that has to run inside `act`.
    act(() => fakeDialogs.last()?.press());
    expect(onOk).toHaveBeenCalledWith('No refunds after use.');
    expect(screen.getByText('closed')).toBeTruthy();
  });

  it('keeps the dialog and the text when the save fails', async () => {
    // Set after `beforeEach` has cleared it; the route reads it only when the save arrives.
    refuseSave = true;
    const onOk = show();
    fireEvent.changeText(await openDialog(), 'No refunds after use.');
    fireEvent.press(screen.getByTestId('host-sales-policy-save'));
    await waitFor(() => expect(fakeDialogs.last()?.message).toBe('The policy could not be saved.'));
    expect(screen.getByTestId('host-sales-policy-text')).toHaveProp('value', 'No refunds after use.');
    expect(screen.getByText('open')).toBeTruthy();
    expect(onOk).not.toHaveBeenCalled();
  });

  it('sends one save while the first runs', async () => {
    show();
    fireEvent.changeText(await openDialog(), 'Once.');
    fireEvent.press(screen.getByTestId('host-sales-policy-save'));
    // Nothing is awaited between the two presses, so the second lands before the first save has
    // been answered.
    fireEvent.press(screen.getByTestId('host-sales-policy-save'));
    await waitFor(() => expect(fakeDialogs.last()?.message).toBe(I18n.t('sales.message.savedPolicy')));
    // Only the PUT calls are counted, as the load at opening is recorded as well.
    expect(policyCalls().filter((call) => call.startsWith('PUT'))).toHaveLength(1);
  });
});
