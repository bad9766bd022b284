/*
 * Measures where things are drawn on the welcome, organization, orva and home screens at several
 * window sizes, and compares the boxes. One stack serves the whole suite; the welcome tests open
 * it signed out, while the others go through a one-time sign-in that lands on the page under test.
 * Elements become plain boxes of window coordinates, and small helpers work out edges and overlaps
 * from them. Those coordinates shift with scrolling, so boxes are only compared when read at the
 * same scroll position, after the page has settled.
 */
import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devapi/data/demoAccount';
import { SEED } from '../devapi/data/seed';

import {
  DESKTOP,
  LAPTOP,
  PHONE,
  SMALL_LAPTOP,
  startStack,
  TABLET,
  type Stack,
  type Viewport,
} from './harness';

const O = SEED.orvas;

type Box = { x: number; y: number; width: number; height: number };

/** The welcome as the app proper draws it, once it has taken the first script's place. */
async function settledWelcome(page: Page): Promise<void> {
  await page.getByTestId('app-root').waitFor();
  await page.getByRole('region', { name: /^Welcome/ }).waitFor();
}

/**
 * `boundingBox` gives null for an element that is not visible. Throwing here names the locator in
 * the failure and lets callers do sums without a null check. The result is a snapshot: after a
 * scroll or a resize it has to be read again.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${String(locator)} is not drawn`);
  return found;
}

const right = (b: Box) => b.x + b.width;
const bottom = (b: Box) => b.y + b.height;

describe('layout across window sizes', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());

  // Asks the stack for a token and opens the login page with it after the `#`, a part of the
  // address that browsers do not send to the server; `d` carries the path to go on to. It returns
  // once the login page has loaded, possibly before the app has moved on, so each caller must wait
  // for something on its own screen.
  async function signedIn(viewport: Viewport, path: string): Promise<Page> {
    const { page } = await stack.newPage(viewport);
    const { token } = (await stack.control('token', { email: DEMO_ACCOUNT.email })) as {
      token: string;
    };
    await page.goto(`${stack.appUrl}/login/token?d=${path}#${token}`);
    return page;
  }

  describe.each([
    ['phone', PHONE],
    ['tablet', TABLET],
    ['laptop', LAPTOP],
  ] as [string, Viewport][])('the welcome pictures on a %s', (name, viewport) => {
    it('end above the dots and the buttons on every page', async () => {
      const { page } = await stack.newPage(viewport);
      await page.goto(`${stack.appUrl}/`);
      const carousel = page.getByRole('region', { name: /^Welcome/ });
      await settledWelcome(page);
      const joinUs = await box(page.getByRole('link', { name: 'Join us' }));
      const dots = await box(page.getByRole('button', { name: 'Page 1 of 3' }));
      // The pages beside the first lie off to the right, at the same height.
      for (const number of [0, 1, 2]) {
        const picture = await box(page.getByTestId(`landing-picture-${number}`));
        // Allows one pixel for rounding: with the dots starting at 600, a picture may end at 601
        // but no lower.
        expect(bottom(picture)).toBeLessThanOrEqual(dots.y + 1);
        expect(bottom(picture)).toBeLessThanOrEqual(joinUs.y + 1);
      }
      // The arrow key goes to whatever has the focus, so the carousel must take it first.
      await carousel.focus();
      await page.keyboard.press('ArrowRight');
      // Both locators must hold for the same element: the button for page 2 exists from the start,
      // and only its `aria-current` shows that the carousel has turned.
      await page
        .getByRole('button', { name: 'Page 2 of 3' })
        .and(page.locator('[aria-current]'))
        .waitFor();
      await stack.screenshot(page, `layout-welcome-${name}`);
    });
  });

  const fiveSizes: [string, Viewport][] = [
    ['phone', PHONE],
    ['tablet', TABLET],
    ['small laptop', SMALL_LAPTOP],
    ['desktop', DESKTOP],
    ['laptop', LAPTOP],
  ];
  // Two boxes overlap only if they do so both across and down, by more than one pixel. With `a`
  // spanning 0 to 100 across, a `b` starting at 99 just touches (99 < 99 is false), while one
  // starting at 98 overlaps.
  const overlaps = (a: Box, b: Box) =>
    a.x < right(b) - 1 && b.x < right(a) - 1 && a.y < bottom(b) - 1 && b.y < bottom(a) - 1;

  it.each(fiveSizes)(
    'shows the whole welcome screen on a %s: logo and slogan above the people, buttons reachable',
    async (name, viewport) => {
      const { page } = await stack.newPage(viewport);
      await page.goto(`${stack.appUrl}/`);
      await settledWelcome(page);
      for (const number of [0, 1, 2]) {
        const logo = await box(page.getByTestId('landing-logo'));
        const lines = page.getByTestId(`landing-slogan-${number}`);
        // The drawn height scales the line where the people begin: a picture at y 40 and 800 px
        // high puts it at 40 + 800 × 1100 / 1600 = 590.
        const picture = await box(page.getByTestId(`landing-picture-${number}`));
        // The people stand from 1100 of the picture's 1600 px down.
        const people = picture.y + (picture.height * 1100) / 1600;
        expect(logo.y).toBeGreaterThanOrEqual(0);
        // The slogan's lines keep to the sky between the logo and the people.
        const text = await lines.evaluate((element) => {
          // A range measures the lines of text themselves; the element's own box could be larger
          // than they are, through padding or a set height, and would fail without any text being
          // in the way.
          const range = document.createRange();
          range.selectNodeContents(element);
          const r = range.getBoundingClientRect();
          return { y: r.y, bottom: r.bottom };
        });
        // There is no slack towards the logo, unlike the one pixel allowed towards the people.
        expect(text.y).toBeGreaterThanOrEqual(bottom(logo));
        expect(text.bottom).toBeLessThanOrEqual(people + 1);
      }
      const parts = [
        await box(page.getByTestId('landing-logo')),
        await box(page.getByRole('button', { name: 'Page 1 of 3' })),
        await box(page.getByRole('link', { name: 'Join us' })),
        await box(page.getByRole('link', { name: 'Sign in' })),
      ];
      // Compares each pair once, so four parts make six checks; `slice(index + 1)` keeps a part
      // from being compared with itself, which would count as an overlap.
      for (const [index, part] of parts.entries()) {
        for (const other of parts.slice(index + 1)) expect(overlaps(part, other)).toBe(false);
      }
      // A short window scrolls down to "Sign in".
      await page.getByRole('link', { name: 'Sign in' }).scrollIntoViewIfNeeded();
      // Read again because the scroll may have moved it; the box in `parts` belongs to the earlier
      // position.
      const signIn = await box(page.getByRole('link', { name: 'Sign in' }));
      expect(signIn.y).toBeGreaterThanOrEqual(0);
      expect(bottom(signIn)).toBeLessThanOrEqual(viewport.height);
      await stack.screenshot(page, `layout-welcome-whole-${name}`);
    },
  );

  it.each(fiveSizes)(
    "keeps the organization card's Donate button off the contact rows on a %s",
    async (name, viewport) => {
      const page = await signedIn(viewport, `/organization/${SEED.nonprofits.greenEarth}`);
      // A card draws the bar at its foot, apart from the page it holds.
      const donate = page
        .getByTestId('overlay-card')
        .or(page.getByTestId('organization-page'))
        .first()
        .getByRole('button', { name: 'Donate', exact: true });
      await donate.waitFor();
      const entries = [
        page.getByRole('link', { name: 'https://www.greenearthalliance.org' }),
        page.getByRole('link', { name: 'hello@greenearthalliance.org' }),
      ];
      // Each contact line scrolled to the middle, the button stays at the window's or card's
      // foot, clear of it: it does not travel with the rows.
      for (const entry of entries) {
        // After this scroll and a short pause, the line and the button are both measured anew, so
        // the two boxes belong to the same moment.
        await entry.evaluate((element) => element.scrollIntoView({ block: 'center' }));
        await page.waitForTimeout(100);
        const line = await box(entry);
        const button = await box(donate);
        expect(overlaps(line, button)).toBe(false);
        expect(bottom(button)).toBeLessThanOrEqual(viewport.height);
      }
      // The wheel scrolls what lies under the pointer, so the pointer is first put in the middle
      // of the window, over the card or the page.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, 5000);
      await page.waitForTimeout(300);
      const button = await box(donate);
      // The rows have moved with the scroll, so their boxes are read again here, against the
      // button's box from after it.
      for (const entry of entries) expect(overlaps(await box(entry), button)).toBe(false);
      expect(bottom(button)).toBeLessThanOrEqual(viewport.height);
      await stack.screenshot(page, `layout-organization-donate-${name}`);
    },
  );

  it('spans the detail header across the page at 800 px, its collapsed title included', async () => {
    const page = await signedIn(TABLET, `/orvas/${O.beachCleanup}`);
    const header = page.getByTestId('parallax-header').first();
    await header.waitFor();
    const bar = await box(page.getByTestId('parallax-title-bar').first());
    // `clientWidth` leaves out a scrollbar that takes up room, so the bar is held to the width the
    // page can really use and not to the window's.
    const pageWidth = await page.evaluate(() => document.documentElement.clientWidth);
    // Zero decimal places means a difference under half a pixel.
    expect(bar.x).toBeCloseTo(0, 0);
    expect(right(bar)).toBeCloseTo(pageWidth, 0);
    // Scrolled, the bar shows the title over the page's middle.
    await page.mouse.move(400, 600);
    await page.mouse.wheel(0, 500);
    const title = page
      .getByTestId('parallax-title-bar')
      .first()
      .getByText('Beach Cleanup at Ocean Beach');
    // A transparent element still has a box, so the title could be measured before it shows.
    // Waiting for the bar to be nearly opaque ties the measurement to the collapsed state.
    await page.waitForFunction(
      () =>
        Number(
          getComputedStyle(document.querySelector('[data-testid="parallax-title-bar"]')!).opacity,
        ) > 0.9,
    );
    const shown = await box(title);
    // A precision of -1 allows a difference of less than 5 px: on a page 800 px wide, the title's
    // middle must lie between 395 and 405.
    expect(shown.x + shown.width / 2).toBeCloseTo(pageWidth / 2, -1);
    await stack.screenshot(page, 'layout-detail-collapsed-tablet');
  });

  it('keeps the organization header inside the card at 1280 px: title centred, heart inside', async () => {
    const page = await signedIn(DESKTOP, `/organization/${SEED.nonprofits.greenEarth}`);
    const card = await box(page.getByTestId('overlay-card'));
    // Either name will do, so the test does not depend on whether the demo user already follows
    // the organization.
    const heart = await box(page.getByRole('button', { name: /^(Follow|Unfollow)$/ }));
    expect(heart.x).toBeGreaterThanOrEqual(card.x);
    expect(right(heart)).toBeLessThanOrEqual(right(card));
    const bar = await box(page.getByTestId('parallax-title-bar').first());
    // Both edges of the bar must meet the card's to within half a pixel, so it can neither stick
    // out nor fall short.
    expect(bar.x).toBeCloseTo(card.x, 0);
    expect(right(bar)).toBeCloseTo(right(card), 0);
    await stack.screenshot(page, 'layout-organization-desktop');
  });

  it.each([
    ['small laptop', SMALL_LAPTOP],
    ['desktop', DESKTOP],
    ['laptop', LAPTOP],
  ] as [string, Viewport][])(
    'runs the home carousels under the cards on a %s, inside the margins, with whole cards',
    async (name, viewport) => {
      const page = await signedIn(viewport, '/home');
      await page.getByText(/Welcome back/).waitFor();
      const column = page.getByTestId('carousel-column');
      await column.waitFor();
      const columnBox = await box(column);
      const edge = right(columnBox);
      // The sections run under the cards at the page's full width: no empty column beside them.
      const cards = await box(page.getByTestId('home-cards'));
      expect(columnBox.y).toBeGreaterThanOrEqual(bottom(cards));
      expect(columnBox.x).toBeCloseTo(cards.x, 0);
      const scrollers = page.getByTestId('carousel-scroller');
      // A strip gets its inline width from script, so measuring earlier would catch a size that is
      // not final. `every` is also true of an empty list, which is why the count below has to show
      // that there are strips to measure.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="carousel-scroller"]')].every(
          (element) => (element as HTMLElement).style.width !== '',
        ),
      );
      const count = await scrollers.count();
      expect(count).toBeGreaterThan(1);
      for (let index = 0; index < count; index += 1) {
        const strip = scrollers.nth(index);
        const shown = await box(strip);
        // The strip ends within the column (its last card's outer half-gap aside) ...
        expect(right(shown)).toBeLessThanOrEqual(edge + 20 + 1);
        // ... and every card it draws within it is whole.
        const first = await box(strip.getByTestId('carousel-first'));
        // The strip's width must be an exact multiple of a card's: 960 / 320 is 3 and passes,
        // while 970 / 320 is about 3.03 and means a card is cut off.
        expect(Math.abs(shown.width / first.width - Math.round(shown.width / first.width))).toBe(0);
        // ... as many of them as the column has room for, not one a page.
        const room = Math.floor((columnBox.width + 40) / first.width);
        // The 40 added above is the 20 px half-gap at both ends. A column of 1200 px with cards of
        // 320 px has room for 1240 / 320 = 3.875, so 3 cards, and the strip must then show exactly
        // 3. Asking for more than one keeps a layout with a single card a page from passing.
        expect(room).toBeGreaterThan(1);
        expect(Math.round(shown.width / first.width)).toBe(room);
      }
      await stack.screenshot(page, `layout-home-${name}`);
    },
  );
});
