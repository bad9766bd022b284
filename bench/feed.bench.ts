// The volunteer feed in Chromium against the stand-in back end with 500 and with 5000 generated
// orvas: its first render, a filter toggle (time to the updated list) and how many cards stay
// mounted once the list has been scrolled to its end. The web export is built once
// (`FEED_BENCH_DIST` reuses one).
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devapi/data/demoAccount';
import { findChromium } from '../scripts/lib/chromium';
import { exportWeb } from '../scripts/lib/exportWeb';
import { startLocalStack } from '../scripts/lib/stack';
import { heading, report, reportValue, type Measure } from './lib';

const SCALES = [500, 5000];
const TOGGLES = 6;
const CARD_LIMIT = 60;
const VIEWPORTS = [
  { name: '375 px', width: 375, height: 812 },
  { name: '1280 px', width: 1280, height: 900 },
];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const figure = (name: string, ms: number): Measure => ({ name, ms, iterations: 1 });

async function tokenOf(apiUrl: string, email: string): Promise<string> {
  const answer = await fetch(`${apiUrl}/__devapi/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  return ((await answer.json()) as { token: string }).token;
}

const FIRST_CARD = `(() => {
  const list = document.querySelector('[data-testid="orva-list"]');
  return list && list.querySelector('[role="link"]') ? performance.now() : 0;
})()`;

/**
 * A cold start straight into the feed: from the navigation to the first card, the page's
 * script, the session and the loading of every orva included.
 */
async function coldStart(browser: Browser, appUrl: string, apiUrl: string, width: number) {
  const context = await browser.newContext({ viewport: { width, height: 900 } });
  const page = await context.newPage();
  // A user with no onboarding step pending, so the feed is the first screen.
  const token = await tokenOf(apiUrl, 'jordan.okafor@lumenfield.com');
  await page.goto(`${appUrl}/login/token?d=/volunteer/events#${token}`, { waitUntil: 'commit' });
  const drawn = await page.waitForFunction(FIRST_CARD, undefined, {
    polling: 'raf',
    timeout: 60000,
  });
  const ms = (await drawn.jsonValue()) as number;
  await context.close();
  return ms;
}

async function signIn(
  browser: Browser,
  appUrl: string,
  apiUrl: string,
  width: number,
  height: number,
) {
  const token = await tokenOf(apiUrl, DEMO_ACCOUNT.email);
  const context = await browser.newContext({ viewport: { width, height } });
  const page = await context.newPage();
  await page.goto(`${appUrl}/login/token?d=/home#${token}`);
  await page.getByText(/Welcome back/).waitFor({ timeout: 60000 });
  await page.waitForLoadState('networkidle');
  // The cookie notice would cover the tab bar.
  const accept = page.getByText('Accept cookies', { exact: true });
  if (
    await accept.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    )
  )
    await accept.click();
  return page;
}

/** From the press on "Volunteer" (the home page has loaded the feed) to the first card. */
async function firstRender(page: Page): Promise<number> {
  const started = await page.evaluate(() => performance.now());
  await page
    .getByRole('navigation', { name: 'Sections' })
    .getByRole('link', { name: 'Volunteer', exact: true })
    .click();
  const drawn = await page.waitForFunction(FIRST_CARD, undefined, {
    polling: 'raf',
    timeout: 60000,
  });
  return ((await drawn.jsonValue()) as number) - started;
}

// The feed types are a list of links in the "Feeds" navigation.
const FEED_TABS = '[role="navigation"][aria-label="Feeds"] a';

/** The count in the Events tab, as the page shows it. */
const eventsCount = (page: Page) =>
  page.evaluate((tabs) => {
    const tab = [...document.querySelectorAll(tabs)].find((each) =>
      each.textContent?.startsWith('Events ('),
    );
    return Number(/\((\d+)\)/.exec(tab?.textContent ?? '')?.[1] ?? NaN);
  }, FEED_TABS);

/**
 * Presses "Weekends" in the open choice list and waits, inside the page, until the Events count
 * has changed (the press answered) and until the cards mounted in the list have changed (the
 * updated list drawn); a list whose mounted cards stay the same counts as drawn with the count.
 */
