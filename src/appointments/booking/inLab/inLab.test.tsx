/*
 * Tests the in-place laboratory flow in four parts: the slot rule on its own, then the list,
 * address and date screens drawn against a sandbox server. The screens read a signed-in store made
 * anew for each test, and requests are checked as the sandbox received them. Navigation is judged
 * by the route on top of the stack, whose parameters must still hold what the earlier steps put
 * in. Tests that depend on the time set listClock.now, which is put back afterwards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { formatLongDate, localDay } from '@/core/utils/dates';
import { setSelectedPolicyDetail } from '@/policies';

import type { SandboxHandle } from '../../../../sandbox/server';
import { listClock } from '../../lists/clockNow';
import { renderAppointments, signedInStore, stackRoutes } from '@test/areas/appointments';
import { slotsFor } from './slots';

/**
 * Used both to plant a fault and to look up the requests sent.
 */
const LABS = '/api/find-institutions/in-place-lab-institutions';
/**
 * The parameters the flow starts with; the later steps are expected to carry them along unchanged.
 */
const START = { policyNumber: '51000123', personalSecurityNumber: '77', cardNo: '9900-5100-0123-01' };

let sb: SandboxHandle;
let store: AppStore;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
// The server is shared by the whole file, so its state is reset before each test and the store is
// built with a new token.
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = signedInStore(sb.auth.issueTokens('10000001').token);
});
afterEach(() => {
  jest.restoreAllMocks();
  // This is set by plain assignment, not by a spy, so restoreAllMocks does not undo it; without
  // this line a fixed time would leak into the next test.
  listClock.now = () => Date.now();
});

const top = () => stackRoutes()[stackRoutes().length - 1];

describe('the hourly slots', () => {
  // Months count from 0, so 2 is March: at(10, 30) is 10:30 on 2027-03-10.
  const at = (hour: number, minute: number) => new Date(2027, 2, 10, hour, minute);
  const shown = (day: string, now: Date) => slotsFor(day, now).map((group) => [group.title, group.slots]);
  const AFTERNOON = ['13:00', '14:00', '15:00', '16:00', '17:00', '18:00', '19:00', '20:00'];

  // The cases sit on the edges. At 10:30 the 11:00 slot is still offered, at 11:00 sharp it is
  // gone, and at 20:00 even the last slot is gone, which leaves no group. The clock does not touch
  // another day, so at 20:30 the whole of tomorrow is open.
  it.each([
    [
      '10:30 today',
      '2027-03-10',
      at(10, 30),
      [
        ['SABAH', ['11:00', '12:00']],
        ['ÖĞLEDEN SONRA', AFTERNOON],
      ],
    ],
    [
      '11:00 today',
      '2027-03-10',
      at(11, 0),
      [
        ['SABAH', ['12:00']],
        ['ÖĞLEDEN SONRA', AFTERNOON],
      ],
    ],
    ['20:00 today', '2027-03-10', at(20, 0), []],
    [
      'a later day',
      '2027-03-11',
      at(20, 30),
      [
        ['SABAH', ['08:00', '09:00', '10:00', '11:00', '12:00']],
        ['ÖĞLEDEN SONRA', AFTERNOON],
      ],
    ],
  ])('%s', (_name, day, now, groups) => {
    expect(shown(day, now)).toEqual(groups);
  });
});

describe('the laboratory list', () => {
  const open = async (networks: unknown) => {
    // The policy goes into the store before the screen is drawn, because the search starts with
    // the drawing. Undefined gives a detail without the networks field, which is a different case
    // from an empty list.
    store.dispatch(setSelectedPolicyDetail(networks === undefined ? {} : ({ networks } as never)));
    await renderAppointments(store, 'InLabAppointments', START);
  };

  it("searches İstanbul with the policy's networks and shows each laboratory, its distance only when given", async () => {
    await open(['TSS_B']);
    await waitFor(() => expect(screen.getAllByTestId('lab-card')).toHaveLength(2));
    const [sent] = await requestsTo(sb, LABS);
    expect(sent.body).toEqual({ cityName: 'İSTANBUL', networkCodes: ['TSS_B'], mensup: false });
    const [near, far] = screen.getAllByTestId('lab-card');
    expect(within(near).getByText('2.4 km')).toBeOnTheScreen();
    // The second laboratory has no distance, so no text ending in "km" may appear in its card.
    expect(within(far).queryByText(/km$/)).toBeNull();

    await fireEvent.press(near);
    // The navigator makes up the key, so any string will do; the name and parameters must match
    // exactly.
    expect(top()).toEqual({
      name: 'InLabAppointmentsUserAdress',
      key: expect.any(String),
      params: { ...START, skrs: '34LAB001', organizationName: 'Kadıköy Yerinde Laboratuvar Hizmetleri' },
    });
  });

  it('starts no search without networks: neither the waiting nor the not-found text', async () => {
    await open(undefined);
    // The search would start as the screen is drawn, its waiting text with it.
    await screen.findByText('Yerinde Laboratuvar Randevusu Al');
    // Absence proves something only after the screen is up, hence the wait for the title above.
    expect(await requestsTo(sb, LABS)).toEqual([]);
    expect(screen.queryByText('Lütfen bekleyiniz...')).toBeNull();
    expect(screen.queryByText('Aradığınız konumda uygun bir laboratuvar bulunamadı')).toBeNull();
  });

  // Null plants no fault: the sandbox itself answers the empty list. The other two cases send a
  // valid network and replace the answer.
  it.each([
    ['an empty list of networks finds none', null],
    ['an answer without a list', { status: 200, body: {} }],
    ['a failed search', { status: 500, body: { errorCode: 'E' } }],
  ])('%s: the not-found text', async (_name, fault) => {
    // Planted before the screen opens, or the search could be answered before the fault is in
    // place.
    if (fault) await addFault(sb, { path: LABS, ...fault });
    await open(fault ? ['TSS_A'] : []);
    expect(await screen.findByText('Aradığınız konumda uygun bir laboratuvar bulunamadı')).toBeOnTheScreen();
    // An empty list is still sent as a search, in contrast to the missing networks of the test
    // above.
    expect((await requestsTo(sb, LABS))[0].body).toMatchObject({ networkCodes: fault ? ['TSS_A'] : [] });
  });
});

