import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, requestsTo, resetSandbox, startClientSandbox, stopClientSandbox } from '@test/sandbox';

import type { SandboxHandle } from '../../../../sandbox/server';
import { CampaignsNavigator } from '../../navigator';
import { eventually, renderTabs, signedInStore } from '@test/areas/support';

jest.mock('@/core/utils/clipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));

let sandbox: SandboxHandle;
let alertSpy: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sandbox));
beforeEach(async () => {
  await resetSandbox(sandbox);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);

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
    for (const header of ['x_channel_id', 'language', 'device', 'appversion'])
      expect(sent?.headers[header]).toBeUndefined();
  });

  it('shows the ended and the undated campaign with the band, and a carried code from the start', () => {
    return open().then(() => {
      expect(screen.getAllByText('KAMPANYA SÜRESİ BİTMİŞTİR')).toHaveLength(2);
      expect(screen.getByText('1 Ocak 1970 - 1 Ocak 1970')).toBeVisible();
      expect(screen.getByText('Kod : GOZ-5X81')).toBeVisible();
      // The future campaign has its detail link but no code area.
      expect(screen.getAllByText('Detaylı bilgi için tıklayın')).toHaveLength(4);
      expect(screen.getAllByText('KAMPANYAYA KATIL')).toHaveLength(1);
    });
  });

  it('a failed join leaves the card as it was; a later one shows the code, then copies it', async () => {
    await open();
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
    expect(alerts()[1]).toEqual(['Kampanyaya Katıldınız', 'Katılım işlemi gerçekleştirildi.']);
    await fireEvent.press(screen.getByText(/^Kod : KRV-301-/));
    expect(screen.getByText('PANOYA KOPYALANDI')).toBeVisible();
  });

  it('alerts once for a failed load and shows the empty text', async () => {
    await addFault(sandbox, { path: '/api/secure/campaigns/', status: 500, body: { errorMessage: 'x' } });
    const token = sandbox.auth.issueTokens('10000001').token;
    await renderTabs(signedInStore(token), { CampaignsNavigator });
    await eventually(() => expect(screen.getByText('Kampanya bulunmamaktadır.')).toBeVisible());
    expect(alerts()).toEqual([['Hata', 'Kampanyalar yüklenirken bir hata oluştu.']]);
  });
});
