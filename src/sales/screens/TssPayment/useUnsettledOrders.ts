import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch } from '@/core/store';
import { selectUserInformation } from '@/session';

import { dropUnsettledOrder, keepUnsettledOrder, readUnsettledOrders } from '../../payment/unsettledOrders';
import { setUnsettledOrder, type UnsettledOrder } from '../../state/tsspayment';
import { type OrderTarget, paysAgain } from './paymentOrder';

export type UnsettledOrders = {
  /** An order was made: it is unsettled until a readable status tells its outcome. */
  keep: (order: UnsettledOrder) => Promise<void>;
  /** A readable status told the order's outcome. */
  forget: (orderId: string) => Promise<void>;
  /** The orders, of this tab or of any other of the customer, that a new order for `target` would pay again. */
  earlierFor: (target: OrderTarget) => Promise<UnsettledOrder[]>;
};

/**
 * The unsettled orders of the logged-in customer: in the section for this tab, and on the device for every tab,
 * a reload and the next sign-in. The section's copy still guards when the device store fails.
 */
export function useUnsettledOrders(): UnsettledOrders {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useMemo(() => {
    const customer = () => selectUserInformation(store.getState())?.extCode;
    return {
      keep: async (order) => {
        dispatch(setUnsettledOrder(order));
        await keepUnsettledOrder(customer(), order);
      },
      forget: async (orderId) => {
        if (store.getState().tsspayment.unsettledOrder?.orderId === orderId) dispatch(setUnsettledOrder(null));
        await dropUnsettledOrder(customer(), orderId);
      },
      earlierFor: async (target) => {
        const stored = await readUnsettledOrders(customer());
        const inTab = store.getState().tsspayment.unsettledOrder;
        const all = inTab && !stored.some((entry) => entry.orderId === inTab.orderId) ? [inTab, ...stored] : stored;
        return all.filter((entry) => paysAgain(entry, target));
      },
    };
  }, [dispatch, store]);
}
