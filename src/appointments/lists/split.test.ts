/*
 * Pins down how appointment entries are read, divided into upcoming and past, ordered and turned
 * into text. Small builders make entries with just the fields the split reads, and the cases
 * compare ids in sequence, so a wrong order fails like a wrong selection. The moment of comparison
 * is passed in as a fixed value, which keeps the results independent of the clock.
 */
import type { TelehealthAppointment } from '@/remote-consultations/state/rizuro';

import type { HospitalAppointment } from '../types';
import {
  ALL_ON,
  applyFilters,
  dayFirst,
  filterRizuroAppointments,
  formatTime,
  splitHospital,
  splitTelehealth,
  splitTelehealthFiltered,
  splitVisits,
  startOf,
} from './split';

/**
 * Months count from 0, so this is noon on 10 January. It is built in local time, as startOf does,
 * so the cases hold in any time zone.
 */
const NOW = new Date(2027, 0, 10, 12, 0, 0).getTime();

describe('startOf', () => {
  it.each([
    ['2027-01-10', '12:00:00', new Date(2027, 0, 10, 12, 0, 0).getTime()],
    ['2027-01-10', '12:30', new Date(2027, 0, 10, 12, 30, 0).getTime()],
    ['2027-01-10', undefined, new Date(2027, 0, 10).getTime()],
    ['2027-01-10', '', new Date(2027, 0, 10).getTime()],
    ['2027-02-30', '10:00:00', Number.NaN],
    ['10-01-2027', '10:00:00', Number.NaN],
    ['2027-01-10', '25:00:00', Number.NaN],
    ['2027-01-10', 'öğlen', Number.NaN],
    [undefined, '10:00', Number.NaN],
  ])('%p %p', (day, time, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(startOf(day, time)).toBe(expected);
  });
});

/**
 * The extra fields are spread last so that a case can override the default of not cancelled.
 */
const hospital = (
  id: number,
  appointmentDate: string,
  appointmentTime: string,
  extra: Partial<HospitalAppointment> = {},
) => ({ id, appointmentDate, appointmentTime, cancelled: false, ...extra }) as HospitalAppointment;

describe('the hospital split', () => {
  const list = [
    hospital(1, '2027-01-10', '12:00:00'),
    hospital(2, '2027-01-12', '09:00:00'),
    hospital(3, '2027-01-11', '09:00:00'),
    hospital(4, '2027-01-20', '09:00:00', { cancelled: true }),
    hospital(5, '2027-01-09', '09:00:00'),
    hospital(6, '2027-01-10', '11:59:59'),
    hospital(7, '2027-02-30', '09:00:00'),
    hospital(8, '2027-02-30', '09:00:00', { cancelled: true }),
  ];

  it.each([
    // Exactly now is upcoming; a future cancelled entry and a cancelled unreadable one are past.
    ['upcoming', [1, 3, 2]],
    ['past', [4, 6, 5, 8]],
  ] as const)('%s side', (side, ids) => {
    // Entry 7 is unreadable and not cancelled, so it is on neither side. Entry 4 leads the past
    // because its start, 20 January, is the latest.
    expect(splitHospital(list, side, NOW).map((a) => a.id)).toEqual(ids);
  });

  it('drops telehealth entries and, with online off, online examinations only', () => {
    const entries = [
      hospital(1, '2027-01-11', '09:00:00', { hospitalTypeName: 'Rizuro' }),
      hospital(2, '2027-01-11', '10:00:00', { appointmentType: 'Online Muayene' }),
      hospital(3, '2027-01-11', '11:00:00', { appointmentType: 'Hastane', hospitalTypeName: 'Mlp Bankosuz' }),
      hospital(4, '2027-01-11', '12:00:00', { hospitalTypeName: 'Rizuro Online' }),
      hospital(5, '2027-01-11', '13:00:00'),
    ];
    // The telehealth type name is matched whole, so entry 4 with its longer name stays.
    expect(applyFilters(entries, ALL_ON, 'upcoming').map((a) => a.id)).toEqual([2, 3, 4, 5]);
    // Only appointmentType is searched for "Online", so entry 4 stays here too.
    expect(applyFilters(entries, { ...ALL_ON, online: false }, 'upcoming').map((a) => a.id)).toEqual([3, 4, 5]);
  });
});

const tele = (id: number, appointment_date: string, appointment_time: string | undefined, status: number) =>
  ({ id, appointment_date, appointment_time, status }) as TelehealthAppointment;

describe('the telehealth split', () => {
  const list = [
    tele(1, '2027-01-11', '10:00', 5),
    tele(2, '2027-01-11', '09:00', 6),
    tele(3, '2027-01-10', '12:00', 1),
    tele(4, '2027-01-09', '10:00', 5),
    tele(5, '2027-01-08', '10:00', 6),
    tele(6, 'yarın', '10:00', 1),
  ];

  it.each([
    ['loading', splitTelehealth, 'upcoming', [3, 2]],
    ['loading', splitTelehealth, 'past', [4, 5]],
    ['"Filtrele"', splitTelehealthFiltered, 'upcoming', [3, 2]],
    ['"Filtrele"', splitTelehealthFiltered, 'past', [5]],
  ] as const)('%s, %s side', (_when, split, side, ids) => {
    // Entry 1 lies ahead with status 5 and so reaches neither side; the second pass goes by start
    // alone and cannot bring it back.
    const rows = filterRizuroAppointments(split(list, side, NOW), side, NOW);
    expect(rows.map((a) => a.id)).toEqual(ids);
  });

  // Without a split before it, status plays no part, so entry 1 reappears, last by its 10:00
  // start.
  it('keeps by start alone when handed an unsplit list', () => {
    expect(filterRizuroAppointments(list, 'upcoming', NOW).map((a) => a.id)).toEqual([3, 2, 1]);
  });
});

describe('laboratory and network visits', () => {
  // B has no hour and counts as midnight, twelve hours before NOW. D has month 13 and drops out of
  // both sides.
  const visits = [
    { referenceCode: 'A', appointmentDate: '2027-01-10', appointmentHour: '12:00' },
    { referenceCode: 'B', appointmentDate: '2027-01-10' },
    { referenceCode: 'C', appointmentDate: '2027-01-15', appointmentHour: '08:00:00' },
    { referenceCode: 'D', appointmentDate: '2027-13-01', appointmentHour: '08:00:00' },
  ];
  it.each([
    ['upcoming', ['A', 'C']],
    ['past', ['B']],
  ] as const)('%s side', (side, codes) => {
    expect(splitVisits(visits, side, NOW).map((a) => a.referenceCode)).toEqual(codes);
  });
});

describe('texts', () => {
  it.each([
    ['14:30:00', '14:30'],
    ['09:05', '09:05'],
    [undefined, 'Bilinmiyor'],
    ['', 'Bilinmiyor'],
    [null, 'Bilinmiyor'],
  ])('formatTime(%p) is %p', (time, text) => {
    expect(formatTime(time)).toBe(text);
  });

  // Text that is not in year-first form is returned unchanged.
  it.each([
    ['2027-01-05', '05-01-2027'],
    ['05.01.2027', '05.01.2027'],
    [undefined, ''],
  ])('dayFirst(%p) is %p', (day, text) => {
    expect(dayFirst(day)).toBe(text);
  });
});
