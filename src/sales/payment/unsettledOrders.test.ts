/*
 * Exercises the per-customer list of unsettled orders through AsyncStorage: entries are written by
 * the keep function or put straight under the storage key, and a read must hand back just the
 * well-formed ones. Storage is cleared before each test, so one test's orders can't reach the
 * next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { logout } from '@/session';
import { signedInStore } from '@test/areas/policies';

import { dropUnsettledOrder, keepUnsettledOrder, readUnsettledOrders, unsettledOrdersKey } from './unsettledOrders';

const DEBT = { orderId: 'ord-1', policyNumber: '51000123', installments: [6, 7] };
const SALE = { orderId: 'ord-2', proposalNumber: '86000001' };

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('unsettled orders on the device', () => {
  it('are kept per customer, replaced by order id, and dropped one by one', async () => {
    await keepUnsettledOrder('10000001', DEBT);
    await keepUnsettledOrder('10000001', SALE);
    // Has the order id of `DEBT`, so the old entry is filtered out and this one is appended, which
    // puts it after `SALE`.
    await keepUnsettledOrder('10000001', { ...DEBT, installments: [6] });
    expect(await readUnsettledOrders('10000001')).toEqual([SALE, { ...DEBT, installments: [6] }]);
    // Another customer of the same device has none of them.
    expect(await readUnsettledOrders('10000002')).toEqual([]);
    // This customer's list is empty, so the drop finds nothing to remove and writes nothing; the
    // next one removes `SALE`.
    await dropUnsettledOrder('10000002', 'ord-2');
    await dropUnsettledOrder('10000001', 'ord-2');
    expect(await readUnsettledOrders('10000001')).toEqual([{ ...DEBT, installments: [6] }]);
  });

  it('outlive a sign-out: the next sign-in of the same customer finds them', async () => {
    const store = signedInStore('token');
    await keepUnsettledOrder('10000001', DEBT);
    // Planted so that its disappearance shows the sign-out's removals have run; without that wait
    // the read below could succeed too early.
    await AsyncStorage.setItem('displayOnboarding', 'true');
    store.dispatch(logout());
    store.dispatch({ type: 'RESET' });
    // The sign-out's own removals run a moment later; the onboarding mark is the last of them.
    await waitFor(async () => expect(await AsyncStorage.getItem('displayOnboarding')).toBeNull());
    expect(await readUnsettledOrders('10000001')).toEqual([DEBT]);
  });

  it.each([
    ['nothing stored', null],
    ['text that is no JSON', '{"orderId'],
    ['no list', JSON.stringify(DEBT)],
  ])('read as none: %s', async (_name, text) => {
    // `null` leaves the key unset. The bare order object of the third row parses, but it is no
    // array and so reads as none.
    if (text !== null) await AsyncStorage.setItem(unsettledOrdersKey('10000001'), text);
    expect(await readUnsettledOrders('10000001')).toEqual([]);
  });

  it('drop entries that are no order and keep the rest', async () => {
    const requoted = { ...SALE, orderId: 'ord-5', saleKey: '2000004:10000001', createdAt: 1_800_000_000_000 };
    // Rejected are null, an empty id, an installment given as text and a `createdAt` that is no
    // number; the survivors keep their stored order.
    const entries = [
      DEBT,
      null,
      { orderId: '' },
      { orderId: 'ord-3', installments: ['1'] },
      SALE,
      { orderId: 'ord-4', createdAt: 'dün' },
      requoted,
    ];
    await AsyncStorage.setItem(unsettledOrdersKey('10000001'), JSON.stringify(entries));
    expect(await readUnsettledOrders('10000001')).toEqual([DEBT, SALE, requoted]);
  });

  it('need a customer: without one nothing is written or read', async () => {
    await keepUnsettledOrder(undefined, DEBT);
    // Looks at all keys, so a write under a name such as `unsettledOrders_undefined` would show up
    // too.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await readUnsettledOrders(undefined)).toEqual([]);
  });
});
