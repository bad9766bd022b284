// Requests the web start sends before the app's code has arrived (the stored session's user, the
// first screen's data), so that they travel beside the scripts. The client takes each answer
// once, for the same address (and posted body) asked with the same authorization, instead of
// asking again; an answer for another session, or one sent long ago, is never used.
type Early = { response: Promise<Response>; at: number };

const early = new Map<string, Early>();
/** Counts the sessions ended: an answer peeked at in one is not read in the next. */
let ended = 0;
/** Past this, an early answer is no answer of the start any more. */
export const EARLY_FRESH_MS = 20_000;

/** A request with a body is a POST of it (a query that only reads); without one, a GET. */
export type EarlyOptions = { body?: string; now?: number };

const keyOf = (url: string, authorization: string | null, body: string | undefined) =>
  `${authorization ?? ''}\n${body === undefined ? 'GET' : `POST ${body}`}\n${url}`;

/** Sends the request now, with the headers the client sends, for the client to take later. */
export function sendEarly(
  url: string,
  authorization: string | null,
  { body, now = Date.now() }: EarlyOptions = {},
): void {
  const key = keyOf(url, authorization, body);
  if (early.has(key) || typeof fetch !== 'function') return;
  const headers = new Headers({ 'Content-Type': 'application/json' });
  if (authorization) headers.set('Authorization', authorization);
  const method = body === undefined ? 'GET' : 'POST';
  let response: Promise<Response>;
  try {
    response = fetch(url, { method, body, headers, mode: 'cors', credentials: 'include' });
  } catch {
    return;
  }
  // Nobody may take it: its failure is then no unhandled rejection.
  response.catch(() => undefined);
  early.set(key, { response, at: now });
}

/** The early answer to this request, once; none when it was not sent early or is no longer fresh. */
export function takeEarly(
  url: string,
  authorization: string | null,
  { body, now = Date.now() }: EarlyOptions = {},
): Promise<Response> | undefined {
  const key = keyOf(url, authorization, body);
  const found = early.get(key);
  if (!found) return undefined;
  early.delete(key);
  return now - found.at <= EARLY_FRESH_MS ? found.response : undefined;
}

/**
 * The JSON of an early answer as it lands, read from a copy, so that the client still takes the
 * answer itself: asked for before the client takes it. None when the answer fails or is no
 * success, or when its session ended before it landed.
 */
export function peekEarly(url: string, authorization: string | null): Promise<unknown> | undefined {
  const found = early.get(keyOf(url, authorization, undefined));
  if (!found) return undefined;
  const session = ended;
  return found.response
    .then((response) => (response.ok ? (response.clone().json() as Promise<unknown>) : undefined))
    .then(
      (json) => (session === ended ? json : undefined),
      () => undefined,
    );
}

/** Drops every early answer not taken yet: a session ended, the start is over. */
export function dropEarly(): void {
  early.clear();
  ended += 1;
}
