/*
 * Runs the development API as a real HTTP server and checks what only shows on the wire: CORS
 * headers, status texts, compression, dropped or held connections, uploads and sign-on redirects.
 * One server serves all tests and is reset through its own control address before each of them.
 * Ordinary requests go through call; raw is used where exact headers matter or a redirect must
 * stay unfollowed. Tokens come from the control surface too, except where signing in is itself
 * being tested.
 */
import { request as httpRequest } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { DEMO_ACCOUNT } from '../data/demoAccount';
import { SEED } from '../data/seed';
import { startDevApi, type DevApi } from '../server';
import { client, viaSocket } from './client';

// Over real HTTP, as the browser build and the end-to-end tests reach it.
let api: DevApi;
/**
 * Assigned in beforeAll, since the client needs the server's address and that is known only once
 * it listens.
 */
let call: ReturnType<typeof client>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the suite doesn't collide with a server already
  // running. webUrl has to stay equal to WEB below, because the sign-on tests expect redirects to
  // that origin.
  api = await startDevApi({ port: 0, webUrl: 'http://127.0.0.1:8081' });
  call = client(api.url, viaSocket);
});
// Without this the listening socket would outlive the tests.
afterAll(() => api.close());
// Returns the promise, so each test waits until the reset is done. Tests change users, tokens and
// failures on the one shared server and would otherwise see each other's leftovers.
beforeEach(() => call('POST', '__devapi/reset'));

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; body: string };

/**
 * Sends one request with Node's http client, which passes Origin and the preflight headers on as
 * given and doesn't follow redirects. It resolves for any status, 4xx and 5xx included, and
 * rejects only when the request itself fails, such as on a dropped connection.
 */
function raw(
  method: string,
  url: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      let text = '';
      // Decodes across chunk borders, so a character of several bytes split between two chunks
      // stays intact. It also makes this helper unfit for binary answers.
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }),
      );
    });
    // The tests for "network" failures rely on this: a connection closed without an answer arrives
    // as an error event.
    req.on('error', reject);
    if (body) req.write(body);
    req.end();
  });
}

const WEB = 'http://127.0.0.1:8081';
/**
 * Asks the server for a fresh token on each call, for the demo user unless another e-mail is
 * given. These requests go to the control surface and so don't appear in the request log.
 */
const token = async (email: string = DEMO_ACCOUNT.email) =>
  (await call('POST', '__devapi/token', { body: { email } })).body.token as string;

