// Every route of the route table, guest and signed in, at the five window sizes the app is laid
// out for: the layout rules of layoutProbe.js on each (at the top and scrolled through), and
// axe at the phone and desktop sizes. One stack; the pages run a few at a time.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { causeId } from '../devapi/data/catalogues';
import { KIND, seedId } from '../devapi/data/ids';
import { SEED } from '../devapi/data/seed';

import { seriousFindings } from './axe';
import { artifactsDir, startStack, type Stack, type Viewport } from './harness';
import { signedInAt } from './session';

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

type Route = { path: string; signedIn: boolean };
const guest = (path: string): Route => ({ path, signedIn: false });
const member = (path: string): Route => ({ path, signedIn: true });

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

// E2E_SWEEP_ONLY (a pattern) narrows the sweep to the matching routes while working on them.
const only = process.env.E2E_SWEEP_ONLY ? new RegExp(process.env.E2E_SWEEP_ONLY) : null;
const swept = only ? routes.filter((route) => only.test(nameOf(route))) : routes;

function nameOf(route: Route): string {
  return `${route.signedIn ? 'member' : 'guest'} ${route.path}`;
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
    const { page } = route.signedIn
      ? await signedInAt(stack, viewport, route.path)
      : await stack.newPage(viewport);
    const key = `${nameOf(route)} at ${size}`;
    try {
      if (route.signedIn) {
        await page.waitForURL((url) => !url.pathname.startsWith('/login/token'));
      } else {
        await page.goto(`${stack.appUrl}${route.path}`);
      }
      await page.getByTestId('app-root').waitFor();
      await settle(page);
      const axe = axeSizes.has(size) ? await seriousFindings(page) : null;
      await page.screenshot({ path: path.join(shotsDir, fileOf(route, size)) });
      results.set(key, { layout: await layoutFaults(page), axe });
    } catch (error) {
      results.set(key, { layout: [`not drawn: ${String(error)}`], axe: null });
    } finally {
      await page.context().close();
    }
  }

  beforeAll(
    async () => {
      stack = await startStack();
      mkdirSync(shotsDir, { recursive: true });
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
  afterAll(() => stack?.close());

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
