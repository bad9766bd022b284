// Cold web export, start-up download, first text and Lighthouse's mobile figures in Chromium,
// beside an Expo blank app built in the same run and served the same way (gzip, as hosts serve).
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { type Browser } from 'playwright-core';

import { findChromium } from '../scripts/lib/chromium';
import { exportWeb } from '../scripts/lib/exportWeb';
import { heading, once, report, reportValue } from './lib';
import {
  exportBlank,
  gzipSize,
  launch,
  LIGHTHOUSE_RUNS,
  LIGHTHOUSE_VERSION,
  lighthouse,
  median,
  scriptsOfIndex,
  serve,
  vs,
} from './web';

const FIRST_TEXT_RUNS = 7;

/**
 * The time is in milliseconds on the page's own clock, and the paths are URL pathnames without
 * host or query, so that they can be looked up in the export's folder.
 */
type Visit = { ms: number; scripts: string[]; fonts: string[] };

/** One cold visit of "/": when its first text shows, and what it fetched before. */
async function visit(browser: Browser, url: string): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const fetched: { type: string; path: string }[] = [];
  // Attached before the navigation, or the first scripts would be missed. The event fires when a
  // request is issued, so a file still loading when the text appears is counted as well.
  page.on('request', (request) => {
    const type = request.resourceType();
    if (type === 'script' || type === 'font') {
      fetched.push({ type, path: new URL(request.url()).pathname });
    }
  });
  // Returns once the response has begun to arrive, so the polling below starts without waiting for
  // the page's load event.
  await page.goto(url, { waitUntil: 'commit' });
  // Checked on every animation frame: 0 keeps the wait going, and the first non-blank text ends it
  // with the page's own time since navigation began. Reading the clock inside the page keeps the
  // trip back to Node out of the figure. A page still blank after 30 seconds makes the wait throw,
  // which ends the benchmark.
  const shown = await page.waitForFunction(
    () => (document.body?.innerText.trim().length ? performance.now() : 0),
    undefined,
    { polling: 'raf', timeout: 30000 },
  );
  const ms = (await shown.jsonValue()) as number;
  const before = fetched.slice();
  await context.close();
  // The set drops repeats and keeps the order of first request, so a font asked for twice adds its
  // size once.
  const of = (type: string) => [
    ...new Set(before.filter((f) => f.type === type).map((f) => f.path)),
  ];
  return { ms, scripts: of('script'), fonts: of('font') };
}

/**
 * Each site gets a browser of its own, and its visits run one after another so that they do not
 * compete for the processor.
 */
async function firstText(executablePath: string, url: string) {
  const browser = await launch(executablePath);
  const visits: Visit[] = [];
  for (let i = 0; i < FIRST_TEXT_RUNS; i += 1) visits.push(await visit(browser, url));
  await browser.close();
  // What the first visit fetched: later ones are cold too (a new context each), and alike.
  return { ms: median(visits.map((v) => v.ms)), first: visits[0] };
}

type Startup = { js: number; fonts: number; lines: string[] };

/**
 * Sizes come from the files in the export's folder, not from the network, so the folder must be
 * the one the visited server was serving. Sums are kept in bytes and divided by 1024 only at the
 * end: 153,600 bytes become 150 KB. A script is marked index.html when that page names it, and
 * fetched when it was requested during the visit without being named there.
 */
function startupOf(distDir: string, fetched: Visit): Startup {
  const fromIndex = new Set(scriptsOfIndex(distDir));
  const lines: string[] = [];
  let js = 0;
  let fonts = 0;
  for (const script of fetched.scripts) {
    const size = gzipSize(distDir, script);
    js += size;
    const where = fromIndex.has(script) ? 'index.html' : 'fetched';
    lines.push(`    script ${(size / 1024).toFixed(1).padStart(6)} KB  ${where}  ${script}`);
  }
  for (const font of fetched.fonts) {
    const size = gzipSize(distDir, font);
    fonts += size;
    lines.push(`    font   ${(size / 1024).toFixed(1).padStart(6)} KB  ${font}`);
  }
  return { js: js / 1024, fonts: fonts / 1024, lines };
}

