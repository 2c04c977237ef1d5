/** @jest-environment node */
import axios from 'axios';

import { startSandbox, type SandboxHandle } from '../../../sandbox/server';
import { GENERIC_ERROR_TEXT, parseResponseError } from './errors';

// Covers the order in which a failure is searched for a text, first on handmade objects, then on
// errors that axios really raises.
describe('parseResponseError', () => {
  // A body that is an object ends the search even without a usable text, hence undefined for the
  // one with only an errorCode. A text body such as the proxy page does not end it, and the fixed
  // text follows. An Error is an object too, but it carries `message` and not `errorMessage`, so
  // "Network Error" is never shown.
  it.each([
    [
      'the first of the answer body errors',
      { response: { data: { errors: ['Eksik belge', 'İkinci'] } } },
      'Eksik belge',
    ],
    [
      'an errors entry given as a record',
      { response: { data: { errors: [{ message: 'Geçersiz IBAN' }], errorMessage: 'Genel' } } },
      'Geçersiz IBAN',
    ],
    [
      'errorMessage when errors is empty',
      { response: { data: { errors: [], errorMessage: 'Poliçe yok' } } },
      'Poliçe yok',
    ],
    ['no text for a body with neither', { response: { data: { errorCode: '500' } } }, undefined],
    ['the data errorMessage of an answer object', { status: 400, data: { errorMessage: 'Kod hatalı' } }, 'Kod hatalı'],
    ['an answer body passed on', { errorCode: '400', errorMessage: 'Şifre hatalı' }, 'Şifre hatalı'],
    ['the fixed text for an empty data errorMessage', { data: { errorMessage: '' } }, GENERIC_ERROR_TEXT],
    [
      'the fixed text for a text body (a proxy page)',
      { response: { status: 502, data: '<html>' } },
      GENERIC_ERROR_TEXT,
    ],
    ['the fixed text for a request without answer', 'An unexpected error occurred', GENERIC_ERROR_TEXT],
    ['the fixed text for the time-out', 'Timeout error', GENERIC_ERROR_TEXT],
    ['the fixed text for an Error', new Error('Network Error'), GENERIC_ERROR_TEXT],
    ['the fixed text for nothing', undefined, GENERIC_ERROR_TEXT],
  ])('answers %s', (_case, failure, text) => {
    expect(parseResponseError(failure)).toBe(text);
  });

  describe('on the HTTP client errors of a real server', () => {
    let sb: SandboxHandle;
    beforeAll(async () => {
      sb = await startSandbox({ port: 0, quiet: true });
    });
    afterAll(() => sb.close());

    // Both handlers go to one `then`, so the throw for an unexpected success is not caught by the
    // second handler. It rejects and fails the test instead of being returned as if it were the
    // failure.
    const failureOf = (promise: Promise<unknown>) =>
      promise.then(
        () => {
          throw new Error('the call should fail');
        },
        (error: unknown) => error,
      );

    it('takes the errorMessage of an answered failure', async () => {
      const failure = await failureOf(axios.get(`${sb.url}/api/secure/anything`));
      expect(parseResponseError(failure)).toBe('Oturum süresi doldu.');
    });

    it('takes the first errors entry of an answered failure', async () => {
      // The fault has to be in place before the GET below, so this call is awaited. Status 422
      // makes axios reject, with the body under `response.data`.
      await axios.post(`${sb.url}/__sandbox/faults`, {
        path: '/api/anything',
        status: 422,
        body: { errors: ['Tarih geçersiz'], errorMessage: 'Genel hata' },
      });
      const failure = await failureOf(axios.get(`${sb.url}/api/anything`));
      // The body also holds "Genel hata"; a filled errors list wins over errorMessage.
      expect(parseResponseError(failure)).toBe('Tarih geçersiz');
    });
  });
});
