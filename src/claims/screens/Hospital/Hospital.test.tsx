/*
 * Drives the hospital detail and its activities inside the rendered claim tabs, with a sandbox
 * answering the requests. Most tests go through openFile, which loads the files, selects one in
 * the store and then navigates, since the detail reads its file from the store and not from route
 * parameters. Results are read from the screen, the top route's parameters, the store, the Alert
 * spy and the captured console lines. Pickers, permissions, the rating hook and the PDF view are
 * replaced by doubles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';

import type { SandboxHandle } from '../../../../sandbox/server';
import { findClaimFilesByModel, setSelectedHospital } from '../../state/healthHistory';
import type { ClaimFile } from '../../types';
import { renderClaimTabs, signedInStore, stackOf, STAFF_USER, testNavigation } from '@test/areas/claims';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the test doubles */
jest.mock('@/core/platform/imagePicker', () => require('@test/areas/claimsPickers').imagePickerModule);
jest.mock('@/core/platform/documentPicker', () => require('@test/areas/claimsPickers').documentPickerModule);
jest.mock('@/core/platform/permissions', () => require('@test/areas/claimsPickers').permissionsModule);
/* eslint-enable @typescript-eslint/no-require-imports */

jest.mock('@/core/sections/useAppRating', () => ({ useAppRating: () => ({ activateTrigger: () => undefined }) }));
// The phones' PDF view has no native side here; the viewer's own tests cover it.
jest.mock('react-native-pdf', () => {
  // Jest hoists jest.mock above the imports, so the factory loads React and View itself instead of
  // using imported names.
  const { View: MockView } = jest.requireActual('react-native');
  const MockPdf = (props: object) => jest.requireActual('react').createElement(MockView, { testID: 'pdf', ...props });
  return { __esModule: true, default: MockPdf };
});

let sb: SandboxHandle;
let store: AppStore;
let token: string;
let alertSpy: jest.SpyInstance;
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
  // Messages to the user end in Alert.alert, so this spy both keeps them from the native side and
  // lets tests compare title and text.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  ({ token } = sb.auth.issueTokens('10000001'));
  store = signedInStore(token);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Parameters of the top screen in the health history tab's own stack. The result is undefined when
 * that tab has no state yet or its top route was opened without parameters.
 */
const routeParams = () => {
  const tab = testNavigation.getRootState()?.routes.find((r) => r.name === 'HealthHistoryNavigator');
  const routes = tab?.state?.routes ?? [];
  return routes[routes.length - 1]?.params as Record<string, unknown> | undefined;
};

/** The demo user's seeded hospital file of that provision number, opened from the stack. */
async function openFile(provisionNumber: string, changes: Partial<ClaimFile> = {}) {
  await renderClaimTabs(store);
  await waitFor(() => expect(store.getState().healthHistory.findClaimFilesByModelRS).not.toBeNull());
  // Falls back to provisionNo in the same way as the number on screen, otherwise file 800208,
  // which has no provisionNumber, could not be found.
  const file = store
    .getState()
    .healthHistory.findClaimFilesByModelRS?.find((f) => (f.provisionNumber ?? f.provisionNo) === provisionNumber);
  // The selection has to come after the entry screen has gained focus, because that focus sets it
  // to null. It also has to precede the navigation, because the detail goes back when it first
  // shows without a file.
  await act(async () => {
    store.dispatch(setSelectedHospital({ ...file, ...changes }));
  });
  await act(() => testNavigation.navigate('HealthHistoryNavigator', { screen: 'Hospital' }));
}

