// Every route of the route table, guest and signed in, and the states a user reaches on them only
// by acting (a dialog open, a form's errors shown, a failed load), at the five window sizes the
// app is laid out for: the layout rules of layoutProbe.js on each (at the top and scrolled
// through), and axe at the phone and desktop sizes. One stack; the pages run a few at a time.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { causeId } from '../devapi/data/catalogues';
import { KIND, seedId } from '../devapi/data/ids';
import { SEED } from '../devapi/data/seed';

import { seriousFindings } from './axe';
import { answerDialog, shownDialog } from './dialogs';
import { artifactsDir, startStack, type Stack, type Viewport } from './harness';
import { eastOfFoodBank, placeAt, type Position } from './places';
import { signInThrough } from './session';

const probeSource = readFileSync(path.join(__dirname, 'layoutProbe.js'), 'utf8');
const shotsDir = path.join(artifactsDir, 'sweep');

const sizes: [string, Viewport][] = [
  ['375x812', { width: 375, height: 812 }],
  ['800x1000', { width: 800, height: 1000 }],
  ['1024x640', { width: 1024, height: 640 }],
  ['1280x800', { width: 1280, height: 800 }],
  ['1366x657', { width: 1366, height: 657 }],
];
/** The sizes axe looks at: a phone and a desktop. */
const axeSizes = new Set(['375x812', '1280x800']);

const O = SEED.orvas;
const N = SEED.nonprofits;
const C = SEED.companies;
const U = SEED.users;
const K = SEED.campaigns;
const hours = '/profile/volunteer-hours';
const hoursId = (n: number) => seedId(KIND.volunteerTime, n);
const donationId = (n: number) => seedId(KIND.donation, n);

type Route = {
  path: string;
  signedIn: boolean;
  /** For a state reached by acting on the page: its name and the steps that reach it. */
  state?: { name: string; reach: (page: Page) => Promise<unknown> };
  /** Another account than the demo user's. */
  email?: string;
  /** Where the browser says it is. */
  where?: Position;
};
const guest = (path: string): Route => ({ path, signedIn: false });
const member = (path: string): Route => ({ path, signedIn: true });
/** A state of the route, reached by `reach` once the route shows. */
const acted = (
  route: Route,
  name: string,
  reach: (page: Page) => Promise<unknown>,
  more: Partial<Route> = {},
): Route => ({ ...route, ...more, state: { name, reach } });

