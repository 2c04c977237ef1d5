/** The origin of an address ("https://host[:port]"), or null for anything without one. */
export function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return /^https?:$/.test(parsed.protocol) ? `${parsed.protocol}//${parsed.host}` : null;
  } catch {
    return null;
  }
}

/** Whether a load of `url` stays inside `allowed`: exact origins, never a prefix match ("bank.test.evil"). */
export function mayLoad(url: string, allowed: readonly string[] | undefined): boolean {
  if (!allowed) return true;
  if (url === 'about:blank') return true;
  const origin = originOf(url);
  return origin !== null && allowed.includes(origin);
}

const ADDRESS_ATTRIBUTE = /\b(?:action|src|href|formaction)\s*=\s*["']?([^"'\s>]+)/gi;
const REFRESH = /http-equiv\s*=\s*["']?refresh["']?[^>]*content\s*=\s*["'][^"']*url\s*=\s*([^"'\s>]+)/gi;

/**
 * The https origins an HTML page names for its forms, frames, links and refresh: where a bank's 3-D Secure page
 * goes next. Entities of the addresses (&amp;) do not change their origin.
 */
export function httpsOriginsIn(html: string): string[] {
  const found = new Set<string>();
  for (const pattern of [ADDRESS_ATTRIBUTE, REFRESH]) {
    for (const [, address] of html.matchAll(pattern)) {
      const origin = originOf(address.replace(/&amp;/g, '&'));
      if (origin?.startsWith('https:')) found.add(origin);
    }
  }
  return [...found];
}
