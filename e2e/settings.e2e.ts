/*
 * Drives the settings and friends screens in a real browser, from reading and saving account
 * fields to signing out. Every test signs in through the form on a page of its own, and the
 * settings tests then go through the user menu as a user would. All share one stack whose state is
 * reset after each test, so a saved name or a forced failure does not reach the next one. The
 * sign-out tests finish with expectSignedOut, which checks that neither a reload nor a private
 * address brings the session back.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devapi/data/demoAccount';
import { SEED } from '../devapi/data/seed';

import { seriousFindings } from './axe';
import { answerDialogs, waitForSeen } from './dialogs';
import { logOut, openSettings, settingsAction, signInByForm } from './session';
import { DESKTOP, PHONE, startStack, type Stack, type Viewport } from './harness';

/**
 * The name fills the "%s" of the suite title and ends the screenshot names, so it has to be
 * unique: "phone" gives "settings-phone".
 */
const sizes: [string, Viewport][] = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
];

const GERMAN_ACCOUNT = 'mia.schneider@example.com';

/** Whether anything sticks out sideways, so that the page would scroll or clip it. */
const overflowsSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth + 1);

/**
 * From a phone's 375 pixels up to 1366. Width and height together name the screenshots, as in
 * "settings-375x812", so a repeated pair would reuse a name.
 */
const WIDTHS: Viewport[] = [
  { width: 375, height: 812 },
  { width: 800, height: 1000 },
  { width: 1024, height: 768 },
  { width: 1280, height: 900 },
  { width: 1366, height: 657 },
];

