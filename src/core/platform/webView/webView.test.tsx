import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppWebView, type WebViewHandle } from './index';
import { httpsOriginsIn, mayLoad } from './origins';

type Seen = {
  originWhitelist: string[];
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  source: unknown;
};
const mockSeen: { props: Seen | null; inject: jest.Mock } = { props: null, inject: jest.fn() };

jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  function WebView({ ref, ...props }: Seen & { ref?: React.Ref<unknown> }) {
    mockSeen.props = props;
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
    shown.current?.injectJavaScript('steal()');
    expect(mockSeen.inject).not.toHaveBeenCalled();

    const own = createRef<WebViewHandle>();
    await render(<AppWebView ref={own} source={{ html: '<p>sayfa</p>' }} allowInjection />);
    own.current?.injectJavaScript('encryptPan()');
    expect(mockSeen.inject).toHaveBeenCalledWith('encryptPan()');
  });

  it('takes only the allowed origins, each matched exactly, and passes the https base of an HTML page', async () => {
    const source = { html: '<p>x</p>', baseUrl: 'https://card-encryption.invalid/' };
    await render(<AppWebView source={source} allowedOrigins={['https://card-encryption.invalid']} />);
    expect(mockSeen.props?.source).toEqual(source);
    expect(mockSeen.props?.originWhitelist).toEqual(['https://card-encryption.invalid']);
    const decide = (url: string) => mockSeen.props?.onShouldStartLoadWithRequest?.({ url });
    expect(decide('https://card-encryption.invalid/')).toBe(true);
    expect(decide('about:blank')).toBe(true);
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

  it('a page without allowed origins loads anything, as before', async () => {
    await render(<AppWebView source={{ html: '<p>özgeçmiş</p>' }} scriptsEnabled={false} />);
    expect(mockSeen.props?.originWhitelist).toEqual(['*']);
    expect(mockSeen.props?.onShouldStartLoadWithRequest).toBeUndefined();
  });
});

describe('the origins a page names', () => {
  it('reads the https origins of forms, frames, links and refresh, nothing else', () => {
    const html = `<form action="https://3ds.bank.test/acs?a=1&amp;b=2" method="post"></form>
      <iframe src='https://frames.bank.test:8443/x'></iframe><a href="http://plain.test/">x</a>
      <meta http-equiv="refresh" content="0; url=https://next.bank.test/go"><img src="data:image/png;base64,AA">`;
    expect(httpsOriginsIn(html).sort()).toEqual([
      'https://3ds.bank.test',
      'https://frames.bank.test:8443',
      'https://next.bank.test',
    ]);
    expect(mayLoad('https://3ds.bank.test/return', httpsOriginsIn(html))).toBe(true);
  });
});
