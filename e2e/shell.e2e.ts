/*
 * Checks what surrounds the single screens: sending guests to sign in, redirects, the not-found
 * screen, the company disclaimer, the overlay for detail screens and the app's own dialog. Tests
 * that need an account open a token link, whose "d" parameter names the page to land on. They
 * share one stack, reset after each test, which also clears forced failures and the request log
 * that the disclaimer test counts. A test normally ends with expectClean; the two that force a
 * failure list the failed requests they expect instead.
 */
import type { Page } from 'playwright-core';

import { nextDialog, shownDialog } from './dialogs';
import { DESKTOP, PHONE, startStack, type Stack, type TestPage, type Viewport } from './harness';

const sizes: [string, Viewport][] = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
];

/**
 * Used to prove the screen's absence as well as its presence. The not-found test waits for this
 * text, so a changed wording fails there and cannot quietly satisfy the checks for absence.
 */
const NOT_FOUND =
  'This page cannot be found. Looks like you got lost somehow, click the button to start over.';

/**
 * Joins path, query and fragment, so that one comparison also shows nothing is left behind them:
 * "/home#abc" is not "/home".
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search + url.hash;
};

describe('the app shell', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());
  afterEach(() => stack.control('reset', {}));

  /** A session token of a seeded user, for the app's own "/login/token" link. */
  const tokenFor = async (email: string) =>
    ((await stack.control('token', { email })) as { token: string }).token;

  /** Opens a path signed in as the user, through the token link. */
  async function openSignedIn(opened: TestPage, email: string, target: string) {
    const token = await tokenFor(email);
    // The target goes into the query as it is, so it must not hold a "#" or "&" of its own; either
    // would cut it short. The token follows as the fragment, which browsers do not send to the
    // server.
    await opened.page.goto(`${stack.appUrl}/login/token?d=${target}#${token}`);
    return token;
  }

  const expectClean = ({ errors, failedRequests }: TestPage) => {
    // Comparing with an empty list, not a length, makes a failing test print the entries that were
    // collected.
    expect(errors).toEqual([]);
    expect(failedRequests).toEqual([]);
  };

  describe.each(sizes)('on a %s', (name, viewport) => {
    it('sends a guest from "/home" to "/login" and remembers the page', async () => {
      const opened = await stack.newPage(viewport);
      const { page } = opened;
      await page.goto(`${stack.appUrl}/home`);
      await page.waitForURL((url) => url.pathname === '/login');
      await page.getByText('Welcome back').waitFor();
      // The guest never reached "/home", so the page to return to has to be kept somewhere that
      // outlasts the redirect; sessionStorage belongs to this one tab.
      expect(await page.evaluate(() => sessionStorage.getItem('previousLocation'))).toBe('/home');
      await stack.screenshot(page, `shell-login-${name}`);
      expectClean(opened);
    });

    it('shows the not-found screen for an unknown path and starts over from there', async () => {
      const opened = await stack.newPage(viewport);
      const { page } = opened;
      await page.goto(`${stack.appUrl}/no/such/page`);
      await page.getByText(NOT_FOUND).waitFor();
      await page.getByText('Page Not Found').waitFor();
      await stack.screenshot(page, `shell-not-found-${name}`);
      await page.getByRole('link', { name: 'Start over' }).click();
      await page.waitForURL((url) => url.pathname === '/');
      await page.getByText('Join us').waitFor();
      expectClean(opened);
    });

    it('turns "/feed/projects" into "/volunteer/projects" without leaving either behind', async () => {
      const opened = await stack.newPage(viewport);
      const { page } = opened;
      await openSignedIn(opened, 'jordan.okafor@lumenfield.com', '/feed/projects');
      await page.waitForURL((url) => url.pathname === '/volunteer/projects');
      await page.waitForLoadState('networkidle');
      // count() answers at once without waiting. Asked before the network is quiet, it could give
      // 0 merely because the screen had not been drawn yet.
      expect(await page.getByText(NOT_FOUND).count()).toBe(0);
      // The token left the address bar, and the redirects replaced their entries.
      expect(pathOf(page)).toBe('/volunteer/projects');
      await stack.screenshot(page, `shell-projects-${name}`);
      // Going back tests the history itself: had a redirect added an entry instead of replacing
      // one, this step would land on "/feed/projects" or the token link.
      await page.goBack();
      expect(page.url()).not.toMatch(/\/feed\/projects|\/login\/token/);
      expectClean(opened);
    });

    it('follows a token link only to a page of this app', async () => {
      const opened = await stack.newPage(viewport);
      const { page } = opened;
      const token = await tokenFor('jordan.okafor@lumenfield.com');
      // An address starting with two slashes keeps the scheme but names a new host, so
      // "//evil.example/phish" would leave the app although it begins like a path.
      await page.goto(`${stack.appUrl}/login/token?d=//evil.example/phish#${token}`);
      await page.waitForURL((url) => url.pathname === '/home');
      expect(new URL(page.url()).origin).toBe(stack.appUrl);
      expect(pathOf(page)).toBe('/home');
      expectClean(opened);
    });

    it('asks an employee to acknowledge the company disclaimer, once', async () => {
      const opened = await stack.newPage(viewport);
      const { page } = opened;
      // Riley's company shows a disclaimer that Riley has never acknowledged.
      await openSignedIn(opened, 'riley.park@lumenfield.com', '/home');
      const acknowledge = page.getByText('I understand');
      await acknowledge.waitFor();
      // For the screenshot only: the company's picture, once it shows.
      await page
        .getByRole('img')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 5000 })
        .catch(() => undefined);
      await page.waitForLoadState('networkidle');
      await stack.screenshot(page, `shell-disclaimer-${name}`);
      // The overlay goes while the acknowledgement is sent; the request may leave after it.
      const patched = page.waitForResponse(
        (response) =>
          response.request().method() === 'PATCH' &&
          new URL(response.url()).pathname === '/api/users/me',
      );
      await acknowledge.click();
      await acknowledge.waitFor({ state: 'detached' });
      // The log is read only after the response has come, or the request might not be in it yet.
      // The count of exactly one then also rules out a second send from the same click.
      await patched;
      const requests = (await stack.control('requests')) as { method: string; path: string }[];
      expect(
        requests.filter((call) => call.method === 'PATCH' && call.path === '/api/users/me'),
      ).toHaveLength(1);
      expectClean(opened);
    });
  });

  it('opens a detail screen above the home page on wide windows and closes it from outside', async () => {
    const opened = await stack.newPage(DESKTOP);
    const { page } = opened;
    await openSignedIn(opened, 'jordan.okafor@lumenfield.com', '/profile/nowhere');
    await page.getByText(NOT_FOUND).waitFor();
    await stack.screenshot(page, 'shell-overlay-desktop');
    // The page behind must not scroll while the overlay is open. The value is read again after
    // closing, since a leftover "hidden" would freeze the home page.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');
    // A press beside the card goes back to the page behind it.
    await page.mouse.click(60, 600);
    await page.waitForURL((url) => url.pathname === '/home');
    await page.getByText(NOT_FOUND).waitFor({ state: 'detached' });
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('auto');
    expectClean(opened);
  });

  it('shows an alert in the app’s own dialog, which Escape closes', async () => {
    const opened = await stack.newPage(PHONE);
    const { page } = opened;
    await openSignedIn(opened, 'riley.park@lumenfield.com', '/home');
    await page.getByText('I understand').waitFor();
    // Set only once the disclaimer shows, and for PATCH alone, so signing in and reading the
    // account go through and just the acknowledgement fails.
    await stack.control('fail', { method: 'PATCH', path: '/api/users/me', status: 500 });
    await page.getByText('I understand').click();
    const seen = await nextDialog(page);
    // The title and the server's answer appear as one text, separated by an empty line.
    expect(seen.text).toBe('An error occurred\n\n{"message":"Internal Server Error"}');
    expect(seen.buttons).toEqual(['OK']);
    await stack.screenshot(page, 'shell-alert-phone');
    await page.keyboard.press('Escape');
    await shownDialog(page).waitFor({ state: 'detached' });
    // The refused acknowledgement can be given again.
    await page.getByText('I understand').waitFor();
    // The browser reports the refused request it was asked to make; nothing else went wrong.
    expect(opened.errors).toEqual([expect.stringMatching(/status of 500/)]);
    expect(opened.failedRequests).toEqual([
      expect.stringMatching(/^PATCH .*\/api\/users\/me 500$/),
    ]);
  });

  // Chromium sends a request again on a fresh connection when the first one drops; the stand-in
  // refuses that one too, so the acknowledgement really meets a server it cannot reach.
  it('tells of an unreachable server and takes the acknowledgement once it is back', async () => {
    const opened = await stack.newPage(PHONE);
    const { page } = opened;
    await openSignedIn(opened, 'riley.park@lumenfield.com', '/home');
    await page.getByText('I understand').waitFor();
    // "network" in place of a status number makes the connection itself fail. No answer arrives,
    // so the dialog below has the title alone, without the JSON that the 500 brings.
    await stack.control('fail', { method: 'PATCH', path: '/api/users/me', status: 'network' });
    await page.getByText('I understand').click();
    expect((await nextDialog(page)).text).toBe('An error occurred');
    await page.keyboard.press('Escape');
    await shownDialog(page).waitFor({ state: 'detached' });
    // Lifts the failure while the page stays open. Without this the second acknowledgement would
    // fail like the first, and the reset after the test comes too late to help.
    await stack.control('fail', undefined, 'DELETE');
    await page.getByText('I understand').click();
    await page.getByText('I understand').waitFor({ state: 'detached' });
    // A single entry for the whole test: the first acknowledgement failed, and the second one
    // added nothing.
    expect(opened.failedRequests).toEqual([
      expect.stringMatching(/^PATCH .*\/api\/users\/me net::ERR_/),
    ]);
  });
});
