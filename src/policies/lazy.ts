/**
 * Loads the policy area's screens on demand, resolving to their module.
 */
export const loadPoliciesScreens = () => import('./screens');
