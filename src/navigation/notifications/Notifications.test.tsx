/*
 * Runs the inbox inside the whole app against the sandbox server, after checking the day text on
 * its own. Most inbox cases plant a fault for an endpoint first, then open the inbox and read the
 * screen, the alerts and the requests the sandbox received. The fault has to be in place before
 * the inbox opens, because the list is requested on mount. The last group taps a notification and
 * reads the navigation state to see where it led.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { setToken } from '@/session';

import {
  addFault,
  callsAnswered,
  focusedTab,
  menuEntry,
  renderApp,
  requestsTo,
  withSandbox,
} from '@test/areas/navigation';
import { relativeDayText } from './notificationRules';
import { NOTIFICATION_TEXTS } from './Notifications';

const sandbox = withSandbox();

const HOUR = 60 * 60 * 1000;
/**
 * Noon on a fixed day, passed in as `now`, so the rows don't depend on the clock. Going back 23
 * hours gives 13:00 on 9 March, another calendar date, yet 23 / 24 truncates to 0 and the text
 * stays "Bugün".
 */
const NOW = Date.parse('2025-03-10T12:00:00+03:00');

// The row with an offset spans 9 days and 2.5 hours, which truncates to 9. The row without one is
// read in the machine's own time zone: at +03:00 it is 3 days and 1 hour old, but in a zone behind
// +02:00 it would fall under 3 whole days and the row would fail.
describe('relative day text', () => {
  it.each([
    ['23 hours ago, on the previous date', new Date(NOW - 23 * HOUR).toISOString(), 'Bugün'],
    ['25 hours ago', new Date(NOW - 25 * HOUR).toISOString(), '1 gün önce'],
    ['49 hours ago', new Date(NOW - 49 * HOUR).toISOString(), '2 gün önce'],
    ['a local time without offset, 3 days ago', '2025-03-07T11:00:00', '3 gün önce'],
    ['an Istanbul time with its offset', '2025-03-01T09:30:00+03:00', '9 gün önce'],
    ['in the future', '2025-03-12T09:00:00+03:00', 'Bugün'],
    ['missing', undefined, 'Bugün'],
    ['unreadable', 'dün', 'Bugün'],
  ])('%s: %p', (_case, createdAt, text) => {
    expect(relativeDayText(createdAt, NOW)).toBe(text);
  });
});

/** The inbox of the demo user, reached as the drawer's menu entry reaches it. */
async function openInbox() {
  const store = await renderApp({
    // A stored menu: the header loads none, so no request of one test outlives it.
    menus: [menuEntry('Bildirimler', 'NotificationsNavigator', 'PARENT')],
    prepare: (s) => s.dispatch(setToken(sandbox().auth.issueTokens('10000001'))),
  });
  // The home page is awaited first, so the navigators are drawn before navigationRef is used.
  await screen.findByTestId('home-page');
  await act(() => navigationRef.navigate('NotificationsNavigator'));
  return store;
}

/**
 * Asks the sandbox afresh at each call, so a test can compare the count before and after a step.
 */
const marks = () => requestsTo(sandbox(), '/api/secure/notifications/mark-as-read');

/**
 * Takes a button for a card only when it holds exactly three non-empty texts: heading, day and
 * content, joined as in "Borç | Bugün | Borç ayrıntısı". A card with an empty content has two
 * matching texts and is left out, so tests using this helper need all three filled.
 */
function cardTexts(): string[] {
  return screen.getAllByRole('button').flatMap((button) => {
    const texts = within(button).queryAllByText(/.+/);
    return texts.length === 3 ? [texts.map((node) => node.props.children).join(' | ')] : [];
  });
}

