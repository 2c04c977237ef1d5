import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetSandbox, startClientSandbox, stopClientSandbox } from '@test/sandbox';

import type { SandboxHandle } from '../../../../sandbox/server';
import { ContactUsNavigator } from '../../navigator';
import { eventually, renderTabs, signedInStore, testNavigation } from '@test/areas/support';

let sandbox: SandboxHandle;

beforeAll(async () => {
  sandbox = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sandbox));
beforeEach(() => resetSandbox(sandbox));

describe('NotificationTrace', () => {
  it('lists the issues by tab and keeps one card open across both tabs', async () => {
    await renderTabs(signedInStore(sandbox.auth.issueTokens('10000001').token), { ContactUsNavigator });
    await act(() => testNavigation.navigate('ContactUsNavigator', { screen: 'NotificationTrace' }));
    await eventually(() => expect(screen.getByText('Bildirim No: 5510231')).toBeVisible());
    expect(screen.queryByText('Bildirim No: 5509877')).toBeNull();
    expect(screen.getByText('Bildirim No: 5507001')).toBeVisible();

    await fireEvent.press(screen.getByText('Bildirim No: 5510231'));
    expect(screen.getByText('Fatura girişimde IBAN bilgimi güncellemek istiyorum.')).toBeVisible();
    await fireEvent.press(screen.getByText('Çözümlenenler'));
    expect(screen.getByText('Bildirim açıklaması yok')).toBeVisible();
    expect(screen.queryByText('Bildirim No: 5510231')).toBeNull();
    await fireEvent.press(screen.getByText('İşleme Alınanlar'));
    expect(screen.getByText('Fatura girişimde IBAN bilgimi güncellemek istiyorum.')).toBeVisible();
  });
});
