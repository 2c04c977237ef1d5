/*
 * Renders the tracking screen inside the real navigator against a sandbox server and checks its
 * tabs, its failure page and its handling of incomplete lists. One server serves the whole file
 * and is reset before each test. Tests that need a special answer go through openTrace, which adds
 * the fault to the list path just before the screen is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Alert } from 'react-native';

import { addFault, resetSandbox, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { GENERIC_ERROR_TEXT } from '@/core/utils/errors';

import type { SandboxHandle } from '../../../../sandbox/server';
import { ContactUsNavigator } from '../../navigator';
import { eventually, renderTabs, signedInStore, testNavigation } from '@test/areas/support';

let sandbox: SandboxHandle;

beforeAll(async () => {
  sandbox = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sandbox));
// Alerts and console warnings are replaced by functions that do nothing; the afterEach below puts
// the real ones back.
beforeEach(async () => {
  await resetSandbox(sandbox);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const LIST = '/api/secure/mip/issue-list';

/** The tracking screen over the contact landing, whose own read of the list has been answered first. */
async function openTrace(fault: Record<string, unknown>) {
  const store = signedInStore(sandbox.auth.issueTokens('10000001').token);
  await renderTabs(store, { ContactUsNavigator });
  // The landing screen reads the same path. A fault added before that read has settled could be
  // used up by it, and the tracking screen would then get the normal list.
  await eventually(() => expect(store.getState().contactUs.loading).toBe(false));
  await addFault(sandbox, { path: LIST, ...fault });
  await act(() => testNavigation.navigate('ContactUsNavigator', { screen: 'NotificationTrace' }));
  return store;
}

describe('NotificationTrace', () => {
  it('lists the issues by tab and keeps one card open across both tabs', async () => {
    await renderTabs(signedInStore(sandbox.auth.issueTokens('10000001').token), { ContactUsNavigator });
    await act(() => testNavigation.navigate('ContactUsNavigator', { screen: 'NotificationTrace' }));
    await eventually(() => expect(screen.getByText('Bildirim No: 5510231')).toBeVisible());
    expect(screen.queryByText('Bildirim No: 5509877')).toBeNull();
    expect(screen.getByText('Bildirim No: 5507001')).toBeVisible();

    // Which card is open is kept with the entries and not with the tab, so the card must still
    // show its message after a visit to the other tab.
    await fireEvent.press(screen.getByText('Bildirim No: 5510231'));
    expect(screen.getByText('Fatura girişimde IBAN bilgimi güncellemek istiyorum.')).toBeVisible();
    await fireEvent.press(screen.getByText('Çözümlenenler'));
    expect(screen.getByText('Bildirim açıklaması yok')).toBeVisible();
    expect(screen.queryByText('Bildirim No: 5510231')).toBeNull();
    await fireEvent.press(screen.getByText('İşleme Alınanlar'));
    expect(screen.getByText('Fatura girişimde IBAN bilgimi güncellemek istiyorum.')).toBeVisible();
  });

  // Three ways to fail: an error status, a body that is not JSON, and an array where an object
  // holding the list is expected. Each must show the generic text, even though the 500 brings an
  // errorMessage of its own.
  it.each<[string, Record<string, unknown>]>([
    ['a 500', { status: 500, body: { errorMessage: 'Platform kapalı.' } }],
    ['a 200 HTML page', { status: 200, body: '<html>Bakım</html>', headers: { 'content-type': 'text/html' } }],
    ['a 200 bare list', { status: 200, body: [] }],
  ])('says a list read answered with %s failed, and reads it again on "Tekrar Dene"', async (_label, fault) => {
    const store = await openTrace(fault);
    await eventually(() => expect(screen.getByText(GENERIC_ERROR_TEXT)).toBeVisible());
    expect(screen.getByRole('tab', { name: 'İşleme Alınanlar' })).toBeVisible();

    // The second read must succeed, so this relies on the fault answering a single request. The
    // last check proves that the blocking loader was released as well.
    await fireEvent.press(screen.getByText('Tekrar Dene'));
    await eventually(() => expect(screen.getByText('Bildirim No: 5510231')).toBeVisible());
    expect(screen.queryByText(GENERIC_ERROR_TEXT)).toBeNull();
    expect(store.getState().preLoader.forceLoading).toBe(false);
  });

  // The first three bodies hold no entries and expect no rows. In the fourth, the null entry and
  // the one with a null issueID drop out of three, which leaves only number 77.
  it.each<[string, unknown, string[]]>([
    ['an empty answer as empty tabs', { mipIssue: [] }, []],
    ['an answer without the list as empty tabs', {}, []],
    ['a null list as empty tabs', { mipIssue: null }, []],
    [
      'the readable entries, leaving out null ones and those without a number',
      { mipIssue: [null, { issueID: null, statusName: null, issueDate: null }, { issueID: 77, statusName: 'Yeni' }] },
      ['Bildirim No: 77'],
    ],
  ])('shows %s', async (_label, body, numbers) => {
    await openTrace({ body });
    await eventually(() => expect(screen.getByTestId('issue-list')).toBeVisible());
    expect(screen.queryByText(GENERIC_ERROR_TEXT)).toBeNull();
    // Each matching line has one template string as its child, so whole texts are compared, in
    // display order.
    expect(screen.queryAllByText(/^Bildirim No:/).map((line) => line.props.children)).toEqual(numbers);
  });
});
