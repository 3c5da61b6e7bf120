/*
 * Exercises the requests dialog, the postcode dialog and the payment type choice as a user would,
 * by pressing and typing through test IDs. Alerts and the postcode search are fakes with shared
 * state: a test triggers them or reads the last alert, then checks the drawn text or the record
 * behind it. Components that take a token are also drawn again with a new one, to show that this
 * replaces what they hold.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { PaymentType } from '@/base/enums/PaymentType';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { Cart } from '@/market/buyer/cart/Cart';
import { TestProviders } from '@/kit/testing/TestProviders';
import { OrderRequestsDialog } from './OrderRequestsDialog';
import { PaymentTypeSelect } from './PaymentTypeSelect';
import { PostcodeDialog } from './PostcodeDialog';
import { FakePostcodeSearch } from './postcode/testing/FakePostcodeSearch';

beforeEach(() => {
  // Both fakes live at module level, so an alert left by one test could otherwise be read as the
  // last alert of the next.
  fakeDialogs.reset();
  FakePostcodeSearch.reset();
});

describe('OrderRequestsDialog', () => {
  // A function and not a constant, because the dialog writes into the entry it is given; a shared
  // one would carry requests from test to test.
  const entry = () => Cart.create({ number: 3, salesId: 11, name: 'Fins', requests: '' });
  // Made of the entry's number 3 and its sales ID 11; the parts inside the dialog add their own
  // suffix to it.
  const id = 'order-requests-3-11';

  // Gives back the entry, so that a test can read what was saved into it, and the view for drawing
  // again.
  function show(cart = entry(), token = 't1') {
    const view = render(
      <TestProviders>
        <OrderRequestsDialog cart={cart} token={token} />
      </TestProviders>,
    );
    return { cart, view };
  }
  // Opens the dialog through its link and types, but does not save; the test decides how the
  // dialog ends.
  const write = (text: string) => {
    fireEvent.press(screen.getByTestId(id));
    fireEvent.changeText(screen.getByTestId(`${id}-text`), text);
  };

  it('saves 200 characters into the entry, refuses 201 and keeps the dialog open', () => {
    // Set before drawing, so that the closing fade runs on timers the test can finish at will.
    jest.useFakeTimers();
    const { cart } = show();
    expect(screen.getByTestId(id)).toHaveTextContent(I18n.t('order.requests'));
    // One character over the limit: the save must alert, leave the text field standing and keep
    // the entry's requests empty.
    write('가'.repeat(201));
    fireEvent.press(screen.getByTestId(`${id}-save`));
    expect(fakeDialogs.last()?.message).toBe(I18n.t('order.message.requestsLength'));
    expect(screen.getByTestId(`${id}-text`)).toBeTruthy();
    expect(cart.requests).toBe('');
    // Exactly at the limit: "Leave it" has 8 characters, the line break is 1 and 191 follow, 200
    // in all. The line break counts and is saved as typed.
    fireEvent.changeText(screen.getByTestId(`${id}-text`), `Leave it\n${'가'.repeat(191)}`);
    fireEvent.press(screen.getByTestId(`${id}-save`));
    expect(cart.requests).toBe(`Leave it\n${'가'.repeat(191)}`);
    // The dialog fades out before it leaves.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId(`${id}-text`)).toBeNull();
    // The link shows the requests on one line.
    expect(screen.getByTestId(id)).toHaveTextContent(`Leave it ${'가'.repeat(191)}`);
    jest.useRealTimers();
  });

  it('a cancel, the close button or a new text that is not saved keep the requests saved before', () => {
    const cart = entry();
    cart.requests = 'Gift wrap';
    show(cart);
    // Two drafts are thrown away in different ways, the first by the cancel button and the second
    // by the close button.
    write('Something else');
    fireEvent.press(screen.getByTestId(`${id}-cancel`));
    write('And again');
    fireEvent.press(screen.getByTestId(`${id}-dialog-close`));
    expect(cart.requests).toBe('Gift wrap');
    expect(screen.getByTestId(id)).toHaveTextContent('Gift wrap');
    // Opening again starts from what was saved.
    fireEvent.press(screen.getByTestId(id));
    // The last draft was "And again", so finding the saved text here proves that drafts do not
    // survive closing.
    expect(screen.getByTestId(`${id}-text`).props.value).toBe('Gift wrap');
  });

  it('a new token shows the new entry', () => {
    const { view } = show();
    // Has the same number and sales ID as the first entry, so the same test ID finds the link
    // after the swap and only the text differs.
    const next = entry();
    next.requests = 'Ring first';
    view.rerender(
      <TestProviders>
        <OrderRequestsDialog cart={next} token="t2" />
      </TestProviders>,
    );
    expect(screen.getByTestId(id)).toHaveTextContent('Ring first');
  });
});

describe('PostcodeDialog', () => {
  // Plays the part of the calling screen: it owns the open flag and closes the dialog in both
  // callbacks. Both states are written out as text so that tests can read them.
  function Form() {
    const [open, setOpen] = useState(true);
    const [chosen, setChosen] = useState('');
    return (
      <>
        <Text testID="chosen">{chosen}</Text>
        <Text testID="open">{String(open)}</Text>
        <PostcodeDialog
          open={open}
          onOk={(postCode, address) => {
            // Joined with a bar, so one comparison checks both values and their order.
            setChosen(`${postCode}|${address}`);
            setOpen(false);
          }}
          onCancel={() => setOpen(false)}
        />
      </>
    );
  }
  const show = () =>
    render(
      <TestProviders>
        <Form />
      </TestProviders>,
    );

  it('hands on the chosen postcode and address', async () => {
    show();
    // Waits until the fake search is drawn; only then is a choice made through it.
    await screen.findByTestId('postcode-search-fake');
    // The choice comes from outside a rendered event, so act is needed for the state changes to be
    // drawn before the check.
    act(() => FakePostcodeSearch.choose({ zonecode: '48094', address: '부산 해운대구 해운대해변로 100' }));
    expect(screen.getByTestId('chosen')).toHaveTextContent('48094|부산 해운대구 해운대해변로 100');
  });

  it('alerts an error under "error" and closes once it is read', async () => {
    show();
    await screen.findByTestId('postcode-search-fake');
    act(() => FakePostcodeSearch.fail('The search did not load.'));
    const alert = fakeDialogs.last();
    expect([alert?.title, alert?.message]).toEqual([I18n.t('error'), 'The search did not load.']);
    // The error alone must not close the dialog; that happens only when the alert's button is
    // pressed, and no address is chosen on the way.
    expect(screen.getByTestId('open')).toHaveTextContent('true');
    act(() => alert?.press());
    expect(screen.getByTestId('open')).toHaveTextContent('false');
    expect(screen.getByTestId('chosen')).toHaveTextContent('');
  });

  it('"close" cancels', async () => {
    show();
    await screen.findByTestId('postcode-search-fake');
    // Leaves through the dialog's own button, without any answer from the search.
    fireEvent.press(screen.getByTestId('postcode-dialog-cancel'));
    expect(screen.getByTestId('open')).toHaveTextContent('false');
  });
});

describe('PaymentTypeSelect', () => {
  it('offers card and transfer, tells the choice and goes back to the given type on a new token', () => {
    const onChanged = jest.fn();
    const view = render(
      <TestProviders>
        <PaymentTypeSelect type={PaymentType.CreditCard} token="t1" onChanged={onChanged} />
      </TestProviders>,
    );
    expect(screen.getByTestId('payment-type-header')).toHaveTextContent(I18n.t('payment.type.label'));
    expect(screen.getByTestId('payment-type-select-value')).toHaveTextContent(I18n.t('payment.type.creditCard'));
    fireEvent.press(screen.getByTestId('payment-type-select'));
    // The query form gives null for a missing element where the get form would throw, so it can
    // prove that the virtual bank is not offered.
    expect(screen.queryByTestId('payment-type-select-VirtualBank')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-type-select-Transfer'));
    expect(onChanged).toHaveBeenCalledWith(PaymentType.Transfer);
    expect(screen.getByTestId('payment-type-select-value')).toHaveTextContent(I18n.t('payment.type.transfer'));
    // The type is the same as in the first drawing and only the token differs, so the return from
    // transfer to card must come from the token.
    view.rerender(
      <TestProviders>
        <PaymentTypeSelect type={PaymentType.CreditCard} token="t2" onChanged={onChanged} />
      </TestProviders>,
    );
    expect(screen.getByTestId('payment-type-select-value')).toHaveTextContent(I18n.t('payment.type.creditCard'));
  });
});
