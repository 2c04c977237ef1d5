// The claims area's public face for other areas: section actions, records, param lists. Its screens and its two
// stacks come through lazy.ts, in one barrel.
export { setEksikBelgeFlow, setInvoiceList } from './state/provision';
export { setSelectedHospital, setSelectedPharmacy } from './state/healthHistory';
export type {
  ClaimFile,
  ClaimsScreenParams,
  ExpenseClaim,
  HealthHistoryParamList,
  InvoiceTransactionsParamList,
} from './types';
