/*
 * Follows links that carry a session token in their "#" part, from the opened address to the
 * stored token and the final path. The real redirect screens run inside the route harness, while
 * other screens remain stubs. A guest's token is stored at once; when another session is live, a
 * dialog asks first, and only "Switch" has the token checked at the development API and put in
 * place of the old one. The fake dialog, the API's request log and the client's default headers
 * are shared state that the cases read or reset.
 */
import { screen, act } from '@testing-library/react-native';
import type { MemoryHistory } from 'history';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { selectAuth } from '@/entities/auth/selectors';
import { until } from '@/testing/wait';
import { fakeDialog } from '@/platform/dialog/fake';

import DonateTokenRedirect from '../screens/DonateTokenRedirect';
import LoginTokenRedirect from '../screens/LoginTokenRedirect';
import NotFound from '../screens/NotFound';
import { SWITCH_ACCOUNT } from '../screens/useTokenLink';
import { drawnScreens, renderRoutes } from '../testing/routeHarness';
import { DEMO_ACCOUNT, setupDevApi } from '../../../devapi/testing';

// The fake replaces the dialog module itself, so the screens open their dialogs on the same
// `fakeDialog` that the tests inspect and press.
jest.mock('@/platform/dialog', () => jest.requireActual('@/platform/dialog/fake'));
beforeEach(() => fakeDialog.reset());
const api = setupDevApi(config.apiEndpoint);

/**
 * These take the place of the harness's stubs. `NotFound` is among them because one case looks for
 * its actual text.
 */
const real = { LoginTokenRedirect, DonateTokenRedirect, NotFound };
const id = '5f8a1b2c3d4e5f6a7b8c9d0e';

const tokenOf = (store: ReturnType<typeof renderRoutes>['store']) =>
  selectAuth(store.getState()).token;
/**
 * Query and "#" parts are included, so a token left anywhere in the history would show.
 */
const addresses = (history: MemoryHistory) =>
  history.entries.map((entry) => entry.pathname + entry.search + entry.hash);

describe('token links', () => {
  it.each([
    ['/login/token?d=/campaign/abc#tok-1', '/campaign/abc', 'Campaign'],
    ['/login/token#tok-1', '/home', 'Home'],
    ['/login/token?d=//evil.example/x#tok-1', '/home', 'Home'],
    ['/login/token?d=https://evil.example#tok-1', '/home', 'Home'],
    [`/donate/orva/${id}#tok-1`, `/orvas/${id}/donate`, 'DonateCheckout'],
    [`/donate/nonprofit/${id}#tok-1`, `/organization/${id}/donate`, 'DonateCheckout'],
    ['/donate/recurring/sub_42#tok-1', '/profile/donations#recurring', 'ProfileDonations'],
    ['//campaign/abc#tok-1', '/campaign/abc', 'Campaign'],
  ])('%s stores the token, then replaces the address with %s', (path, target, shown) => {
    // Opened as a guest, which also tests the order of steps: the token must be stored before the
    // address changes, or private pages such as "/home" would send the visitor to "/login".
    const { store, history } = renderRoutes(path, { real });
    expect(tokenOf(store)).toBe('tok-1');
    // The token leaves the address bar and the history.
    expect(addresses(history)).toEqual([target]);
    expect(drawnScreens(screen)).toEqual([shown]);
  });

  // An empty "#" counts as no token. The link still leads to its target, and the stored session
  // must not be overwritten with an empty value.
  it.each([
    ['/donate/a/b', '/organization/b/donate'],
    ['/login/token?d=/campaign/abc', '/campaign/abc'],
    ['/login/token#', '/home'],
    ['//campaign/abc', '/campaign/abc'],
  ])('%s without a token keeps the session that there is', (path, target) => {
    const { store, history } = renderRoutes(path, { real, signedIn: true });
    expect(tokenOf(store)).toBe('a-session-token');
    expect(history.location.pathname + history.location.hash).toBe(target);
  });

  it('leaves a guest signed out when the link has no token', () => {
    const { store, history } = renderRoutes('/login/token', { real });
    expect(tokenOf(store)).toBe('');
    // "/home" is private: the guest is asked to sign in.
    expect(history.location.pathname).toBe('/login');
  });

  it('shows "not found" for a doubled "/" further into the path instead of repairing it', () => {
    const { history } = renderRoutes('/x//campaign/abc', { real });
    expect(history.location.pathname).toBe('/x//campaign/abc');
    expect(screen.getByText(/This page cannot be found/)).toBeTruthy();
  });
});

