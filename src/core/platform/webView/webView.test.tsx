/*
 * Renders the phone view and the web view, then reads back what each one gave to the component
 * beneath it. On the phones side a fake of the library records its latest props and takes the
 * injected scripts, so the load check can be called directly with an address. On the web side the
 * iframe's `srcDoc` and `sandbox` are compared as text. The record is shared between tests and
 * emptied before each, so a test has to render before it asks for a decision.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppWebView, type WebViewHandle } from './index';
import { AppWebView as WebAppWebView } from './index.web';
import type { AppWebViewProps } from './types';

type Seen = {
  originWhitelist: string[];
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  source: unknown;
};
/**
 * The name has to begin with "mock": Jest lifts `jest.mock` above the imports and lets its factory
 * use only outer variables named that way. The fake reads it when it renders, by which time it is
 * set.
 */
const mockSeen: { props: Seen | null; inject: jest.Mock } = { props: null, inject: jest.fn() };

jest.mock('react-native-webview', () => {
  // The factory may not use this module's imports, so React is fetched inside it.
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  function WebView({ ref, ...props }: Seen & { ref?: React.Ref<unknown> }) {
    mockSeen.props = props;
    // The ref gives out the shared mock, so a script that passes the `allowInjection` guard in
    // `AppWebView` shows up as a call here.
    useImperativeHandle(ref, () => ({ injectJavaScript: mockSeen.inject }), []);
    return null;
  }
  return { __esModule: true, WebView, default: WebView };
});

beforeEach(() => {
  mockSeen.props = null;
  mockSeen.inject.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the phones web view', () => {
  it('runs the app scripts only in a page that allows injection', async () => {
    const shown = createRef<WebViewHandle>();
    await render(<AppWebView ref={shown} source={{ html: '<p>banka</p>' }} />);
    // The handle exists without the permission too; the call is dropped inside it and raises no
    // error.
    shown.current?.injectJavaScript('steal()');
    expect(mockSeen.inject).not.toHaveBeenCalled();

    const own = createRef<WebViewHandle>();
    await render(<AppWebView ref={own} source={{ html: '<p>sayfa</p>' }} allowInjection />);
    own.current?.injectJavaScript('encryptPan()');
    expect(mockSeen.inject).toHaveBeenCalledWith('encryptPan()');
  });

  // Gives undefined when nothing was rendered or no check was passed, so a missing check cannot
  // pass for a refusal: `toBe(false)` would fail.
  const decide = (url: string) => mockSeen.props?.onShouldStartLoadWithRequest?.({ url });

  it('the card-data page: only its exact origin, checked here at each load, and nothing handed to the system', async () => {
    const source = { html: '<p>x</p>', baseUrl: 'https://card-encryption.invalid/' };
    await render(<AppWebView source={source} allowedOrigins={['https://card-encryption.invalid']} />);
    expect(mockSeen.props?.source).toEqual(source);
    // The library's own list would hand what it refuses to the system: everything comes to the check instead.
    expect(mockSeen.props?.originWhitelist).toEqual(['*']);
    expect(decide('https://card-encryption.invalid/')).toBe(true);
    expect(decide('about:blank')).toBe(true);
    // The first address starts with the allowed text but has a longer host, and the second differs
    // only in scheme. The last two have no http or https origin, so `originOf` gives null and they
    // are refused.
    for (const url of [
      'https://card-encryption.invalid.evil.test/',
      'http://card-encryption.invalid/',
      'https://other.test/',
      'javascript:alert(1)',
      'intent://x#Intent;end',
    ]) {
      expect(decide(url)).toBe(false);
    }
  });

  it("a bank page: any https page and the backend's own origin, plain http elsewhere and other schemes never", async () => {
    await render(<AppWebView source={{ html: '<form></form>' }} allowedOrigins={['http://127.0.0.1:8080']} anyHttps />);
    expect(mockSeen.props?.originWhitelist).toEqual(['*']);
    // The https rows pass through `anyHttps`, whatever their port. Port 8080 passes as an exact
    // origin, while 9090 on the same host makes a different origin and is plain http, so neither
    // rule admits it.
    const table: [string, boolean][] = [
      ['https://3ds.bank.test/acs', true],
      ['https://acs.issuer.test:8443/challenge?x=1', true],
      ['http://127.0.0.1:8080/bank/3ds/f1/approve', true],
      ['about:blank', true],
      ['http://acs.issuer.test/challenge', false],
      ['http://127.0.0.1:9090/', false],
      ['javascript:alert(1)', false],
      ['intent://pay#Intent;end', false],
      ['tel:01000000001', false],
      ['data:text/html,<p>x</p>', false],
      ['file:///etc/hosts', false],
    ];
    expect(table.map(([url]) => [url, decide(url)])).toEqual(table);
  });

  it('a page without allowed origins loads anything, as before', async () => {
    await render(<AppWebView source={{ html: '<p>özgeçmiş</p>' }} scriptsEnabled={false} />);
    expect(mockSeen.props?.originWhitelist).toEqual(['*']);
    expect(mockSeen.props?.onShouldStartLoadWithRequest).toBeUndefined();
  });
});

describe('the same rule on web', () => {
  // `BANK_PAGE` is declared further down; that works because it is read only when a test calls
  // this.
  const frameOf = async (props: Partial<AppWebViewProps>) => {
    const shown = await render(<WebAppWebView source={{ html: BANK_PAGE }} {...props} />);
    const [frame] = shown.container.queryAll((node) => node.type === 'iframe');
    return frame!.props as { srcDoc: string; sandbox: string };
  };
  const BANK_PAGE = '<!DOCTYPE html><html><head><title>3-D Secure</title></head><body><form></form></body></html>';

  it('writes it into the page as its content policy, first in its head; the frame opens no window and moves no tab', async () => {
    const frame = await frameOf({ allowedOrigins: ['http://127.0.0.1:8080'], anyHttps: true });
    // The tag lands right after `<head>`, ahead of the title. No bridge script appears, since
    // `allowInjection` is not set.
    expect(frame.srcDoc).toBe(
      '<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy" content="form-action https: ' +
        'http://127.0.0.1:8080; frame-src https: http://127.0.0.1:8080"><title>3-D Secure</title></head>' +
        '<body><form></form></body></html>',
    );
    expect(frame.sandbox).toBe('allow-scripts allow-forms');
  });

  // An empty list is still a rule: `[]` is truthy, so a policy is written, and with no sources to
  // join it falls back to 'none'. Only an unset list leaves the policy out.
  it.each([
    [
      'exact origins only',
      { allowedOrigins: ['https://card-encryption.invalid'] },
      'form-action https://card-encryption.invalid; frame-src https://card-encryption.invalid',
    ],
    ['no page of its own', { allowedOrigins: [] }, "form-action 'none'; frame-src 'none'"],
  ])('%s', async (_case, props, policy) => {
    expect((await frameOf(props)).srcDoc).toContain(`content="${policy}"`);
  });

  it('a page without allowed origins is shown as it is', async () => {
    expect((await frameOf({})).srcDoc).toBe(BANK_PAGE);
  });
});
