// An epic store signed in through the app's own session epic, the user loaded; and a failed
// save whose answer cannot be read, for the steps' failure tables.
import { throwError } from 'rxjs';

import { ApiClient } from '@/api/ApiClient';
import { UsersResource } from '@/api/resources/UsersResource';
import { storeAction } from '@/entities/auth/actions';
import { sessionTokenEpic } from '@/epics/session';
import type { ReducerMap } from '@/reducers/types';
import { createEpicStore } from '@/testing/epicStore';

type Epics = Parameters<typeof createEpicStore>[0];

export async function signedInStore(token: string, epics: Epics, reducers: ReducerMap = {}) {
  const harness = createEpicStore([sessionTokenEpic as never, ...epics], reducers);
  harness.dispatch(storeAction(token));
  await harness.until('entities/user/ADD');
  harness.clear();
  return harness;
}

/** The next save fails with an answer whose body is not JSON. */
export function unreadableSaveOnce() {
  const unreadable = {
    response: { status: 502, json: () => Promise.reject(new SyntaxError('not JSON')) },
  };
  const spy = jest.spyOn(UsersResource, 'update').mockReturnValueOnce(throwError(() => unreadable));
  return { unreadable, restore: () => spy.mockRestore() };
}

export const signOutOfClient = () => ApiClient.clearAuthorization();
