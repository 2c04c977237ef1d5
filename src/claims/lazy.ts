// What other areas load from this area on first use: `import()` loaders (the web build gives each module a chunk
// of its own, fetched the first time it is needed) and plain route names. Nothing here imports a module directly,
// so importing this file adds no screen code to the importer's chunk.
export const loadClaimsStacks = () => import('./navigator');
/** A screen of this area that another stack hosts, by its route name. */
export const loadClaimsHostedScreen = (name: string) =>
  import('./hostedScreens').then((area) => area.claimsHostedScreens[name as ClaimsHostedRoute]());

/** The routes of this area's screens that other stacks host (`claimsHostedScreens`). */
export const CLAIMS_HOSTED_ROUTES = [
  'HealthHistory',
  'Hospitals',
  'Hospital',
  'Pharmacy',
  'Pharmacies',
  'PharmacyActivities',
  'PharmacyMedicines',
  'HospitalActivities',
  'AgentConfirm',
  'HospitalDocuments',
  'InvoiceTransactions',
  'InvoiceNewRequest',
  'InvoiceNewRequestsForm',
  'InvoiceTransactionDetails',
  'InvoiceAddMissingDocument',
  'ImageViewer',
] as const;
export type ClaimsHostedRoute = (typeof CLAIMS_HOSTED_ROUTES)[number];
