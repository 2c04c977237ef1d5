// What other areas load from this area on first use: `import()` loaders (the web build gives each module a chunk
// of its own, fetched the first time it is needed) and plain route names. Nothing here imports a module directly,
// so importing this file adds no screen code to the importer's chunk.
export const loadProfileStacks = () => import('./navigator');
export const loadProfileEntries = () => import('./deferred');
/** A screen of this area that another stack hosts, by its route name. */
export const loadProfileHostedScreen = (name: string) =>
  import('./hostedScreens').then((area) => area.profileHostedScreens[name as ProfileHostedRoute]());

/** The routes of this area's screens that other stacks host (`profileHostedScreens`). */
export const PROFILE_HOSTED_ROUTES = ['FamilyMemberList'] as const;
export type ProfileHostedRoute = (typeof PROFILE_HOSTED_ROUTES)[number];
