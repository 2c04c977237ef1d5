/*
 * Loads every row's screen through the row's own loader, without drawing it, so a name its barrel
 * does not export fails here and not when a user opens the route. The stacks themselves are looked
 * up in the support barrel.
 */
import { resolveScreen } from '@/core/navigation/lazyScreen';
import type { RouteRow } from '@/core/navigation/routeTable';

import { loadSupportScreens } from './lazy';
import { CAMPAIGNS_ROUTES, CONTACT_ROUTES, FAQ_ROUTES, PERMISSIONS_ROUTES, VISITOR_CONTACT_ROUTES } from './routes';

describe('the support stacks', () => {
  it.each<[string, readonly RouteRow[]]>([
    ['ContactUsNavigator', CONTACT_ROUTES],
    ['ContactUsWithoutLoginNavigator', VISITOR_CONTACT_ROUTES],
    ['FAQNavigator', FAQ_ROUTES],
    ['CampaignsNavigator', CAMPAIGNS_ROUTES],
    ['UserPermissionsNavigator', PERMISSIONS_ROUTES],
  ])("%s: the barrel holds the stack, and each row finds its screen in its owner's barrel", async (stack, rows) => {
    await expect(resolveScreen(loadSupportScreens, stack)).resolves.toEqual(expect.any(Function));
    // Rows are resolved one after another, so the first failure stops the case.
    for (const row of rows) await expect(resolveScreen(row.load, row.name)).resolves.toEqual(expect.any(Function));
  });
});