/** Every screen of the table, with real records of every kind the screens draw. */
const routes: Route[] = [
  // Guests: the welcome, sign-in and sign-up, and the open pages.
  guest('/'),
  guest('/login'),
  guest('/login/sso'),
  guest('/login/forgot'),
  guest(`/login/reset/${SEED.expiredResetToken}`),
  guest('/register'),
  guest('/register/individual'),
  guest('/register/company'),
  guest(`/register/company/verify/${SEED.emailVerificationToken}`),
  guest('/register/location/new'),
  guest('/home'),
  guest(`/orvas/${O.beachCleanup}`),
  guest(`/orvas/${O.treeFund}/donations`),
  guest(`/orvas/${O.beachCleanup}/authenticate`),
  guest(`/orvas/${O.readingBuddies}/invite/accept/${SEED.inviteToken}`),
  guest(`/organization/${N.greenEarth}`),
  guest(`/organization/${N.greenEarth}/orvas`),
  guest(`/campaign/${K.earthMonth}`),
  guest('/terms'),
  guest('/no-such-page'),
  // Members: the top-level pages.
  member('/home'),
  member('/volunteer/events'),
  member('/volunteer/projects'),
  member('/donate/fundraisers'),
  member('/donate/nonprofits'),
  member('/nonprofits'),
  member('/causes'),
  member('/causes/pillars'),
  member('/causes/ergs'),
  member('/causes/categories'),
  member('/causes/sdgs'),
  member(`/causes/pillars/${causeId(2)}`),
  member(`/causes/ergs/${causeId(5)}`),
  member(`/causes/categories/${causeId(9)}`),
  member(`/causes/sdgs/${causeId(105)}`),
  member('/community'),
  member('/notifications'),
  // Orvas of every kind, and their steps.
  member(`/orvas/${O.beachCleanup}`),
  member(`/orvas/${O.websiteRefresh}`),
  member(`/orvas/${O.treeFund}`),
  member(`/orvas/${O.volunteerDay}`),
  member(`/orvas/${O.mountainMeadows}`),
  member(`/orvas/${O.literacyTutors}`),
  member(`/orvas/${O.coralRestoration}`),
  member(`/orvas/${O.treeFund}/donate`),
  member(`/orvas/${O.treeFund}/donations`),
  member(`/orvas/${O.readingBuddies}/forms`),
  member(`/orvas/${O.communityGarden}/first`),
  member(`/orvas/${O.mountainMeadows}/external`),
  member(`/register/phone/${O.communityGarden}`),
  member(`/register/consent/${O.communityGarden}`),
  member(`/orvas/${O.beachCleanup}/confirm`),
  member(`/orvas/${O.treePlanting}/confirm`),
  member(`/orvas/${O.foodBankSortAndPack}/checkIn`),
  member(`/orvas/${O.readingBuddies}/invite/accept/${SEED.inviteToken}`),
  member('/orvas/rate'),
  // Organizations of every kind.
  member(`/organization/${N.greenEarth}`),
  member(`/organization/${N.brotUndBruecke}`),
  member(`/organization/${C.lumenfield}`),
  member(`/organization/${N.mountainMeadow}`),
  member(`/organization/${N.coralReef}`),
  member(`/organization/${N.lakesideLiteracy}`),
  member(`/organization/${N.greenEarth}/orvas`),
  member(`/organization/${N.greenEarth}/donate`),
  // Campaigns.
  member(`/campaign/${K.earthMonth}`),
  member(`/campaign/${K.givingWeek}`),
  member(`/campaign/${K.harborPineCares}`),
  // The profile and its lists, own and another's.
  member('/profile'),
  member(`/profile/${U.priya}`),
  member('/profile/settings'),
  member('/profile/orvas'),
  member(`/profile/${U.priya}/orvas`),
  member('/profile/donations'),
  member(`/profile/${U.priya}/donations`),
  member('/profile/credits'),
  member('/profile/image'),
  member('/profile/friends'),
  member(`/profile/${U.priya}/friends`),
  member('/profile/location'),
  member('/profile/skills'),
  member('/profile/interests'),
  // Donations of every kind: card, monthly, in another currency, credits, external.
  member(`/donations/${donationId(1)}`),
  member(`/donations/${donationId(3)}`),
  member(`/donations/${donationId(4)}`),
  member(`/donations/${donationId(5)}`),
  member(`/donations/${donationId(6)}`),
  // Volunteer hours: the list, the choosers, the form, a detail of each approval.
  member(hours),
  member(`${hours}/select-orva`),
  member(`${hours}/select-nonprofit`),
  member(`${hours}/success`),
  member(`${hours}/${hoursId(1)}`),
  member(`${hours}/${hoursId(3)}`),
  member(`${hours}/${hoursId(1)}/edit`),
  member(`${hours}/add`),
  member(`${hours}/add/${O.websiteRefresh}/orva`),
  member(`${hours}/add/${N.greenEarth}/nonprofit`),
  // Matching requests and the mail forms.
  member('/external-donation-match-request'),
  member(`/external-donation-match-request/${N.greenEarth}`),
  member('/external-donation-match-request/success'),
  member('/email-form/nominate-nonprofit'),
  member('/email-form/nominate-nonprofit-for-matching'),
  member('/email-form/create-orva'),
  member('/cancellation-policy'),
];

/** An orva and a gift whose loading fails (the stand-in's failure switch), and nothing else's. */
const FAILING = {
  orva: O.resumeWorkshop,
  donation: donationId(2),
};
const FAILURES = [
  { method: 'GET', path: `/api/orvas/${FAILING.orva}` },
  { method: 'GET', path: `/api/donations/${FAILING.donation}` },
];

const click = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).first().click();
const dialogOpen = (page: Page) => shownDialog(page).waitFor();
const named = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/** Touches each text field of the part and leaves it empty, as a user who gives up on it. */
async function leaveEmpty(part: Locator) {
  for (const field of await part.getByRole('textbox').all()) {
    if (!(await field.isEditable())) continue;
    await field.fill('1');
    await field.fill('');
    await field.blur();
  }
}

