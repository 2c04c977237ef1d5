// The policy area's public face for other areas.
export { PoliciesNavigator, startRouteOf, type PoliciesParamList, type PoliciesNavigatorProps } from './navigator';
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
