// Each endpoint module by its own path: the sign-in screen loads these, and the package's index would bring every
// area's endpoints into the start-up bundle.
import { findInvoices } from '@/core/api/endpoints/claims';
import { getAnnouncements } from '@/core/api/endpoints/home';
import { listOrEmpty } from '@/core/api/endpoints/listOrEmpty';
import {
  fetchUsablePolicies,
  getAllPolicies,
  getPassivePolicies,
  getPolicyDetailHandler,
  isPolicyDetailRecord,
} from '@/core/api/endpoints/policies';
import { setProfileUser } from '@/core/api/endpoints/session';
import { padTwoDigits } from '@/core/api/endpoints/shared';
import { getMipIssueCategoryList } from '@/core/api/endpoints/support';
import { POLICY_TYPES, type PolicySearchRequest } from '@/core/api/types';
import { memberActions } from '@/core/store/handover';
import { afterMemberSections } from '@/core/store/memberSections';
import { getAppStore } from '@/core/store/storeRef';
import { showForceLoading } from '@/core/sections/preLoader';
import { getActiveExtCode, getActiveToken } from '@/core/session';
import { displayMessage } from '@/core/utils/alerts';
import { GENERIC_ERROR_TEXT, parseResponseError } from '@/core/utils/errors';
import { logger } from '@/core/utils/logger';

/*
 * The policy and claim sections' own setters, handed over when those sections join the store: the loaders dispatch
 * them once the sections are in (see `afterMemberSections`).
 */
type Setter = 'setActivePolicies' | 'setPassivePolicies' | 'setUsablePolicies' | 'setPolicyDetail' | 'setInvoiceList';

function set(setter: Setter, payload: unknown) {
  const actions = memberActions();
  if (actions) getAppStore().dispatch(actions[setter](payload));
}

/** A screen's navigation or `navigationRef`: whatever can navigate to a route name. */
export type LoaderNavigator = { navigate: (...args: never[]) => unknown };

/** The policy fields the detail request is built from; every list entry carries them. */
export type PolicyKey = {
  policyNumber?: string | null;
  endorsementNumber?: string | number | null;
  renewalNumber?: string | number | null;
};

export type IdentificationKind = 'EXTERNAL' | 'TCKN' | string;

const ERROR_TITLE = 'Hata';

function dispatch(action: { type: string; payload?: unknown }) {
  getAppStore().dispatch(action);
}

function go(navigator: LoaderNavigator | null | undefined, routeName?: string, params?: object) {
  if (!navigator || !routeName) return;
  const navigate = navigator.navigate as unknown as (this: unknown, name: string, params?: object) => void;
  if (params === undefined) navigate.call(navigator, routeName);
  else navigate.call(navigator, routeName, params);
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
 * Loads the active policies under the blocking loader, then navigates when a navigator was given, after a
 * failure as well (the list is then empty). Callers need not wait: failures end in the store, never here.
 */
export function searchPolicyUpdateRedux(
  identificationType: IdentificationKind = 'EXTERNAL',
  identificationNumber: string,
  navigator?: LoaderNavigator | null,
  routeName?: string,
  token?: string | null,
): Promise<void> {
  const bearerToken = getActiveToken() || token;
  const request = searchRequest(identificationType, identificationNumber, true);
  dispatch(showForceLoading(true));
  return afterMemberSections(getAllPolicies(request, bearerToken)).then(
    (answer) => {
      set('setActivePolicies', listOf(answer));
      dispatch(showForceLoading(false));
      go(navigator, routeName);
    },
    () => {
      dispatch(showForceLoading(false));
      set('setActivePolicies', undefined);
      go(navigator, routeName);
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
      set('setPassivePolicies', listOf(answer));
    },
    () => {
      set('setPassivePolicies', undefined);
      // The sign-in starts this beside the active search and both end by hiding the one loader.
      dispatch(showForceLoading(false));
    },
  );
}

/** Reloads the usable policies; the list is empty (never missing) while it runs and after a failure. */
export async function getUsablePoliciesUpdateRedux(
  token: string | null | undefined,
  identificationType: IdentificationKind,
  identificationNumber: string,
  includePolicyCovers = false,
): Promise<void> {
  set('setUsablePolicies', undefined);
  try {
    const answer = await afterMemberSections(
      fetchUsablePolicies({
        token,
        identifier: identificationType,
        identifierValue: identificationNumber,
        includePolicyCovers,
      }),
    );
    set('setUsablePolicies', listOf(answer));
  } catch {
    dispatch(showForceLoading(false));
  }
}

/** Loads one policy's detail for the acting customer under the blocking loader, then navigates. */
export function getSelectedPolicyDetail(
  policy: PolicyKey,
  navigator?: LoaderNavigator | null,
  routeName?: string,
  routeParams?: object,
  includeNetworkInfo = false,
): Promise<void> {
  const token = getActiveToken();
  const customer = getActiveExtCode();
  dispatch(showForceLoading(true));
  return afterMemberSections(
    getPolicyDetailHandler(
      policy.policyNumber ?? '',
      padTwoDigits(policy.endorsementNumber),
      padTwoDigits(policy.renewalNumber),
      customer ?? '',
      token,
      includeNetworkInfo,
    ),
  ).then(
    (detail) => {
      dispatch(showForceLoading(false));
      if (!isPolicyDetailRecord(detail)) {
        displayMessage(ERROR_TITLE, GENERIC_ERROR_TEXT);
        return;
      }
      set('setPolicyDetail', detail);
      go(navigator, routeName, routeParams);
    },
    (failure: unknown) => {
      dispatch(showForceLoading(false));
      displayMessage(ERROR_TITLE, parseResponseError(failure));
    },
  );
}

/**
 * Loads the acting customer's expense claims under the blocking loader; a failure keeps the stored list.
 * Resolves with whether the list was read, so the list screen can tell a failed load from an empty one.
 */
export function findInvoiceHandler(): Promise<boolean> {
  const token = getActiveToken();
  const customer = getActiveExtCode();
  dispatch(showForceLoading(true));
  return afterMemberSections(findInvoices(customer ?? '', token)).then(
    (answer) => {
      dispatch(showForceLoading(false));
      // Answered for a person no longer acting: not this person's list, and not a read of it.
      if (getActiveExtCode() !== customer) return false;
      set('setInvoiceList', answer.invoiceList);
      return true;
    },
    (failure: unknown) => {
      dispatch(showForceLoading(false));
      displayMessage(ERROR_TITLE, parseResponseError(failure));
      return false;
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
