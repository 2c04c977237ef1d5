/*
 * Holds the date helpers to exact results under a clock frozen at NOW, because the remaining-time,
 * progress and age functions read the current moment themselves. The tables are worked out by hand
 * from that moment and from the Istanbul offset, so changing either one changes the expected
 * texts. The first half covers parsing and arithmetic on spans. The second covers Turkish names,
 * formatters and the strict day text, where unreadable input must give an empty text, null or the
 * text itself instead of an exception.
 */
import {
  calculateProgress,
  calculateRemainingDays,
  calculateRemainingTime,
  calculateYears,
  DAY_NAMES,
  formatDayText,
  formatLongDate,
  formatMediumDate,
  formatMonthTitle,
  formatPaddedLongDate,
  formatShortMonthYear,
  getDayFromDDMMYYYY,
  getMonthFromDDMMYYYY,
  getYearFromDDMMYYYY,
  localDay,
  MONTH_NAMES,
  parseLocalDay,
  parseLocalIsoDate,
  SHORT_DAY_NAMES,
  SHORT_MONTH_NAMES,
} from './dates';

// Tests run in Europe/Istanbul (UTC+3, no daylight saving since 2016).
const NOW = new Date(2025, 5, 15, 14, 30); // 15 June 2025, 14:30 local

// The clock is set again before each test because one test below moves it to another day; without
// this the later ones would inherit that day.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * The text ends in "Z", so parseLocalIsoDate takes its zoned branch, and the instant is exact
 * whatever the local offset. Fractions and negatives work: -1 / 60 is one minute ago.
 */
const hoursFromNow = (hours: number) => new Date(NOW.getTime() + hours * 3600 * 1000).toISOString();

describe('parseLocalIsoDate', () => {
  it('reads a bare date and a date-time without zone as local time, a zoned one as given', () => {
    expect(parseLocalIsoDate('2025-06-15').getTime()).toBe(new Date(2025, 5, 15).getTime());
    expect(parseLocalIsoDate('2025-06-15T09:05:03.250').getTime()).toBe(new Date(2025, 5, 15, 9, 5, 3, 250).getTime());
    // 06:00 UTC is 09:00 at UTC+3, while the next line's +03:00 already matches the local offset
    // and keeps its 6.
    expect(parseLocalIsoDate('2025-06-15T06:00:00Z').getHours()).toBe(9);
    expect(parseLocalIsoDate('2025-06-15T06:00:00+03:00').getHours()).toBe(6);
    expect(parseLocalIsoDate('15.06.2025').getTime()).toBeNaN();
  });
});

describe('calculateRemainingDays', () => {
  // Days are cut toward zero, not rounded or floored. From 15 June 14:30 to 28 June 00:00 is 12
  // days and 9.5 hours, so 12. Half a day past is -0.5, which truncates to -0 and prints as "0";
  // flooring would show -1.
  it.each([
    ['a bare date 12.4 days ahead', '2025-06-28', '12 GÜN'],
    ['later today', '2025-06-15T23:59:00', '0 GÜN'],
    ['earlier today', '2025-06-15', '0 GÜN'],
    ['36 hours ahead', hoursFromNow(36), '1 GÜN'],
    ['three days past', '2025-06-12T14:30:00', '-3 GÜN'],
    ['half a day past', hoursFromNow(-12), '0 GÜN'],
  ])('%s reads %p', (_case, endDate, text) => {
    expect(calculateRemainingDays(endDate)).toBe(text);
  });
});

