let joined = false;
let pending: Promise<void> | null = null;
let importSections: () => Promise<unknown> = () => Promise.reject(new Error('member sections not handed over'));

/** The composition root hands over how its member sections' module is fetched (the core may not import it). */
export function setMemberSectionsImport(load: () => Promise<unknown>): void {
  importSections = load;
}

/** Set by the member sections' module once they are in the store (in Jest, at set-up). */
export function markMemberSectionsJoined(): void {
  joined = true;
}

/**
 * Brings the areas' sections into the store: a chunk of its own on web, fetched with the first area or the
 * signed-in home. A failed fetch is asked again by the next caller.
 */
export function loadMemberSections(): Promise<void> {
  if (joined) return Promise.resolve();
  pending ??= importSections().then(
    () => undefined,
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** An area's module, once the sections it reads are in the store. */
export function withMemberSections<T>(area: Promise<T>): Promise<T> {
  return Promise.all([loadMemberSections(), area]).then(([, module]) => module);
}

/**
 * The same outcome, once the sections are in: a policy list answered right after a login, before the signed-in
 * home has loaded, must land in its section rather than in none.
 */
export function afterMemberSections<T>(outcome: Promise<T>): Promise<T> {
  const join = () => loadMemberSections().catch(() => undefined);
  return outcome.then(
    async (value) => {
      await join();
      return value;
    },
    async (error: unknown) => {
      await join();
      throw error;
    },
  );
}
