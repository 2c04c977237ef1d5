/*
 * Resolves both sales stacks, and the screen of each row in their route tables, through the
 * loaders they name, so a route without a matching screen fails here rather than when a user
 * navigates to it.
 */
import { resolveScreen } from '@/core/navigation/lazyScreen';
import type { RouteRow } from '@/core/navigation/routeTable';

import { loadSalesScreens } from './lazy';
import { PAYMENT_ROUTES, SALE_ROUTES } from './routes';

describe('the sales stacks', () => {
  it.each<[string, readonly RouteRow[]]>([
    ['TSSSatisNavigator', SALE_ROUTES],
    ['TSSPaymentNavigator', PAYMENT_ROUTES],
  ])("%s: the barrel holds the stack, and each row finds its screen in its owner's barrel", async (stack, rows) => {
    await expect(resolveScreen(loadSalesScreens, stack)).resolves.toEqual(expect.any(Function));
    for (const row of rows) await expect(resolveScreen(row.load, row.name)).resolves.toEqual(expect.any(Function));
  });
});