describe('calculateProgress', () => {
  // 7 March to 15 June is 100 whole days and 7 March to 23 September is 200, hence 50. The policy
  // starting on 1 July gives a negative share, which is raised to 0.
  it.each([
    ['a policy that started today', '2025-06-15', '2026-06-15', 0],
    ['one 100 days into 200', '2025-03-07', '2025-09-23', 50],
    ['one not yet started', '2025-07-01', '2026-07-01', 0],
  ])('%s', (_case, start, end, share) => {
    expect(calculateProgress(start, end)).toBeCloseTo(share, 6);
  });

  it('goes past 100 for a policy that has ended', () => {
    // 1 June 2024 to 15 June 2025 is 379 days over a span of 365, about 103.8 percent; nothing
    // caps the upper side.
    expect(calculateProgress('2024-06-01', '2025-06-01')).toBeCloseTo((379 / 365) * 100, 6);
  });

  // These spans have zero whole days, so dividing by them is avoided and only the end is compared
  // with 14:30: 20:00 is ahead and gives 0, 12:00 and midnight are behind and give 100. The
  // unreadable start makes the span NaN, which slips past the zero check, but NaN > 0 is false and
  // the result is 0.
  it('gives 0 before and 100 after the end of a span shorter than a day, never NaN or Infinity', () => {
    expect(calculateProgress('2025-06-15T10:00:00', '2025-06-15T20:00:00')).toBe(0);
    expect(calculateProgress('2025-06-15T08:00:00', '2025-06-15T12:00:00')).toBe(100);
    expect(calculateProgress('2025-06-15', '2025-06-15')).toBe(100);
    expect(calculateProgress('tarih yok', '2025-06-20')).toBe(0);
  });
});

describe('calculateRemainingTime', () => {
  // For 400 days, 400 / 30.436875 gives 13 whole months; these take 395.68 days, rounded up to
  // 396, leaving 4, and 13 % 12 shows 1 month. For 365 days the month count is 11, taking 335
  // days, so 30 remain and no year is reached.
  it.each([
    [45, '1 ay 14 gün'],
    [30, '0 ay 30 gün'],
    [31, '1 ay 0 gün'],
    [400, '1 ay 4 gün'],
    [365, '11 ay 30 gün'],
  ])('%p days ahead read %p', (days, text) => {
    expect(calculateRemainingTime(hoursFromNow(days * 24))).toBe(text);
  });

  // Only a target strictly before now takes the short "0 gün" form; the same instant goes through
  // the month arithmetic and keeps both parts.
  it('reads 0 ay 0 gün now and "0 gün" a minute ago', () => {
    expect(calculateRemainingTime(NOW.toISOString())).toBe('0 ay 0 gün');
    expect(calculateRemainingTime(hoursFromNow(-1 / 60))).toBe('0 gün');
  });
});

describe('day, month and year of a date text', () => {
  // The blanks sit around each part after the split, so they are removed per part and not just at
  // the ends of the text.
  it('cuts at the separator and drops blanks', () => {
    const text = ' 05 - 11 - 1990 ';
    expect([getDayFromDDMMYYYY(text, '-'), getMonthFromDDMMYYYY(text, '-'), getYearFromDDMMYYYY(text, '-')]).toEqual([
      '05',
      '11',
      '1990',
    ]);
    expect(getYearFromDDMMYYYY('05/11/1990', '/')).toBe('1990');
  });

  it('gives the empty text for no text or a missing part', () => {
    expect(getDayFromDDMMYYYY('', '-')).toBe('');
    expect(getMonthFromDDMMYYYY(undefined, '-')).toBe('');
    expect(getYearFromDDMMYYYY('05-11', '-')).toBe('');
  });
});

describe('calculateYears', () => {
  // The birthday itself counts as completed: 15/06/2007 gives 18, one day later in June gives 17.
  // For 20/12/2025 the dates are swapped and the sign is negative, so the result would be -0; toBe
  // tells -0 from 0, which is why the function adds 0.
  it.each([
    ['the 18th birthday itself', '15/06/2007', 18],
    ['the day before the 18th birthday', '16/06/2007', 17],
    ['one-digit day and month, dots', '5.1.1990', 35],
    ['dashes', '31-12-1989', 35],
    ['a leap-day birth', '29/02/2008', 17],
    ['a date later this year', '20/12/2025', 0],
  ])('%s', (_case, date, years) => {
    expect(calculateYears(date)).toBe(years);
  });

  // 31/02/2000 fits the pattern, but Date rolls it over to 2 March, and the comparison of its
  // parts then rejects it. 2000-01-01 fails earlier, since the pattern wants the day first.
  it.each([['31/02/2000'], ['2000-01-01'], ['abc'], [''], [undefined]])(
    'gives no number for %p, so every comparison with it is false',
    (date) => {
      const years = calculateYears(date);
      expect(years).toBeNaN();
      expect(years >= 18 || years < 18).toBe(false);
    },
  );
});

