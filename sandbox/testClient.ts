import http, { type IncomingHttpHeaders } from 'node:http';

// Tests of the sandbox run where the app's test setup swaps the global fetch for the app's own;
// plain node:http talks to the server the way any client would, whatever that setup does.

export type ClientResponse = {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  json<T = unknown>(): T;
};

export type ClientRequest = {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Gives up after this long, like a client with a timeout. */
  timeoutMs?: number;
};

/** Rejects on a network error or timeout, as fetch does. */
export function request(url: string, opts: ClientRequest = {}): Promise<ClientResponse> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string | number> = { ...opts.headers };
    if (opts.body !== undefined) headers['content-length'] = Buffer.byteLength(opts.body);
    const req = http.request(url, { method: opts.method ?? 'GET', headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: <T>() => JSON.parse(text) as T });
      });
    });
    req.on('error', reject);
    if (opts.timeoutMs !== undefined) {
      req.setTimeout(opts.timeoutMs, () => req.destroy(new Error('client timeout')));
    }
    req.end(opts.body);
  });
}

export function postJson(url: string, body: unknown, headers: Record<string, string> = {}): Promise<ClientResponse> {
  return request(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json;charset=UTF-8', ...headers },
    body: JSON.stringify(body),
  });
}
