// The stored session comes back with the restore itself, before any screen decides anything:
// this step needs no epic machinery, so the gate opens without waiting for it.
import type { Middleware } from 'redux';

import { isHeaderSafeToken } from '@/app/utils/headerSafeToken';
import { storeAction } from '@/entities/auth/actions';
import { bootstrapAction } from '@/reducers/persistence/bootstrap';
import { REHYDRATE } from '@/reducers/persistence/constants';

type AnyAction = { type: string; [key: string]: unknown };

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

/** What follows the restore: the stored session, if any, then the gate's opening. */
export function restoredSessionActions(payload: unknown): AnyAction[] {
  const token = storedToken(payload);
  return token ? [storeAction(token), bootstrapAction()] : [bootstrapAction()];
}

/** Dispatches the restore's followers once the restore has passed the later stages. */
export const restoreSessionMiddleware: Middleware = (store) => (next) => (action) => {
  const result = next(action);
  if ((action as AnyAction).type === REHYDRATE) {
    for (const follower of restoredSessionActions((action as AnyAction).payload)) {
      store.dispatch(follower);
    }
  }
  return result;
};
