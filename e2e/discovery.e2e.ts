/*
 * Walks through the campaign, organization and cause pages in a browser, as a guest and as the
 * demo user, against one stack that is reset after each test. `signedIn` opens a page and brings
 * it to the home screen, `walkTo` then moves within the running app, and `settle` lets loading
 * finish before screenshots and one-off readings. Some checks read the server's request log,
 * others what the page shows or how far it has scrolled. The closing table of pages is opened at
 * each width in `LOOKS` to catch sideways overflow.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devapi/data/demoAccount';
import { causeId } from '../devapi/data/catalogues';
import { SEED } from '../devapi/data/seed';
import { DESKTOP, PHONE, startStack, type Stack, type TestPage, type Viewport } from './harness';

const sizes: [string, Viewport][] = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
];
// Every width the pages are looked at; 1366x657 is a common laptop window.
const LOOKS: Viewport[] = [
  { width: 375, height: 812 },
  { width: 800, height: 1000 },
  { width: 1024, height: 768 },
  { width: 1280, height: 900 },
  { width: 1366, height: 657 },
];

/**
 * One entry of the stack's request log. Within this module the name hides the browser's global
 * `Request`.
 */
type Request = { method: string; path: string; body?: unknown };

// Goal 5 of the seeded catalogue.
const SDG_5 = causeId(105);

