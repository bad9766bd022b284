/*
 * Plays through checking in at an orva and rating past ones, at phone and desktop size, against a
 * shared stack. The browser's position is set before signing in, and the distance from the site
 * decides whether a tap checks in, is refused or asks for location services. The app's answers
 * come as dialogs, whose texts are gathered in a list that the tests poll. The stack is also told
 * to fail one chosen request, and its log of requests is read at the end.
 */
import { SEED } from '../devapi/data/seed';

import { answerDialogs } from './dialogs';
import { DESKTOP, PHONE, startStack, type Stack, type Viewport, waitUntil } from './harness';
import { eastOfFoodBank as east, placeAt, type Position } from './places';
import { signInThrough } from './session';

const O = SEED.orvas;
const U = SEED.users;
const RATER = 'grace.kim@lumenfield.com';

const sizes: [string, Viewport][] = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
];

describe('checking in and rating', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());
  // Both sizes repeat the same steps with the same accounts, so a check-in or rating left over
  // from one test would change what the next one finds.
  afterEach(() => stack.control('reset', {}));

  // Opens the home screen signed in, with the browser placed at the given position; null leaves
  // the position unset, for the test without the permission. The place is set first, so it is
  // already known when the app loads.
  async function onSite(viewport: Viewport, where: Position | null) {
    const opened = await stack.newPage(viewport);
    if (where) await placeAt(opened.page.context(), where);
    await signInThrough(stack, opened.page, '/home');
    await opened.page.waitForURL('**/home');
    return opened;
  }

  const checkInPath = `/orvas/${O.foodBankSortAndPack}/checkIn`;

  describe.each(sizes)('on a %s', (name, viewport) => {
    it('checks in from the check-in bar 100 m from the site, and stays checked in on reload', async () => {
      const { page, errors } = await onSite(viewport, east(100));
      // Must be in place before the first tap, since the dialogs are collected as they appear. The
      // list keeps filling afterwards, which is why later checks poll it instead of reading it
      // once.
      const alerts = answerDialogs(page);
      await page.locator('[data-testid="check-in-bar"]').getByText('Check In').first().click();
      await page.waitForURL(`**${checkInPath}`);
      const address = page.locator('[data-testid="check-in-address"]');
      await address.getByText('1900 Broadway').first().waitFor();
      expect(await address.innerText()).toContain('Oakland, CA 94612');
      await page.getByText('(510) 555-0142').waitFor();
      await page.getByText("Who's Going").waitFor();
      // 100 m is about 328 ft, so the pattern accepts 300 to 399 ft and leaves room for rounding
      // and for how the distance is computed.
      await page
        .locator('[data-testid="check-in-distance"]')
        .getByText(/^3\d\d ft$/)
        .waitFor();
      await page.locator('[data-testid="map"]').first().waitFor();
      await stack.screenshot(page, `checkin-in-range-${name}`);

      await page.getByRole('button', { name: 'Check In' }).click();
      await page.getByText('You are checked in!').waitFor();
      await waitUntil(() => alerts.includes('Checked in!'));
      await stack.screenshot(page, `checkin-done-${name}`);

      // A reload drops whatever the page held in memory, so the checked-in state has to be read
      // back from where it was stored.
      await page.reload();
      await page.getByText('You are checked in!').waitFor();
      expect(new URL(page.url()).pathname).toBe(checkInPath);
      // Requests to hosts that cannot be resolved are expected in this setup; any other collected
      // error fails the test.
      expect(errors.filter((line) => !line.includes('ERR_NAME_NOT_RESOLVED'))).toEqual([]);
    });

    it('2 km away refuses the tap, and helps from the second one', async () => {
      const { page } = await onSite(viewport, east(2000));
      const alerts = answerDialogs(page);
      await page.goto(`${stack.appUrl}${checkInPath}`);
      // 2000 m is roughly 6560 ft, but the label stops counting and shows "2000+ ft".
      await page.locator('[data-testid="check-in-distance"]').getByText('2000+ ft').waitFor();
      const button = page.getByRole('button', { name: 'Check In' });
      await button.click();
      // Waiting for the first refusal before tapping again keeps the two taps apart; the offer of
      // help comes only with the second.
      await waitUntil(() => alerts.some((text) => text.includes('within 1000 ft')));
      await button.click();
      await waitUntil(() =>
        alerts.some((text) => text.includes('Having issues with checking in?')),
      );
      await stack.screenshot(page, `checkin-out-of-range-${name}`);
    });

    it('without the permission, a tap asks to turn on location services', async () => {
      const { page } = await onSite(viewport, null);
      const alerts = answerDialogs(page);
      await page.goto(`${stack.appUrl}${checkInPath}`);
      await page.getByRole('button', { name: 'Check In' }).click();
      await waitUntil(() => alerts.some((text) => text.includes('turn on your location services')));
    });

    it('the rating account rates both orvas after signing in, then goes back', async () => {
      const { page, errors } = await stack.newPage(viewport);
      const alerts = answerDialogs(page);
      // Set before signing in, so it is ready when the first rating is submitted. The path names
      // both the person and the orva: the request to the same person from the second orva is not
      // affected and goes through.
      await stack.control('fail', {
        method: 'POST',
        path: `/api/relations/${U.demo}/request/${O.riversideStoryHour}`,
        status: 500,
      });
      // A company address offers single sign-on on the form: the app's own token link signs in.
      await signInThrough(stack, page, '/volunteer/events', RATER);
      // The sign-in asked for the volunteer feed, but pending ratings come first; the feed is
      // reached only after the second one is submitted.
      await page.waitForURL('**/orvas/rate');
      await page.getByText('Riverside Story Hour').first().waitFor();
      await page.getByText('How was your ORVA?').waitFor();
      await stack.screenshot(page, `rate-first-${name}`);

      await page.getByRole('radio', { name: '5 stars' }).click();
      await page.getByText('Alex Rivera').click();
      await page.getByText('Remove', { exact: true }).waitFor();
      await page.getByText('Submit', { exact: true }).click();
      await waitUntil(() =>
        alerts.some((text) => text.includes('some friend requests could not be sent')),
      );

      // The second one: Priya is already a friend; Alex, whose request failed, is offered again.
      await page.getByText('Shelter Dinner Service').first().waitFor();
      // "Remove" marks a person who has been picked, so a count of zero shows that the choice made
      // for the first orva was not carried over.
      expect(await page.getByText('Remove', { exact: true }).count()).toBe(0);
      await page.getByRole('radio', { name: '4 stars' }).click();
      await page.getByText('Alex Rivera').click();
      await page.getByText('Submit', { exact: true }).click();
      await waitUntil(() => alerts.some((text) => text.includes('have been sent')));
      // at(-1) takes the latest dialog, as the list still holds the one about the failed request
      // from the first round.
      expect(alerts.at(-1)).toContain('Your friend requests have been sent!');
      await page.waitForURL('**/volunteer/events');
      // Only the friend request failed on purpose.
      expect(errors.filter((line) => !/ERR_NAME_NOT_RESOLVED|status of 500/.test(line))).toEqual(
        [],
      );
      const requests = (await stack.control('requests')) as { method: string; path: string }[];
      // Exactly two: the failed friend request neither stopped the first rating nor caused it to
      // be sent again.
      expect(requests.filter((r) => r.path === '/api/ratings')).toHaveLength(2);
    });
  });
});
