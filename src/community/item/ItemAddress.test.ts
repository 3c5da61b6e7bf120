/*
 * Checks the address a post is handed out under and the two share links that carry it as an
 * encoded query value.
 */
import { AppConfig } from '@/base/AppConfig';
import { ItemAddress } from './ItemAddress';

beforeEach(() => {
  AppConfig.baseUrl = 'https://sea.example';
});

describe('ItemAddress', () => {
  const item = { userId: 'diver01', itemNumber: 7, title: 'Reef & wrecks = fun?' };

  it('names the post on the service address, whatever address the requests go to', () => {
    // The address is read straight from baseUrl, so the mode must make no difference to it.
    AppConfig.mode = 'debug';
    expect(ItemAddress.of(item)).toBe('https://sea.example/items/diver01/7');
  });

  it('keeps an odd member id inside its path segment', () => {
    // Each "/" becomes %2F and "?" becomes %3F, so the id cannot add segments or start a query.
    expect(ItemAddress.of({ userId: 'a/../b?x', itemNumber: 1 })).toBe(
      'https://sea.example/items/a%2F..%2Fb%3Fx/1',
    );
  });

  it.each([
    [
      'Facebook',
      () => ItemAddress.facebook(item),
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fsea.example%2Fitems%2Fdiver01%2F7',
    ],
    [
      'Naver, the address before the title',
      () => ItemAddress.naver(item),
      'https://share.naver.com/web/shareView.nhn?url=https%3A%2F%2Fsea.example%2Fitems%2Fdiver01%2F7' +
        '&title=Reef%20%26%20wrecks%20%3D%20fun%3F',
    ],
  ])('shares on %s with each value encoded as a query value', (_site, address, expected) => {
    // The table holds functions because it is built before beforeEach sets the base address they
    // read.
    expect(address()).toBe(expected);
  });
});
