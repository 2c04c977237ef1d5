/*
 * Answers the help, campaign and consent routes of the sandbox. A store built from the fixtures
 * holds the issues, handed-out campaign codes and consents that can change, while FAQs, categories
 * and campaigns are read straight from the fixtures. An issue sent without a token goes into this
 * store, and the issue list merges it with those filed through the core routes. Campaign periods
 * are worked out from the current day on each request.
 */
import { randomBytes } from 'node:crypto';
import { assertOwnsCustomer, requireUser } from '../auth';
import { isMultipartBody } from '../body';
import type { RouteModule } from '../context';
import { ApiError, MESSAGES } from '../errors';
import { PICTURES_PATH } from '../fixtures/home';
import { dateTimeFrom } from '../fixtures/seedDates';
import {
  campaigns,
  faqCategories,
  issueCategories,
  issues,
  permissionStatuses,
  SUPPORT_MESSAGES,
  type SeedIssue,
} from '../fixtures/support';
import type { SandboxState } from '../state';
import { absoluteUrl, seededStore, textOf } from './areaData';
import { createdIssuesOf } from './core';

/**
 * A seeded issue with its age in days replaced by a concrete date, the form new issues have as
 * well.
 */
type StoredIssue = Omit<SeedIssue, 'daysAgo'> & { issueDate: string };

/**
 * Builds the initial contents with `now` as the reference: an issue with `daysAgo` 3 is dated
 * three days before it. Issues and consents are copied object by object, so changing the store
 * leaves the fixtures alone.
 */
const supportOf = seededStore((now) => ({
  issues: issues.map(({ daysAgo, ...issue }): StoredIssue => ({
    ...issue,
    issueDate: dateTimeFrom(now, -daysAgo, '11:15:00'),
  })),
  nextIssueId: 5520000,
  /** Codes handed out, by customer and campaign, so joining twice gives the same code. */
  campaignCodes: new Map<string, string>(),
  permissions: new Map(Object.entries(permissionStatuses).map(([code, status]) => [code, { ...status }])),
}));

/** The consents of this seed, for the consent update route of the support area. */
export function permissionsOf(state: SandboxState) {
  // Hands out the map itself, not a copy, so an update made through it shows in the permission
  // route.
  return supportOf(state).permissions;
}

