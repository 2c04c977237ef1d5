import type { AppDispatch } from '@/core/store';

import { setPolicyFlow, setPolicyListFlow } from './state/flow';

/** What the policies stack of the "Policeler" tab stores on entry: the plain flow, so no debt flow lingers. */
export function storePlainPolicyFlow(dispatch: AppDispatch): void {
  dispatch(setPolicyFlow(null));
  dispatch(setPolicyListFlow(null));
}
