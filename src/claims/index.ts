// The claims area's public face for other areas.
export { HealthHistoryNavigator, InvoiceTransactionsNavigator } from './navigator';
export { setEksikBelgeFlow, setInvoiceList } from './state/provision';
export { setSelectedHospital, setSelectedPharmacy } from './state/healthHistory';
export type { ClaimFile, ExpenseClaim, HealthHistoryParamList, InvoiceTransactionsParamList } from './types';
