import type { AppDispatch } from '@/core/store';
import { finderRestarted } from '@/core/store/events';

/**
 * Brings the finder back to its three-way way choice (`cardSelection` of `institutions` to null); before the
 * finder's section has joined the store there is nothing to bring back.
 */
export function resetCardSelection(dispatch: AppDispatch): void {
  dispatch(finderRestarted());
}
