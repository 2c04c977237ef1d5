/** @jest-environment node */
import { DEMO_EXT_CODE, MINOR_CHILD_EXT_CODE, SPOUSE_EXT_CODE } from '../fixtures';
import { startSandbox, type SandboxHandle } from '../server';
import { request } from '../testClient';
import { clientOf } from './areaTestKit';

/**
 * Assigned in `beforeAll`, so nothing may read it while the tests are being declared.
 */
let sb: SandboxHandle;
/**
 * Takes a function rather than the handle, because `sb` is still unassigned at this point.
 */
const { get, postForm } = clientOf(() => sb);

beforeAll(async () => {
  // One server serves the whole suite; port 0 lets the system pick a free port.
  sb = await startSandbox({ port: 0, quiet: true, secret: 'support-test' });
});
afterAll(() => sb.close());
// Issues and campaign codes made by one test must not show up in the next.
beforeEach(() => sb.app.sandbox.reset());

/**
 * Builds a complete form, so a test varies only the national id and the category.
 */
const issueFields = (username: string, categoryId = '105') =>
  [
    ['username', username],
    ['name', 'Deniz'],
    ['surname', 'Aksoylu'],
    ['phone', '5321234567'],
    ['categoryId', categoryId],
    ['message', 'Avantajlı randevu talebi'],
  ].map(([name, value]) => ({ name, value }));

describe('issues, campaigns and consents', () => {
  test('categories and the issue list need no more than the platform gives', async () => {
    const categories = (await request(`${sb.url}/api/mip/categories`)).json<{ categoryList: { name: string }[] }>();
    expect(categories.categoryList.map((c) => c.name)).toEqual([
      'NEW',
      'CONTACT_RELATION',
      'DELETE_DATA',
      'UNVERIFIED',
      'AVANTAJLI',
    ]);
    const issues = (await get('/api/secure/mip/issue-list')).json<{
      mipIssue: { statusId: string; issuerDescription: unknown }[];
    }>().mipIssue;
    // The list is sorted by date, newest first. The empty and missing status ids are part of the
    // expected data and must come through unchanged.
    expect(issues.map((i) => i.statusId)).toEqual(['3', '7', '', undefined, '7']);
    expect(issues[4].issuerDescription).toBe(false);
  });

  test('an issue filed with the token joins its list as a new one; the FAQ answers without a token', async () => {
    const filed = await postForm('/api/mip/create-issue-v2', issueFields('11111111110', '101'));
    const { content } = filed.json<{ content: string }>();
    const listed = (await get('/api/secure/mip/issue-list')).json<{ mipIssue: { issueID: number }[] }>().mipIssue;
    // Filed just now, it sorts ahead of the older seeded issues. The route returns the id as text,
    // hence `Number`.
    expect(listed[0]?.issueID).toBe(Number(content));
    const faqs = (await request(`${sb.url}/api/faqs`)).json<{ frequentlyAskedQuestionList: { question: string }[] }>();
    expect(faqs.frequentlyAskedQuestionList.length).toBeGreaterThan(1);
  });

  test("a token-less issue is filed under the national id sent and shows in that customer's list", async () => {
    // The null in place of a customer sends the request without a token.
    const answer = await postForm('/api/mip/create-issue', issueFields('47261503840'), null);
    expect(answer.json()).toEqual({ result: 'true', content: expect.stringMatching(/^\d+$/) });
    const childIssues = (await get('/api/secure/mip/issue-list', MINOR_CHILD_EXT_CODE)).json<{ mipIssue: unknown[] }>();
    // A length of one also shows that the child starts without issues of its own.
    expect(childIssues.mipIssue).toHaveLength(1);
    // Category 999 is not in the list, so the form is refused although the id is known.
    expect((await postForm('/api/mip/create-issue', issueFields('47261503840', '999'), null)).status).toBe(400);
  });

  test('campaigns: running, joined, future and ended ones; a code per user, the same when asked again', async () => {
    const list = (await get('/api/secure/campaigns/')).json<{
      campaignList: { id: number; codeRequired: boolean; code?: string; startAt: string; endAt: string }[];
    }>().campaignList;
    expect(list.map((c) => c.id)).toEqual([301, 302, 303, 304, 305, 306]);
    // An undated campaign must lack the key altogether, not carry an undefined date.
    expect(list.find((c) => c.id === 306)).not.toHaveProperty('startAt');
    expect(list.find((c) => c.id === 303)?.code).toBe('GOZ-5X81');
    const code = async (id: number, extCode?: string) =>
      (await get(`/api/secure/campaigns/${id}/campaign-code`, extCode)).json();
    const first = await code(301);
    // The six hex digits are random, so only the pattern can be checked.
    expect(first).toEqual({ code: expect.stringMatching(/^KRV-301-[0-9A-F]{6}$/) });
    // The second request must find the stored code instead of drawing another.
    expect(await code(301)).toEqual(first);
    // Codes are kept by customer and campaign, so the spouse gets a separate draw.
    expect(await code(301, SPOUSE_EXT_CODE)).not.toEqual(first);
    expect(await code(302)).toMatchObject({ errorMessage: 'Bu kampanya için kod gerekmemektedir.' });
    // This campaign needs a code, so the refusal comes from its period.
    expect(await code(304)).toMatchObject({ errorMessage: 'Kampanya şu anda geçerli değildir.' });
    expect((await get('/api/secure/campaigns/999/campaign-code')).status).toBe(404);
  });

  test('consents of the caller and of a family member', async () => {
    expect((await get('/api/secure/permission/')).json()).toEqual({ campaignStatus: 'Evet', approvedStatus: '1' });
    // These values are also the route's answer for a customer without a stored entry.
    expect((await get(`/api/secure/permission/?extCode=${MINOR_CHILD_EXT_CODE}`)).json()).toEqual({
      campaignStatus: 'Hayır',
      approvedStatus: '0',
    });
    // Here the spouse asks about the demo customer, so access must work in that direction too.
    expect((await get(`/api/secure/permission/?extCode=${DEMO_EXT_CODE}`, SPOUSE_EXT_CODE)).status).toBe(200);
  });
});
