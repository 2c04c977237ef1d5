/*
 * Runs the profile thunks through an app store against a sandbox server and checks both ends: what
 * `myProfile` holds afterwards and which request the server recorded. One server serves the whole
 * file; before a test runs it is reset and a new token is issued for the demo user, which
 * `sessionStore` then puts into a fresh store. Faults have to be added before the dispatch they
 * should affect. A recurring rule is ownership: an answer is stored only while the person it was
 * asked for is still the one on screen.
 */
import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { createAppStore } from '@/app/store';
import { buildPhotoUploadForm } from '@/session/profileApi';

import type { SandboxHandle } from '../../../sandbox/server';
import { setToken } from './LoadOtp';
import { setSelectedUser } from './selectableUsers';
import reducer, {
  addProfilePhoto,
  fetchContactRelation,
  fetchUserPhoto,
  fetchUserProfile,
  initialState,
  setApplicationMenus,
  updateUserAddress,
  updateUserIban,
  updateUserMail,
  updateUserPhoto,
} from './myProfile';

/**
 * The codes differ in what the demo user may do with them: the spouse comes first in his contact
 * answer and her photo can be fetched, while the photo of the adult child is refused with 403.
 * Swapping codes changes what a test proves.
 */
const DEMO = '10000001';
const SPOUSE = '10000002';
const ADULT_CHILD = '10000004';
const MINOR_CHILD = '10000003';
/**
 * Belongs to the same person as `DEMO`: the user-information answer carries both. Contact
 * relations are asked by this identifier, photos by the code.
 */
const DEMO_TCKN = '11111111110';
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGPQmvWfJMQwqmFUw/DVAADub8MQjPjWxQAAAABJRU5ErkJggg==';

/**
 * Both are filled by the hooks below, so they may be read only inside a running test, not while
 * the `describe` bodies and tables are built.
 */
let sb: SandboxHandle;
let token: string;

/** A store signed in with the demo user's token, as every screen that loads the profile has it. */
function sessionStore() {
  const store = createAppStore();
  store.dispatch(setToken({ token, refreshToken: 'refresh' }));
  return store;
}

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  // Several tests take the first recorded request as their own, which holds only if earlier tests
  // leave none behind. The token is issued after the reset, so nothing the reset does can affect
  // it.
  sb.app.sandbox.reset();
  token = sb.auth.issueTokens(DEMO).token;
});

