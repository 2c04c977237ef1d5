import type { AppDispatch } from '@/core/store';

import { setPolicyFlow } from './state/PolicyDetail';
import { setPolicyListFlow } from './state/policiesList';

/** What the policies stack of the "Policeler" tab stores on entry: the plain flow, so no debt flow lingers. */
export function storePlainPolicyFlow(dispatch: AppDispatch): void {
  dispatch(setPolicyFlow(null));
  dispatch(setPolicyListFlow(null));
}