/** The states reached only by acting on a screen, each the way a user reaches it. */
const states: Route[] = [
  // The kit's dialogs: a question before a change, and the dialogs over a page or a card.
  acted(member(`${hours}/${hoursId(3)}`), 'asked to delete', async (page) => {
    await click(page, 'Delete');
    await dialogOpen(page);
  }),
  acted(member(`/profile/${U.priya}`), 'asked to unfriend', async (page) => {
    await click(page, 'Unfriend');
    await dialogOpen(page);
  }),
  acted(member('/profile/donations'), 'Edit Payment open', async (page) => {
    await named(page, 'Recurring').click();
    await page
      .getByTestId(`recurring-${SEED.recurringId}`)
      .getByText('Edit', { exact: true })
      .click();
    await named(page, 'Edit Payment').waitFor();
  }),
  acted(member(`${hours}/add/${O.websiteRefresh}/orva`), 'date picker open', async (page) => {
    await page.getByTestId('hours-form').getByRole('button', { name: 'Select Date' }).click();
    await page.getByRole('button', { name: 'Done', exact: true }).waitFor();
  }),
  acted(member('/volunteer/events'), 'filter open', async (page) => {
    // Phones keep the filters in a sheet of their own; wide windows show them on the feed.
    const sheet = page.getByTestId('filter-button');
    if (await sheet.isVisible()) await sheet.click();
    await click(page, 'Days & Time');
    await page.getByRole('checkbox', { name: 'Weekends' }).waitFor();
  }),
  acted(member('/home'), 'search with results', async (page) => {
    await page.getByTestId('search-toggle').first().click();
    await page.getByTestId('search-input').pressSequentially('green');
    await page
      .getByRole('link', { name: /^Green Earth Alliance/ })
      .first()
      .waitFor();
  }),
  acted(member(`/orvas/${O.beachCleanup}/confirm`), 'invitations searched', async (page) => {
    await click(page, 'Invite people');
    const dialog = page.getByRole('dialog', { name: 'Invite people' });
    await dialog.getByPlaceholder('Search for colleagues').pressSequentially('ri');
    await dialog.getByRole('checkbox').first().waitFor();
  }),
  // Priya has not checked in yet; the first size to come checks her in, the others find her so.
  acted(
    member(`/orvas/${O.foodBankSortAndPack}/checkIn`),
    'checked in',
    async (page) => {
      const checkIn = page.getByRole('button', { name: 'Check In', exact: true });
      const done = named(page, 'You are checked in!');
      await checkIn.or(done).first().waitFor();
      if (await checkIn.isVisible()) {
        await checkIn.click();
        await answerDialog(page);
      }
      await done.waitFor();
    },
    { email: 'priya.natarajan@lumenfield.com', where: eastOfFoodBank(100) },
  ),
  acted(member(`/orvas/${O.beachCleanup}`), 'header collapsed', async (page) => {
    const size = page.viewportSize();
    if (size) await page.mouse.move(size.width / 2, size.height / 2);
    await page.mouse.wheel(0, 600);
    await settle(page);
    // Phones draw the collapsing header; its title takes the back button's row.
    const title = page.getByTestId('parallax-title-bar').locator('[dir="auto"]').first();
    if (!(await title.isVisible())) return;
    const middle = (box: { y: number; height: number } | null) =>
      box ? box.y + box.height / 2 : NaN;
    const titleMiddle = await middle(await title.boundingBox());
    const backMiddle = await middle(
      await page.getByRole('button', { name: 'Back', exact: true }).first().boundingBox(),
    );
    if (!(Math.abs(titleMiddle - backMiddle) <= 2))
      throw new Error(
        `the collapsed title stands at ${titleMiddle}, the back button at ${backMiddle}`,
      );
  }),
  // Forms with their errors shown.
  acted(guest('/login'), 'sent empty', (page) => named(page, 'Log in').click()),
  // A pristine form's "Sign up" tells nothing; a form filled wrongly tells what is wrong.
  acted(guest('/register/location/new'), 'sign-up filled wrongly', async (page) => {
    await page.getByTestId(`location-${SEED.locations.boston}`).click();
    await page.waitForURL('**/register/individual');
    await named(page, 'Sign up').click();
    const field = (placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });
    await field('First name').fill('S');
    await field('First name').fill('');
    await field('Email').fill('sam@');
    await field('Email').blur();
    await field('Re-enter email').fill('sam@example.com');
    await field('Re-enter email').blur();
    await field('New password').fill('12');
    await named(page, 'Sign up').click();
    await named(page, 'Must match').waitFor();
  }),
  acted(member(`${hours}/add/${N.greenEarth}/nonprofit`), 'fields left empty', (page) =>
    leaveEmpty(page.getByTestId('hours-form')),
  ),
  // A failed load: in a page, and in the overlay card of wide windows.
  acted(member(`/orvas/${FAILING.orva}`), 'load failed', (page) =>
    named(page, 'Try again').waitFor(),
  ),
  // A gift the list has not loaded: opened from its link (a receipt's, a notification's).
  acted(member(`/donations/${FAILING.donation}`), 'load failed', (page) =>
    named(page, 'Try again').waitFor(),
  ),
];

// E2E_SWEEP_ONLY (a pattern) narrows the sweep to the matching routes while working on them.
const only = process.env.E2E_SWEEP_ONLY ? new RegExp(process.env.E2E_SWEEP_ONLY) : null;
const swept = [...routes, ...states].filter((route) => !only || only.test(nameOf(route)));

