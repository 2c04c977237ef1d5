/*
 * Runs the document types section against a sandbox server through a real app store, so each
 * dispatch passes through the thunk, the HTTP client and the reducer. The sandbox is started once
 * and reset before each test, which also gets its own token. The cases cover the request sent, the
 * two kinds of failure and a "RESET" that overtakes a running fetch.
 */
import { createAppStore } from '@/app/store';
import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';

import type { SandboxHandle } from '../../../sandbox/server';
import { fetchDocumentTypes, initialState, resetDocumentTypes } from './documentTypes';

const PATH = '/api/secure/inquiry/document-types';

let sb: SandboxHandle;
let token: string;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  // Issued after the reset, so the token belongs to the state the test runs against.
  token = sb.auth.issueTokens('10000001').token;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('fetchDocumentTypes', () => {
  it('sends the query and the bearer token, and stores the answer as it came', async () => {
    const store = createAppStore();
    const pending = store.dispatch(fetchDocumentTypes({ token, policyType: '2000053', renewalGuarantee: true }));
    // The pending action is reduced during dispatch, so loading can be read before the promise is
    // awaited.
    expect(store.getState().documentTypes).toMatchObject({ loading: true, error: null });
    await pending;

    const [sent] = await requestsTo(sb, PATH);
    // Both values come back as text: the boolean true was written into the query as "true".
    expect(sent.query).toEqual({ policyType: '2000053', renewalGuarantee: 'true' });
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(store.getState().documentTypes).toEqual({
      list: [
        { documentTypeCode: 'POLICE', documentTypeName: 'Poliçe' },
        { documentTypeCode: 'BILGILENDIRME', documentTypeName: 'Bilgilendirme Formu' },
        { documentTypeCode: 'TEMINAT', documentTypeName: 'Teminat Tablosu' },
      ],
      loading: false,
      error: null,
    });

    store.dispatch(resetDocumentTypes());
    expect(store.getState().documentTypes).toEqual(initialState);
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'an error answer keeps its body',
      { status: 503, body: { errorCode: '503', errorMessage: 'Bakımda' } },
      {
        errorCode: '503',
        errorMessage: 'Bakımda',
      },
    ],
    ['no answer leaves the error empty', { mode: 'drop' }, null],
  ])('%s', async (_name, fault, error) => {
    const store = createAppStore();
    await addFault(sb, { path: PATH, ...fault });
    // Awaited without a catch, because a failed request ends as a rejected action and not as a
    // thrown error.
    await store.dispatch(fetchDocumentTypes({ token, policyType: '2000036', renewalGuarantee: false }));
    expect(store.getState().documentTypes).toEqual({ list: [], loading: false, error });
  });

  it('a fetch still running at "RESET" lands in the reset section', async () => {
    const store = createAppStore();
    // The delay of 150 ms keeps the answer away until "RESET" has been dispatched. Nothing cancels
    // the request, so its fulfilled action still fills the list afterwards.
    await addFault(sb, { path: PATH, delayMs: 150 });
    const pending = store.dispatch(fetchDocumentTypes({ token, policyType: '2000036', renewalGuarantee: false }));
    store.dispatch({ type: 'RESET' });
    expect(store.getState().documentTypes).toEqual(initialState);
    await pending;
    expect(store.getState().documentTypes.list).toEqual([
      { documentTypeCode: 'POLICE', documentTypeName: 'Poliçe' },
      { documentTypeCode: 'BILGILENDIRME', documentTypeName: 'Bilgilendirme Formu' },
      { documentTypeCode: 'OZEL_SARTLAR', documentTypeName: 'Özel Şartlar' },
    ]);
  });
});
