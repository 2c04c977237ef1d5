// The policy area's public face for other areas: sections, records, param lists. Its screens and its stack come
// through lazy.ts, in one barrel.
export type { PoliciesNavigatorProps, PoliciesParamList, PoliciesScreenParams } from './types';
export {
  clearUsablePolicies,
  fetchAllPastPolicies,
  fetchAllPolicies,
  fetchPolicies,
  searchPolicies,
  selectActivePolicies,
  selectActivePoliciesFailed,
  selectPastPolicyLists,
  selectPoliciesList,
  selectPolicyListFlow,
  selectSelectedPolicy,
  selectUsablePolicies,
  setActivePolicies,
  setHasUserPolicy,
  setPassivePolicies,
  setPolicyListFlow,
  setPolicyListTitle,
  setSelectedPolicy,
  setUsablePolicies,
  type PoliciesListState,
} from './state/policiesList';
export {
  fetchPolicyDetail,
  fetchUserPolicyLifetimeRenewalInfo,
  getPolicyDetailHandlerThunk,
  queryTezoInstallements,
  selectPolicyDetail,
  selectPolicyDetailRS,
  selectGetDocumentPdfRS,
  selectPaySuccessDocumentRQ,
  selectPolicyFlow,
  selectQueryTezoInstallementsRS,
  selectSelectedPaymentsList,
  selectSelectedPolicyDetail,
  sendPolicyAbroad,
  setData,
  setGetDocumentPdfRS,
  setPaySuccessDocumentRQ,
  setPolicyDetail,
  setPolicyFlow,
  setSelectedPaymentsList,
  setSelectedPolicyDetail,
  type PolicyDetailState,
} from './state/PolicyDetail';
export { CircleProgress, type CircleProgressProps } from './components/CircleProgress';
export { Pagination, type PaginationProps } from './components/Pagination';
export { PolicyListItemCard, type PolicyListItemCardProps } from './components/PolicyListItemCard';
export * from './types';
export { storePlainPolicyFlow } from './plainFlow';
export { getSelectedPolicyDetail, getUsablePoliciesUpdateRedux, type PolicyKey } from './loaders';
