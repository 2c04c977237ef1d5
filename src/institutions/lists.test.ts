/*
 * Checks how search answers become the finder's lists and how a phone text becomes a dialable
 * address. The entries go straight into the pure functions, with no store or server, and most
 * checks compare only ids, so a failure points at order or grouping.
 */
import { buildLists, dialAddress, sortResponseData } from './lists';

const AT = { latitude: 41, longitude: 29 };

describe('buildLists', () => {
  it('gives 1 below 1 km and none at 0 km, sorting entries without a distance first; drops entries without a type', () => {
    const lists = buildLists(
      [
        { skrs: 'far', type: 'hastane', parallel: 41.05, meridian: 29 },
        { skrs: 'near', type: 'Hastane', parallel: '41.0036', meridian: '29' },
        { skrs: 'here', type: 'hastane', parallel: 41, meridian: 29 },
        { skrs: 'none', parallel: 41, meridian: 29 },
        { skrs: 'lab', type: 'laboratuvar', parallel: 41.01, meridian: 29 },
        { skrs: 'ph', type: 'ECZANE', parallel: 41.02, meridian: 29 },
      ],
      AT,
      false,
    );
    // 0.05° of latitude is about 5.6 km and shows as 6; 0.0036° is about 0.4 km and shows as 1.
    // The entry at the user's own point has no distance, so it leads.
    expect(lists.hospitals.map((i) => [i.index, i.distance])).toEqual([
      ['here', undefined],
      ['near', 1],
      ['far', 6],
    ]);
    expect(lists.others.map((i) => i.index)).toEqual(['lab']);
    expect(lists.pharmacies.map((i) => i.index)).toEqual(['ph']);
  });

  it('has no distances without a fix of the user', () => {
    const { hospitals } = buildLists(
      [{ skrs: 'a', type: 'hastane', parallel: 41, meridian: 29.1 }],
      { latitude: -1, longitude: -1 },
      false,
    );
    // The institution's coordinates are valid here, so the missing distance comes from the user's
    // −1, −1.
    expect(hospitals[0].distance).toBeUndefined();
  });

  it('keeps the price order for hospitals in the price mode, the distance order for the rest', () => {
    const lists = buildLists(
      [
        { skrs: 'h-lab', type: 'hastane', examAmount: null, labAmount: 100, parallel: 41.001, meridian: 29 },
        { skrs: 'h-900', type: 'hastane', examAmount: 900, labAmount: 50, parallel: 41.2, meridian: 29 },
        { skrs: 'h-500', type: 'hastane', examAmount: 500, parallel: 41.3, meridian: 29 },
      ],
      AT,
      true,
    );
    // "h-lab" is nearest, yet last: any examination price ranks before a laboratory price alone.
    expect(lists.hospitals.map((i) => i.index)).toEqual(['h-500', 'h-900', 'h-lab']);
  });
});

describe('sortResponseData', () => {
  it('orders by examAmount, then labAmount among those without; ties keep the answer order', () => {
    const order = sortResponseData([
      { skrs: 'none' },
      { skrs: 'lab-300', examAmount: null, labAmount: 300 },
      { skrs: 'exam-700-a', examAmount: 700, labAmount: 900 },
      { skrs: 'lab-100', labAmount: 100 },
      { skrs: 'exam-700-b', examAmount: 700, labAmount: 10 },
      { skrs: 'exam-200', examAmount: 200 },
    ]).map((e) => e.skrs);
    // The laboratory price never breaks a tie between examination prices: 700-a stays before 700-b
    // despite 900 against 10.
    expect(order).toEqual(['exam-200', 'exam-700-a', 'exam-700-b', 'lab-100', 'lab-300', 'none']);
  });
});

describe('dialAddress', () => {
  // The rows sit on the length limits: 9 digits give nothing, 10 gain a 0, 11 to 13 stay, 14 give
  // nothing.
  it.each([
    ['216 44 55 66', undefined],
    ['(216) 444-20-20', 'tel:02164442020'],
    ['0216 555 10 10', 'tel:02165551010'],
    ['+90 216 555 30 30', 'tel:902165553030'],
    ['+90 216 555 30 30 1', 'tel:9021655530301'],
    ['+90 216 555 30 30 12', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (phone, address) => {
    expect(dialAddress(phone)).toBe(address);
  });
});
