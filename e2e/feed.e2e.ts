/*
 * Drives the event, project, fundraiser and nonprofit lists in a real browser, with the same cases
 * run at a phone and at a desktop size. One stack serves the whole suite and its back end gets a
 * reset after each test, while each test opens a fresh page signed in as the demo user. From there
 * a test moves through the section links and feed tabs, waits for a known card, and reads counts
 * from the tab labels. It ends by checking that the page logged no errors and that no request
 * failed.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devapi/data/demoAccount';

import { DESKTOP, PHONE, startStack, type Stack, type TestPage, type Viewport } from './harness';

/**
 * The name goes into the test titles and the screenshot names, so the two runs do not overwrite
 * each other's pictures.
 */
const sizes: [string, Viewport][] = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
];

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The number in brackets of a feed tab, once its list has loaded. */
async function countOf(page: Page, label: string): Promise<number> {
  // The pattern requires the bracketed digits, so waiting for the tab also waits for its count.
  // The label enters the expression unescaped and must hold no special characters.
  const tab = page.getByRole('tab', { name: new RegExp(`^${label} \\(\\d+\\)$`) });
  await tab.waitFor();
  const text = (await tab.textContent()) ?? '';
  // "Events (12)" gives 12. Without a match this is NaN, which fails the comparisons the tests
  // make with it.
  return Number(/\((\d+)\)/.exec(text)?.[1]);
}

/**
 * The condition is tried before the clock is looked at, so it runs at least once even with a
 * timeout of zero. If it rejects, the wait ends at once with that error.
 */