describe('a token link for another account while signed in', () => {
  // "LINK" stands for the link's token, a live session of another account unless said otherwise.
  const links: [string, string][] = [
    ['/login/token?d=/profile#LINK', '/profile'],
    [`/donate/orva/${id}#LINK`, `/orvas/${id}/donate`],
    ['//campaign/abc#LINK', '/campaign/abc'],
  ];

  // The default token is made anew for each call. Paths without "LINK" pass through unchanged.
  const openSignedIn = (path: string, token = api.tokenFor(DEMO_ACCOUNT.email)) => {
    const shown = renderRoutes(path.replace('LINK', token), { real, signedIn: true });
    // Gives the API client the old session's header, which the logout check later expects to find
    // on the request.
    ApiClient.defaultHeaders.Authorization = 'Bearer a-session-token';
    return { ...shown, token };
  };
  // The default headers belong to the class, so they would carry over into the next test.
  afterEach(() => ApiClient.clearAuthorization());
  // Returns the header of each logout request, which tells not only that a session was ended but
  // whose.
  const logouts = () =>
    api
      .requests()
      .filter((r) => r.path === '/auth/local/logout')
      .map((r) => r.headers.authorization);
  const alerts = () => fakeDialog.shown.map((shown) => shown.title);

  it.each(links)('%s asks first and keeps the session on "Cancel"', (path, target) => {
    const { store, history } = openSignedIn(path);
    // The token leaves the address at once, whatever the answer.
    expect(addresses(history)).toEqual([target]);
    expect(fakeDialog.open.map((shown) => shown.title)).toEqual([SWITCH_ACCOUNT]);
    expect(fakeDialog.open[0].buttons.map((button) => button.label)).toEqual(['Cancel', 'Switch']);
    expect(tokenOf(store)).toBe('a-session-token');

    act(() => fakeDialog.press('Cancel'));
    expect(tokenOf(store)).toBe('a-session-token');
    // "Cancel" refuses the other account, not the page: the user stays on the link's target with
    // the old session.
    expect(history.location.pathname).toBe(target);
  });

  it.each(links)(
    '%s checks the link, then ends the old session here and at the server, on "Switch"',
    async (path) => {
      const { store, token } = openSignedIn(path);
      const seen: string[] = [];
      // Records the token after every dispatch, so that a short-lived state between the two
      // sessions is caught too.
      store.subscribe(() => seen.push(tokenOf(store)));
      act(() => fakeDialog.press('Switch'));
      // Nothing ends before the server has taken the link.
      expect(tokenOf(store)).toBe('a-session-token');
      await until(() => tokenOf(store) === token, { what: "the link's session" });
      // "RESET" first (no session in between), then the link's token.
      const changes = seen.filter((value, at) => value !== seen[at - 1]);
      // Repeats are already dropped, so `old, '', '', new` has become `old, '', new`; without the
      // old token exactly the empty value and the new token remain, in that order.
      expect(changes.filter((value) => value !== 'a-session-token')).toEqual(['', token]);
      // One logout, sent with the old token: the new session must not be the one that ends.
      expect(logouts()).toEqual(['Bearer a-session-token']);
      expect(alerts()).not.toContain('Your session has timed out. Please log in again.');
    },
  );

  it.each(links)('%s with a dead token keeps the session on "Switch"', async (path) => {
    const { store } = openSignedIn(path, 'a-dead-token');
    act(() => fakeDialog.press('Switch'));
    const checked = () =>
      api.requests().filter((r) => r.headers.authorization === 'Bearer a-dead-token');
    await until(() => checked().length > 0, { what: 'the check', settleMs: 50 });
    // The dead token is used for a single request, the user lookup. Its failure must neither end
    // the current session nor raise the time-out alert.
    expect(checked().map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/users/me']);
    expect(tokenOf(store)).toBe('a-session-token');
    expect(logouts()).toEqual([]);
    expect(alerts()).not.toContain('Your session has timed out. Please log in again.');
  });

  it.each([
    ['the same token', '/login/token#a-session-token'],
    ['a token that cannot be sent', '/login/token#tök'],
  ])('asks nothing for %s and keeps the session', (_what, path) => {
    const { store } = openSignedIn(path);
    // Looks at every dialog shown, not just open ones, so one that opened and closed again would
    // fail as well.
    expect(fakeDialog.shown).toEqual([]);
    expect(tokenOf(store)).toBe('a-session-token');
  });
});
