// How the REST client and the GraphQL poster read answers that the stand-in never gives:
// empty bodies, missing status texts, bodies that are not JSON, mixed GraphQL answers.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { lastValueFrom } from 'rxjs';

import { ApiClient, responseOf, RestClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { NOT_AUTHORIZED, postGraphQL, VolunteerTimesResource } from '@/api/graphql';
import { sessionOf } from '@/api/resources/answers';

/**
 * A made-up host that only the handlers below answer.
 */
const BASE = 'http://edge.test';
const server = setupServer();

// A request without a handler fails its test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added by a test stay until they are reset. The GraphQL tests also set hooks on the
// shared ApiClient, so it is cleared as well.
afterEach(() => {
  server.resetHandlers();
  ApiClient.clearAuthorization();
});
afterAll(() => server.close());

/**
 * New for each use, so headers and hooks set on one client do not reach another test. The GraphQL
 * poster does not use it; it works with ApiClient.
 */
const client = () => new RestClient(BASE);

/** Answers every request to the path with `respond`, and keeps the requests. */
function answer(path: string, respond: () => Response, url = `${BASE}/${path}`) {
  // Returned while still empty and filled as requests arrive, so a test reads it after awaiting
  // its call.
  const requests: Request[] = [];
  server.use(
    http.all(url, ({ request }) => {
      // A body can be read only once; the clone keeps one for the test to read.
      requests.push(request.clone());
      // Builds a new response for each request, since a response that has been read cannot be
      // handed out again.
      return respond();
    }),
  );
  return requests;
}

/**
 * Gives success and failure the same shape. If a call succeeds where a failure was expected, error
 * is undefined and the test's expectation fails.
 */
async function outcome<T>(call: Promise<T>): Promise<{ value?: T; error?: Error }> {
  try {
    return { value: await call };
  } catch (error) {
    return { error: error as Error };
  }
}

describe('successful answers', () => {
  it.each([
    ['204', () => new HttpResponse(null, { status: 204 })],
    ['205', () => new HttpResponse(null, { status: 205 })],
    ['200 with an empty body', () => new HttpResponse('', { status: 200 })],
    ['201 with an empty body', () => new HttpResponse(null, { status: 201 })],
  ])('%s delivers the empty value', async (_what, respond) => {
    answer('api/users/me', respond);
    // The client has to notice that there is nothing to parse: JSON.parse would throw on a body
    // without content, even under a 200.
    expect(await lastValueFrom(client().get('api/users/me'))).toBeNull();
  });

  it('hands the token of a 204 to the rotation hook', async () => {
    answer(
      'api/users/me',
      () => new HttpResponse(null, { status: 204, headers: { 'Set-Authorization': 'tok-2' } }),
    );
    const api = client();
    const rotated = jest.fn();
    api.setAuthorization = rotated;
    await lastValueFrom(api.get('api/users/me'));
    // The hook receives the bare token as the header gave it; adding "Bearer" is left to whoever
    // stores it.
    expect(rotated).toHaveBeenCalledWith('tok-2');
  });

  it('fails without an answer when the body is not JSON, after the rotation hook ran', async () => {
    answer(
      'api/users/me',
      () => new HttpResponse('<html>', { status: 200, headers: { 'Set-Authorization': 'tok-3' } }),
    );
    const api = client();
    api.setAuthorization = jest.fn();
    const { error } = await outcome(lastValueFrom(api.get('api/users/me')));
    // The parser's own error comes through. The server did answer with a 200, but that answer is
    // not attached, so responseOf finds nothing.
    expect(error).toBeInstanceOf(SyntaxError);
    expect(responseOf(error)).toBeUndefined();
    // The new token is taken before the body is parsed, so an unreadable body does not cost the
    // session its rotated token.
    expect(api.setAuthorization).toHaveBeenCalledWith('tok-3');
  });
});

describe('tokens that cannot go into a header', () => {
  it('a rotated one is not taken; the session keeps its token', async () => {
    answer(
      'api/users/me',
      () => new HttpResponse(null, { status: 204, headers: { 'Set-Authorization': 'tök' } }),
    );
    const api = client();
    api.setAuthorization = jest.fn();
    await lastValueFrom(api.get('api/users/me'));
    // The character "ö" has code 246, below the limit of 255 for header values, so the answer can
    // carry it. It is the client that declines to pass it on, and the request itself still
    // succeeds.
    expect(api.setAuthorization).not.toHaveBeenCalled();
  });

  // The sign "€" has code 8364, too large for a header value, and a line break would end the
  // header early. Both are refused at sign-in, before any request could be built with them.
  it.each(['tök€n', 'line\nbreak', ''])('a sign-in answering %p fails clearly', (token) => {
    // sessionOf throws directly and not through a promise, so it is wrapped in a function. Its
    // second argument names the request in the message.
    expect(() => sessionOf({ token }, 'a sign-in')).toThrow(/^Unexpected answer for a sign-in/);
  });
});

describe('failure messages', () => {
  // The words are chosen in three steps: the server's own status text, then the client's text for
  // a status it knows, then a general sentence with the number. 402 and 418 reach the third step.
  it.each([
    [503, 'Down for maintenance', 'Down for maintenance'],
    [503, '', 'Service Unavailable'],
    [400, '', 'Bad Request'],
    [401, '', 'Unauthorized'],
    [404, '', 'Not Found'],
    [504, '', 'Gateway Timeout'],
    [402, '', 'Request failed with status 402'],
    [418, '', 'Request failed with status 418'],
  ])('%p with status text %p fails with %p', async (status, statusText, message) => {
    // Straight from the HTTP client: the mock server would fill in a missing status text.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{"errors":{}}', { status, statusText }));
    const { error } = await outcome(lastValueFrom(client().get('api/orvas/feed')));
    // Restored before the expectations, so a failing one does not leave fetch replaced for later
    // tests.
    fetchSpy.mockRestore();
    expect(error?.message).toBe(message);
    expect(responseOf(error)?.status).toBe(status);
  });

  it('leaves the failed body unread for the caller', async () => {
    answer('api/users', () => HttpResponse.json({ errors: { email: 'taken' } }, { status: 422 }));
    const { error } = await outcome(lastValueFrom(client().post('api/users', { email: 'x@y.z' })));
    // Reading works only because the client has not read the body; a second read would be
    // rejected.
    expect(await responseOf(error)?.json()).toEqual({ errors: { email: 'taken' } });
  });

  it('runs the expiry hook before the caller hears of a 401, and not without one', async () => {
    answer('api/users/me', () => new HttpResponse(null, { status: 401 }));
    const api = client();
    const order: string[] = [];
    api.authenticationFailed = () => order.push('hook');
    // The caller's entry is added once the failure has been delivered, so the array shows which
    // came first.
    await outcome(lastValueFrom(api.get('api/users/me'))).then(() => order.push('caller'));
    expect(order).toEqual(['hook', 'caller']);

    // The handler still answers 401, so the second call shows that a refusal without a hook is an
    // ordinary failure.
    api.authenticationFailed = undefined;
    const { error } = await outcome(lastValueFrom(api.get('api/users/me')));
    expect(error?.message).toBe('Unauthorized');
  });
});

describe('what is sent', () => {
  it('ignores the headers, mode, credentials and method of the options', async () => {
    const requests = answer('api/relations/x/request', () => HttpResponse.json({}));
    // Watches without replacing: the request still reaches the handler, so both the arguments of
    // fetch and what arrived can be examined.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const api = client();
    // The lower-case name must still replace the client's own content type; names compared by
    // exact case would leave two entries for one header.
    api.defaultHeaders = { 'content-type': 'application/vnd.orva+json', Authorization: 'Bearer t' };

    await lastValueFrom(
      api.post('api/relations/x/request', undefined, {
        method: 'DELETE',
        headers: { Authorization: 'Bearer other', 'X-Extra': '1' },
        mode: 'same-origin',
        credentials: 'omit',
      }),
    );

    // Taken before mockRestore, which also clears the recorded calls.
    const init = fetchSpy.mock.calls.at(-1)![1]!;
    fetchSpy.mockRestore();
    expect(init.mode).toBe('cors');
    expect(init.credentials).toBe('include');
    expect(init.body).toBeUndefined();
    const request = requests[0];
    expect(request.method).toBe('POST');
    // A default header of the same name replaces the content type.
    expect(request.headers.get('content-type')).toBe('application/vnd.orva+json');
    expect(request.headers.get('authorization')).toBe('Bearer t');
    expect(request.headers.has('x-extra')).toBe(false);
  });

  it('sends the JSON content type also without a body', async () => {
    const requests = answer('api/users/me', () => HttpResponse.json({}));
    await lastValueFrom(client().delete('api/users/me'));
    expect(requests[0].headers.get('content-type')).toBe('application/json');
    expect(await requests[0].text()).toBe('');
  });
});

describe('GraphQL answers', () => {
  // Passes the full GraphQL address as the third argument, so the path is not used.
  const graphql = (respond: () => Response) => answer('', respond, config.graphqlApiUrl);

  it('sends the query alone when there are no variables', async () => {
    const requests = graphql(() => HttpResponse.json({ data: { countries: [] } }));
    await lastValueFrom(postGraphQL('{ countries { countryCode country } }'));
    // The body is parsed from JSON, which cannot hold undefined, so this proves that no variables
    // key was sent.
    expect(await requests[0].json()).toEqual({ query: '{ countries { countryCode country } }' });
  });

  // The body decides before the status does: data without errors counts as success even under a
  // 500.
  it('delivers an HTTP 500 whose body has data and no errors', async () => {
    graphql(() => HttpResponse.json({ data: { countries: [] } }, { status: 500 }));
    expect(await lastValueFrom(postGraphQL('{ countries { country } }'))).toEqual({
      data: { countries: [] },
    });
  });

  // Errors win over data, and the message is the whole list as JSON text. A refused token anywhere
  // in the list, here in second place, wins over that and gives the fixed text, whichever spelling
  // the server used.
  it.each([
    [
      'errors beside data',
      { data: { volunteerTimes: [] }, errors: [{ message: 'Boom' }] },
      '[{"message":"Boom"}]',
    ],
    [
      'a refused token among other errors',
      { errors: [{ message: 'Other' }, { message: 'jwt expired' }] },
      NOT_AUTHORIZED,
    ],
    ['"Not Authorised!"', { errors: [{ message: 'Not Authorised!' }] }, NOT_AUTHORIZED],
  ])('fails on %s', async (_what, body, message) => {
    graphql(() => HttpResponse.json(body));
    const { error } = await outcome(lastValueFrom(postGraphQL('{ x }')));
    expect(error?.message).toBe(message);
  });

  it.each([
    ['a refused token', () => HttpResponse.json({ errors: [{ message: 'jwt expired' }] })],
    ['a bare HTTP 401', () => new HttpResponse('Unauthorized', { status: 401 })],
  ])('ends the session on %s', async (_what, respond) => {
    graphql(respond);
    const expired = jest.fn();
    // Set on the shared ApiClient, because the poster reports refusals there. A 401 counts as one
    // even though its body is not JSON.
    ApiClient.authenticationFailed = expired;
    const { error } = await outcome(lastValueFrom(postGraphQL('{ x }')));
    expect(error?.message).toBe(NOT_AUTHORIZED);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a body that is not JSON', () => new HttpResponse('oops', { status: 200 }), TypeError],
    ['an answer that is no object', () => HttpResponse.json([1, 2]), TypeError],
  ])('fails on %s', async (_what, respond, kind) => {
    graphql(respond);
    const { error } = await outcome(lastValueFrom(postGraphQL('{ x }')));
    // Under a 200 there is no failed status to report, so the shape of the body is the failure. It
    // is a TypeError here, where the REST client lets the parser's SyntaxError through.
    expect(error).toBeInstanceOf(kind);
  });

  it.each([
    ['a 502 with a page', () => new HttpResponse('oops', { status: 502 }), 502, 'Bad Gateway'],
    [
      'a 500 with an empty object',
      () => HttpResponse.json({}, { status: 500 }),
      500,
      'Internal Server Error',
    ],
    [
      'a 503 without a body',
      () => new HttpResponse(null, { status: 503 }),
      503,
      'Service Unavailable',
    ],
    [
      'a 504 without a status text',
      () => new HttpResponse(null, { status: 504, statusText: '' }),
      504,
      'Gateway Timeout',
    ],
    [
      'a 404 with an answer that is no object',
      () => HttpResponse.json([1], { status: 404 }),
      404,
      'Not Found',
    ],
  ])('fails on %s with the words REST failures have', async (_what, respond, status, words) => {
    graphql(respond);
    // The same responder serves a REST address too, so both clients get equal answers and their
    // failures can be compared directly.
    answer('api/x', respond);
    const { error } = await outcome(
      lastValueFrom(VolunteerTimesResource.getByFilter({ _id: 'x' })),
    );
    const { error: restError } = await outcome(lastValueFrom(client().get('api/x')));
    expect(responseOf(error)?.status).toBe(status);
    expect(error?.message).toBe(restError?.message);
    // Fixes the actual words. The comparison above would also hold if both messages were wrong in
    // the same way.
    expect(error?.message).toBe(words);
  });

  it('fails with a clear message when a volunteer-time answer has the wrong shape', async () => {
    // An object stands where a list belongs; the resource reports this itself instead of failing
    // later on a missing list method.
    graphql(() => HttpResponse.json({ data: { volunteerTimes: { not: 'a list' } } }));
    const { error } = await outcome(
      lastValueFrom(VolunteerTimesResource.getByFilter({ _id: 'x' })),
    );
    expect(error?.message).toMatch(/volunteer times/);
  });

  // The two ids differ on purpose: the store is told to remove what the server says it deleted.
  it('removes the id the server answers, not the one asked for', async () => {
    graphql(() => HttpResponse.json({ data: { deleteVolunteerTime: { _id: 'server-id' } } }));
    expect(await lastValueFrom(VolunteerTimesResource.delete('asked-id'))).toEqual({
      type: 'entities/volunteerTime/REMOVE',
      id: 'server-id',
    });
  });
});
