// The sign-up confirmation in a wide window's card: its coloured header is the card's top, its
// friends stand on the card's centre line, and the bar at the card's foot covers nothing.
import type { Page } from 'playwright-core';

import { SEED } from '../devapi/data/seed';

import { LAPTOP, startStack, type Stack, type Viewport } from './harness';
import { signedInAt } from './session';

const CONFIRM = `/orvas/${SEED.orvas.beachCleanup}/confirm`;

type Box = { x: number; y: number; width: number; height: number };

describe('the sign-up confirmation in a card', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());

  async function opened(viewport: Viewport): Promise<{ page: Page; card: Box }> {
    const { page } = await signedInAt(stack, viewport, CONFIRM);
    await page.getByTestId('confirm-button').waitFor();
    await page.getByRole('checkbox').first().waitFor();
    const card = await page.getByTestId('overlay-card').boundingBox();
    if (!card) throw new Error('no card');
    return { page, card };
  }

  /** The colour drawn at the point: that of the topmost element there with a background. */
  const colourAt = (page: Page, x: number, y: number) =>
    page.evaluate(
      (point) => {
        // Layers that let presses through (the header's colour) count as drawn too.
        const held = Array.from(document.querySelectorAll<HTMLElement>('body *')).map((el) => ({
          el,
          was: el.style.getPropertyValue('pointer-events'),
        }));
        held.forEach(({ el }) => el.style.setProperty('pointer-events', 'auto', 'important'));
        try {
          for (const el of document.elementsFromPoint(point.x, point.y)) {
            const style = getComputedStyle(el);
            const colour = style.backgroundColor;
            if (Number(style.opacity) > 0 && colour !== 'rgba(0, 0, 0, 0)') return colour;
          }
          return 'none';
        } finally {
          held.forEach(({ el, was }) => el.style.setProperty('pointer-events', was));
        }
      },
      { x, y },
    );

  it.each([
    ['1280x800', { width: 1280, height: 800 }],
    ['1366x657', LAPTOP],
  ])('at %s starts its coloured header at the card’s top', async (_size, viewport) => {
    const { page, card } = await opened(viewport);
    const below = await colourAt(page, card.x + 30, card.y + 200);
    expect(below).not.toBe('rgb(255, 255, 255)');
    // The same colour right under the card's top edge, no light band above it.
    expect(await colourAt(page, card.x + 30, card.y + 3)).toBe(below);
  });

  it.each([
    ['1280x800', { width: 1280, height: 800 }],
    ['1366x657', LAPTOP],
  ])('at %s centres the suggested friends in the card', async (_size, viewport) => {
    const { page, card } = await opened(viewport);
    const cells = await page
      .getByTestId('overlay-card')
      .getByRole('checkbox')
      .evaluateAll((els) =>
        els.map((el) => {
          const box = el.getBoundingClientRect();
          return { left: box.left, right: box.right };
        }),
      );
    expect(cells.length).toBeGreaterThan(0);
    const left = Math.min(...cells.map((cell) => cell.left));
    const right = Math.max(...cells.map((cell) => cell.right));
    expect(Math.abs((left + right) / 2 - (card.x + card.width / 2))).toBeLessThanOrEqual(1);
  });

  it('at 1366x657 leaves the "+" uncovered by the bar, pressable without scrolling', async () => {
    const { page } = await opened(LAPTOP);
    const plus = page.getByRole('button', { name: 'Invite people' });
    const box = await plus.boundingBox();
    if (!box) throw new Error('no "+"');
    const bar = await page.getByTestId('confirm-button').boundingBox();
    if (!bar) throw new Error('no bar');
    expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const hit = await page.evaluate(
      (point) =>
        document
          .querySelector('[aria-label="Invite people"]')
          ?.contains(document.elementFromPoint(point.x, point.y)) ?? false,
      { x, y },
    );
    expect(hit).toBe(true);
    // A press where the "+" shows, the card still at its top.
    const scroller = page.getByTestId('overlay-scroller');
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(0);
    await page.mouse.click(x, y);
    await page.getByRole('dialog', { name: 'Invite people' }).waitFor();
  });

  it.each([
    ['1280x800', { width: 1280, height: 800 }],
    ['1366x657', LAPTOP],
    ['1024x640', { width: 1024, height: 640 }],
    ['800x1000', { width: 800, height: 1000 }],
  ])(
    'at %s shows the invitations whole in the card, "Invite" pressable where it shows',
    async (size, viewport) => {
      const { page, card } = await opened(viewport);
      await page.getByRole('button', { name: 'Invite people' }).click();
      const dialog = page.getByRole('dialog', { name: 'Invite people' });
      await dialog.waitFor();
      const invite = dialog.getByRole('button', { name: 'Invite', exact: true });
      const box = await invite.boundingBox();
      if (!box) throw new Error('no "Invite"');
      await stack.screenshot(page, `confirm-invitations-${size}`);
      // Within what the card shows, not merely within its content.
      expect(box.y).toBeGreaterThanOrEqual(card.y);
      expect(box.y + box.height).toBeLessThanOrEqual(card.y + card.height);
      expect(box.x).toBeGreaterThanOrEqual(card.x);
      expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
      // Nothing lies over any part of it: not the card's foot, not the fade of its fold.
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const points = [
        { x, y },
        { x, y: box.y + 2 },
        { x, y: box.y + box.height - 2 },
      ];
      const hits = await invite.evaluate(
        (element, all) =>
          all.map((point) => element.contains(document.elementFromPoint(point.x, point.y))),
        points,
      );
      expect(hits).toEqual(points.map(() => true));
      // Where the card was when the overlay opened (the "+" may have been scrolled to).
      const scroller = page.getByTestId('overlay-scroller');
      const top = await scroller.evaluate((element) => element.scrollTop);
      // The fields take their text where they show, and "Invite" stays where it was.
      await dialog.getByPlaceholder('First Name').fill('Dana');
      await dialog.getByPlaceholder('Last Name').fill('Scully');
      await dialog.getByPlaceholder('Email').fill('dana@example.com');
      expect(await scroller.evaluate((element) => element.scrollTop)).toBe(top);
      expect(await invite.boundingBox()).toEqual(box);
      await page.mouse.click(x, y);
      await dialog.waitFor({ state: 'detached' });
      await page.getByText("People you've invited:").waitFor();
    },
  );

  it('keeps the bar out of reach while the invitations lie over the card', async () => {
    const { page } = await opened(LAPTOP);
    await page.getByRole('button', { name: 'Invite people' }).click();
    await page.getByRole('dialog', { name: 'Invite people' }).waitFor();
    const bar = await page.getByTestId('confirm-button').boundingBox();
    if (!bar) throw new Error('no bar');
    const reached = await page.evaluate(
      (point) =>
        document
          .querySelector('[data-testid="confirm-button"]')
          ?.contains(document.elementFromPoint(point.x, point.y)) ?? false,
      { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 },
    );
    expect(reached).toBe(false);
  });
});
