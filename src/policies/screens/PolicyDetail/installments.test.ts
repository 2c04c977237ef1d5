/*
 * Checks the installment rules as plain functions, with no rendering and no network. Status codes
 * are turned into rows by `installmentRows`, and those rows then feed `toggleInstallment` and
 * `keepPayable`, so the tests also depend on how a code is read as paid or unpaid. The last block
 * checks the query built for a policy, including its field order.
 */
import type { PolicyInstallment, PolicySummary } from '../../types';
import { buildInstallmentQuery, installmentRows, keepPayable, toggleInstallment } from './installments';

/**
 * Numbers the rows from 1 in argument order: `rowsOf('3', '0')` gives installment 1 paid and
 * installment 2 unpaid.
 */
const rowsOf = (...statuses: (string | undefined)[]) =>
  installmentRows(
    statuses.map((status, index) => ({
      installmentNumber: index + 1,
      date: '01/02/2027',
      amount: 10,
      currency: 'TL',
      status,
    })),
  );
/**
 * Shared by several cases, which works because `toggleInstallment` builds a new array instead of
 * changing its input.
 */
const unpaid4 = rowsOf('0', '0', '0', '0');

describe('the in-order rule', () => {
  // Each case holds a name, the rows, the selection before the tap, the tapped number and the
  // expected result.
  it.each([
    ['2 before 1 is refused', unpaid4, [], 2, 'refused'],
    ['1 then 2', unpaid4, [1], 2, [1, 2]],
    ['the lower of two chosen cannot leave', unpaid4, [1, 2], 1, 'refused'],
    ['2 of three chosen cannot leave', unpaid4, [1, 2, 3], 2, 'refused'],
    ['only the highest leaves', unpaid4, [1, 2, 3], 3, [1, 2]],
    ['the last one leaves', unpaid4, [1], 1, []],
    ['a paid first row is skipped', rowsOf('3', '0', '0'), [], 2, [2]],
    ['3 only after 2', rowsOf('3', '0', '0'), [], 3, 'refused'],
    ['a missing status counts as unpaid', rowsOf(undefined, '0'), [], 2, 'refused'],
    ['a paid row asks for its receipt', rowsOf('3', '0'), [], 1, 'receipt'],
  ] as const)('%s', (_name, rows, selection, tapped, expected) => {
    const outcome = toggleInstallment(selection, tapped, rows);
    // A text is the outcome's `kind` alone; an array is the new selection of a 'changed' outcome.
    if (typeof expected === 'string') expect(outcome).toEqual({ kind: expected });
    else expect(outcome).toEqual({ kind: 'changed', selection: expected });
  });

  it('9 comes before 10 as numbers, not as texts', () => {
    // Eight paid rows leave 9 and 10 as the only unpaid ones. Compared as texts, '10' sorts before
    // '9', so 10 could join without 9, and 9 could leave while 10 is still chosen.
    const rows = rowsOf(...Array(8).fill('3'), '0', '0');
    expect(toggleInstallment([], 10, rows)).toEqual({ kind: 'refused' });
    expect(toggleInstallment([9], 10, rows)).toEqual({ kind: 'changed', selection: [9, 10] });
    expect(toggleInstallment([9, 10], 9, rows)).toEqual({ kind: 'refused' });
  });
});

// Status '1' and a missing status both end as unpaid. The amount is joined to its currency without
// number formatting, so 1187.5 keeps its point.
it('rows read "Ödendi" for "3" only; a missing list gives none', () => {
  const list: PolicyInstallment[] = [
    { installmentNumber: 1, date: '05/01/2027', amount: 1187.5, currency: 'TL', status: '3' },
    { installmentNumber: 2, date: '04/02/2027', amount: 1187.5, currency: 'TL', status: '1' },
    { installmentNumber: 3, date: '06/03/2027', amount: 1187.5, currency: 'TL' },
  ];
  expect(installmentRows(list).map(({ number, date, amount, status }) => [number, date, amount, status])).toEqual([
    [1, '05/01/2027', '1187.5 TL', 'Ödendi'],
    [2, '04/02/2027', '1187.5 TL', 'Ödenmedi'],
    [3, '06/03/2027', '1187.5 TL', 'Ödenmedi'],
  ]);
  expect(installmentRows(undefined)).toEqual([]);
});

it('a paid or vanished installment leaves the selection', () => {
  // 6 and 7 are now paid, and 8 is unpaid but was not chosen: the function only removes numbers
  // and adds none.
  expect(keepPayable([6, 7], rowsOf('3', '3', '3', '3', '3', '3', '3', '0'))).toEqual([]);
  // Installment 2 is missing from the one-row list, so it is dropped just as a paid one would be.
  expect(keepPayable([1, 2], rowsOf('0'))).toEqual([1]);
  expect(keepPayable([1, 2], rowsOf('0', '0'))).toEqual([1, 2]);
});

describe('the installment query', () => {
  const user = { extCode: '10000001', tckn: '11111111110' };
  const policy = (fields: Partial<PolicySummary>) => ({ policyNumber: '51000123', ...fields }) as PolicySummary;

  // The last array lists the expected policy type, product type and renewal number. Empty codes
  // take the same fallbacks as missing ones, and a renewal of '1' is sent as '01'.
  it.each([
    [
      'the policy codes as given',
      { policyTypeExtCode: '951', productTypeExtCode: '2000053', renewalNumber: '12' },
      ['951', '2000053', '12'],
    ],
    ['fallbacks for missing codes, a padded renewal', { renewalNumber: '1' }, ['956', '2000036', '01']],
    [
      'fallbacks for empty codes',
      { policyTypeExtCode: '', productTypeExtCode: '', renewalNumber: '3' },
      ['956', '2000036', '03'],
    ],
  ])('%s', (_name, fields, [policyTypeExtCode, productTypeExtCode, renewalNumber]) => {
    const query = buildInstallmentQuery(user, policy(fields));
    expect(query).toEqual({
      nationalityId: '11111111110',
      policyNumber: '51000123',
      policyTypeExtCode,
      productTypeExtCode,
      renewalNumber,
    });
    // `toEqual` ignores key order, so the order of the fields needs its own check.
    expect(Object.keys(query)).toEqual([
      'nationalityId',
      'policyNumber',
      'policyTypeExtCode',
      'productTypeExtCode',
      'renewalNumber',
    ]);
  });
});
