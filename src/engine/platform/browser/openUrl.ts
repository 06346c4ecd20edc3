// The browser's way of opening a web address for `sys.openURL`: a new window, cut off from the
// game's page, and only for http and https addresses.

/** The schemes a page may be sent to; others (javascript:, data:, file:, intents) could act on the game. */
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/** Whether a text parses as an absolute http or https address. */
function isHttpAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return WEB_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Opens the address in a new window; false when the address is refused. */
export function openUrlInNewWindow(url: string): boolean {
  if (!isHttpAddress(url)) {
    console.warn('[platform] refused to open a non-web address');
    return false;
  }
  // noopener: the opened page gets no handle back to the game's window.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