async function main() {
  heading('Web export');
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'orva-bench-'));
  let appDist = path.join(tmp, 'app');
  let blankDist = path.join(tmp, 'blank');
  try {
    // BENCH_APP_DIST / BENCH_BLANK_DIST measure existing exports instead of building them.
    const reuse = { app: process.env.BENCH_APP_DIST, blank: process.env.BENCH_BLANK_DIST };
    if (reuse.app) appDist = reuse.app;
    if (reuse.blank) blankDist = reuse.blank;
    // With both exports given there is nothing to build or time. With one given, its callback
    // returns at once and only the other is built.
    if (!reuse.app || !reuse.blank) {
      const blankBuild = await once('blank app cold export', () =>
        reuse.blank ? undefined : exportBlank(blankDist),
      );
      const appBuild = await once('ORVA cold web export', () =>
        reuse.app ? undefined : exportWeb(appDist, { clear: true }),
      );
      report(blankBuild);
      report(appBuild, blankBuild);
    }

    const executablePath = findChromium();
    if (!executablePath) {
      console.log('Chromium figures: skipped (no Chromium found)');
      // Both finally steps matter here: the servers are not started yet, and the outer one still
      // removes the temporary folder, so a machine without Chromium gets the build times and a
      // normal exit.
      return;
    }
    const blankServer = await serve(blankDist);
    const appServer = await serve(appDist);
    // The blank app is measured before ORVA at each stage, as its figures are the base that ORVA's
    // are printed against. The goals are only printed: missing one neither throws nor changes the
    // exit code.
    try {
      const blank = await firstText(executablePath, blankServer.url);
      const app = await firstText(executablePath, appServer.url);
      const blankStart = startupOf(blankDist, blank.first);
      const appStart = startupOf(appDist, app.first);

      heading(
        'Start-up download of "/" (gzip): every script and font fetched before the first text',
      );
      console.log('  blank app');
      blankStart.lines.forEach((line) => console.log(line));
      console.log('  ORVA (guest)');
      appStart.lines.forEach((line) => console.log(line));
      reportValue('blank app start-up JS', Math.round(blankStart.js), 'KB');
      reportValue('ORVA start-up JS', Math.round(appStart.js), 'KB (goal 180 KB)', {
        name: 'blank app',
        value: Math.round(blankStart.js),
      });
      reportValue('blank app fonts before first text', Math.round(blankStart.fonts), 'KB');
      reportValue('ORVA fonts before first text', Math.round(appStart.fonts), 'KB');

      heading(`First text of "/" in Chromium (median of ${FIRST_TEXT_RUNS}, 375 px wide)`);
      report({ name: 'blank app first text', ms: blank.ms, iterations: 1 });
      report(
        { name: 'ORVA first text (guest)', ms: app.ms, iterations: 1 },
        { name: 'blank app (goal 1.5x)', ms: blank.ms, iterations: 1 },
      );

      heading(
        `Lighthouse ${LIGHTHOUSE_VERSION} mobile, simulated throttling (median of ${LIGHTHOUSE_RUNS})`,
      );
      const blankLh = await lighthouse(executablePath, blankServer.url);
      const appLh = await lighthouse(executablePath, appServer.url);
      const row = (name: string, b: string, a: string, goal: string) =>
        console.log(`${name.padEnd(26)} blank ${b.padStart(8)}  ORVA ${a.padStart(8)}  ${goal}`);
      // The score is compared by difference, not by ratio: 0.93 against a blank 0.97 gives -0.04,
      // which is within the goal.
      row(
        'performance score',
        blankLh.performance.toFixed(2),
        appLh.performance.toFixed(2),
        `(${(appLh.performance - blankLh.performance).toFixed(2)}; goal >= -0.05)`,
      );
      row(
        'largest contentful paint',
        `${Math.round(blankLh.lcp)} ms`,
        `${Math.round(appLh.lcp)} ms`,
        `(${vs(appLh.lcp, blankLh.lcp)}; goal 1.5x)`,
      );
      // A blank app may block for 0 ms, so its base is raised to at least 1 ms to keep the
      // comparison meaningful: 40 ms against 0 is compared with 1.
      row(
        'total blocking time',
        `${Math.round(blankLh.tbt)} ms`,
        `${Math.round(appLh.tbt)} ms`,
        `(${vs(appLh.tbt, Math.max(blankLh.tbt, 1))}; goal 2x)`,
      );
      row('cumulative layout shift', blankLh.cls.toFixed(3), appLh.cls.toFixed(3), '(goal < 0.1)');
    } finally {
      await Promise.all([blankServer.close(), appServer.close()]);
    }
  } finally {
    // Exports given through the environment live outside this fresh folder, so they survive the
    // clean-up.
    rmSync(tmp, { recursive: true, force: true });
  }
}

// A failure arrives here after the finally blocks have run, so exiting at this point does not cut
// off the clean-up.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
