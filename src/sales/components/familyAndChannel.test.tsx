/*
 * Runs the family member form and the agency dialog against a local sandbox server, with a real
 * store and real requests. One server serves the whole run, while its data, the spies and the
 * signed-in store are renewed before each test. The helpers drive the screen as a user would,
 * through labels, test ids and button names. Assertions then look at three places: what the
 * callbacks received, what the screen shows, and which requests the sandbox recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { signedInStore } from '@test/areas/policies';

import type { SandboxHandle } from '../../../sandbox/server';
import { renderWithStore } from '../../../test/render';
import { AddNewTssPerson2, EMAIL_MESSAGE, type FamilyMemberEntry, TCKN_MESSAGE } from './AddNewTssPerson2';
import { SelectionAgencyModal } from './SelectionAgencyModal';

let sb: SandboxHandle;
let store: AppStore;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
// The sandbox has to be running already, since the store is built with a token it issues. Alerts
// and four console levels are silenced here, but console.error is left alone so that React
// warnings stay visible.
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  for (const level of ['log', 'warn', 'info', 'debug'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  store = signedInStore(sb.auth.issueTokens('10000001').token);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders a date as "DD/MM/YYYY" to compare with the form's field. getMonth counts from 0, hence
 * the added 1.
 */
const dayText = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

