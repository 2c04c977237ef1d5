/*
 * Exercises the policy list card against a sandbox server, checking both what the card draws and
 * what it sends for the network line. One server runs for the whole suite; before each test it is
 * reset, the clock is fixed at NOW, console.warn is silenced and a token is issued. renderCard
 * then draws a card, waits for its request to be answered and gives back the press mock, so the
 * assertions look at a settled card. The ring's share is also tested directly through ringShare,
 * without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { setSelectedUser } from '@/session';
import { renderWithStore } from '../../../test/render';

import type { SandboxHandle } from '../../../sandbox/server';
import { DEMO_USER, signedInStore } from '@test/areas/policies';
import type { PolicySummary } from '../types';
import { PolicyListItemCard } from './PolicyListItemCard';
import { ringShare } from './CircleProgress';

const NETWORK_PATH = '/api/secure/inquiry/user-network-codes';
// 2025-03-10 12:00 in Istanbul.
const NOW = Date.parse('2025-03-10T12:00:00+03:00');

let sb: SandboxHandle;
let token: string;
let warnSpy: jest.SpyInstance;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  // Keeps the day counts the same whenever the suite runs. Only Date.now is fixed; new Date()
  // without arguments would still give the real time.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  ({ token } = sb.auth.issueTokens(DEMO_USER.extCode!));
});
// Gives back the real Date.now and console.warn, which is why beforeEach installs both spies anew.
afterEach(() => jest.restoreAllMocks());

/** The demo user's complementary policy as the list holds it, with the term given. */
function policy(term: Partial<PolicySummary> = {}): PolicySummary {
  // The empty customerName sends the holder line to the session name. term is spread last so that
  // its fields win, even an explicit undefined such as the missing renewal number below.
  return {
    policyNumber: '51000123',
    endorsementNumber: '1',
    renewalNumber: '3',
    policyCode: '951',
    typeDescription: { value: 'Tamamlayıcı Sağlık Sigortası' },
    customerName: '',
    startDate: '2025-01-01T00:00:00+03:00',
    endDate: '2025-12-31T23:59:59+03:00',
    activePolicy: true,
    ...term,
  };
}

/** The seeded policy's network line, once the card has read its answer. */
const showsSeededNetwork = () => expect(screen.getByTestId('policy-card-network')).toHaveTextContent('TSS_A');

/**
 * Renders one card; when it sends its network request, until the sandbox has answered and the card has read the
 * answer (`answerRead`: by default its line shows the seeded policy's network).
 */
async function renderCard(entry: PolicySummary, store = signedInStore(token), answerRead = showsSeededNetwork) {
  const onPress = jest.fn();
  await renderWithStore(<PolicyListItemCard policy={entry} handleItemPress={onPress} userInformation={DEMO_USER} />, {
    store,
  });
  // Mirrors the card's own condition for sending: with one of the three numbers missing no request
  // goes out, and waiting for it would time out.
  if (entry.policyNumber && entry.endorsementNumber && entry.renewalNumber) {
    await waitFor(async () => expect((await requestsTo(sb, NETWORK_PATH)).some((r) => r.status !== null)).toBe(true));
    await waitFor(answerRead);
  }
  return onPress;
}

const ring = () => screen.getByTestId('circle-progress');

describe('the term block', () => {
  it('a running policy: the ring of the share passed and the whole days left', async () => {
    // The base policy runs from 1 January to 31 December 2025; 68 / 364 is 18.7 percent, expected
    // here as 19.
    await renderCard(policy());
    // 68 of 364 whole days have passed; 296 days and a half are left.
    expect(ring().props.accessibilityValue).toEqual({ min: 0, max: 100, now: 19 });
    expect(screen.getByText('296 GÜN')).toBeOnTheScreen();
    expect(screen.getByText('TSS_A')).toBeOnTheScreen();
  });

  // The first end lies 10 hours before NOW, which is cut toward zero to 0 days, so the ring stays.
  // The second row moves only the start, so the end and its 296 days are those of the base policy.
  it.each([
    ['ended 10 hours ago: still the ring, full, with 0 days', '2025-03-10T02:00:00+03:00', 100, '0 GÜN'],
    ['starting in the future: an empty ring, days counted from now', '2025-04-01T00:00:00+03:00', 0, '296 GÜN'],
  ])('%s', async (_name, date, share, days) => {
    // The date decides the field it replaces: the April value becomes the start, the March one the
    // end.
    const term = date.startsWith('2025-04') ? { startDate: date } : { endDate: date };
    await renderCard(policy(term));
    expect(ring().props.accessibilityValue.now).toBe(share);
    expect(screen.getByText(days)).toBeOnTheScreen();
  });

  it('an ended policy: both dates instead of the ring', async () => {
    // This end lies about a day and a half before NOW, so remainingDays gives -1 and the dates
    // take the ring's place.
    await renderCard(policy({ startDate: '2024-03-09T00:00:00+03:00', endDate: '2025-03-08T23:59:59+03:00' }));
    expect(screen.getByText('Poliçe Başlangıç & Bitiş Tarihi')).toBeOnTheScreen();
    expect(screen.getByText('09/03/2024 - 08/03/2025')).toBeOnTheScreen();
    expect(screen.queryByTestId('circle-progress')).toBeNull();
  });

  it('a cancelled policy: the cancellation date in red, whatever its term', async () => {
    // The base end date is still ahead, so this proves that cancellation is checked before the
    // days left. Type and date are both given because isCancelled asks for both.
    await renderCard(
      policy({ cancellationTypeVORef: { extCode: 'IPT01' }, policyCancellationDate: '2025-02-14T00:00:00+03:00' }),
    );
    expect(screen.getByText('İptal Tarihi')).toHaveStyle({ color: '#e41111' });
    expect(screen.getByText('14/02/2025')).toHaveStyle({ color: '#e41111' });
    expect(screen.queryByTestId('circle-progress')).toBeNull();
  });
});

