import { expect, test as base } from '@playwright/test';

type Fixtures = { pageErrors: Error[] };

/** Every test starts from the seed and fails on any uncaught error of the page. */
export const test = base.extend<Fixtures>({
  pageErrors: [
    async ({ page, request }, use) => {
      await request.post('/__sandbox/reset');
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(
        errors.map((error) => error.message),
        'uncaught page errors',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
