/*
 * Runs the finder's cover steps and the chosen-institution view against a sandbox server, with
 * location, alerts and link opening mocked. The way tests start in choosePolicy, which stops once
 * a policy card is pressed, and then judge the hand-off by the result route's params, the store
 * and the requests the sandbox recorded. The last group skips the steps and navigates straight to
 * the chosen institution with params of its own. One sandbox serves all tests, so beforeEach
 * resets it and builds a new signed-in store before anything renders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { locationModule } from '@/core/platform/location';
import { setActivePolicies } from '@/policies';
import { DEMO_USER, signedInStore } from '@test/areas/policies';
import { setAuthenticated } from '@/session';
import { setSelectedUser } from '@/session/state/selectableUsers';

import type { SandboxHandle } from '../../../../sandbox/server';
import { finderNavigation, finderStack, renderFinder } from '@test/areas/institutions';

// The two functions have no answers here; beforeEach supplies them, so it must run before a screen
// asks for a position.
jest.mock('@/core/platform/location', () => ({
  locationModule: { requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

const DETAIL = '/api/secure/inquiry/policy-detail';
const CHECK = '/api/secure/advantage-network/check-user-status';
const NETWORK = '/api/find-institutions/network-institutions';

let sb: SandboxHandle;
let store: AppStore;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  // Requests and faults must not carry over: way 2 expects no advantage-network check at all,
  // though other tests send one, and one test makes that check fail.
  sb.app.sandbox.reset();
  (locationModule.requestPermission as jest.Mock).mockResolvedValue('granted');
  (locationModule.getCurrentPosition as jest.Mock).mockResolvedValue({ latitude: 40.9875, longitude: 29.0364 });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Linking's openURL is a mock already in Jest: spying again keeps its calls, so they are cleared.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A new store per test keeps the chosen way, the loading flag and the advantage codes of one
  // test out of the next.
  store = signedInStore(sb.auth.issueTokens(DEMO_USER.extCode!).token);
  // The chosen-institution view fills in its fields only for an authenticated session.
  store.dispatch(setAuthenticated(true));
  // The end date lies far ahead, so the policy does not run out as the calendar moves on.
  store.dispatch(setActivePolicies([{ policyNumber: '51000123', activePolicy: true, endDate: '2099-01-01' }]));
});
afterEach(() => jest.restoreAllMocks());

type Params = Record<string, unknown> | undefined;
/**
 * Reads the params of the lowest route in the finder's nested stack, where the result view sits.
 * Gives undefined while the navigator or its state is not there yet, so it can be polled inside
 * waitFor.
 */
const resultParams = (): Params => {
  const root = finderNavigation.getRootState() as {
    routes: { name: string; state?: { routes: { name: string; params?: Params }[] } }[];
  };
  return root.routes.find((r) => r.name === 'InstitutionsNavigator')?.state?.routes[0].params;
};

/**
 * Takes the finder from its three-way choice to a pressed policy card; `way` is the visible text
 * of the choice. It waits for the loading flag to drop and for usable policies to be in the store
 * before pressing, since the steps have no cards to show without them. It returns before the
 * policy's detail has arrived, so callers must wait for whatever comes next.
 */
async function choosePolicy(way: string, { notice = false } = {}) {
  await renderFinder(store);
  await waitFor(() => expect(store.getState().preLoader.forceLoading).toBe(false));
  await waitFor(() => expect(store.getState().policiesList.usablePolicies?.length).toBeGreaterThan(0));
  await fireEvent.press(await screen.findByText(way));
  // The best-price notice comes first: its "Tamam" opens the steps.
  if (notice) await fireEvent.press(within(await screen.findByTestId('info-modal')).getByText('Tamam'));
  await screen.findByText('İşlem yapmak istediğiniz poliçeyi seçiniz.');
  await fireEvent.press(await screen.findByTestId('policy-card-51000123'));
}