describe('the HTTP server', () => {
  it('listens on 127.0.0.1 with a base address without a trailing slash', () => {
    // The tests append "/" and a path to this address, so a trailing slash would give a double
    // one.
    expect(api.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(api.port).toBeGreaterThan(0);
  });

  it('answers the browser’s preflight for credentialed calls with the bearer header', async () => {
    // A browser sends this request by itself before a cross-origin PATCH or a call with an
    // Authorization header, and blocks the real call if the answer doesn't allow it.
    const answer = await raw('OPTIONS', `${api.url}/api/users/me`, {
      Origin: WEB,
      'Access-Control-Request-Method': 'PATCH',
      'Access-Control-Request-Headers': 'authorization,content-type',
    });
    expect(answer.status).toBe(204);
    // The origin has to be named: browsers reject "*" for calls with credentials.
    expect(answer.headers['access-control-allow-origin']).toBe(WEB);
    expect(answer.headers['access-control-allow-credentials']).toBe('true');
    // Header names are case-insensitive, so the value is lowered before comparing.
    expect(String(answer.headers['access-control-allow-headers']).toLowerCase()).toBe(
      'authorization,content-type',
    );
    expect(String(answer.headers['access-control-allow-methods'])).toContain('PATCH');
  });

  it('exposes Set-Authorization to the page, and carries the rotated token', async () => {
    const current = await token();
    // After the rotation the old token still works for the next call, and that answer hands over
    // its successor in Set-Authorization.
    await call('POST', '__devapi/rotate', { body: { token: current } });
    const answer = await raw('GET', `${api.url}/api/users/me`, {
      Origin: WEB,
      Authorization: `Bearer ${current}`,
    });
    expect(answer.status).toBe(200);
    // Scripts on another origin can read only a few headers by default. Unless this one is
    // exposed, the page would never see the new token.
    expect(answer.headers['access-control-expose-headers']).toBe('Set-Authorization');
    expect(answer.headers['access-control-allow-credentials']).toBe('true');
    expect(answer.headers['set-authorization']).toMatch(/^[a-f0-9]{64}$/);
  });

  it('lets the browser upload with x-amz-acl', async () => {
    // x-amz-acl is not among the headers a browser sends across origins without asking, so an
    // upload from the page fails at the preflight unless it is allowed by name.
    const answer = await raw(
      'OPTIONS',
      `${api.url}/__devapi/upload/public/x/y.png?X-Amz-Acl=public-read`,
      {
        Origin: WEB,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'content-type,x-amz-acl',
      },
    );
    expect(answer.status).toBe(204);
    expect(String(answer.headers['access-control-allow-headers'])).toContain('x-amz-acl');
  });

  it('answers 401 with the status text the client shows', async () => {
    const answer = await call('GET', 'api/users/me');
    expect(answer.status).toBe(401);
    expect(answer.statusText).toBe('Unauthorized');
  });

  it('reads the demo user and the feed with the demo account’s token', async () => {
    // Goes through the real sign-in route, so the demo account's password is checked as well as
    // its address.
    const signIn = await call('POST', 'auth/local', { body: DEMO_ACCOUNT });
    const me = await call('GET', 'api/users/me', { token: signIn.body.token });
    expect(me.body.email).toBe(DEMO_ACCOUNT.email);
    const feed = await call('GET', 'api/orvas/feed', { token: signIn.body.token });
    expect(feed.body.length).toBeGreaterThan(10);
    // Picture addresses must be absolute and carry the port chosen at start; one fixed in the seed
    // would point at the wrong server.
    expect(feed.body[0].mainPicture.startsWith(`${api.url}/__devapi/img/`)).toBe(true);
  });

  it('serves the pictures it names', async () => {
    const picture = await call('GET', '__devapi/img/card/green-earth-alliance.png');
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG begins with one byte that is not text, followed by the letters PNG, so the slice
    // starts at index 1.
    expect(picture.text.slice(1, 4)).toBe('PNG');
    // %2F is an encoded slash: decoded, the name reads ../secret.png. It must be treated as an
    // unknown picture and not as a step up the directory tree.
    expect((await call('GET', '__devapi/img/card/..%2Fsecret.png')).status).toBe(404);
  });

  // Names are two digits with a leading zero, up to 17: "05" is found while "5" is not, and "00"
  // and "18" fall just outside the range.
  it.each([
    ['SDGs/05.png', 200],
    ['SDGs/17.png', 200],
    ['SDGs/5.png', 404],
    ['SDGs/18.png', 404],
    ['SDGs/00.png', 404],
  ])('serves the goal picture %s with %i', async (path, status) => {
    const answer = await call('GET', path);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.headers.get('content-type')).toBe('image/png');
  });

  // As an API host sends them: a client that takes gzip gets text answers gzipped (and still
  // whole), pictures as they are; one that does not gets them plain.
  it.each([
    ['gzips a JSON answer to a client that takes gzip', 'api/orvas/feed', 'gzip, deflate', 'gzip'],
    [
      'sends a JSON answer plain to a client that does not',
      'api/orvas/feed',
      'identity',
      undefined,
    ],
    ['sends a picture as it is', '__devapi/img/card/green-earth-alliance.png', 'gzip', undefined],
  ])('%s', async (_case, path, accepted, encoding) => {
    const authorization = `Bearer ${await token()}`;
    // Collects buffers instead of using raw, whose text decoding would damage gzipped bytes and
    // pictures. Node's client doesn't unpack the answer either, so the encoding is seen exactly as
    // sent.
    const answer = await new Promise<{ headers: Record<string, unknown>; body: Buffer }>(
      (resolve, reject) => {
        const req = httpRequest(
          `${api.url}/${path}`,
          { headers: { 'accept-encoding': accepted, authorization } },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
          },
        );
        req.on('error', reject);
        req.end();
      },
    );
    expect(answer.headers['content-encoding']).toBe(encoding);
    // gunzipSync throws on data that is cut short or not gzip, so reaching the next line already
    // shows that a compressed body arrived whole.
    const body = encoding ? gunzipSync(answer.body) : answer.body;
    if (path.startsWith('api/'))
      expect(JSON.parse(body.toString('utf8')).length).toBeGreaterThan(10);
    else expect(body.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it('uploads and serves a file over HTTP', async () => {
    // Uploading takes two steps: the API first answers with an address to PUT to and another to
    // read from, and the file then goes to the first. Only the request for credentials carries a
    // session token; the PUT and the GET have none.
    const creds = (
      await call('POST', 'api/files/credentials', {
        token: await token(),
        body: { file_name: 'a.jpg', file_type: 'image/jpeg' },
      })
    ).body;
    const put = await call('PUT', creds.signedRequest, {
      headers: { 'x-amz-acl': 'public-read', 'Content-Type': 'image/jpeg' },
      body: 'jpeg-bytes',
    });
    expect(put.status).toBe(200);
    expect((await call('GET', creds.url)).text).toBe('jpeg-bytes');
  });
});

describe('the control surface', () => {
  it('issues tokens for seeded users only', async () => {
    expect(
      (await call('GET', 'api/users/me', { token: await token('grace.kim@lumenfield.com') })).body
        .name,
    ).toBe('Grace Kim');
    expect(
      (await call('POST', '__devapi/token', { body: { email: 'ghost@example.com' } })).status,
    ).toBe(404);
  });

  it('expires a token', async () => {
    const current = await token();
    // The token was valid until this call, so the 401 that follows comes from the expiry. An
    // unknown token is a 404, which makes a typing error in a test show up.
    expect((await call('POST', '__devapi/expire', { body: { token: current } })).status).toBe(200);
    expect((await call('GET', 'api/users/me', { token: current })).status).toBe(401);
    expect((await call('POST', '__devapi/expire', { body: { token: 'nope' } })).status).toBe(404);
  });

  it('makes the next calls to a path fail with a status, then recovers', async () => {
    // With a count of 2, the first and second GET answer 503 and the third is served normally. The
    // path is given without a leading slash here and with one in the next test; both forms match.
    await call('POST', '__devapi/fail', {
      body: { method: 'GET', path: 'api/causes', status: 503, count: 2 },
    });
    expect((await call('GET', 'api/causes')).status).toBe(503);
    const second = await call('GET', 'api/causes');
    expect([second.status, second.statusText]).toEqual([503, 'Service Unavailable']);
    expect((await call('GET', 'api/causes')).status).toBe(200);
  });

  it('matches failures by method and by path pattern', async () => {
    // ":id" stands for whatever sits in that part of the path, so the rule matches a real orva id.
    // The GET in between has another method and path; it must pass and must not use the failure
    // up.
    await call('POST', '__devapi/fail', {
      body: { method: 'POST', path: '/api/orvas/:id/checkIn', status: 500 },
    });
    expect((await call('GET', 'api/causes')).status).toBe(200);
    const failed = await call('POST', `api/orvas/${SEED.orvas.foodBankSortAndPack}/checkIn`, {
      token: await token(),
    });
    expect(failed.status).toBe(500);
  });

  // A browser sends a dropped request again on a fresh connection, a PATCH too: the failure
  // must outlast that second try, or the call succeeds behind the test's back.
  it('drops the connection for a "network" failure on every try until the failures are cleared', async () => {
    await call('POST', '__devapi/fail', {
      body: { method: 'PATCH', path: 'api/users/me', status: 'network' },
    });
    const authorization = `Bearer ${await token()}`;
    // A function, so each try is a new request on the same terms. Both tries reject, and the last
    // one, after the failures are cleared, shows that the request itself was valid.
    const rename = () =>
      raw(
        'PATCH',
        `${api.url}/api/users/me`,
        { authorization, 'content-type': 'application/json' },
        '{"firstName":"Ada"}',
      );
    await expect(rename()).rejects.toThrow();
    await expect(rename()).rejects.toThrow();
    expect((await call('DELETE', '__devapi/fail')).status).toBe(204);
    expect((await rename()).status).toBe(200);
  });

  it('takes no count for a "network" failure', async () => {
    // A "network" failure lasts until it is cleared, so a count is refused instead of ignored. The
    // call afterwards shows that the refused rule was not put in place.
    const answer = await call('POST', '__devapi/fail', {
      body: { path: 'api/skills', status: 'network', count: 1 },
    });
    expect(answer.status).toBe(400);
    expect((await call('GET', 'api/skills')).status).toBe(200);
  });

  it('holds a "hang" call open until the stand-in is reset', async () => {
    await call('POST', '__devapi/fail', { body: { path: 'api/settings', status: 'hang' } });
    let settled = false;
    // Both handlers set the flag, so pending settles whether the reset answers the held call or
    // cuts it off, and awaiting it can't throw.
    const pending = call('GET', 'api/settings').then(
      () => (settled = true),
      () => (settled = true),
    );
    // Gives the request time to reach the server and to be answered if the hold didn't work;
    // checking at once would pass in any case.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(settled).toBe(false);
    // Has to come before pending is awaited, since the call is held until the reset and the test
    // would otherwise run into its time limit.
    await call('POST', '__devapi/reset');
    await pending;
    expect(settled).toBe(true);
  });

  it('refuses a failure it cannot make', async () => {
    // A 200 is no failure, and a rule without a path would have nothing to match; both are turned
    // down when the rule is made.
    expect(
      (await call('POST', '__devapi/fail', { body: { path: 'api/causes', status: 200 } })).status,
    ).toBe(400);
    expect((await call('POST', '__devapi/fail', { body: { status: 500 } })).status).toBe(400);
  });

  it('reports what it received, with JSON bodies, but not its own control calls', async () => {
    const current = await token();
    await call('PATCH', 'api/users/me', { token: current, body: { tShirtSize: 'L' } });
    await call('GET', 'api/organizations/searchNonprofits/?searchTerm=a%20b&includeApproved=true');
    const received = (await call('GET', '__devapi/requests')).body;
    // An exact list in order of arrival: the reset before the test and the token request are
    // control calls and must not show up. Query values are decoded ("a%20b" becomes "a b") but
    // stay text, so true is the string "true", and the path keeps its trailing slash without the
    // query.
    expect(received).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        path: '/api/users/me',
        body: { tShirtSize: 'L' },
        headers: expect.objectContaining({ authorization: `Bearer ${current}` }),
      }),
      expect.objectContaining({
        method: 'GET',
        path: '/api/organizations/searchNonprofits/',
        query: { searchTerm: 'a b', includeApproved: 'true' },
      }),
    ]);
  });

  it('resets the data set', async () => {
    await call('PATCH', 'api/users/me', { token: await token(), body: { tShirtSize: 'XL' } });
    await call('POST', '__devapi/reset');
    // The server runs in this same process, so its store can be read directly. "M" is the seeded
    // size, which the PATCH had changed to "XL".
    expect(api.db.users.get(SEED.users.demo)!.tShirtSize).toBe('M');
    expect((await call('GET', '__devapi/requests')).body).toEqual([]);
  });
});

