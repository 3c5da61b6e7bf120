/*
 * Checks the label lookup, where `Unspecified`, lower-case 'open' and the inherited name
 * 'toString' all give the empty text rather than undefined.
 */
import { HostStatus, HostStatusUtil } from './HostStatus';

describe('HostStatus.toLabel', () => {
  it.each<[string, string]>([
    [HostStatus.Unspecified, ''],
    [HostStatus.Review, 'host.status.review'],
    [HostStatus.Open, 'host.status.open'],
    [HostStatus.Rejected, 'host.status.rejected'],
    [HostStatus.Closed, 'host.status.closed'],
    ['open', ''],
    ['toString', ''],
  ])('%p gives %p', (status, label) => {
    expect(HostStatusUtil.toLabel(status)).toBe(label);
  });
});
