import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startLocalStack, type LocalStack } from '../scripts/lib/stack';

export const artifactsDir = path.resolve(__dirname, 'artifacts');

export type Viewport = { width: number; height: number };
export const PHONE: Viewport = { width: 375, height: 812 };
export const TABLET: Viewport = { width: 800, height: 1000 };
export const DESKTOP: Viewport = { width: 1280, height: 900 };
/** Laptop windows, whose height leaves an overlay card less room than its content. */
export const LAPTOP: Viewport = { width: 1366, height: 657 };
export const SMALL_LAPTOP: Viewport = { width: 1024, height: 640 };

export type TestPage = {
  page: Page;
  /** Uncaught page errors and console errors, as texts. */
  errors: string[];
  /** Requests that failed or answered 4xx/5xx, other than those a test provokes on purpose. */
  failedRequests: string[];
};

export type Stack = {
  appUrl: string;
  apiUrl: string;
  browser: Browser;
  /**
   * A fresh browser context. Cookies count as accepted unless `cookies: 'unanswered'`, so the
   * notice stays out of the way of tests about other things.
   */
  newPage(
    viewport?: Viewport,
    options?: { cookies?: 'accepted' | 'unanswered' },
  ): Promise<TestPage>;
  /** Calls the stand-in back end's test control surface (GET without a body, else POST). */
  control(pathName: string, body?: unknown, method?: 'DELETE'): Promise<unknown>;
  screenshot(page: Page, name: string): Promise<string>;
  close(): Promise<void>;
};

/** Waits until the condition holds, checked every 50 ms; else fails, naming what it waited for. */
export async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  what = 'the condition',
  timeout = 10000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`Not in time: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const isRoot = process.getuid?.() === 0;

const localHosts = new Set(['127.0.0.1', 'localhost']);
const transparentPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** Starts the stand-in back end, a static server for the export and a headless Chromium. */
export async function startStack(options: { scale?: number } = {}): Promise<Stack> {
  const distDir = process.env.E2E_DIST;
  const executablePath = process.env.CHROMIUM_PATH;
  if (!distDir) throw new Error('E2E_DIST is not set: run the end-to-end tests with `npm run e2e`');
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run them with `npm run e2e`');
  const local: LocalStack = await startLocalStack({
    distDir,
    webPort: 0,
    apiPort: 0,
    scale: options.scale,
  });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    // The sandbox cannot start as root; for other users it stays on.
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  mkdirSync(artifactsDir, { recursive: true });
  const apiUrl = local.api.url;

  return {
    appUrl: local.web.url,
    apiUrl,
    browser,
    async newPage(viewport = PHONE, { cookies = 'accepted' } = {}) {
      const context = await browser.newContext({ viewport });
      if (cookies === 'accepted') {
        await context.addInitScript(() => {
          // Pages without a storage of their own (about:blank after going back) throw here.
          try {
            const key = 'persist.cookieConsent';
            if (window.localStorage.getItem(key) === null) {
              window.localStorage.setItem(
                key,
                JSON.stringify({
                  hasAcceptedCookies: true,
                  hasResponded: true,
                  showCookieConsent: false,
                }),
              );
            }
          } catch {
            // Nothing to accept on such a page.
          }
        });
      }
      // The tests are hermetic: outside addresses (map tiles, pictures on other hosts) get an
      // empty answer here instead of a lookup that this machine cannot make.
      await context.route(
        (url) => url.protocol.startsWith('http') && !localHosts.has(url.hostname),
        (route) =>
          route.request().resourceType() === 'image'
            ? route.fulfill({ status: 200, contentType: 'image/png', body: transparentPng })
            : route.fulfill({ status: 204, body: '' }),
      );
      const page = await context.newPage();
      const errors: string[] = [];
      const failedRequests: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('requestfailed', (request) => {
        failedRequests.push(`${request.method()} ${request.url()} ${request.failure()?.errorText}`);
      });
      page.on('response', (response) => {
        if (response.status() >= 400) {
          failedRequests.push(
            `${response.request().method()} ${response.url()} ${response.status()}`,
          );
        }
      });
      return { page, errors, failedRequests };
    },
    async control(pathName, body, method) {
      const response = await fetch(`${apiUrl}/__devapi/${pathName}`, {
        method: method ?? (body === undefined ? 'GET' : 'POST'),
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`control ${pathName} answered ${response.status}`);
      const text = await response.text();
      return text ? JSON.parse(text) : null;
    },
    async screenshot(page, name) {
      const file = path.join(artifactsDir, `${name}.png`);
      await page.screenshot({ path: file, fullPage: true });
      return file;
    },
    async close() {
      await browser.close();
      await local.close();
    },
  };
}
