import { screen, act } from '@testing-library/react-native';
import type { MemoryHistory } from 'history';

import { selectAuth } from '@/entities/auth/selectors';
import { fakeDialog } from '@/platform/dialog/fake';

import DonateTokenRedirect from '../screens/DonateTokenRedirect';
import LoginTokenRedirect from '../screens/LoginTokenRedirect';
import NotFound from '../screens/NotFound';
import { SWITCH_ACCOUNT } from '../screens/useTokenLink';
import { drawnScreens, renderRoutes } from '../testing/routeHarness';

jest.mock('@/platform/dialog', () => jest.requireActual('@/platform/dialog/fake'));
beforeEach(() => fakeDialog.reset());

const real = { LoginTokenRedirect, DonateTokenRedirect, NotFound };
const id = '5f8a1b2c3d4e5f6a7b8c9d0e';

const tokenOf = (store: ReturnType<typeof renderRoutes>['store']) =>
  selectAuth(store.getState()).token;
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
    const { store, history } = renderRoutes(path, { real });
    expect(tokenOf(store)).toBe('tok-1');
    // The token leaves the address bar and the history.
    expect(addresses(history)).toEqual([target]);
    expect(drawnScreens(screen)).toEqual([shown]);
  });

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
  const links: [string, string][] = [
    ['/login/token?d=/profile#tok-other', '/profile'],
    [`/donate/orva/${id}#tok-other`, `/orvas/${id}/donate`],
    ['//campaign/abc#tok-other', '/campaign/abc'],
  ];

  const openSignedIn = (path: string) => renderRoutes(path, { real, signedIn: true });

  it.each(links)('%s asks first and keeps the session on "Cancel"', (path, target) => {
    const { store, history } = openSignedIn(path);
    // The token leaves the address at once, whatever the answer.
    expect(addresses(history)).toEqual([target]);
    expect(fakeDialog.open.map((shown) => shown.title)).toEqual([SWITCH_ACCOUNT]);
    expect(fakeDialog.open[0].buttons.map((button) => button.label)).toEqual(['Cancel', 'Switch']);
    expect(tokenOf(store)).toBe('a-session-token');

    act(() => fakeDialog.press('Cancel'));
    expect(tokenOf(store)).toBe('a-session-token');
    expect(history.location.pathname).toBe(target);
  });

  it.each(links)('%s ends the old session, then stores the new one, on "Switch"', (path) => {
    const { store } = openSignedIn(path);
    const seen: string[] = [];
    store.subscribe(() => seen.push(tokenOf(store)));
    act(() => fakeDialog.press('Switch'));
    // "RESET" first (no session in between), then the link's token.
    expect(seen[0]).toBe('');
    expect(tokenOf(store)).toBe('tok-other');
    expect(fakeDialog.shown.map((shown) => shown.title)).not.toContain(
      'Your session has timed out. Please log in again.',
    );
  });

  it.each([
    ['the same token', '/login/token#a-session-token'],
    ['a token that cannot be sent', '/login/token#tök'],
  ])('asks nothing for %s and keeps the session', (_what, path) => {
    const { store } = openSignedIn(path);
    expect(fakeDialog.shown).toEqual([]);
    expect(tokenOf(store)).toBe('a-session-token');
  });
});
