/** The origin of an address ("https://host[:port]"), or null for anything without one. */
export function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return /^https?:$/.test(parsed.protocol) ? `${parsed.protocol}//${parsed.host}` : null;
  } catch {
    return null;
  }
}

/**
 * Whether a load of `url` keeps to a page's rule: one of the exact `allowed` origins (never a prefix match:
 * "bank.test.evil"), or with `anyHttps` any https page. Other schemes and plain http elsewhere are refused; the
 * blank document an HTML text starts in is no address. No `allowed`: anything.
 */
export function mayLoad(url: string, allowed: readonly string[] | undefined, anyHttps = false): boolean {
  if (!allowed) return true;
  if (url === 'about:blank') return true;
  const origin = originOf(url);
  if (origin === null) return false;
  return allowed.includes(origin) || (anyHttps && origin.startsWith('https:'));
}

/**
 * The same rule as a content policy for a page shown on web, where the frame's later loads cannot be seen: the
 * addresses its forms may post to and its frames may load.
 */
export function loadPolicyOf(allowed: readonly string[], anyHttps = false): string {
  const sources = [...(anyHttps ? ['https:'] : []), ...allowed].join(' ') || "'none'";
  return `form-action ${sources}; frame-src ${sources}`;
}
