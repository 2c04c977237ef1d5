import { fetchUsablePolicies, getPolicyDetailHandler, isPolicyDetailRecord, padTwoDigits } from '@/core/api/endpoints';
import { listOrEmpty } from '@/core/api/endpoints/listOrEmpty';
import { getAppStore } from '@/core/store/storeRef';
import { showForceLoading } from '@/core/sections/preLoader';
import { getActiveExtCode, getActiveToken } from '@/core/session';
import { displayMessage } from '@/core/utils/alerts';
import { GENERIC_ERROR_TEXT, parseResponseError } from '@/core/utils/errors';

import { setPolicyDetail } from './state/PolicyDetail';
import { setUsablePolicies } from './state/policiesList';

/** The policy fields the detail request is built from; every list entry carries them. */
export type PolicyKey = {
  policyNumber?: string | null;
  endorsementNumber?: string | number | null;
  renewalNumber?: string | number | null;
};

const ERROR_TITLE = 'Hata';

/** A record without a list (or with null) holds none. */
const listOf = listOrEmpty('data');

/** Reloads the usable policies; the list is empty (never missing) while it runs and after a failure. */
export async function getUsablePoliciesUpdateRedux(
  token: string | null | undefined,
  identificationType: string,
  identificationNumber: string,
  includePolicyCovers = false,
): Promise<void> {
  const { dispatch } = getAppStore();
  dispatch(setUsablePolicies(undefined));
  try {
    const answer = await fetchUsablePolicies({
      token,
      identifier: identificationType,
      identifierValue: identificationNumber,
      includePolicyCovers,
    });
    dispatch(setUsablePolicies(listOf(answer)));
  } catch {
    dispatch(showForceLoading(false));
  }
}

/**
 * Loads one policy's detail for the acting customer under the blocking loader and stores it. Resolves true once it
 * is stored, so the caller opens its route; a failure has been alerted and resolves false.
 */
export function getSelectedPolicyDetail(policy: PolicyKey, includeNetworkInfo = false): Promise<boolean> {
  const { dispatch } = getAppStore();
  const token = getActiveToken();
  const customer = getActiveExtCode();
  dispatch(showForceLoading(true));
  return getPolicyDetailHandler(
    policy.policyNumber ?? '',
    padTwoDigits(policy.endorsementNumber),
    padTwoDigits(policy.renewalNumber),
    customer ?? '',
    token,
    includeNetworkInfo,
  ).then(
    (detail) => {
      dispatch(showForceLoading(false));
      if (!isPolicyDetailRecord(detail)) {
        displayMessage(ERROR_TITLE, GENERIC_ERROR_TEXT);
        return false;
      }
      dispatch(setPolicyDetail(detail));
      return true;
    },
    (failure: unknown) => {
      dispatch(showForceLoading(false));
      displayMessage(ERROR_TITLE, parseResponseError(failure));
      return false;
    },
  );
}
