/*
 * Walks through the pages of an event, a fundraiser and a project in a browser, covering late
 * cancellation, donations, sharing, host names and the way in for guests. All tests share one
 * stack, which is told to reset after each of them, and each test opens a page of its own. That
 * page gathers its errors and failed requests as it runs; most tests end by checking those lists
 * through ownErrors and ownFailures, which drop the noise of the outside map tiles. Questions and
 * notices raised by the app are read and answered through the dialog helpers.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devapi/data/demoAccount';
import { SEED } from '../devapi/data/seed';

import { answerDialog, answerDialogs, nextDialog } from './dialogs';
import {
  DESKTOP,
  PHONE,
  startStack,
  type Stack,
  type TestPage,
  type Viewport,
  waitUntil,
} from './harness';

const O = SEED.orvas;
/**
 * In milliseconds (3,600,000), the unit that Date.parse returns, so the two can be subtracted
 * directly.
 */
const HOUR = 60 * 60 * 1000;

/**
 * The name serves twice, in the block's title and in the screenshot names (orva-event-phone,
 * orva-event-desktop), so the two runs do not overwrite each other's pictures.
 */
const sizes: [string, Viewport][] = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
];

describe('taking part in an orva', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());
  // The tests change what the server holds: the phone run of the cancellation test gives up the
  // attendance that the desktop run needs to find again.
  afterEach(() => stack.control('reset', {}));

  // The cast is not checked at run time: a reply without a token would show up only later, as a
  // login address ending in #undefined.
  const tokenFor = async (email: string) =>
    ((await stack.control('token', { email })) as { token: string }).token;

  /** Opens a path signed in as the demo user, through the app's own token link. */
  async function openSignedIn({ page }: TestPage, target: string) {
    const token = await tokenFor(DEMO_ACCOUNT.email);
    await page.goto(`${stack.appUrl}/login/token?d=${target}#${token}`);
    return token;
  }

  /** Failures of the app's own requests; the map's tiles come from outside and may not load. */
  const ownFailures = ({ failedRequests }: TestPage) =>
    failedRequests.filter((line) => line.includes('127.0.0.1'));

  /** Page errors, leaving out the map tiles that this machine's network cannot fetch. */
  const ownErrors = ({ errors }: TestPage) =>
    errors.filter((line) => !line.includes('net::ERR_NAME_NOT_RESOLVED'));

  // The quotes allow ids with a space, such as "segment-row-Total matched". An id can occur more
  // than once on a page, and Playwright refuses to act on several matches at once, hence the many
  // calls of first().
  const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

  describe.each(sizes)('on a %s', (name, viewport) => {
    it('opens an event from the feed with its schedule, map and button', async () => {
      const opened = await stack.newPage(viewport);
      const { page } = opened;
      await openSignedIn(opened, '/volunteer/events');
      await page.getByText('Beach Cleanup at Ocean Beach').first().click();
      await page.waitForURL(`**/orvas/${O.beachCleanup}`);

      // Only the shape of the text is checked, not a fixed date: "Saturday, May 3" followed by
      // "9:00 AM – 12:00 PM" would match.
      const schedule = byTestId(page, 'date-block').first();
      await schedule.waitFor();
      // The day and the hours in the event's own time zone (Los Angeles).
      expect(await schedule.innerText()).toMatch(
        /[A-Z][a-z]+day, [A-Z][a-z]+ \d{1,2}\s*\n?\s*\d{1,2}:\d{2} [AP]M – \d{1,2}:\d{2} [AP]M/,
      );
      // Waits for the map's element alone; whether its tiles arrive does not matter here.
      await byTestId(page, 'map').first().waitFor();
      await page.getByText('Great Hwy & Judah St, San Francisco, CA 94122').first().waitFor();
      await page.getByText('Green Earth Alliance').first().waitFor();
      // The demo user attends this event.
      await page.getByRole('button', { name: 'Cancel', exact: true }).waitFor();
      await stack.screenshot(page, `orva-event-${name}`);

      // Back to the feed the event was opened from.
      await page.getByRole('button', { name: 'Back', exact: true }).first().click();
      await page.waitForURL('**/volunteer/events');
      await page.getByText('Beach Cleanup at Ocean Beach').first().waitFor();
      expect(ownErrors(opened)).toEqual([]);
      expect(ownFailures(opened)).toEqual([]);
    });

    it('warns of the strike before a late cancellation, and cancels on "yes"', async () => {
      const opened = await stack.newPage(viewport);
      const { page } = opened;
      // The token is fetched here rather than through openSignedIn because it is needed twice, for
      // the request below and for the login, and because the clock must be set between the two.
      const token = await tokenFor(DEMO_ACCOUNT.email);
      const answer = await fetch(`${stack.apiUrl}/api/orvas/${O.beachCleanup}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      const { startingAt } = (await answer.json()) as { startingAt: string };
      // The browser lives six hours before the start: inside the 12 hours that earn a strike.
      await page.clock.install({ time: new Date(Date.parse(startingAt) - 6 * HOUR) });
      // The page is opened only after the clock is installed, so the app reads the shifted time
      // from its first script on. With a start at 18:00 the browser begins at 12:00, and 6 hours
      // is less than 12. Only the browser's time moves, not that of this test process.
      await page.goto(`${stack.appUrl}/login/token?d=/orvas/${O.beachCleanup}#${token}`);

      // Without exact, any button whose name merely contains "cancel" would match. The locator is
      // looked up anew at each use, so it serves before and after the dialog.
      const cancel = page.getByRole('button', { name: 'Cancel', exact: true });
      await cancel.click();
      // This reads the question without answering it; the dialog stays open for the screenshot
      // until answerDialog below.
      const question = await nextDialog(page);
      // The demo user has one strike already.
      expect(question.text).toBe(
        'Are you sure?\n\nCancelling within 12 hours of your ORVA will result in your 2nd strike.',
      );
      expect(question.buttons).toEqual(['Cancel', 'Yes, I cannot attend']);
      await stack.screenshot(page, `orva-strike-warning-${name}`);
      // The function names the button to press. "Cancel" here dismisses the question, and so keeps
      // the attendance, unlike the page's button of the same name.
      await answerDialog(page, () => 'Cancel');
      // Declined: still attending, nothing sent.
      await cancel.waitFor();
      // The list holds the page's other requests as well, so it is narrowed to the path that would
      // end the attendance.
      const requests = (await stack.control('requests')) as { path: string }[];
      expect(requests.filter((r) => r.path === '/api/orvas/unjoin')).toEqual([]);

      await cancel.click();
      await answerDialog(page, () => 'Yes, I cannot attend');
      // A second dialog follows the question: a notice that has to be answered as well, here with
      // the helper's default choice.
      expect((await answerDialog(page)).text).toBe('Cancelled!');
      // The invitation to join takes the place of the Cancel button once the user no longer
      // attends.
      await page.getByRole('link', { name: "I'm Ready To Volunteer" }).first().waitFor();
      expect(ownErrors(opened)).toEqual([]);
      expect(ownFailures(opened)).toEqual([]);
    });

    it('shows a fundraiser’s raised, matched and goal amounts and its donations', async () => {
      const opened = await stack.newPage(viewport);
      const { page } = opened;
      await openSignedIn(opened, `/orvas/${O.treeFund}`);
      const raised = byTestId(page, 'summary-raised').first();
      await raised.waitFor();
      expect(await raised.innerText()).toContain('$19,100.00');
      expect(await byTestId(page, 'summary-goal').first().innerText()).toContain('$25,000.00');
      // The row's visible label is part of its test id, so rewording the label breaks this lookup.
      const matched = byTestId(page, 'segment-row-Total matched').first();
      expect(await matched.innerText()).toContain('$6,000.00');
      await page.getByText('DONATIONS MATCHED 1X').first().waitFor();
      const donations = byTestId(page, 'donations-card').first();
      expect(await donations.innerText()).toContain('Donations (3)');
      expect(await donations.innerText()).toContain('Anonymous');
      await stack.screenshot(page, `orva-fundraiser-${name}`);

      // Searched within the card, so that a "See All" elsewhere on the page cannot be pressed
      // instead.
      await donations.getByText('See All').click();
      await page.waitForURL(`**/orvas/${O.treeFund}/donations`);
      await page.getByText('Donations for Earth Month Tree Fund').first().waitFor();
      await waitUntil(() => true);
      const cards = byTestId(page, 'donation-card');
      // count() does not wait, so the third card is awaited first; the count then shows that there
      // is no fourth.
      await cards.nth(2).waitFor();
      expect(await cards.count()).toBe(3);
      expect(await cards.first().innerText()).toContain('Anonymous');
      await stack.screenshot(page, `orva-donations-${name}`);
      if (viewport === DESKTOP) {
        // Wide windows open the list above the fundraiser; a press beside it closes it.
        await byTestId(page, 'overlay-card').waitFor();
        // The point lies 60 px from the left and from the bottom edge of the window. A card grown
        // to cover that corner would take the press itself and stay open.
        await page.mouse.click(60, viewport.height - 60);
        // The pattern ends with the id, so the address ending in /donations does not match it: the
        // wait ends only once the list's address is left.
        await page.waitForURL(`**/orvas/${O.treeFund}`);
        await byTestId(page, 'overlay-card').waitFor({ state: 'detached' });
        await byTestId(page, 'summary-raised').first().waitFor();
      }
      expect(ownErrors(opened)).toEqual([]);
      expect(ownFailures(opened)).toEqual([]);
    });

    it('lays out a project with the user’s hours and its milestones', async () => {
      const opened = await stack.newPage(viewport);
      const { page } = opened;
      await openSignedIn(opened, `/orvas/${O.websiteRefresh}`);
      const hours = byTestId(page, 'hours-card').first();
      await hours.waitFor();
      expect(await hours.innerText()).toContain('4 Hours');
      await page.getByText('Mark this orva complete').first().waitFor();
      await page.getByText('#1 Kick-off call').first().waitFor();
      await page.getByText('10-20 hours over 2-4 weeks').first().waitFor();
      await stack.screenshot(page, `orva-project-${name}`);
      expect(ownErrors(opened)).toEqual([]);
    });
  });

  it('shares from the picture header of a phone, copying where the browser has no sheet', async () => {
    const opened = await stack.newPage(PHONE);
    const { page } = opened;
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Set up before the page is opened, so that no dialog can come before it. The array fills as
    // dialogs are answered, which is why its length is awaited after the click.
    const seen = answerDialogs(page);
    await openSignedIn(opened, `/orvas/${O.beachCleanup}`);
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await waitUntil(() => seen.length > 0);
    const shared = await page.evaluate(() => typeof navigator.share === 'function');
    if (!shared) {
      expect(seen).toEqual(['Link copied to clipboard']);
      // The pattern stops at "http", which leaves the host and port of the running stack out of
      // the comparison.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
        /^Volunteer with me on Orva at Green Earth Alliance for Beach Cleanup at Ocean Beach http/,
      );
    }
  });

  // A host's name that has the room shows whole: the chip goes below the row's label (and the
  // partner's picture) rather than shrink to "P…" beside them.
  const paws = [O.websiteRefresh, 'Paws & Whiskers Rescue'] as const;
  // The `as const` keeps this a pair, so that spreading it fills the last two places of a row
  // below; a plain string[] would not fit the tuple type.
  const meadow = [O.mountainMeadows, 'Mountain Meadow Conservancy'] as const;
  // Each row holds the case, the size as text, the viewport, the id and the host's name. The first
  // two only fill the test's title, so the text must be changed together with the viewport.
  const hostRows: [string, string, Viewport, string, string][] = [
    ['a short name beside the partner', '1024x640', { width: 1024, height: 640 }, ...paws],
    ['a short name beside the partner', '1366x657', { width: 1366, height: 657 }, ...paws],
    ['a short name beside the partner', '800x1000', { width: 800, height: 1000 }, ...paws],
    ['a short name beside the partner', '375x812', PHONE, ...paws],
    ['a long name', '1024x640', { width: 1024, height: 640 }, ...meadow],
    ['a long name', '1280x800', { width: 1280, height: 800 }, ...meadow],
  ];
  it.each(hostRows)(
    'shows %s in the host chip whole at %s',
    async (_case, _size, viewport, orva, host) => {
      const opened = await stack.newPage(viewport);
      const { page } = opened;
      await openSignedIn(opened, `/orvas/${orva}`);
      // Chips that are not rendered measure 0 px in both widths and would pass as uncut, so only
      // visible ones are taken.
      const chips = page.getByRole('link', { name: host, exact: true }).filter({ visible: true });
      await chips.first().waitFor();
      await stack.screenshot(page, `orva-host-${viewport.width}x${viewport.height}-${orva}`);
      // Each text in a chip as wide as it needs: nothing cut off, no "…".
      const cut = await chips.evaluateAll((links) =>
        links.flatMap((link) =>
          Array.from(link.querySelectorAll<HTMLElement>('*'))
            .filter((element) => element.textContent && element.children.length === 0)
            .map((element) => element.scrollWidth - element.clientWidth),
        ),
      );
      // With no text found at all the next check would pass on an empty list, so this one makes
      // sure that something was measured.
      expect(cut.length).toBeGreaterThan(0);
      // Both widths are rounded to whole pixels, so 1 px over is let pass: 81 in 80 is fine, while
      // 140 in 60 is reported as 80.
      expect(cut.filter((overflow) => overflow > 1)).toEqual([]);
    },
  );

  it('offers a guest the way in rather than a partner address', async () => {
    const opened = await stack.newPage(PHONE);
    const { page } = opened;
    // Opened without a token, so the app sees a guest, and the same link that a signed-in user
    // gets must lead to the authenticate step.
    await page.goto(`${stack.appUrl}/orvas/${O.beachCleanup}`);
    await page.getByRole('link', { name: "I'm Ready To Volunteer" }).click();
    await page.waitForURL(`**/orvas/${O.beachCleanup}/authenticate`);
    expect(ownErrors(opened)).toEqual([]);
  });
});
