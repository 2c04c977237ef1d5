/*
 * Runs the campaigns stack against a sandbox server that is started once for the suite and reset
 * before each test. Tests that need a special answer place a fault on a path before the request
 * that should meet it, then look at the rendered texts and at the alerts caught by a spy. Because
 * answers arrive asynchronously, expectations that depend on them are wrapped in eventually.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setRequestTimeoutForTests } from '@/core/api/timeouts';
import { GENERIC_ERROR_TEXT } from '@/core/utils/errors';
import { addFault, requestsTo, resetSandbox, startClientSandbox, stopClientSandbox } from '@test/sandbox';

import type { SandboxHandle } from '../../../../sandbox/server';
import { CampaignsNavigator } from '../../navigator';
import { eventually, renderTabs, signedInStore } from '@test/areas/support';

// The module path has to be the one CampaignCard imports, otherwise a press on the code would
// reach the real clipboard helper.
jest.mock('@/core/utils/clipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));

let sandbox: SandboxHandle;
let alertSpy: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sandbox));
beforeEach(async () => {
  // All tests share one server, so its state is reset here to keep them independent of their
  // order.
  await resetSandbox(sandbox);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Takes back the 300 ms limit set by the hanging case, so that it does not carry over into later
  // tests.
  setRequestTimeoutForTests(null);
  jest.restoreAllMocks();
});

/**
 * Keeps the title and message of each alert and drops further arguments, so a whole-array
 * comparison also proves how many alerts were shown.
 */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);

/**
 * Opens the screen as a signed-in user and waits for a known campaign, so a fault added after this
 * call cannot touch the first list request. The token is returned for comparison with the sent
 * header.
 */
async function open() {
  const token = sandbox.auth.issueTokens('10000001').token;
  await renderTabs(signedInStore(token), { CampaignsNavigator });
  await eventually(() => expect(screen.getByText('Check-up Paketinde %20 İndirim')).toBeVisible());
  return token;
}

