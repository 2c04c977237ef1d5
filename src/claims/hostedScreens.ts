/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when its route is first drawn */
import type { ComponentType } from 'react';

import type { ClaimsHostedRoute } from './lazy';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route and navigation props
type HostedScreen = ComponentType<any>;

/**
 * Requiring inside a function puts off evaluating the module until the first call; later calls get
 * the same module from the cache.
 */
const placeholders = () => require('./screens/ClaimFilePlaceholders/ClaimFilePlaceholders');

/** The health-history and expense-claim screens that other stacks host, by route name. */
export const claimsHostedScreens = {
  // Each entry is a function, so building this map loads no screen. Since require caches, repeated
  // calls return the same component, which keeps React from remounting it. The required module is
  // untyped: a misspelled export name would compile and give undefined at run time.
  HealthHistory: () => require('./screens/HealthHistory/HealthHistory').HealthHistory as HostedScreen,
  Hospitals: () => require('./screens/Hospitals/Hospitals').Hospitals as HostedScreen,
  Hospital: () => require('./screens/Hospital/Hospital').Hospital as HostedScreen,
  Pharmacy: () => require('./screens/Pharmacy/Pharmacy').Pharmacy as HostedScreen,
  Pharmacies: () => require('./screens/Pharmacies/Pharmacies').Pharmacies as HostedScreen,
  // Shares its module with PharmacyMedicines and HospitalDocuments, so opening one of the three
  // loads the code of all.
  PharmacyActivities: () => placeholders().PharmacyActivities as HostedScreen,
  PharmacyMedicines: () => placeholders().PharmacyMedicines as HostedScreen,
  HospitalActivities: () =>
    require('./screens/HospitalActivities/HospitalActivities').HospitalActivities as HostedScreen,
  AgentConfirm: () => require('./screens/AgentConfirm/AgentConfirm').AgentConfirm as HostedScreen,
  HospitalDocuments: () => placeholders().HospitalDocuments as HostedScreen,
  // The route name is the key, not the component's name; here and in InvoiceNewRequest the two
  // differ.
  InvoiceTransactions: () =>
    require('./screens/InvoiceTransactionsPage/InvoiceTransactionsPage').InvoiceTransactionsPage as HostedScreen,
  InvoiceNewRequest: () =>
    require('./screens/InvoiceNewRequestsPage/InvoiceNewRequestsPage').InvoiceNewRequestsPage as HostedScreen,
  InvoiceNewRequestsForm: () =>
    require('./screens/InvoiceNewRequestsForm/InvoiceNewRequestsForm').InvoiceNewRequestsForm as HostedScreen,
  InvoiceTransactionDetails: () =>
    require('./screens/InvoiceTransactionDetails/InvoiceTransactionDetails').InvoiceTransactionDetails as HostedScreen,
  InvoiceAddMissingDocument: () =>
    require('./screens/InvoiceAddMissingDocument/InvoiceAddMissingDocument').InvoiceAddMissingDocument as HostedScreen,
  // The satisfies check below makes a missing or unknown route a compile error, so a change to
  // ClaimsHostedRoute needs a matching entry here.
  ImageViewer: () => require('./screens/ImageViewer/ImageViewer').ImageViewer as HostedScreen,
} satisfies Record<ClaimsHostedRoute, () => HostedScreen>;
