/*
 * Drives the web app in a browser against one stack that is started once and shared by all tests
 * here, checking how links open, what the window title says and where the keyboard focus lands.
 * Tests that need an account get their page from openSignedIn, which obtains a token from the
 * stack and enters through the token login address. The block under describe.each runs once per
 * window size, while the two tests after it choose their own. Titles and focus can settle after
 * the address has changed, so they are mostly awaited with waitUntil rather than read once.
 */
import { DEMO_ACCOUNT } from '../devapi/data/demoAccount';
import { SEED } from '../devapi/data/seed';

import {
  DESKTOP,
  PHONE,
  startStack,
  type Stack,
  type TestPage,
  type Viewport,
  waitUntil,
} from './harness';

const O = SEED.orvas;

/**
 * The name fills the %s of the block's title. The viewport is the imported object itself, not a
 * copy, so that a test can ask `viewport === DESKTOP`.
 */
const sizes: [string, Viewport][] = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
];

describe('links, titles and focus on the web', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  // afterAll runs even when startStack has failed; the ?. then keeps an undefined stack from
  // adding a second error to the real one.
  afterAll(() => stack?.close());

  // The target goes into the query unescaped, so it must not contain & or # itself: '/home' gives
  // /login/token?d=/home#token. The token sits in the fragment, which a browser does not send with
  // the request. The app may still be moving on to the target when this returns, so callers wait
  // for an element or a title first.
  async function openSignedIn(viewport: Viewport, target: string): Promise<TestPage> {
    const opened = await stack.newPage(viewport);
    const { token } = (await stack.control('token', { email: DEMO_ACCOUNT.email })) as {
      token: string;
    };
    await opened.page.goto(`${stack.appUrl}/login/token?d=${target}#${token}`);
    return opened;
  }

  describe.each(sizes)('on a %s', (_name, viewport) => {
    it('opens a card in the app on a click, and in a new tab on Ctrl+click', async () => {
      const { page, errors } = await openSignedIn(viewport, '/volunteer/events');
      const card = page.locator(`a[href="/orvas/${O.beachCleanup}"]`).first();
      await card.waitFor();
      // The title below is read once, without retrying, so the page has to come to rest first.
      await page.waitForLoadState('networkidle');
      expect(await page.title()).toBe('Volunteer · ORVA');

      // Ctrl+click: the browser opens the card's address in a new page; this one stays.
      const [popup] = await Promise.all([
        page.context().waitForEvent('page'),
        card.click({ modifiers: ['Control'] }),
      ]);
      // The page event may come before the new document has loaded, so its address is read only
      // after this wait.
      await popup.waitForLoadState('domcontentloaded');
      expect(new URL(popup.url()).pathname).toBe(`/orvas/${O.beachCleanup}`);
      await popup.close();
      expect(new URL(page.url()).pathname).toBe('/volunteer/events');

      // A plain click moves inside the app: no new document is loaded.
      await page.evaluate(() => {
        // A full page load would bring a fresh window object without this mark; reading it back as
        // true after the click tells the two kinds of navigation apart.
        (window as unknown as { stayed: boolean }).stayed = true;
      });
      await card.click();
      await page.waitForURL(`**/orvas/${O.beachCleanup}`);
      await waitUntil(
        async () => (await page.title()) === 'Beach Cleanup at Ocean Beach · ORVA',
        'the title Beach Cleanup at Ocean Beach · ORVA',
      );
      expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(
        true,
      );
      // The focus moved to the new screen's heading.
      await waitUntil(
        () => page.evaluate(() => /^H[1-6]$/.test(document.activeElement?.tagName ?? '')),
        'the focus on a heading',
      );
      expect(errors).toEqual([]);
    });

    it('reaches the first card of the feed before the second with Tab', async () => {
      const { page } = await openSignedIn(viewport, '/volunteer/events');
      const cards = page.locator('a[href^="/orvas/"][data-date]');
      await cards.nth(1).waitFor();
      await page.waitForLoadState('networkidle');
      const [first, second] = await Promise.all([
        cards.nth(0).getAttribute('href'),
        cards.nth(1).getAttribute('href'),
      ]);
      // From the top of the feed, its list of feed types, each Tab goes one control on.
      await page.getByRole('navigation', { name: 'Feeds' }).getByRole('link').first().focus();
      const reached: string[] = [];
      // The limit of 80 presses makes a card that Tab cannot reach fail the comparison below
      // instead of looping for ever.
      for (let i = 0; i < 80 && !reached.includes(second!); i += 1) {
        await page.keyboard.press('Tab');
        // The focus may rest on a control inside a card, so the card is looked for upwards;
        // outside the cards this yields nothing and the press is skipped.
        const href = await page.evaluate(() =>
          document.activeElement?.closest('a[data-date]')?.getAttribute('href'),
        );
        // Several stops within one card count once: first, first, second is kept as [first,
        // second]. Were the second card reached first, the list would be [second] alone and the
        // test would fail.
        if (href && !reached.includes(href)) reached.push(href);
      }
      expect(reached.slice(0, 2)).toEqual([first, second]);
      // Side by side on a wide window: the second card sits right of the first, in its row.
      if (viewport === DESKTOP) {
        const [a, b] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
        expect(Math.abs(a!.y - b!.y)).toBeLessThan(2);
        expect(b!.x).toBeGreaterThan(a!.x);
      }
    });

    it('names each screen in the window title', async () => {
      const { page } = await openSignedIn(viewport, '/home');
      await waitUntil(async () => (await page.title()) === 'Home · ORVA', 'the title Home · ORVA');
      await page.goto(`${stack.appUrl}/donate/fundraisers`);
      await waitUntil(
        async () => (await page.title()) === 'Donate · ORVA',
        'the title Donate · ORVA',
      );
      await page.goto(`${stack.appUrl}/orvas/${O.treeFund}`);
      await waitUntil(
        async () => (await page.title()) === 'Earth Month Tree Fund · ORVA',
        'the title Earth Month Tree Fund · ORVA',
      );
      // The entry before the fund in the history is the donate feed, so a title left over from the
      // fund would fail here.
      await page.goBack();
      await waitUntil(
        async () => (await page.title()) === 'Donate · ORVA',
        'the title Donate · ORVA',
      );
    });
  });

  it('pages the welcome carousel with the arrow keys', async () => {
    const { page } = await stack.newPage(PHONE);
    await page.goto(stack.appUrl);
    const carousel = page.getByRole('region', { name: /^Welcome/ });
    await carousel.waitFor();
    await carousel.focus();
    await page.keyboard.press('ArrowRight');
    // Both conditions must hold for the same button: being there is not enough, it must also be
    // marked as the current page.
    await page
      .getByRole('button', { name: 'Page 2 of 3' })
      .and(page.locator('[aria-current]'))
      .waitFor();
    await page.keyboard.press('ArrowLeft');
    await page
      .getByRole('button', { name: 'Page 1 of 3' })
      .and(page.locator('[aria-current]'))
      .waitFor();
    expect(await page.title()).toBe('Welcome · ORVA');
  });

  it('gives the focus back to the search toggle when the search closes', async () => {
    const { page } = await openSignedIn(DESKTOP, '/home');
    const toggle = page.getByTestId('search-toggle').first();
    await toggle.waitFor();
    await page.waitForLoadState('networkidle');
    // The search opens from its field with Enter; the focus alone does not open it.
    await toggle.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('search-input').waitFor();
    await waitUntil(
      async () => (await page.title()) === 'Search · ORVA',
      'the title Search · ORVA',
    );
    await page.getByRole('button', { name: 'Close search' }).click();
    await page.getByTestId('search-input').waitFor({ state: 'detached' });
    await waitUntil(async () => (await page.title()) === 'Home · ORVA', 'the title Home · ORVA');
    // The focus is compared by test id, not by element, so a toggle that was drawn anew while the
    // search was open passes too.
    await waitUntil(
      () =>
        page.evaluate(
          () => document.activeElement?.getAttribute('data-testid') === 'search-toggle',
        ),
      'the focus back on the search toggle',
    );
  });
});
