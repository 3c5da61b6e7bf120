/**
 * Recognisers of the e-mail and web address forms and the character rules of the checks.
 * Each answers any text, however long and whatever it holds, in time proportional to its
 * length: the only patterns used are single character classes and pairs of them, which the
 * pattern engine cannot backtrack over, and the structure is read with plain index searches.
 * A pattern that nests repetitions would stall the screen on a long run of word characters.
 */

/** Any character that is not a word character (A to Z, a to z, 0 to 9 and "_"). */
const NOT_WORD = /[^A-Za-z0-9_]/;
/** Any character that is neither a word character nor "." or "-". */
const NOT_JOINED_WORD = /[^A-Za-z0-9_.-]/;
/** Two of "." and "-" in a row. */
const DOUBLE_SEPARATOR = /[.-][.-]/;
/** The longest run of host characters from a position: label characters and ".". */
const HOST_RUN = /[A-Za-z0-9_.\uAC00-\uD7A3-]*/y;
/** Any character that is not a Latin letter. */
const NOT_LATIN = /[^A-Za-z]/;
/** The longest run of Latin letters from a position. */
const LATIN_RUN = /[A-Za-z]*/y;
/** The longest run of digits from a position. */
const DIGIT_RUN = /[0-9]*/y;
/** Line feed, carriage return and the line and paragraph separators. */
const LINE_BREAK = /[\n\r\u2028\u2029]/;
/** Any character other than a digit, "+" and "-". */
const NOT_PHONE = /[^0-9+-]/;

/** The length of the run that a sticky one-class pattern matches at a position. */
function runLength(pattern: RegExp, text: string, from: number): number {
  pattern.lastIndex = from;
  return pattern.exec(text)?.[0].length ?? 0;
}

const isSeparator = (char: string | undefined): boolean => char === '.' || char === '-';

/**
 * Whether the text is word characters where a single "." or "-" may stand between two of
 * them: it begins and ends with a word character and never holds two separators in a row.
 */
function isJoinedWords(text: string): boolean {
  return (
    text.length > 0 &&
    !NOT_JOINED_WORD.test(text) &&
    !isSeparator(text[0]) &&
    !isSeparator(text[text.length - 1]) &&
    !DOUBLE_SEPARATOR.test(text)
  );
}

/** Whether the text is a local part, one "@" and a domain whose last label is two or three word characters. */
function isEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const domain = text.substring(at + 1);
  if (!isJoinedWords(text.substring(0, at)) || !isJoinedWords(domain)) return false;
  const lastDot = domain.lastIndexOf('.');
  if (lastDot < 0) return false;
  const tail = domain.substring(lastDot + 1);
  return tail.length >= 2 && tail.length <= 3 && !NOT_WORD.test(tail);
}

/** Whether the host is two or more labels joined by "." whose last label is Latin letters only. */
function isHost(host: string): boolean {
  const labels = host.split('.');
  const last = labels[labels.length - 1] ?? '';
  return labels.length >= 2 && labels.every((label) => label.length > 0) && !NOT_LATIN.test(last);
}

/** Whether text[from, end) is a host with an optional port, path and query, in that order. */
function isAddressFrom(text: string, from: number): boolean {
  const end = text.length;
  const hostEnd = from + runLength(HOST_RUN, text, from);
  if (!isHost(text.substring(from, hostEnd))) return false;
  let i = hostEnd;

  // Port: ":" and one to five digits.
  if (text[i] === ':') {
    const digits = runLength(DIGIT_RUN, text, i + 1);
    if (digits < 1 || digits > 5) return false;
    i += 1 + digits;
  }

  // Path: "/" and anything up to the first "?".
  if (text[i] === '/') {
    const question = text.indexOf('?', i + 1);
    i = question < 0 ? end : question;
  }

  // Query: "?" and at least one character, none a line break.
  if (text[i] === '?') {
    const query = text.substring(i + 1);
    if (query.length === 0 || LINE_BREAK.test(query)) return false;
    i = end;
  }

  return i === end;
}

/** Whether the text is a web address, with or without a scheme of Latin letters and "://". */
function isWebAddress(text: string): boolean {
  const letters = runLength(LATIN_RUN, text, 0);
  if (letters > 0 && text.startsWith('://', letters) && isAddressFrom(text, letters + 3)) return true;
  return isAddressFrom(text, 0);
}

/** Whether every character is a word character. */
function isWordText(text: string): boolean {
  return !NOT_WORD.test(text);
}

/** Whether every character is a digit, "+" or "-". */
function isPhoneText(text: string): boolean {
  return !NOT_PHONE.test(text);
}

/** Unicode's White_Space characters. */
const WHITE_SPACE = new Set([
  0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0x85, 0xa0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005,
  0x2006, 0x2007, 0x2008, 0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000,
]);

/** The text without the white space at its start and end. */
function trimWhiteSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && WHITE_SPACE.has(text.charCodeAt(start))) start += 1;
  while (end > start && WHITE_SPACE.has(text.charCodeAt(end - 1))) end -= 1;
  return text.substring(start, end);
}

export const TextForm = { isEmail, isWebAddress, isWordText, isPhoneText, trimWhiteSpace };
