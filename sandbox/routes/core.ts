import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxAuth } from '../auth';
import type { RouteModule } from '../context';
import type { Customer } from '../fixtures';
import type { SandboxState } from '../state';
import { ApiError, errorBody, MESSAGES, requireFields } from '../errors';
import { agencies, documentTypes, provinces } from '../fixtures/core';
import { buildInstitutions } from '../fixtures/institutions';
import { isMultipartBody } from '../body';
import { issueCategories } from '../fixtures/support';
import { MAX_UPLOAD_BYTES, safeBaseName } from '../uploads';
import { foldTurkish, seededStore } from './areaData';

const NETWORK_INSTITUTES = buildInstitutions();

function provinceOf(code: string) {
  const province = provinces.find((p) => p.code === code);
  if (!province) throw new ApiError(404, 'İl bulunamadı.');
  return province;
}

/**
 * Answers the status of the path with a body of the caller's choosing (a POST's own JSON body, else the error
 * shape with `?message=`), so tests can drive every failure path of the app's HTTP client.
 */
function answerStatus(request: FastifyRequest, reply: FastifyReply) {
  const code = Number((request.params as { code: string }).code);
  if (!Number.isInteger(code) || code < 200 || code > 599) throw new ApiError(400, 'Geçersiz alan: code');
  reply.code(code);
  if (code === 204 || code === 304) return reply.send();
  if (request.body !== undefined) return reply.send(request.body);
  const { message } = request.query as { message?: string };
  return reply.send(code >= 400 ? errorBody(code, message) : { ok: true });
}

/** An issue filed through "/api/mip/create-issue-v2", as the platform received it. */
export type CreatedIssue = {
  issueID: number;
  /** The customer of the bearer token; none for the verification sent before sign-in. */
  signedInAs: string | null;
  /** When it was filed, ISO 8601. */
  createdAt: string;
  fields: Record<string, string>;
  /**
   * Every part in the order sent: text parts by value, file parts by file name (reduced to a safe base name), the
   * type the app labelled it with, and size.
   */
  parts: ({ name: string; value: string } | { name: string; filename: string; contentType?: string; bytes: number })[];
};

const issuesOf = seededStore(() => ({ created: [] as CreatedIssue[], nextIssueId: 7710000, refuse: false }));

/** The issues filed through the attachment door in this seed, oldest first. */
export function createdIssuesOf(state: SandboxState): CreatedIssue[] {
  return issuesOf(state).created;
}

/** The 8 MB bound of the app's documents, for every file of an issue too. */
const ISSUE_FILE_TOO_LARGE = "Dosya boyutu 8 MB'ı geçemez.";

const UNVERIFIED = issueCategories.find((category) => category.name === 'UNVERIFIED')!.categoryId;

function bearerCustomer(state: SandboxState, auth: SandboxAuth, header: string | undefined): Customer | null {
  if (header === undefined) return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  const claims = match ? auth.verifyAccess(match[1]) : null;
  const customer = claims ? state.findCustomer(claims.a) : undefined;
  if (!customer) throw new ApiError(401, MESSAGES[401]);
  return customer;
}

/** The caller's own national id or that of a family member the caller may act for. */
function mayFileFor(state: SandboxState, user: Customer, tckn: string): boolean {
  if (user.tckn === tckn) return true;
  const target = state.findCustomerByTckn(tckn);
  return !!target && user.family.some((link) => link.extCode === target.extCode && link.switchableProfile);
}