// Restoring first drops the spy of the previous test, so each test counts only its own alerts. The
// empty implementation keeps a real alert from opening.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('inbox', () => {
  it('shows three notifications in the answer order with their day texts, then marks them read exactly once', async () => {
    // The ages are taken from the real clock because the cards call relativeDayText without a
    // `now`. 49 hours give 2 whole days; 1 and 23 hours give 0.
    const now = Date.now();
    const notification = (heading: string, hoursAgo: number, notificationType: string) => ({
      heading,
      createdAt: new Date(now - hoursAgo * HOUR).toISOString(),
      content: `${heading} ayrıntısı`,
      notificationType,
    });
    await addFault(sandbox(), {
      path: '/api/secure/notifications/',
      body: {
        notifications: [
          notification('Yenileme', 49, 'renewalReminder'),
          notification('Borç', 1, 'debtPayment'),
          notification('Anket', 23, ''),
        ],
      },
    });
    await openInbox();
    await screen.findByText('Yenileme');
    // The ages run 49, 1, 23 hours, in neither rising nor falling order, so sorting the list by
    // date either way would break this expectation.
    expect(cardTexts()).toEqual([
      'Yenileme | 2 gün önce | Yenileme ayrıntısı',
      'Borç | Bugün | Borç ayrıntısı',
      'Anket | Bugün | Anket ayrıntısı',
    ]);
    // The marking leaves only after the list has been answered, so its request may not be there
    // yet when the headings appear.
    await waitFor(async () => expect(await marks()).toHaveLength(1));
    expect((await marks())[0].body).toEqual({});

    // Coming back to the still mounted inbox asks for nothing again.
    await act(() => navigationRef.navigate('MainTabs'));
    await act(() => navigationRef.navigate('NotificationsNavigator'));
    // An inbox drawn afresh would show its list only once a second answer had come.
    await screen.findByText('Yenileme');
    expect(screen.getByText('Yenileme')).toBeOnTheScreen();
    expect(await requestsTo(sandbox(), '/api/secure/notifications/')).toHaveLength(1);
    expect(await marks()).toHaveLength(1);
  });

  it('waits for the list, then shows the empty card and marks nothing for an empty list', async () => {
    // The 300 ms delay holds the list back long enough to see the waiting state. Waiting for the
    // request to be recorded proves that the inbox has asked and is not merely undrawn.
    await addFault(sandbox(), { path: '/api/secure/notifications/', body: { notifications: [] }, delayMs: 300 });
    await openInbox();
    await waitFor(async () => expect(await requestsTo(sandbox(), '/api/secure/notifications/')).toHaveLength(1));
    // While the list is on its way, "nothing there" would be a guess.
    expect(screen.getByTestId('notifications-loading')).toBeOnTheScreen();
    expect(screen.queryByText(NOTIFICATION_TEXTS.empty)).toBeNull();
    // The marking would leave on the list's answer.
    await callsAnswered(sandbox(), '/api/secure/notifications/');
    await waitFor(() => expect(screen.getByText(NOTIFICATION_TEXTS.empty)).toBeOnTheScreen());
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
    expect(await marks()).toEqual([]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The two rows reach the same alert by different ways: the 500 rejects the call, while the body
  // with only `page` arrives as a success and fails the array check.
  it.each([
    ['a failed request', { status: 500, body: { errorCode: '500', errorMessage: 'Hata' } }],
    ['an answer without a list', { body: { page: 1 } }],
  ])('answers %s with the load alert and the empty card', async (_case, fault) => {
    await addFault(sandbox(), { path: '/api/secure/notifications/', ...fault });
    await openInbox();
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Hata', NOTIFICATION_TEXTS.loadFailed, expect.any(Array)),
    );
    expect(screen.getByText(NOTIFICATION_TEXTS.empty)).toBeOnTheScreen();
    expect(await marks()).toEqual([]);
  });

  // The list endpoint has no fault here, so the sandbox's own notifications are shown. The second
  // row is an HTTP 200 whose body says `result: false`; it must end in the same alert as the 500.
  it.each([
    ['fails', { status: 500, body: {} }],
    ['is refused inside a 200', { status: 200, body: { result: false, errorMessage: 'Güncellenemedi.' } }],
  ])('keeps the list on show when marking it read %s', async (_case, fault) => {
    await addFault(sandbox(), { path: '/api/secure/notifications/mark-as-read', ...fault });
    await openInbox();
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Hata', NOTIFICATION_TEXTS.markFailed, expect.any(Array)),
    );
    expect(screen.getByText('Poliçe borcunuz bulunmaktadır')).toBeOnTheScreen();
  });
});

describe('taps', () => {
  type Target = { tab: string; screen?: string } | null;

  // Walks the navigation state from the root's focused route, which holds the tabs, to the named
  // tab and then to the focused route of that tab's stack. It gives undefined while the tab has no
  // nested state yet, which is why the caller polls it with waitFor. A state without an index
  // counts as standing on its first route.
  function nestedFocus(tab: string): string | undefined {
    type Node = { index?: number; routes: { name: string; state?: Node }[] };
    const root = navigationRef.getRootState() as Node | undefined;
    const tabs = root?.routes[root.index ?? 0]?.state;
    const stack = tabs?.routes.find((route) => route.name === tab)?.state;
    return stack ? stack.routes[stack.index ?? 0]?.name : undefined;
  }

  // Each row gives the type, the heading to tap and the expected place. `screen` is set only where
  // the route carries params for a nested screen; null means the tap must leave the inbox focused.
  it.each<[string, string, Target]>([
    ['debtPayment', 'Poliçe borcunuz bulunmaktadır', { tab: 'BorcOdeme' }],
    ['renewalReminder', 'Poliçe yenileme', { tab: 'Policeler' }],
    ['needInvoice', 'Eksik evrak', { tab: 'InvoiceTransactionsNavigator' }],
    ['contractProvison', 'Anlaşmalı kurum provizyonu', { tab: 'InstitutionsNavigator' }],
    ['profil', 'Profil bilgileriniz', { tab: 'ProfileNavigator', screen: 'Profile' }],
    ['mensup', 'Mensup kartı', { tab: 'MensupCardNavigator', screen: 'MensupKart1' }],
    ['surveyInvite', 'Memnuniyet anketi', null],
  ])('a %s notification ("%s") opens %p', async (notificationType, heading, target) => {
    await addFault(sandbox(), {
      path: '/api/secure/notifications/',
      body: { notifications: [{ heading, createdAt: new Date().toISOString(), content: '', notificationType }] },
    });
    await openInbox();
    // The press is fired on the heading's text and climbs to the onPress of the card around it.
    await fireEvent.press(await screen.findByText(heading));
    // The tap navigates at once; a nested stack holds its screen once it has been drawn.
    if (target === null) {
      expect(focusedTab()).toBe('NotificationsNavigator');
      return;
    }
    expect(focusedTab()).toBe(target.tab);
    if (target.screen) await waitFor(() => expect(nestedFocus(target.tab)).toBe(target.screen));
  });
});
