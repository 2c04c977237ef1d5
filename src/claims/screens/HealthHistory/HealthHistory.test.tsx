/*
 * Runs the entry screen inside the rendered claim tabs against a sandbox backend, then checks the
 * claim-file search as a plain function. The sandbox starts once and is reset before each test,
 * which also gets a new signed-in store. Tests that need another user or profile change the store
 * before openEntry renders it. The assertions read the requests that reached the sandbox, the
 * store, the navigation stack and the captured console lines.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { setSelectedUser } from '@/session';

import type { SandboxHandle } from '../../../../sandbox/server';
import { searchClaimFiles } from '../../claimFiles';
import { setSelectedHospital } from '../../state/healthHistory';
import { RATING_DELAY_MS } from './HealthHistory';
import type { ClaimFile } from '../../types';
import { DEMO_USER, renderClaimTabs, signedInStore, stackOf, testNavigation } from '@test/areas/claims';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the test doubles */
jest.mock('@/core/platform/imagePicker', () => require('@test/areas/claimsPickers').imagePickerModule);
jest.mock('@/core/platform/documentPicker', () => require('@test/areas/claimsPickers').documentPickerModule);
jest.mock('@/core/platform/permissions', () => require('@test/areas/claimsPickers').permissionsModule);
/* eslint-enable @typescript-eslint/no-require-imports */

const SEARCH_PATH = '/api/secure/provision/find-claim-files-by-model';
const RATING_PATH = '/api/secure/device-rating/check-device-rating-popup';

let sb: SandboxHandle;
/**
 * Read by openEntry when it is called, so a test may put another store here first; after the
 * render a replacement would have no effect on the screen.
 */
let store: AppStore;
/**
 * Filled by the console.log spy and replaced by an empty list before each test, so counts don't
 * carry over.
 */
let consoleLines: string[];

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void consoleLines.push(String(line)));
  store = signedInStore(sb.auth.issueTokens('10000001').token);
});
// Real timers come back here rather than at the end of the one test that fakes them, so a failed
// assertion there can't leave the next test on a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const screenViews = () => consoleLines.filter((line) => line.startsWith('analytics: screen'));