describe('AddNewTssPerson2', () => {
  let added: FamilyMemberEntry[];

  // Emptying the list here gives each test its own record of what the form handed over.
  async function open() {
    added = [];
    await renderWithStore(<AddNewTssPerson2 addFamilyMember={(entry) => void added.push(entry)} />, { store });
  }
  const field = (label: string) => screen.getByLabelText(label);
  // The blur matters: a test that expects a validation message has to leave the field, not just
  // type in it.
  async function typeAndLeave(label: string, text: string) {
    await fireEvent(field(label), 'focus');
    await fireEvent.changeText(field(label), text);
    await fireEvent(field(label), 'blur');
  }
  // Takes three steps: open the picker, report a date through its change event, then confirm with
  // "Tamam".
  async function chooseDate(date: Date) {
    await fireEvent.press(screen.getByTestId('member-birth-date'));
    await fireEvent(screen.getByTestId('member-birth-date-picker'), 'change', { nativeEvent: { timestamp: date.getTime() } });
    await fireEvent.press(screen.getByText('Tamam'));
  }
  // Fills every field with acceptable defaults, so a test can spoil just the one it is about. The
  // default birth date is 7 May 1990, because month 4 counts from 0.
  async function fill(tckn: string, email = 'Kisi@Example.com', birth = new Date(1990, 4, 7)) {
    await typeAndLeave('TC Kimlik Numarası', tckn);
    await typeAndLeave('E-Posta Adresi', email);
    await typeAndLeave('Boy', '170');
    await fireEvent.changeText(field('Kilo'), '65');
    await chooseDate(birth);
  }
  const ekle = () => screen.getByRole('button', { name: 'Ekle' });

  // The upper-case address has to come back unchanged, and the date as day, month, year. The final
  // check proves that a person the lookup knows is not created a second time.
  it('hands a known spouse back at once with the lookup\'s code and the typed e-mail', async () => {
    await open();
    await fill('38492017510', 'ECE.AKSOYLU@EXAMPLE.COM');
    await fireEvent.press(ekle());
    await waitFor(() => expect(added).toHaveLength(1));
    expect(added[0]).toEqual({
      tckn: '38492017510',
      email: 'ECE.AKSOYLU@EXAMPLE.COM',
      height: '170',
      weight: '65',
      birthDate: '07/05/1990',
      degree: 2000001,
      extCode: '10000002',
      maternatiyFlag: true,
    });
    expect(await requestsTo(sb, '/api/secure/user/check-contact')).toHaveLength(0);
  });

  it('creates an unknown child through check-contact with the birth date as "YYYY-MM-DD"', async () => {
    await open();
    await fireEvent.press(screen.getByText('Çocuk'));
    await fill('98765432109', 'cocuk@example.com', new Date(2015, 0, 31));
    await fireEvent.press(ekle());
    await waitFor(() => expect(added).toHaveLength(1));
    const [sent] = await requestsTo(sb, '/api/secure/user/check-contact');
    // Month 0 and day 31 must give "2015-01-31". A date shifted by a time zone conversion would
    // show up here as the 30th.
    expect(sent.body).toEqual({ email: 'cocuk@example.com', tckn: '98765432109', dateOfBirth: '2015-01-31' });
    expect(added[0]).toMatchObject({ degree: 2000002, extCode: expect.stringMatching(/^4/) });
  });

  it('a refused check-contact leaves the form usable with "Ekle" enabled', async () => {
    await open();
    await fill('19283746506');
    await fireEvent.press(ekle());
    // Waits for the stored error first. Checking the button straight away could pass before the
    // request had even failed.
    await waitFor(() => expect(store.getState().tsspayment.checkContactAndCreateError).toBeTruthy());
    await waitFor(() => expect(ekle()).toBeEnabled());
    expect(added).toEqual([]);
    expect(ekle()).toBeEnabled();
    expect(field('TC Kimlik Numarası').props.value).toBe('19283746506');
  });

  it.each([
    ['a 10-digit id', 'TC Kimlik Numarası', '1234567890', TCKN_MESSAGE],
    ['an e-mail with a Turkish letter', 'E-Posta Adresi', 'ayşe@example.com', EMAIL_MESSAGE],
    ['an e-mail without a top-level domain', 'E-Posta Adresi', 'ayse@example', EMAIL_MESSAGE],
  ])('%s shows its message and keeps "Ekle" off', async (_name, label, text, message) => {
    await open();
    await fill('38492017510');
    // Confirms that the form was complete beforehand, so the disabled button below can be put down
    // to the one changed field.
    expect(ekle()).toBeEnabled();
    await typeAndLeave(label, text);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(ekle()).toBeDisabled();
  });

  it('a height of 5 and a weight of 999 are valid; an emptied field is pending again', async () => {
    await open();
    await fill('38492017510');
    await typeAndLeave('Boy', '5');
    await fireEvent.changeText(field('Kilo'), '999');
    expect(ekle()).toBeEnabled();
    // An empty field blocks the button without counting as a wrong entry.
    await fireEvent.changeText(field('Kilo'), '');
    expect(ekle()).toBeDisabled();
    expect(screen.queryByText(TCKN_MESSAGE)).toBeNull();
  });

  it('a child is refused on the 19th birthday and allowed the day before; tabs keep values but need revalidation', async () => {
    await open();
    await fireEvent.press(screen.getByText('Çocuk'));
    const today = new Date();
    // Someone born on this date turns 19 today. Adding one day to the birth date gives a person
    // who is still 18 until tomorrow; the Date constructor carries a day past the month's end into
    // the next month.
    const nineteen = new Date(today.getFullYear() - 19, today.getMonth(), today.getDate());
    const dayBefore = new Date(nineteen.getFullYear(), nineteen.getMonth(), nineteen.getDate() + 1);
    await fill('98765432109', 'cocuk@example.com', dayBefore);
    expect(ekle()).toBeEnabled();
    await chooseDate(nineteen);
    expect(ekle()).toBeDisabled();
    // The refused date does not replace the accepted one on screen, although the button is now
    // off.
    expect(screen.getByTestId('member-birth-date')).toHaveTextContent(dayText(dayBefore));

    await fireEvent.press(screen.getByText('Eş'));
    // The two tabs hold separate values: the spouse form is still empty, and the child's id is
    // there again after switching back.
    expect(field('TC Kimlik Numarası').props.value).toBe('');
    await fireEvent.press(screen.getByText('Çocuk'));
    expect(field('TC Kimlik Numarası').props.value).toBe('98765432109');
    expect(ekle()).toBeDisabled();
  });
});

