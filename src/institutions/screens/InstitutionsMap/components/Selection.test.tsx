/*
 * Runs the way choice against a sandbox server and a signed-in store, once with no policies held
 * and once with an empty list. The server is started once for both tests and reset before each,
 * while the spies on alerts and console output are made anew each time. Checks go through the
 * store's state, the requests the sandbox received and the captured log lines.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { setUsablePolicies } from '@/policies';
import { DEMO_USER, signedInStore } from '@test/areas/policies';

import { renderWithStore } from '../../../../../test/render';
import type { SandboxHandle } from '../../../../../sandbox/server';
import { setData } from '../../../state/institutions';
import { Selection } from './Selection';

const USABLE = '/api/secure/inquiry/user-usable-policies';

let sb: SandboxHandle;
let alertSpy: jest.SpyInstance;
let lines: string[];

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  // The mock keeps the alert from opening and records its arguments; `restoreAllMocks` removes the
  // spy after each test, so it has to be set again here.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  lines = [];
  // Analytics events are read from console output, so every logged line is kept as a string for
  // `events` to filter.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

const store = () => signedInStore(sb.auth.issueTokens(DEMO_USER.extCode!).token);
/**
 * The prefix leaves out other log lines, and the order of the presses is kept.
 */
const events = () => lines.filter((line) => line.startsWith('analytics: event fhp_menu_click'));

describe('the way choice', () => {
  it('loads the usable policies once, behind the blocking loader, when none are held', async () => {
    const s = store();
    const loader: unknown[] = [];
    // Records the flag after every dispatch, not only when it changes, so only the first and last
    // entries are compared below.
    s.subscribe(() => loader.push(s.getState().preLoader.forceLoading));
    await renderWithStore(<Selection />, { store: s });
    expect(screen.getByText('Kurumunuzu neye göre bulmak istersiniz?')).toBeOnTheScreen();
    // The component lowers the loader before it stores the list, so once the list is an array the
    // final `false` is already recorded.
    await waitFor(() => expect(Array.isArray(s.getState().policiesList.usablePolicies)).toBe(true));
    expect(loader[0]).toBe(true);
    expect(loader.at(-1)).toBe(false);
    const sent = await requestsTo(sb, USABLE);
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toEqual({ includePolicyCovers: 'false' });
    expect(sent[0].body).toMatchObject({
      contact: { identificationType: 'EXTERNAL', identificationNumber: '10000001' },
    });
  });

  it('with an empty list refuses ways 1 and 2, logging them, and records way 3 after clearing the list', async () => {
    const s = store();
    s.dispatch(setUsablePolicies([]));
    // A recognisable old result shows both effects: the refused presses must leave it in place,
    // and the accepted one must clear it.
    s.dispatch(setData([{ skrs: 'old' }]));
    await renderWithStore(<Selection />, { store: s });
    await fireEvent.press(screen.getByText('Teminat Kapsamına Göre Seçmek İstiyorum'));
    await fireEvent.press(screen.getByText('En Uygun Fiyatlı Kurumu/Hastaneyi Öğrenmek İstiyorum'));
    expect(alertSpy.mock.calls.map(([title, text]) => [title, text])).toEqual([
      ['Poliçeniz Yok', 'Bu fonksiyonu kullanabilmeniz için aktif bir poliçeniz olması gerekmektedir.'],
      ['Poliçeniz Yok', 'Bu fonksiyonu kullanabilmeniz için aktif bir poliçeniz olması gerekmektedir.'],
    ]);
    // Null is the slice's initial value, so neither refused press has chosen a way.
    expect(s.getState().institutions.cardSelection).toBeNull();
    expect(s.getState().institutions.response).toEqual([{ skrs: 'old' }]);

    await fireEvent.press(screen.getByText('Haritadan Seçmek İstiyorum'));
    expect(s.getState().institutions.cardSelection).toBe(3);
    expect(s.getState().institutions.response).toBeNull();
    // Three events for three presses: refused ones are logged too, with the option's `detail` text
    // rather than its button label.
    expect(events()).toEqual([
      'analytics: event fhp_menu_click {"detail":"Teminat kapsamına göre seçmek istiyorum"}',
      'analytics: event fhp_menu_click {"detail":"En uygun fiyatlı kurumu/hastaneyi öğrenmek istiyorum"}',
      'analytics: event fhp_menu_click {"detail":"Haritadan seçmek istiyorum"}',
    ]);
    // An empty list counts as loaded, so mounting sends no request.
    expect(await requestsTo(sb, USABLE)).toHaveLength(0);
  });
});
