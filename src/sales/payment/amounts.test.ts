/*
 * Checks that `sumAmounts` adds chosen installments without floating-point remainders and stays
 * undefined while a list is absent.
 */
import { sumAmounts } from './amounts';

/**
 * Plain addition would make 0.1 + 0.2 into 0.30000000000000004. In kuruş, rows 2, 3 and 4 give 10
 * + 20 + 123456 = 123486, shown as "1234.86".
 */
const rows = [
  { installmentNumber: 1, amount: 1187.5 },
  { installmentNumber: 2, amount: 0.1 },
  { installmentNumber: 3, amount: 0.2 },
  { installmentNumber: 4, amount: 1234.56 },
  { installmentNumber: 5, amount: 0.44 },
];

describe('sumAmounts', () => {
  it.each([
    [[2, 3], '0.3'],
    [[4, 5], '1235'],
    [[2, 3, 4], '1234.86'],
    [[1], '1187.5'],
    [[], '0'],
  ])('installments %j add up to %s', (chosen, total) => {
    expect(sumAmounts(rows, chosen)).toBe(total);
  });

  it('leaves the amount unchanged while either list is absent', () => {
    expect(sumAmounts(undefined, [1])).toBeUndefined();
    expect(sumAmounts(rows, undefined)).toBeUndefined();
  });
});
