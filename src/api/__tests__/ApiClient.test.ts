// The REST client and the GraphQL poster against the stand-in back end, in-process.
import { firstValueFrom, lastValueFrom } from 'rxjs';

import { ApiClient, ApiError, responseOf, RestClient, SessionEndedError } from '@/api/ApiClient';
import { config } from '@/api/config';
import { sendEarly } from '@/api/earlyAnswers';
import { NOT_AUTHORIZED, postGraphQL, VolunteerTimesResource } from '@/api/graphql';
import { orvaHoursBody, orvaHoursFilter } from '@/api/volunteerTimesQuery';
import { holdNextAnswer } from '@/testing/heldAnswer';
import { quietFor } from '@/testing/wait';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../devapi/testing';

/**
 * One back end, bound to the address that the shared ApiClient sends to. The tests issue, expire
 * and rotate tokens on it, queue failures with failNext and read back what was sent. The absolute
 * request counts below need its log to start empty for each test.
 */
const api = setupDevApi(config.apiEndpoint);
const NOAH = 'noah.bennett@example.com';

// ApiClient is one object for all tests. Clearing it removes the token, both session hooks and the
// early answers still waiting, so none of them reaches the next test.
afterEach(() => ApiClient.clearAuthorization());

/**
 * Writes the header directly instead of calling beginSession. The bare token is returned so that a
 * test can expire or rotate it at the back end, or build the same "Bearer" value for an early
 * request.
 */
function signIn(): string {
  const token = api.tokenFor(DEMO_ACCOUNT.email);
  ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
  return token;
}

/**
 * The "!" holds only once something has been sent. On an empty log the result is undefined, and
 * reading a property of it throws.
 */
const lastRequest = () => api.requests().at(-1)!;

/**
 * Turns a rejection into a value, so a test can look at its class, message and answer together.
 */
async function failureOf(call: Promise<unknown>): Promise<Error> {
  try {
    await call;
  } catch (error) {
    return error as Error;
  }
  // Stands after the try block, so the catch above cannot swallow it: a call that unexpectedly
  // succeeds fails the test.
  throw new Error('expected the call to fail');
}

