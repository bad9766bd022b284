// The stored session comes back with the restore itself, before any screen decides anything:
// this step needs no epic machinery, so the gate opens without waiting for it.
import type { Middleware } from 'redux';

import { storeAction } from '@/entities/auth/actions';
import { bootstrapAction } from '@/reducers/persistence/bootstrap';
import { REHYDRATE } from '@/reducers/persistence/constants';

import { storedToken } from './storedToken';

export { member, storedToken } from './storedToken';

type AnyAction = { type: string; [key: string]: unknown };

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
