// What other areas load from this area on first use: `import()` loaders (the web build gives each module a chunk
// of its own, fetched the first time it is needed) and plain route names. Nothing here imports a module directly,
// so importing this file adds no screen code to the importer's chunk.
export const loadPoliciesStacks = () => import('./navigator');
/** A screen of this area that another stack hosts, by its route name. */
export const loadPoliciesHostedScreen = (name: string) =>
  import('./hostedScreens').then((area) => area.policiesHostedScreens[name as PoliciesHostedRoute]());

/** The routes of this area's screens that other stacks host (`policiesHostedScreens`). */
export const POLICIES_HOSTED_ROUTES = [
  'PoliciesList',
  'PoliciesGecmisList',
  'PolicyDetail',
  'PolicyTeminatlarim',
  'LifeTimeRenewalDetail',
  'PolicyPrintoutsListDetail',
  'Declarations',
] as const;
export type PoliciesHostedRoute = (typeof POLICIES_HOSTED_ROUTES)[number];
