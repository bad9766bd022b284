/*
 * Turns a request into a handler call and the handler's result into an answer. `route` compiles a
 * path template into a pattern, and `dispatch` matches it, resolves the session from the bearer
 * token, enforces the route's access and runs the handler with a `Call`. A thrown `HttpError`
 * becomes a JSON error, and a successful answer may carry a replacement token. Sessions live in
 * `ctx.db.sessions`, keyed by token: `issueToken` adds them and `sessionOf` reads them on each
 * request. The remaining functions build responses and read fields from bodies.
 */
import type { DevApiContext } from './context';
import type { Session, UserDoc } from './db';
import { newToken } from './security';

const STATUS_TEXT: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  204: 'No Content',
  302: 'Found',
  303: 'See Other',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  409: 'Conflict',
  410: 'Gone',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/**
 * Also supplies the default message of `failure` and `HttpError`, so `failure(404)` answers with
 * "Not Found". A code outside the table gives an empty text.
 */
export function statusText(status: number): string {
  return STATUS_TEXT[status] ?? '';
}

/**
 * The caller's headers are spread last, so a `Content-Type` given there replaces the JSON one.
 */
export function json(body: unknown, status = 200, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(body), {
    status,
    statusText: statusText(status),
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
  });
}

/**
 * The body has to be null: the `Response` constructor throws when a 204 is given a body, even an
 * empty string.
 */
export function noContent(): Response {
  return new Response(null, { status: 204, statusText: statusText(204) });
}

export function text(body: string, status = 200, type = 'text/plain; charset=utf-8'): Response {
  return new Response(body, {
    status,
    statusText: statusText(status),
    headers: { 'Content-Type': type },
  });
}

/** An error answer: `message` always, plus whatever the screens read (`errors`, `email`, ...). */
export function failure(
  status: number,
  message = statusText(status),
  extra: Record<string, unknown> = {},
): Response {
  // `extra` comes second, so a `message` inside it would override the argument.
  return json({ message, ...extra }, status);
}

/** Thrown inside a handler to answer with an error. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message = statusText(status),
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

/**
 * "user" answers 401 without a signed-in user, "optional" passes the session on if there is one,
 * and "none" hides it from the handler even when a valid token was sent.
 */
export type Access = 'user' | 'optional' | 'none';

export interface Call {
  ctx: DevApiContext;
  request: Request;
  url: URL;
  method: string;
  /**
   * Still percent-encoded, unlike the values in `params`.
   */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /**
   * Null on routes with access "none"; a handler there that needs the session calls `sessionOf`
   * itself.
   */
  session: Session | null;
  viewer: UserDoc | null;
  /** The signed-in user; only on routes whose access is "user". */
  me: UserDoc;
  /** The request body parsed as JSON (an empty body gives an empty object). */
  body(): Promise<Record<string, unknown>>;
}

export interface Route {
  method: string;
  pattern: RegExp;
  /**
   * The names of the pattern's capture groups in order: `keys[0]` belongs to group 1.
   */
  keys: string[];
  access: Access;
  handle(call: Call): Response | Promise<Response>;
}

/**
 * "/auth/:provider/:identifier" becomes a pattern with two groups and the keys "provider" and
 * "identifier". A parameter matches one non-empty segment without slashes, fixed parts are escaped
 * so a dot means a dot, and one trailing slash is tolerated.
 */
export function route(
  method: string,
  path: string,
  access: Access,
  handle: Route['handle'],
): Route {
  const keys: string[] = [];
  const source = path
    .split('/')
    .map((part) => {
      if (!part.startsWith(':')) return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      keys.push(part.slice(1));
      return '([^/]+)';
    })
    .join('/');
  return { method, pattern: new RegExp(`^${source}/?$`), keys, access, handle };
}

export function bearerToken(request: Request): string | null {
  const header = request.headers.get('authorization') ?? '';
  // The scheme matches in any case, and the token must be one unbroken word: "Bearer a b" gives
  // null.
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}

export function sessionOf(ctx: DevApiContext, request: Request): Session | null {
  const token = bearerToken(request);
  if (!token) return null;
  const session = ctx.db.sessions.get(token);
  // A session whose user has since been removed counts as signed out, so callers can rely on
  // finding the user of any session returned here.
  if (!session || session.expired || !ctx.db.users.has(session.userId)) return null;
  return session;
}

export function issueToken(ctx: DevApiContext, userId: string): string {
  const token = newToken();
  ctx.db.sessions.set(token, { token, userId, createdAt: ctx.now(), expired: false });
  return token;
}

