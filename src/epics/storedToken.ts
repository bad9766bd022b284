import { isHeaderSafeToken } from '@/app/utils/headerSafeToken';

/** Reads a member of a plain object or an immutable collection. */
export function member(value: unknown, key: string): unknown {
  if (value == null || typeof value !== 'object') return undefined;
  const getter = (value as { get?: unknown }).get;
  if (typeof getter === 'function') return (getter as (k: string) => unknown).call(value, key);
  return (value as Record<string, unknown>)[key];
}

/** The token of a restored `entities` value, whatever form the storage gave back. */
export function storedToken(payload: unknown): string | null {
  const token = member(member(member(payload, 'entities'), 'auth'), 'token');
  // One that cannot go into a header counts as no session.
  return isHeaderSafeToken(token) ? token : null;
}