describe('the address step', () => {
  const params = { ...START, skrs: '34LAB001', organizationName: 'Kadıköy Yerinde Laboratuvar Hizmetleri' };

  it("asks İstanbul's districts, needs two characters and a district, and keeps the typed blanks", async () => {
    await renderAppointments(store, 'InLabAppointmentsUserAdress', params);
    await waitFor(async () => expect((await requestsTo(sb, '/api/find-institutions/cities/34/towns')).length).toBe(1));
    const devam = () => screen.getByRole('button', { name: 'Devam' });
    // One blank is a single character, so the button must stay off even after a district is
    // chosen.
    await fireEvent.changeText(screen.getByLabelText('Hizmet alınmak istenen adres'), ' ');
    await fireEvent.press(screen.getByRole('button', { name: 'İlçe' }));
    const picker = await screen.findByTestId('district-picker');
    // Reads the rows in the order drawn and drops the picker's two closing buttons, leaving the
    // district names.
    const names = within(picker)
      .getAllByRole('button')
      .map((button) => within(button).queryByText(/.+/)?.props.children)
      .filter((name) => name !== 'İptal' && name !== 'Tamam');
    // The copy matters: sort works in place, and sorting names itself would make the check pass
    // for any order.
    expect(names).toEqual([...names].sort((a: string, b: string) => a.localeCompare(b)));
    await fireEvent.press(within(picker).getByText('KADIKÖY'));
    expect(store.getState().anlasmaliKurumlar.selectedIlce).toMatchObject({ name: 'KADIKÖY' });
    expect(devam()).toBeDisabled();

    // Two blanks meet the length rule, which shows that the text is not trimmed before counting.
    await fireEvent.changeText(screen.getByLabelText('Hizmet alınmak istenen adres'), '  ');
    expect(devam()).toBeEnabled();
    await fireEvent.changeText(screen.getByLabelText('Hizmet alınmak istenen adres'), ' Moda Cad. 5 ');
    await fireEvent.press(devam());
    // Of the two blanks after the second comma, one is the separator and one was typed; the typed
    // one at the end is kept too.
    expect(top().params).toEqual({ ...params, address: 'İSTANBUL, KADIKÖY,  Moda Cad. 5 ' });
  });
});

describe('the date step', () => {
  const params = { ...START, skrs: '34LAB001', organizationName: 'Kadıköy', address: 'İSTANBUL, KADIKÖY, Moda' };

  it("offers today's later slots, a press on a day clears the hour, and hands on the choice", async () => {
    // Keeps the real date and fixes only the time, so 10:00 is past and 11:00 is still ahead.
    const now = new Date();
    now.setHours(10, 30, 0, 0);
    listClock.now = () => now.getTime();
    await renderAppointments(store, 'InLabAppointmentsDate', params);
    const devam = () => screen.getByRole('button', { name: 'Devam' });
    expect(screen.queryByRole('button', { name: '10:00' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '11:00' }));
    expect(devam()).toBeEnabled();
    // Today is already selected, yet pressing it still clears the hour.
    await fireEvent.press(screen.getByRole('button', { name: formatLongDate(now) }));
    expect(devam()).toBeDisabled();

    // Date rolls over by itself, so on the last day of a month this is the 1st of the next.
    const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const tomorrow = localDay(next);
    // In that case tomorrow is not in the month on show, and the calendar has to be turned first.
    if (!screen.queryByRole('button', { name: formatLongDate(next) }))
      await fireEvent.press(screen.getByRole('button', { name: 'Sonraki ay' }));
    await fireEvent.press(screen.getByRole('button', { name: formatLongDate(next) }));
    await fireEvent.press(screen.getByRole('button', { name: '08:00' }));
    await fireEvent.press(devam());
    expect(top()).toMatchObject({
      name: 'InLabAppointmentsCreation',
      params: { ...params, appointmentDate: tomorrow, appointmentHour: '08:00' },
    });
  });

  it('leaves no slot and "Devam" off after 20:00 today, and no day before today', async () => {
    const now = new Date();
    now.setHours(20, 5, 0, 0);
    listClock.now = () => now.getTime();
    await renderAppointments(store, 'InLabAppointmentsDate', params);
    expect(screen.queryByText('SABAH')).toBeNull();
    expect(screen.queryByText('ÖĞLEDEN SONRA')).toBeNull();
    expect(screen.getByRole('button', { name: 'Devam' })).toBeDisabled();
    // On the 1st, yesterday belongs to the month before, which the calendar does not show, so
    // there is no button to check.
    if (now.getDate() > 1) {
      const yesterday = formatLongDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
      expect(screen.getByRole('button', { name: yesterday })).toBeDisabled();
    }
  });
});
