/*
 * Checks the two renewal rules as plain functions, then the renewal screen as mounted inside the
 * policy tabs and answered by a sandbox server. The sandbox starts once for the screen tests,
 * while its state, the spies and the token are renewed before each of them. open() signs in, loads
 * the policies, selects one and navigates, and the screen sends its request on mounting, so a
 * fault has to be added before open() is called. The assertions then read the drawn screen, the
 * requests the sandbox received and the store.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { setSelectedUser } from '@/session';

import type { SandboxHandle } from '../../../../sandbox/server';
import { fetchAllPolicies, setSelectedPolicy } from '../../state/policiesList';
import { DEMO_USER, renderPolicyTabs, signedInStore, testNavigation } from '@test/areas/policies';
import { isOverSixty, usageCircles } from './renewalRules';

const PATH = '/api/secure/inquiry/user-policy-lifetime-renewal-info';
// How the drawing surface hands a colour to the native side: opaque ARGB as one number.
const argb = (hex: string) => 0xff000000 + parseInt(hex.slice(1), 16);

describe('the rules', () => {
  // The comparison is strict: in 30/40/55 the last rate beats both earlier ones, while in 30/55/55
  // it only equals the second and stays blue. The last case also covers the fallback: 'yok' has no
  // digits and counts as 0, so 5 is above it and turns red.
  it.each([
    ['30/40/55: the last is red', { '1. Yıl': '30%', '2. Yıl': '40%', '3. Yıl': '55%' }, [false, false, true]],
    ['30/55/55: all blue', { '1. Yıl': '30%', '2. Yıl': '55%', '3. Yıl': '55%' }, [false, false, false]],
    ['one year: never red', { '1. Yıl': '90%' }, [false]],
    ['ordered by year, not by key order', { '3. Yıl': '55%', '1. Yıl': '30%', '2. Yıl': '40%' }, [false, false, true]],
    ['a rate without a number reads 0', { '1. Yıl': 'yok', '2. Yıl': '5%' }, [false, true]],
  ])('%s', (_name, years, red) => {
    const circles = usageCircles(years);
    expect(circles.map((circle) => circle.isRed)).toEqual(red);
    // The expected labels are built from the length of the flag list, so three flags demand "1.
    // Yıl" to "3. Yıl" in that order even when the input keys arrive shuffled.
    expect(circles.map((circle) => circle.label)).toEqual(red.map((_, index) => `${index + 1}. Yıl`));
  });

  it.each([
    ['born 61 years ago', '31-12-1966', true],
    ['born 60 years ago', '01-01-1967', false],
    ['an unreadable year', '01-01-', false],
    ['none', undefined, false],
  ])('over 60, %s', (_name, birthDay, over) => {
    // The clock is pinned to 1 January 2027 so the cases do not age. Only years are subtracted:
    // 2027 - 1966 = 61 is over 60, although that person turned 60 just a day earlier, and 2027 -
    // 1967 = 60 is not.
    expect(isOverSixty(birthDay, new Date(2027, 0, 1))).toBe(over);
  });
});

describe('the renewal screen', () => {
  let sb: SandboxHandle;
  let store: AppStore;
  let token: string;
  let alertSpy: jest.SpyInstance;
  beforeAll(async () => {
    sb = await startClientSandbox();
  });
  afterAll(() => stopClientSandbox(sb));
  beforeEach(() => {
    // The first test takes the first recorded request to the path, so records left by an earlier
    // test would be mistaken for its own.
    sb.app.sandbox.reset();
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    ({ token } = sb.auth.issueTokens('10000001'));
  });
  afterEach(() => jest.restoreAllMocks());

  async function open(policyNumber: string, { birthDay, actingFor }: { birthDay?: string; actingFor?: string } = {}) {
    // Without a birthDay argument the spread overwrites the demo user's own birth date with
    // undefined, so the age rule gives false and the explanation can be reached.
    store = signedInStore(token, { ...DEMO_USER, birthDay });
    await store.dispatch(fetchAllPolicies({ token, identifierType: 'EXTERNAL', identifier: '10000001', active: true }));
    // The policy must be among the customer's active ones; otherwise find gives undefined and the
    // screen has no policy to ask about.
    const policy = store.getState().policiesList.activePolicies.find((entry) => entry.policyNumber === policyNumber);
    store.dispatch(setSelectedPolicy(policy));
    // The profile switch comes before rendering because the screen reads the user from the store
    // once, when its effect runs.
    if (actingFor) store.dispatch(setSelectedUser({ extCode: actingFor, name: 'Ece', surname: 'Aksoylu' }));
    await renderPolicyTabs(store);
    await act(() => testNavigation.navigate('Policeler', { screen: 'LifeTimeRenewalDetail' }));
  }

  it("asks with the user's own code and padded numbers, and draws the years as circles", async () => {
    await open('51000123', { actingFor: '10000002' });
    await screen.findByTestId('renewal-explanation');
    const [sent] = await requestsTo(sb, PATH);
    // The session acts for 10000002 here, yet the query must still carry the code of the logged-in
    // user.
    expect(sent.query).toEqual({ externalContactNumber: '10000001' });
    expect(sent.body).toMatchObject({ externalPolicyNumber: '51000123', endorsementNumber: '01', renewalNumber: '03' });
    expect(screen.getByText('Ömür Boyu Yenileme Garantisi Nedir?')).toBeOnTheScreen();
    // The demo user's rates rise to the last year.
    const fills = [1, 2, 3].map((n) => screen.getByTestId(`usage-circle-${n}`).props.fill.payload);
    // The fill arrives as a number, so the hex colours are converted the same way: '#4DABFF'
    // becomes 0xFF4DABFF.
    expect(fills).toEqual([argb('#4DABFF'), argb('#4DABFF'), argb('#FF3B30')]);
    expect(screen.queryByTestId('usage-circle-4')).toBeNull();
    expect(screen.getByText(/geçmiş yıllardaki kullanım oranlarının üzerindesiniz/)).toBeOnTheScreen();
    expect(screen.getByText('Önemli Hatırlatma')).toBeOnTheScreen();
  });

  it('the right: the congratulation card whatever the age', async () => {
    // Born in 1950 the user is over 60 as well, which proves that the right is checked before the
    // age.
    await open('52000456', { birthDay: '01-01-1950' });
    await screen.findByText('Tebrikler! Ömür boyu yenileme hakkına sahipsiniz.');
  });

  it('over 60 without the right: the sorry card, once an answer is taken', async () => {
    await open('51000123', { birthDay: '15-06-1960' });
    await screen.findByText('Üzgünüz!');
  });

  it('a failed request shows "Hata" and no outcome card, whatever the age', async () => {
    // The body has no errorMessage, so the alert has to fall back to the screen's own text.
    await addFault(sb, { path: PATH, status: 500, body: { errorCode: '500' } });
    await open('51000123', { birthDay: '15-06-1960' });
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['Hata', 'Yenileme bilgileri alınırken bir hata oluştu.']);
    expect(screen.queryByText('Üzgünüz!')).toBeNull();
    expect(screen.queryByTestId('renewal-explanation')).toBeNull();
    expect(screen.getByTestId('renewal-empty')).toBeOnTheScreen();
  });

  it('an answer without years is not taken', async () => {
    // The entry claims the right but lacks years, so it is dropped as a whole and no
    // congratulation may appear. The request itself succeeded, hence no alert either.
    await addFault(sb, { path: PATH, status: 200, body: { users: [{ renewalAvailable: true }] } });
    await open('51000123');
    await waitFor(() => expect(store.getState().PolicyDetail.renewalInfoLoading).toBe(false));
    expect(screen.queryByText(/Tebrikler/)).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
