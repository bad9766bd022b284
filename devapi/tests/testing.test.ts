/*
 * Checks the handle that setupDevApi gives to other tests. Instead of listening on a port, it
 * answers requests made through the global fetch at one fixed address. The handle records those
 * requests, issues and expires tokens, and makes chosen calls fail, while reset restores the
 * seeded state.
 */
import { DEMO_ACCOUNT, SEED, setupDevApi } from '../testing';
import { client } from './client';

// The handle that the app's own resource and epic tests use.
const api = setupDevApi();
const call = client('http://127.0.0.1:4000');

describe('setupDevApi', () => {
  it('intercepts the global fetch at the test configuration’s address', async () => {
    const answer = await call('GET', 'api/settings');
    expect(answer.status).toBe(200);
    expect(
      (await call('POST', 'graphql', { body: { query: '{ countries { countryCode } }' } })).status,
    ).toBe(200);
  });

  it('records method, path, query, headers and JSON body of each call', async () => {
    const token = api.tokenFor(DEMO_ACCOUNT.email);
    await call('POST', 'api/ratings', {
      token,
      body: {
        documentType: 'Orva',
        documentId: SEED.orvas.riversideStoryHour,
        rate: 4,
        voteType: 'rate',
      },
    });
    await call(
      'GET',
      `api/organizations/searchNonprofits/?searchTerm=${encodeURIComponent('a&b')}&countryCode=US`,
    );
    // Calls are listed in the order they were made, with the query decoded: %26 has become &
    // again.
    expect(api.requests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/ratings',
        headers: expect.objectContaining({
          authorization: `Bearer ${token}`,
          'content-type': 'application/json',
        }),
        body: {
          documentType: 'Orva',
          documentId: SEED.orvas.riversideStoryHour,
          rate: 4,
          voteType: 'rate',
        },
      }),
      expect.objectContaining({
        method: 'GET',
        query: { searchTerm: 'a&b', countryCode: 'US' },
        body: undefined,
      }),
    ]);
  });

  it('starts every test from the seeded data set', () => {
    // The test above made two calls, so an empty list here shows that the log is cleared between
    // tests.
    expect(api.requests()).toEqual([]);
    expect(api.db.users.get(SEED.users.demo)?.email).toBe(DEMO_ACCOUNT.email);
  });

  it('fails the next calls with a status, for the count given', async () => {
    // The last argument is the count: two calls answer 504 and the third gets through.
    api.failNext('GET', 'api/skills', 504, 2);
    expect((await call('GET', 'api/skills')).status).toBe(504);
    expect((await call('GET', 'api/skills')).statusText).toBe('Gateway Timeout');
    expect((await call('GET', 'api/skills')).status).toBe(200);
  });

  it('drops a call for "network", so fetch rejects', async () => {
    // "*" matches any method. A pattern is tested against the path with its leading slash.
    api.failNext('*', /^\/api\/causes$/, 'network');
    await expect(fetch('http://127.0.0.1:4000/api/causes')).rejects.toThrow();
  });

  it('holds a call for "hang" until reset', async () => {
    api.failNext('GET', 'api/campaigns', 'hang');
    let settled = false;
    // The catch turns a rejection into a normal result, so the flag is set however the held call
    // ends.
    const pending = fetch('http://127.0.0.1:4000/api/campaigns')
      .catch(() => undefined)
      .then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    // Frees the held call; awaiting pending before this would never finish.
    api.reset();
    await pending;
    expect(settled).toBe(true);
  });

  it('refuses tokens for unknown people and unknown tokens', () => {
    // Both throw directly instead of returning a rejected promise, so each call is wrapped in a
    // function for toThrow.
    expect(() => api.tokenFor('ghost@example.com')).toThrow();
    expect(() => api.expire('nope')).toThrow();
  });
});
