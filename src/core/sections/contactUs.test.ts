/*
 * Drives the contact-us thunks with a real store against a sandbox backend and checks both ends:
 * the request the sandbox recorded and the state the slice was left with. One sandbox serves all
 * the tests; it is reset before each, and a new token is then issued for the demo user. A test may
 * first plant a fault or a refusal, then dispatches, and only after awaiting that reads the
 * sandbox's records.
 */
import { addFault, requestsTo, resetSandbox, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { type AppStore } from '@/core/store';
import { createAppStore } from '@/app/store';
import type { Attachment } from '@/core/utils/attachments';

import type { SandboxHandle } from '../../../sandbox/server';
import { postJson, request } from '../../../sandbox/testClient';
import type { CreatedIssue } from '../../../sandbox/routes/core';
import { createIssue, fetchCategories, fetchIssueList, selectCategoryId, setNotificationCreated } from './contactUs';

// The browser's upload: picked files travel as Blob parts, so the sandbox sees real file parts.
jest.mock('@/core/platform/upload', () => jest.requireActual('@/core/platform/upload/index.web'));

const DEMO = { extCode: '10000001', tckn: '11111111110', phone: '5321234567' };
/**
 * `signedInStore` puts the child's `extCode` in the store but not this `tckn`, so finding it in a
 * filed issue shows that it was looked up on the backend.
 */
const CHILD = { extCode: '10000003', tckn: '47261503840' };
const PATH = '/api/mip/create-issue-v2';

let sandbox: SandboxHandle;
let token: string;

beforeAll(async () => {
  sandbox = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sandbox));
beforeEach(async () => {
  await resetSandbox(sandbox);
  // Taken after the reset, so that it belongs to the state the test runs on.
  token = sandbox.auth.issueTokens(DEMO.extCode).token;
});

/**
 * Call it inside a test, because it reads the `token` that `beforeEach` sets. The first store
 * serves only to supply default state: the two slices changed here are spread over their defaults,
 * so fields not named keep their initial values. Acting for oneself is a null `selectedUser`.
 */
function signedInStore(acting: 'self' | 'child' = 'self'): AppStore {
  const base = createAppStore().getState();
  return createAppStore({
    LoadOtp: { ...base.LoadOtp, token, userInformation: { ...DEMO, name: 'Deniz', surname: 'Aksoylu' } },
    selectableUsers: {
      ...base.selectableUsers,
      selectedUser: acting === 'child' ? { extCode: CHILD.extCode, name: 'Can' } : null,
    },
  });
}

/**
 * The type is image/png whatever the name says, which lets a test vary the name alone. The default
 * text is nine characters, hence the `bytes: 9` expected below.
 */
const picture = (name: string, text = 'png-bytes'): Attachment => ({
  name,
  type: 'image/png',
  uri: 'blob:picked',
  file: new Blob([text], { type: 'image/png' }),
});

async function created(): Promise<CreatedIssue[]> {
  return (await request(`${sandbox.url}/__sandbox/created-issues`)).json();
}

/**
 * Has no token, username or phone, so each test adds the ones its case is about.
 */
const issue = { name: 'Can', surname: 'Aksoylu', categoryId: 101, message: 'Merhaba' };

describe('createIssue', () => {
  it("sends the parts in order, the acting child's id and the user's phone whatever the caller passed", async () => {
    const store = signedInStore('child');
    // The username and phone passed here belong to neither `DEMO` nor `CHILD`; the thunk has to
    // replace both.
    const outcome = await store.dispatch(
      createIssue({
        ...issue,
        token,
        username: '99999999999',
        phone: '5550000000',
        attachment: [picture('kimlik.on.PNG'), picture('scan')],
      }),
    );
    expect(outcome.payload).toEqual({ result: true, content: expect.any(String) });
    const [filed] = await created();
    // Compared as a list and not as an object, because the order counts and the two files share
    // one part name.
    expect(filed.parts.map((part) => part.name)).toEqual([
      'username',
      'name',
      'surname',
      'phone',
      'categoryId',
      'message',
      'attachment',
      'attachment',
    ]);
    // The id is the child's but the phone stays that of the signed-in user. Form fields travel as
    // text, so category 101 arrives as '101'.
    expect(filed.fields).toMatchObject({ username: CHILD.tckn, phone: DEMO.phone, categoryId: '101', name: 'Can' });
    // Six text parts take indexes 0 to 5, so the files begin at 6.
    const [first, second] = filed.parts.slice(6) as { filename: string; contentType: string; bytes: number }[];
    expect(first).toMatchObject({ contentType: 'image/png', bytes: 9 });
    // The extension is what follows the last dot, in its own case: "kimlik.on.PNG" gives "PNG".
    // The digit after the second underscore is the file's place in the list.
    expect(first.filename).toMatch(/^file_\d{13}_0_\d{1,4}\.PNG$/);
    // A name without a dot is used whole as the extension.
    expect(second.filename).toMatch(/^file_\d{13}_1_\d{1,4}\.scan$/);
    expect(store.getState().contactUs).toMatchObject({ loading: false, setIssue: outcome.payload });
    const [sent] = await requestsTo(sandbox, PATH);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('keeps a hostile extension from reaching outside the file name', async () => {
    const store = signedInStore();
    // In this literal `\\n` is a backslash and the letter n, not a line break; the NUL and the CR
    // are real control characters.
    await store.dispatch(
      createIssue({ ...issue, token, attachment: [picture('a.p\\n/../g\u0000\r' + 'x'.repeat(40))] }),
    );
    const [filed] = await created();
    const { filename } = filed.parts[6] as { filename: string };
    // Joining the rest again keeps any further dot visible, so a second one would fail the
    // comparison. Of the 41 letters left after cleaning, g and forty x, 16 are expected to remain:
    // g and fifteen x.
    const extension = filename.split('.').slice(1).join('.');
    // After the last dot: "/g", a NUL, a CR and forty x; the separator and the control characters go.
    expect(extension).toBe(`g${'x'.repeat(15)}`);
  });

  // An empty list and a missing one are different requests: the first still sends an `attachment`
  // part, with no content, and the second leaves the part out.
  it.each([
    ['an empty list sends one empty attachment part', [] as Attachment[], [{ name: 'attachment', value: '' }]],
    ['no list sends none', undefined, []],
  ])('%s', async (_case, attachment, expected) => {
    await signedInStore().dispatch(createIssue({ ...issue, token, attachment }));
    const [filed] = await created();
    expect(filed.parts.slice(6)).toEqual(expected);
  });

  it("before sign-in carries the caller's id and phone, empty names and no Authorization header", async () => {
    const store = createAppStore();
    const outcome = await store.dispatch(
      createIssue({
        username: '91364827044',
        phone: '5551234567',
        categoryId: 104,
        message: 'Kimlik Doğrulama',
        attachment: [picture('id.jpg')],
      }),
    );
    expect(outcome.type).toBe('mip/createIssue/fulfilled');
    const [filed] = await created();
    expect(filed.signedInAs).toBeNull();
    // An exact match: the names must be present as empty text, not left out, and the file is not
    // counted among the fields.
    expect(filed.fields).toEqual({
      username: '91364827044',
      name: '',
      surname: '',
      phone: '5551234567',
      categoryId: '104',
      message: 'Kimlik Doğrulama',
    });
    const [sent] = await requestsTo(sandbox, PATH);
    expect(sent.headers.authorization).toBeUndefined();
  });

  it("fails before sending when the acting member's national id cannot be read", async () => {
    const store = signedInStore('child');
    // The child's national id is read from this address before the issue is posted, so failing it
    // stops the thunk halfway.
    await addFault(sandbox, { path: '/api/secure/relation-username', status: 500, body: { errorMessage: 'Yok' } });
    const outcome = await store.dispatch(createIssue({ ...issue, token, attachment: [] }));
    expect(outcome.type).toBe('mip/createIssue/rejected');
    expect(store.getState().contactUs.error).toEqual({ errorMessage: 'Yok' });
    // The rejection alone would not show when it happened; the empty record proves that no issue
    // was posted under a wrong or missing id.
    expect(await requestsTo(sandbox, PATH)).toHaveLength(0);
  });

  it('a refusing platform answers without result', async () => {
    await postJson(`${sandbox.url}/__sandbox/created-issues/refuse`, { refuse: true });
    const outcome = await signedInStore().dispatch(createIssue({ ...issue, token }));
    // The refusal arrives as a payload with `error` set, so a caller has to look at the payload to
    // tell it from a filed issue.
    expect(outcome.payload).toEqual({ error: true, errorMessage: expect.any(String) });
  });
});

describe('issue section', () => {
  it('asks the categories without a token even when handed one, and finds an id by name', async () => {
    const store = signedInStore();
    // The token is handed over on purpose, to show that the thunk leaves it out of the request.
    await store.dispatch(fetchCategories(token));
    const [sent] = await requestsTo(sandbox, '/api/mip/categories');
    expect(sent.headers.authorization).toBeUndefined();
    expect(selectCategoryId(store.getState(), 'UNVERIFIED')).toBe(104);
    expect(selectCategoryId(store.getState(), 'MISSING')).toBeUndefined();
  });

  it('holds only readable categories: a null one is left out, the others are still found', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = signedInStore();
    // The readable entry stands last, so a search that stumbled over the null entry or the null
    // name would never reach it.
    await addFault(sandbox, {
      path: '/api/mip/categories',
      body: { categoryList: [null, { categoryId: null, name: null }, { categoryId: 104, name: 'UNVERIFIED' }] },
    });
    await store.dispatch(fetchCategories());
    expect(selectCategoryId(store.getState(), 'UNVERIFIED')).toBe(104);
    expect(selectCategoryId(store.getState(), 'MISSING')).toBeUndefined();
    // This file has no `afterEach` that restores mocks, so the silenced `console.warn` is put back
    // here.
    jest.restoreAllMocks();
  });

  it('keeps the first failure after a later success, with loading off', async () => {
    const store = signedInStore();
    // The planted fault answers one request: the first dispatch below fails on it and the second
    // gets the real list.
    await addFault(sandbox, { path: '/api/secure/mip/issue-list', status: 503, body: { errorMessage: 'Kapalı' } });
    await store.dispatch(fetchIssueList(token));
    await store.dispatch(fetchIssueList(token));
    // The error and the list stand side by side, so a filled `error` does not mean that the latest
    // request failed.
    expect(store.getState().contactUs).toMatchObject({
      loading: false,
      error: { errorMessage: 'Kapalı' },
      getIssueList: { mipIssue: expect.any(Array) },
    });
  });

  it('setNotificationCreated stores its argument', async () => {
    const store = createAppStore();
    await store.dispatch(setNotificationCreated(true));
    expect(store.getState().contactUs.notificationCreated).toBe(true);
  });
});