export const supportRoutes: RouteModule = (app, { state }) => {
  // Open to anyone; the broken category's text is sent as it is.
  app.get('/api/faqs', async () => ({
    frequentlyAskedQuestionList: faqCategories.map(({ categoryName, questions }) => ({
      categoryName,
      question: typeof questions === 'string' ? questions : JSON.stringify(questions),
    })),
  }));

  app.get('/api/mip/categories', async () => ({ categoryList: issueCategories.map((c) => ({ ...c })) }));

  app.get('/api/secure/mip/issue-list', async (request) => {
    const user = requireUser(request);
    // Seeded issues and token-less ones are both stored under a customer code, so one filter finds
    // both.
    const mine = supportOf(state).issues.filter((issue) => issue.extCode === user.extCode);
    // Issues filed with the token through the attachment door join the list as new ones.
    const filed: StoredIssue[] = createdIssuesOf(state)
      .filter((issue) => issue.signedInAs === user.extCode)
      .map((issue) => ({
        extCode: user.extCode,
        issueID: issue.issueID,
        statusName: 'Yeni',
        statusId: '1',
        issueDate: issue.createdAt,
        issuerDescription: issue.fields.message ?? '',
        noteForEndUser: '',
      }));
    // The merge makes a new array, which matters because `sort` works in place and would otherwise
    // reorder the store. The owner's code is dropped last, since it served only to select the
    // issues.
    return {
      mipIssue: [...mine, ...filed]
        .sort((a, b) => Date.parse(b.issueDate) - Date.parse(a.issueDate))
        .map(({ extCode: _owner, ...issue }) => issue),
    };
  });

  // The platform's token-less door (the advantage-network request): the issue is filed under the national id sent.
  app.post('/api/mip/create-issue', async (request) => {
    if (!isMultipartBody(request.body)) throw new ApiError(400, MESSAGES[400]);
    const fields = request.body.fields;
    const username = textOf(fields, 'username');
    // The returned texts are dropped; the calls are there for the check `textOf` makes on each
    // field.
    for (const name of ['name', 'surname', 'phone', 'categoryId', 'message']) textOf(fields, name);
    // Form fields are text, so the category ids are converted before comparing.
    if (!issueCategories.some((c) => String(c.categoryId) === fields.categoryId)) {
      throw new ApiError(400, 'Geçersiz alan: categoryId');
    }
    const customer = state.findCustomerByTckn(username);
    if (!customer) throw new ApiError(400, SUPPORT_MESSAGES.unknownUser);
    const data = supportOf(state);
    // Taken only after every check has passed, so a refused form uses up no id. The first issue
    // gets 5520000 and the next 5520001.
    const issueID = data.nextIssueId;
    data.nextIssueId += 1;
    // Stored under the code of the customer found, which is what makes it appear in that
    // customer's issue list.
    data.issues.push({
      extCode: customer.extCode,
      issueID,
      statusName: 'Yeni',
      statusId: '1',
      issueDate: new Date().toISOString(),
      issuerDescription: fields.message,
      noteForEndUser: '',
    });
    return { result: 'true', content: String(issueID) };
  });

  app.get('/api/secure/campaigns/', async (request) => {
    requireUser(request);
    // Read once, so all campaigns in one answer count their days from the same moment.
    const start = Date.now();
    return {
      campaignList: campaigns.map(({ startInDays, endInDays, picture, undated, ...campaign }) => ({
        ...campaign,
        ...(undated
          ? {}
          : {
              startAt: dateTimeFrom(start, startInDays, '00:00:00'),
              endAt: dateTimeFrom(start, endInDays, '23:59:59'),
            }),
        ...(picture ? { imageUrl: absoluteUrl(request, `${PICTURES_PATH}/${picture}.svg`) } : {}),
      })),
    };
  });

  app.get('/api/secure/campaigns/:campaignId/campaign-code', async (request) => {
    const user = requireUser(request);
    const { campaignId } = request.params as { campaignId: string };
    // Compared as text, so '0301' does not match campaign 301.
    const campaign = campaigns.find((c) => String(c.id) === campaignId);
    if (!campaign) throw new ApiError(404, SUPPORT_MESSAGES.campaignNotFound);
    // Checked before the period, so a campaign without a code gets this error even when it has
    // ended. Below, a start of -10 and an end of 0 still counts as running, while a start of 3 is
    // refused.
    if (!campaign.codeRequired) throw new ApiError(400, SUPPORT_MESSAGES.campaignNoCode);
    // The seed's periods are relative to today, so "running" is a matter of their signs.
    if (campaign.undated || campaign.startInDays > 0 || campaign.endInDays < 0) {
      throw new ApiError(400, SUPPORT_MESSAGES.campaignNotRunning);
    }
    // A code fixed in the fixture is the same for every customer and is not stored.
    if (campaign.code) return { code: campaign.code };
    const codes = supportOf(state).campaignCodes;
    const key = `${user.extCode}:${campaign.id}`;
    let code = codes.get(key);
    if (!code) {
      // Three random bytes give six hex digits, as in KRV-301-0A9F3C.
      code = `KRV-${campaign.id}-${randomBytes(3).toString('hex').toUpperCase()}`;
      codes.set(key, code);
    }
    return { code };
  });

  app.get('/api/secure/permission/', async (request) => {
    const user = requireUser(request);
    const extCode = (request.query as { extCode?: string }).extCode;
    // An empty parameter counts as absent and falls back to the caller, for whom no ownership
    // check is needed.
    const code = extCode ? extCode : user.extCode;
    if (extCode) assertOwnsCustomer(request, extCode);
    // A customer without a stored entry is answered as not having consented. The spread returns a
    // copy of the stored one.
    return { ...(supportOf(state).permissions.get(code) ?? { campaignStatus: 'Hayır', approvedStatus: '0' }) };
  });
};
