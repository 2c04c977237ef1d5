let preload: () => Promise<void> = () => Promise.resolve();

/** The navigation hands over how the signed-in home's code is fetched (the core may not import it). */
export function setSignedInHomePreload(load: () => Promise<void>): void {
  preload = load;
}

/**
 * Resolves once the signed-in home's code is in (never rejects). The sign-ins wait for it before the session
 * starts, so the home page is drawn in the same pass that turns the session on, as when it came with the start:
 * the purchase a visitor chose before the login still opens after it.
 */
export function signedInHomeReady(): Promise<void> {
  return preload().catch(() => undefined);
}
