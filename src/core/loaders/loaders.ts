// Each endpoint module by its own path: the sign-in screen loads these, and the package's index would bring every
// area's endpoints into the start-up bundle.
import { getAnnouncements } from '@/core/api/endpoints/home';
import { listOrEmpty } from '@/core/api/endpoints/listOrEmpty';
import { getAllPolicies, getPassivePolicies } from '@/core/api/endpoints/policies';
import { setProfileUser } from '@/core/api/endpoints/session';
import { getMipIssueCategoryList } from '@/core/api/endpoints/support';
import { POLICY_TYPES, type PolicySearchRequest } from '@/core/api/types';
import { activePoliciesLoaded, passivePoliciesLoaded } from '@/core/store/events';
import { afterMemberSections } from '@/core/store/memberSections';
import { getAppStore } from '@/core/store/storeRef';
import { showForceLoading } from '@/core/sections/preLoader';
import { getActiveToken } from '@/core/session';
import { displayMessage } from '@/core/utils/alerts';
import { logger } from '@/core/utils/logger';

export type IdentificationKind = 'EXTERNAL' | 'TCKN' | string;

function dispatch(action: { type: string; payload?: unknown }) {
  getAppStore().dispatch(action);
}

function searchRequest(
  identificationType: IdentificationKind,
  identificationNumber: string,
  active: boolean,
): PolicySearchRequest {
  return {
    contact: { identificationType, identificationNumber },
    ...(active ? { validAt: new Date().toISOString() } : {}),
    policyTypes: [...POLICY_TYPES],
    active,
    includeAssets: true,
    allPolicyVersions: !active,
    searchType: '1',
  };
}

/**
 * The policies of a search answer: a record without a list (or with null) holds none; only what is no record at all
 * (a page, cut-off text) is no answer, which the section marks as a failed load.
 */
const listOf = listOrEmpty('data');

/**
 * Loads the active policies under the blocking loader. Resolves once they are stored, after a failure as well (the
 * list is then empty): a caller that goes on from here navigates then. Failures end in the store, never here.
 */
export function searchPolicyUpdateRedux(
  identificationType: IdentificationKind = 'EXTERNAL',
  identificationNumber: string,
  token?: string | null,
): Promise<void> {
  const bearerToken = getActiveToken() || token;
  const request = searchRequest(identificationType, identificationNumber, true);
  dispatch(showForceLoading(true));
  return afterMemberSections(getAllPolicies(request, bearerToken)).then(
    (answer) => {
      dispatch(activePoliciesLoaded(listOf(answer)));
      dispatch(showForceLoading(false));
    },
    () => {
      dispatch(showForceLoading(false));
      dispatch(activePoliciesLoaded(undefined));
    },
  );
}

/** Loads the passive, expired and cancelled policies, without a loader of its own. */
export function getPassivePoliciesOfUser(
  identificationType: IdentificationKind = 'EXTERNAL',
  identificationNumber: string,
  token?: string | null,
): Promise<void> {
  const bearerToken = getActiveToken() || token;
  const request = searchRequest(identificationType, identificationNumber, false);
  return afterMemberSections(getPassivePolicies(request, bearerToken)).then(
    (answer) => {
      dispatch(passivePoliciesLoaded(listOf(answer)));
    },
    () => {
      dispatch(passivePoliciesLoaded(undefined));
      // The sign-in starts this beside the active search and both end by hiding the one loader.
      dispatch(showForceLoading(false));
    },
  );
}

/** Tells the backend which customer acts; the caller shows a failure. */
export async function setProfileUserHandler(extCode: string, token?: string | null): Promise<void> {
  await setProfileUser(extCode, token);
}

/** The id of the issue category of that name, or null when the list has none (or no list came). */
export async function getMipCategoryIdHandler(categoryName: string): Promise<string | number | null> {
  const categories = await getMipIssueCategoryList();
  if (!Array.isArray(categories)) return null;
  const match = categories.find((category) => category?.name === categoryName);
  return match?.categoryId ?? null;
}

/** The first announcement as a plain alert. */
export function showDescription(): Promise<void> {
  return getAnnouncements().then(
    (answer) => {
      const first = answer?.announcements?.[0];
      if (first) displayMessage('Uyarı', first.description);
    },
    () => logger.warn('announcements: could not be loaded for the alert'),
  );
}
