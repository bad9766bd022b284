// What the browser benches share: the blank app's exports, a server that sends an export as a
// gzip host does, Chromium, and Lighthouse's mobile run.
import express from 'express';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const blankDir = path.join(__dirname, 'blank');

/** Runs `expo export` in `cwd` for the platforms; fails with `what` when it does not finish. */
export async function expoExport(
  cwd: string,
  platforms: string[],
  outputDir: string,
  what: string,
  env: Record<string, string> = {},
): Promise<void> {
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p])];
  const status = await new Promise<number>((resolve) => {
    const child = spawn('npx', [...args, '--output-dir', outputDir, '--clear'], {
      cwd,
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    });
    child.on('exit', (code) => resolve(code ?? 1));
  });
  if (status !== 0) throw new Error(`${what} failed`);
}

export const exportBlank = (outputDir: string) =>
  expoExport(blankDir, ['web'], outputDir, 'blank export');

export const exportBlankPhones = (outputDir: string) =>
  expoExport(blankDir, ['android', 'ios'], outputDir, 'blank phone export');

/** The Hermes bundle of each phone platform in a phone export, by platform, in bytes. */
export function hermesSizes(distDir: string): Record<string, number> {
  const sizes: Record<string, number> = {};
  for (const platform of ['android', 'ios']) {
    const dir = path.join(distDir, '_expo', 'static', 'js', platform);
    if (!existsSync(dir)) continue;
    const bundles = readdirSync(dir).filter((file) => file.endsWith('.hbc'));
    sizes[platform] = bundles.reduce((sum, file) => sum + statSync(path.join(dir, file)).size, 0);
  }
  return sizes;
}

/** The gzip size of a file of the export, in bytes (the size a gzip host sends). */
export function gzipSize(distDir: string, urlPath: string): number {
  const file = path.join(distDir, decodeURIComponent(urlPath).replace(/^\//, ''));
  return existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
}

export function scriptsOfIndex(distDir: string): string[] {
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

export type Served = { url: string; close(): Promise<void> };

/**
 * Serves an export as a single-page app, gzipping what a host would (text and SVG, not fonts).
 * `headFor` adds a script to index.html's head once the address is known (the local back end's
 * addresses, as the end-to-end server injects them).
 */
export async function serve(distDir: string, headFor?: (url: string) => string): Promise<Served> {
  const gzipped = new Map<string, Buffer>();
  let url = '';
  let page: Buffer | undefined;
  const indexPage = (file: string) => {
    if (!headFor) return readFileSync(file);
    page ??= Buffer.from(
      readFileSync(file, 'utf8').replace('</head>', `<script>${headFor(url)}</script></head>`),
    );
    return page;
  };
  const app = express();
  app.use((req, res) => {
    const wanted = path.join(distDir, decodeURIComponent(req.path));
    const inside = wanted.startsWith(distDir + path.sep) && existsSync(wanted);
    const file = inside && statSync(wanted).isFile() ? wanted : path.join(distDir, 'index.html');
    const type = types[path.extname(file)] ?? 'application/octet-stream';
    res.set('Content-Type', type);
    const html = file === path.join(distDir, 'index.html');
    const body = html ? indexPage(file) : readFileSync(file);
    if (
      /text|javascript|json|icon|svg/.test(type) &&
      /gzip/.test(req.get('accept-encoding') ?? '')
    ) {
      const key = html ? ':index' : file;
      if (!gzipped.has(key)) gzipped.set(key, gzipSync(body));
      res.set('Content-Encoding', 'gzip').send(gzipped.get(key));
    } else {
      res.send(body);
    }
  });
  const server = await new Promise<ReturnType<typeof app.listen>>((resolve) => {
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

const browserArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
];

export const launch = (executablePath: string) =>
  chromium.launch({
    executablePath,
    chromiumSandbox: process.getuid?.() !== 0,
    args: browserArgs,
  });

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export type Lighthouse = {
  /** Where the page ended (a guest on a signed-in page would end at the sign-in). */
  finalPath: string;
  performance: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
};

// Lighthouse runs through npx, not as a dependency: its dependency tree leaves package-lock
// files that `npm ci` refuses, and only this benchmark needs it.
export const LIGHTHOUSE_VERSION = '12.8.2';
export const LIGHTHOUSE_RUNS = 3;

type LighthouseReport = {
  finalDisplayedUrl?: string;
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
};

type Run = { status: number | null; stdout: string; stderr: string; error?: Error };

/** One Lighthouse run; one that hangs (its browser gone) is ended after a few minutes. */
function runLighthouse(executablePath: string, url: string, extra: string[]): Promise<Run> {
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
        ...extra,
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

/** What a page's local storage holds, as Playwright's storage state gives it. */
export type StoredEntries = { name: string; value: string }[];

/**
 * Runs Lighthouse against a browser of its own whose local storage for the page's origin holds
 * `stored` (a session the app stored), with an empty cache: the entries are written on a page
 * of the origin that loads no script, and Lighthouse is told to keep the storage.
 */
async function runLighthouseStored(
  executablePath: string,
  url: string,
  stored: StoredEntries,
): Promise<Run> {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'orva-lighthouse-'));
  const port = 9300 + Math.floor(Math.random() * 500);
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [...browserArgs, `--remote-debugging-port=${port}`],
  });
  try {
    const page = await context.newPage();
    await page.goto(new URL('/favicon.ico', url).href);
    await page.evaluate((entries) => {
      for (const { name, value } of entries) localStorage.setItem(name, value);
    }, stored);
    await page.goto('about:blank');
    return await runLighthouse(executablePath, url, [`--port=${port}`, '--disable-storage-reset']);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Lighthouse's mobile run (its default: simulated throttling), the median of a few runs. */
export async function lighthouse(
  executablePath: string,
  url: string,
  stored?: StoredEntries,
): Promise<Lighthouse> {
  const runs: Lighthouse[] = [];
  for (let i = 0, failures = 0; i < LIGHTHOUSE_RUNS; i += 1) {
    // Run without blocking: the servers of both builds answer from this process.
    const result = stored
      ? await runLighthouseStored(executablePath, url, stored)
      : await runLighthouse(executablePath, url, []);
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
      finalPath: lhr.finalDisplayedUrl ? new URL(lhr.finalDisplayedUrl).pathname : '',
      performance: lhr.categories.performance.score ?? 0,
      fcp: lhr.audits['first-contentful-paint']?.numericValue ?? 0,
      lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? 0,
      tbt: lhr.audits['total-blocking-time']?.numericValue ?? 0,
      cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? 0,
    });
  }
  const pick = (key: Exclude<keyof Lighthouse, 'finalPath'>) => median(runs.map((r) => r[key]));
  return {
    finalPath: runs[0]?.finalPath ?? '',
    performance: pick('performance'),
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
    cls: pick('cls'),
  };
}

export const vs = (value: number, base: number) => `${(value / base).toFixed(2)}x blank`;
