/*
 * Checks the sales summary together with the description list and the policy section, as they are
 * drawn from one item and one host. Two builders supply complete records, and each case overrides
 * just the fields it is about. Presses go through the rendered elements, and their results are
 * read from the screen or from the fake dialogs and clipboard. Presses that open or close the
 * dialog or use the clipboard are followed by `settle` before the result is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Pressable } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { Clipboard } from '@/base/platform/Clipboard';
import { fakeClipboard } from '@/base/platform/fakes/FakeClipboard';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { HostProfile, type HostProfileRecord } from '@/market/host/profile/HostProfile';
import { SalesDescriptionList } from './SalesDescriptionList';
import { SalesDetail, type SalesDetailRecord } from './SalesDetail';
import { SalesPolicyInfo } from './SalesPolicyInfo';
import { SalesSummary, type SalesTarget } from './SalesSummary';
import { settle } from '@/base/testing/settle';

/**
 * Only the two delivery figures vary; the profile's own defaults fill whatever is not named here.
 */
const host = (deliveryPrice: number, deliveryFreeBase: number): HostProfileRecord => ({
  ...new HostProfile(),
  hostId: 'host01',
  name: 'Blue Reef',
  deliveryPrice,
  deliveryFreeBase,
});

/**
 * The given fields are spread last and win over these values. The base prices, 20000 and 15000,
 * make a discount of 25%, and 15000 is the price that the delivery cases compare with the base.
 */
const item = (fields: Partial<SalesDetailRecord> = {}): SalesDetailRecord => ({
  ...new SalesDetail(),
  id: 12,
  hostId: 'host01',
  type: 'Goods',
  brandName: 'Mares',
  name: 'Mask',
  overview: 'Low volume mask',
  listPrice: 20000,
  sellingPrice: 15000,
  keyword: 'mask, low volume',
  viewCount: 12345,
  sellCount: 67,
  ...fields,
});