describe('answers the start asked for early', () => {
  const url = (path: string) => `${config.apiEndpoint}/${path}`;
  // Counts by path alone, whatever the method, and includes early requests, since they reach the
  // same back end.
  const sentTo = (path: string) => api.requests().filter((r) => r.path === `/${path}`).length;
  const emailOf = async (path: string) =>
    ((await lastValueFrom(ApiClient.get(path))) as { email: string }).email;

  it('are taken once, for the same address with the same authorization, in place of asking', async () => {
    const token = signIn();
    sendEarly(url('api/users/me'), `Bearer ${token}`);
    // Lets the early request reach the back end, so the count of 1 below is the early request
    // alone, before the client has asked for anything.
    await quietFor(20);
    expect(sentTo('api/users/me')).toBe(1);
    expect(await emailOf('api/users/me')).toBe(DEMO_ACCOUNT.email);
    // Still 1: the client delivered the e-mail from the early answer and sent nothing itself.
    expect(sentTo('api/users/me')).toBe(1);
    // Taken once: the next ask is a request of its own.
    await emailOf('api/users/me');
    expect(sentTo('api/users/me')).toBe(2);
  });

  // Each row spoils one condition of the match and leaves the address right: a different token, no
  // token, or the right token with a send time of 0, which leaves age as the only reason to reject
  // it.
  it.each([
    [
      'another session',
      (token: string) => [url('api/users/me'), 'Bearer not-this-one'],
      Date.now(),
    ],
    ['no session', () => [url('api/users/me'), null], Date.now()],
    ['a start long ago', (token: string) => [url('api/users/me'), `Bearer ${token}`], 0],
  ] as const)('are never taken from %s', async (_, early, at) => {
    const token = signIn();
    const [address, authorization] = early(token);
    sendEarly(address as string, authorization as string | null, { now: at });
    expect(await emailOf('api/users/me')).toBe(DEMO_ACCOUNT.email);
    // One early request plus one of the client's own. A count of 1 would mean that the early
    // answer had been used.
    expect(sentTo('api/users/me')).toBe(2);
  });

  it('are dropped when a session ends, even for the same token later', async () => {
    const token = signIn();
    sendEarly(url('api/users/me'), `Bearer ${token}`);
    ApiClient.clearAuthorization();
    // The same token goes back in, so address and authorization match again. Only the drop made by
    // clearAuthorization explains the second request.
    ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
    await emailOf('api/users/me');
    expect(sentTo('api/users/me')).toBe(2);
  });

  describe('of a query', () => {
    const posted = () => api.requests().filter((r) => r.method === 'POST').length;
    // Goes through the resource, which builds its body from orvaHoursFilter, while the early
    // request takes its body from orvaHoursBody. The two must stay equal, or the early answer is
    // never matched and the query is posted twice.
    const hours = (orva: string) =>
      lastValueFrom(VolunteerTimesResource.getByFilter(orvaHoursFilter(orva)));

    it('are taken once, for the very body the poster sends', async () => {
      const token = signIn();
      sendEarly(config.graphqlApiUrl, `Bearer ${token}`, {
        body: orvaHoursBody(SEED.orvas.websiteRefresh),
      });
      await quietFor(20);
      expect(posted()).toBe(1);
      const action = await hours(SEED.orvas.websiteRefresh);
      expect(action.type).toBe('entities/volunteerTime/ADD_MULTIPLE');
      // The early answer takes the usual way through the resource: it comes out as the same kind
      // of action, filled with entries.
      expect(action.volunteerTimes.size).toBeGreaterThan(0);
      expect(posted()).toBe(1);
      await hours(SEED.orvas.websiteRefresh);
      expect(posted()).toBe(2);
    });

    // The first row keeps the token and changes the body; the second keeps the body and changes
    // the token. Either difference alone is enough to make the poster ask for itself.
    it.each([
      ['another orva', (token: string) => [orvaHoursBody(SEED.orvas.beachCleanup), token]],
      ['another session', () => [orvaHoursBody(SEED.orvas.websiteRefresh), 'not-this-one']],
    ] as const)('are never taken for %s', async (_, early) => {
      const token = signIn();
      const [body, sentWith] = early(token);
      sendEarly(config.graphqlApiUrl, `Bearer ${sentWith}`, { body });
      await hours(SEED.orvas.websiteRefresh);
      expect(posted()).toBe(2);
    });

    it('are no answer to a GET of the same address', async () => {
      const token = signIn();
      // Giving a body makes the early request a POST. Address and authorization equal those of the
      // GET below, so only method and body tell them apart, and the path ends up with two
      // requests.
      sendEarly(url('api/causes'), `Bearer ${token}`, { body: '{}' });
      await lastValueFrom(ApiClient.get('api/causes'));
      expect(sentTo('api/causes')).toBe(2);
    });
  });

  it('refuse a session the same way as an answer of its own', async () => {
    const token = signIn();
    // Expired before the early request goes out, so the waiting answer is itself the 401.
    api.expire(token);
    const expired = jest.fn();
    ApiClient.authenticationFailed = expired;
    sendEarly(url('api/users/me'), `Bearer ${token}`);
    const failure = await failureOf(lastValueFrom(ApiClient.get('api/users/me')));
    expect(responseOf(failure)?.status).toBe(401);
    expect(expired).toHaveBeenCalledTimes(1);
    // The 401 came from the early request alone, yet it ran the hook and failed the call just as a
    // direct refusal would.
    expect(sentTo('api/users/me')).toBe(1);
  });
});

