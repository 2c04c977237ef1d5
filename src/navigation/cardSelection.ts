import type { AppDispatch } from '@/core/store';
import { memberActions } from '@/core/store/handover';

/**
 * Brings the finder back to its three-way way choice (`cardSelection` of `institutions` to null), with the finder's
 * own action; before the finder's section has joined the store there is nothing to bring back.
 */
export function resetCardSelection(dispatch: AppDispatch): void {
  const actions = memberActions();
  if (actions) dispatch(actions.setCardSelection(null));
}
