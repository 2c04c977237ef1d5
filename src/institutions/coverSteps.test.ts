/*
 * Checks the pure helpers that turn a policy's detail into the steps of choosing a cover: network
 * codes, covers, sub-covers, rates and limits, and the request for the detail. The inputs are
 * small literals, so neither store nor server is involved. The sub-cover test chains two helpers,
 * feeding the options from `buildSubCoverOptions` into `buildCoverChoice`.
 */
import type { PolicyDetailRecord } from '@/core/api/types';

import {
  buildCoverChoice,
  buildCoverOptions,
  buildSubCoverOptions,
  finderDetailRequest,
  getRate,
  getValidExtCode,
  subCoverLimit,
  userShareOf,
} from './coverSteps';

describe('getValidExtCode', () => {
  // Each row gives a name, the policy detail, the way and the expected codes. Way 2 puts N23 at
  // the end, but only if the detail yields some network; with neither source the answer stays
  // empty.
  it.each<[string, PolicyDetailRecord, number, string[]]>([
    ['way 2 adds N23', { networks: ['A', 'B'] }, 2, ['A', 'B', 'N23']],
    ['way 2 keeps a present N23 once', { networks: ['A', 'N23'] }, 2, ['A', 'N23']],
    ['way 2 with only the optional network', { networks: [], networkOptionalRef: { extCode: 'C' } }, 2, ['C', 'N23']],
    ['way 2 with neither', {}, 2, []],
    ['way 3 takes the list as it is', { networks: ['A', 'B'] }, 3, ['A', 'B']],
    ['way 1 with only the optional network', { networkOptionalRef: { extCode: 'C' } }, 1, ['C']],
  ])('%s', (_name, detail, way, codes) => {
    expect(getValidExtCode(detail, way)).toEqual(codes);
  });

  it('hands out a copy, never the stored list', () => {
    // Freezing both levels makes an attempt to push N23 onto the stored list throw, so a mutation
    // cannot pass unnoticed. Way 2 is used because it is the one that adds a code.
    const detail = Object.freeze({ networks: Object.freeze(['A']) as string[] });
    const codes = getValidExtCode(detail, 2);
    expect(codes).not.toBe(detail.networks);
    expect(detail.networks).toEqual(['A']);
  });
});

describe('buildCoverOptions', () => {
  const sub = (code: string) => ({ code, coverName: code, networkExemMap: { A: '0' } });
  // Each entry covers one case. The first contact holds a cover under another customer's code,
  // which must not show up for "me". Among the covers of "me" are a code that is not offered, a
  // "Global" part to merge, one to leave out, and a "Global" cover under a different code.
  const detail: PolicyDetailRecord = {
    contactList: [
      { extCode: 'other', coverList: [{ code: '2000429', coverName: 'Başkası', subCovers: [] }] },
      {
        extCode: 'me',
        coverList: [
          { code: '2001954', coverName: 'Yatarak Tedavi', subCovers: [sub('own')], limit: 'Limitsiz' },
          { code: '2001955', coverName: 'Ayakta Tedavi', subCovers: [sub('not-finder')] },
          { code: '2001954', coverName: 'Yatarak Tedavi Global', subCovers: [sub('merged-1'), sub('merged-2')] },
          { code: '2001954', coverName: 'Global Yatarak', subCovers: [sub('left-out')] },
          { code: '2000435', coverName: 'Diş Global Paketi', subCovers: [sub('global-other')] },
          { code: '2000429', coverName: 'Ayakta Paket', subCovers: [sub('p')] },
        ],
      },
    ],
  };

  it('offers the finder covers without "Global" and merges the inner "Global" part into 2001954', () => {
    const options = buildCoverOptions(detail, 'me')!;
    expect(options.map((o) => [o.code, o.name])).toEqual([
      ['2001954', 'Yatarak Tedavi'],
      ['2000429', 'Ayakta Paket'],
    ]);
    // The cover's own sub-covers come first and the merged ones follow in their order; "left-out"
    // must not appear.
    expect(options[0].subCovers.map((s) => s.code)).toEqual(['own', 'merged-1', 'merged-2']);
    expect(options[0].limit).toBe('Limitsiz');
  });

  it('answers nothing when the acting customer is not among the contacts', () => {
    // The answer is undefined rather than an empty list, so callers can tell a missing contact
    // from one without covers.
    expect(buildCoverOptions(detail, 'nobody')).toBeUndefined();
  });
});

