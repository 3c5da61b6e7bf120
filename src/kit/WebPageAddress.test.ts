/*
 * Checks which address webPageAddress gives for a url, a link flag, a device type and a base. One
 * table holds inputs that yield an address, another those that yield undefined, and the remaining
 * cases pin where an odd path ends up and which bases are accepted. The cases share just the BASE
 * constant, so their order does not matter.
 */
import { webPageAddress } from './WebPageAddress';

const BASE = 'https://service.test';

describe('webPageAddress', () => {
  // Columns: case name, url, link flag, base, expected address. Any link value but true adds the
  // device type, so '/home/guide' with false ends in '?deviceType=Android'. Trailing slashes of
  // the base are cut before one slash is put in, so a base with or without them gives the same
  // address.
  it.each<[string, string | undefined, boolean | undefined, string, string | undefined]>([
    [
      'a full https address',
      'https://tide.example/today?at=busan',
      true,
      BASE,
      'https://tide.example/today?at=busan',
    ],
    ['a full http address', 'http://sea.example', true, BASE, 'http://sea.example'],
    ['a scheme in capitals', 'HTTPS://sea.example', true, BASE, 'HTTPS://sea.example'],
    ['blanks around an address', '  https://sea.example  ', true, BASE, 'https://sea.example'],
    ['a service page path', '/home/corp', true, BASE, 'https://service.test/home/corp'],
    [
      'the service own page',
      '/home/guide',
      false,
      BASE,
      'https://service.test/home/guide?deviceType=Android',
    ],
    [
      'a path without its slash',
      'home/guide',
      false,
      BASE,
      'https://service.test/home/guide?deviceType=Android',
    ],
    ['a base ending in a slash', '/home/corp', true, `${BASE}/`, 'https://service.test/home/corp'],
    ['the browser page own address', '/home/corp', true, '', '/home/corp'],
  ])('loads %s', (_case, url, link, base, expected) => {
    expect(webPageAddress(url, link, 'Android', base)).toBe(expected);
  });

  // A full https address passes only with link exactly true, so false and undefined are refused
  // alike. The blank url is trimmed to '' and refused before its scheme is looked at.
  it.each<[string, string | undefined, boolean | undefined]>([
    ['a script', 'javascript:alert(1)', true],
    ['a script in capitals', 'JavaScript:alert(1)', true],
    ['a data page', 'data:text/html,<script>alert(1)</script>', true],
    ['a device file', 'file:///etc/hosts', true],
    ['an app intent', 'intent://scan#Intent;scheme=zxing;end', true],
    ['a full address as a service page', 'https://sea.example', false],
    ['a full address with no link flag', 'https://sea.example', undefined],
    ['no address', undefined, true],
    ['an empty address', '   ', true],
  ])('refuses %s', (_case, url, link) => {
    expect(webPageAddress(url, link, 'Android', BASE)).toBeUndefined();
  });

  it.each([
    ['another host after the slashes', '//evil.example/page', '/evil.example/page'],
    ['another host after a backslash', '/\\evil.example/page', '/evil.example/page'],
    ['a user part that would move the host', '@evil.example/page', '/@evil.example/page'],
  ])('keeps a path with %s on the base address', (_case, url, path) => {
    expect(webPageAddress(url, true, 'Web', BASE)).toBe(`${BASE}${path}`);
    // In the browser the path stays on the page's own address.
    expect(webPageAddress(url, true, 'Web', '')).toBe(path);
  });

  // The path names no scheme and passes the first check; it is the base's own scheme that refuses
  // it.
  it('refuses a path when the base address is no web address', () => {
    expect(webPageAddress('/home/corp', true, 'Android', 'file:///data')).toBeUndefined();
  });
});
