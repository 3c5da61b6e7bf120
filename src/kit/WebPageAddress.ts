/** Whether an address names its scheme ("https:", "javascript:", "intent:" ...). */
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const WEB_SCHEME = /^https?:/i;

/**
 * The address that the web page screen may load, or nothing. Only web pages load: a full
 * http or https address as it is, and a path on the service's base address (with the device
 * type when it is the service's own page). Any other scheme (javascript:, data:, file:,
 * intent: ...) is refused, so an address from a record or a link can never run a script in the
 * app or reach the device. A path always stays on the base address: leading slashes are taken
 * as one, so that "//elsewhere" or "@elsewhere" cannot name another host.
 */
export function webPageAddress(
  url: string | undefined | null,
  link: boolean | undefined,
  deviceType: string,
  baseUrl: string,
): string | undefined {
  const address = typeof url === 'string' ? url.trim() : '';
  if (address === '') return undefined;
  if (SCHEME.test(address)) return link === true && WEB_SCHEME.test(address) ? address : undefined;
  // An empty base is the browser page's own address.
  const base = baseUrl.replace(/\/+$/, '');
  if (base !== '' && !WEB_SCHEME.test(base)) return undefined;
  const page = `${base}/${address.replace(/^[/\\]+/, '')}`;
  return link === true ? page : `${page}?deviceType=${encodeURIComponent(deviceType)}`;
}
