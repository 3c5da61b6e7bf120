/*
 * Checks the state a host form opens with, both for an application made from a member record and
 * for an existing profile. Records with absent fields and with nulls go through `registerState` or
 * `modifyState`, and the resulting values then go through `serialize`, so that neither the fields
 * nor the sent text can show "undefined" or "null". Further cases cover which member data an
 * application takes and how a profile under review opens.
 */
import { HostStatus } from '@/base/enums/HostStatus';
import type { UserRecord } from '@/base/User';
import { HostForm, UNTOUCHED_CHATTING_URL } from './HostForm';
import type { HostProfileRecord } from './HostProfile';

/**
 * The sixteen form fields in the order `modifyState` builds them; the key comparison below depends
 * on that order.
 */
const FIELDS = [
  'name',
  'email',
  'phoneNumber',
  'webSite',
  'chattingUrl',
  'introduction',
  'deliveryPrice',
  'deliveryFreeBase',
  'bankName',
  'bankAccount',
  'bankAccountName',
  'businessName',
  'businessNumber',
  'socialName',
  'socialNumber',
  'status',
];

/**
 * Null is not the same as absent: spread over an empty profile, a null replaces the default, while
 * a missing field leaves it.
 */
const nulls = (names: string[]) => Object.fromEntries(names.map((name) => [name, null]));

describe('the host form as it opens', () => {
  // What an application holds before any member data: the untouched chatting address, '0' for both
  // amounts and no state.
  const APPLICATION = {
    name: '',
    email: '',
    phoneNumber: '',
    webSite: '',
    chattingUrl: UNTOUCHED_CHATTING_URL,
    introduction: '',
    deliveryPrice: '0',
    deliveryFreeBase: '0',
    bankName: '',
    bankAccount: '',
    bankAccountName: '',
    businessName: '',
    businessNumber: '',
    socialName: '',
    socialNumber: '',
    status: HostStatus.Unspecified,
  };

  it.each<[string, Partial<UserRecord>]>([
    ['a member record without fields', {}],
    ['a member record of nulls', nulls(['name', 'email', 'phoneNumber', 'webSite', 'introduction'])],
  ])('opens an application from %s with empty texts, never "undefined" or "null"', (_case, member) => {
    const state = HostForm.registerState(member);
    expect(state.values).toEqual(APPLICATION);
    expect(HostForm.serialize(state.values)).not.toMatch(/undefined|null/);
  });

  it("opens an application with the member's contact data and nothing of the payout or identity", () => {
    const member = {
      name: 'Mina',
      email: 'mina@reef.kr',
      phoneNumber: '01012345678',
      webSite: 'reef.kr',
      introduction: 'Reef guide',
      // Fields a member record may carry beside its own; the application takes none of them.
      businessNumber: '1234567890',
      bankAccount: '0012',
    } as Partial<UserRecord>;
    // `registerState` picks its fields by name, so the business number and bank account given
    // above stay empty as in `APPLICATION`.
    expect(HostForm.registerState(member).values).toEqual({
      ...APPLICATION,
      name: 'Mina',
      email: 'mina@reef.kr',
      phoneNumber: '01012345678',
      webSite: 'reef.kr',
      introduction: 'Reef guide',
    });
  });

  // The third column is the expected amount: an absent one keeps the default 0 and reads '0', a
  // null one reads ''.
  it.each<[string, Partial<HostProfileRecord>, string]>([
    ['without fields', {}, '0'],
    ['of nulls', nulls(FIELDS), ''],
  ])('opens a profile %s with empty texts, never "undefined" or "null"', (_case, profile, amount) => {
    const state = HostForm.modifyState(profile as HostProfileRecord, 'under review');
    expect(Object.keys(state.values)).toEqual(FIELDS);
    for (const [field, value] of Object.entries(state.values)) {
      // `amount` also tells the two cases apart for `status`: '0' is a non-empty text and so
      // truthy, which expects the default 'Unspecified'; '' is falsy and expects the null state to
      // read ''.
      const expected = field.startsWith('delivery') ? amount : field === 'status' && amount ? 'Unspecified' : '';
      expect([field, value]).toEqual([field, expected]);
    }
    expect(HostForm.serialize(state.values)).not.toMatch(/undefined|null/);
    expect([state.remark, state.readOnly]).toEqual(['', false]);
  });

  it('opens a profile under review read-only with the review text as its remark', () => {
    const state = HostForm.modifyState(
      { status: HostStatus.Review, remark: 'old', deliveryPrice: 3000 } as HostProfileRecord,
      'under review',
    );
    // The review text replaces the stored remark 'old', and the number 3000 becomes the text
    // '3000' for the input field.
    expect([state.readOnly, state.remark, state.values.deliveryPrice]).toEqual([true, 'under review', '3000']);
  });
});
