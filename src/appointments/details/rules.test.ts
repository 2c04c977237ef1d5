/*
 * Checks the pure rules of the appointment detail with tables: which chain cancels a type name,
 * when the cancel button and the counter-less card appear, and how the confirmation label differs
 * from the event detail. The time-dependent rules get a fixed `NOW` instead of the clock, so the
 * rows keep their meaning on whatever day the tests run.
 */
import { chainOf, eventDetail, kindLabel, showsBankosuzCard, showsCancelButton } from './rules';

/**
 * Months count from zero, so this is 10 January 2027 at noon, built in local time as the rules
 * read a start.
 */
const NOW = new Date(2027, 0, 10, 12, 0, 0).getTime();
/**
 * Starts 22 hours after `NOW`.
 */
const future = { appointmentDate: '2027-01-11', appointmentTime: '10:00:00' };
/**
 * Started 26 hours before `NOW`.
 */
const past = { appointmentDate: '2027-01-09', appointmentTime: '10:00:00' };

describe('chains', () => {
  // Some rows pin the order and the kind of match: "Liv Memorial" gives mlp because Liv is tested
  // before Memorial, while "Memorial Medicana" gives memorial because Medicana has to be the whole
  // name.
  it.each([
    ['Mlp', 'mlp'],
    ['Mlp Bankosuz', 'mlp'],
    ['Liv', 'mlp'],
    ['Liv Memorial', 'mlp'],
    ['Medicana', 'medicana'],
    ['Medicana Bankosuz', null],
    ['medicana', null],
    ['Bayındır', 'bayindir'],
    ['Bayindir', null],
    ['Memorial', 'memorial'],
    ['Memorial Medicana', 'memorial'],
    ['memorial', null],
    ['Florence', null],
    ['Acibadem', null],
    ['Rizuro', null],
    ['', null],
    [undefined, null],
  ])('%p cancels through %p', (typeName, chain) => {
    expect(chainOf(typeName)).toBe(chain);
  });
});

describe('the cancel button', () => {
  // The laboratory row without an hour is dated the day before `NOW` and still shows the button:
  // with no time its start is NaN, which never counts as past. A pending cancel request does not
  // hide the button either, as the rule reads only `cancelled`.
  it.each([
    ['Memorial ahead', { ...future, hospitalTypeName: 'Memorial' }, undefined, true],
    ['Memorial past', { ...past, hospitalTypeName: 'Memorial' }, undefined, false],
    ['Memorial ahead, cancelled', { ...future, hospitalTypeName: 'Memorial', cancelled: true }, undefined, false],
    ['Florence ahead', { ...future, hospitalTypeName: 'Florence' }, undefined, false],
    ['Acıbadem ahead', { ...future, hospitalTypeName: 'Acibadem' }, undefined, false],
    ['telehealth ahead', { ...future, hospitalTypeName: 'Rizuro' }, undefined, false],
    ['laboratory ahead', { appointmentDate: '2027-01-11', appointmentHour: '09:00' }, 'InLab', true],
    ['laboratory without hour', { appointmentDate: '2027-01-09' }, 'InLab', true],
    ['network past', { appointmentDate: '2027-01-09', appointmentHour: '09:00:00' }, 'Network', false],
    ['network ahead, under review', { ...future, appointmentHour: '09:00', cancelRequested: true }, 'Network', true],
  ] as const)('%s: %p', (_name, record, from, shown) => {
    expect(showsCancelButton(record, from, NOW)).toBe(shown);
  });

  // Being cancelled does not hide this card, unlike the button; a past start or a lower-case
  // marker does.
  it.each([
    ['Mlp Bankosuz', future, true],
    ['Liv Bankosuz', { ...future, cancelled: true }, true],
    ['Mlp Bankosuz', past, false],
    ['Mlp bankosuz', future, false],
  ])('the counter-less card for %p', (hospitalTypeName, when, shown) => {
    expect(showsBankosuzCard({ ...when, hospitalTypeName }, NOW)).toBe(shown);
  });
});

describe('labels', () => {
  // `kindLabel` looks at `from` first, `eventDetail` never sees it: a laboratory record of type
  // "Hastane" is labelled "Yerinde laboratuvar" but logged as "Hastane".
  it.each([
    [{ appointmentType: 'Hastane' }, 'InLab', 'Yerinde laboratuvar', 'Hastane'],
    [{}, 'Network', 'Avantajlı network', ''],
    [{ hospitalTypeName: 'Medicana', appointmentType: 'Hastane' }, undefined, 'Medicana', 'Bankolu Muayene Randevusu'],
    [{ hospitalTypeName: 'Bayındır', appointmentType: 'Hastane' }, undefined, 'Bayındır', 'Bankolu Muayene Randevusu'],
    [
      { hospitalTypeName: 'Memorial', appointmentType: 'Online Muayene' },
      undefined,
      'Online Muayene',
      'Online Muayene',
    ],
  ] as const)('%p from %p: %p, event %p', (record, from, label, detail) => {
    expect(kindLabel(record, from)).toBe(label);
    expect(eventDetail(record)).toBe(detail);
  });
});
