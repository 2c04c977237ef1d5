/*
 * Renders the encryption view and the bank modal with `AppWebView` replaced by a recorder, then
 * checks the loading rules each one hands over. The recorder draws nothing; each render appends
 * its props to one shared array, which is emptied before each test. The origin rule `mayLoad`
 * stays real, so the bank test can run actual addresses through the recorded props.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { AppWebViewProps, WebViewHandle } from '@/core/platform/webView';
import { mayLoad } from '@/core/platform/webView/origins';

import { EncryptionView } from '../screens/TssPayment/EncryptionView';
import { BankModal } from './BankModal';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock".
 */
const mockShown: AppWebViewProps[] = [];
jest.mock('@/core/platform/webView', () => ({
  ...jest.requireActual('@/core/platform/webView/origins'),
  AppWebView: (props: AppWebViewProps) => {
    mockShown.push(props);
    return null;
  },
}));

// Emptied in place, because the recorder keeps pushing to this same array.
beforeEach(() => void mockShown.splice(0));

describe('the payment web views on the phones', () => {
  it('the card-data page runs under an https base of its own, its exact origin all it may load, with injection', async () => {
    await render(<EncryptionView view={createRef<WebViewHandle>()} onLoad={jest.fn()} onMessage={jest.fn()} />);
    const [props] = mockShown;
    const base = new URL((props!.source as { baseUrl: string }).baseUrl);
    expect(base.protocol).toBe('https:');
    expect(props!.allowedOrigins).toEqual([base.origin]);
    expect(props!.anyHttps).toBeFalsy();
    expect(props!.allowInjection).toBe(true);
  });

  it("the bank page follows https pages of any origin and the backend's own; no injection", async () => {
    // The bank names only its own address; its step moves on to the card issuer's.
    await render(
      <BankModal bankmodalvisible embed={'<form action="https://3ds.bank.test/acs" method="post"></form>'} />,
    );
    // The last entry holds the props of the latest render, should the modal render more than once.
    const props = mockShown.at(-1)!;
    expect(props.allowedOrigins).toEqual(['http://127.0.0.1:8080']);
    expect(props.anyHttps).toBe(true);
    expect(props.allowInjection).toBeFalsy();
    const follows = (url: string) => mayLoad(url, props.allowedOrigins, props.anyHttps);
    expect(follows('https://acs.issuer.test/challenge')).toBe(true);
    expect(follows('http://127.0.0.1:8080/bank/3ds/f1/approve')).toBe(true);
    expect(follows('http://acs.issuer.test/challenge')).toBe(false);
    expect(follows('intent://pay#Intent;end')).toBe(false);
  });
});
