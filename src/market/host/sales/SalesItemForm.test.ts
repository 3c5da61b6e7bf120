/*
 * Pins the exact form text the sales item editor sends and the first message its check reports.
 * Both groups mostly start from one valid goods item and override just the fields a case is about.
 * The text cases depend on field order, encoding and the trailing `&`, while the check cases
 * compare `message` alone, where the empty text means that no rule was broken.
 */
import { SalesDescription } from './SalesDescription';
import { SalesItemForm, wholeNumber, type SalesItemValues } from './SalesItemForm';
import { SalesOption } from './SalesOption';

/**
 * `fields` is spread last so that a case's override wins over both the valid values here and the
 * defaults from `empty`. The expire date stays empty, which passes because the check asks for one
 * only when the type is Ticket.
 */
const goods = (fields: Partial<SalesItemValues> = {}): SalesItemValues => ({
  ...SalesItemForm.empty('Goods'),
  brandId: 2,
  name: 'Split fins',
  overview: 'Fins & more',
  listPrice: 30000,
  sellingPrice: 25000,
  keyword: 'fins',
  information: '소재: 고무',
  policy: 'Refunds within 7 days.',
  ...fields,
});

describe('the sales item form text', () => {
  it('of goods with two options, the expire date sent empty', () => {
    const values = goods({
      options: [new SalesOption(11, 1, 'Black', 25000), new SalesOption(0, 2, 'Blue / L', 27000)],
    });
    // Values are encoded but field names are not: the `&` in the overview becomes `%26` and cannot
    // start a new field, while the brackets of `optionList[0]` stay as they are. The index counts
    // from 0 apart from the sequence, so sequence 1 goes under index 0.
    expect(SalesItemForm.serialize(values, 'register')).toBe(
      'type=Goods&brandId=2&name=Split%20fins&overview=Fins%20%26%20more&listPrice=30000&sellingPrice=25000&' +
        'note=&keyword=fins&information=%EC%86%8C%EC%9E%AC%3A%20%EA%B3%A0%EB%AC%B4&expireDate=&' +
        'optionList[0].sequence=1&optionList[0].name=Black&optionList[0].sellingPrice=25000&' +
        'optionList[1].sequence=2&optionList[1].name=Blue%20%2F%20L&optionList[1].sellingPrice=27000&',
    );
  });

  it('of a modify ends with the loaded status; an empty number goes as -1', () => {
    const text = SalesItemForm.serialize(goods({ sellingPrice: wholeNumber(Number.NaN) }), 'modify', 'Sale');
    expect(text).toContain('&sellingPrice=-1&');
    // The status directly follows the expire date only because this item has no options; option
    // fields would stand between the two.
    expect(text.endsWith('&expireDate=&status=Sale&')).toBe(true);
  });

  it('of a description names its number, sequence, title and note', () => {
    const description = new SalesDescription({
      number: 0,
      sequence: 2,
      title: 'Fit',
      note: 'Line one\nline two',
    });
    expect(SalesItemForm.serializeDescription(description)).toBe(
      'number=0&sequence=2&title=Fit&note=Line%20one%0Aline%20two&',
    );
  });

  // Text is parsed first, while a number skips the parsing, so NaN reaches the finite check
  // directly. The 0 row keeps an entered zero apart from an empty field, which gives -1.
  it.each([
    ['12', 12],
    ['', -1],
    ['abc', -1],
    [Number.NaN, -1],
    [0, 0],
  ])('reads the number field %p as %p', (typed, number) => {
    expect(wholeNumber(typed)).toBe(number);
  });
});

// Each row gives the values, the mode, the count of waiting pictures and the expected message. The
// first row breaks two rules, no picture and no name, and the picture message wins because the
// check stops at the first failure.
describe('the sales item check', () => {
  it.each([
    [
      'register without a main picture, before every other rule',
      goods({ name: '' }),
      'register',
      0,
      'sales.message.imageInput',
    ],
    ['a modify needs no new picture', goods(), 'modify', 0, ''],
    ['an empty name', goods({ name: '' }), 'register', 1, 'sales.message.nameInput'],
    ['a name of 51', goods({ name: 'n'.repeat(51) }), 'register', 1, 'sales.message.nameLength'],
    ['an empty overview', goods({ overview: '' }), 'register', 1, 'sales.message.overviewInput'],
    ['prices of 0 and -1', goods({ listPrice: 0, sellingPrice: -1 }), 'register', 1, ''],
    [
      'two unnamed options: one message',
      goods({ options: [new SalesOption(0, 1, '', 0), new SalesOption(0, 2, '', 0)] }),
      'register',
      1,
      'sales.message.optionInput',
    ],
    [
      'a description title of 51',
      goods({ descriptions: [new SalesDescription({ title: 't'.repeat(51) })] }),
      'register',
      1,
      'sales.message.descriptionTitleLength',
    ],
    ['no product notice', goods({ information: '' }), 'register', 1, 'sales.message.informationInput'],
    ['no policy', goods({ policy: '' }), 'register', 1, 'sales.message.policyInput'],
    ['goods never need an expire date', goods(), 'register', 1, ''],
    [
      'a ticket without one fails last',
      goods({ type: 'Ticket', policy: '' }),
      'register',
      1,
      'sales.message.policyInput',
    ],
    [
      'a ticket without an expire date',
      goods({ type: 'Ticket' }),
      'register',
      1,
      'sales.message.expireDateInput',
    ],
    ['a ticket with one', goods({ type: 'Ticket', expireDate: '2027-09-30' }), 'register', 1, ''],
  ] as const)('%s', (_name, values, mode, pictures, message) => {
    expect(SalesItemForm.check(values, mode, pictures).message).toBe(message);
  });
});
