/** The lists' "now": one clock, so tests can stand at a chosen moment. */
export const listClock = { now: (): number => Date.now() };

export const clockNow = (): number => listClock.now();