describe('user information', () => {
  test('lands in userProfile and activeUserProfile, sent with the bearer token', async () => {
    const store = sessionStore();
    // Not awaited here, because the pending action is dispatched synchronously; `loading` can be
    // seen as true only before the answer arrives.
    const pending = store.dispatch(fetchUserProfile(token));
    expect(store.getState().myProfile.loading).toBe(true);
    await pending;
    const { userProfile, activeUserProfile, loading } = store.getState().myProfile;
    expect(userProfile).toMatchObject({ extCode: DEMO, tckn: DEMO_TCKN, ibanList: expect.any(Array) });
    expect(activeUserProfile).toEqual(userProfile);
    expect(loading).toBe(false);
    const [call] = await requestsTo(sb, '/api/secure/user/user-information');
    expect(call!.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('a failure keeps the body in error until the next failure; success does not clear it', async () => {
    const store = sessionStore();
    const body = { errorCode: '500', errorMessage: 'Servis yanıt vermiyor.' };
    await addFault(sb, { path: '/api/secure/user/user-information', status: 500, body });
    const outcome = await store.dispatch(fetchUserProfile(token));
    expect(outcome.payload).toEqual(body);
    // A second load with no new fault added. `error` still holds the first body while `loading` is
    // false again, so a filled `error` does not mean that the latest load failed.
    await store.dispatch(fetchUserProfile(token));
    expect(store.getState().myProfile).toMatchObject({ error: body, loading: false });
  });
});

describe('photo', () => {
  test('the first address of the answer becomes userPhotoUrl; the query is the acting code', async () => {
    const store = sessionStore();
    // The spouse must be the selected member first: a photo is stored only when it was asked for
    // the member being acted for.
    store.dispatch(setSelectedUser({ extCode: SPOUSE, name: 'Ayla', role: 'Eş' }));
    await store.dispatch(fetchUserPhoto({ token, extNumber: SPOUSE }));
    expect(store.getState().myProfile.userPhotoUrl).toMatch(
      /\/files\/profile-photos\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    const [call] = await requestsTo(sb, '/api/secure/user/photo');
    expect(call!.query).toEqual({ extNumber: SPOUSE });
  });

  test.each([
    ['an empty list empties the address', { url: [] }, ''],
    ['an answer without a list fails and keeps it', {}, 'kept'],
  ])('%s', async (_name, answer, expected) => {
    const store = sessionStore();
    // A non-empty starting address tells the two rows apart: `{ url: [] }` must replace it with an
    // empty text, while `{}` must leave "kept" in place.
    store.dispatch(addProfilePhoto('kept'));
    await addFault(sb, { path: '/api/secure/user/photo', status: 200, body: answer });
    await store.dispatch(fetchUserPhoto({ token, extNumber: DEMO }));
    expect(store.getState().myProfile.userPhotoUrl).toBe(expected);
    expect(store.getState().myProfile.loading).toBe(false);
  });

  test('without an answer the rejection is the failure text', async () => {
    const store = sessionStore();
    await addFault(sb, { path: '/api/secure/user/photo', mode: 'drop' });
    const outcome = await store.dispatch(fetchUserPhoto({ token, extNumber: DEMO }));
    expect(outcome.payload).toBe('An unexpected error occurred');
    expect(store.getState().myProfile.error).toBe('An unexpected error occurred');
  });

  test('a member the user may not act for is refused with the backend body', async () => {
    const store = sessionStore();
    // Only the code is compared, so the wording of the refusal can change without breaking this
    // test.
    const outcome = await store.dispatch(fetchUserPhoto({ token, extNumber: ADULT_CHILD }));
    expect(outcome.payload).toMatchObject({ errorCode: '403' });
  });

  test('the web upload form sends the picture as a file part and the answer becomes the address', async () => {
    // A browser picker hands out an address; reading it gives the picture's bytes.
    const picture = new Blob([Buffer.from(PNG_BASE64, 'base64')]);
    // Stands in for the browser's reading of the `blob:` address, and only while the form is
    // built. It is restored before the upload, so the stub cannot answer the request under test.
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue({ blob: async () => picture } as Response);
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    const os = Platform.OS;
    // `configurable: true` is what lets the `finally` block define the property again; without it
    // the second definition would throw and later tests would run as web.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    let photoData: FormData;
    try {
      photoData = await buildPhotoUploadForm({ uri: 'blob:picked', name: 'me.png', type: 'image/png' }, DEMO);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      fetchSpy.mockRestore();
    }

    const store = sessionStore();
    const outcome = await store.dispatch(updateUserPhoto({ token, photoData }));
    expect(outcome.type).toBe('user/updateUserPhoto/fulfilled');
    // The looser form of the pattern used above: 8 + 4 + 4 + 4 + 12 hex digits and 4 hyphens make
    // 36 characters.
    expect(store.getState().myProfile.userPhotoUrl).toMatch(/\/files\/profile-photos\/[0-9a-f-]{36}$/);
    const [call] = await requestsTo(sb, '/api/secure/user/update-photo');
    expect(call!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(call!.body).toEqual({
      multipart: [
        { name: 'file', filename: 'me.png', contentType: 'image/png', bytes: picture.size },
        { name: 'extNumber', value: DEMO },
      ],
    });
  });

  test('the phone upload form carries the picture as uri, name and type', async () => {
    // A standard `FormData` turns a plain object into text, so the `uri`, `name` and `type` could
    // not be read back from the form. Recording the `append` calls keeps the values as they were
    // passed.
    const appended: [string, unknown][] = [];
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation((name: string, value: unknown) => {
      appended.push([name, value]);
    });
    try {
      await buildPhotoUploadForm({ uri: 'file:///tmp/me.jpg', name: 'me.jpg', type: 'image/jpeg' }, DEMO);
    } finally {
      append.mockRestore();
    }
    // Comparing the whole list also fixes the order, file before `extNumber`, and rules out
    // further parts.
    expect(appended).toEqual([
      ['file', { uri: 'file:///tmp/me.jpg', name: 'me.jpg', type: 'image/jpeg' }],
      ['extNumber', DEMO],
    ]);
  });
});

describe('IBAN', () => {
  test('is sent without blanks, then removed with deleted: true', async () => {
    const store = sessionStore();
    const typed = 'TR11 0006 4000 0011 2345 6789 01';
    const added = await store.dispatch(updateUserIban({ token, iban: typed }));
    expect(added.type).toBe('user/updateUserIban/fulfilled');
    expect(store.getState().myProfile.updateIban).toEqual({
      ibanList: expect.arrayContaining([typed.replace(/ /g, '')]),
    });

    // Typed differently from the first time, with a leading blank and a trailing tab. Both
    // spellings must shrink to the same 26 characters, or the removal would name another IBAN than
    // the one added.
    await store.dispatch(updateUserIban({ token, iban: ' TR11 0006 4000 0011 2345 6789 01\t', deleted: true }));
    const bodies = (await requestsTo(sb, '/api/secure/user/update-iban')).map((call) => call.body);
    expect(bodies).toEqual([
      { iban: 'TR110006400000112345678901' },
      { iban: 'TR110006400000112345678901', deleted: true },
    ]);
    // The profile has not been loaded in this store before, so the list checked here is what the
    // backend kept, not what the update answered.
    await store.dispatch(fetchUserProfile(token));
    expect(store.getState().myProfile.userProfile.ibanList).not.toContain('TR110006400000112345678901');
  });

  test('a refusal rejects with the backend body', async () => {
    const store = sessionStore();
    const outcome = await store.dispatch(updateUserIban({ token, iban: 'TR12', deleted: true }));
    expect(outcome.payload).toEqual({ errorCode: '400', errorMessage: 'Geçerli bir IBAN giriniz.' });
  });
});

describe('mail and address', () => {
  test('the mail update sends Accept-Language and its answer becomes userProfile', async () => {
    const store = sessionStore();
    await store.dispatch(updateUserMail({ token, mail: 'yeni@example.com' }));
    // No profile was loaded beforehand, so `extCode` can only come from the update's own answer.
    expect(store.getState().myProfile.userProfile).toMatchObject({ extCode: DEMO, email: 'yeni@example.com' });
    const [call] = await requestsTo(sb, '/api/secure/user/update-mail');
    expect(call!.headers['accept-language']).toBe('tr');
    expect(call!.body).toEqual({ mail: 'yeni@example.com' });
  });

  test('the address body goes out unchanged', async () => {
    const store = sessionStore();
    const addressData = {
      addressCode: '222222222',
      cityCode: '34',
      countryCode: '1663',
      freeAddress: 'Moda',
      deleted: false,
    };
    await store.dispatch(updateUserAddress({ token, addressData }));
    expect(store.getState().myProfile.userProfile.address).toBe('Moda');
    expect((await requestsTo(sb, '/api/secure/user/update-address'))[0]!.body).toEqual(addressData);
  });

  // The rows are built before `token` has a value. Wrapping the dispatch in a function delays
  // reading it until the test runs.
  test.each([
    [
      'the mail change',
      'update-mail',
      (store: ReturnType<typeof sessionStore>) => store.dispatch(updateUserMail({ token, mail: 'yeni@example.com' })),
    ],
    [
      'the address change',
      'update-address',
      (store: ReturnType<typeof sessionStore>) =>
        store.dispatch(
          updateUserAddress({
            token,
            addressData: { addressCode: '1', cityCode: '34', countryCode: '1663', freeAddress: 'X', deleted: false },
          }),
        ),
    ],
  ])('%s answered {} is done and leaves the profile whole', async (_name, path, change) => {
    const store = sessionStore();
    await store.dispatch(fetchUserProfile(token));
    const before = store.getState().myProfile.userProfile;
    await addFault(sb, { path: `/api/secure/user/${path}`, status: 200, body: {} });
    const outcome = await change(store);
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    // `toBe` compares identity: an empty answer must leave the very same object in the state, so
    // even an equal copy would fail.
    expect(store.getState().myProfile.userProfile).toBe(before);
  });
});

// A late answer still fulfils its thunk for the caller; only storing it depends on who is signed
// in and which member is selected at that moment.
describe('answers for a person no longer on screen', () => {

  /** He signs out and his spouse signs in, in the same tab, while his answer is on its way. */
  function nextPersonSignsIn(store: ReturnType<typeof sessionStore>) {
    // Emptying comes before the new token, so the store ends up holding the spouse's token, which
    // a later test reads back.
    store.dispatch({ type: 'RESET' });
    store.dispatch(setToken({ token: sb.auth.issueTokens(SPOUSE).token, refreshToken: 'refresh' }));
  }

  test.each([
    [
      'the photo',
      '/api/secure/user/photo',
      (store: ReturnType<typeof sessionStore>) => store.dispatch(fetchUserPhoto({ token, extNumber: DEMO })),
    ],
    [
      'the profile',
      '/api/secure/user/user-information',
      (store: ReturnType<typeof sessionStore>) => store.dispatch(fetchUserProfile(token)),
    ],
  ])('%s answering after another person signed in is not stored', async (_name, path, load) => {
    const store = sessionStore();
    await addFault(sb, { path, delayMs: 150 });
    // The request leaves with the demo user's token, and the delay of 150 ms holds its answer back
    // until the synchronous sign-in below is done.
    const late = load(store);
    nextPersonSignsIn(store);
    const outcome = await late;
    // Handed to its caller as it came, but nobody's to show.
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().myProfile).toEqual(initialState);
  });

  test('the photo of the profile switched away from is not stored; the new one’s is', async () => {
    const store = sessionStore();
    // Loads a photo first, so that the empty address after the switch shows a removal and not just
    // the starting value.
    await store.dispatch(fetchUserPhoto({ token, extNumber: DEMO }));
    expect(store.getState().myProfile.userPhotoUrl).not.toBe('');
    await addFault(sb, { path: '/api/secure/user/photo', delayMs: 150 });
    const late = store.dispatch(fetchUserPhoto({ token, extNumber: DEMO }));
    store.dispatch(setSelectedUser({ extCode: MINOR_CHILD, name: 'Can', role: 'Çocuk' }));
    // The parent's photo goes with the switch, so the child's page never opens on it.
    expect(store.getState().myProfile.userPhotoUrl).toBe('');
    await late;
    expect(store.getState().myProfile.userPhotoUrl).toBe('');
    await addFault(sb, { path: '/api/secure/user/photo', status: 200, body: { url: ['https://photos.test/can.png'] } });
    await store.dispatch(fetchUserPhoto({ token, extNumber: MINOR_CHILD }));
    expect(store.getState().myProfile.userPhotoUrl).toBe('https://photos.test/can.png');
  });

  test('the spouse’s own profile, asked in her session, is stored', async () => {
    const store = sessionStore();
    nextPersonSignsIn(store);
    // Read from the store because `token` still belongs to the demo user; his token would make
    // this a stale answer again.
    const spouseToken = store.getState().LoadOtp.token!;
    await store.dispatch(fetchUserProfile(spouseToken));
    expect(store.getState().myProfile.userProfile).toMatchObject({ extCode: SPOUSE });
  });
});

describe('contact relations', () => {
  test('the first contact becomes active before the answer is stored whole', async () => {
    const store = sessionStore();
    const seen: [unknown, unknown][] = [];
    store.subscribe(() => {
      const { activeUserProfile, relations } = store.getState().myProfile;
      seen.push([activeUserProfile.extCode, relations]);
    });
    const outcome = await store.dispatch(fetchContactRelation({ token, tckn: DEMO_TCKN }));
    const { relations, activeUserProfile } = store.getState().myProfile;
    expect(outcome.payload).toBe(relations);
    expect(activeUserProfile).toMatchObject({ extCode: SPOUSE, role: 'Eş' });
    // Proves there are two steps: one notification already shows the spouse as active while
    // `relations` is still empty. Setting both in a single action would never produce this pair.
    expect(seen).toContainEqual([SPOUSE, []]);
    expect((await requestsTo(sb, '/api/secure/inquiry/get-contact-switch-rules'))[0]!.body).toEqual({
      identifier: DEMO_TCKN,
    });
  });

  test.each([
    ['an empty list is stored and empties the active profile', { listUserContact: [] }, 'stored'],
    ['an answer without a list rejects and changes nothing', { other: 1 }, 'unchanged'],
  ])('%s', async (_name, answer, outcome) => {
    const store = sessionStore();
    // Fills the active profile, without which neither emptying it nor leaving it alone could be
    // observed.
    await store.dispatch(fetchUserProfile(token));
    const before = store.getState().myProfile;
    await addFault(sb, { path: '/api/secure/inquiry/get-contact-switch-rules', status: 200, body: answer });
    const result = await store.dispatch(fetchContactRelation({ token, tckn: DEMO_TCKN }));
    const after = store.getState().myProfile;
    if (outcome === 'stored') {
      expect(after.relations).toEqual(answer);
      expect(after.activeUserProfile).toEqual({});
    } else {
      expect(result.type).toBe('user/contactRelations/rejected');
      expect(result.payload).toBeUndefined();
      expect(after.relations).toBe(before.relations);
      expect(after.activeUserProfile).toBe(before.activeUserProfile);
    }
  });
});

describe('sessions', () => {
  test('"RESET" empties the section', async () => {
    const store = sessionStore();
    await store.dispatch(fetchUserProfile(token));
    store.dispatch(setApplicationMenus([{ name: 'A', value: 'B', icon: '', focusedIcon: '', type: 'PARENT' }]));
    store.dispatch({ type: 'RESET' });
    expect(store.getState().myProfile).toEqual(initialState);
  });

  test.each([
    ['another user', 'cleared', ADULT_CHILD],
    ['the same user again', 'kept', DEMO],
  ])('a sign-in by %s after a 401: the previous profile is %s', (_name, outcome, extCode) => {
    let state = reducer(initialState, fetchUserProfile.fulfilled({ extCode: DEMO } as never, 'r', token));
    state = reducer(state, addProfilePhoto('photo'));
    // The action carries only tokens, so the reducer has to learn the person from the token and
    // compare it with the stored profile. `DEMO` followed by `ADULT_CHILD` clears; `DEMO` followed
    // by `DEMO` keeps.
    state = reducer(state, setToken({ token: sb.auth.issueTokens(extCode).token, refreshToken: 'r' }));
    // Counts as cleared only when photo and profile are both gone; if either survives, the first
    // row fails.
    expect(state.userPhotoUrl === '' && state.userProfile.extCode === undefined ? 'cleared' : 'kept').toBe(outcome);
  });
});
