/**
 * Answers to the finder's queries arrive in any order. Each kind keeps the ticket of its newest query, and an
 * answer whose ticket is older is dropped, so a slow first query cannot overwrite a later filter's list.
 */
function createSequence() {
  let newest = 0;
  return {
    next: () => ++newest,
    isNewest: (ticket: number) => ticket === newest,
  };
}

/** Both institution searches (the first query, the filter query and "find-institutions") share one count. */
export const institutionQueries = createSequence();

export const onDutyQueries = createSequence();
