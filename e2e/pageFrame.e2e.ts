/*
 * Signs in as the demo user at phone and desktop size and tries the navigation, the notification
 * bell, the user menu and the search. The tests share one stack whose data is reset after each of
 * them, so the expected counts and names hold again for the next. `signedIn` hands each test a
 * page on the home screen, together with its collected errors and the texts of its dialogs. Where
 * the two sizes offer different controls for the same thing, the test branches on the viewport.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devapi/data/demoAccount';
import { SEED } from '../devapi/data/seed';

import { answerDialogs, waitForSeen } from './dialogs';
import { DESKTOP, PHONE, startStack, type Stack, type TestPage, type Viewport } from './harness';

const sizes: [string, Viewport][] = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
];

/**
 * The part of a logged request that the tests read. `control` returns the log untyped, so the cast
 * where it is used is not checked at run time.
 */
type Received = { method: string; path: string };

describe('the page frame, notifications, user menu and search', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());
  // Without the reset, the friend request accepted in the phone run would be gone in the desktop
  // run, and the bell there would not count 2.
  afterEach(() => stack.control('reset', {}));

  /** Signs in as the demo user through a token link and lands on the home page. */
  async function signedIn(viewport: Viewport): Promise<TestPage & { dialogs: string[] }> {
    const opened = await stack.newPage(viewport);
    const { page } = opened;
    // Every outcome message is a dialog; the tests read them.
    const dialogs = answerDialogs(page);
    const { token } = (await stack.control('token', { email: DEMO_ACCOUNT.email })) as {
      token: string;
    };
    // The token travels in the fragment, which a browser does not send to the server, and `d`
    // names the path to land on. The wait compares the path alone, so a leftover query or fragment
    // does not matter.
    await page.goto(`${stack.appUrl}/login/token?d=/home#${token}`);
    await page.waitForURL((url) => url.pathname === '/home');
    // The array itself is handed on, not a copy, so a test can wait for messages that arrive after
    // this returns.
    return { ...opened, dialogs };
  }

  /** Lets pictures finish loading before a screenshot. */
  async function settle(page: Page) {
    // A quiet network only says that the pictures have arrived; the pause leaves time to draw
    // them.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(400);
  }

  /** How far the large arrangement's page scroll view has scrolled. */
  const pageScrollTop = (page: Page) =>
    page.evaluate(() => {
      // Climbs from the header to the first ancestor whose content is taller than its box, for
      // example 1800 against 800, and reads its offset. Without a header or such an ancestor the
      // answer is -1, so a check for 0 cannot pass merely because nothing was found.
      let element = document.querySelector('[data-testid="desktop-header"]')?.parentElement;
      while (element && element.scrollHeight <= element.clientHeight) {
        element = element.parentElement;
      }
      return element ? element.scrollTop : -1;
    });

  // The label carries the count, as in "Notifications, 2 new", so only its beginning is matched.
  // `first()` is needed because a click on a locator with several matches throws.
  const bell = (page: Page) => page.getByLabel(/^Notifications/).first();

  describe.each(sizes)('on a %s', (name, viewport) => {
    it("shows the frame's navigation and the bell with the demo user's count", async () => {
      const { page, errors } = await signedIn(viewport);
      // One open invitation and Lena's friend request.
      await page.getByLabel('Notifications, 2 new').first().waitFor();
      // Compares by identity, which works because `sizes` passes on the imported viewport objects
      // themselves.
      if (viewport === PHONE) {
        for (const tab of ['Home', 'Volunteer', 'Donate', 'Explore', 'Menu']) {
          await page.getByRole('tab', { name: tab }).waitFor();
        }
      } else {
        for (const link of ['Home', 'Volunteer', 'Donate', 'Explore']) {
          await page.getByRole('link', { name: link, exact: true }).first().waitFor();
        }
        await page.getByLabel('Open the user menu').waitFor();
        // `count()` reads once and does not wait. It comes after the waits for the links and the
        // user menu, when the frame is drawn and a missing tab means something.
        expect(await page.getByRole('tab', { name: 'Menu' }).count()).toBe(0);
      }
      await settle(page);
      await stack.screenshot(page, `frame-home-${name}`);
      expect(errors).toEqual([]);
    });

    it('lists the friend request and the invitation, and accepts the request', async () => {
      const { page, errors, dialogs } = await signedIn(viewport);
      await bell(page).click();
      await page.waitForURL('**/notifications');
      await page.getByText('Lena Vogel').waitFor();
      await page.getByText(/^Requested to connect after/).waitFor();
      await page.getByText(/^Invited you to attend Reading Buddies Afternoon on /).waitFor();
      await settle(page);
      await stack.screenshot(page, `frame-notifications-${name}`);

      await page.getByLabel('Accept the friend request').click();
      // The dialog comes first, then the entry has to leave the list while the invitation stays.
      await waitForSeen(dialogs, 'Friend request accepted');
      await page.getByText('Lena Vogel').waitFor({ state: 'detached' });
      await page.getByText(/^Invited you to attend/).waitFor();
      // The screen alone could change without the server knowing, so the log is searched for the
      // PATCH. `objectContaining` lets the entry carry further fields.
      const received = (await stack.control('requests')) as Received[];
      expect(received).toContainEqual(
        expect.objectContaining({
          method: 'PATCH',
          path: `/api/relations/${SEED.users.lena}/accept`,
        }),
      );
      await stack.screenshot(page, `frame-notifications-accepted-${name}`);
      // Back on the page, the bell counts the invitation alone.
      await page.goBack();
      await page.waitForURL('**/home');
      await page.getByLabel('Notifications, 1 new').first().waitFor();
      expect(errors).toEqual([]);
    });

    it("opens the user menu with the demo user's entries", async () => {
      const { page, errors } = await signedIn(viewport);
      if (viewport === PHONE) await page.getByRole('tab', { name: 'Menu' }).click();
      else await page.getByLabel('Open the user menu').click();
      // The entries are looked up inside the menu, so that the same words elsewhere on the page
      // cannot satisfy the waits.
      const menu = page.getByTestId('user-menu');
      await menu.getByText('Alex Rivera', { exact: true }).waitFor();
      // The demo user's employer allows every request and has its own FAQ page.
      for (const entry of [
        'View Profile',
        'Request a Donation Match',
        'Nominate a Nonprofit',
        'Create a Orva',
        'FAQ',
        'Settings',
      ]) {
        await menu.getByText(entry, { exact: true }).waitFor();
      }
      await settle(page);
      await stack.screenshot(page, `frame-user-menu-${name}`);
      await menu.getByText('Settings', { exact: true }).click();
      await page.waitForURL('**/profile/settings');
      expect(errors).toEqual([]);
    });

    it('finds a demo nonprofit by name in the search overlay', async () => {
      const { page, errors } = await signedIn(viewport);
      await page.getByTestId('search-toggle').first().click();
      const field = page.getByTestId('search-input');
      await field.waitFor();
      // Sends the keys one by one, as a typing user would, where `fill` would set the text at
      // once. The lower-case words must still find "Green Earth Alliance".
      await field.pressSequentially('green earth');
      const found = page.getByRole('link', { name: 'Green Earth Alliance', exact: true });
      await found.waitFor();
      await page.getByText('Nonprofits', { exact: true }).waitFor();
      await page.getByText('Orvas', { exact: true }).waitFor();
      if (viewport === DESKTOP) {
        // The page behind the overlay does not scroll.
        await page.mouse.move(1200, 700);
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(300);
        expect(await pageScrollTop(page)).toBe(0);
      }
      await settle(page);
      await stack.screenshot(page, `frame-search-${name}`);
      await found.click();
      await page.waitForURL(`**/organization/${SEED.nonprofits.greenEarth}`);
      // Following a result has to close the overlay as well: the new page must not lie under a
      // search field that is still open.
      await page.getByTestId('search-input').waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    });
  });
});