describe('the cover steps', () => {
  it('way 1: policy, cover and sub-cover hand a cover choice to the result view, then the chosen institution', async () => {
    await choosePolicy('Teminat Kapsamına Göre Seçmek İstiyorum');
    expect(await screen.findByText('Ayakta Tedavi Paketi')).toBeOnTheScreen();
    const [sent] = await requestsTo(sb, DETAIL);
    expect(sent.query).toEqual({ externalContactNumber: '10000001' });
    expect(sent.body).toMatchObject({ groupRelatedExtCodes: [], endorsementNumber: '01', renewalNumber: '03' });
    expect(sent.body).not.toHaveProperty('includeNetworkInfo');
    expect(screen.getByText('Ziyaretiniz hakkında detaylara ihtiyacımız var.')).toBeOnTheScreen();
    // One dot comes from the settled detail request and one from opening the cover list: 0, 1, 2.
    // Pressing a cover below adds the third.
    expect(screen.getAllByTestId('step-dot-filled')).toHaveLength(2);
    expect(screen.getByText('Yatarak Tedavi')).toBeOnTheScreen();
    // Text given as a string must match in full, so the plain "Yatarak Tedavi" found above cannot
    // be mistaken for these longer names.
    expect(screen.queryByText('Yatarak Tedavi Global')).toBeNull();
    expect(screen.queryByText('Global Yatarak Tedavi')).toBeNull();

    await fireEvent.press(screen.getByText('Ayakta Tedavi Paketi'));
    expect(screen.getAllByTestId('step-dot-filled')).toHaveLength(3);
    expect(screen.queryByText('Fizik Tedavi')).toBeNull();
    await fireEvent.press(screen.getByText('Uzman Muayenesi'));

    // A single entry shows that the steps were left behind on the way to the result view, with no
    // second result view stacked on top.
    await waitFor(() => expect(finderStack()).toEqual(['Institutions']));
    const params = resultParams()!;
    // The filter is on because the check answered with status true; a failed check turns it off,
    // as the next test shows.
    expect(params).toMatchObject({
      policyNumber: '51000123',
      selectionCard: 1,
      advantageFilter: true,
      productCode: '951',
    });
    expect(params.covers).toMatchObject({
      networkCodes: ['TSS_A', 'TSS_Tamamlayıcı'],
      scover: { code: '2000430', rate: 65, limit: '900', parentCode: '2000429' },
    });
    // The stored codes are the same ones the check was asked about; they are written only after a
    // positive answer.
    expect(store.getState().institutions.advantageNetworkCodes).toEqual(['TSS_A', 'TSS_Tamamlayıcı']);
    expect((await requestsTo(sb, CHECK))[0].body).toEqual({ networkCodes: ['TSS_A', 'TSS_Tamamlayıcı'] });

    // The result view of way 1: cards offer only "Hastaneyi Seç"; the notice's "Tamam" opens the chosen institution.
    // Way 1 shows the map without a list toggle: a marker brings up its card.
    expect(screen.queryByRole('button', { name: 'Liste' })).toBeNull();
    await waitFor(() => expect(screen.getByTestId('marker-900001')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('marker-900001'));
    const moda = await screen.findByTestId('institution-900001');
    expect(within(moda).queryByText('Ara')).toBeNull();
    await fireEvent.press(within(moda).getByText('Hastaneyi Seç'));
    await fireEvent.press(within(await screen.findByTestId('info-modal')).getByText('Tamam'));
    expect(await screen.findByText('Kalan teminat')).toBeOnTheScreen();
    expect(screen.getByText('900')).toBeOnTheScreen();
    expect(screen.getByText('Deniz Aksoylu')).toBeOnTheScreen();
    // The rate of 65 handed over with the sub-cover is the insurer's part; the insured's is the
    // rest, 100 - 65 = 35.
    expect(within(screen.getByTestId('insurer-share')).getByText('%65')).toBeOnTheScreen();
    expect(within(screen.getByTestId('insured-share')).getByText('%35')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Ara'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:02165551010');

    // The result view can stay mounted below with its own back button, so the last match is taken
    // as the one on top.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!);
    await waitFor(() => expect(finderStack()).toEqual(['Institutions']));
    expect(store.getState().institutions.cardSelection).toBe(0);
  });

  it('way 1 reaches the result view even when the advantage-network check fails', async () => {
    await addFault(sb, { path: CHECK, status: 500, body: { errorMessage: 'x' } });
    // Seeds codes that a failed check has to leave alone on this way. The map way behaves
    // differently: there a failed check clears them.
    store.dispatch({ type: 'institutions/setAdvantageNetworks', payload: ['KEPT'] });
    await choosePolicy('Teminat Kapsamına Göre Seçmek İstiyorum');
    await fireEvent.press(await screen.findByText('Ayakta Tedavi Paketi'));
    await fireEvent.press(screen.getByText('Diş Muayenesi'));
    await waitFor(() => expect(finderStack()).toEqual(['Institutions']));
    expect(resultParams()).toMatchObject({ selectionCard: 1, advantageFilter: false });
    // This sub-cover carries one network, while "Uzman Muayenesi" of the same cover carries two:
    // the codes follow the sub-cover, not just the policy.
    expect((resultParams()!.covers as { networkCodes: string[] }).networkCodes).toEqual(['TSS_A']);
    expect(store.getState().institutions.advantageNetworkCodes).toEqual(['KEPT']);
    // The search goes out after the hand-off, so it is polled for. Looking at the first recorded
    // one makes sure that no search with other codes came before it.
    await waitFor(async () => expect((await requestsTo(sb, NETWORK)).length).toBeGreaterThan(0));
    expect((await requestsTo(sb, NETWORK))[0].body).toMatchObject({ networkCodes: ['TSS_A'] });
  });

  it('way 2 hands the policy codes with N23 without a check', async () => {
    await choosePolicy('En Uygun Fiyatlı Kurumu/Hastaneyi Öğrenmek İstiyorum', { notice: true });
    await waitFor(() => expect(resultParams()?.selectionCard).toBe(2));
    // Here `covers` is a plain list of codes; on way 1 it is an object with `networkCodes` and
    // `scover`.
    expect(resultParams()).toMatchObject({ covers: ['TSS_A', 'TSS_Tamamlayıcı', 'N23'], policyNumber: '51000123' });
    expect(resultParams()).not.toHaveProperty('advantageFilter');
    // An empty record proves more than the missing filter param: the check was not even sent.
    expect(await requestsTo(sb, CHECK)).toEqual([]);
  });
});

describe('the chosen institution', () => {
  // Columns: test name, the rate handed over, the texts to be found, and whether the insured's
  // circle is drawn. A rate of 65 leaves 35 for the insured, so the circle shows; the text "100"
  // leaves nothing, so it does not.
  it.each<[string, unknown, string[], boolean]>([
    ['a share of 65', 65, ['%65'], true],
    ['the text "100" without an exemption entry', '100', ['%100'], false],
  ])('%s', async (_name, rate, shown, small) => {
    // A selected user takes precedence over the signed-in one, hence "Can Aksoylu" below and not
    // the name from the way 1 test.
    store.dispatch(setSelectedUser({ name: 'Can', surname: 'Aksoylu', extCode: '10000003' }));
    await renderFinder(store);
    // Navigation is driven from outside the rendered tree, so act lets the resulting updates
    // finish before the checks.
    await act(() =>
      finderNavigation.navigate('InstitutionsNavigator', {
        screen: 'SelectionInstitution',
        params: {
          covers: { networkCodes: [], scover: { code: 's', rate, limit: 'Limitsiz' } },
          institution: {
            title: 'Özel Hastane',
            subtitle: '',
            index: 'k',
            info: '0216 555 10 10',
            latitude: 0,
            longitude: 29,
          },
          policyNumber: '51000123',
        },
      }),
    );
    expect(await screen.findByText('Can Aksoylu')).toBeOnTheScreen();
    expect(screen.getByText('Limitsiz')).toBeOnTheScreen();
    // The screen writes a blank after the number, as in "%65 "; the default matcher trims it, so
    // these texts still match.
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('insured-share') !== null).toBe(small);
    // Latitude 0: no directions.
    await fireEvent.press(screen.getByText('Yol Tarifi'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
