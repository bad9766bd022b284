// Epic tests against the in-process stand-in: a store signed in as a seeded person.
import { firstValueFrom } from 'rxjs';

import { ApiClient } from '@/api/ApiClient';
import { UsersResource } from '@/api/resources/UsersResource';
import { storeAction } from '@/entities/auth/actions';
import type { AppEpic, ReducerMap } from '@/reducers/types';
import { createEpicStore } from '@/testing/epicStore';

import type { setupDevApi } from '../../../../devapi/testing';

type DevApi = ReturnType<typeof setupDevApi>;
export type Harness = ReturnType<typeof createEpicStore>;

export async function signedInStore(
  api: DevApi,
  email: string,
  epics: readonly AppEpic[],
  reducers: ReducerMap,
): Promise<Harness> {
  const harness = createEpicStore(epics, reducers);
  const token = api.tokenFor(email);
  ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
  harness.dispatch(storeAction(token));
  harness.dispatch(await firstValueFrom(UsersResource.fetch('me')));
  harness.actions.length = 0;
  return harness;
}

/** Dispatches what a resource answered, one action or several. */
export async function dispatchAnswer(harness: Harness, answer: Promise<unknown>): Promise<void> {
  const actions = await answer;
  for (const action of Array.isArray(actions) ? actions : [actions]) harness.dispatch(action);
}

/** The requests sent since `start`, as "METHOD path" texts. */
export const requestsSince = (api: DevApi, start: number): string[] =>
  api
    .requests()
    .slice(start)
    .map((r) => `${r.method} ${r.path}`);

export const types = (actions: readonly { type: string }[]) => actions.map((action) => action.type);

export const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
