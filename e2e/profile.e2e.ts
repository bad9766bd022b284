/*
 * Takes a signed-in user through the own profile, a friend's and a stranger's, the orvas tabs,
 * single donations and a monthly payment, at up to five window sizes. Each test signs in through
 * the form and reaches its screen by the user menu or by address. The data is reset after each
 * test, since some of them change it. Besides the visible texts, the tests look for sideways
 * overflow, for serious accessibility findings and, after the card change, at the body that the
 * server received.
 */
import type { Page } from 'playwright-core';

import { SEED } from '../devapi/data/seed';

import { seriousFindings } from './axe';
import { openUserMenu, signInByForm } from './session';
import {
  DESKTOP,
  LAPTOP,
  PHONE,
  SMALL_LAPTOP,
  TABLET,
  startStack,
  waitUntil,
  type Stack,
  type Viewport,
} from './harness';

const sizes: [string, Viewport][] = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
];

/**
 * One pixel of excess is tolerated: in a window 390 wide, content of 391 passes and 392 counts as
 * overflow.
 */
const overflowsSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth + 1);

type Received = { method: string; path: string; body: unknown };

describe('the profile', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());
  // The phone run sends a friend request and cancels the monthly payment. The desktop run after it
  // needs the stranger and the payment as they were.
  afterEach(() => stack.control('reset', {}));

  const signIn = (viewport: Viewport) => signInByForm(stack, viewport);

  /** The user menu's "View Profile", where a user finds it at this width. */
  async function openProfile(page: Page) {
    await openUserMenu(page);
    await page.getByTestId('user-menu').getByText('View Profile').click();
    await page.waitForURL((url) => url.pathname === '/profile');
    // A changed path does not mean that the cards are drawn. Waiting for a text in the donations
    // card lets callers count or click straight away.
    await page.getByTestId('profile-donations-card').getByText('See all donations').waitFor();
  }

  // Narrows lookups to the profile itself, so that a name or title in the frame around it is not
  // taken for the profile's own.
  const profile = (page: Page) => page.getByTestId('profile');

  it.each(sizes)('shows the own profile whole at %s size', async (name, viewport) => {
    const { page, errors } = await signIn(viewport);
    await openProfile(page);
    const shown = profile(page);
    await shown.getByText('Alex Rivera', { exact: true }).waitFor();
    await shown.getByRole('link', { name: 'Change profile picture' }).waitFor();
    // Only the link's target is read. Following it would leave the profile, which the rest of the
    // test still needs.
    expect(
      await shown.getByRole('link', { name: 'Change profile picture' }).getAttribute('href'),
    ).toBe('/profile/image');
    await shown.getByText('San Francisco HQ').waitFor();
    await shown.getByTestId('volunteer-hours').waitFor();
    await shown.getByTestId('donations-summary').waitFor();
    // `count()` does not retry, so it relies on the waits before it, here and in `openProfile`,
    // for the cards to be there. The number depends on the demo user's donations and has to change
    // with them.
    expect(await shown.getByTestId('profile-donation-card').count()).toBe(7);
    for (const title of [
      'Upcoming Orvas',
      'Ongoing Orvas',
      'Past Orvas',
      'Friends',
      'Favorite Nonprofits',
      'Skills',
      'Causes',
    ])
      await shown.getByText(title, { exact: true }).waitFor();
    await shown.getByText('Priya', { exact: true }).waitFor();
    await shown.getByText('Green Earth Alliance', { exact: true }).first().waitFor();
    await shown.getByText('DataEntry-Clerk').waitFor();
    await shown.getByText('Environment', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await stack.screenshot(page, `profile-${name}`);
    expect(await overflowsSideways(page)).toBe(false);
    expect(await seriousFindings(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it.each(sizes)(
    "a friend's profile shows the name at once at %s size",
    async (_name, viewport) => {
      const { page } = await signIn(viewport);
      await openProfile(page);
      // The friend's own record is slow to come: the strip handed the entry over.
      await stack.control('fail', {
        method: 'GET',
        path: `/api/users/${SEED.users.priya}`,
        status: 'hang',
      });
      await profile(page).getByRole('link', { name: 'Priya Natarajan' }).click();
      await page.waitForURL(`**/profile/${SEED.users.priya}`);
      // The limit is short because the name must not depend on the reply that hangs.
      await profile(page).getByText('Priya Natarajan', { exact: true }).waitFor({ timeout: 3000 });
      // Donations and the picture link belong to the own profile alone. Both counts are read once,
      // after the friend's name shows that the new profile has replaced the old one.
      expect(await profile(page).getByTestId('profile-donations-card').count()).toBe(0);
      expect(await page.getByRole('link', { name: 'Change profile picture' }).count()).toBe(0);
    },
  );

  it.each(sizes)(
    'a non-friend\'s "+ Add friend" becomes a request at %s size',
    async (_name, viewport) => {
      const { page } = await signIn(viewport);
      // Opened by address, so here no list has handed over an entry and the profile has to load
      // the person itself.
      await page.goto(`${stack.appUrl}/profile/${SEED.users.grace}`);
      await page.getByText('+ Add friend').click();
      await page.getByText('Cancel friend request').waitFor();
      expect(await seriousFindings(page)).toEqual([]);
    },
  );

  it.each(sizes)('"See all upcoming orvas" opens the tabs at %s size', async (name, viewport) => {
    const { page } = await signIn(viewport);
    await openProfile(page);
    await profile(page).getByText('See all upcoming orvas').click();
    await page.waitForURL((url) => url.pathname === '/profile/orvas');
    const list = page.getByTestId('profile-orvas');
    await list.getByText('My ORVAs').waitFor();
    // `selected: true` matches the tab's state and not just its presence, so this shows which list
    // the link opened. After the click on "Past" the same check shows that the selection moved.
    await list.getByRole('tab', { name: 'Upcoming', selected: true }).waitFor();
    await list.getByRole('tab', { name: 'Past' }).click();
    await list.getByRole('tab', { name: 'Past', selected: true }).waitFor();
    await stack.screenshot(page, `profile-orvas-${name}`);
    expect(await seriousFindings(page)).toEqual([]);
  });

  it.each(sizes)(
    'a donation opens its detail with its receipt link at %s size',
    async (name, viewport) => {
      const { page } = await signIn(viewport);
      await openProfile(page);
      await profile(page).getByTestId('profile-donation-card').first().click();
      // The path must end in an id of 24 hexadecimal digits, so the list at `/profile/donations`
      // does not satisfy the wait.
      await page.waitForURL(/\/donations\/[a-f0-9]{24}$/);
      const detail = page.getByTestId('donation-detail');
      await detail.getByText('Reference Number').waitFor();
      await detail.getByText('Receipt', { exact: true }).waitFor();
      await detail.getByText(/__devapi\/img\/card\/receipt/).waitFor();
      await stack.screenshot(page, `donation-${name}`);
      expect(await seriousFindings(page)).toEqual([]);
    },
  );

  it.each(sizes)(
    'a monthly card is changed, then the payments cancelled, at %s size',
    async (name, viewport) => {
      const { page } = await signIn(viewport);
      await openProfile(page);
      await profile(page).getByText('See all donations').click();
      await page.waitForURL((url) => url.pathname === '/profile/donations');
      await page.getByRole('tab', { name: 'Recurring' }).click();
      // A locator is looked up anew at each use. This one therefore serves for the old card
      // number, the new one and, at the end, the row's absence.
      const row = page.getByTestId(`recurring-${SEED.recurringId}`);
      await row.getByText('XXXX-XXXX-XXXX-4242').waitFor();

      await row.getByRole('button', { name: 'Edit' }).click();
      // The modal is a dialog once its fade-in has ended.
      await page.getByRole('dialog').filter({ hasText: 'Edit Payment' }).waitFor();
      await page.getByLabel('Card number').fill('4000 0566 5566 5556');
      await page.getByLabel('Expiry (MM/YY)').fill('09/31');
      await page.getByLabel('Security code').fill('123');
      await page.getByLabel('Billing street').fill('9 Elm Road');
      await page.getByLabel('Postal code').fill('94110');
      await stack.screenshot(page, `donations-edit-${name}`);
      expect(await seriousFindings(page)).toEqual([]);
      await page.getByRole('button', { name: 'Save Changes' }).click();
      // `hidden` is met when the dialog is removed and also when it only becomes invisible. The
      // cancelled row further down must really leave the page, hence `detached` there.
      await page.getByText('Edit Payment').waitFor({ state: 'hidden' });
      await row.getByText('XXXX-XXXX-XXXX-5556').waitFor();
      const received = (await stack.control('requests')) as Received[];
      // Takes the first PATCH in the log, so the card change has to be the first one that this
      // test causes.
      const patch = received.find((r) => r.method === 'PATCH');
      // The form reshapes what was typed: "4000 0566 5566 5556" loses its spaces, and "09/31"
      // becomes month "09" and year "2031". `toEqual` also fails on an extra field, so nothing
      // else from the form may be sent along.
      expect(patch?.body).toEqual({
        creditCardData: {
          number: '4000056655665556',
          securityCode: '123',
          expiration: { month: '09', year: '2031' },
        },
        billingAddress: { street: '9 Elm Road', postalCode: '94110' },
      });

      // The cancel follows the edit on the same row and needs a confirmation. The text for an
      // empty list can appear afterwards only because this was the user's one recurring donation.
      await row.getByRole('button', { name: 'Cancel' }).click();
      await page
        .getByText('Do you want to cancel your monthly payment to this nonprofit?')
        .waitFor();
      await page.getByRole('button', { name: 'Yes, cancel payments' }).click();
      await row.waitFor({ state: 'detached' });
      await page.getByText('You have no recurring donations, go make one today!').waitFor();
    },
  );

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
    ['small-laptop', SMALL_LAPTOP],
    ['desktop', DESKTOP],
    ['laptop', LAPTOP],
  ])('the donations list and the detail fit at %s size', async (name, viewport) => {
    const { page } = await signIn(viewport);
    // Goes straight to the address, so the layout check does not depend on how each width shows
    // the user menu.
    await page.goto(`${stack.appUrl}/profile`);
    await profile(page).getByText('See all donations').waitFor();
    await stack.screenshot(page, `profile-size-${name}`);
    expect(await overflowsSideways(page)).toBe(false);
    await profile(page).getByText('See all donations').click();
    await page.getByTestId('donation-card').first().waitFor();
    await stack.screenshot(page, `donations-${name}`);
    // Measured again, because the list is a different layout from the profile and can overflow
    // where the profile did not.
    expect(await overflowsSideways(page)).toBe(false);
    expect(await seriousFindings(page)).toEqual([]);
    // Polled instead of read once, so a title that is set shortly after the screen is drawn still
    // counts.
    await waitUntil(async () => (await page.title()) !== '', 'a title');
  });
});