describe('requests', () => {
  it('join the base and the path with one "/" and carry the JSON type and the default headers', async () => {
    const token = signIn();
    ApiClient.defaultHeaders['X-Client'] = 'orva-tests';
    const me = await lastValueFrom(ApiClient.get('api/users/me'));

    expect((me as { email: string }).email).toBe(DEMO_ACCOUNT.email);
    const request = lastRequest();
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/api/users/me');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers['x-client']).toBe('orva-tests');
    // The headers object is shared between tests, so this extra header is taken out by hand.
    delete ApiClient.defaultHeaders['X-Client'];
  });

  it('send the path exactly as built, query included', async () => {
    signIn();
    // Whatever the stand-in answers to these values: what matters is what went out.
    await lastValueFrom(
      ApiClient.get('api/organizations/searchNonprofits?name=Blue%20Sky&page=2'),
    ).catch(() => undefined);
    expect(lastRequest().path).toBe('/api/organizations/searchNonprofits');
    // The back end has decoded "%20" to a space here. A path encoded a second time would have
    // arrived as "Blue%20Sky". The page number stays a string.
    expect(lastRequest().query).toEqual({ name: 'Blue Sky', page: '2' });
  });

  it('send a body as JSON, and go out when called, before anyone listens', async () => {
    signIn();
    const before = api.requests().length;
    // The result is dropped without a subscription, so the request counted below can only come
    // from the call itself.
    ApiClient.post('api/users/search', { term: 'sam' });
    await quietFor(50);
    expect(api.requests()).toHaveLength(before + 1);
    expect(lastRequest().body).toEqual({ term: 'sam' });
  });

  it('carry the headers of the moment of the call, so a sign-out request keeps its token', async () => {
    const token = signIn();
    const logout = ApiClient.get('auth/local/logout');
    // Runs right after the call, in the same turn. The logout still shows the token below because
    // the headers were read when get was called, not when the request was written out.
    ApiClient.clearAuthorization();
    // Its answer belongs to the ended session and is not delivered.
    await expect(lastValueFrom(logout)).rejects.toBeInstanceOf(SessionEndedError);
    expect(lastRequest().headers.authorization).toBe(`Bearer ${token}`);
  });

  it('deliver the one outcome of one request to every listener', async () => {
    signIn();
    const before = api.requests().length;
    const call = ApiClient.get('api/causes');
    const [a, b] = await Promise.all([firstValueFrom(call), firstValueFrom(call)]);
    // Compares identity, not content: both listeners receive the same parsed object, so a change
    // made by one would be seen by the other.
    expect(a).toBe(b);
    expect(api.requests()).toHaveLength(before + 1);
  });
});

describe('the session hooks', () => {
  it('hand a rotated token to the hook before the caller sees the answer', async () => {
    const token = signIn();
    // The back end still accepts the old token on the next request, but its answer brings a new
    // one.
    api.rotate(token);
    const seen: string[] = [];
    ApiClient.setAuthorization = (next) => seen.push(`rotated ${next}`);

    await lastValueFrom(ApiClient.get('api/users/me'));
    // Reached only after the caller has its value, so the position in the array gives the order:
    // the hook at index 0, the caller at index 1.
    seen.push('answered');

    expect(seen).toHaveLength(2);
    expect(seen[0]).toMatch(/^rotated \S+$/);
    expect(seen[0]).not.toBe(`rotated ${token}`);
    expect(seen[1]).toBe('answered');
  });

  it('end a refused session once for many refusals, when the hook removes itself', async () => {
    const token = signIn();
    api.expire(token);
    // Removes itself on its first run, as a sign-out would, so the other three refusals find no
    // hook to call.
    const expired = jest.fn(() => {
      ApiClient.authenticationFailed = undefined;
    });
    ApiClient.authenticationFailed = expired;

    // The map starts all four calls before any answer can arrive, so all of them carry the expired
    // token and all are refused.
    const failures = await Promise.all(
      [
        'api/users/me',
        'api/relations/accepted',
        'api/walletTransactions/users/me',
        'api/orvas/feed',
      ].map((path) => failureOf(lastValueFrom(ApiClient.get(path)))),
    );

    expect(expired).toHaveBeenCalledTimes(1);
    // The hook's single run takes nothing from the callers: each of the four still gets its own
    // 401.
    for (const failure of failures) {
      expect(failure.message).toBe('Unauthorized');
      expect(responseOf(failure)?.status).toBe(401);
    }
  });

  it('after the token is cleared, send no Authorization and call no hook', async () => {
    const token = signIn();
    const expired = jest.fn();
    ApiClient.authenticationFailed = expired;
    ApiClient.setAuthorization = jest.fn();
    // Must follow the two assignments above, since the test shows that clearing removes hooks that
    // were set. The 401 below then finds none to call.
    ApiClient.clearAuthorization();
    api.expire(token);

    const failure = await failureOf(lastValueFrom(ApiClient.get('api/users/me')));

    expect(responseOf(failure)?.status).toBe(401);
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(expired).not.toHaveBeenCalled();
    expect(ApiClient.setAuthorization).toBeUndefined();
  });
});

