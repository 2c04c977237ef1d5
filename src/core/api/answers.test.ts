/*
 * Checks how `readAnswer` and `readList` treat 200 answers whose bodies are whole, broken or
 * partly usable. Each case plants a body on one sandbox path, fetches it through `apiClient` and
 * hands the answer to a reader, so the body has gone through axios's own parsing first. What the
 * reader returns or throws is then checked together with the reports that reached the sandbox,
 * which is reset before each case so that the counts start afresh.
 */
import { Alert } from 'react-native';

import type { SandboxHandle } from '../../../sandbox/server';
import { isUnreadableAnswer, maybe, readAnswer, readList, record, z } from './answers';
import { apiClient, isAnsweredFailure } from './apiClient';
import { failureBody } from './failures';
import { GENERIC_ERROR_TEXT, parseResponseError } from '@/core/utils/errors';
import { addFault, reports, startClientSandbox, stopClientSandbox } from '@test/sandbox';

const PATH = '/api/__test/status/200';

/**
 * `Page` asks only that `content` is an array and leaves its entries unchecked. One bad entry
 * therefore can't fail the whole page, and `readList` can judge each entry against `Row`.
 */
const Row = record({ id: z.number(), name: z.string(), note: maybe(z.string()) });
const Page = record({ content: z.array(z.unknown()) });

let sb: SandboxHandle;
let warnSpy: jest.SpyInstance;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The call is made inside the `try`, so a synchronous throw, as `readAnswer` makes, is caught just
 * like a rejected promise.
 */
async function failureOf(call: () => unknown): Promise<unknown> {
  try {
    await call();
  } catch (failure) {
    return failure;
  }
  // Stands outside the `try`; inside it, the `catch` would return this error as if it were the
  // failure under test.
  throw new Error('the call did not fail');
}

const answered = async (body: unknown, headers?: Record<string, string>) => {
  await addFault(sb, { path: PATH, status: 200, body, ...(headers ? { headers } : {}) });
  return apiClient.get(PATH);
};

describe('readAnswer', () => {
  it('keeps the fields it does not read, as they came', async () => {
    const answer = await answered({ id: 1, name: 'A', extra: { deep: [1] }, note: null });
    expect(readAnswer(Row, answer)).toEqual({ id: 1, name: 'A', extra: { deep: [1] }, note: null });
  });

  // All five arrive with status 200, so axios resolves and only the schema can refuse them. The
  // cut-off JSON stays a plain string, because axios by default hands back text it can't parse,
  // and a string is no record.
  it.each([
    ['an HTML page', '<html><body>Bakım</body></html>', { 'content-type': 'text/html' }],
    ['cut-off JSON', '{"id":1,"na', { 'content-type': 'application/json' }],
    ['{}', {}, undefined],
    ['null', null, undefined],
    ['a field of another type', { id: '1', name: 'A' }, undefined],
  ])('turns %s into a failure that takes the path of a 5xx', async (_label, body, headers) => {
    const answer = await answered(body, headers);
    const failure = await failureOf(() => readAnswer(Row, answer));

    expect(isUnreadableAnswer(failure)).toBe(true);
    // Callers see an answered failure without a body: their own failure text, never the page's content.
    expect(isAnsweredFailure(failure)).toBe(true);
    expect(failureBody(failure)).toBeUndefined();
    expect(parseResponseError(failure)).toBe(GENERIC_ERROR_TEXT);
    expect(String((failure as Error).message)).not.toContain('Bakım');
    // Its report is sent before the next case starts from the seed.
    expect(await reports(sb, 1)).toHaveLength(1);
  });

  it('reports an unreadable answer once, by path and status, without the body', async () => {
    const answer = await answered('<html>secret page</html>', { 'content-type': 'text/html' });
    await failureOf(() => readAnswer(Row, answer));

    const sent = await reports(sb, 1);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ reqBody: { uri: PATH, status: 200, message: 'unreadable answer' } });
    expect(JSON.stringify(sent[0].body)).not.toContain('secret');
    expect(warnSpy.mock.calls.flat().join('\n')).toContain(`GET ${PATH} 200 unreadable`);
  });
});

describe('readList', () => {
  it('leaves out null and unreadable entries, keeps the rest in order, and reports the count', async () => {
    const answer = await answered({
      content: [{ id: 1, name: 'A' }, null, { id: null, name: null }, { id: 2, name: 'B', more: true }],
    });
    // `null` and the entry with a null `id` fail `Row`, so 2 of the 4 are dropped and ids 1 and 2
    // remain. `more` survives because the record schema is loose.
    const rows = readList(Row, answer, (body) => Page.parse(body).content);

    expect(rows).toEqual([
      { id: 1, name: 'A' },
      { id: 2, name: 'B', more: true },
    ]);
    const sent = await reports(sb, 1);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ reqBody: { message: 'unreadable entries: 2' } });
  });

  // Each body makes `Page.parse` throw inside the picker. `readList` catches that, finds no array
  // and throws the unreadable-answer failure, so the schema's own error doesn't reach the caller.
  it.each([
    ['{}', {}],
    ['a text', 'Servis dışı'],
    ['a record in place of the list', { content: { id: 1 } }],
  ])('is unreadable when the body holds no list (%s)', async (_label, body) => {
    const answer = await answered(body);
    const failure = await failureOf(() => readList(Row, answer, (value) => Page.parse(value).content));
    expect(isUnreadableAnswer(failure)).toBe(true);
    expect(await reports(sb, 1)).toHaveLength(1);
  });

  // With no picker the body itself is the list. No entry is dropped, so the report for left-out
  // entries isn't sent.
  it('reads an empty list as empty, with no report', async () => {
    const answer = await answered([]);
    expect(readList(Row, answer)).toEqual([]);
    expect(await reports(sb, 0)).toEqual([]);
  });
});