describe('company single sign-on', () => {
  const entry = (query: string) => `${api.url}/auth/saml/lumenfield?${query}`;
  // Posts the sign-in form as a browser would. It uses raw because the tests need the 303 and its
  // Location, not the page behind it.
  const submit = (username: string, redirect = '') =>
    raw(
      'POST',
      `${api.url}/auth/saml/lumenfield`,
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      new URLSearchParams({ username, redirect }).toString(),
    );

  it('answers a sign-in page with the address filled in, safely', async () => {
    // The address holds a quote and angle brackets, which would close the attribute or open a tag
    // if they were copied into the page as they are. They must come out as entities.
    const page = await call('GET', entry(`username=${encodeURIComponent('a"<b>@lumenfield.com')}`));
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const html = page.text;
    expect(html).toContain('Lumenfield');
    expect(html).toContain('a&quot;&lt;b&gt;@lumenfield.com');
    expect(html).not.toContain('<b>');
  });

  it('ends on the web app’s callback with a token; "/new" for a new account', async () => {
    const known = await submit('jordan.okafor@lumenfield.com');
    expect(known.status).toBe(303);
    const location = String(known.headers.location);
    // The token travels after the "#", a part of the address that browsers don't send to a server.
    // It is then used as a bearer token to show whose account it belongs to.
    expect(location).toMatch(new RegExp(`^${WEB}/login/sso/callback#[a-f0-9]{64}$`));
    const me = await call('GET', 'api/users/me', { token: location.split('#')[1] });
    expect(me.body).toMatchObject({
      _id: SEED.users.jordan,
      sso: { username: 'jordan.okafor@lumenfield.com' },
    });
    // No seeded account has this address, and its domain ends in .io instead of .com, yet the
    // company accepts it. The extra "/new" in the path is how the app tells a first sign-on apart.
    const fresh = await submit('new.hire@lumenfield.io');
    expect(String(fresh.headers.location)).toMatch(
      new RegExp(`^${WEB}/login/sso/callback/new#[a-f0-9]{64}$`),
    );
  });

  it.each([
    ['a local address', 'http://localhost:19006/some/page', 'http://localhost:19006'],
    ['another origin', 'https://evil.example/steal', WEB],
    ['a text that is no address', 'javascript:alert(1)', WEB],
  ])('redirects to the app for %s', async (_, redirect, origin) => {
    const answer = await submit('jordan.okafor@lumenfield.com', redirect);
    expect(String(answer.headers.location).startsWith(`${origin}/login/sso/callback#`)).toBe(true);
  });

  it('refuses an address of another company, and an unknown company', async () => {
    // A known company with a foreign mail domain is a 403, a company that doesn't exist a 404.
    expect((await submit('jordan@example.com')).status).toBe(403);
    expect((await call('GET', 'auth/saml/unknown?username=x')).status).toBe(404);
  });

  it('finds a company by its second sign-on entry', async () => {
    // The address is already encoded (%40 is @), as it is written straight into the query.
    expect(
      (await call('GET', 'auth/oauth/quillstone?username=chris.doyle%40quillstone.co')).status,
    ).toBe(200);
  });
});
