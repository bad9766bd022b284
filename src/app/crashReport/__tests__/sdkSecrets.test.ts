// The secrets of link paths, fragments and query values never leave in a report, whatever
// gathered them: the SDK set up as in production (its default integrations on, no native
// side) with a transport that keeps the envelopes it would send.
import { push } from 'redux-first-history';

import { ApiError } from '@/api/ApiClient';
import { crashReporter } from '@/platform/crashReporter';
import { routerBindingFor } from '@/reducers/router';

import { makeStore } from '@/testing/store';

import { installSdk } from './sdkHarness';

type SentEvent = {
  request?: { url?: string; headers?: Record<string, string> };
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  breadcrumbs?: { category?: string; message?: string; data?: Record<string, unknown> }[];
};

let sdk: ReturnType<typeof installSdk<SentEvent>>;
const consoleWarn = jest.spyOn(console, 'warn');

beforeAll(() => {
  // Silenced before the SDK wraps the console, so its breadcrumbs still see each line.
  consoleWarn.mockImplementation(() => undefined);
  // As in production: the default integrations on, no native side.
  sdk = installSdk<SentEvent>({ enableNative: false });
});

// The first test puts a document on the global object, which has to go again because it does not
// belong to this environment.
afterAll(async () => {
  await sdk.sdk.close();
  consoleWarn.mockRestore();
  delete (globalThis as { document?: unknown }).document;
});

beforeEach(() => {
  // Each test's store sets the hooks of the one reporter afresh.
  crashReporter.setShouldSendCallback(undefined);
  crashReporter.setDataCallback(undefined);
  sdk.clear();
});

const sentEvents = () => sdk.sentEvents();

function httpError(url: string) {
  const response = new Response(null, { status: 404, statusText: 'Not Found' });
  Object.defineProperty(response, 'url', { value: url });
  return new ApiError('Not Found', response);
}

const API = 'http://127.0.0.1:4000';

describe('what the SDK gathers by itself', () => {
  // Every planted secret has a text of its own, so a failing check names the source that let it
  // through. One captured event gathers them all: page address, referrer and breadcrumbs.
  it('carries no token of a link path, no fragment and no query value', async () => {
    // A web page's address and the page it came from, which the SDK reads from the document.
    (globalThis as { document?: unknown }).document = {
      location: { href: 'https://app.example/LOGIN/RESET/tok-href?d=/profile#frag-href' },
      referrer: 'https://app.example/orvas/5f1e/invite/accept/tok-referrer',
    };
    console.warn(`Request failed: ${API}/api/users/resetPassword/tok-console`);
    // The request and navigation breadcrumbs in the shapes the SDK records them.
    sdk.sdk.addBreadcrumb({
      type: 'http',
      category: 'xhr',
      data: { method: 'POST', url: `${API}/api/users/confirmEmail/tok-xhr`, status_code: 404 },
    });
    sdk.sdk.addBreadcrumb({
      type: 'http',
      category: 'fetch',
      data: { method: 'POST', url: `${API}/api/orvas/5f1e/invite/tok-fetch/role1?x=q-fetch` },
    });
    sdk.sdk.addBreadcrumb({
      category: 'navigation',
      data: { from: '/login/token?d=/profile#tok-from', to: '/login/sso/callback#tok-to' },
    });
    // Captured through the SDK itself. This test makes no store and beforeEach has unset both
    // hooks, so the filtering has to come from the way the reporter installs the SDK.
    sdk.sdk.captureException(new Error('Uncaught'));

    const [event] = await sentEvents();
    const sent = JSON.stringify(event);
    for (const secret of [
      'tok-href',
      'frag-href',
      'tok-referrer',
      'tok-console',
      'tok-xhr',
      'tok-fetch',
      'q-fetch',
      'tok-from',
      'tok-to',
    ]) {
      // Searching the serialised event also covers places that have no assertion of their own,
      // such as the request headers.
      expect(sent).not.toContain(secret);
    }
    // The link path is recognised in capitals too. The value of d is masked although it is only a
    // path, because no query value is kept, and the fragment is gone entirely.
    expect(event.request?.url).toBe('https://app.example/LOGIN/RESET/[Filtered]?d=[Filtered]');
    const crumbs = event.breadcrumbs ?? [];
    expect(crumbs.find((c) => c.category === 'console')?.message).toBe(
      `Request failed: ${API}/api/users/resetPassword/[Filtered]`,
    );
    expect(crumbs.find((c) => c.category === 'fetch')?.data?.url).toBe(
      `${API}/api/orvas/5f1e/invite/[Filtered]/role1?x=[Filtered]`,
    );
    expect(crumbs.find((c) => c.category === 'navigation')?.data).toEqual({
      from: '/login/token?d=[Filtered]',
      to: '/login/sso/callback',
    });
  });
});

// Each test below runs once per platform, because the store hooks into the reporter differently on
// the web, where it sets no before-send hook. The outcome must be the same.
describe.each([
  ['phones', false],
  ['the web', true],
])('failure reports on %s', (_platform, isWeb) => {
  it('carry the request address filtered, in the tag and in the context', async () => {
    const { store } = makeStore({ crashReporter, isWeb });
    store.dispatch({
      type: 'containers/ResetPassword/SUBMIT_FAILED',
      error: httpError(`${API}/api/users/resetPassword/tok-failed?x=1`),
    });

    const [event] = await sentEvents();
    const filtered = `${API}/api/users/resetPassword/[Filtered]?x=[Filtered]`;
    expect(event.tags?.requestUrl).toBe(filtered);
    // The address is stored a second time in the context, apart from the tag, so filtering one of
    // them would not be enough.
    expect((event.extra?.context as { requestUrl?: string }).requestUrl).toBe(filtered);
    expect(JSON.stringify(event)).not.toContain('tok-failed');
  });

  it('carry no path of a link kept in the location state', async () => {
    const { store } = makeStore({ crashReporter, isWeb }, { path: '/' });
    routerBindingFor(store.history).createReduxHistory(store as never);
    // The second argument becomes the state of the location. Its path sits under the key
    // "location", which is not among the path fields, so maskSecrets hands the whole location
    // state to scrubDeep instead of going by names.
    store.dispatch(push('/orvas/rate', { location: '/login/reset/tok-state#frag-state' }));
    store.dispatch({ type: 'containers/Rate/INIT_FAILED', error: 'Offline' });

    const [event] = await sentEvents();
    const sent = JSON.stringify(event);
    expect(sent).not.toMatch(/tok-state|frag-state/);
    // Shows that the path did reach the report in its filtered form. Without this the check above
    // would also pass if the location state were missing.
    expect(sent).toContain('/login/reset/[Filtered]');
  });

  it('leave the address of an earlier failure out of the next report', async () => {
    const { store } = makeStore({ crashReporter, isWeb });
    store.dispatch({
      type: 'containers/Feed/INIT_FAILED',
      error: httpError(`${API}/api/orvas/feed`),
    });
    store.dispatch({ type: 'containers/Feed/MORE_FAILED', error: 'Offline' });
    // The third event comes from no action at all, so it would reveal an address that stayed on
    // the SDK scope after the failures before it.
    crashReporter.captureException(new Error('Uncaught'));

    // The first event is skipped because it rightly carries the address.
    const [, second, third] = await sentEvents();
    for (const event of [second, third]) {
      expect(event.tags?.requestUrl).toBeUndefined();
      // The context may be absent or empty; both mean that nothing was carried over.
      expect(event.extra?.context ?? {}).toEqual({});
    }
  });
});