describe('discovery: campaigns, organizations and causes', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());
  afterEach(() => stack.control('reset', {}));

  async function settle(page: Page) {
    // `networkidle` means a spell without network traffic. The extra pause leaves time for the
    // last answers to be drawn.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
  }

  /** Moves inside the app, as its own links do. */
  async function walkTo(page: Page, path: string) {
    // `pushState` alone fires no event, so `popstate` is dispatched by hand to tell the app that
    // the address changed. The document is kept, and with it whatever the app holds in memory,
    // which `goto` would discard.
    await page.evaluate((to) => {
      window.history.pushState(null, '', to);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, path);
    // Compares the path alone, so a `path` carrying a query or a hash would never match and the
    // wait would time out.
    await page.waitForFunction((to) => window.location.pathname === to, path);
  }

  /** Signed in as the demo user, on the home page. */
  async function signedIn(viewport: Viewport): Promise<TestPage> {
    const opened = await stack.newPage(viewport);
    const { token } = (await stack.control('token', { email: DEMO_ACCOUNT.email })) as {
      token: string;
    };
    await opened.page.goto(`${stack.appUrl}/login/token?d=/home#${token}`);
    // Leaving the token address shows that the sign-in link has been handled. The pause after it
    // gives a further redirect time to happen before the address is read.
    await opened.page.waitForFunction(() => window.location.pathname !== '/login/token');
    await opened.page.waitForTimeout(800);
    // Landing on another page after signing in is tolerated: the test walks to `/home` itself, so
    // callers start from the same place.
    if (new URL(opened.page.url()).pathname !== '/home') await walkTo(opened.page, '/home');
    await opened.page.getByText('Welcome back Alex,').first().waitFor();
    return opened;
  }

  // Reads the log anew on each call, so call it after the action whose traffic is to be checked.
  const requests = async () => (await stack.control('requests')) as Request[];

  /** The page's scroll position: the layout scrolls inside its own frame. */
  const scrolled = (page: Page) =>
    page.evaluate(() =>
      Math.max(
        window.scrollY,
        ...[...document.querySelectorAll('div')].map((element) => element.scrollTop),
      ),
    );

  describe.each(sizes)('on a %s', (name, viewport) => {
    it('shows a guest the demo campaign, narrows it by country and scrolls to the lists', async () => {
      const opened = await stack.newPage(viewport);
      const { page } = opened;
      await page.goto(`${stack.appUrl}/campaign/${SEED.campaigns.earthMonth}`);
      await page.getByText('Earth Month', { exact: true }).first().waitFor();
      await page.getByText('give', { exact: true }).first().waitFor();
      await page.getByText('TOTAL RAISED').waitFor();
      await page.getByText('FUNDRAISERS').waitFor();
      await page.getByText('VOLUNTEERING').waitFor();
      await page.getByText('Beach Cleanup at Ocean Beach').first().waitFor();
      await settle(page);
      await stack.screenshot(page, `campaign-guest-${name}`);

      // Nothing may be scrolled yet. This gives the next check its meaning: a frame more than 200
      // px down can then be put down to the press on the fund's name.
      expect(await scrolled(page)).toBe(0);
      await page.getByText('Give to the Tree Fund').click();
      await page.waitForFunction(
        () =>
          Math.max(...[...document.querySelectorAll('div')].map((element) => element.scrollTop)) >
          200,
      );

      await page.getByTestId('campaign-location').click();
      // The country's name can stand in more than one place, so the last match in document order
      // is pressed.
      await page.getByText('Germany', { exact: true }).last().click();
      await page.getByText('Berlin Street Tree Census').first().waitFor();
      // The Berlin entry appearing does not prove that the list was narrowed; the beach cleanup
      // also has to vanish. The wait polls, because the old entry may linger for a moment.
      await page.waitForFunction(
        () => !document.body.innerText.includes('Beach Cleanup at Ocean Beach'),
      );
      await settle(page);
      await stack.screenshot(page, `campaign-germany-${name}`);
      // The search overlay of the frame asks for the feed, which a guest may not read.
      expect(opened.failedRequests.filter((call) => !call.includes('/api/orvas/feed 401'))).toEqual(
        [],
      );
    });

    it('opens a nonprofit from the list, follows and unfollows it, and lists its orvas', async () => {
      const opened = await signedIn(viewport);
      const { page } = opened;
      await walkTo(page, '/donate/nonprofits');
      await page.getByText('Green Earth Alliance').first().click();
      await page.waitForURL(`**/organization/${SEED.nonprofits.greenEarth}`);
      await page.getByText('Upcoming & Ongoing Orvas').waitFor();
      await page.getByTestId('map').waitFor();
      await settle(page);
      await stack.screenshot(page, `organization-${name}`);

      // The demo user already follows this nonprofit, so the test unfollows first and then follows
      // again, ending in the state it began with.
      await stack.control('requests', undefined);
      await page.getByRole('button', { name: 'Unfollow' }).click();
      await page.getByRole('button', { name: 'Follow' }).waitFor();
      await page.getByRole('button', { name: 'Follow' }).click();
      await page.getByRole('button', { name: 'Unfollow' }).waitFor();
      const follows = (await requests())
        .filter((call) => call.path === `/api/organizations/${SEED.nonprofits.greenEarth}/follow`)
        .map((call) => call.method);
      // Only the last two calls count, so earlier traffic on the same path does no harm: `POST,
      // DELETE, POST` is cut to `DELETE, POST`.
      expect(follows.slice(-2)).toEqual(['DELETE', 'POST']);

      await page.getByText('See All').click();
      await page.waitForURL(`**/organization/${SEED.nonprofits.greenEarth}/orvas`);
      await page.getByText('ORVAs for Green Earth Alliance').waitFor();
      await page.getByText('Beach Cleanup at Ocean Beach').first().waitFor();
      // The beach cleanup is awaited before this press and the dune morning after it, so both
      // lists are seen to load.
      await page.getByRole('tab', { name: 'Past' }).click();
      await page.getByText('Dune Restoration Morning').waitFor();
      await settle(page);
      await stack.screenshot(page, `organization-orvas-${name}`);
      expect(opened.errors).toEqual([]);
    });

    it('browses the causes, follows one and opens its fundraisers', async () => {
      const opened = await signedIn(viewport);
      const { page } = opened;
      await walkTo(page, '/causes');
      await page.getByText('Featured Causes').first().waitFor();
      await page.getByText('United Nations SDGs').first().waitFor();
      await settle(page);
      await stack.screenshot(page, `causes-${name}`);

      await walkTo(page, '/causes/categories');
      await page.getByLabel('Back').first().waitFor();
      await page.getByText('Seniors').first().click();
      // The category's id is not known here, so its shape is checked: 24 hexadecimal digits at the
      // very end of the address.
      await page.waitForURL(/\/causes\/category\/[a-f0-9]{24}$/);
      await page.getByText('About').waitFor();
      // The lists load after the header: press once the page has settled.
      await settle(page);
      // Without `exact`, "Follow" would also match "Unfollow", since text is otherwise matched as
      // a substring regardless of case.
      await page.getByText('Follow', { exact: true }).first().click();
      await page.getByText('Unfollow', { exact: true }).first().waitFor();
      // Following a cause changes the user's own record, so the evidence is a `PATCH` on that
      // path. Its body is not examined.
      const patch = (await requests()).filter(
        (call) => call.method === 'PATCH' && call.path === '/api/users/me',
      );
      expect(patch.length).toBeGreaterThan(0);
      await settle(page);
      await stack.screenshot(page, `cause-${name}`);

      // On a phone two fundraisers already page, and the section's title leads to all of them.
      if (viewport !== PHONE) return;
      // Reached for the phone alone. The guard above compares objects by identity, so `sizes` must
      // hold `PHONE` itself and not a copy with the same numbers.
      await walkTo(page, '/causes/pillars');
      await page.getByText('Environment').first().click();
      await page.getByText('Fundraisers', { exact: true }).first().click();
      await page.waitForURL('**/donate/fundraisers');
      await page.getByText('Earth Month Tree Fund').first().waitFor();
      // The feed opens narrowed to the cause.
      await page.waitForFunction(() => !document.body.innerText.includes('Warm Meals for Winter'));
      expect(opened.errors).toEqual([]);
    });
  });

  it('sends a guest of the restricted campaign to sign in and back to "Campaign restricted."', async () => {
    const { page, errors } = await stack.newPage(DESKTOP);
    await page.goto(`${stack.appUrl}/campaign/${SEED.campaigns.harborPineCares}`);
    await page.waitForURL('**/login');
    await page.getByPlaceholder('Email').fill(DEMO_ACCOUNT.email);
    await page.getByPlaceholder('Password').fill(DEMO_ACCOUNT.password);
    await page.getByText('Log in', { exact: true }).click();
    // Signing in has to lead back to the campaign first asked for, not to the home page. The
    // restriction is then shown to the signed-in user.
    await page.waitForURL(`**/campaign/${SEED.campaigns.harborPineCares}`);
    await page.getByText('Campaign restricted.').waitFor();
    await stack.screenshot(page, 'campaign-restricted');
    // The refusals themselves are the point here.
    expect(errors.filter((text) => !text.includes('403'))).toEqual([]);
  });

  it('keeps the upcoming orvas of an organization opened directly at 1280 px', async () => {
    const { page, errors } = await signedIn({ width: 1280, height: 900 });
    // The nonprofit list answers after the page's own record, and carries no orvas.
    const listed = page.waitForResponse((answer) =>
      answer.url().includes('/api/organizations/nonprofits'),
    );
    // A full page load, unlike `walkTo`, so nothing fetched on the home screen is still in memory.
    await page.goto(`${stack.appUrl}/organization/${SEED.nonprofits.greenEarth}`);
    await listed;
    // Settling after the list's answer gives it time to be merged in. The orvas looked for next
    // must still be there afterwards.
    await settle(page);
    await page.getByText('Upcoming & Ongoing Orvas').waitFor();
    await page.getByText('Beach Cleanup at Ocean Beach').first().waitFor();
    expect(errors).toEqual([]);
  });

  // Each width in a window of its own: pages measure their header once, as a phone would.
  it.each([
    ['campaign', `/campaign/${SEED.campaigns.earthMonth}`, 'TOTAL RAISED'],
    ['organization', `/organization/${SEED.nonprofits.greenEarth}`, 'Photos'],
    ['organization-orvas', `/organization/${SEED.nonprofits.greenEarth}/orvas`, 'Upcoming'],
    ['causes', '/causes', 'United Nations SDGs'],
    ['cause-sdg', `/causes/sdg/${SDG_5}`, 'UN Sustainability Goal'],
  ])('shows the %s page whole at every width', async (name, path, text) => {
    // The loop stops at the first width that fails, and the screenshot is taken before the checks
    // so that a failing look is kept too.
    for (const viewport of LOOKS) {
      const { page, errors } = await signedIn(viewport);
      await walkTo(page, path);
      await page.getByText(text).first().waitFor();
      await settle(page);
      await stack.screenshot(page, `look-${name}-${viewport.width}x${viewport.height}`);
      // Nothing runs out of the window sideways.
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - window.innerWidth,
      );
      // One pixel is allowed for rounding: in a 375 px window a content width of 376 passes and
      // 377 fails.
      expect(overflow).toBeLessThanOrEqual(1);
      expect(errors).toEqual([]);
      // Closes the window before the next width opens its own, so they do not pile up within a
      // test.
      await page.context().close();
    }
  });
});
