// The one client of the REST back end: JSON requests relative to the API base, sent with the
// default headers, each answering a stream of one parsed body or one error.
import { defer, from, throwError, type Observable } from 'rxjs';

import { isHeaderSafeToken } from '@/app/utils/headerSafeToken';
import { isSessionEnded, SESSION_ENDED, SessionEndedError } from '@/app/utils/sessionEnded';

import { config } from './config';
import { dropEarly, takeEarly } from './earlyAnswers';

/** Request settings of the caller; headers, mode and credentials are always the client's own. */
export type RequestOptions = Omit<RequestInit, 'body'>;

/** A failed answer: `response` is the server's answer, with its body still unread. */
export class ApiError extends Error {
  readonly response: Response;

  constructor(message: string, response: Response) {
    super(message);
    this.response = response;
  }
}

export { isSessionEnded, SESSION_ENDED, SessionEndedError };

/** The answer of a failure status, where there was one; none for unreachable servers. */
export function responseOf(error: unknown): Response | undefined {
  const response = (error as { response?: unknown } | null | undefined)?.response;
  return typeof response === 'object' && response !== null ? (response as Response) : undefined;
}

export const STATUS_TEXTS: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  408: 'Request Timeout',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

export function failureMessage(response: Pick<Response, 'status' | 'statusText'>): string {
  return (
    response.statusText ||
    STATUS_TEXTS[response.status] ||
    `Request failed with status ${response.status}`
  );
}

/** A request without an answer this long fails as a 408. */
export const REQUEST_TIMEOUT_MS = 60_000;

function timeoutResponse(url: string): Response {
  const response = new Response(null, { status: 408, statusText: STATUS_TEXTS[408] });
  Object.defineProperty(response, 'url', { value: url });
  return response;
}

/**
 * Sends a request at once and handles its answer within the time limit; the outcome is one
 * promise, so every listener gets the same result. Nothing cancels it but the time limit.
 * When `ended` says so at the moment the outcome arrives, it is a `SessionEndedError` instead.
 */
export function exchange<T>(
  url: string,
  init: () => RequestInit,
  handle: (response: Response) => Promise<T>,
  timeoutMs: number,
  ended: () => boolean = () => false,
  sentAlready?: (init: RequestInit) => Promise<Response> | undefined,
): Observable<T> {
  const controller = new AbortController();
  const outcome = new Promise<T>((resolve, reject) => {
    let sent: Promise<Response>;
    try {
      // Built and sent now: headers changed after the call do not reach this request.
      const built = init();
      sent = sentAlready?.(built) ?? fetch(url, { ...built, signal: controller.signal });
    } catch (error) {
      reject(error);
      return;
    }
    const fail = (error: unknown) => reject(ended() ? new SessionEndedError() : error);
    const timer = setTimeout(() => {
      controller.abort();
      fail(new ApiError(STATUS_TEXTS[408], timeoutResponse(url)));
    }, timeoutMs);
    sent
      .then(handle)
      .then((value) => (ended() ? reject(new SessionEndedError()) : resolve(value)), fail)
      .finally(() => clearTimeout(timer));
  });
  // Nobody may listen: the failure is then not an unhandled rejection.
  outcome.catch(() => undefined);
  return from(outcome);
}

export class RestClient {
  /** Base URL of every request, fixed when the client is made. */
  readonly endpoint: string;
  readonly timeoutMs: number;
  /** Sent with every REST request and GraphQL post; the session code owns the entries. */
  defaultHeaders: Record<string, string> = {};
  /** Called with the bare token of an answer's "Set-Authorization" header. */
  setAuthorization?: (token: string) => void;
  /** Called on each 401 answer while set. */
  authenticationFailed?: () => void;
  /** Counts sessions: a new one begins at each sign-in to another token and at each end. */
  private session = 0;

  constructor(endpoint: string, { timeoutMs = REQUEST_TIMEOUT_MS }: { timeoutMs?: number } = {}) {
    this.endpoint = endpoint;
    this.timeoutMs = timeoutMs;
  }

  /** The headers of every request: the JSON content type, then the default headers. */
  headers(): Headers {
    const headers = new Headers({ 'Content-Type': 'application/json' });
    for (const [name, value] of Object.entries(this.defaultHeaders)) headers.set(name, value);
    return headers;
  }

