/*
 * Tries the sales field rules one call at a time, many of them at the limit and one character past
 * it. A check runs its rules in order and reports the first one broken, so an empty required text
 * gives its input message and a length message appears only for text that is present. Each row
 * holds a function, so the check runs inside its own test and not while the table is built.
 */
import { SalesValidator } from './SalesValidator';

/**
 * One plain letter is one character, so `length` here equals the count the rules see. The fish row
 * differs: 50 fish are 100 UTF-16 units, and they pass a limit of 50 only because the rule counts
 * characters through `Array.from`.
 */
const text = (length: number) => 'a'.repeat(length);

// Limits are inclusive, since a rule breaks only when the count is greater than the maximum: a
// name of 50 passes and 51 fails. The price rows pass an empty text, -5 and 'abc' because those
// checks return the same passing result whatever they are given.
describe('the sales checks', () => {
  it.each<[string, () => { ok: boolean; message: string }, string]>([
    ['an empty name', () => SalesValidator.checkName(''), 'sales.message.nameInput'],
    ['a name of 50', () => SalesValidator.checkName(text(50)), ''],
    // The base class allows 20 characters at most: the sales rule holds here.
    ['a name of 21', () => SalesValidator.checkName(text(21)), ''],
    ['a name of 51', () => SalesValidator.checkName(text(51)), 'sales.message.nameLength'],
    ['50 letters outside the basic plane', () => SalesValidator.checkName('🐠'.repeat(50)), ''],
    ['an empty overview', () => SalesValidator.checkOverview(''), 'sales.message.overviewInput'],
    ['an overview of 101', () => SalesValidator.checkOverview(text(101)), 'sales.message.overviewLength'],
    ['any list price', () => SalesValidator.checkListPrice(''), ''],
    ['any selling price', () => SalesValidator.checkSellingPrice(-5), ''],
    ['any option price', () => SalesValidator.checkOptionPrice('abc'), ''],
    ['an empty option', () => SalesValidator.checkOptionName(''), 'sales.message.optionInput'],
    ['an option of 51', () => SalesValidator.checkOptionName(text(51)), 'sales.message.optionLength'],
    ['an empty notice', () => SalesValidator.checkNotification(''), ''],
    ['a notice of 500', () => SalesValidator.checkNotification(text(500)), ''],
    [
      'a notice of 501',
      () => SalesValidator.checkNotification(text(501)),
      'sales.message.notificationLength',
    ],
    ['an empty description title', () => SalesValidator.checkDescriptionTitle(''), ''],
    [
      'a description title of 51',
      () => SalesValidator.checkDescriptionTitle(text(51)),
      'sales.message.descriptionTitleLength',
    ],
    ['an empty description note', () => SalesValidator.checkDescriptionNote(''), ''],
    ['a description note of 1000', () => SalesValidator.checkDescriptionNote(text(1000)), ''],
    [
      'a description note of 1001',
      () => SalesValidator.checkDescriptionNote(text(1001)),
      'sales.message.descriptionNoteLength',
    ],
    // The base class asks for a note: the additional information may stay empty.
    ['an empty note', () => SalesValidator.checkNote(''), ''],
    ['a note of 1001', () => SalesValidator.checkNote(text(1001)), 'sales.message.noteLength'],
    ['a keyword of 101', () => SalesValidator.checkKeyword(text(101)), 'sales.message.keywordLength'],
    ['an empty product notice', () => SalesValidator.checkInformation(''), 'sales.message.informationInput'],
    [
      'a product notice of 1001',
      () => SalesValidator.checkInformation(text(1001)),
      'sales.message.informationLength',
    ],
    ['an empty policy', () => SalesValidator.checkPolicy(''), 'sales.message.policyInput'],
    ['a policy of 1000', () => SalesValidator.checkPolicy(text(1000)), ''],
    ['a policy of 1001', () => SalesValidator.checkPolicy(text(1001)), 'sales.message.policyLength'],
    ['no expire date', () => SalesValidator.checkExpireDate(''), 'sales.message.expireDateInput'],
    ['an expire date', () => SalesValidator.checkExpireDate('2027-12-31'), ''],
    ['an empty brand', () => SalesValidator.checkBrand(''), 'sales.message.brandInput'],
    ['a brand of 51', () => SalesValidator.checkBrand(text(51)), 'sales.message.brandLength'],
  ])('%s', (_case, check, message) => {
    // The whole result is compared, so `ok` and `message` must agree: a pass carries the empty
    // message, and a failure carries its text key.
    expect(check()).toEqual({ ok: message === '', message });
  });

  it('leaves the base class checks as they were', () => {
    // `SalesValidator` declares no `checkTitle`, so the call reaches the inherited static method,
    // and the key therefore begins with `item.` where the sales rules use `sales.`.
    expect(SalesValidator.checkTitle('').message).toBe('item.message.titleInput');
  });
});
