import { findInvoices } from '@/core/api/endpoints';
import { getAppStore } from '@/core/store/storeRef';
import { showForceLoading } from '@/core/sections/preLoader';
import { getActiveExtCode, getActiveToken } from '@/core/session';
import { displayMessage } from '@/core/utils/alerts';
import { parseResponseError } from '@/core/utils/errors';

import { setInvoiceList } from './state/provision';

/**
 * Loads the acting customer's expense claims under the blocking loader; a failure keeps the stored list.
 * Resolves with whether the list was read, so the list screen can tell a failed load from an empty one.
 */
export function findInvoiceHandler(): Promise<boolean> {
  const { dispatch } = getAppStore();
  const token = getActiveToken();
  const customer = getActiveExtCode();
  dispatch(showForceLoading(true));
  return findInvoices(customer ?? '', token).then(
    (answer) => {
      dispatch(showForceLoading(false));
      // Answered for a person no longer acting: not this person's list, and not a read of it.
      if (getActiveExtCode() !== customer) return false;
      dispatch(setInvoiceList(answer.invoiceList));
      return true;
    },
    (failure: unknown) => {
      dispatch(showForceLoading(false));
      displayMessage('Hata', parseResponseError(failure));
      return false;
    },
  );
}