async function readJson(request: Request): Promise<Record<string, unknown>> {
  const raw = await request.text();
  if (!raw.trim()) return {};
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON');
  }
  // `typeof` reports "object" for null and arrays too, so both need their own test before the
  // cast.
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, 'The request body must be a JSON object');
  }
  return value as Record<string, unknown>;
}

/** Finds and runs the route for a request; undefined when no route has its path. */
export async function dispatch(
  ctx: DevApiContext,
  routes: Route[],
  request: Request,
): Promise<Response | undefined> {
  const url = new URL(request.url);
  const path = url.pathname;
  const candidates = routes.filter((r) => r.pattern.test(path));
  if (candidates.length === 0) return undefined;
  // Among routes of the same path and method the first in the list wins. A path that matches with
  // no fitting method is a 405, while an unknown path returned undefined above so the caller can
  // try something else.
  const chosen = candidates.find((r) => r.method === request.method);
  if (!chosen) return failure(405);

  const params: Record<string, string> = {};
  // Cannot be null, since the same pattern just passed `test`. This relies on patterns without the
  // `g` flag, which would carry a position over between the two calls.
  const match = chosen.pattern.exec(path) as RegExpExecArray;
  chosen.keys.forEach((key, i) => (params[key] = decodeURIComponentSafe(match[i + 1])));

  const session = sessionOf(ctx, request);
  const viewer = session ? (ctx.db.users.get(session.userId) ?? null) : null;
  if (chosen.access === 'user' && !viewer) return failure(401);

  let parsed: Promise<Record<string, unknown>> | undefined;
  const call: Call = {
    ctx,
    request,
    url,
    method: request.method,
    path,
    params,
    query: url.searchParams,
    session: chosen.access === 'none' ? null : session,
    viewer: chosen.access === 'none' ? null : viewer,
    me: viewer as UserDoc,
    // A request's body can be read only once, so the promise is kept and later calls share it,
    // including its failure.
    body: () => (parsed ??= readJson(request)),
  };
  let response: Response;
  try {
    response = await chosen.handle(call);
  } catch (error) {
    // Returns without reaching `rotateToken`, so a marked token stays marked after an error. Other
    // exceptions go on to the caller.
    if (error instanceof HttpError) return failure(error.status, error.message, error.extra);
    throw error;
  }
  return rotateToken(ctx, call, response);
}

/** A token marked for rotation is replaced on its next successful answer. */
function rotateToken(ctx: DevApiContext, call: Call, response: Response): Response {
  const session = call.session;
  // Redirects and errors keep the mark too: a 303 leaves the token waiting for the next 2xx
  // answer.
  if (
    !session ||
    !ctx.rotations.has(session.token) ||
    response.status < 200 ||
    response.status > 299
  ) {
    return response;
  }
  // Cleared before the new token is issued, so one mark yields one replacement.
  ctx.rotations.delete(session.token);
  const replacement = issueToken(ctx, session.userId);
  // Works on a copy of the headers and wraps the same body in a new response, leaving the
  // handler's headers untouched.
  const headers = new Headers(response.headers);
  headers.set('Set-Authorization', replacement);
  return new Response(response.body, {
    status: response.status,
    statusText: response.statusText,
    headers,
  });
}

/**
 * A malformed escape such as "%zz" is passed on as written instead of failing the whole request.
 */
function decodeURIComponentSafe(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

// ---- Reading bodies ------------------------------------------------------------------------

export function requireString(body: Record<string, unknown>, key: string, label = key): string {
  // A text of blanks only counts as missing, but a valid value is returned untrimmed, outer spaces
  // included.
  const value = body[key];
  if (typeof value !== 'string' || !value.trim()) throw new HttpError(400, `${label} is required`);
  return value;
}

export function optionalString(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  // Null is treated like an absent field, while an empty string is returned as a value.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `${key} must be a text`);
  return value;
}

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A refused change in the shape the forms read: `errors.<field>.message`. */
export function validationError(errors: Record<string, string>, model = 'User'): HttpError {
  // Builds the error without throwing it; the caller must throw. `{ email: 'taken' }` gives the
  // message "User validation failed: email: taken" and an `errors.email` entry with that text.
  const entries = Object.entries(errors);
  return new HttpError(
    422,
    `${model} validation failed: ${entries.map(([field, message]) => `${field}: ${message}`).join(', ')}`,
    {
      name: 'ValidationError',
      errors: Object.fromEntries(
        entries.map(([path, message]) => [path, { message, path, kind: 'user defined' }]),
      ),
    },
  );
}
