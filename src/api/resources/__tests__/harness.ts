// The resources' tests run against the stand-in back end in-process, through the real client.
import { lastValueFrom, type Observable } from 'rxjs';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';

import { DEMO_ACCOUNT, SEED, setupDevApi, type ReceivedRequest } from '../../../../devapi/testing';

export { DEMO_ACCOUNT, SEED };

/** The stand-in for this test file, with the demo user's session helpers. */
export function setupResourceTests() {
  const api = setupDevApi(config.apiEndpoint);
  afterEach(() => ApiClient.clearAuthorization());

  /** Sends the given account's token with every request from now on. */
  const signIn = (email: string = DEMO_ACCOUNT.email) => {
    const token = api.tokenFor(email);
    ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
    return token;
  };

  /** The one request the stand-in received last, as it arrived. */
  const lastRequest = (): Pick<ReceivedRequest, 'method' | 'path' | 'query' | 'body'> => {
    const { method, path, query, body } = api.requests().at(-1) as ReceivedRequest;
    return { method, path, query, body };
  };

  return { api, signIn, lastRequest };
}

export const answerOf = <T>(stream: Observable<T>): Promise<T> => lastValueFrom(stream);

/** The error a stream fails with; a stream that delivers instead fails the test. */
export async function failureOf(stream: Observable<unknown>): Promise<{
  message: string;
  response?: { status: number };
}> {
  let delivered: unknown;
  try {
    delivered = await lastValueFrom(stream);
  } catch (error) {
    return error as { message: string; response?: { status: number } };
  }
  throw new Error(`expected a failure, got ${JSON.stringify(delivered)}`);
}

/** The ids of an immutable map, in its order. */
export const idsOf = (map: { keys(): Iterable<string> }) => [...map.keys()];

/** Whether every value of a map is a record of the given class, stored under its own id. */
export function allRecordsOf(
  map: { entries(): Iterable<[string, unknown]> },
  type: abstract new (...args: never[]) => { id: string },
): boolean {
  return [...map.entries()].every(([id, record]) => record instanceof type && record.id === id);
}
