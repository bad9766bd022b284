// A returning user's cold starts and deep links, beside the blank app's first text in the same
// run: a signed-in "/home" to its first orva card, a linked event and fundraiser to their titles
// (signed in and as a guest), at full speed and with the CPU slowed 4x; Lighthouse on signed-in
// "/home" and on an event link; a build with a (dummy) crash-reporting address measured the same
// way; and the phone bundles' Hermes sizes. The session is the one the app stores itself after a
// sign-in through its form, with cookies accepted in its notice.
//
// BENCH_APP_DIST, BENCH_BLANK_DIST, BENCH_CRASH_DIST (web exports) and BENCH_NATIVE_DIST,
// BENCH_BLANK_NATIVE_DIST (phone exports) measure existing exports instead of building them.
// BENCH_QUICK=1 measures the cold starts of the app alone: no Lighthouse, no crash-address build.
// BENCH_TRACE=<dir> keeps a Chromium trace of each scenario's first full-speed visit there, and
// prints when the page's main thread ran each script and where it waited.
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devapi/data/demoAccount';
import { SEED } from '../devapi/data/seed';
import { startDevApi, type DevApi } from '../devapi/server';
import { findChromium } from '../scripts/lib/chromium';
import { exportWeb } from '../scripts/lib/exportWeb';
import { heading } from './lib';
import {
  exportBlank,
  exportBlankPhones,
  expoExport,
  gzipSize,
  hermesSizes,
  launch,
  lighthouse,
  LIGHTHOUSE_RUNS,
  LIGHTHOUSE_VERSION,
  median,
  serve,
  vs,
  type Served,
  type StoredEntries,
} from './web';

const FULL_SPEED_RUNS = 7;
const SLOWED_RUNS = 5;
const SLOWDOWN = 4;
const PHONE = { width: 375, height: 812 };
const DUMMY_CRASH_ADDRESS = 'https://0123456789abcdef@crash-reports.invalid/1';

type Storage = Awaited<ReturnType<BrowserContext['storageState']>>;

/** What a visit waits for: the blank app's first text, a card, a title. */
type Target = { kind: 'text' } | { kind: 'testId'; id: string } | { kind: 'title'; text: string };

/** A script's fetch, in ms from the page's start: when it was asked for and when it arrived. */
type Fetch = { start: number; end: number };

type Visit = {
  ms: number;
  scripts: string[];
  requests: number;
  longestTask: number;
  fetches: Record<string, Fetch>;
};

// Long tasks as the page reports them, kept from its very start.
const watchLongTasks = () => {
  const scope = window as unknown as { __longTasks: number[] };
  scope.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) scope.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // A browser without long-task reports: none are counted.
  }
};

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string } };
};

// A task of the main thread, as Chromium names it in the trace (the name changed over time).
const TASKS = new Set([
  'ThreadControllerImpl::RunTask',
  'RunTask',
  'BlinkScheduler_PerformMicrotaskCheckpoint',
]);

/**
 * The trace's story of the page's main thread up to `until` (ms from the page's start): when
 * each script ran, and the gaps where it waited (for a script, an answer) with nothing to do.
 */
function mainThreadStory(file: string, until: number): string[] {
  const { traceEvents: events } = JSON.parse(readFileSync(file, 'utf8')) as {
    traceEvents: TraceEvent[];
  };
  const main = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const start = events.find((event) => event.name === 'navigationStart');
  if (!main || !start) return ['    (no main thread in the trace)'];
  const onMain = (event: TraceEvent) =>
    event.pid === main.pid && event.tid === main.tid && event.ph === 'X';
  const ms = (ts: number) => (ts - start.ts) / 1000;
  const tasks = events
    .filter((event) => onMain(event) && TASKS.has(event.name) && (event.dur ?? 0) > 0)
    .map((event) => ({ from: ms(event.ts), to: ms(event.ts + (event.dur ?? 0)) }))
    .filter((task) => task.to > 0 && task.from < until)
    .sort((a, b) => a.from - b.from);
  const busy = tasks.reduce((sum, task) => sum + Math.min(task.to, until) - task.from, 0);
  const gaps: string[] = [];
  let last = 0;
  for (const task of tasks) {
    if (task.from - last >= 5) gaps.push(`${last.toFixed(0)}-${task.from.toFixed(0)}`);
    last = Math.max(last, task.to);
  }
  const runs = events
    .filter((event) => onMain(event) && event.name === 'EvaluateScript' && event.args?.data?.url)
    .filter((event) => ms(event.ts) < until)
    .map(
      (event) =>
        `      ran ${ms(event.ts).toFixed(0)}-${ms(event.ts + (event.dur ?? 0)).toFixed(0)} ms  ` +
        new URL(event.args!.data!.url!).pathname,
    );
  return [
    `    main thread: busy ${busy.toFixed(0)} of ${until.toFixed(0)} ms; waiting (5 ms or more) at ` +
      `${gaps.join(', ') || 'no time'} ms`,
    ...runs,
  ];
}

