import type { Page } from 'playwright-core';

import {
  DESKTOP,
  PHONE,
  startStack,
  TABLET,
  type Stack,
  type TestPage,
  type Viewport,
} from './harness';

const sizes: [string, Viewport][] = [
  ['phone', PHONE],
  ['tablet', TABLET],
  ['desktop', DESKTOP],
];

const DEMO_EMAIL = 'demo@orva.app';

describe('the home screen', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());
  afterEach(() => stack.control('reset', {}));

  async function openHome(viewport: Viewport): Promise<TestPage> {
    const opened = await stack.newPage(viewport);
    const { token } = (await stack.control('token', { email: DEMO_EMAIL })) as { token: string };
    const { page } = opened;
    await page.goto(`${stack.appUrl}/login/token?d=/home#${token}`);
    await page.waitForFunction(() => window.location.pathname !== '/login/token');
    // The demo user has an orva to rate, and the sign-in may send them there first: that step
    // is another screen's, so the test walks on to the home page inside the app.
    await page.waitForTimeout(1000);
    if (new URL(page.url()).pathname !== '/home') {
      await page.evaluate(() => {
        window.history.pushState(null, '', '/home');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
    }
    await page.waitForFunction(() => window.location.pathname === '/home');
    await opened.page.getByText('Welcome back Alex,').first().waitFor();
    return opened;
  }

  /** Lets every picture of the page finish loading before a screenshot. */
  async function settle(page: Page) {
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
  }

  describe.each(sizes)('on a %s', (name, viewport) => {
    it('greets the demo user with the campaign, the next orva and the sections', async () => {
      const opened = await openHome(viewport);
      const { page } = opened;
      await page.getByRole('link', { name: 'Earth Month' }).first().waitFor();
      await page.getByText('My Upcoming Orvas').first().waitFor();
      await page.getByText('View Details').first().waitFor();
      for (const title of [
        'Featured Causes',
        'Featured Orvas',
        'Featured ERGs',
        'Recommended for you',
      ]) {
        await page.getByText(title, { exact: true }).first().waitFor();
      }
      await page.getByText('Beach Cleanup at Ocean Beach').first().waitFor();
      if (viewport === DESKTOP) {
        await page.getByText('What kind of impact are you looking to make?').waitFor();
        await page.getByText('My Impact Score').waitFor();
      }
      await settle(page);
      await stack.screenshot(page, `home-${name}`);
      // The page scrolls inside the frame: a tall window shows all of it at the same width.
      await page.setViewportSize({ width: viewport.width, height: 2600 });
      await settle(page);
      await stack.screenshot(page, `home-${name}-full`);
      expect(opened.errors).toEqual([]);
      expect(opened.failedRequests).toEqual([]);
    });

    it('opens an orva from its card', async () => {
      const opened = await openHome(viewport);
      const { page } = opened;
      // The card (its start's day as `data-date`), not the next-orva link of the same name.
      const card = page
        .locator('[data-date]')
        .filter({ hasText: 'Beach Cleanup at Ocean Beach' })
        .first();
      await card.scrollIntoViewIfNeeded();
      expect(await card.getAttribute('data-date')).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
      await card.click();
      await page.waitForURL((url) => /^\/orvas\/[a-f0-9]{24}$/.test(url.pathname));
      expect(opened.errors).toEqual([]);
    });
  });

  it('pages a carousel with its arrows on a desktop', async () => {
    const { page, errors } = await openHome(DESKTOP);
    const next = page.getByRole('button', { name: 'Next page' }).first();
    await next.waitFor();
    await next.click();
    await page.waitForTimeout(600);
    await stack.screenshot(page, 'home-desktop-paged');
    expect(errors).toEqual([]);
  });
});
