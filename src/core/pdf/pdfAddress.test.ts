/*
 * Checks the address rule of the PDF viewers as a pure function. Each call passes its own context,
 * so neither the real platform nor the configured backend affects the result.
 */
import { isOpenablePdfAddress, type PdfAddressContext } from './pdfAddress';

/**
 * No page origin here, as on a phone there is no page.
 */
const phone = (baseUrl: string): PdfAddressContext => ({ baseUrl, platform: 'ios' });
const web = (baseUrl: string): PdfAddressContext => ({ baseUrl, platform: 'web', pageOrigin: 'http://127.0.0.1:8101' });

/**
 * An http backend switches the plain http rule on; the https one below switches it off.
 */
const SANDBOX = 'http://127.0.0.1:8101';
const PRODUCTION = 'https://api.example.com';

describe('which addresses the PDF viewer opens', () => {
  // In the user info row the address begins with the sandbox's own text, yet the "@" in its
  // authority gets it refused. The blank before "javascript" means no scheme is found at the first
  // character, which is refused too.
  it.each([
    ['a document over https', 'https://docs.example.com/a.pdf', PRODUCTION, true],
    ['https in capitals', 'HTTPS://docs.example.com/a.pdf', PRODUCTION, true],
    ['a base64 PDF', 'data:application/pdf;base64,JVBERi0x', PRODUCTION, true],
    ['other data', 'data:text/html;base64,PHNjcmlwdD4=', PRODUCTION, false],
    ['javascript', 'javascript:alert(1)', SANDBOX, false],
    ['javascript with a blank before it', ' javascript:alert(1)', SANDBOX, false],
    ['http from the http sandbox itself', `${SANDBOX}/documents/sample.pdf`, SANDBOX, true],
    ['http from another port of the sandbox host', 'http://127.0.0.1:9999/a.pdf', SANDBOX, false],
    ['http hiding another host behind user info', `${SANDBOX}@evil.example/a.pdf`, SANDBOX, false],
    ['http when the backend is https', 'http://api.example.com/a.pdf', PRODUCTION, false],
    ['https without a host', 'https:///a.pdf', PRODUCTION, false],
    ['a relative path', '/documents/sample.pdf', SANDBOX, false],
    ['ftp', 'ftp://docs.example.com/a.pdf', PRODUCTION, false],
  ])('%s: %p → %p', (_case, uri, baseUrl, allowed) => {
    expect(isOpenablePdfAddress(uri, phone(baseUrl))).toBe(allowed);
  });

  it('opens picked files: local files on phones, blobs of the page itself on web', () => {
    expect(isOpenablePdfAddress('file:///data/user/0/cache/fatura.pdf', phone(PRODUCTION))).toBe(true);
    expect(isOpenablePdfAddress('content://com.android.providers/document/12', phone(PRODUCTION))).toBe(true);
    // Refused because of the platform alone: local file addresses pass on phones.
    expect(isOpenablePdfAddress('file:///etc/passwd', web(SANDBOX))).toBe(false);
    expect(isOpenablePdfAddress('blob:http://127.0.0.1:8101/0b7c-4f', web(SANDBOX))).toBe(true);
    // A blob address carries its page's origin after "blob:", and that origin must equal this
    // page's.
    expect(isOpenablePdfAddress('blob:https://evil.example/0b7c-4f', web(SANDBOX))).toBe(false);
    expect(isOpenablePdfAddress('blob:http://127.0.0.1:8101/0b7c-4f', phone(SANDBOX))).toBe(false);
  });
});