export const coreRoutes: RouteModule = (app, { state, auth }) => {
  // Error reports of the app; tests read them from the request log.
  app.post('/api/frontend-error', async (request) => {
    const { reqBody } = requireFields(request.body, 'reqBody');
    if (typeof reqBody !== 'object' || Array.isArray(reqBody)) throw new ApiError(400, 'Geçersiz alan: reqBody');
    return { received: true };
  });

  app.get('/api/secure/inquiry/document-types', async (request) => {
    const { policyType } = requireFields(request.query, 'policyType', 'renewalGuarantee');
    return documentTypes
      .filter((type) => type.policyTypes.includes(String(policyType)))
      .map(({ documentTypeCode, documentTypeName }) => ({ documentTypeCode, documentTypeName }));
  });

  // The province and district lookup, asked without a token.
  app.get('/api/find-institutions/cities', async () => ({
    data: provinces.map(({ code, name }) => ({ code, name })),
  }));

  app.get('/api/find-institutions/cities/:code/towns', async (request) => {
    const { code } = request.params as { code: string };
    return { data: provinceOf(code).towns.map((t) => ({ ...t })) };
  });

  app.get('/api/aky/search-agency/:c/:a', async (request) => {
    const { c, a } = request.params as { c: string; a: string };
    provinceOf(c);
    const found = agencies.filter((agency) => agency.provinceCode === c && String(agency.countyCode) === a);
    // Two readers of one path: the lookup section reads `data`, the sale's channel selection `agencies`.
    return {
      data: found.map(({ agencyCode, agencyName, phone }) => ({ agencyCode, agencyName, phone })),
      agencies: found.map(({ agencyCode, agencyName }) => ({ agencyCode, agencyTitle: agencyName })),
    };
  });

  // The development backend's lookups; the app reaches them through its development base URL.
  app.get('/api/tezoCities/:code/counties', async (request) => {
    const { code } = request.params as { code: string };
    return Object.fromEntries(provinceOf(code).towns.map((t) => [String(t.code), t.name]));
  });

  app.get('/api/networkInstitutes', async (request) => {
    const { cityCode } = requireFields(request.query, 'cityCode');
    const city = foldTurkish(provinceOf(String(cityCode)).name);
    return NETWORK_INSTITUTES.filter((i) => foldTurkish(i.cityName) === city).map(
      ({ networks: _networks, ...institution }) => institution,
    );
  });

  // The issue platform's door for issues with files. A bearer names the person; without one only the phone
  // verification sent before sign-in is taken.
  app.post('/api/mip/create-issue-v2', async (request) => {
    const user = bearerCustomer(state, auth, request.headers.authorization);
    if (!isMultipartBody(request.body)) throw new ApiError(400, MESSAGES[400]);
    const { fields, parts } = request.body;
    const username = fields.username ?? '';
    if (!/^\d{11}$/.test(username)) throw new ApiError(400, 'Geçersiz alan: username');
    if (typeof fields.message !== 'string') throw new ApiError(400, 'Eksik alan: message');
    const categoryId = fields.categoryId ?? '';
    if (categoryId !== '' && !issueCategories.some((c) => String(c.categoryId) === categoryId)) {
      throw new ApiError(400, 'Geçersiz alan: categoryId');
    }
    if (user) {
      if (!mayFileFor(state, user, username)) throw new ApiError(403, MESSAGES[403]);
    } else if (categoryId !== String(UNVERIFIED)) {
      throw new ApiError(401, MESSAGES[401]);
    }
    if (parts.some((part) => part.filename !== undefined && part.data.length > MAX_UPLOAD_BYTES)) {
      throw new ApiError(400, ISSUE_FILE_TOO_LARGE);
    }
    const data = issuesOf(state);
    if (data.refuse) return { error: true, errorMessage: 'Bildirim oluşturulamadı.' };
    const issueID = data.nextIssueId;
    data.nextIssueId += 1;
    data.created.push({
      issueID,
      signedInAs: user?.extCode ?? null,
      createdAt: new Date().toISOString(),
      fields: { ...fields },
      parts: parts.map((part) =>
        part.filename === undefined
          ? { name: part.name, value: part.data.toString('utf8') }
          : {
              name: part.name,
              filename: safeBaseName(part.filename),
              contentType: part.contentType,
              bytes: part.data.length,
            },
      ),
    });
    return { result: true, content: String(issueID) };
  });

  // Test controls: the issues filed so far, and a platform that refuses every issue (an answer without `result`).
  app.get('/__sandbox/created-issues', async () => issuesOf(state).created);

  app.post('/__sandbox/created-issues/refuse', async (request) => {
    const { refuse } = requireFields(request.body, 'refuse');
    if (typeof refuse !== 'boolean') throw new ApiError(400, 'Geçersiz alan: refuse');
    issuesOf(state).refuse = refuse;
    return { ok: true, refuse };
  });

  for (const prefix of ['/api/__test', '/api/secure/__test']) {
    app.get(`${prefix}/status/:code`, answerStatus);
    app.post(`${prefix}/status/:code`, answerStatus);
  }
};