describe('the ring share', () => {
  // A time relative to NOW, in hours: at(-2) is 10:00 in Istanbul on the same day.
  const at = (hours: number) => new Date(NOW + hours * 3600 * 1000).toISOString();
  // The first two terms last 12 and 18 hours, less than one whole day, so both expect 0 however
  // much of them has passed.
  it.each([
    ['a term under a day, begun: empty', at(-2), at(10), 0],
    ['a term under a day, ended: still empty', at(-20), at(-2), 0],
    ['long ended: held at full', '2020-01-01', '2021-01-01', 100],
    ['not begun: empty', '2025-06-01', '2026-06-01', 0],
    ['unreadable dates: empty', 'yakında', '', 0],
  ])('%s', (_name, start, end, share) => {
    expect(ringShare(start, end)).toBe(share);
  });
});

describe('texts and the network line', () => {
  it('type, numbers as stored, the holder from the session, and one network request with padded numbers', async () => {
    const onPress = await renderCard(policy());
    expect(screen.getByText('Tamamlayıcı Sağlık Sigortası')).toBeOnTheScreen();
    expect(screen.getByText('Poliçe No : 51000123')).toBeOnTheScreen();
    expect(screen.getByText('Ek No: 1')).toBeOnTheScreen();
    expect(screen.getByText('Deniz Aksoylu')).toBeOnTheScreen();
    expect(screen.getByText('TSS_A')).toHaveStyle({ color: '#797E9F' });
    const sent = await requestsTo(sb, NETWORK_PATH);
    // The policy holds "1" and "3" while the body carries "01" and "03": the card passes the
    // numbers as stored and the padding happens further down the call. The body's key is spelled
    // endorsmentNumber, unlike the policy's endorsementNumber. Comparing the whole array also
    // proves that exactly one request was sent.
    expect(sent.map((request) => request.body)).toEqual([
      { extCode: '10000001', policyNumber: '51000123', endorsmentNumber: '01', renewalNumber: '03' },
    ]);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ policyNumber: '51000123' }));
  });

  it('fallbacks: "bilinmiyor" type, the second number, the policy\'s own holder', async () => {
    // With policyNumber empty the card sends no request, so renderCard returns without waiting.
    await renderCard(
      policy({ typeDescription: { value: '' }, policyNumber: '', number: '99000001', customerName: 'Korvane A.Ş.' }),
    );
    expect(screen.getByText('bilinmiyor')).toBeOnTheScreen();
    expect(screen.getByText('Poliçe No : 99000001')).toBeOnTheScreen();
    expect(screen.getByText('Korvane A.Ş.')).toBeOnTheScreen();
  });

  it("a family member acted for: their name and code, not the logged-in user's", async () => {
    const store = signedInStore(token);
    // Has to happen before the render, since the card takes the holder and the code when the
    // policy arrives and not on a later change of the selected user.
    store.dispatch(setSelectedUser({ extCode: '10000002', name: 'Ece', surname: 'Aksoylu' }));
    await renderCard(policy(), store);
    expect(screen.getByText('Ece Aksoylu')).toBeOnTheScreen();
    expect((await requestsTo(sb, NETWORK_PATH))[0].body).toMatchObject({ extCode: '10000002' });
  });

  it('code "952": the request still goes out, but no network line', async () => {
    // No line to show what came back: answered is all there is to wait for.
    await renderCard(
      policy({ policyNumber: '52000456', endorsementNumber: '0', renewalNumber: '12', policyCode: '952' }),
      undefined,
      () => undefined,
    );
    expect(await requestsTo(sb, NETWORK_PATH)).toHaveLength(1);
    expect(screen.queryByTestId('policy-card-network')).toBeNull();
  });

  it('no renewal number: no request, an empty network line', async () => {
    await renderCard(policy({ renewalNumber: undefined }));
    expect(await requestsTo(sb, NETWORK_PATH)).toHaveLength(0);
    // Code 951 still draws the line, with the initial '' as its text, so the element is found and
    // its content compared.
    expect(screen.getByTestId('policy-card-network').props.children).toBe('');
  });

  it('a failed request: an empty network line and the rest of the card', async () => {
    // The fault must be in place before the render, because the card sends its request from its
    // first effect.
    await addFault(sb, { path: NETWORK_PATH, status: 500, body: { errorCode: '500', errorMessage: 'Hata' } });
    // The failure's one log line: the card has had its answer.
    await renderCard(policy(), undefined, () =>
      expect(warnSpy).toHaveBeenCalledWith(expect.stringContaining(`POST ${NETWORK_PATH} 500`)),
    );
    expect(screen.getByTestId('policy-card-network').props.children).toBe('');
    expect(screen.getByText('296 GÜN')).toBeOnTheScreen();
  });
});
