const REFERENCES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text made safe to stand inside a quoted attribute value. */
function escapeAttribute(value: string): string {
  return value.replace(/[&<>"']/g, (letter) => REFERENCES[letter] ?? letter);
}

/**
 * The frame may run the player's scripts and go full screen, but it is a sandbox: it cannot reach
 * the page around it nor move that page elsewhere.
 */
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';

/** The origin of a web address; null for anything else. */
function originOf(address: string): string | null {
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The inline page that holds one video player, filling the page. */
export const VideoLinkPage = {
  sandbox: SANDBOX,
  escapeAttribute,

  /**
   * Whether the player's web view may load an address: its own inline page, and pages of the
   * video site that the link names. Anything else (another site, an app's scheme, a file) is refused.
   */
  allowsNavigation(source: string, address: string): boolean {
    if (address === 'about:blank' || address === 'about:srcdoc') return true;
    const own = originOf(source);
    return own !== null && originOf(address) === own;
  },

  html(source: string): string {
    return (
      '<!DOCTYPE html><html><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1">' +
      '<style>html,body{margin:0;padding:0;border:0;width:100%;height:100%;overflow:hidden}' +
      'iframe{display:block;width:100%;height:100%;border:0}</style></head><body>' +
      `<iframe src="${escapeAttribute(source)}" sandbox="${SANDBOX}" frameborder="0" ` +
      'allow="autoplay; encrypted-media; fullscreen; picture-in-picture" allowfullscreen></iframe>' +
      '</body></html>'
    );
  },
};
