/*
 * Runs the input checks of `OrderValidator` as one table of calls and expected text keys, with no
 * fakes or setup. Limits are tried from both sides where the edge matters, such as names of 20 and
 * 21 characters. Inputs that break two rules at once show which one is reported, since the
 * validator stops at the first rule that fails. The expectations compare keys and not translated
 * texts, so they don't depend on the language.
 */
import { OrderValidator } from './OrderValidator';

/**
 * `email` below pads with these letters: for 50 it takes 50 - 11 + 1 = 40 of them before the 10
 * characters from the at sign on.
 */
const x = (length: number) => 'x'.repeat(length);
/** An e-mail address of exactly `length` characters. */
const email = (length: number) => `${x(length - 'a@tidora.kr'.length + 1)}@tidora.kr`;

// The order of the rules is part of what is checked. Two at signs and 49 letters make 51
// characters that are also no valid address, and the length key must win.
describe('OrderValidator', () => {
  // A row holds the case name, the call and the expected key, where an empty key means the input
  // passes. The call is wrapped in a function so that it runs inside its own test and a throw
  // fails that case alone. Twenty turtles are 40 UTF-16 units but 20 characters, so a check by
  // `length` would wrongly refuse them. Blank counts read as 0 and get the input key, while -1,
  // 1.5 and NaN miss the digit pattern and get the number key.
  it.each<[string, () => { ok: boolean; message: string }, string]>([
    ['a name of 20', () => OrderValidator.checkName(x(20)), ''],
    ['a name of 21', () => OrderValidator.checkName(x(21)), 'order.message.nameLength'],
    ['no name', () => OrderValidator.checkName(''), 'order.message.nameInput'],
    ['a name of 20 letters outside the basic plane', () => OrderValidator.checkName('🐢'.repeat(20)), ''],
    ['a phone number of 21', () => OrderValidator.checkPhoneNumber(x(21)), 'order.message.phoneNumberLength'],
    ['a phone number of any characters', () => OrderValidator.checkPhoneNumber('call me'), ''],
    ['no e-mail', () => OrderValidator.checkEmail(''), 'order.message.emailInput'],
    ['an e-mail of 50', () => OrderValidator.checkEmail(email(50)), ''],
    [
      'an e-mail of 51 fails on its length before its form',
      () => OrderValidator.checkEmail(`@@${x(49)}`),
      'order.message.emailLength',
    ],
    ['a .info ending', () => OrderValidator.checkEmail('diver@tidora.info'), 'order.message.emailNotCorrect'],
    ['a dotted and hyphened address', () => OrderValidator.checkEmail('kim.bada-01@mail.tidora.co.kr'), ''],
    ['count 1', () => OrderValidator.checkOptionCount(1), ''],
    ['count 99', () => OrderValidator.checkOptionCount(99), ''],
    ['count "12" as text', () => OrderValidator.checkOptionCount('12'), ''],
    ['count 0', () => OrderValidator.checkOptionCount(0), 'order.message.optionCountInput'],
    ['count ""', () => OrderValidator.checkOptionCount(''), 'order.message.optionCountInput'],
    ['count "  "', () => OrderValidator.checkOptionCount('  '), 'order.message.optionCountInput'],
    ['count 100', () => OrderValidator.checkOptionCount(100), 'order.message.optionCountNumber'],
    ['count -1', () => OrderValidator.checkOptionCount(-1), 'order.message.optionCountNumber'],
    ['count 1.5', () => OrderValidator.checkOptionCount(1.5), 'order.message.optionCountNumber'],
    ['count NaN', () => OrderValidator.checkOptionCount(NaN), 'order.message.optionCountNumber'],
    ['count "two"', () => OrderValidator.checkOptionCount('two'), 'order.message.optionCountNumber'],
    ['requests of 200', () => OrderValidator.checkRequests(x(200)), ''],
    ['requests of 201', () => OrderValidator.checkRequests(x(201)), 'order.message.requestsLength'],
    ['no requests', () => OrderValidator.checkRequests(''), ''],
    ['no receiver', () => OrderValidator.checkReceiverName(''), 'order.message.receiverNameInput'],
    ['a receiver of 21', () => OrderValidator.checkReceiverName(x(21)), 'order.message.receiverNameLength'],
    [
      'no receiver phone',
      () => OrderValidator.checkReceiverPhoneNumber(''),
      'order.message.receiverPhoneNumberInput',
    ],
    [
      'a receiver phone of 21',
      () => OrderValidator.checkReceiverPhoneNumber(x(21)),
      'order.message.receiverPhoneNumberLength',
    ],
    ['no postcode', () => OrderValidator.checkPostCode(''), 'order.message.postCodeInput'],
    ['no address', () => OrderValidator.checkAddress1(''), 'order.message.address1Input'],
    ['no rest of the address', () => OrderValidator.checkAddress2(''), 'order.message.address2Input'],
    [
      'a rest of the address of 51',
      () => OrderValidator.checkAddress2(x(51)),
      'order.message.address2Length',
    ],
    ['a note of 50', () => OrderValidator.checkNote(x(50)), ''],
    ['a note of 51', () => OrderValidator.checkNote(x(51)), 'order.message.noteLength'],
    ['no invoice', () => OrderValidator.checkInvoice(''), 'order.message.invoiceInput'],
    ['an invoice of 21', () => OrderValidator.checkInvoice(x(21)), 'order.message.invoiceLength'],
    ['a missing memo', () => OrderValidator.checkMemo(undefined), 'order.message.memoInput'],
    ['an empty memo', () => OrderValidator.checkMemo(''), 'order.message.memoInput'],
    ['a memo of 200', () => OrderValidator.checkMemo(x(200)), ''],
    ['a memo of 201', () => OrderValidator.checkMemo(x(201)), 'order.message.memoLength'],
  ])('%s', (_case, check, message) => {
    // `ok` is derived from the key, so a row can't contradict itself. A passing check must return
    // an empty message; an undefined one would fail here.
    expect(check()).toEqual({ ok: message === '', message });
  });
});
