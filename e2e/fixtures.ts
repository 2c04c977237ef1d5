import { expect, test as base, type APIRequestContext } from '@playwright/test';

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

export type LoggedCall = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  status: number | null;
};

/** What reached the sandbox so far, for one path or for all. */
export async function sandboxLog(request: APIRequestContext, path?: string): Promise<LoggedCall[]> {
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
  return (await request.get(`/__sandbox/requests${query}`)).json();
}
