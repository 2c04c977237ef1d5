// What other areas load from this area on first use: `import()` loaders (the web build gives each module a chunk
// of its own, fetched the first time it is needed) and plain route names. Nothing here imports a module directly,
// so importing this file adds no screen code to the importer's chunk.
import type { SupportHostedRoute } from './hostedScreens';

export const loadSupportStacks = () => import('./navigator');
/** A screen of this area that another stack hosts, by its route name. */
export const loadSupportHostedScreen = (name: string) =>
  import('./hostedScreens').then((area) => area.supportHostedScreens[name as SupportHostedRoute]);
/** The consents page, which other stacks register as "UserPermissions". */
export const loadDataApprovalsPage = () => import('./hostedScreens').then((area) => area.getDataApprovalsPage());
export const loadSupportScreens = () => import('./screens');
