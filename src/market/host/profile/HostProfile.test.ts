/*
 * Checks that a new `HostProfile` holds neutral values: the unspecified state, and 0 or ''
 * elsewhere.
 */
import { HostStatus } from '@/base/enums/HostStatus';
import { HostProfile } from './HostProfile';

it('an empty host profile has no state, empty texts and zero numbers', () => {
  const empty = { ...new HostProfile() } as Record<string, unknown>;
  expect(empty.status).toBe(HostStatus.Unspecified);
  const { status: _status, ...rest } = empty;
  // Thirty fields less `status`; adding a field to the class means raising this count.
  expect(Object.keys(rest)).toHaveLength(29);
  for (const [field, value] of Object.entries(rest)) {
    expect([field, value]).toEqual([field, typeof value === 'number' ? 0 : '']);
  }
  // The loop picks 0 or '' by the value's own type, so a number field that starts as '' would pass
  // it; these five are therefore named.
  expect(
    ['deliveryPrice', 'deliveryFreeBase', 'commissionRate', 'goodsCount', 'cleanupWeight'].map(
      (f) => empty[f],
    ),
  ).toEqual([0, 0, 0, 0, 0]);
});
