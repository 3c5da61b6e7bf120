import { HostAddress } from './HostAddress';

describe('a host address to open', () => {
  it.each([
    ['blank', '  ', ''],
    ['a scheme alone', 'https://', ''],
    ['an address with its scheme', 'https://open.kakao.com/o/reef', 'https://open.kakao.com/o/reef'],
    ['an address without a scheme, over http', 'bluereef.example/shop', 'http://bluereef.example/shop'],
    ['an override that turns the address around', '\u202ehttps://moc.elpmaxe.live', 'https://moc.elpmaxe.live'],
    ['isolates and marks', '\u2066bluereef.example\u2069\u200e', 'http://bluereef.example'],
  ])('%s', (_case, address, opened) => {
    expect(HostAddress.of(address)).toBe(opened);
  });
});