  /** The session of now, to bind later requests to it (`inSession`). */
  currentSession(): number {
    return this.session;
  }

  /** Installs the token of a session; another token than the one held begins a new session. */
  beginSession(token: string): void {
    const header = `Bearer ${token}`;
    if (this.headers().get('Authorization') !== header) this.session += 1;
    this.defaultHeaders.Authorization = header;
  }

  /**
   * Makes the request only while `session` is still the session of now: a step that follows
   * an earlier one never goes out with the token of a later session.
   */
  inSession<T>(session: number, make: () => Observable<T>): Observable<T> {
    return defer(() =>
      session === this.session ? make() : throwError(() => new SessionEndedError()),
    );
  }

  /**
   * A check for the outcome of a request going out now: whether its session has ended by the
   * time the outcome arrives. Requests without a token belong to no session.
   */
  endedCheck(sentWith: string | null): () => boolean {
    const session = this.session;
    return () => sentWith !== null && session !== this.session;
  }

  request<T = unknown>(path: string, options: RequestOptions = {}, body?: unknown): Observable<T> {
    const url = `${this.endpoint}/${path}`;
    let sentWith: string | null = null;
    let ended = () => false;
    const init = (): RequestInit => {
      const headers = this.headers();
      sentWith = headers.get('Authorization');
      ended = this.endedCheck(sentWith);
      return {
        ...options,
        ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
        headers,
        mode: 'cors',
        credentials: 'include',
      };
    };
    // A GET that the start sent already, with these very headers, takes that answer.
    const early = (built: RequestInit) =>
      built.method === 'GET' ? takeEarly(url, sentWith) : undefined;
    return exchange(
      url,
      init,
      (response) => this.answer<T>(response, sentWith),
      this.timeoutMs,
      () => ended(),
      early,
    );
  }

  /** Whether a request sent with this Authorization value belongs to the session of now. */
  private isCurrent(sentWith: string | null): boolean {
    return sentWith === this.headers().get('Authorization');
  }

  /**
   * A refusal of the token a request was sent with. An answer of an ended session (another
   * user signed in meanwhile) never ends the session of now.
   */
  refused(sentWith: string | null): void {
    if (this.isCurrent(sentWith)) this.authenticationFailed?.();
  }

  /** A rotated token; taken only for the session of now and only when it fits a header. */
  rotated(sentWith: string | null, token: string): void {
    if (isHeaderSafeToken(token) && this.isCurrent(sentWith)) this.setAuthorization?.(token);
  }

  get<T = unknown>(path: string, options?: RequestOptions): Observable<T> {
    return this.request<T>(path, { ...options, method: 'GET' });
  }

  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Observable<T> {
    return this.request<T>(path, { ...options, method: 'POST' }, body);
  }

  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Observable<T> {
    return this.request<T>(path, { ...options, method: 'PUT' }, body);
  }

  patch<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Observable<T> {
    return this.request<T>(path, { ...options, method: 'PATCH' }, body);
  }

  delete<T = unknown>(path: string, options?: RequestOptions): Observable<T> {
    return this.request<T>(path, { ...options, method: 'DELETE' });
  }

  /**
   * Ends the session in the client: no later request carries the old token, neither a late 401
   * nor a late "Set-Authorization" answer reaches the session code any more, no outcome of a
   * request of the session is delivered, and no answer the start asked for early is taken.
   */
  clearAuthorization(): void {
    this.session += 1;
    for (const name of Object.keys(this.defaultHeaders)) {
      if (name.toLowerCase() === 'authorization') delete this.defaultHeaders[name];
    }
    this.setAuthorization = undefined;
    this.authenticationFailed = undefined;
    // What the start asked for early belongs to the start's session.
    dropEarly();
  }

  private async answer<T>(response: Response, sentWith: string | null): Promise<T> {
    if (response.status >= 200 && response.status < 300) {
      // The new token is in place before the caller sees the result.
      const rotated = response.headers.get('Set-Authorization');
      if (rotated) this.rotated(sentWith, rotated);
      if (response.status === 204 || response.status === 205) return null as T;
      const text = await response.text();
      // An empty success body is the empty value, like 204.
      return (text.trim() === '' ? null : JSON.parse(text)) as T;
    }
    if (response.status === 401) this.refused(sentWith);
    throw new ApiError(failureMessage(response), response);
  }
}

export const ApiClient = new RestClient(config.apiEndpoint);
