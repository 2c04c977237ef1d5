import { createAction, createListenerMiddleware } from '@reduxjs/toolkit';

// What the core and the first screens tell sections the areas own. The core imports no area and holds none of
// their actions: it declares the event, and each owning section answers it with its own actions.

/**
 * Where the owners answer: a section's module, once loaded, listens here for its events and dispatches its own
 * setters, so the store sees the same actions as when the area acts itself. A section that has not joined the
 * store yet answers nothing, and holds nothing the event could change.
 */
export const eventAnswers = createListenerMiddleware();

/** A 401 ended the session; the session's sections clear it. */
export const sessionEnded = createAction('core/sessionEnded');

/** The search of the active policies ended: its list, or nothing after a failure. */
export const activePoliciesLoaded = createAction<unknown>('core/activePoliciesLoaded');

/** The search of the passive, expired and cancelled policies ended: its list, or nothing after a failure. */
export const passivePoliciesLoaded = createAction<unknown>('core/passivePoliciesLoaded');

/** The usable policies the home page asked for: the answer's list, or nothing. */
export const usablePoliciesLoaded = createAction<unknown>('core/usablePoliciesLoaded');

/** Someone else signs in: what the previous user's session left behind is not theirs. */
export const previousUserForgotten = createAction('core/previousUserForgotten');

/** The institutions finder starts again on its three-way choice. */
export const finderRestarted = createAction('core/finderRestarted');
