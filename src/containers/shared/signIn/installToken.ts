// A new session token goes into the client before anyone sees the store action.
import { ApiClient } from '@/api/ApiClient';
import type { AnyAction } from '@/containers/shared/epicTypes';

export type StoreAction = AnyAction & { token: string; isNew: boolean };

/** The session is installed in the client before anyone sees the store action. */
export function installToken<A extends StoreAction>(action: A): A {
  ApiClient.beginSession(action.token);
  return action;
}