/** How many rating checks reached the sandbox, waiting until `count` have (or 200 turns of its I/O have gone by). */
async function ratingChecksUpTo(count: number): Promise<number> {
  // Each turn gives pending I/O one setImmediate inside act, so state updates caused by an answer
  // are flushed too. This works under fake timers only because setImmediate is on the doNotFake
  // list.
  for (let turn = 0; turn < 200; turn += 1) {
    if ((await requestsTo(sb, RATING_PATH)).length >= count) break;
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
  // Counts again after the loop, so the caller gets the real number even when the wait ran out.
  // Asking for 2 and getting 1 therefore shows that no second check came in all 200 turns.
  return (await requestsTo(sb, RATING_PATH)).length;
}

/**
 * Returns once the hospital search has its answer in the store. The screen dispatches the pharmacy
 * search first, so both requests are under way by then.
 */
async function openEntry() {
  await renderClaimTabs(store);
  await screen.findByText('Hastane ve Diğer Kurumlar');
  await waitFor(() => expect(store.getState().healthHistory.findClaimFilesByModelRS).not.toBeNull());
}

describe('the entry screen', () => {
  it('checks the rating once, 2 s after the first tap since it gained focus, and again after a return', async () => {
    await openEntry();
    // The delay runs on Jest's clock, the sandbox's answers in real time.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await fireEvent.press(screen.getByText('Hastane ve Diğer Kurumlar'));
    // The entry screen stays under the list; a second tap before it regains focus starts no timer.
    await fireEvent.press(screen.getByText('Eczane', { includeHiddenElements: true }));
    // With a delay of 2000 ms this stops at 1999 ms, where no check may have gone out; the single
    // millisecond that follows completes the delay.
    await act(() => jest.advanceTimersByTimeAsync(RATING_DELAY_MS - 1));
    expect(await requestsTo(sb, RATING_PATH)).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await ratingChecksUpTo(1)).toBe(1);
    // Given every chance to, the second tap sends no check of its own.
    await act(() => jest.advanceTimersByTimeAsync(RATING_DELAY_MS));
    expect(await ratingChecksUpTo(2)).toBe(1);
    // Returning to the entry screen gives it focus again, which resets its once-per-focus marker.
    // The next tap may then start a timer, and the total rises from 1 to 2.
    await act(() => testNavigation.navigate('HealthHistoryNavigator', { screen: 'HealthHistory' }));
    await fireEvent.press(screen.getByText('Eczane'));
    await act(() => jest.advanceTimersByTimeAsync(RATING_DELAY_MS));
    expect(await ratingChecksUpTo(2)).toBe(2);
  });

  // The selected profile carries no staff flag, so employee: true in both bodies can only come
  // from the logged-in user, while the requested code is the child's. The expected order, pharmacy
  // before hospital, follows the order of the two dispatches in the screen's effect.
  it("loads a family member's files of both kinds with the logged-in user's own staff flag", async () => {
    store = signedInStore(sb.auth.issueTokens('10000001').token, { ...DEMO_USER, employee: true });
    store.dispatch(setSelectedUser({ extCode: '10000003', name: 'Can', surname: 'Aksoylu', role: 'Çocuk' }));
    await openEntry();
    const bodies = (await requestsTo(sb, SEARCH_PATH)).map((r) => r.body);
    expect(bodies).toEqual([
      { pharmacyRequested: true, employee: true, requestedExternalCode: '10000003' },
      { pharmacyRequested: false, employee: true, requestedExternalCode: '10000003' },
    ]);
  });

  it('asks for the child when the parent acts for him', async () => {
    store.dispatch(setSelectedUser({ extCode: '10000003', name: 'Can', surname: 'Aksoylu', role: 'Çocuk' }));
    await openEntry();
    const bodies = (await requestsTo(sb, SEARCH_PATH)).map((r) => r.body);
    expect(bodies.map((b) => (b as { requestedExternalCode: string }).requestedExternalCode)).toEqual([
      '10000003',
      '10000003',
    ]);
    // Checks the answer as well as the question: the files held in the store are the child's.
    expect(store.getState().healthHistory.findClaimFilesByModelRS?.[0]?.companyName).toBe('Çocuk Sağlığı Hastanesi');
  });

  it('clears both selections and logs its screen view each time it gains focus', async () => {
    await openEntry();
    // Set after the screen's first focus, which would have cleared it. Only the second focus,
    // after goBack, can bring it back to null.
    store.dispatch(setSelectedHospital({ claimFileNumber: 'X' }));
    await fireEvent.press(screen.getByText('Eczane'));
    await waitFor(() => expect(stackOf('HealthHistoryNavigator')).toEqual(['HealthHistory', 'Pharmacies']));
    await act(() => testNavigation.goBack());
    await waitFor(() => expect(store.getState().healthHistory.selectedHospital).toBeNull());
    // Two views are expected, one for the first display and one for the return from Pharmacies.
    // The space that ends the prefix keeps out screens whose names merely start with the same
    // words.
    expect(screenViews().filter((line) => line.startsWith('analytics: screen Sağlık Geçmişim ')).length).toBe(2);
  });

  it('a navigation to "MainPage" lands on the home tab', async () => {
    await openEntry();
    await act(() => testNavigation.navigate('HealthHistoryNavigator', { screen: 'MainPage' }));
    await screen.findByTestId('home-tab');
  });
});

describe('the hospital search', () => {
  const files: ClaimFile[] = [
    { claimFileNumber: 'CF1', companyName: 'İstanbul Kalp Merkezi', doctor: 'Dr. Ilgaz' },
    { claimFileNumber: 'CF2', companyName: 'istinye Klinik', doctor: 'Dr. Işık' },
    { claimFileNumber: 'CF3', companyName: 'Moda' },
  ];
  it.each([
    ['', ['CF1', 'CF2', 'CF3']],
    ['İs', null],
    ['İst', ['CF1', 'CF2']],
    ['Ist', []],
    ['ılg', ['CF1']],
    ['Işı', ['CF2']],
    ['cf3', ['CF3']],
    ['CF3', ['CF3']],
  ])('%j finds %j', (text, expected) => {
    expect(searchClaimFiles(files, text)?.map((f) => f.claimFileNumber) ?? null).toEqual(expected);
  });
});
