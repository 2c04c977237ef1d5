/*
 * Runs the getDocumentPdf thunk through a real app store against the sandbox server, then reads
 * back both what the server received and what the tsspayment slice holds. One server is shared by
 * the whole file and reset before each test, while each test creates its own store, so no slice
 * state passes between them. The first test covers an answered request, the second a refused one
 * followed by the plain setters and the root reset.
 */
import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { createAppStore } from '@/app/store';
import type { DocumentPdfRequest } from '@/policies/types';

import type { SandboxHandle } from '../../../sandbox/server';
import { getDocumentPdf, initialState, setGetDocumentPdfRS, setPaymentFlow } from './tsspayment';

const PATH = '/api/secure/inquiry/get-document-pdf';
const request: DocumentPdfRequest = {
  externalContactNumber: '10000001',
  documentTypeId: '2010528',
  searchType: 'POLICY',
  policies: [{ policyNumber: '51000123', renewalNumber: '03', endorsementNumber: '01' }],
  emailAddressList: [{ email: 'deniz.aksoylu@example.com', emailType: 'PRIVATE' }],
};

let sb: SandboxHandle;
beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
// The reset comes before each test because the server outlives them: a fault added by one test or
// a request it recorded would otherwise show up in the next one's results.
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getDocumentPdf', () => {
  it('posts the request with the given token; pdfLoading follows it and the answer is stored', async () => {
    const store = createAppStore();
    const { token } = sb.auth.issueTokens('10000001');
    const pending = store.dispatch(getDocumentPdf({ propData: request, token }));
    // Read before the await, while the request is still open; after it the flag is already false
    // again.
    expect(store.getState().tsspayment.pdfLoading).toBe(true);
    await pending;
    const [sent] = await requestsTo(sb, PATH);
    expect([sent.headers.authorization, sent.body]).toEqual([`Bearer ${token}`, request]);
    expect(store.getState().tsspayment).toMatchObject({ pdfLoading: false, error: null });
    expect(store.getState().tsspayment.getDocumentPdfRS?.[0].documentBinaryData).toMatch(/^JVBER/);
  });

  it('a refusal rejects with the body, keeps the last answer, and the setters store their values', async () => {
    const store = createAppStore();
    const { token } = sb.auth.issueTokens('10000001');
    // Seeds an earlier answer so the assertion below can tell a kept answer from an empty one.
    store.dispatch(setGetDocumentPdfRS([{ documentBinaryData: 'old' }]));
    await addFault(sb, { path: PATH, status: 400, body: { errorMessage: 'Makbuz bulunamadı.' } });
    // The dispatch resolves even when the request is refused, so the error body is read from the
    // payload instead of being caught.
    const outcome = await store.dispatch(getDocumentPdf({ propData: request, token }));
    expect(outcome.payload).toEqual({ errorMessage: 'Makbuz bulunamadı.' });
    expect(store.getState().tsspayment).toMatchObject({
      pdfLoading: false,
      error: { errorMessage: 'Makbuz bulunamadı.' },
      getDocumentPdfRS: [{ documentBinaryData: 'old' }],
    });
    store.dispatch(setPaymentFlow('borcOdeme'));
    expect(store.getState().tsspayment.paymentFlow).toBe('borcOdeme');
    store.dispatch({ type: 'RESET' });
    expect(store.getState().tsspayment).toEqual(initialState);
  });
});