function nameOf(route: Route): string {
  const state = route.state ? ` (${route.state.name})` : '';
  return `${route.signedIn ? 'member' : 'guest'} ${route.path}${state}`;
}
const fileOf = (route: Route, size: string) =>
  `${nameOf(route)
    .replace(/[^a-z0-9]+/gi, '-')
    .slice(0, 90)}-${size}.png`;

type Result = { layout: string[]; axe: string[] | null };

/** Waits for the network to rest and the screens' fades and slides to end. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), null, {
      timeout: 3000,
    })
    .catch(() => undefined);
  await page.waitForTimeout(400);
}

/** The layout faults at the top and at each page the window's and the cards' scrollers show. */
async function layoutFaults(page: Page): Promise<string[]> {
  if (!(await page.evaluate('"layoutFaults" in window')))
    await page.addScriptTag({ content: probeSource });
  const found = new Set<string>(await page.evaluate<string[]>('window.layoutFaults()'));
  for (let step = 0; step < 3; step += 1) {
    // Each scroller that shows and has more below moves down by most of its height.
    const moved = await page.evaluate(`(() => {
      let moved = false;
      const scrollers = [document.scrollingElement, ...document.querySelectorAll('*')].filter((element) => {
        if (!element) return false;
        const style = getComputedStyle(element);
        const scrolls = element === document.scrollingElement || style.overflowY === 'auto' || style.overflowY === 'scroll';
        return scrolls && element.scrollHeight > element.clientHeight + element.scrollTop + 2 && element.clientHeight > 100;
      });
      for (const element of scrollers) {
        element.scrollTop += element.clientHeight * 0.8;
        moved = true;
      }
      return moved;
    })()`);
    if (!moved) break;
    await page.waitForTimeout(250);
    for (const fault of await page.evaluate<string[]>('window.layoutFaults()')) found.add(fault);
  }
  return [...found];
}

describe('every route at every window size', () => {
  let stack: Stack;
  const results = new Map<string, Result>();

  async function visit(route: Route, [size, viewport]: [string, Viewport]): Promise<void> {
    const { page } = await stack.newPage(viewport);
    // A state that is not reached says so soon, not after the test's own time.
    page.setDefaultTimeout(20000);
    const key = `${nameOf(route)} at ${size}`;
    try {
      if (route.where) await placeAt(page.context(), route.where);
      if (route.signedIn) {
        await signInThrough(stack, page, route.path, route.email);
        await page.waitForURL((url) => !url.pathname.startsWith('/login/token'));
      } else {
        await page.goto(`${stack.appUrl}${route.path}`);
      }
      await page.getByTestId('app-root').waitFor();
      await settle(page);
      if (route.state) {
        await route.state.reach(page);
        await settle(page);
      }
      const axe = axeSizes.has(size) ? await seriousFindings(page) : null;
      await page.screenshot({ path: path.join(shotsDir, fileOf(route, size)) });
      results.set(key, { layout: await layoutFaults(page), axe });
    } catch (error) {
      results.set(key, { layout: [`not drawn: ${String(error)}`], axe: null });
      // What the page showed instead, to see why.
      await page.screenshot({ path: path.join(shotsDir, fileOf(route, size)) }).catch(() => null);
    } finally {
      await page.context().close();
    }
  }

  beforeAll(
    async () => {
      stack = await startStack();
      mkdirSync(shotsDir, { recursive: true });
      for (const failure of FAILURES) {
        await stack.control('fail', { ...failure, status: 500, count: 100000 });
      }
      const queue = sizes.flatMap((size) => swept.map((route) => () => visit(route, size)));
      const lanes = Number(process.env.E2E_SWEEP_PAGES ?? 4);
      await Promise.all(
        Array.from({ length: lanes }, async () => {
          for (let job = queue.shift(); job; job = queue.shift()) await job();
        }),
      );
      // Every finding in one file beside the pictures, to read a failing run at a glance.
      writeFileSync(
        path.join(shotsDir, 'findings.json'),
        JSON.stringify(Object.fromEntries([...results].sort()), null, 1),
      );
    },
    30 * 60 * 1000,
  );
  afterAll(async () => {
    await stack?.control('fail', undefined, 'DELETE');
    await stack?.close();
  });

  describe.each(sizes)('at %s', (size) => {
    it.each(swept.map((route) => [nameOf(route), route] as const))(
      'lays out %s',
      (_name, route) => {
        expect(results.get(`${nameOf(route)} at ${size}`)?.layout).toEqual([]);
      },
    );
  });

  describe.each(sizes.filter(([size]) => axeSizes.has(size)))('axe at %s', (size) => {
    it.each(swept.map((route) => [nameOf(route), route] as const))(
      'finds nothing serious on %s',
      (_name, route) => {
        expect(results.get(`${nameOf(route)} at ${size}`)?.axe).toEqual([]);
      },
    );
  });
});
