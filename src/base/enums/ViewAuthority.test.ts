/*
 * Checks the label key of each authority and undefined for an unknown string; toLabel is passed
 * unbound, so it must not use `this`.
 */
import { ViewAuthority, ViewAuthorityUtil } from './ViewAuthority';

describe('ViewAuthority', () => {
  it('labels the view authorities', () => {
    expect([ViewAuthority.Public, ViewAuthority.Private, 'Friends'].map(ViewAuthorityUtil.toLabel)).toEqual([
      'authority.public',
      'authority.private',
      undefined,
    ]);
  });
});