// Written as text: the page runs it as it stands (the script runner's helpers do not exist there).
const TOGGLE_WEEKENDS = `new Promise((resolve) => {
  const tabText = () =>
    [...document.querySelectorAll('${FEED_TABS}')]
      .find((each) => each.textContent.startsWith('Events ('))?.textContent;
  const cards = () =>
    [...document.querySelectorAll('[data-testid="orva-list"] [role="link"]')]
      .map((each) => each.getAttribute('href'))
      .join(' ');
  const before = tabText();
  const cardsBefore = cards();
  const box = [...document.querySelectorAll('[role="checkbox"]')]
    .find((each) => each.textContent.trim() === 'Weekends');
  const start = performance.now();
  box.click();
  let counted;
  const check = () => {
    const now = performance.now() - start;
    if (counted === undefined && tabText() !== before) counted = now;
    if (counted !== undefined && (cards() !== cardsBefore || now > counted + 1000)) {
      resolve({ counted, drawn: cards() !== cardsBefore ? now : counted });
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

async function toggleWeekends(page: Page): Promise<{ counted: number; drawn: number }> {
  return (await page.evaluate(TOGGLE_WEEKENDS)) as { counted: number; drawn: number };
}

/** Scrolls the list to its end in screen-sized steps; answers the most cards mounted at once. */
async function scrollToEnd(page: Page): Promise<{ most: number; atEnd: number }> {
  let most = 0;
  for (let step = 0; step < 2000; step += 1) {
    const state = await page.getByTestId('orva-list').evaluate((element) => {
      element.scrollTop += element.clientHeight;
      element.dispatchEvent(new Event('scroll'));
      return {
        end: element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
        cards: element.querySelectorAll('[role="link"]').length,
      };
    });
    most = Math.max(most, state.cards);
    await page.waitForTimeout(16);
    if (state.end) break;
  }
  await page.waitForTimeout(500);
  const atEnd = await page
    .getByTestId('orva-list')
    .evaluate((element) => element.querySelectorAll('[role="link"]').length);
  return { most: Math.max(most, atEnd), atEnd };
}

async function measureScale(browser: Browser, distDir: string, scale: number) {
  const stack = await startLocalStack({ distDir, webPort: 0, apiPort: 0, scale });
  try {
    heading(`Feed with DEVAPI_SCALE=${scale}`);
    const results: Record<string, number> = {};
    for (const viewport of VIEWPORTS) {
      const phone = viewport.width < 640;
      const cold = await coldStart(browser, stack.web.url, stack.api.url, viewport.width);
      report(figure(`cold start into /volunteer/events, ${viewport.name}`, cold));
      results[`cold ${viewport.name}`] = cold;
      const page = await signIn(
        browser,
        stack.web.url,
        stack.api.url,
        viewport.width,
        viewport.height,
      );
      const first = await firstRender(page);
      report(figure(`first render of /volunteer/events from home, ${viewport.name}`, first));
      results[`first ${viewport.name}`] = first;

      if (phone) {
        // The sheet's first opening sets the company default (all orvas for the demo company).
        await page.getByTestId('filter-button').click();
        await page.getByText('Filter Orvas', { exact: true }).waitFor();
      }
      await page.getByRole('button', { name: 'Days & Time' }).click();
      await page.getByRole('checkbox', { name: 'Weekends' }).waitFor();
      const times: { counted: number; drawn: number }[] = [];
      for (let i = 0; i < TOGGLES; i += 1) times.push(await toggleWeekends(page));
      const toggle = median(times.map((t) => t.counted));
      const drawn = median(times.map((t) => t.drawn));
      report(
        figure(
          `"Weekends" toggle to the updated count, ${viewport.name} (median of ${TOGGLES})`,
          toggle,
        ),
      );
      report(
        figure(
          `"Weekends" toggle to the updated cards, ${viewport.name} (median of ${TOGGLES})`,
          drawn,
        ),
      );
      results[`toggle ${viewport.name}`] = toggle;
      results[`toggle to cards ${viewport.name}`] = drawn;
      const confirm = page.getByRole('button', { name: 'Confirm' });
      await confirm.click();
      await confirm.waitFor({ state: 'detached' });
      if (phone) {
        await page.getByText('Filter Orvas', { exact: true }).click();
        await page.getByText('Filter Orvas', { exact: true }).waitFor({ state: 'detached' });
      }

      const listed = await eventsCount(page);
      const cards = await scrollToEnd(page);
      reportValue(`events listed, ${viewport.name}`, listed, 'orvas');
      reportValue(
        `cards mounted after scrolling to the end, ${viewport.name}`,
        cards.atEnd,
        `(most at once ${cards.most}; bound ${CARD_LIMIT}${cards.most < CARD_LIMIT ? ', held' : ', EXCEEDED'})`,
      );
      results[`cards ${viewport.name}`] = cards.most;
      await page.context().close();
    }
    return results;
  } finally {
    await stack.close();
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('feed in Chromium: skipped (no Chromium found)');
    return;
  }
  const reused = process.env.FEED_BENCH_DIST;
  const tmp = reused ? undefined : mkdtempSync(path.join(os.tmpdir(), 'orva-feed-bench-'));
  const distDir = reused ?? path.join(tmp!, 'dist');
  const browser = await chromium.launch({
    executablePath,
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    if (!reused) await exportWeb(distDir);
    const byScale = new Map<number, Record<string, number>>();
    for (const scale of SCALES) byScale.set(scale, await measureScale(browser, distDir, scale));

    heading(`Growth from ${SCALES[0]} to ${SCALES[1]} orvas`);
    const small = byScale.get(SCALES[0])!;
    const large = byScale.get(SCALES[1])!;
    for (const key of Object.keys(large)) {
      const unit = key.startsWith('cards') ? 'cards' : 'ms';
      reportValue(`${key} at ${SCALES[1]}`, Math.round(large[key]), unit, {
        name: `${SCALES[0]} orvas`,
        value: small[key],
      });
    }
  } finally {
    await browser.close();
    if (tmp) rmSync(tmp, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
