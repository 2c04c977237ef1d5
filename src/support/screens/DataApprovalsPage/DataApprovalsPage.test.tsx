/*
 * Drives the consents page through its navigator against a sandbox backend, then checks what was
 * sent, what was alerted and where the switches ended up. Faults added to the sandbox replace
 * chosen answers, and its request log shows which customer code each read and update carried. The
 * store, the alert spy and the captured log lines are rebuilt before each test, while the sandbox
 * itself runs for the whole suite. The last group calls the timing guard directly with made-up
 * clock values, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, requestsTo, resetSandbox, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { GENERIC_ERROR_TEXT } from '@/core/utils/errors';
import { fetchUserProfile, setSelectedUser } from '@/session';

import type { SandboxHandle } from '../../../../sandbox/server';
import { UserPermissionsNavigator } from '../../navigator';
import { eventually, renderTabs, signedInStore } from '@test/areas/support';
import { MARKETING_GUARD_MS, resetMarketingGuard, takeMarketingSlot } from './consentRules';

/**
 * Request paths, used both to plant faults and to pick requests out of the sandbox log.
 */
const UPDATE = '/api/secure/permissions/update';
const APPOINTMENT = '/api/secure/interview/check-user-has-appointment';
const READ = '/api/secure/permission/';

let sandbox: SandboxHandle;
let store: AppStore;
let alertSpy: jest.SpyInstance;
let lines: string[];

beforeAll(async () => {
  sandbox = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sandbox));
// The marketing guard outlives a single test, so it is reset here; otherwise a marketing change
// made less than 3000 ms after one in an earlier test would be held back. Alerts are stubbed and
// console.log is captured, because the assertions read both.
beforeEach(async () => {
  await resetSandbox(sandbox);
  resetMarketingGuard();
  store = signedInStore(sandbox.auth.issueTokens('10000001').token);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});
// Puts Alert.alert and console.log back, so that each beforeEach spies on the real functions
// again.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps title and message and drops the other alert arguments, so toEqual on the list also proves
 * that no further alert appeared.
 */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);
const switchOf = (label: string) => screen.getByLabelText(label);
/**
 * Analytics events are observed through the console lines they leave, so this filter depends on
 * the wording of that log output.
 */
const events = () => lines.filter((line) => line.includes('event permission_update'));

/**
 * Waiting for the health switch to be on proves that the seeded record has been read and drawn. It
 * suits only tests whose first record has that consent given.
 */
async function open() {
  await renderTabs(store, { UserPermissionsNavigator });
  await eventually(() => expect(switchOf('Sağlık Açık Rıza Beyanı').props.value).toBe(true));
}

async function toggle(label: string) {
  // A loader stands in the switch's place until its record has come.
  const current = await screen.findByLabelText(label, undefined, { timeout: 5000 });
  // The page ignores the value passed here and works from its own state; sending the opposite just
  // mimics a real press.
  await fireEvent(current, 'valueChange', !current.props.value);
}

describe('consents page', () => {
  it.each(['Pazarlama İzni', 'Sağlık Açık Rıza Beyanı'])(
    'a future interview blocks withdrawing %s: nothing sent',
    async (label) => {
      // A status of exactly true is what makes the page refuse a withdrawal.
      await addFault(sandbox, { path: APPOINTMENT, body: { status: true } });
      await open();
      await toggle(label);
      await eventually(() => expect(alerts()[0]?.[0]).toBe('Randevu Uyarısı'));
      // The alert has to be awaited first: checked earlier, an empty update log would prove
      // nothing.
      expect(await requestsTo(sandbox, UPDATE)).toHaveLength(0);
      expect(switchOf(label).props.value).toBe(true);
      // The health withdrawal logs nothing; the marketing one has not reached its event either.
      expect(events()).toHaveLength(0);
    },
  );

  it('a health withdrawal answered without "SUCCESS" keeps the switch on and shows the error', async () => {
    // 'FAILED' is neither a success nor an empty answer, so the page goes straight to the error
    // without asking the record.
    await addFault(sandbox, { path: UPDATE, body: { status: 'FAILED' } });
    await open();
    await toggle('Sağlık Açık Rıza Beyanı');
    await eventually(() =>
      expect(alerts()).toEqual([['Hata', 'İzin güncellenirken bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.']]),
    );
    expect(switchOf('Sağlık Açık Rıza Beyanı').props.value).toBe(true);
  });

  it('a confirmed health withdrawal turns the switch off with the notice', async () => {
    await open();
    await toggle('Sağlık Açık Rıza Beyanı');
    // The exact list also shows that a successful withdrawal raises one notice and no error.
    await eventually(() =>
      expect(alerts()).toEqual([['Bilgilendirme', 'Sağlık açık rıza beyanınız başarıyla kaldırılmıştır.']]),
    );
    expect(switchOf('Sağlık Açık Rıza Beyanı').props.value).toBe(false);
  });

  it("acting for a member, reads and updates carry the member's code except the marketing re-read", async () => {
    // Selecting a member before rendering makes the first read carry the member's code instead of
    // the signed-in user's.
    store.dispatch(setSelectedUser({ extCode: '10000003', name: 'Can', surname: 'Aksoylu' }));
    await renderTabs(store, { UserPermissionsNavigator });
    await eventually(async () => expect((await requestsTo(sandbox, READ)).length).toBeGreaterThan(0));
    // The switches take presses once the member's record has been read.
    await eventually(() => expect(switchOf('Pazarlama İzni')).toBeEnabled());
    // The member's marketing permission starts off, so this press gives it and the update carries
    // campaignFlag 1.
    await toggle('Pazarlama İzni');
    await eventually(() => expect(switchOf('Pazarlama İzni').props.value).toBe(true));
    // The re-read without a code brings the user's own record, with the health consent given.
    await eventually(() => expect(switchOf('Sağlık Açık Rıza Beyanı').props.value).toBe(true));
    await toggle('Sağlık Açık Rıza Beyanı');
    // A single title after two changes shows that the marketing success raised no alert of its
    // own.
    await eventually(() => expect(alerts().map(([title]) => title)).toEqual(['Bilgilendirme']));
    const updates = (await requestsTo(sandbox, UPDATE)).map((request) => request.body);
    expect(updates).toEqual([
      { extNumber: '10000003', campaignFlag: 1 },
      { extNumber: '10000003', dataApproval: '0' },
    ]);
    const reads = (await requestsTo(sandbox, READ)).map((request) => request.query.extCode ?? null);
    // The order tells the story: the first read uses the member's code, exactly one read has no
    // code (the one after the marketing update), and the last, after the health withdrawal, uses
    // the member's code again.
    expect(reads[0]).toBe('10000003');
    expect(reads.filter((code) => code === null)).toHaveLength(1);
    expect(reads.slice(-1)).toEqual(['10000003']);
  });
});

