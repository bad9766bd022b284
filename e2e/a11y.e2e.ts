import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devapi/data/demoAccount';
import { SEED } from '../devapi/data/seed';

import { DESKTOP, PHONE, startStack, type Stack, type Viewport } from './harness';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type Finding = { id: string; impact: string; target: string; summary: string; html: string };

/**
 * The brand colour belongs to the company and cannot change: white text on it (the primary
 * buttons) stays at 4.2:1. Only this pair is let through; every other contrast failure counts.
 */
const BRAND = '#6369ff';
const brandPair = (summary: string) =>
  summary.includes(`foreground color: #ffffff, background color: ${BRAND}`) ||
  summary.includes(`foreground color: ${BRAND}, background color: #ffffff`);

/** Serious and critical WCAG 2.2 A/AA findings on the page as it is now. */
async function audit(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  // A text, not a function: the test's transpiler would rewrite an async function with helpers
  // that do not exist in the page.
  const results: Finding[] = await page.evaluate(`
    axe
      .run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
        // Off by default as experimental; a name that does not start with the visible text
        // confuses speech control.
        rules: { 'label-content-name-mismatch': { enabled: true } },
        resultTypes: ['violations'],
      })
      .then((found) =>
        found.violations.flatMap((rule) =>
          rule.nodes.map((node) => ({
            id: rule.id,
            impact: node.impact || rule.impact || '',
            target: node.target.join(' '),
            summary: node.failureSummary || '',
            html: node.html.slice(0, 160),
          })),
        ),
      )
  `);
  return results.filter(
    (finding) =>
      (finding.impact === 'serious' || finding.impact === 'critical') &&
      !(finding.id === 'color-contrast' && brandPair(finding.summary)),
  );
}

const sizes: [string, Viewport][] = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
];

/** Waits for the network and the screens' fades to finish. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(600);
}

type View = {
  name: string;
  signedIn: boolean;
  path: string;
  /** What shows once the screen has its content. */
  ready: (page: Page) => Promise<unknown>;
  /** A step after the page has opened (an overlay to open). */
  then?: (page: Page) => Promise<unknown>;
};

const O = SEED.orvas;

const views: View[] = [
  {
    name: 'welcome',
    signedIn: false,
    path: '/',
    ready: (page) => page.getByText('Sign in', { exact: true }).first().waitFor(),
  },
  {
    name: 'sign-in',
    signedIn: false,
    path: '/login',
    ready: (page) => page.getByPlaceholder(/mail/i).first().waitFor(),
  },
  {
    name: 'home',
    signedIn: true,
    path: '/home',
    ready: (page) => page.getByText(/Welcome back/).waitFor(),
  },
  {
    name: 'volunteer feed',
    signedIn: true,
    path: '/volunteer/events',
    ready: (page) => page.getByText('Beach Cleanup at Ocean Beach').first().waitFor(),
  },
  {
    name: 'donate feed',
    signedIn: true,
    path: '/donate/fundraisers',
    ready: (page) => page.getByText('Earth Month Tree Fund').first().waitFor(),
  },
  {
    name: 'event detail',
    signedIn: true,
    path: `/orvas/${O.beachCleanup}`,
    ready: (page) => page.getByTestId('date-block').first().waitFor(),
  },
  {
    name: 'fundraiser detail',
    signedIn: true,
    path: `/orvas/${O.treeFund}`,
    ready: (page) => page.getByText('Earth Month Tree Fund').first().waitFor(),
  },
  {
    name: 'notifications',
    signedIn: true,
    path: '/notifications',
    ready: (page) => page.getByText('Notifications', { exact: true }).first().waitFor(),
  },
  {
    name: 'nonprofit list',
    signedIn: true,
    path: '/donate/nonprofits',
    ready: (page) => page.getByText('Green Earth Alliance').first().waitFor(),
  },
  {
    name: 'search overlay',
    signedIn: true,
    path: '/home',
    ready: (page) => page.getByText(/Welcome back/).waitFor(),
    then: async (page) => {
      await page.getByTestId('search-toggle').first().click();
      const field = page.getByTestId('search-input');
      await field.waitFor();
      await field.pressSequentially('green');
      await page.getByRole('link', { name: /^Green Earth Alliance/ }).waitFor();
    },
  },
];

describe('accessibility of the main screens', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());

  async function open(viewport: Viewport, view: View) {
    const opened = await stack.newPage(viewport);
    const { page } = opened;
    if (view.signedIn) {
      const { token } = (await stack.control('token', { email: DEMO_ACCOUNT.email })) as {
        token: string;
      };
      await page.goto(`${stack.appUrl}/login/token?d=${view.path}#${token}`);
    } else {
      await page.goto(`${stack.appUrl}${view.path}`);
    }
    await view.ready(page);
    await settle(page);
    if (view.then) {
      await view.then(page);
      await settle(page);
    }
    return page;
  }

  describe.each(sizes)('on a %s', (_name, viewport) => {
    it.each(views.map((view) => [view.name, view] as const))(
      'finds nothing serious on %s',
      async (_view, view) => {
        const page = await open(viewport, view);
        const findings = await audit(page);
        expect(
          findings.map((f) => `${f.id} at ${f.html}: ${f.summary.replace(/\s*\n\s*/g, ' / ')}`),
        ).toEqual([]);
        await page.context().close();
      },
    );
  });
});
