/** One stretch of a text: plain, or a web address and the address it opens. */
export interface TextPart {
  text: string;
  url?: string;
}

// Only web addresses: http or https, or a host beginning with "www.". No other scheme (mailto:,
// tel:, javascript: ...) becomes pressable, so a text cannot make the app open anything else.
const WEB_ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"]+/gi;
/** Marks that end a sentence or a quotation rather than an address. */
const TRAILING = new Set(['.', ',', ';', ':', '!', '?', "'", '"', ']', '}', '>']);

/** Drops the punctuation that ends a sentence after an address, and a ")" that the address did not open. */
function trimAddress(found: string): string {
  // By hand from the end: a pattern anchored at the end would retry from every mark of a long run.
  let opened = 0;
  let closed = 0;
  for (const character of found) {
    if (character === '(') opened += 1;
    else if (character === ')') closed += 1;
  }
  let end = found.length;
  while (end > 0) {
    const last = found.charAt(end - 1);
    if (TRAILING.has(last)) end -= 1;
    else if (last === ')' && closed > opened) {
      end -= 1;
      closed -= 1;
    } else break;
  }
  return found.slice(0, end);
}

export const TextLinks = {
  /** The text as plain stretches and web addresses, in order; joined, they give the text back. */
  split(text: string): TextPart[] {
    const parts: TextPart[] = [];
    let at = 0;
    for (const match of text.matchAll(WEB_ADDRESS)) {
      const start = match.index ?? 0;
      const address = trimAddress(match[0]);
      // "www.", "https://" alone name no page.
      if (/^(?:https?:\/\/|www\.)$/i.test(address)) continue;
      if (start > at) parts.push({ text: text.slice(at, start) });
      parts.push({ text: address, url: /^www\./i.test(address) ? `http://${address}` : address });
      at = start + address.length;
    }
    if (at < text.length) parts.push({ text: text.slice(at) });
    return parts;
  },
};