describe('consents page read', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a 500', { status: 500, body: { errorMessage: 'İzin okunamadı' } }],
    ['a 200 HTML page', { status: 200, body: '<html>Bakım</html>', headers: { 'content-type': 'text/html' } }],
    ['a 200 {}', { status: 200, body: {} }],
  ])('answered with %s shows the failure, draws no switch, and shows the record once read', async (_label, fault) => {
    // The profile is in, so the page reads once, with the user's code.
    await store.dispatch(fetchUserProfile(store.getState().LoadOtp.token ?? ''));
    // The fault is used up by the first read, which is why the retry below reaches the seeded
    // record. A 200 with a page of HTML or with an empty object must count as a failure just like
    // the 500.
    await addFault(sandbox, { path: READ, ...fault });
    await renderTabs(store, { UserPermissionsNavigator });
    await eventually(() => expect(screen.getByText(GENERIC_ERROR_TEXT)).toBeVisible());
    // No position the user never saw is drawn as the customer's choice.
    for (const label of ['Pazarlama İzni', 'Sağlık Açık Rıza Beyanı']) expect(screen.queryByLabelText(label)).toBeNull();
    expect(await requestsTo(sandbox, UPDATE)).toHaveLength(0);

    // The retry runs the same read as the first load, so the switches appear without leaving the
    // page.
    await fireEvent.press(screen.getByText('Tekrar Dene'));
    // The seed's record: both consents given.
    await eventually(() => expect(switchOf('Pazarlama İzni').props.value).toBe(true));
    expect(switchOf('Sağlık Açık Rıza Beyanı')).toBeEnabled();
    expect(screen.queryByText(GENERIC_ERROR_TEXT)).toBeNull();
  });
});

// The health consent counts as given for 1 as text or number; 0, "2" and a missing field all draw
// it off. The marketing switch follows 'Evet' independently of that.
describe('consent record', () => {
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['the health consent as the text "1"', { campaignStatus: 'Evet', approvedStatus: '1' }, true, true],
    ['the health consent as the number 1', { campaignStatus: 'Hayır', approvedStatus: 1 }, false, true],
    ['another number', { campaignStatus: 'Evet', approvedStatus: 0 }, true, false],
    ['another text', { campaignStatus: 'Evet', approvedStatus: '2' }, true, false],
    ['only the marketing permission', { campaignStatus: 'Evet' }, true, false],
  ])('answered with %s is drawn as the backend says', async (_label, body, marketing, health) => {
    await store.dispatch(fetchUserProfile(store.getState().LoadOtp.token ?? ''));
    await addFault(sandbox, { path: READ, count: 2, body });
    await renderTabs(store, { UserPermissionsNavigator });
    // The switches do not exist until the read succeeds, so this wait must come before the two
    // value checks.
    await eventually(() => expect(switchOf('Pazarlama İzni')).toBeEnabled());
    expect(switchOf('Pazarlama İzni').props.value).toBe(marketing);
    expect(switchOf('Sağlık Açık Rıza Beyanı').props.value).toBe(health);
  });
});

describe('marketing guard', () => {
  it('counts 3000 ms from the last update sent, and the first one always goes', () => {
    resetMarketingGuard();
    // Any fixed instant would do, since only differences count. The calls fall at 0, 2999, 3000
    // and 5999 ms: the third is 3000 ms after the first and passes, the fourth is 2999 ms after
    // the third and is refused. The literal 2999 makes that last check fail if the guard is
    // shortened to 2999 ms or less.
    const start = 1_700_000_000_000;
    expect(takeMarketingSlot(start)).toBe(true);
    expect(takeMarketingSlot(start + MARKETING_GUARD_MS - 1)).toBe(false);
    // A held-back change does not restart the wait.
    expect(takeMarketingSlot(start + MARKETING_GUARD_MS)).toBe(true);
    expect(takeMarketingSlot(start + MARKETING_GUARD_MS + 2999)).toBe(false);
  });
});