async function waitUntil(condition: () => Promise<boolean>, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('The condition was not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The cookie notice, when it shows, would cover the foot of the page. */
async function acceptCookies(page: Page) {
  // A notice that does not come is no failure: the rejected wait becomes false. It does cost the
  // full three seconds.
  const accept = page.getByText('Accept cookies', { exact: true });
  const shown = await accept.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (shown) await accept.click();
}

/** Closes the open choice list. */
async function confirmChoice(page: Page) {
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await confirm.click();
  // The list fades out before the next one can open.
  await confirm.waitFor({ state: 'detached' });
}

/** The vertical offset of a windowed list's scroller. */
const offsetOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => element.scrollTop);

describe('the feeds and the nonprofit list', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  // When the stack failed to start there is nothing to close, and the optional call keeps a second
  // error from joining the first.
  afterAll(() => stack?.close());
  // The empty object matters: control sends a GET when it has no body and a POST when it has one.
  afterEach(() => stack.control('reset', {}));

  /** Signs in as the demo user through the app's token link; the home page opens. */
  async function openAsDemo(viewport: Viewport): Promise<TestPage> {
    const opened = await stack.newPage(viewport);
    const { page } = opened;
    const { token } = (await stack.control('token', { email: DEMO_ACCOUNT.email })) as {
      token: string;
    };
    // The token stands after the #, a part of the address that browsers do not send to the server;
    // d names the page to open.
    await page.goto(`${stack.appUrl}/login/token?d=/home#${token}`);
    await page.getByText(/Welcome back/).waitFor();
    // Lets the first loads settle, so the tests do not start clicking while the home page is still
    // fetching.
    await page.waitForLoadState('networkidle');
    await acceptCookies(page);
    return opened;
  }

  /** Opens a section from the tab bar (phone) or the desktop header. */
  async function openSection(page: Page, label: 'Volunteer' | 'Donate', path: string) {
    // The layout is told from the window's width: at 375 the sections are tabs, at other widths
    // they are links.
    const phone = page.viewportSize()?.width === PHONE.width;
    await page.getByRole(phone ? 'tab' : 'link', { name: label, exact: true }).click();
    await page.waitForURL((url) => url.pathname === path);
  }

  /** Opens a feed type from its tab. */
  async function openTab(page: Page, label: string, path: string) {
    // Matches the start of the label alone, so the tab can be pressed as "Projects" before its
    // count has come as well as "Projects (4)" after.
    await page.getByRole('tab', { name: new RegExp(`^${label}`) }).click();
    await page.waitForURL((url) => url.pathname === path);
  }

  // Comparing whole arrays with empty ones makes a failing test print the collected texts, not
  // just their number.
  const expectClean = ({ errors, failedRequests }: TestPage) => {
    expect(errors).toEqual([]);
    expect(failedRequests).toEqual([]);
  };

  describe.each(sizes)('on a %s', (name, viewport) => {
    // Compares by identity, which works because the table above holds the PHONE object itself.
    const phone = viewport === PHONE;

    it('lists the events, with the day strip on the phone only', async () => {
      const opened = await openAsDemo(viewport);
      const { page } = opened;
      await openSection(page, 'Volunteer', '/volunteer/events');
      await page.getByText('Beach Cleanup at Ocean Beach').first().waitFor();
      expect(await countOf(page, 'Events')).toBeGreaterThan(0);
      // count() answers at once without waiting, so this has to come after the events are known to
      // be drawn.
      expect(await page.getByTestId('dates-calendar').count()).toBe(phone ? 1 : 0);
      await stack.screenshot(page, `feed-events-${name}`);
      expectClean(opened);
    });

    it('narrows the events by "Weekends" and a cause', async () => {
      const opened = await openAsDemo(viewport);
      const { page } = opened;
      await openSection(page, 'Volunteer', '/volunteer/events');
      // On the phone the filter controls sit in a panel that must be opened first; on the desktop
      // they are already on the page.
      if (phone) {
        await page.getByTestId('filter-button').click();
        await page.getByText('Filters', { exact: true }).waitFor();
      }
      const before = await countOf(page, 'Events');
      await page.getByRole('button', { name: 'Days & Time' }).click();
      await page.getByRole('checkbox', { name: 'Weekends' }).click();
      await confirmChoice(page);
      const weekends = await countOf(page, 'Events');
      await page.getByRole('button', { name: 'Causes' }).click();
      await page.getByRole('checkbox', { name: 'Environment' }).click();
      await confirmChoice(page);
      const narrowed = await countOf(page, 'Events');
      await stack.screenshot(page, `feed-events-filtered-${name}`);
      // A further filter may leave the count unchanged but must not raise it, and the two together
      // must drop at least one event: 10, 6, 6 passes, while 10, 10, 10 fails on the last line.
      expect(weekends).toBeLessThanOrEqual(before);
      expect(narrowed).toBeLessThanOrEqual(weekends);
      expect(narrowed).toBeLessThan(before);
      if (phone) {
        await page.getByText('Filter Orvas', { exact: true }).click();
        await page.getByText('Filters', { exact: true }).waitFor({ state: 'detached' });
      }
      // The filter is on: the button says so.
      if (phone) expect(await page.getByLabel('Filters (on)').count()).toBe(1);
      expectClean(opened);
    });

    it('lists the projects and the fundraisers', async () => {
      const opened = await openAsDemo(viewport);
      const { page } = opened;
      await openSection(page, 'Volunteer', '/volunteer/events');
      // Each feed has its own path, so the helper's wait for the address proves that the tab
      // navigated.
      await openTab(page, 'Projects', '/volunteer/projects');
      await page.getByText('Website Refresh for Paws & Whiskers').first().waitFor();
      expect(await countOf(page, 'Projects')).toBeGreaterThan(0);
      await stack.screenshot(page, `feed-projects-${name}`);
      await openSection(page, 'Donate', '/donate/fundraisers');
      await page.getByText('Warm Meals for Winter').first().waitFor();
      expect(await countOf(page, 'Fundraisers')).toBeGreaterThan(0);
      await stack.screenshot(page, `feed-fundraisers-${name}`);
      expectClean(opened);
    });

    it('lists the nonprofits and finds one by name', async () => {
      const opened = await openAsDemo(viewport);
      const { page } = opened;
      await openSection(page, 'Donate', '/donate/fundraisers');
      await openTab(page, 'Nonprofits', '/donate/nonprofits');
      await page.getByText('Green Earth Alliance').first().waitFor();
      expect(await countOf(page, 'Nonprofits')).toBeGreaterThan(0);
      await stack.screenshot(page, `feed-nonprofits-${name}`);
      // It takes no donations, so the donate list never shows it: only the search finds it.
      const wanted = page.getByRole('link', { name: 'Paws & Whiskers Rescue' });
      // Holds because the list has already shown a card above; on a page still loading, a count of
      // zero would prove nothing.
      expect(await wanted.count()).toBe(0);
      const box = page.getByLabel('Nonprofit name');
      if (phone) {
        // On a phone the box opens the search overlay, where the name is typed.
        await box.click();
        await page.keyboard.type('Paws');
      } else {
        await box.fill('Paws');
        await page.getByRole('button', { name: 'Search', exact: true }).click();
      }
      // A locator is looked up afresh at each use, so the one that counted zero before now finds
      // the search result.
      await wanted.first().waitFor();
      await stack.screenshot(page, `feed-nonprofits-found-${name}`);
      expectClean(opened);
    });

    it('comes back from an orva to where the list was left', async () => {
      const opened = await openAsDemo(viewport);
      const { page } = opened;
      await openSection(page, 'Volunteer', '/volunteer/events');
      await page.getByText('Beach Cleanup at Ocean Beach').first().waitFor();
      const target = phone ? 900 : 300;
      // The scroll event is sent by hand so that the list's listeners run right away instead of at
      // the browser's next frame.
      await page.getByTestId('orva-list').evaluate((element, y) => {
        element.scrollTop = y;
        element.dispatchEvent(new Event('scroll'));
      }, target);
      await page.waitForTimeout(300);
      // The browser limits scrollTop to what the list's height allows, so the offset reached is
      // read back rather than taken to be the target.
      const left = await offsetOf(page, 'orva-list');
      expect(left).toBeGreaterThan(0);
      // A card cut by the list's edge would be scrolled into view by the click's focus, and
      // the list would be left elsewhere: open one that shows whole.
      const list = page.getByTestId('orva-list');
      const frame = (await list.boundingBox())!;
      const links = await list.getByRole('link').filter({ visible: true }).all();
      // Falls back to the first visible link when none shows whole.
      let whole = links[0];
      for (const link of links) {
        const box = await link.boundingBox();
        // Both boxes are measured from the window's corner. With a frame at y 200 and 500 high, a
        // link at y 650 that is 100 high ends at 750, past the edge at 700, and is skipped.
        if (box && box.y >= frame.y && box.y + box.height <= frame.y + frame.height) {
          whole = link;
          break;
        }
      }
      await whole.click();
      await page.waitForURL((url) => url.pathname.startsWith('/orvas/'));
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/volunteer/events');
      await page.getByTestId('orva-list').waitFor();
      // Declared outside the wait so that the error below can report it; -1 means that no offset
      // was ever read.
      let back = -1;
      try {
        await waitUntil(async () => {
          back = await offsetOf(page, 'orva-list');
          // Allows a difference below 2 px, since scroll offsets can be fractional.
          return Math.abs(back - left) < 2;
        });
      } catch {
        // The timeout error carries no figures, so it is replaced by one with both offsets and the
        // list's full and visible heights. They tell whether the list could scroll that far: 1000
        // / 600 reaches 400 at most, so an offset of 900 could not be restored.
        const size = await page
          .getByTestId('orva-list')
          .evaluate((element) => [element.scrollHeight, element.clientHeight]);
        throw new Error(`left at ${left}, back at ${back}, list ${size.join(' / ')}`);
      }
      expect(pathOf(page)).toBe('/volunteer/events');
      expectClean(opened);
    });
  });
});
