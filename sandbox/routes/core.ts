import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { ApiError, errorBody, requireFields } from '../errors';
import { documentTypes } from '../fixtures/core';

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

  for (const prefix of ['/api/__test', '/api/secure/__test']) {
    app.get(`${prefix}/status/:code`, answerStatus);
    app.post(`${prefix}/status/:code`, answerStatus);
  }
};