describe('failures', () => {
  it('carry the answer, its status and its unread body', async () => {
    signIn();
    // The back end has no orva with this id, so a signed-in caller gets a 404 and the session is
    // not refused.
    const failure = await failureOf(
      lastValueFrom(ApiClient.get('api/orvas/000000000000000000000000')),
    );
    expect(failure).toBeInstanceOf(ApiError);
    expect(responseOf(failure)?.status).toBe(404);
    expect(responseOf(failure)?.url).toBe(
      `${config.apiEndpoint}/api/orvas/000000000000000000000000`,
    );
    expect(failure.message).toBe('Not Found');
  });

  it('of an unreachable server carry no answer', async () => {
    signIn();
    api.failNext('GET', 'api/causes', 'network');
    const failure = await failureOf(lastValueFrom(ApiClient.get('api/causes')));
    // No response ever arrived, so there is none to attach. Callers can tell an unreachable server
    // from a refusing one by this.
    expect(responseOf(failure)).toBeUndefined();
  });

  it('time out as a 408 "Request Timeout" when nothing answers', async () => {
    // A client of its own with a limit of 50 ms, so the test does not wait for the shared client's
    // limit.
    const client = new RestClient(config.apiEndpoint, { timeoutMs: 50 });
    // A copy, so the two clients do not share one headers object.
    client.defaultHeaders = { ...ApiClient.defaultHeaders };
    api.failNext('GET', 'api/causes', 'hang');

    const failure = await failureOf(lastValueFrom(client.get('api/causes')));

    expect(failure.message).toBe('Request Timeout');
    // The server never answered, so the client makes this response itself and gives it the address
    // asked for. Unlike a network failure, a timeout therefore has a status to read.
    expect(responseOf(failure)?.status).toBe(408);
    expect(responseOf(failure)?.url).toBe(`${config.apiEndpoint}/api/causes`);
  });
});

describe('GraphQL', () => {
  it('posts the document and its variables with the default headers to the GraphQL address', async () => {
    const token = signIn();
    const action = await lastValueFrom(VolunteerTimesResource.getByFilter({ user: { _id: 'me' } }));

    const request = lastRequest();
    expect(request.method).toBe('POST');
    // The log holds only the path of a request, so the configured address is cut down to its path
    // before comparing.
    expect(request.path).toBe(new URL(config.graphqlApiUrl).pathname);
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect((request.body as { variables: unknown }).variables).toEqual({
      where: { user: { _id: 'me' } },
    });
    expect(action.type).toBe('entities/volunteerTime/ADD_MULTIPLE');
    // Five is the number of entries the back end holds for the demo account; a change to its data
    // changes this count.
    expect(action.volunteerTimes.size).toBe(5);
  });

  it('submits, edits and deletes an entry, the deletion by the id the server answers', async () => {
    signIn();
    const data = {
      user: { connect: { _id: SEED.users.demo } },
      duration: 90,
      date: '2024-03-01',
      notes: 'Sorting donations',
      orva: { connect: { _id: SEED.orvas.websiteRefresh } },
    };
    const created = await lastValueFrom(VolunteerTimesResource.submit(data));
    expect(created.type).toBe('entities/volunteerTime/ADD');
    // The steps depend on each other: the id given on creation is the one edited and then deleted.
    const id = created.volunteerTime.id;
    expect(created.volunteerTime.duration).toBe(90);

    const edited = await lastValueFrom(VolunteerTimesResource.edit(id, { duration: 120 }));
    expect(edited.volunteerTime.duration).toBe(120);
    // Only the changed field travels in the data, with the id beside it, so an edit need not
    // resend the other fields.
    expect((lastRequest().body as { variables: unknown }).variables).toEqual({
      data: { duration: 120 },
      id,
    });

    const removed = await lastValueFrom(VolunteerTimesResource.delete(id));
    expect(removed).toEqual({ type: 'entities/volunteerTime/REMOVE', id });
  });

  it.each([
    ['a server failure', 503],
    ['an unreachable server', 'network'],
  ] as const)('fails on %s as a REST request does', async (_what, failure) => {
    signIn();
    // Both failures are queued first. They differ in method and path, so each one waits for its
    // own request.
    api.failNext('POST', /graphql/, failure);
    api.failNext('GET', 'api/causes', failure);
    const graphError = await failureOf(
      lastValueFrom(VolunteerTimesResource.getByFilter({ user: { _id: 'me' } })),
    );
    const restError = await failureOf(lastValueFrom(ApiClient.get('api/causes')));
    expect(graphError.message).toBe(restError.message);
    expect(graphError.constructor).toBe(restError.constructor);
    // For the unreachable server both sides are undefined, which also counts as equal: neither
    // failure carries an answer.
    expect(responseOf(graphError)?.status).toBe(responseOf(restError)?.status);
  });

  it('ends an expired session and fails with "Not Authorized!"', async () => {
    const token = signIn();
    api.expire(token);
    const expired = jest.fn();
    ApiClient.authenticationFailed = expired;

    const failure = await failureOf(
      lastValueFrom(postGraphQL('query VolunteerTimes { volunteerTimes(where: {}) { _id } }')),
    );

    // GraphQL callers see this fixed text where a REST 401 says "Unauthorized"; the expiry hook
    // runs once either way.
    expect(failure.message).toBe(NOT_AUTHORIZED);
    expect(expired).toHaveBeenCalledTimes(1);
  });
});

