/*
 * Raises one uncaught error and one unhandled rejection in the page, then compares what the
 * sandbox received with what the browser itself reported.
 */
import { expect, sandboxLog, test } from './fixtures';

type Report = { body: { reqBody: { error?: string; isFatal?: boolean; stackTrace?: string } } };

test('an error thrown in the page and an unhandled rejection each send one report', async ({
  page,
  request,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'T.C. KİMLİK NO / YABANCI KİMLİK NO' })).toBeVisible();

  await page.evaluate(() => {
    // Thrown from a timer, the error is uncaught in the page. Thrown directly, it would reject
    // `evaluate` and fail the test here.
    setTimeout(() => {
      throw new Error('deneme hatası');
    }, 0);
  });
  await page.evaluate(() => {
    // `void` keeps the rejected promise from being returned to `evaluate`, which would await it
    // and so handle the rejection.
    void Promise.reject(new Error('deneme reddi'));
  });

  await expect.poll(async () => (await sandboxLog(request, '/api/frontend-error')).length, { timeout: 10_000 }).toBe(2);
  // Nothing more follows the two.
  await page.waitForTimeout(500);
  const reports = (await sandboxLog(request, '/api/frontend-error')) as unknown as Report[];
  // Sorted, because the two reports may arrive in either order.
  expect(reports.map((report) => report.body.reqBody.error).sort()).toEqual(['deneme hatası', 'deneme reddi']);
  for (const { body } of reports) {
    expect(body.reqBody.isFatal).toBe(false);
    expect(JSON.stringify(body)).not.toMatch(/authorization|bearer/i);
  }

  // The two errors were thrown on purpose; the page reported them as uncaught, as it should.
  expect(pageErrors.map((error) => error.message).sort()).toEqual(['deneme hatası', 'deneme reddi']);
  // Empties the very array the fixture checks after the test; otherwise these two errors would
  // fail it.
  pageErrors.splice(0);
});