/** One cold visit (a new context, so an empty cache) until the target is drawn. */
async function visit(
  browser: Browser,
  url: string,
  target: Target,
  slowdown: number,
  storage?: Storage,
  trace?: string,
): Promise<Visit> {
  const context = await browser.newContext({ viewport: PHONE, storageState: storage });
  // Outside addresses (the crash reports' dummy host, pictures elsewhere) answer at once, empty.
  await context.route(
    (address) => address.hostname !== '127.0.0.1',
    (route) => route.fulfill({ status: 204, body: '' }),
  );
  await context.addInitScript(watchLongTasks);
  const page = await context.newPage();
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  const scripts: string[] = [];
  let requests = 0;
  page.on('request', (request) => {
    requests += 1;
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  if (trace) {
    await browser.startTracing(page, {
      path: trace,
      categories: ['toplevel', 'devtools.timeline', 'blink.user_timing', 'v8.execute'],
    });
  }
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    (wanted) => {
      const body = document.body;
      if (!body) return 0;
      const found =
        wanted.kind === 'text'
          ? body.innerText.trim().length > 0
          : wanted.kind === 'testId'
            ? document.querySelector(`[data-testid="${wanted.id}"]`) !== null
            : body.innerText.includes(wanted.text);
      return found ? performance.now() : 0;
    },
    target,
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = (await shown.jsonValue()) as number;
  if (trace) {
    await browser.stopTracing();
    console.log(mainThreadStory(trace, ms).join('\n'));
  }
  const before = { scripts: [...new Set(scripts)], requests };
  const tasks = await page.evaluate(
    () => (window as unknown as { __longTasks: number[] }).__longTasks,
  );
  // The script chain: a script asked for only once another has arrived is a step of its own.
  const fetches = await page.evaluate(() =>
    Object.fromEntries(
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => [
          new URL(entry.name).pathname,
          { start: entry.startTime, end: entry.responseEnd },
        ]),
    ),
  );
  await context.close();
  return { ms, ...before, longestTask: Math.max(0, ...tasks), fetches };
}

type Figure = { ms: number; first: Visit; longestTask: number };

async function measure(
  browser: Browser,
  url: string,
  target: Target,
  slowdown: number,
  storage?: Storage,
  trace?: string,
): Promise<Figure> {
  const runs = slowdown > 1 ? SLOWED_RUNS : FULL_SPEED_RUNS;
  const visits: Visit[] = [];
  for (let i = 0; i < runs; i += 1) {
    // Traced, the first visit is not measured: tracing slows the page.
    if (i === 0 && trace) await visit(browser, url, target, slowdown, storage, trace);
    visits.push(await visit(browser, url, target, slowdown, storage));
  }
  return {
    ms: median(visits.map((v) => v.ms)),
    first: visits[0],
    longestTask: median(visits.map((v) => v.longestTask)),
  };
}

/** Accepts the cookie notice and, unless `guest`, signs in through the form, as a user does. */
async function storedState(browser: Browser, appUrl: string, guest: boolean): Promise<Storage> {
  const context: BrowserContext = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  await page.goto(`${appUrl}${guest ? '/' : '/login'}`);
  await page.getByText('Accept cookies', { exact: true }).click();
  if (!guest) {
    await page.getByPlaceholder('Email').fill(DEMO_ACCOUNT.email);
    await page.getByPlaceholder('Email').blur();
    await page.getByPlaceholder('Password').fill(DEMO_ACCOUNT.password);
    await page.getByText('Log in', { exact: true }).click();
    await page.waitForURL('**/home');
    await page.getByTestId('upcoming-orva').waitFor();
  }
  // What the app has written by then, as it wrote it.
  await page.waitForTimeout(500);
  const state = await context.storageState();
  await context.close();
  return state;
}

type App = { served: Served; api: DevApi; dist: string; signedIn: Storage; guest: Storage };

/** A web export with its own stand-in back end, as the end-to-end tests serve it, but gzipped. */
async function startApp(browser: Browser, dist: string): Promise<App> {
  let api: DevApi | undefined;
  const served = await serve(dist, (url) => {
    const apiUrl = api?.url ?? '';
    const local = { apiEndpoint: apiUrl, graphqlApiUrl: `${apiUrl}/graphql`, webUrl: url };
    return `window.__ORVA_LOCAL__=${JSON.stringify(local).replace(/</g, '\\u003c')};`;
  });
  api = await startDevApi({ port: 0, webUrl: served.url });
  return {
    served,
    api,
    dist,
    signedIn: await storedState(browser, served.url, false),
    guest: await storedState(browser, served.url, true),
  };
}

const stop = (app: App) => Promise.all([app.served.close(), app.api.close()]);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * The scripts fetched before the target, each with when it was asked for and when it arrived,
 * and how many steps the chain has: a script asked for after another one arrived is a step
 * further than that one.
 */
function scriptList(dist: string, visit: Visit): string {
  const sizes = visit.scripts.map((script) => ({ script, size: gzipSize(dist, script) }));
  const total = sizes.reduce((sum, { size }) => sum + size, 0);
  const steps = new Map<string, number>();
  const byStart = [...sizes].sort(
    (a, b) => (visit.fetches[a.script]?.start ?? 0) - (visit.fetches[b.script]?.start ?? 0),
  );
  for (const { script } of byStart) {
    const fetch = visit.fetches[script];
    const before = byStart
      .filter(({ script: other }) => steps.has(other))
      .filter(
        ({ script: other }) => (visit.fetches[other]?.end ?? Infinity) <= (fetch?.start ?? 0),
      );
    steps.set(script, 1 + Math.max(0, ...before.map(({ script: other }) => steps.get(other) ?? 0)));
  }
  const when = (script: string) => {
    const fetch = visit.fetches[script];
    return fetch ? `${fetch.start.toFixed(0)}-${fetch.end.toFixed(0)} ms` : '';
  };
  const lines = byStart.map(
    ({ script, size }) =>
      `      ${kb(size).padStart(9)}  step ${steps.get(script)}  ${when(script).padEnd(12)}  ${script}`,
  );
  return [
    `    ${kb(total)} in ${sizes.length} scripts, ${visit.requests} requests before it, ` +
      `${Math.max(0, ...steps.values())} steps:`,
    ...lines,
  ].join('\n');
}

type Scenario = { name: string; path: string; target: Target; signedIn: boolean };

const event = SEED.orvas.beachCleanup;
const fundraiser = SEED.orvas.treeFund;
const links = [
  ['event', event, 'Beach Cleanup at Ocean Beach'],
  ['fundraiser', fundraiser, 'Earth Month Tree Fund'],
] as const;
const scenarios: Scenario[] = [
  {
    name: 'signed-in "/home" to its first card',
    path: '/home',
    target: { kind: 'testId', id: 'upcoming-orva' },
    signedIn: true,
  },
  ...links.flatMap(([kind, id, title]) =>
    [true, false].map((signedIn) => ({
      name: `${kind} link, ${signedIn ? 'signed in' : 'guest'}, to its title`,
      path: `/orvas/${id}`,
      target: { kind: 'title', text: title } as const,
      signedIn,
    })),
  ),
];

const GOAL = { full: 2, slowed: 2.5 };

async function coldStarts(browser: Browser, app: App, blank: Figure[]) {
  for (const scenario of scenarios) {
    const storage = scenario.signedIn ? app.signedIn : app.guest;
    const url = `${app.served.url}${scenario.path}`;
    const traceDir = process.env.BENCH_TRACE;
    if (traceDir) mkdirSync(traceDir, { recursive: true });
    const trace =
      traceDir && path.join(traceDir, `${scenario.name.replace(/[^a-z0-9]+/gi, '-')}.json`);
    if (trace) console.log(`${scenario.name}: traced in ${trace}`);
    const full = await measure(browser, url, scenario.target, 1, storage, trace || undefined);
    const slowed = await measure(browser, url, scenario.target, SLOWDOWN, storage);
    const ratio = (figure: Figure, base: Figure) => figure.ms / base.ms;
    const [fullRatio, slowedRatio] = [ratio(full, blank[0]), ratio(slowed, blank[1])];
    console.log(
      `${scenario.name}: ${full.ms.toFixed(0)} ms (${fullRatio.toFixed(2)}x blank; goal ${GOAL.full}x` +
        `${fullRatio <= GOAL.full ? ', met' : ', not met'}); ${SLOWDOWN}x CPU ${slowed.ms.toFixed(0)} ms ` +
        `(${slowedRatio.toFixed(2)}x blank; goal ${GOAL.slowed}x` +
        `${slowedRatio <= GOAL.slowed ? ', met' : ', not met'}); longest task on the way ` +
        `${full.longestTask.toFixed(0)} ms (goal <= 50)`,
    );
    console.log(scriptList(app.dist, full.first));
  }
}

async function lighthouseRows(executablePath: string, app: App, blankUrl: string) {
  heading(
    `Lighthouse ${LIGHTHOUSE_VERSION} mobile, simulated throttling (median of ${LIGHTHOUSE_RUNS})`,
  );
  const blank = await lighthouse(executablePath, blankUrl);
  const pages: [string, string, StoredEntries | undefined][] = [
    ['signed-in "/home"', '/home', app.signedIn.origins[0]?.localStorage],
    ['event link, guest', `/orvas/${event}`, app.guest.origins[0]?.localStorage],
    ['event link, signed in', `/orvas/${event}`, app.signedIn.origins[0]?.localStorage],
  ];
  console.log(
    `blank app: performance ${blank.performance.toFixed(2)}, FCP ${blank.fcp.toFixed(0)} ms, ` +
      `LCP ${blank.lcp.toFixed(0)} ms, TBT ${blank.tbt.toFixed(0)} ms`,
  );
  for (const [name, pathName, stored] of pages) {
    const figures = await lighthouse(executablePath, `${app.served.url}${pathName}`, stored);
    const ended = figures.finalPath === pathName ? '' : ` (ended at ${figures.finalPath})`;
    console.log(
      `${name}${ended}: performance ${figures.performance.toFixed(2)} (goal >= 0.90), ` +
        `FCP ${figures.fcp.toFixed(0)} ms (${vs(figures.fcp, blank.fcp)}), ` +
        `LCP ${figures.lcp.toFixed(0)} ms (${vs(figures.lcp, blank.lcp)}; goal 2x), ` +
        `TBT ${figures.tbt.toFixed(0)} ms (${vs(figures.tbt, Math.max(blank.tbt, 1))}; goal 2x), ` +
        `CLS ${figures.cls.toFixed(3)}`,
    );
  }
}

function phoneSizes(appNative: string, blankNative: string) {
  heading('Phone bundles (Hermes)');
  const app = hermesSizes(appNative);
  const blank = hermesSizes(blankNative);
  for (const platform of Object.keys(app)) {
    const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
    const base = blank[platform];
    console.log(
      `${platform}: blank ${base ? mb(base) : '?'}, ORVA ${mb(app[platform])}` +
        (base ? ` (${(app[platform] / base).toFixed(2)}x blank)` : ''),
    );
  }
}

async function main() {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'orva-cold-'));
  const given = {
    app: process.env.BENCH_APP_DIST,
    blank: process.env.BENCH_BLANK_DIST,
    crash: process.env.BENCH_CRASH_DIST,
    native: process.env.BENCH_NATIVE_DIST,
    blankNative: process.env.BENCH_BLANK_NATIVE_DIST,
  };
  const dist = {
    app: given.app ?? path.join(tmp, 'app'),
    blank: given.blank ?? path.join(tmp, 'blank'),
    crash: given.crash ?? path.join(tmp, 'crash'),
    native: given.native ?? path.join(tmp, 'native'),
    blankNative: given.blankNative ?? path.join(tmp, 'blank-native'),
  };
  const quick = process.env.BENCH_QUICK === '1';
  try {
    heading('Exports');
    if (!given.blank) await exportBlank(dist.blank);
    if (!given.app) await exportWeb(dist.app, { clear: true });
    if (!given.crash && !quick) {
      await exportWeb(dist.crash, {
        clear: true,
        env: { EXPO_PUBLIC_CRASH_REPORTING_ADDRESS: DUMMY_CRASH_ADDRESS },
      });
    }
    if (!given.blankNative) await exportBlankPhones(dist.blankNative);
    if (!given.native) {
      await expoExport(
        path.resolve(__dirname, '..'),
        ['android', 'ios'],
        dist.native,
        'phone export',
      );
    }
    phoneSizes(dist.native, dist.blankNative);

    const executablePath = findChromium();
    if (!executablePath) {
      console.log('Chromium figures: skipped (no Chromium found)');
      return;
    }
    const browser = await launch(executablePath);
    const blankServer = await serve(dist.blank);
    try {
      const text: Target = { kind: 'text' };
      const blank = [
        await measure(browser, blankServer.url, text, 1),
        await measure(browser, blankServer.url, text, SLOWDOWN),
      ];
      heading(
        `Cold starts at ${PHONE.width} px (medians of ${FULL_SPEED_RUNS}; ${SLOWDOWN}x CPU: of ${SLOWED_RUNS})`,
      );
      console.log(
        `blank app's first text: ${blank[0].ms.toFixed(0)} ms; ${SLOWDOWN}x CPU ${blank[1].ms.toFixed(0)} ms`,
      );
      console.log(scriptList(dist.blank, blank[0].first));
      const builds = [
        ['ORVA', dist.app],
        ['ORVA with a crash-reporting address', dist.crash],
      ] as const;
      for (const [name, dir] of quick ? builds.slice(0, 1) : builds) {
        heading(name);
        const app = await startApp(browser, dir);
        try {
          await coldStarts(browser, app, blank);
          if (!quick) await lighthouseRows(executablePath, app, blankServer.url);
        } finally {
          await stop(app);
        }
      }
    } finally {
      await browser.close();
      await blankServer.close();
    }
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