describe('sub-covers', () => {
  const exemptions = [
    { lineOptionTypeVORef: { extCode: 'zero' }, exemptionRate: '0' },
    { lineOptionTypeVORef: { extCode: 'share' }, exemptionRate: '35' },
  ];

  // The rate is 100 minus the exemption: 35 gives 65 and 0 gives 100, both as numbers. A code
  // without an exemption gives the string "100", and `toEqual` tells the two apart.
  it.each([
    ['zero', 100],
    ['share', 65],
    ['none', '100'],
  ])('rate of %s → %j', (code, rate) => {
    expect(getRate(exemptions, code)).toEqual(rate);
  });

  // The rows fix the precedence: unlimited, then remaining, yearly and global limit. The yearly 0
  // must win over a global "10", so a truthiness test would not do.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['unlimited', { limitsiz: true, kalanLimit: '5' }, 'Limitsiz'],
    ['remaining limit first', { kalanLimit: '900', kalanYilikLimit: '3' }, '900'],
    ['a yearly 0 counts', { kalanYilikLimit: 0, kalanGlobalLimit: '10' }, 0],
    ['the global one last', { kalanGlobalLimit: '10' }, '10'],
    ['none', {}, undefined],
  ])('limit: %s', (_name, sub, limit) => {
    expect(subCoverLimit(sub)).toEqual(limit);
  });

  it('offers only sub-covers with a network map; fewer than two keys hand on their own codes', () => {
    const cover = {
      code: '2000429',
      name: 'Paket',
      limit: undefined,
      subCovers: [
        { code: 'two', coverName: 'İki', networkExemMap: { A: '0', B: '0' } },
        { code: 'share', coverName: 'Tek', networkExemMap: { Z: '0' }, kalanLimit: '900' },
        { code: 'none', coverName: 'Haritasız' },
        { code: 'empty', coverName: 'Boş', networkExemMap: {} },
      ],
    };
    const options = buildSubCoverOptions(cover, exemptions);
    // "none" has no map and is dropped, whereas "empty" has a map without keys and stays.
    expect(options.map((o) => o.code)).toEqual(['two', 'share', 'empty']);
    expect(options[1]).toEqual({
      code: 'share',
      name: 'Tek',
      parentCode: '2000429',
      networkCodes: ['Z'],
      rate: 65,
      limit: '900',
    });
    const detail = { networks: ['A', 'B'] };
    expect(buildCoverChoice(detail, cover, options[0]).networkCodes).toEqual(['A', 'B']);
    // Z is not among the policy's own networks, which shows that the code comes from the
    // sub-cover's map.
    expect(buildCoverChoice(detail, cover, options[1]).networkCodes).toEqual(['Z']);
    // An empty map hands on an empty list and does not fall back to the policy's networks.
    expect(buildCoverChoice(detail, cover, options[2]).networkCodes).toEqual([]);
  });
});

describe('finderDetailRequest', () => {
  it('pads both numbers to two digits and asks for no network information', () => {
    const request = finderDetailRequest({ policyNumber: 'P', endorsementNumber: '1', renewalNumber: '12' });
    // `toMatchObject` ignores fields that are not listed, so the empty code list and the absent
    // property need their own checks below.
    expect(request).toMatchObject({ endorsementNumber: '01', renewalNumber: '12', externalPolicyNumber: 'P' });
    expect(request.groupRelatedExtCodes).toEqual([]);
    expect(request).not.toHaveProperty('includeNetworkInfo');
  });
});

describe('userShareOf', () => {
  // The share is what the rate leaves of 100: 65 gives 35. A rate of 0 or undefined gives 0 rather
  // than 100, and the string "100" is accepted because `getRate` can return it.
  it.each<[number | string | undefined, number]>([
    [65, 35],
    [80, 20],
    [100, 0],
    ['100', 0],
    [0, 0],
    [undefined, 0],
  ])('%j → %j', (rate, share) => {
    expect(userShareOf(rate)).toBe(share);
  });
});
