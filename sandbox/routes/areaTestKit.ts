/*
 * Wraps the test client so a test passes only a path and a body. Helpers read the sandbox handle
 * when called, put a fresh bearer token on the request and send it to that sandbox's address;
 * multipart bodies are assembled here byte by byte.
 */
import { DEMO_EXT_CODE } from '../fixtures';
import type { SandboxHandle } from '../server';
import { postJson, request, type ClientResponse } from '../testClient';

/** Requests of the area tests, signed in as `extCode` (the demo user unless told). */
export function clientOf(sb: () => SandboxHandle) {
  // Calls `sb()` late, since a test module may build its client before the sandbox has started.
  const bearer = (extCode = DEMO_EXT_CODE) => ({ authorization: `Bearer ${sb().auth.issueTokens(extCode).token}` });
  return {
    get: (path: string, extCode?: string): Promise<ClientResponse> =>
      request(`${sb().url}${path}`, { headers: bearer(extCode) }),
    post: (path: string, body: unknown, extCode?: string): Promise<ClientResponse> =>
      postJson(`${sb().url}${path}`, body, bearer(extCode)),
    /** A multipart POST; parts without a filename are text fields. */
    postForm: (
      path: string,
      parts: { name: string; value: string | Buffer; filename?: string; type?: string }[],
      extCode?: string | null,
    ): Promise<ClientResponse> => {
      const boundary = '----areatest7f3a9c';
      const chunks: Buffer[] = [];
      for (const part of parts) {
        const disposition = `form-data; name="${part.name}"${part.filename ? `; filename="${part.filename}"` : ''}`;
        const type = part.type ? `Content-Type: ${part.type}\r\n` : '';
        // `type` brings its own CRLF, so the header block ends in exactly one empty line with or
        // without it.
        chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n${type}\r\n`));
        chunks.push(Buffer.isBuffer(part.value) ? part.value : Buffer.from(part.value), Buffer.from('\r\n'));
      }
      chunks.push(Buffer.from(`--${boundary}--\r\n`));
      // A null `extCode` sends no authorization header; undefined means the demo user.
      return request(`${sb().url}${path}`, {
        method: 'POST',
        headers: {
          'content-type': `multipart/form-data; boundary=${boundary}`,
          ...(extCode === null ? {} : bearer(extCode)),
        },
        body: Buffer.concat(chunks),
      });
    },
  };
}
