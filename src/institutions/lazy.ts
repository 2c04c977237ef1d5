// What other areas load from this area on first use: `import()` loaders (the web build gives each module a chunk
// of its own, fetched the first time it is needed) and plain route names. Nothing here imports a module directly,
// so importing this file adds no screen code to the importer's chunk.
export const loadInstitutionsEntries = () => import('./deferred');
/** A screen of this area that another stack hosts, by its route name. */
export const loadInstitutionsHostedScreen = (name: string) =>
  import('./hostedScreens').then((area) => area.institutionsHostedScreens[name as InstitutionsHostedRoute]());

/** The routes of this area's screens that other stacks host (`institutionsHostedScreens`). */
export const INSTITUTIONS_HOSTED_ROUTES = ['Institutions', 'InstitutionCover', 'SelectionInstitution'] as const;
export type InstitutionsHostedRoute = (typeof INSTITUTIONS_HOSTED_ROUTES)[number];