describe('settings and signing out', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());
  afterEach(() => stack.control('reset', {}));

  const signIn = (viewport: Viewport, email?: string) => signInByForm(stack, viewport, email);

  // One element does two jobs: it reads "Log out" while the form is unchanged and "Save" after an
  // edit. What a click does therefore depends on the form's state at that moment.
  const action = settingsAction;

  /** After a reload the app still knows nobody: private pages send the visitor to sign in. */
  async function expectSignedOut(page: Page) {
    // The reload drops everything held in memory, so only what the browser stored could sign the
    // visitor in again.
    await page.reload();
    await page.getByPlaceholder('Password').waitFor();
    await page.goto(`${stack.appUrl}/profile/settings`);
    await page.waitForURL((url) => url.pathname === '/login');
    // The pattern needs at least one character between the quotes: an entry with "token":""
    // passes, one with "token":"abc" fails.
    expect(await page.evaluate(() => window.localStorage.getItem('persist.entities'))).not.toMatch(
      /"token":"[^"]+"/,
    );
  }

  describe.each(sizes)('on a %s', (name, viewport) => {
    it('shows the account, saves a new last name and signs out for good', async () => {
      const { page, errors } = await signIn(viewport);
      await openSettings(page);
      expect(await page.getByLabel('First Name').inputValue()).toBe('Alex');
      expect(await page.getByLabel('Email').inputValue()).toBe(DEMO_ACCOUNT.email);
      await page.getByText('Lumenfield', { exact: true }).waitFor();
      expect(await action(page).innerText()).toBe('Log out');
      expect(await page.title()).toContain('Settings');
      await stack.screenshot(page, `settings-${name}`);

      // Set up before the save, so that the "Saved!" dialog is both recorded in the list and
      // answered.
      const dialogs = answerDialogs(page);
      await page.getByLabel('Last Name').fill('Moreno');
      expect(await action(page).innerText()).toBe('Save');
      await action(page).click();
      await waitForSeen(dialogs, 'Saved!');
      // The dialog alone does not show that the form has taken the saved name as its new starting
      // point; the button turning back to "Log out" does.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="settings-action"]')?.textContent === 'Log out',
      );
      await stack.screenshot(page, `settings-saved-${name}`);
      expect(errors).toEqual([]);
    });

    it('gives an account in Germany the international phone field with Germany chosen', async () => {
      const { page, errors } = await signIn(viewport, GERMAN_ACCOUNT);
      await openSettings(page);
      // The country picker names its choice: flag, country and dial code.
      await page.getByRole('button', { name: /^Country: \S+ Germany \+49$/ }).waitFor();
      expect(await page.getByLabel('Phone number').inputValue()).toBe('+49 1512 3456789');
      // No company: the Instagram row shows and the company section does not.
      await page.getByLabel('Instagram').waitFor();
      expect(await page.getByText('Company information').count()).toBe(0);
      await stack.screenshot(page, `settings-germany-${name}`);
      expect(errors).toEqual([]);
    });

    it('signs out to "/login", and a reload stays signed out', async () => {
      const { page, errors } = await signIn(viewport);
      await openSettings(page);
      await logOut(page);
      await stack.screenshot(page, `settings-signed-out-${name}`);
      await expectSignedOut(page);
      expect(errors).toEqual([]);
    });
  });

  it("lists the demo user's friends, and a row opens that friend's profile", async () => {
    // Both sizes run inside one test, each with its own sign-in, and the name keeps their
    // screenshots apart.
    for (const [name, viewport] of sizes) {
      const { page, errors } = await signIn(viewport);
      await page.goto(`${stack.appUrl}/profile/friends`);
      await page.getByText('My Friends', { exact: true }).waitFor();
      // Playwright refuses a locator that matches several elements, so each wait also shows that
      // the name stands on the page just once. The "Since" line below repeats per friend and needs
      // first() for that reason.
      for (const friend of ['Priya Natarajan', 'Jordan Okafor', 'Sam Whitaker', 'Mia Schneider'])
        await page.getByText(friend, { exact: true }).waitFor();
      await page.getByText('Via Facebook', { exact: true }).waitFor();
      await page
        .getByText(/^Since /)
        .first()
        .waitFor();
      await page.getByText('Shelter Dinner Service\u00A0').waitFor();
      expect(await page.title()).toContain('My Friends');
      await stack.screenshot(page, `friends-${name}`);
      await page.getByText('Jordan Okafor', { exact: true }).click();
      await page.waitForURL(`**/profile/${SEED.users.jordan}`);
      expect(errors).toEqual([]);
      // Ends this size's page together with its storage before the next size signs in.
      await page.context().close();
    }
  });

  it('fits settings and friends at every width, without serious accessibility findings', async () => {
    for (const viewport of WIDTHS) {
      const { page } = await signIn(viewport);
      const tag = `${viewport.width}x${viewport.height}`;
      await openSettings(page);
      // One pixel is allowed for rounding: in a window 375 wide, a scroll width of 376 passes and
      // 377 fails.
      expect(await overflowsSideways(page)).toBe(false);
      // The one button stays reachable below the form.
      await action(page).scrollIntoViewIfNeeded();
      expect(await action(page).isVisible()).toBe(true);
      await stack.screenshot(page, `settings-${tag}`);
      expect(await seriousFindings(page, '[data-testid="profile-settings"]')).toEqual([]);
      await page.goto(`${stack.appUrl}/profile/friends`);
      await page.getByText('My Friends', { exact: true }).waitFor();
      expect(await overflowsSideways(page)).toBe(false);
      await stack.screenshot(page, `friends-${tag}`);
      expect(await seriousFindings(page, '[data-testid="profile-friends"]')).toEqual([]);
      await page.context().close();
    }
  });

  it('signs out while offline, and stays signed out once back online', async () => {
    const { page } = await signIn(DESKTOP);
    await openSettings(page);
    // Offline only once the screen has its locations, or their failure would be the message.
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    // logOut waits for "/login", so reaching it here shows that signing out does not depend on an
    // answer from the server.
    await logOut(page);
    // The connection must be back before the next check, because its reload has to fetch the app
    // again.
    await page.context().setOffline(false);
    await expectSignedOut(page);
  });

  it('signs out when the server answers the sign-out with 500', async () => {
    const { page } = await signIn(PHONE);
    await openSettings(page);
    // Only the sign-out request is set to fail, so the reload and the private page afterwards meet
    // a working server. The page's errors are not compared here, as the browser itself reports a
    // 500.
    await stack.control('fail', { method: 'GET', path: '/auth/local/logout', status: 500 });
    await logOut(page);
    await expectSignedOut(page);
  });
});
