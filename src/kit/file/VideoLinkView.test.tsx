/*
 * Checks the video player from the markup up to the view. The page's HTML is read back with
 * `frameAddress` to show that a link survives escaping unchanged and adds no elements of its own.
 * Then come the rules on which links play and how short links are rewritten, and last the
 * navigation rule, first called directly and then through the prop that the web view receives.
 */
import { render, screen } from '@testing-library/react-native';

import { TestProviders } from '@/kit/testing/TestProviders';
import { VideoLinkAddress } from './VideoLinkAddress';
import { VideoLinkPage } from './VideoLinkPage';
import { VideoLinkView } from './VideoLinkView';

/** The address attribute of the page's one frame, read back as the browser would. */
function frameAddress(html: string): string | undefined {
  // Matching a tag up to the first ">" works because the page escapes that character inside the
  // address.
  const frames = html.match(/<iframe\b[^>]*>/g) ?? [];
  // With no frame or more than one there is no single address to compare, so the result is
  // undefined and the comparison with the link fails.
  if (frames.length !== 1) return undefined;
  const src = /\ssrc="([^"]*)"/.exec(frames[0] as string)?.[1];
  // "&amp;" is decoded last. The link holding "a&quot;b" is written as "a&amp;quot;b"; decoding
  // the ampersand first would turn it into "&quot;" and then into a bare quote, which is not the
  // link that went in.
  return src
    ?.replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

describe('the video player page', () => {
  it.each([
    'https://www.youtube.com/embed/abc?list=1&t=2',
    'https://v.example/a"><script>alert(1)</script>',
    "https://v.example/it's<b>bold</b>",
    'https://v.example/a&quot;b',
  ])('keeps its markup and plays %j as the link it is', (link) => {
    const html = VideoLinkPage.html(link);
    // The link's own angle brackets must arrive as references. One left raw would show up here as
    // an element of the page.
    expect(html).not.toContain('<script');
    expect(html).not.toContain('<b>');
    expect((html.match(/<iframe\b/g) ?? []).length).toBe(1);
    expect(frameAddress(html)).toBe(link);
  });

  it('sandboxes the frame with full screen allowed and fills the unpadded page', () => {
    const html = VideoLinkPage.html('https://www.youtube.com/embed/abc');
    expect(html).toMatch(/<iframe [^>]*sandbox="allow-scripts[^"]*"/);
    expect(html).toContain('allowfullscreen');
    expect(html).toContain('frameborder="0"');
    expect(html).toContain('initial-scale=1, minimum-scale=1');
    expect(html).toMatch(/body\{margin:0;padding:0;border:0/);
  });
});

describe('a video link', () => {
  it.each([
    ['https://www.youtube.com/embed/abc', true],
    ['HTTP://v.example/1', true],
    ['javascript:alert(1)', false],
    ['file:///data/app/secret', false],
    ['data:text/html,<script>1</script>', false],
    ['www.youtube.com/embed/abc', false],
  ])('%j plays: %s', (link, plays) => {
    // The rule and the view are checked with the same link, so they cannot drift apart: a playable
    // link draws the player, and any other draws its text.
    expect(VideoLinkAddress.isPlayable(link)).toBe(plays);
    render(
      <TestProviders>
        <VideoLinkView source={link} />
      </TestProviders>,
    );
    expect(screen.queryByTestId('video-link-view-player') !== null).toBe(plays);
    if (!plays) expect(screen.getByTestId('video-link-view-text')).toHaveTextContent(link);
  });

  // In the replacement text of `String.replace`, "$&" stands for the matched part. The last case
  // expects it to come through as two plain characters.
  it.each([
    ['a short link', 'https://youtu.be/abc?t=5', 'https://www.youtube.com/embed/abc?t=5'],
    ['only the first short-link host', 'https://youtu.be/youtu.be', 'https://www.youtube.com/embed/youtu.be'],
    ['any other address, unchanged', 'https://vimeo.com/123', 'https://vimeo.com/123'],
    ['a link with "$&" in it, literally', 'https://youtu.be/a$&b', 'https://www.youtube.com/embed/a$&b'],
  ])('rewrites %s', (_case, link, shown) => {
    expect(VideoLinkAddress.toEmbed(link)).toBe(shown);
  });
});

describe("the phone player's navigation", () => {
  const source = 'https://www.youtube.com/embed/abc';
  // Apart from the blank page, addresses are compared by origin, which is scheme, host and port
  // together. Another path on the same site passes, while http instead of https or a longer host
  // name that merely starts alike does not.
  it.each([
    ['its own page', 'about:blank', true],
    ['the video site', 'https://www.youtube.com/embed/abc?autoplay=1', true],
    ['another page of the video site', 'https://www.youtube.com/watch?v=abc', true],
    ['another site', 'https://evil.example/', false],
    ['a look-alike host', 'https://www.youtube.com.evil.example/', false],
    ['the same host without TLS', 'http://www.youtube.com/embed/abc', false],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a file', 'file:///data/app/secret', false],
    ['script', 'javascript:alert(1)', false],
  ])('%s: %s', (_case, address, allowed) => {
    expect(VideoLinkPage.allowsNavigation(source, address)).toBe(allowed);
  });

  it('asks the rule for every load of the view', () => {
    render(
      <TestProviders>
        <VideoLinkView source={source} />
      </TestProviders>,
    );
    // The test calls the handler itself with a request, which shows that the view passes its own
    // `source` on to the rule.
    const decide = screen.getByTestId('video-link-view-player').props
      .onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(decide({ url: 'https://www.youtube.com/embed/next' })).toBe(true);
    expect(decide({ url: 'https://evil.example/' })).toBe(false);
  });
});
