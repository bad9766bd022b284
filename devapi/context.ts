import type { Db } from './db';

/** A status, an answer that never comes, a dropped connection, or a proxy's HTML page with 200. */
export type FailureMode = number | 'hang' | 'network' | 'html';

export interface FailureRule {
  method: string;
  pattern: RegExp;
  mode: FailureMode;
  remaining: number;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: string;
}

/** Everything a request handler reads or changes; one per running stand-in. */
export interface DevApiContext {
  db: Db;
  readonly baseUrl: string;
  readonly webUrl: string;
  /** Signs upload addresses; made fresh for each stand-in. */
  readonly secret: string;
  readonly scale: number;
  now(): number;
  failures: FailureRule[];
  received: ReceivedRequest[];
  /** Tokens whose next answer hands out a replacement in "Set-Authorization". */
  rotations: Set<string>;
  /** Requests held open by a "hang" failure, released with a network error on reset or close. */
  hung: Set<() => void>;
  reset(): void;
}

/** "api/users/:id", "/api/orvas/*" or a regular expression, matched against the path. */
export function pathPattern(pattern: string | RegExp): RegExp {
  if (pattern instanceof RegExp) return pattern;
  const path = pattern.startsWith('/') ? pattern : `/${pattern}`;
  const source = path
    .split('/')
    .map((part) => {
      if (part === '*') return '.*';
      if (part.startsWith(':')) return '[^/]+';
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\\\*/g, '.*');
    })
    .join('/');
  return new RegExp(`^${source}/?$`);
}

/** The rule that takes this request, counting it down. */
export function takeFailure(
  ctx: DevApiContext,
  method: string,
  path: string,
): FailureRule | undefined {
  const rule = ctx.failures.find(
    (r) => r.remaining > 0 && (r.method === '*' || r.method === method) && r.pattern.test(path),
  );
  if (!rule) return undefined;
  rule.remaining -= 1;
  ctx.failures = ctx.failures.filter((r) => r.remaining > 0);
  return rule;
}

export function releaseHung(ctx: DevApiContext): void {
  for (const release of [...ctx.hung]) release();
  ctx.hung.clear();
}

// Bodies of these calls are logged without their secrets.
const SECRET_FIELDS = new Set(['password', 'access_token', 'identityToken']);

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) => [
        key,
        SECRET_FIELDS.has(key) ? '[redacted]' : redact(v),
      ]),
    );
  }
  return value;
}
