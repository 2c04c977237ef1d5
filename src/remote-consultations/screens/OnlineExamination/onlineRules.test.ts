/*
 * Checks the pure rules behind the online examination screens: department search, splitting a
 * day's slots, the answer to a slot press and the start time sent to the server. No screen, store
 * or server is needed; each test passes plain values in and compares what comes back.
 */
import type { DoctorSlot } from '@/hospital-chains';

import { searchDepartments, slotChoice, splitOnlineSlots, startDateTimeOf } from './onlineRules';

const entry = (availabilityDate: string, availableFromTime: string, available = true): DoctorSlot => ({
  availabilityDate,
  availableFromTime,
  available,
  ruledefinitionid: 'r',
  templatedetailid: `t${availableFromTime}`,
});

describe('online examination rules', () => {
  // "İÇ" and "İç" both lower-case to i, combining dot, ç, so they match. A typed "iç" has no dot
  // between its letters and finds nothing.
  it.each([
    ['iç', []],
    ['i', ['Beslenme ve Diyet', 'Dermatoloji', 'İç Hastalıkları']],
    ['İÇ', ['İç Hastalıkları']],
    ['', ['Beslenme ve Diyet', 'Dermatoloji', 'İç Hastalıkları']],
  ])('the search "%s" uses the default lower case', (text, names) => {
    // The names are given out of order so that the expected lists also prove the sorting.
    const list = ['İç Hastalıkları', 'Dermatoloji', 'Beslenme ve Diyet'].map((departmentName, departmentId) => ({
      departmentId,
      departmentName,
    }));
    expect(searchDepartments(list, text).map((d) => d.departmentName)).toEqual(names);
  });

  it('splits the selected day at 12:00, skipping other days and entries without a time, keeping unavailable ones', () => {
    // Of the five entries the one for 2024-08-02 and the one without a time drop out. The last is
    // kept because only the leading date is compared, and 08:00 stays behind 11:30 since input
    // order is preserved.
    const lists = splitOnlineSlots(
      [
        entry('2024-08-01', '11:30', false),
        entry('2024-08-02', '09:00'),
        entry('2024-08-01', '12:00'),
        { ...entry('2024-08-01', ''), availableFromTime: undefined as never },
        entry('2024-08-01T00:00:00', '08:00'),
      ],
      '2024-08-01',
    );
    expect(lists.morning.map((s) => s.availableFromTime)).toEqual(['11:30', '08:00']);
    expect(lists.afternoon.map((s) => s.availableFromTime)).toEqual(['12:00']);
    expect(splitOnlineSlots(undefined, '2024-08-01')).toEqual({ morning: [], afternoon: [] });
  });

  it('a slot press without a day asks for one', () => {
    const slot = entry('2024-08-01', '09:30');
    expect(slotChoice(null, slot)).toEqual({ alert: ['Uyarı', 'Lütfen önce bir tarih seçiniz.'] });
    expect(slotChoice('2024-08-01', slot)).toEqual({ chosen: [{ date: '2024-08-01', time: '09:30' }] });
  });

  it.each(['Europe/Istanbul', 'America/New_York', 'Asia/Tokyo', 'UTC'])(
    'the start keeps the slot clock time in %s',
    (zone) => {
      const before = process.env.TZ;
      process.env.TZ = zone;
      try {
        // The same text is expected in each zone, because the start is joined from the slot's
        // strings without passing through a Date.
        expect(startDateTimeOf({ date: '2024-08-01', time: '09:30' })).toBe('2024-08-01T09:30:00.000Z');
      } finally {
        process.env.TZ = before;
      }
    },
  );
});
