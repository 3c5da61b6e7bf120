import { DirectionControls } from '@/kit/content/DirectionControls';

/** A scheme and nothing after it: what the host form sends for an address left untouched. */
const SCHEME_ONLY = /^[a-z][a-z\d+.-]*:\/*$/i;
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

/**
 * The addresses that hosts give (chat channel, web site). The host form takes them without a
 * scheme ("chat.example.com/reef"), which the app would otherwise open as a path on its own
 * service, so such an address opens over http.
 */
export const HostAddress = {
  /** The address to open, or the empty text when there is none (blank or a scheme alone). */
  of(address: string | undefined | null): string {
    const text = DirectionControls.strip(address).trim();
    if (text === '' || SCHEME_ONLY.test(text)) return '';
    if (HAS_SCHEME.test(text)) return text;
    return `http://${text.replace(/^\/+/, '')}`;
  },
};
