// A tiny client for the stand-in's own tests: through the global fetch (in-process), or
// over a real socket with node:http (the test environment's global fetch is not a network one).
import { request as httpRequest } from 'node:http';

export type Answer = {
  status: number;
  statusText: string;
  headers: Headers;
  /**
   * The parsed JSON, or null when the text is empty or not JSON; read `text` for plain-text
   * answers.
   */
  body: any;
  text: string;
};

type Send = (
  method: string,
  url: string,
  headers: Record<string, string>,
  body?: string,
) => Promise<Omit<Answer, 'body'>>;

const viaFetch: Send = async (method, url, headers, body) => {
  const response = await fetch(url, { method, headers, body });
  return {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
    text: await response.text(),
  };
};

export const viaSocket: Send = (method, url, headers, body) =>
  new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      let text = '';
      // Decoding in the stream keeps a character whole when its bytes arrive in two chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => {
        const h = new Headers();
        for (const [name, value] of Object.entries(res.headers)) {
          // Node gives some repeated headers, such as set-cookie, as an array; here they become
          // one value.
          if (value !== undefined) h.set(name, Array.isArray(value) ? value.join(', ') : value);
        }
        resolve({
          status: res.statusCode ?? 0,
          statusText: res.statusMessage ?? '',
          headers: h,
          text,
        });
      });
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });

export function client(base: string, send: Send = viaFetch) {
  return async function call(
    method: string,
    path: string,
    options: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
  ): Promise<Answer> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      ...options.headers,
    };
    // Set after the caller's headers are spread, so the token wins over an Authorization given
    // there.
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    // A full address is used as it is, which lets a test follow a link from an answer. Otherwise
    // '/api/x' and 'api/x' both become `${base}/api/x`.
    const url = /^https?:/.test(path) ? path : `${base}/${path.replace(/^\//, '')}`;
    // A string goes out untouched, so a test can send malformed JSON; other values are serialized,
    // and undefined sends no body.
    const sent =
      options.body === undefined
        ? undefined
        : typeof options.body === 'string'
          ? options.body
          : JSON.stringify(options.body);
    const answer = await send(method, url, headers, sent);
    let body: unknown = null;
    try {
      body = answer.text ? JSON.parse(answer.text) : null;
    } catch {
      body = null;
    }
    return { ...answer, body };
  };
}

/**
 * Without variables the key is left out altogether.
 */
export const gql = (query: string, variables?: Record<string, unknown>) => ({
  query,
  ...(variables ? { variables } : {}),
});