/**
 * Gives undefined when no element has the id, so expecting undefined checks that a text is not
 * drawn, while an empty string means that it is drawn but empty.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children as string | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // The stub never calls back, so no picture's size is really looked up.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  AppConfig.mode = 'release';
  // The expected share address below is built on this value, so both have to change together.
  AppConfig.baseUrl = 'https://tidora.test';
});

afterEach(() => {
  // The restore also undoes the refusing clipboard of a later case, which would otherwise leak
  // into the tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the delivery charge and the prices', () => {
  // Builds the expected note from the same text key as the component; the price has to be passed
  // already formatted.
  const note = (price: string) =>
    I18n.t('sales.message.deliveryFreeBase', { hostName: 'Blue Reef', price }) as string;
  // The last two columns are the charge and the free-delivery note, undefined where nothing is
  // drawn. With the item's price of 15000, a base of 15000 or 10000 makes delivery free, and a
  // base of 50000 leaves the charge at 3,000. The note depends on the base alone, so a host that
  // charges nothing still shows it.
  it.each<[string, HostProfileRecord, Partial<SalesDetailRecord>, string | undefined, string | undefined]>([
    ['a host that charges nothing', host(0, 50000), {}, '0원', note('50,000원')],
    ['a host without a free-delivery base', host(3000, 0), {}, '3,000원', undefined],
    ['a price at the base', host(3000, 15000), {}, '0원', note('15,000원')],
    ['a price over the base', host(3000, 10000), {}, '0원', note('10,000원')],
    ['a price under the base', host(3000, 50000), {}, '3,000원', note('50,000원')],
    ['a ticket', host(3000, 50000), { type: 'Ticket', expireDate: '2027-12-31' }, undefined, undefined],
    ['a repair', host(3000, 50000), { type: 'Repair' }, undefined, undefined],
  ])('%s', async (_case, seller, fields, charge, freeNote) => {
    await ScreenTests.show(<SalesSummary target="user" sales={item(fields)} host={seller} />);
    expect(text('sales-summary-delivery-price')).toBe(charge);
    expect(text('sales-summary-delivery-note')).toBe(freeNote);
    // Only the ticket case passes an expiry date, so the other cases check that the row is absent.
    expect(screen.queryByTestId('sales-summary-expire-date') !== null).toBe(fields.expireDate !== undefined);
  });

  // The rate is the part taken off the list price: (20000 - 15000) / 20000 is 25%. With equal
  // prices the rate is not drawn at all, rather than shown as 0%.
  it.each<[string, number, number, string | undefined]>([
    ['equal prices show both amounts and no rate', 15000, 15000, undefined],
    ['a discount shows its rate', 20000, 15000, '25%'],
  ])('%s', async (_case, listPrice, sellingPrice, rate) => {
    await ScreenTests.show(
      <SalesSummary target="user" sales={item({ listPrice, sellingPrice })} host={host(0, 0)} />,
    );
    expect(text('sales-summary-selling-price')).toBe('15,000원');
    expect(text('sales-summary-list-price')).toBe(listPrice === 20000 ? '20,000원' : '15,000원');
    // The list price is struck through in both cases, also when it equals the selling price.
    expect(screen.getByTestId('sales-summary-list-price')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(text('sales-summary-discount')).toBe(rate);
  });
});

describe('what each target sees', () => {
  it.each<[SalesTarget, boolean]>([
    ['user', false],
    ['host', true],
  ])('%s: keywords and counts %p', async (target, shown) => {
    await ScreenTests.show(
      <>
        <SalesSummary target={target} sales={item()} host={host(0, 0)} />
        <SalesPolicyInfo target={target} sales={item()} />
      </>,
    );
    // 12,345 is the grouped form of the item's view count. The two counts come from the summary
    // and the keywords from the policy section, so one flag covers both components.
    expect(screen.queryByText('12,345') !== null).toBe(shown);
    expect(screen.queryByText('67') !== null).toBe(shown);
    expect(screen.queryByText('mask, low volume') !== null).toBe(shown);
    expect(screen.queryByTestId('sales-policy-keyword') !== null).toBe(shown);
    // The picture cannot be pressed, and still says what it shows.
    expect(screen.getByTestId('sales-summary-image-button')).toHaveProp(
      'accessibilityLabel',
      `Mask ${I18n.t('image')} 1 / 1`,
    );
  });
});

describe('the options', () => {
  it('opens nothing without options', async () => {
    await ScreenTests.show(<SalesSummary target="user" sales={item()} host={host(0, 0)} />);
    // The option row is drawn and can be pressed even when the item has no options; only the
    // dialog stays away.
    fireEvent.press(screen.getByTestId('sales-summary-option'));
    await settle();
    expect(screen.queryByTestId('sales-option-dialog')).toBeNull();
  });

  it('lists the options by name and price, and a press only tells that options are chosen when ordering', async () => {
    // The numbers differ from the sequences on purpose of the ids: the entry pressed below,
    // `sales-option-3`, is found by its number.
    const optionList = [
      { number: 3, sequence: 1, name: 'Black', sellingPrice: 12000 },
      { number: 4, sequence: 2, name: 'Clear', sellingPrice: 15000 },
    ];
    await ScreenTests.show(<SalesSummary target="user" sales={item({ optionList })} host={host(0, 0)} />);
    fireEvent.press(screen.getByTestId('sales-summary-option'));
    await settle();
    expect(screen.getByTestId('sales-option-dialog')).toBeTruthy();
    expect(screen.getByText('Black (12,000원)')).toBeTruthy();
    expect(screen.getByText('Clear (15,000원)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sales-option-3'));
    // Comparing the whole list of dialogs makes a second, unexpected message fail the test as
    // well.
    expect(fakeDialogs.shown.map((dialog) => dialog.message)).toEqual([
      I18n.t('sales.message.noSelectOption'),
    ]);
    // The press on an option leaves the dialog open; only the button below closes it.
    expect(screen.getByTestId('sales-option-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sales-option-dialog-done'));
    await settle();
    expect(screen.queryByText('Black (12,000원)')).toBeNull();
  });
});

describe('the address', () => {
  it('is the web address, /sales/ and the id, and is told as copied once it is on the clipboard', async () => {
    await ScreenTests.show(<SalesSummary target="user" sales={item()} host={host(0, 0)} />);
    expect(text('sales-summary-address')).toBe('https://tidora.test/sales/12');
    fireEvent.press(screen.getByTestId('sales-summary-copy'));
    // The message follows the clipboard's promise, so the test has to let that finish before it
    // looks.
    await settle();
    expect(fakeClipboard.text).toBe('https://tidora.test/sales/12');
    expect(fakeDialogs.last()?.message).toBe(I18n.t('common.message.copiedUrl'));
  });

  it('tells the failure when the clipboard refuses', async () => {
    // The refusal must reach the user as its own message, and the full list shows that no "copied"
    // message came with it.
    jest.spyOn(Clipboard, 'setString').mockRejectedValue(new Error('No clipboard here.'));
    await ScreenTests.show(<SalesSummary target="user" sales={item()} host={host(0, 0)} />);
    fireEvent.press(screen.getByTestId('sales-summary-copy'));
    await settle();
    expect(fakeDialogs.shown.map((dialog) => dialog.message)).toEqual(['No clipboard here.']);
  });
});

describe('taking over a new item', () => {
  // Made once, outside `Screen`, because the summary compares hosts by identity. A host built on
  // each drawing would count as a new one and bring the new item in too early.
  const seller = host(0, 0);
  function Screen() {
    const [state, setState] = useState({ sales: item(), token: 't1' });
    return (
      <>
        <SalesSummary target="host" sales={state.sales} host={seller} token={state.token} />
        <SalesDescriptionList sales={state.sales} token={state.token} />
        <SalesPolicyInfo target="host" sales={state.sales} token={state.token} />
        <Pressable
          testID="new-sales"
          accessibilityLabel="new sales"
          onPress={() =>
            setState((before) => ({
              ...before,
              sales: item({ name: 'Fins', keyword: 'fins', descriptionList: [block('Fins')] }),
            }))
          }
        />
        <Pressable
          testID="new-token"
          accessibilityLabel="new token"
          onPress={() => setState((before) => ({ ...before, token: 't2' }))}
        />
      </>
    );
  }
  // `Screen` uses this above its declaration, which works because the handler runs only on a
  // press, long after the constant is set.
  const block = (title: string) => ({ number: 1, sequence: 1, title, note: '', fileList: [] });

  it('keeps the item for a new item alone, and takes it with a new token', async () => {
    await ScreenTests.show(<Screen />);
    // Replaces the item but leaves the token at t1, so all three components must go on showing the
    // first one.
    fireEvent.press(screen.getByTestId('new-sales'));
    expect(text('sales-summary-name')).toBe('Mask');
    expect(screen.queryByText('fins')).toBeNull();
    expect(screen.queryByTestId('sales-description-title')).toBeNull();
    // Changes only the token; the item replaced before is still in the state and is now taken
    // over.
    fireEvent.press(screen.getByTestId('new-token'));
    expect(text('sales-summary-name')).toBe('Fins');
    expect(screen.getByText('fins')).toBeTruthy();
    expect(text('sales-description-title')).toBe('Fins');
  });
});

describe('the description blocks and the policy', () => {
  it('shows the files of a block without title and note, and the notice and policy sections when empty', async () => {
    // The first block has texts and no files, the second one file and no texts. Two blocks must
    // therefore give one title and one note, and the second block's file must still appear.
    const descriptionList = [
      { number: 1, sequence: 1, title: 'Fit', note: 'See https://fit.example', fileList: [] },
      {
        number: 2,
        sequence: 2,
        title: '',
        note: '',
        fileList: [{ number: 5, type: 'Image', location: '/images/dummy/item-5.jpg' }],
      },
    ];
    const sales = item({ descriptionList, information: '', policy: '', note: '' });
    await ScreenTests.show(
      <>
        <SalesDescriptionList sales={sales} />
        <SalesPolicyInfo target="user" sales={sales} />
      </>,
    );
    expect(screen.getAllByTestId('sales-description-title')).toHaveLength(1);
    expect(screen.getAllByTestId('sales-description-note')).toHaveLength(1);
    expect(screen.getByTestId('sales-description-files-2').children).toHaveLength(1);
    expect(screen.queryByTestId('sales-policy-note')).toBeNull();
    expect(text('sales-policy-information-title')).toBe(I18n.t('sales.category.label'));
    expect(text('sales-policy-policy-title')).toBe(I18n.t('sales.policyInfo'));
    expect(text('sales-policy-information-text')).toBe('');
    expect(text('sales-policy-policy-text')).toBe('');
  });
});
