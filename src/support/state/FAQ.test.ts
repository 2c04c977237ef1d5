/*
 * Runs the FAQ thunk against a real store and a local sandbox server, first with a good answer and
 * then with an injected failure. The sandbox is started once and reset before each test, so
 * recorded requests and faults do not carry over.
 */
import {
  addFault,
  reports,
  requestsTo,
  resetSandbox,
  startClientSandbox,
  stopClientSandbox,
} from '@test/sandbox';
import { createAppStore } from '@/app/store';

import type { SandboxHandle } from '../../../sandbox/server';
import { fetchFAQ } from './FAQ';

let sandbox: SandboxHandle;

beforeAll(async () => {
  sandbox = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sandbox));
beforeEach(() => resetSandbox(sandbox));

describe('FAQ section', () => {
  it('loads the list with no header of the app client, and keeps it on a later failure', async () => {
    const store = createAppStore();
    await store.dispatch(fetchFAQ());
    const list = store.getState().FAQ.data?.frequentlyAskedQuestionList;
    expect(list?.length).toBeGreaterThan(0);
    const [sent] = await requestsTo(sandbox, '/api/faqs');
    // The thunk calls axios directly, so headers that the app's client would add must be absent.
    for (const header of ['x_channel_id', 'language', 'authorization', 'device', 'appversion']) {
      expect(sent?.headers[header]).toBeUndefined();
    }

    await addFault(sandbox, { path: '/api/faqs', status: 500, body: { errorMessage: 'kapalı' } });
    await store.dispatch(fetchFAQ());
    expect(await reports(sandbox, 0)).toEqual([]);
    // A failed load ends with `error` null, so the kept list is what the state still shows.
    expect(store.getState().FAQ).toMatchObject({ loading: false, error: null });
    expect(store.getState().FAQ.data?.frequentlyAskedQuestionList).toEqual(list);
  });
});
