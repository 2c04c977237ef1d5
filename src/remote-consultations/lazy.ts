// What other areas load from this area on first use: `import()` loaders (the web build gives each module a chunk
// of its own, fetched the first time it is needed) and plain route names. Nothing here imports a module directly,
// so importing this file adds no screen code to the importer's chunk.
import type { RemoteConsultationsHostedRoute } from './hostedScreens';

/** A screen of this area that another stack hosts, by its route name. */
export const loadRemoteConsultationScreen = (name: string) =>
  import('./hostedScreens').then((area) => area.remoteConsultationScreens[name as RemoteConsultationsHostedRoute]);
