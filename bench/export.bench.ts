// Cold web export, initial JS size and time to first text in Chromium, beside an Expo blank app
// built in the same run.
import express from 'express';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/lib/chromium';
import { exportWeb } from '../scripts/lib/exportWeb';
import { heading, once, report, reportValue } from './lib';

const blankDir = path.join(__dirname, 'blank');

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

function initialJs(distDir: string) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const file = path.join(distDir, src.replace(/^\//, ''));
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
  }
  return { raw: Math.round(raw / 1024), gzip: Math.round(gzip / 1024) };
}

async function serve(distDir: string) {
  const app = express();
  app.use(express.static(distDir));
  app.use((_req, res) => res.sendFile(path.join(distDir, 'index.html')));
  const server = await new Promise<ReturnType<typeof app.listen>>((resolve) => {
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => server.close(),
  };
}

async function firstText(executablePath: string, url: string, runs = 5): Promise<number> {
  const browser = await chromium.launch({
    executablePath,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const t = await page.waitForFunction(
      () => (document.body?.innerText.trim().length ? performance.now() : 0),
      undefined,
      { polling: 'raf', timeout: 30000 },
    );
    times.push((await t.jsonValue()) as number);
    await context.close();
  }
  await browser.close();
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function main() {
  heading('Web export');
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'orva-bench-'));
  const appDist = path.join(tmp, 'app');
  const blankDist = path.join(tmp, 'blank');
  try {
    const blankBuild = await once('blank app cold export', () => exportBlank(blankDist));
    const appBuild = await once('ORVA cold web export', () => exportWeb(appDist, { clear: true }));
    report(blankBuild);
    report(appBuild, blankBuild);
    const blankJs = initialJs(blankDist);
    const appJs = initialJs(appDist);
    reportValue('blank app initial JS (raw)', blankJs.raw, 'KB');
    reportValue('blank app initial JS (gzip)', blankJs.gzip, 'KB');
    reportValue('ORVA initial JS (raw)', appJs.raw, 'KB', {
      name: 'blank app',
      value: blankJs.raw,
    });
    reportValue('ORVA initial JS (gzip)', appJs.gzip, 'KB (budget 200 KB)', {
      name: 'blank app',
      value: blankJs.gzip,
    });

    const executablePath = findChromium();
    if (!executablePath) {
      console.log('first text in Chromium: skipped (no Chromium found)');
      return;
    }
    heading('First text in Chromium (median of 5, 375 px wide)');
    const blankServer = await serve(blankDist);
    const appServer = await serve(appDist);
    const blankMs = await firstText(executablePath, blankServer.url);
    const appMs = await firstText(executablePath, appServer.url);
    blankServer.close();
    appServer.close();
    report({ name: 'blank app first text', ms: blankMs, iterations: 1 });
    report(
      { name: 'ORVA first screen (guest)', ms: appMs, iterations: 1 },
      { name: 'blank app', ms: blankMs, iterations: 1 },
    );
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
