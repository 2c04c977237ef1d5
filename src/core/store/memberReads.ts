import type { RootState } from './index';

// The core may not import the areas, so its reads of their sections are here and nowhere else. An area's section
// joins the store with the first area: before that it holds nothing.

/** The usable policies of the policy list: null while none are known, or before the list has joined the store. */
export function selectHeldUsablePolicies(state: RootState): readonly unknown[] | null {
  // Typed as always there (the root declares every section), but absent until it joins.
  return state.policiesList?.usablePolicies ?? null;
}