describe('Campaigns', () => {
  it('asks with exactly the three headers of its own', async () => {
    const token = await open();
    const [sent] = await requestsTo(sandbox, '/api/secure/campaigns/');
    expect(sent?.headers).toMatchObject({
      'accept-language': 'tr',
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
    });
    // toMatchObject accepts extra headers, so the unwanted ones need their own check.
    for (const header of ['x_channel_id', 'language', 'device', 'appversion'])
      expect(sent?.headers[header]).toBeUndefined();
  });

  it('shows the ended and the undated campaign with the band, and a carried code from the start', () => {
    return open().then(() => {
      // Two bands: one for the campaign whose end has passed, one for the campaign without dates,
      // whose missing end counts as 1970.
      expect(screen.getAllByText('KAMPANYA SÜRESİ BİTMİŞTİR')).toHaveLength(2);
      expect(screen.getByText('1 Ocak 1970 - 1 Ocak 1970')).toBeVisible();
      expect(screen.getByText('Kod : GOZ-5X81')).toBeVisible();
      // The future campaign has its detail link but no code area.
      expect(screen.getAllByText('Detaylı bilgi için tıklayın')).toHaveLength(4);
      // Just one card offers joining, which also lets the join tests find it with getByText, a
      // query that throws on several matches.
      expect(screen.getAllByText('KAMPANYAYA KATIL')).toHaveLength(1);
    });
  });

  it('a failed join leaves the card as it was; a later one shows the code, then copies it', async () => {
    await open();
    // The second press below succeeds without the fault being removed: it answers one request and
    // is then used up.
    await addFault(sandbox, {
      path: '/api/secure/campaigns/301/campaign-code',
      status: 400,
      body: { errorMessage: 'Katılım kapalı.' },
    });
    await fireEvent.press(screen.getByText('KAMPANYAYA KATIL'));
    await eventually(() => expect(alerts()).toEqual([['Hata', 'Katılım kapalı.']]));
    expect(screen.getByText('KAMPANYAYA KATIL')).toBeVisible();

    await fireEvent.press(screen.getByText('KAMPANYAYA KATIL'));
    await eventually(() => expect(screen.getByText(/^Kod : KRV-301-/)).toBeVisible());
    // Index 1, because the alert of the failed attempt still holds index 0.
    expect(alerts()[1]).toEqual(['Kampanyaya Katıldınız', 'Katılım işlemi gerçekleştirildi.']);
    await fireEvent.press(screen.getByText(/^Kod : KRV-301-/));
    expect(screen.getByText('PANOYA KOPYALANDI')).toBeVisible();
  });

  const FAILED = 'Kampanyalar yüklenirken bir hata oluştu.';
  // Each row gives a name, the fault and the alerts expected. The rows with an empty alert list
  // still have to show the failure text on the page, which comes from the screen's own failed flag
  // and not from a stored error.
  it.each<[string, Record<string, unknown>, string[][]]>([
    // An error answer also brings the alert, once.
    ['a 500', { status: 500, body: { errorMessage: 'x' } }, [['Hata', FAILED]]],
    ['a 200 HTML page', { status: 200, body: '<html>Bakım</html>', headers: { 'content-type': 'text/html' } }, []],
    ['a 200 bare list', { status: 200, body: [] }, []],
    ['no answer within the time-out', { mode: 'hang' }, []],
  ])('says a load answered with %s failed, never "no campaigns", and loads again', async (label, fault, shown) => {
    // Shortened before rendering, because the load starts on mount and would otherwise wait for
    // the normal limit.
    if (label.startsWith('no answer')) setRequestTimeoutForTests(300);
    // open() is no use here: it waits for a campaign name, which this first load must not deliver.
    await addFault(sandbox, { path: '/api/secure/campaigns/', ...fault });
    const token = sandbox.auth.issueTokens('10000001').token;
    await renderTabs(signedInStore(token), { CampaignsNavigator });
    await eventually(() => expect(screen.getByText(FAILED)).toBeVisible());
    expect(screen.queryByText('Kampanya bulunmamaktadır.')).toBeNull();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(alerts()).toEqual(shown);

    // The fault is spent on the first load, so the retry gets the sandbox's normal list.
    await fireEvent.press(screen.getByText('Tekrar Dene'));
    await eventually(() => expect(screen.getByText('Check-up Paketinde %20 İndirim')).toBeVisible());
  });

  it.each<[string, unknown, string[]]>([
    ['an empty list as "no campaigns"', { campaignList: [] }, []],
    ['an answer without the list as "no campaigns"', {}, []],
    ['a null list as "no campaigns"', { campaignList: null }, []],
    [
      'the readable campaigns, leaving out null ones and those without id or name',
      {
        campaignList: [
          null,
          { id: null, name: null, startAt: null, endAt: null },
          { id: 9, name: 'Kalan Kampanya', endAt: '2999-01-01T00:00:00' },
        ],
      },
      ['Kalan Kampanya'],
    ],
  ])('shows %s', async (_label, body, names) => {
    await addFault(sandbox, { path: '/api/secure/campaigns/', body });
    await renderTabs(signedInStore(sandbox.auth.issueTokens('10000001').token), { CampaignsNavigator });
    await eventually(() => expect(screen.queryByLabelText('Yükleniyor')).toBeNull());
    // A campaign with null dates would show this line, so its absence proves that the entry
    // without id and name got no card.
    expect(screen.queryByText('1 Ocak 1970 - 1 Ocak 1970')).toBeNull();
    if (names.length === 0) expect(screen.getByText('Kampanya bulunmamaktadır.')).toBeVisible();
    for (const name of names) expect(screen.getByText(name)).toBeVisible();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('counts a join answered without a code as failed', async () => {
    await open();
    // The missing code must reach the card as a rejection. The card's own fallback to an empty
    // string would otherwise count as joined.
    await addFault(sandbox, { path: '/api/secure/campaigns/301/campaign-code', status: 200, body: {} });
    await fireEvent.press(screen.getByText('KAMPANYAYA KATIL'));
    await eventually(() => expect(alerts()).toEqual([['Hata', GENERIC_ERROR_TEXT]]));
    expect(screen.getByText('KAMPANYAYA KATIL')).toBeVisible();
  });
});
