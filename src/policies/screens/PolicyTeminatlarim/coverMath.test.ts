/*
 * Pins down the pure functions behind the cover screen with tables of inputs and expected results,
 * without rendering anything.
 */
import type { PolicyContact } from '../../types';
import { arcShare, coverContactIndex, formatNumber, hasRing, remainingShare, subCoverLines } from './coverMath';

// 1.23456 is rounded to 1235 thousandths and so reads "1,235". Text is trimmed before conversion,
// and whatever yields no finite number reads "0".
it.each([
  [1234567, '1.234.567'],
  [12.5, '12,5'],
  [1.23456, '1,235'],
  [1000.1, '1.000,1'],
  ['2500', '2.500'],
  [' 40000 ', '40.000'],
  [-600.5, '-600,5'],
  [0, '0'],
  [undefined, '0'],
  [null, '0'],
  ['abc', '0'],
  ['', '0'],
])('formatNumber(%p) is %p', (amount, text) => {
  expect(formatNumber(amount)).toBe(text);
});

it.each([
  ['250 of 1000', 1000, 250, 75, 75],
  ['used 0 with limit 0', 0, 0, 100, 100],
  ['nothing used', 15000, 0, 100, 100],
  ['used above the limit', 2000, 2600, -30, 0],
  ['a limit of 0 with some use', 0, 10, -Infinity, 0],
  ['a missing amount', undefined, 10, Number.NaN, 0],
])('the ring share, %s', (_name, limit, used, share, drawn) => {
  // `toBe` compares with `Object.is`, so the expected NaN matches. The row with limit 0 and 10
  // used divides -10 by 0, which gives -Infinity.
  expect(remainingShare(limit, used)).toBe(share);
  // The raw share may lie outside 0 to 100; only the drawn one is limited.
  expect(arcShare(remainingShare(limit, used))).toBe(drawn);
});

it.each([
  ['-1', false],
  [' -1 ', false],
  ['0', true],
  ['15000', true],
  [undefined, true],
])('grossGlobalLimit %p draws a ring: %p', (gross, ring) => {
  expect(hasRing(gross)).toBe(ring);
});

describe('the contact chosen', () => {
  // Some records carry a code as a number.
  const contacts = [{ extCode: '10000001' }, { extCode: '10000002' }, { extCode: 10000003 }] as PolicyContact[];
  // The user's code counts only when no profile is selected. A selected code that matches nothing
  // leads to index 0, even if the user is in the list.
  it.each([
    ['the selected profile', '10000002', '10000001', 1],
    ['the selected profile, compared as text', '10000003', '10000001', 2],
    ['a selected profile in no contact: the first, not the user', '99999999', '10000002', 0],
    ['no profile selected: the user', null, '10000002', 1],
    ['no profile selected, the user in no contact', null, '99999999', 0],
  ])('%s', (_name, selected, user, index) => {
    expect(coverContactIndex(contacts, selected, user)).toBe(index);
  });
  it('no contact list gives 0', () => expect(coverContactIndex(undefined, '10000002', '10000001')).toBe(0));
});

// The input order differs from the output order on purpose: the field table decides the sequence.
it('sub-cover lines: "Limitsiz" alone, else the given fields in order, "0" kept, empty ones left out', () => {
  expect(subCoverLines({ limitsiz: true, ustLimit: '100 TL' })).toEqual(['Limitsiz']);
  expect(
    subCoverLines({ kalanLimit: '0', ustLimit: '1.500,00 TL', kullanilanLimit: '', tanimliYillikLimit: null }),
  ).toEqual(['Üst Limit : 1.500,00 TL', 'Kalan Limit : 0']);
  expect(subCoverLines({ ustLimit: '', limitsiz: false })).toEqual([]);
});