describe('SelectionAgencyModal', () => {
  let closes: unknown[][];
  // The list sheet slides with animations that fake timers move on; the sandbox answers for real.
  const wait = (ms = 400) => act(() => jest.advanceTimersByTimeAsync(ms));
  // The three exceptions stay real because the sandbox's answers travel through Node's own queues;
  // faking them could leave requests hanging.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  async function open(acKod = '10044') {
    closes = [];
    await renderWithStore(
      <SelectionAgencyModal visible acKod={acKod} closeEvent={(...args) => void closes.push(args)} />,
      { store },
    );
    // The province picker has no rows until the cities have arrived, so no test may pick before
    // this.
    await waitFor(() => expect(store.getState().anlasmaliKurumlar.citiesRS).toBeTruthy());
  }
  /** Opens a picker and chooses the row with this key, then lets the sheet and any search finish. */
  async function pick(label: string, key: string) {
    await fireEvent.press(screen.getByLabelText(label));
    await wait(300);
    await fireEvent.press(await screen.findByTestId(`picker-row-${key}`));
    await wait(400);
    // The province's districts, or the district's agency search, answered by the sandbox.
    await waitFor(() => {
      // Both slices are checked because a province pick loads districts in one and a district pick
      // searches agencies in the other. Going on earlier would open the next picker with stale
      // rows.
      expect(store.getState().anlasmaliKurumlar.loading).toBe(false);
      expect(store.getState().tsspayment.loading).toBe(false);
    });
    await wait(100);
  }
  const agencyRows = async () => {
    await fireEvent.press(screen.getByLabelText('Acente Seçiniz'));
    await wait(300);
    // Filters a fixed list of names, so the result tells which of these four are on screen, in
    // this array's order and not in the order displayed. Other names would go unnoticed.
    const rows = ['VELUNTA', 'Moda Sigorta Aracılık', 'Kadıköy Güven Sigorta', 'Şişli Merkez Sigorta'].filter((name) => screen.queryAllByText(name).length > 0);
    await fireEvent.press(screen.getByTestId('picker-close'));
    await wait(400);
    return rows;
  };

  it('offers "VELUNTA" only after a search found agencies; an empty district keeps the previous ones', async () => {
    await open();
    expect(await agencyRows()).toEqual([]);
    await pick('il seçiniz', '34');
    await pick('ilçe seçiniz', '3401');
    expect(await agencyRows()).toEqual(['VELUNTA', 'Moda Sigorta Aracılık', 'Kadıköy Güven Sigorta']);
    await pick('ilçe seçiniz', '3402');
    // Shows that the search for the second district did go out, so the unchanged rows below come
    // from its empty answer and not from a skipped request.
    expect(await requestsTo(sb, '/api/aky/search-agency/34/3402')).toHaveLength(1);
    expect(await agencyRows()).toEqual(['VELUNTA', 'Moda Sigorta Aracılık', 'Kadıköy Güven Sigorta']);
    const [sent] = await requestsTo(sb, '/api/aky/search-agency/34/3401');
    // The store is signed in, yet the agency search must carry no authorization header.
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('"Seç" without an agency hands back no code; the close icon hands nothing; a chosen agency comes back', async () => {
    await open();
    // The visible prop stays true throughout, so the dialog remains mounted after each close call
    // and one render can record all three outcomes.
    await fireEvent.press(screen.getByRole('button', { name: 'Seç' }));
    await fireEvent.press(screen.getAllByLabelText('Kapat')[0]);
    await pick('il seçiniz', '34');
    await pick('ilçe seçiniz', '3405');
    await pick('Acente Seçiniz', 'A-3405-1');
    await fireEvent.press(screen.getByRole('button', { name: 'Seç' }));
    expect(closes).toEqual([
      [false, '', null],
      [false, null, null],
      [false, 'Şişli Merkez Sigorta', 'A-3405-1'],
    ]);
  });

  it('a failed search shows nothing and keeps the list', async () => {
    await open();
    // The fault has to be in place before the district is picked, because that pick sends the
    // search at once.
    await addFault(sb, { path: '/api/aky/search-agency/34/3401', status: 500, body: {} });
    await pick('il seçiniz', '34');
    await pick('ilçe seçiniz', '3401');
    expect(Alert.alert).not.toHaveBeenCalled();
    // No search has succeeded in this test, so the list it keeps is the initial empty one, without
    // even the own channel.
    expect(await agencyRows()).toEqual([]);
  });
});
