// The claims area's public face for other areas.
// The stacks come through `loadClaimsStacks` (lazy.ts) only, never from here.
export { setEksikBelgeFlow, setInvoiceList } from './state/provision';
export { setSelectedHospital, setSelectedPharmacy } from './state/healthHistory';
export type { ClaimFile, ExpenseClaim, HealthHistoryParamList, InvoiceTransactionsParamList } from './types';
