/*
 * Checks how PaymentRequest.create turns a payment's info and the configuration into the fields
 * the gateway is asked with. A complete sample info is the base, and each case overrides just the
 * fields it is about. The cases cover the whole request once, then the merchant uid, the address
 * and the payment method on their own.
 */
import { PaymentType } from '@/base/enums/PaymentType';
import { PaymentProgressInfo } from './PaymentProgressInfo';
import { PaymentRequest } from './PaymentRequest';

/**
 * The given fields are spread last, so they win over the sample values.
 */
const info = (fields: Partial<PaymentProgressInfo>): PaymentProgressInfo =>
  PaymentProgressInfo.from({
    transactionId: 15,
    number: 3,
    pg: 'html5_inicis',
    type: PaymentType.CreditCard,
    salesName: 'Low volume mask',
    amount: 23000,
    name: 'Kim Bada',
    phoneNumber: '010-1234-5678',
    email: 'diver01@tidora.kr',
    postCode: '48094',
    address1: '부산 해운대구 해운대해변로 264',
    address2: '101호',
    ...fields,
  });

const settings = { paymentMode: 'release', paymentScheme: 'tidora' };

describe('the payment request', () => {
  it('carries the info and the configuration in the gateway fields, in their order', () => {
    // Comparing entries instead of the object makes the order of the fields count, which toEqual
    // ignores between two objects.
    expect(Object.entries(PaymentRequest.create(info({}), settings))).toEqual([
      ['pg', 'html5_inicis'],
      ['amount', 23000],
      ['merchant_uid', 'release-15-3'],
      ['pay_method', 'card'],
      ['name', 'Low volume mask'],
      ['buyer_name', 'Kim Bada'],
      ['buyer_tel', '010-1234-5678'],
      ['buyer_email', 'diver01@tidora.kr'],
      ['buyer_postcode', '48094'],
      ['buyer_addr', '부산 해운대구 해운대해변로 264 101호'],
      ['app_scheme', 'tidora'],
      ['digital', false],
    ]);
  });

  // Only the fields named in the expectation are compared. Without an address the expected
  // buyer_addr is one space, not an empty text, because the two address parts are always joined by
  // a space.
  it.each<[string, Partial<PaymentProgressInfo>, { paymentMode: string; paymentScheme: string }, Partial<PaymentRequest>]>([
    ['payment 3 of transaction 15 in release mode', {}, settings, { merchant_uid: 'release-15-3' }],
    ['another mode and scheme', { transactionId: 7, number: 12 }, { paymentMode: 'test', paymentScheme: 'tidora-dev' }, { merchant_uid: 'test-7-12', app_scheme: 'tidora-dev' }],
    ['tickets only, with no address', { postCode: '', address1: '', address2: '' }, settings, { buyer_postcode: '', buyer_addr: ' ' }],
  ])('%s', (_case, fields, given, expected) => {
    expect(PaymentRequest.create(info(fields), given)).toMatchObject(expected);
  });

  // A type without a method word gives the empty text. The word 'toString' is tried because a
  // plain object inherits a member of that name; the lookup accepts own keys only, so the
  // inherited function cannot come out as a method.
  it.each([
    [PaymentType.CreditCard, 'card'],
    [PaymentType.VirtualBank, 'vbank'],
    [PaymentType.Transfer, 'trans'],
    [PaymentType.Phone, 'phone'],
    [PaymentType.Unspecified, ''],
    ['Bitcoin', ''],
    ['toString', ''],
  ])('pays %s by the method word "%s"', (type, word) => {
    expect(PaymentRequest.create(info({ type }), settings).pay_method).toBe(word);
  });
});