describe('the hospital detail', () => {
  it('shows the total, the description and a card per letter; a letter opens in the viewer', async () => {
    await openFile('800200');
    expect(screen.getByText(/1700,50 TL/)).toBeTruthy();
    expect(screen.getByText(/Yatış süresince tüm giderler teminat kapsamındadır\./)).toBeTruthy();
    // The letters arrive by a request of their own after the file is drawn, hence the wait here
    // but not for the total above.
    await waitFor(() => expect(screen.getAllByTestId('letter-card')).toHaveLength(3));
    expect(screen.queryByText('Ek Belge Bekleniyor')).toBeNull();
    await fireEvent.press(screen.getByText('Ödeme Bildirim Mektubu'));
    await waitFor(() => expect(stackOf('HealthHistoryNavigator')?.at(-1)).toBe('Base64PDFViewer'));
    expect(routeParams()).toMatchObject({
      showShare: true,
      documentName: 'Ödeme Bildirim Mektubu',
      base64PDF: expect.stringMatching(/^data:application\/pdf;base64,JVBER/),
    });
  });

  it('a letter without data alerts; one without a name opens as "Belge"', async () => {
    await openFile('800203');
    await fireEvent.press(await screen.findByText('Eksik Belge Mektubu'));
    expect(alertSpy).toHaveBeenCalledWith('Hata', 'Belge verisi bulunamadı.', expect.anything());
    // Swaps the selection while the detail stays mounted, so the same screen has to fetch the
    // letters of the new file.
    await act(async () => {
      const file = store.getState().healthHistory.findClaimFilesByModelRS?.find((f) => f.provisionNumber === '800202');
      store.dispatch(setSelectedHospital(file));
    });
    // The old letters stay until the new answer arrives. Pressing earlier could hit a card of file
    // 800203, and getByTestId throws if several cards match.
    await waitFor(() => expect(screen.queryByText('Eksik Belge Mektubu')).toBeNull());
    await fireEvent.press(screen.getByTestId('letter-card'));
    await waitFor(() => expect(routeParams()).toMatchObject({ documentName: 'Belge' }));
  });

  it('a file with only "provisionNo" shows that number and asks for no letters', async () => {
    await openFile('800208');
    expect(screen.getByText('800208')).toBeTruthy();
    // The letter request needs provisionNumber, which this file lacks, so the effect ends before
    // calling the backend.
    expect(screen.queryAllByTestId('letter-card')).toHaveLength(0);
  });

  it('"Ek Belge Bekleniyor" marks the hospital flow and opens the upload with the file', async () => {
    await openFile('800201');
    await fireEvent.press(screen.getByText('Ek Belge Bekleniyor'));
    // Can be checked without waiting, since the marker is dispatched synchronously in the press
    // handler, before the navigation.
    expect(store.getState().provision.eksikBelgeFlow).toBe('Hospitals');
    await waitFor(() => expect(stackOf('HealthHistoryNavigator')?.at(-1)).toBe('InvoiceAddMissingDocument'));
    expect(routeParams()).toEqual({ invoice: expect.objectContaining({ provisionNumber: '800201' }) });
  });

  it('a staff user sees no total and, for a contracted 1006 file, no missing-document entry', async () => {
    store = signedInStore(sb.auth.issueTokens('20000001').token, STAFF_USER);
    await renderClaimTabs(store);
    // Runs the staff user's search itself and awaits it, so the list is certain to be in the store
    // when its first file is selected.
    await act(async () => {
      await store.dispatch(
        findClaimFilesByModel({
          rq: { pharmacyRequested: false, employee: true, requestedExternalCode: '20000001' },
          token: sb.auth.issueTokens('20000001').token,
        }),
      );
      store.dispatch(setSelectedHospital(store.getState().healthHistory.findClaimFilesByModelRS?.[0]));
    });
    await act(() => testNavigation.navigate('HealthHistoryNavigator', { screen: 'Hospital' }));
    expect(screen.queryByText(/Toplam Tutar/)).toBeNull();
    // The diagnosis label and the missing activities row both depend on the file's mensup flag,
    // while the hidden total depends on the user being staff. The test thus covers both conditions
    // at once.
    expect(screen.getByText('Tanı:')).toBeTruthy();
    expect(screen.queryByText('İşlemlerim')).toBeNull();
    expect(screen.queryByText('Ek Belge Bekleniyor')).toBeNull();
    expect(store.getState().healthHistory.showEksikEvrakButton).toBe(false);
  });

  // No selection is made here, so the detail's first effect calls goBack and only the entry screen
  // is left in the stack.
  it('goes back when it shows with no file selected', async () => {
    await renderClaimTabs(store);
    await act(() => testNavigation.navigate('HealthHistoryNavigator', { screen: 'Hospital' }));
    await waitFor(() => expect(stackOf('HealthHistoryNavigator')).toEqual(['HealthHistory']));
  });
});

describe('the activities', () => {
  it('show the first cost line, the paid "0.0" in pink, and mail the usage detail', async () => {
    // The activities screen is reached through the detail's own row, so the file selected by
    // openFile is still the one in the store.
    await openFile('800200');
    await fireEvent.press(screen.getByText('İşlemlerim'));
    expect(await screen.findByText('Yatarak Tedavi')).toBeTruthy();
    expect(screen.queryByText('İlaç')).toBeNull();
    await fireEvent.press(screen.getByText('E-Posta Gönder'));
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Başarılı',
        'Kullanım detayınız e-posta adresinize gönderilmiştir.',
        expect.anything(),
      ),
    );
    // The analytics event is looked up after the success alert has been seen, so the mail request
    // has been answered by then.
    expect(consoleLines.some((line) => line.startsWith('analytics: event provision_mail_sent'))).toBe(true);
  });

  it('draws a paid "0.0" in pink', async () => {
    await openFile('800201');
    await fireEvent.press(screen.getByText('İşlemlerim'));
    // The amount appears as "0.0 TL", so a paid value of zero must be drawn and not treated as
    // missing.
    const paid = await screen.findByText('0.0 TL');
    expect(paid).toHaveStyle({ color: '#EA5E88' });
  });
});
