// Test helpers of the orva screens: a recording store with their epics, the stand-in's answers
// put into it, and a signed-in user.
import { lastValueFrom, type Observable } from 'rxjs';

import { ApiClient } from '@/api/ApiClient';
import { UsersResource } from '@/api/resources/UsersResource';
import { createEpicStore } from '@/testing/epicStore';
import { storeAction } from '@/entities/auth/actions';

export { createEpicStore, historyCall } from '@/testing/epicStore';

type Dispatching = { dispatch(action: { type: string }): void };

/** Dispatches what a resource answered, as a screen's epic would. */
export async function put(store: Dispatching, answer: Observable<unknown>): Promise<void> {
  const actions = await lastValueFrom(answer);
  for (const action of Array.isArray(actions) ? actions : [actions]) store.dispatch(action);
}

/** Installs the token as the session would and stores the signed-in user. */
export async function signIn(store: Dispatching, token: string): Promise<void> {
  ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
  store.dispatch(storeAction(token));
  await put(store, UsersResource.fetch());
}

export function signOut(): void {
  delete (ApiClient.defaultHeaders as Record<string, string>).Authorization;
}

export type Harness = ReturnType<typeof createEpicStore>;

/** The types of the recorded actions from the first one of `from` on. */
export const typesFrom = (harness: Harness, from: string) =>
  harness.from(from).map((action) => action.type);
