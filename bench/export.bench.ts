// Cold web export, start-up download, first text and Lighthouse's mobile figures in Chromium,
// beside an Expo blank app built in the same run and served the same way (gzip, as hosts serve).
import express from 'express';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../scripts/lib/chromium';
import { exportWeb } from '../scripts/lib/exportWeb';
import { heading, once, report, reportValue } from './lib';

const blankDir = path.join(__dirname, 'blank');
const FIRST_TEXT_RUNS = 7;
const LIGHTHOUSE_RUNS = 3;

async function exportBlank(outputDir: string) {
  const status = await new Promise<number>((resolve) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      {
        cwd: blankDir,
        stdio: 'ignore',
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      },
    );
    child.on('exit', (code) => resolve(code ?? 1));
  });
  if (status !== 0) throw new Error('blank export failed');
}

/** The gzip size of a file of the export, in bytes (the size a gzip host sends). */
function gzipSize(distDir: string, urlPath: string): number {
  const file = path.join(distDir, decodeURIComponent(urlPath).replace(/^\//, ''));
  return existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
}

function scriptsOfIndex(distDir: string): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** Serves an export as a single-page app, gzipping what a host would (text and SVG, not fonts). */
async function serve(distDir: string) {
  const gzipped = new Map<string, Buffer>();
  const app = express();
  app.use((req, res) => {
    const wanted = path.join(distDir, decodeURIComponent(req.path));
    const inside = wanted.startsWith(distDir + path.sep) && existsSync(wanted);
    const file = inside && statSync(wanted).isFile() ? wanted : path.join(distDir, 'index.html');
    const type = types[path.extname(file)] ?? 'application/octet-stream';
    res.set('Content-Type', type);
    const body = readFileSync(file);
    if (
      /text|javascript|json|icon|svg/.test(type) &&
      /gzip/.test(req.get('accept-encoding') ?? '')
    ) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body));
      res.set('Content-Encoding', 'gzip').send(gzipped.get(file));
    } else {
      res.send(body);
    }
  });
  const server = await new Promise<ReturnType<typeof app.listen>>((resolve) => {
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

const launch = (executablePath: string) =>
  chromium.launch({
    executablePath,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });

type Visit = { ms: number; scripts: string[]; fonts: string[] };

/** One cold visit of "/": when its first text shows, and what it fetched before. */
async function visit(browser: Browser, url: string): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const fetched: { type: string; path: string }[] = [];
  page.on('request', (request) => {
    const type = request.resourceType();
    if (type === 'script' || type === 'font') {
      fetched.push({ type, path: new URL(request.url()).pathname });
    }
  });
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    () => (document.body?.innerText.trim().length ? performance.now() : 0),
    undefined,
    { polling: 'raf', timeout: 30000 },
  );
  const ms = (await shown.jsonValue()) as number;
  const before = fetched.slice();
  await context.close();
  const of = (type: string) => [
    ...new Set(before.filter((f) => f.type === type).map((f) => f.path)),
  ];
  return { ms, scripts: of('script'), fonts: of('font') };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function firstText(executablePath: string, url: string) {
  const browser = await launch(executablePath);
  const visits: Visit[] = [];
  for (let i = 0; i < FIRST_TEXT_RUNS; i += 1) visits.push(await visit(browser, url));
  await browser.close();
  // What the first visit fetched: later ones are cold too (a new context each), and alike.
  return { ms: median(visits.map((v) => v.ms)), first: visits[0] };
}

type Startup = { js: number; fonts: number; lines: string[] };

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

type Lighthouse = { performance: number; lcp: number; tbt: number; cls: number };

// Lighthouse runs through npx, not as a dependency: its dependency tree leaves package-lock
// files that `npm ci` refuses, and only this benchmark needs it.
const LIGHTHOUSE_VERSION = '12.8.2';

type LighthouseReport = {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
};

type Run = { status: number | null; stdout: string; stderr: string; error?: Error };

/** One Lighthouse run; one that hangs (its browser gone) is ended after a few minutes. */
function runLighthouse(executablePath: string, url: string): Promise<Run> {
  return new Promise((resolve) => {
    const child = spawn(
      'npx',
      [
        '--yes',
        `lighthouse@${LIGHTHOUSE_VERSION}`,
        url,
        '--only-categories=performance',
        '--output=json',
        '--output-path=stdout',
        '--quiet',
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ],
      { env: { ...process.env, CHROME_PATH: executablePath } },
    );
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
    let error: Error | undefined;
    const timer = setTimeout(() => {
      error = new Error('Lighthouse timed out');
      child.kill('SIGKILL');
    }, 180_000);
    child.on('close', (status) => {
      clearTimeout(timer);
      resolve({
        status: error ? null : status,
        stdout: Buffer.concat(out).toString('utf8'),
        stderr: Buffer.concat(err).toString('utf8'),
        error,
      });
    });
  });
}

/** Lighthouse's mobile run (its default: simulated throttling), the median of a few runs. */
async function lighthouse(executablePath: string, url: string): Promise<Lighthouse> {
  const runs: Lighthouse[] = [];
  for (let i = 0, failures = 0; i < LIGHTHOUSE_RUNS; i += 1) {
    // Run without blocking: the servers of both builds answer from this process.
    const result = await runLighthouse(executablePath, url);
    if (result.status !== 0) {
      // On a busy machine the browser it drives sometimes goes away mid-run: run that one again.
      failures += 1;
      const reason = result.error?.message ?? result.stderr.split('\n')[0];
      if (failures > 2) throw new Error(`Lighthouse failed: ${reason}`);
      console.log(`(Lighthouse run failed, running it again: ${reason})`);
      i -= 1;
      continue;
    }
    const lhr = JSON.parse(result.stdout) as LighthouseReport;
    runs.push({
      performance: lhr.categories.performance.score ?? 0,
      lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? 0,
      tbt: lhr.audits['total-blocking-time']?.numericValue ?? 0,
      cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? 0,
    });
  }
  const pick = (key: keyof Lighthouse) => median(runs.map((r) => r[key]));
  return { performance: pick('performance'), lcp: pick('lcp'), tbt: pick('tbt'), cls: pick('cls') };
}

const vs = (value: number, base: number) => `${(value / base).toFixed(2)}x blank`;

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
      return;
    }
    const blankServer = await serve(blankDist);
    const appServer = await serve(appDist);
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
    rmSync(tmp, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
