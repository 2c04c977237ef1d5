// The claims area's public face for other areas: section actions, records, param lists. Its screens come through
// lazy.ts; its stacks, from navigator.tsx, to the navigation alone.
export { setEksikBelgeFlow, setInvoiceList } from './state/provision';
export { setSelectedHospital, setSelectedPharmacy } from './state/healthHistory';
export type {
  ClaimFile,
  ClaimsScreenParams,
  ExpenseClaim,
  HealthHistoryParamList,
  InvoiceTransactionsParamList,
} from './types';
