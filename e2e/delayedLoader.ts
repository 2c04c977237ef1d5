import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** How long the delayed loader ("pre-loader") lags behind the wait it shows. */
export const PRELOADER_DELAY_MS = 500;

/**
 * The delayed loader repeats each start and end of a wait half a second later, for as long as the wait lasted: a
 * short wait that is over still puts it up afterwards, over the screen that came next, and a press made as it comes
 * is taken by it. Call just before the press that starts the wait; the function returned resolves once that wait's
 * loader has stood and gone, however briefly it stood.
 */
export async function delayedLoaderOf(page: Page): Promise<() => Promise<void>> {
  const watch = await page.evaluateHandle((delay) => {
    const due = performance.now() + delay;
    const isUp = () => document.querySelector('[data-testid="pre-loader"]') !== null;
    return {
      gone: new Promise<void>((resolve) => {
        let stood = false;
        const check = () => {
          if (!stood) stood = isUp() && performance.now() >= due;
          else if (!isUp()) {
            observer.disconnect();
            resolve();
          }
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { childList: true, subtree: true });
        // A loader already up when the wait's turn comes is that wait's.
        setTimeout(check, delay);
      }),
    };
  }, PRELOADER_DELAY_MS);
  return async () => {
    await watch.evaluate((waiting) => waiting.gone);
    await watch.dispose();
  };
}

/**
 * The screen's requests are over and the blocking loaders that stood for them have gone: the page's clock (which
 * the test installs) is moved past the delayed loader's lag, so a loader still due after a wait already over has
 * come before it is waited out. A press made before it may be taken by that loader.
 */
export async function loadersSettled(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.clock.runFor(PRELOADER_DELAY_MS);
  await expect(page.getByText('Lütfen Bekleyiniz...')).toHaveCount(0);
}
