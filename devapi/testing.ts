// In-process stand-in for Jest: the same handlers as the HTTP server, installed on the test's
// global fetch. Call `setupDevApi()` at the top of a test file.
import { HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import type { FailureMode, ReceivedRequest } from './context';
import { releaseHung } from './context';
import { DEMO_ACCOUNT } from './data/demoAccount';
import { SEED } from './data/seed';
import type { Db } from './db';
import { createHandlers } from './handlers';
import { addFailure, expireToken, tokenForEmail, tokenForId } from './handlers/standIn';
import { createDevApiContext } from './standIn';

export type { ReceivedRequest, FailureMode };
export { DEMO_ACCOUNT, SEED };

/** A new person as the sign-up form sends them: an individual with a location, or an employee. */
export type SignUpFields = {
  email: string;
  first?: string;
  last?: string;
  password?: string;
  organization?: string;
  location?: string;
};

export type DevApiHandle = {
  /** The current data set; a reset replaces it, so read it through the handle each time. */
  readonly db: Db;
  /** A fresh data set and empty controls (also run after each test). */
  reset(): void;
  /** A valid session token for a seeded (or signed-up) user. */
  tokenFor(email: string): string;
  /** Signs a new person up over HTTP, as the app does, and answers their session token. */
  signUp(fields: SignUpFields): Promise<string>;
  /** The same for a user found by id (an account without an address of its own). */
  tokenForId(id: string): string;
  /** What the stand-in received, oldest first (passwords in bodies are redacted). */
  requests(): ReceivedRequest[];
  /** The next `count` calls whose method and path match fail with a status, hang or drop. */
  failNext(
    method: string,
    pathPattern: string | RegExp,
    failure: FailureMode,
    count?: number,
  ): void;
  /** From now on the token is refused (401, or "jwt expired" from GraphQL). */
  expire(token: string): void;
  /** The token's next successful answer carries a replacement in "Set-Authorization". */
  rotate(token: string): void;
};

export function setupDevApi(
  baseUrl = 'http://127.0.0.1:4000',
  options: { webUrl?: string; scale?: number } = {},
): DevApiHandle {
  const origin = baseUrl.replace(/\/+$/, '');
  const ctx = createDevApiContext({
    baseUrl: origin,
    webUrl: options.webUrl ?? 'http://127.0.0.1:8081',
    scale: options.scale,
  });
  const server = setupServer(
    ...createHandlers(ctx, { origin, networkFailure: () => HttpResponse.error() }),
  );

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => ctx.reset());
  afterAll(() => {
    releaseHung(ctx);
    server.close();
  });

  return {
    get db() {
      return ctx.db;
    },
    reset: () => ctx.reset(),
    tokenFor: (email) => tokenForEmail(ctx, email),
    async signUp({ first = 'Pat', last = 'Doe', password = 'secret1', ...rest }) {
      const answer = await fetch(`${origin}/api/users`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ fullName: { first, last }, password, ...rest }),
      });
      if (!answer.ok) throw new Error(`signUp: ${answer.status} ${await answer.text()}`);
      return ((await answer.json()) as { token: string }).token;
    },
    tokenForId: (id) => tokenForId(ctx, id),
    requests: () => ctx.received.map((r) => ({ ...r })),
    failNext: (method, pathPattern, failure, count = 1) =>
      addFailure(ctx, method, pathPattern, failure, count),
    expire: (token) => {
      if (!expireToken(ctx, token)) throw new Error('expire: unknown token');
    },
    rotate: (token) => {
      if (!ctx.db.sessions.has(token)) throw new Error('rotate: unknown token');
      ctx.rotations.add(token);
    },
  };
}
