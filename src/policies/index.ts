// The policy area's public face for other areas.
// The stack itself comes through `loadPoliciesStacks` (lazy.ts): a direct export here would put it in the chunk of
// every importer, beside the `import()` that loads it on demand, which the web export refuses.
export type { PoliciesParamList, PoliciesNavigatorProps } from './navigator';
export {
  fetchAllPastPolicies,
  fetchAllPolicies,
  fetchPolicies,
  searchPolicies,
  selectActivePolicies,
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
  selectPolicyFlow,
  sendPolicyAbroad,
  setData,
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
