import { createAction } from '@reduxjs/toolkit';

import type { PolicyFlow } from '../types';

// The flow setters of the two policy sections, apart from the slices: the stacks that store a flow come with the
// navigation, and this keeps the sections' thunks and endpoint calls out of that bundle. Each slice reduces its own.
type FlowPayload = PolicyFlow | string | null | undefined;

export const setPolicyFlow = createAction<FlowPayload>('PolicyDetail/setPolicyFlow');
export const setPolicyListFlow = createAction<FlowPayload>('policiesList/setPolicyListFlow');