describe('Turkish date texts', () => {
  it('names the months and weekdays as the screens show them', () => {
    expect(MONTH_NAMES).toEqual([
      'Ocak',
      'Şubat',
      'Mart',
      'Nisan',
      'Mayıs',
      'Haziran',
      'Temmuz',
      'Ağustos',
      'Eylül',
      'Ekim',
      'Kasım',
      'Aralık',
    ]);
    // Three letters, no dot.
    expect(SHORT_MONTH_NAMES).toEqual([
      'Oca',
      'Şub',
      'Mar',
      'Nis',
      'May',
      'Haz',
      'Tem',
      'Ağu',
      'Eyl',
      'Eki',
      'Kas',
      'Ara',
    ]);
    expect(DAY_NAMES).toEqual(['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi']);
    expect(SHORT_DAY_NAMES).toEqual(['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt']);
  });

  it.each([
    ['long', formatLongDate, ['5 Ocak 2025', '31 Ağustos 2025', '29 Şubat 2024']],
    ['padded long', formatPaddedLongDate, ['05 Ocak 2025', '31 Ağustos 2025', '29 Şubat 2024']],
    ['medium', formatMediumDate, ['5 Oca 2025', '31 Ağu 2025', '29 Şub 2024']],
    ['month title', formatMonthTitle, ['Ocak 2025', 'Ağustos 2025', 'Şubat 2024']],
    ['short month and year', formatShortMonthYear, ['Oca 2025', 'Ağu 2025', 'Şub 2024']],
    ['day text', localDay, ['2025-01-05', '2025-08-31', '2024-02-29']],
  ])('%s form', (_form, format, texts) => {
    const dates = [new Date(2025, 0, 5), new Date(2025, 7, 31, 23, 59), new Date(2024, 1, 29, 0, 0)];
    // map also hands over the index and the array. The formatters take one parameter and ignore
    // them; a second optional parameter would receive the index here.
    expect(dates.map(format)).toEqual(texts);
    // An unreadable date shows nothing rather than throwing.
    expect(format(new Date(Number.NaN))).toBe('');
  });

  it("writes today's local day by default, whatever the UTC day", () => {
    jest.setSystemTime(new Date('2025-06-15T22:30:00Z')); // 16 June, 01:30 in Istanbul
    // The default argument is evaluated on each call, so it sees the moved clock. A day cut from
    // the UTC text would be 2025-06-15.
    expect(localDay()).toBe('2025-06-16');
  });

  // 29 February 2025 and month 13 match the digit pattern but roll over to another date, so the
  // part-by-part check turns them into null. A time after the day fails the pattern, unlike in
  // parseLocalIsoDate.
  it.each([
    ['2025-01-05', new Date(2025, 0, 5)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2025-02-29', null],
    ['2025-13-01', null],
    ['05.01.2025', null],
    ['2025-01-05T10:00', null],
    ['', null],
    [undefined, null],
  ])('reads the day %p as its local midnight, or as no day', (text, date) => {
    expect(parseLocalDay(text)).toEqual(date);
  });

  it('formats a day text, or leaves a text that is no day as it came', () => {
    expect(formatDayText('2031-03-04', formatPaddedLongDate)).toBe('04 Mart 2031');
    expect(formatDayText('04.03.2031', formatPaddedLongDate)).toBe('04.03.2031');
  });
});
