/*
 * Pins down the pure rules behind the telehealth screens: which branches are offered, how experts
 * are labelled and searched, and how times and days are read. Each rule is called directly with
 * small literal inputs, so nothing is rendered or mocked. Many cases are tables whose rows include
 * absent or malformed values, because the rules are expected to return an empty result for those
 * instead of throwing.
 */
import {
  allowedCategories,
  biographyOf,
  isFreeSlot,
  onlineStatusOf,
  parseSelectedTimes,
  searchCategories,
  searchExperts,
  splitSlots,
  STATUS_BADGES,
  summaryDay,
} from './rules';
import { expertDisplayName } from './types';

/**
 * The first group repeats the name "Psychologist" under id 1, so a search across all groups would
 * be caught. Dermatology sits in the right group but is expected in neither list.
 */
const GROUPS = [
  { categoryName: 'Other', items: [{ id: 1, categoryName: 'Psychologist', categoryNameTr: 'Başka' }] },
  {
    categoryName: 'Branches',
    items: [
      { id: 10, categoryName: 'Diet and Nutrition', categoryNameTr: 'Diyet ve Beslenme' },
      { id: 12, categoryName: 'Family Doctor', categoryNameTr: 'Aile Hekimi' },
      { id: 44, categoryName: 'Psychologist', categoryNameTr: 'Psikolog' },
      { id: 31, categoryName: 'Dermatology', categoryNameTr: 'Dermatoloji' },
    ],
  },
];

describe('branches', () => {
  // The flag adds id 12 and changes nothing else.
  it.each([
    [false, [10, 44]],
    [true, [10, 12, 44]],
  ])('pre-production %s offers %j, in the answer order, from the first "Branches" group', (prep, ids) => {
    expect(allowedCategories(GROUPS, prep).map((c) => c.id)).toEqual(ids);
  });

  it('searches by plain lower-casing', () => {
    const allowed = allowedCategories(GROUPS, false);
    // Lower-casing "İ" without a locale gives "i" plus a combining dot, so the typed text isn't
    // found in "psikolog".
    expect(searchCategories(allowed, 'PSİ').map((c) => c.id)).toEqual([]);
    expect(searchCategories(allowed, 'psi').map((c) => c.id)).toEqual([44]);
    expect(searchCategories(allowed, '').map((c) => c.id)).toEqual([10, 44]);
  });
});

describe('experts', () => {
  // The online value 2 wins over the video value: both 1 and 2 for video give offline. A video
  // value outside the known pairs gives 'none', not an error.
  it.each([
    [1, 1, 'online', 'Çevrimiçi'],
    [2, 1, 'busy', 'Meşgul'],
    [1, 2, 'offline', 'Çevrimdışı'],
    [2, 2, 'offline', 'Çevrimdışı'],
    [3, 1, 'none', ''],
    [undefined, undefined, 'none', ''],
  ])('video %s, online %s: %s "%s"', (videocallStatus, onlineStatus, status, label) => {
    const found = onlineStatusOf({ videocallStatus, onlineStatus });
    expect(found).toBe(status);
    expect(STATUS_BADGES[found].label).toBe(label);
  });

  it.each([
    [{ title: 'Dyt.', name: 'Selin', surname: 'Acar' }, 'Dyt. Selin Acar'],
    [{ name: 'Aylin', surname: 'Er' }, 'Aylin Er'],
    [{ title: '', name: 'Aylin', surname: 'Er' }, 'Aylin Er'],
    [null, ''],
  ])('display name of %j', (expert, name) => expect(expertDisplayName(expert)).toBe(name));

  it('searches title, name and surname, in the list order', () => {
    const experts = [
      { id: 1, title: 'Dyt.', name: 'Selin', surname: 'Acar' },
      { id: 2, title: 'Psk.', name: 'Melis', surname: 'Uçar' },
    ];
    // The query runs across title and name, so the fields must be searched as one joined text, not
    // one by one.
    expect(searchExperts(experts, 'psk. mel').map((e) => e.id)).toEqual([2]);
    expect(searchExperts(experts, 'a').map((e) => e.id)).toEqual([1, 2]);
    // `toBe` checks identity: an empty query hands back the same array, not a copy.
    expect(searchExperts(experts, '')).toBe(experts);
  });

  it('the biography is the first entry whatever its language, empty without one', () => {
    // The English entry comes first and the Turkish one second, so choosing by language would fail
    // here.
    const page = biographyOf({ contents: [{ language: 'EN', content: '<p>One</p>' }, { language: 'TR', content: 'x' }] });
    expect(page).toContain('<body><p>One</p></body>');
    expect(page).toContain('width=device-width, initial-scale=1.0');
    expect(biographyOf({ contents: [] })).toBe('');
  });
});

describe('times', () => {
  // 12:59 and 13:00 sit on either side of the boundary, and 09:00 staying after 12:30 shows that
  // nothing is sorted.
  it('splits at 13:00 in the answer order', () => {
    const { morning, afternoon } = splitSlots([
      { timeAt: '13:00' },
      { timeAt: '12:30' },
      { timeAt: '12:59' },
      { timeAt: '09:00' },
      { timeAt: '17:45' },
    ]);
    expect(morning.map((s) => s.timeAt)).toEqual(['12:30', '12:59', '09:00']);
    expect(afternoon.map((s) => s.timeAt)).toEqual(['13:00', '17:45']);
    expect(splitSlots(undefined)).toEqual({ morning: [], afternoon: [] });
  });

  // Only `true` and the text 'true' count as free. The row with 1 rules out a plain truthiness
  // test, and a missing status means taken.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [undefined, false],
    [1, false],
  ])('status %j is free: %s', (status, free) => expect(isFreeSlot({ timeAt: '10:00', status })).toBe(free));

  // Broken JSON, an object in place of an array and an entry with a non-text date all give an
  // empty list, so callers need no error handling of their own.
  it.each([
    ['[{"date":"2031-03-04","time":"15:30"}]', [{ date: '2031-03-04', time: '15:30' }]],
    ['', []],
    [undefined, []],
    ['{broken', []],
    ['{"date":"2031-03-04"}', []],
    ['[{"date":1,"time":"15:30"}]', []],
  ])('the chosen list from %j', (text, chosen) => expect(parseSelectedTimes(text)).toEqual(chosen));

  // A day that isn't in year-first form comes back unchanged.
  it.each([
    ['2031-03-04', '04 Mart 2031'],
    ['2031-12-31', '31 Aralık 2031'],
    ['04.03.2031', '04.03.2031'],
  ])('summary day of %s', (day, text) => expect(summaryDay(day)).toBe(text));
});
