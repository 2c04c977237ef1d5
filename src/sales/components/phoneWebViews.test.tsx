import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { AppWebViewProps, WebViewHandle } from '@/core/platform/webView';

import { EncryptionView } from '../screens/TssPayment/EncryptionView';
import { BankModal, bankPageOrigins } from './BankModal';

const mockShown: AppWebViewProps[] = [];
jest.mock('@/core/platform/webView', () => ({
  ...jest.requireActual('@/core/platform/webView/origins'),
  AppWebView: (props: AppWebViewProps) => {
    mockShown.push(props);
    return null;
  },
}));

beforeEach(() => void mockShown.splice(0));

describe('the payment web views on the phones', () => {
  it('the encryption page runs under an https base of its own, which is all it may load, with injection', async () => {
    await render(<EncryptionView view={createRef<WebViewHandle>()} onLoad={jest.fn()} onMessage={jest.fn()} />);
    const [props] = mockShown;
    const base = new URL((props!.source as { baseUrl: string }).baseUrl);
    expect(base.protocol).toBe('https:');
    expect(props!.allowedOrigins).toEqual([base.origin]);
    expect(props!.allowInjection).toBe(true);
  });

  it("the bank page may go only to the bank's addresses and the app's return address; no injection", async () => {
    const embed =
      '<form action="https://3ds.bank.test/acs" method="post"></form><a href="https://help.bank.test/">?</a>';
    await render(<BankModal bankmodalvisible embed={embed} />);
    const props = mockShown.at(-1)!;
    expect(props.allowedOrigins).toEqual(['https://3ds.bank.test', 'https://help.bank.test', 'http://127.0.0.1:8080']);
    expect(props.allowInjection).toBeFalsy();
    expect(bankPageOrigins('<p>no address</p>')).toEqual(['http://127.0.0.1:8080']);
  });
});
