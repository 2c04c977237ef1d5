/*
 * Checks that the key derived from a sale request depends on the package and the set of customer
 * codes alone. One key, built once for the whole group, is compared with those of varied requests,
 * and the last table covers requests that yield null.
 */
import { saleKeyOf } from './saleKey';

/**
 * Everyone shares one `identifier`, so keys can differ between people only through
 * `externalNumber`.
 */
const person = (externalNumber?: string) => ({ identifier: '11111111110', externalNumber });

describe('saleKeyOf: one purchase whatever its proposal', () => {
  // Comes out as `2000004:10000001,10000002`, the codes being deduplicated and sorted before they
  // are joined.
  const key = saleKeyOf({ packageCode: '2000004', insuredAssetList: [person('10000001'), person('10000002')] });

  it.each([
    ['the same people in another order', '2000004', [person('10000002'), person('10000001')], true],
    ['another package', '2000005', [person('10000001'), person('10000002')], false],
    ['a person fewer', '2000004', [person('10000001')], false],
    ['a person more', '2000004', [person('10000001'), person('10000002'), person('10000003')], false],
  ])('%s', (_name, packageCode, insuredAssetList, same) => {
    expect(saleKeyOf({ packageCode, insuredAssetList }) === key).toBe(same);
  });

  it('names people by their customer codes, never by their national ids', () => {
    expect(key).not.toContain('11111111110');
  });

  it.each([
    ['no package', { packageCode: '', insuredAssetList: [person('10000001')] }],
    ['nobody', { packageCode: '2000004', insuredAssetList: [] }],
    ['a person without a code', { packageCode: '2000004', insuredAssetList: [person('10000001'), person()] }],
  ])('names no purchase for %s', (_name, request) => {
    expect(saleKeyOf(request)).toBeNull();
  });
});
