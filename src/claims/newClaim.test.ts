/*
 * Checks the pure helpers behind the new-claim form with tables of inputs and expected results. No
 * store, server or rendering takes part: each case calls a helper directly, and the current time
 * is passed in as an argument, so the results don't depend on the machine's clock.
 */
import {
  amountRule,
  eligiblePolicies,
  formatIban,
  formatNumber,
  isCompleteIban,
  istanbulToday,
  specialCodePolicies,
  withMonthOrYear,
  ymdOf,
} from './newClaim';

describe('the amount rule', () => {
  // Below five characters the separators stay as typed, so "250." is kept. From five on, the
  // separator is placed before the last two digits: "250.7" has the digits 2507 and becomes
  // "25.07". A minus sign survives because only commas and dots are taken out of the digits.
  it.each([
    ['', ''],
    ['1234', '1234'],
    ['9,99', '9,99'],
    ['12.5', '12.5'],
    ['12345', '12345'],
    ['100.5', '10.05'],
    ['100,5', '10.05'],
    ['-12.50', '-12.50'],
    ['2', '2'],
    ['25', '25'],
    ['250', '250'],
    ['250.', '250.'],
    ['250.7', '25.07'],
    ['25.075', '250.75'],
    ['12a3', '123'],
  ])('%j shows %j', (typed, shown) => {
    expect(amountRule(typed)).toBe(shown);
  });
});

it.each([
  ['0', '00'],
  ['7', '07'],
  ['12', '12'],
  ['03', '03'],
  [1, '01'],
])('formatNumber(%j) is %j', (value, text) => {
  expect(formatNumber(value)).toBe(text);
});

describe('the new-IBAN field', () => {
  const digits24 = '330006100519786457841326';
  // A 25th digit is dropped. A pasted "TR" and spaces go out with the other non-digits before the
  // prefix is put back, so formatting an already formatted text changes nothing.
  it.each([
    [digits24, 'TR 33 0006 1005 1978 6457 8413 26'],
    [`${digits24}9`, 'TR 33 0006 1005 1978 6457 8413 26'],
    ['TR33 0006 1005 1978 6457 8413 26', 'TR 33 0006 1005 1978 6457 8413 26'],
    ['', 'TR'],
    ['TR', 'TR'],
    ['123', 'TR 12 3'],
  ])('%j reads %j', (typed, shown) => {
    expect(formatIban(typed)).toBe(shown);
  });

  // Spaces don't count: "TR" and 24 digits make 26 characters, 23 digits only 25.
  it('is complete with 24 digits, not with 23', () => {
    expect(isCompleteIban(formatIban(digits24))).toBe(true);
    expect(isCompleteIban(formatIban(digits24.slice(0, 23)))).toBe(false);
  });
});

describe('eligibility', () => {
  const policy = (policyNumber: string, policyCode: string, map?: Record<string, boolean>) => ({
    policyNumber,
    policyCode,
    invoiceEntryAllowedExtCodes: map,
  });
  // Policies c and d fail eligibility for want of a true value in their maps, not because of their
  // codes; the two filters are independent.
  const policies = [
    policy('a', '951', { x: false, y: true }),
    policy('b', '952', { x: false }),
    policy('c', '956'),
    policy('d', '957', {}),
    policy('e', '951', { z: true }),
  ];
  it('lists policies with one true value, and the 956/957 ones apart', () => {
    expect(eligiblePolicies(policies).map((p) => p.policyNumber)).toEqual(['a', 'e']);
    expect(specialCodePolicies(policies).map((p) => p.policyNumber)).toEqual(['c', 'd']);
    expect(eligiblePolicies(undefined)).toEqual([]);
  });
});

describe('the date wheels', () => {
  // The day only ever shrinks: 31 becomes 30 in April, while 15 stays 15. The year 2000 keeps 29
  // February, being divisible by 400.
  it.each([
    [{ day: 31, month: 3, year: 2024 }, { month: 4 }, 30],
    [{ day: 29, month: 2, year: 2024 }, { year: 2023 }, 28],
    [{ day: 29, month: 2, year: 2024 }, { year: 2000 }, 29],
    [{ day: 31, month: 1, year: 2023 }, { month: 2 }, 28],
    [{ day: 15, month: 1, year: 2023 }, { month: 2 }, 15],
  ])('%j changed by %j keeps day %d', (parts, change, day) => {
    expect(withMonthOrYear(parts, change).day).toBe(day);
  });

  it('start at the Istanbul day: at 01:00 there it is already the next day while UTC is still on the last', () => {
    // 2024-03-31 22:00 UTC is 1 April 2024, 01:00 in Istanbul.
    const today = istanbulToday(Date.UTC(2024, 2, 31, 22, 0));
    expect(ymdOf(today)).toBe('2024-04-01');
  });
});
