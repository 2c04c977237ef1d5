import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { ApiError, errorBody, requireFields } from '../errors';
import { agencies, documentTypes, provinces } from '../fixtures/core';
import { buildInstitutions } from '../fixtures/institutions';
import { foldTurkish } from './areaData';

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

export const coreRoutes: RouteModule = (app) => {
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
    return {
      data: agencies
        .filter((agency) => agency.provinceCode === c && String(agency.countyCode) === a)
        .map(({ agencyCode, agencyName, phone }) => ({ agencyCode, agencyName, phone })),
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

  for (const prefix of ['/api/__test', '/api/secure/__test']) {
    app.get(`${prefix}/status/:code`, answerStatus);
    app.post(`${prefix}/status/:code`, answerStatus);
  }
};
