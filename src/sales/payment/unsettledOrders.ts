import { getData, storeData } from '@/core/storage';

import type { UnsettledOrder } from '../state/tsspayment';

/**
 * The orders of one customer whose outcome no readable status has told yet, kept on the device: they outlive a
 * reload, another tab, an app restart and a sign-out (the money may be gone), and every tab reads them before it
 * sends a new order for the same purchase (a sale's package and people, whatever its proposal) or installments.
 */
export const unsettledOrdersKey = (extCode: string) => `unsettledOrders_${extCode}`;

function isOrder(value: unknown): value is UnsettledOrder {
  if (value === null || typeof value !== 'object') return false;
  const entry = value as Record<string, unknown>;
  const textOrAbsent = (field: unknown) => field === undefined || field === null || typeof field === 'string';
  return (
    typeof entry.orderId === 'string' &&
    entry.orderId !== '' &&
    textOrAbsent(entry.proposalNumber) &&
    textOrAbsent(entry.saleKey) &&
    textOrAbsent(entry.policyNumber) &&
    (entry.createdAt === undefined || (typeof entry.createdAt === 'number' && Number.isFinite(entry.createdAt))) &&
    (entry.installments === undefined ||
      (Array.isArray(entry.installments) && entry.installments.every((n) => typeof n === 'number')))
  );
}

/** The customer's stored orders; none when nothing is stored or the store can't be read. */
export async function readUnsettledOrders(extCode: string | null | undefined): Promise<UnsettledOrder[]> {
  if (!extCode) return [];
  const stored = await getData<unknown>(unsettledOrdersKey(extCode));
  return Array.isArray(stored) ? stored.filter(isOrder) : [];
}

/** Adds (or replaces) one order of the customer. */
export async function keepUnsettledOrder(extCode: string | null | undefined, order: UnsettledOrder): Promise<void> {
  if (!extCode) return;
  const others = (await readUnsettledOrders(extCode)).filter((entry) => entry.orderId !== order.orderId);
  await storeData(unsettledOrdersKey(extCode), [...others, order]);
}

/** Drops one order of the customer: a readable status has told its outcome. */
export async function dropUnsettledOrder(extCode: string | null | undefined, orderId: string): Promise<void> {
  if (!extCode) return;
  const stored = await readUnsettledOrders(extCode);
  const rest = stored.filter((entry) => entry.orderId !== orderId);
  if (rest.length !== stored.length) await storeData(unsettledOrdersKey(extCode), rest);
}