describe('outcomes of an ended session', () => {
  const rest = () => lastValueFrom(ApiClient.get('api/users/me'));
  const graph = () => lastValueFrom(VolunteerTimesResource.getByFilter({ user: { _id: 'me' } }));
  const signOut = () => ApiClient.clearAuthorization();
  // Begins a session for a second account while the first is still signed in, with no sign-out
  // between them.
  const otherSignIn = () => ApiClient.beginSession(api.tokenFor(NOAH));

  it.each([
    ['a REST success, then a sign-out', rest, signOut, undefined],
    ['a REST success, then another sign-in', rest, otherSignIn, undefined],
    ['a REST failure, then a sign-out', rest, signOut, 500 as const],
    ['a GraphQL success, then a sign-out', graph, signOut, undefined],
    ['a GraphQL success, then another sign-in', graph, otherSignIn, undefined],
  ])('are not delivered: %s', async (_case, call, end, failure) => {
    ApiClient.beginSession(api.tokenFor(DEMO_ACCOUNT.email));
    // Only the row with 500 queues a failure. It shows that the failure of an ended session is
    // replaced as well, so its caller gets SessionEndedError and not an ApiError.
    if (failure) api.failNext('GET', 'api/users/me', failure);
    // Set before the call, so that it is this call's answer that is held back.
    const release = holdNextAnswer();
    const outcome = call();
    // Gives the request time to go out, so the session ends with an answer under way. Ending must
    // also come before the release, or the answer would be delivered in its own session.
    await quietFor(20);
    end();
    release();
    await expect(outcome).rejects.toBeInstanceOf(SessionEndedError);
  });

  it('are delivered when the session only rotated its token, or had none', async () => {
    const token = signIn();
    api.rotate(token);
    // As the session code takes a rotated token: the same session goes on.
    ApiClient.setAuthorization = (next) =>
      (ApiClient.defaultHeaders.Authorization = `Bearer ${next}`);
    const rotating = lastValueFrom(ApiClient.get('api/users/me'));
    // The first call was made before this hold, so its answer passes and brings the new token
    // while the second one waits.
    const release = holdNextAnswer();
    const later = lastValueFrom(ApiClient.get('api/causes'));
    await expect(rotating).resolves.toBeTruthy();
    expect(ApiClient.defaultHeaders.Authorization).not.toBe(`Bearer ${token}`);
    // Sent with the earlier token, answered after the rotation.
    release();
    await expect(later).resolves.toBeTruthy();

    ApiClient.clearAuthorization();
    const releaseAnonymous = holdNextAnswer();
    const anonymous = lastValueFrom(ApiClient.get('api/causes'));
    await quietFor(20);
    // The held request was sent without a token, so this sign-in ends no session that it belonged
    // to, and its answer is still delivered.
    ApiClient.beginSession(api.tokenFor(DEMO_ACCOUNT.email));
    releaseAnonymous();
    await expect(anonymous).resolves.toBeTruthy();
  });

  it('keep a later step from going out in a later session', async () => {
    ApiClient.beginSession(api.tokenFor(DEMO_ACCOUNT.email));
    const session = ApiClient.currentSession();
    otherSignIn();
    const before = api.requests().length;
    // The step is passed as a function because get sends as soon as it is called. A finished call
    // would have gone out with the other account's token before inSession could compare sessions.
    const step = lastValueFrom(ApiClient.inSession(session, () => ApiClient.get('api/users/me')));
    await expect(step).rejects.toBeInstanceOf(SessionEndedError);
    expect(api.requests()).toHaveLength(before);
  });
});
