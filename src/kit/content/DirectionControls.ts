/**
 * Unicode's direction controls: embeddings, overrides and isolates (U+202A–U+202E, U+2066–U+2069)
 * and the two marks (U+200E, U+200F). Inside an address they turn what is read around ("moc.live"
 * shown as "evil.com"), so an address shown for opening goes without them: the text read is then
 * the address opened.
 */
const CONTROLS = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

export const DirectionControls = {
  /** The text without its direction controls. */
  strip(text: string | undefined | null): string {
    return String(text ?? '').replace(CONTROLS, '');
  },
};
