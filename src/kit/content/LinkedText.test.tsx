/*
 * Checks first how a text is cut into plain parts and web addresses, then how the component draws
 * those parts and what a press opens. The fake linker records the opened addresses in order, so
 * the tests can compare them with the text on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeLinker } from '@/base/platform/fakes/FakeLinker';
import { LinkedText } from './LinkedText';
import { TextLinks } from './TextLinks';

describe('TextLinks', () => {
  it.each<[string, string, (string | undefined)[]]>([
    [
      'an https address',
      'see https://tidora.kr/items/1 now',
      [undefined, 'https://tidora.kr/items/1', undefined],
    ],
    ['an http address at the start', 'http://sea.kr', ['http://sea.kr']],
    ['a "www." host, opened over http', 'at www.tidora.kr.', [undefined, 'http://www.tidora.kr', undefined]],
    ['capitals', 'HTTPS://SEA.KR/A', ['HTTPS://SEA.KR/A']],
    ['an address in brackets', '(https://sea.kr/a_(b))', [undefined, 'https://sea.kr/a_(b)', undefined]],
    ['two addresses', 'https://a.kr, https://b.kr', ['https://a.kr', undefined, 'https://b.kr']],
    ['a mail address', 'mail diver@tidora.kr', [undefined]],
    ['a phone number', 'tel:010-1234-5678', [undefined]],
    ['a script address', 'javascript:alert(1)', [undefined]],
    ['a data address', 'data:text/html,hello', [undefined]],
    ['a scheme glued to a word', 'xhttps://sea.kr', [undefined]],
    ['a bare prefix', 'https:// and www.', [undefined]],
  ])('%s', (_case, text, urls) => {
    const parts = TextLinks.split(text);
    expect(parts.map((part) => part.url)).toEqual(urls);
    expect(parts.map((part) => part.text).join('')).toBe(text);
  });

  it('keeps a long run of closing marks after an address quick', () => {
    // Rescanning the remaining marks for each one dropped would take about 5 billion steps, far
    // beyond the limit below.
    const text = `https://sea.kr/${')'.repeat(100_000)}.`;
    const started = Date.now();
    expect(TextLinks.split(text)[0]?.url).toBe('https://sea.kr/');
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('LinkedText', () => {
  it('opens a pressed web address with the operating system, and nothing else is pressable', () => {
    render(<LinkedText>{'Photos at www.tidora.kr or mail diver@tidora.kr'}</LinkedText>);
    expect(screen.getByTestId('linked-text')).toHaveTextContent(
      'Photos at www.tidora.kr or mail diver@tidora.kr',
    );
    expect(screen.getAllByRole('link')).toHaveLength(1);
    // The number counts links, not parts: this link is the second part of the text but has number
    // 0.
    fireEvent.press(screen.getByTestId('linked-text-link-0'));
    expect(fakeLinker.opened).toEqual(['http://www.tidora.kr']);
  });

  it('shows and opens an address without the direction controls that would turn it around', () => {
    const RLO = '\u202e';
    render(<LinkedText>{`see ${RLO}https://evil.example.com//:sptth\u202c and \u2066www.sea.kr\u2069\u200f`}</LinkedText>);
    expect(screen.getByTestId('linked-text')).toHaveTextContent('see https://evil.example.com//:sptth and www.sea.kr');
    fireEvent.press(screen.getByTestId('linked-text-link-0'));
    fireEvent.press(screen.getByTestId('linked-text-link-1'));
    // Only the control characters are dropped. The visible "//:sptth" stays, both in the text and
    // in the opened address.
    expect(fakeLinker.opened).toEqual(['https://evil.example.com//:sptth', 'http://www.sea.kr']);
  });
});
