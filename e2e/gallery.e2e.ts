/*
 * Opens the component gallery in a browser and checks that its parts are drawn and usable. The
 * first test runs at both sizes: it waits for the section headings, brings out a field's message,
 * then stretches the window and takes one full picture. The second works a button and a tab from
 * the keyboard alone. Both share one stack but open their own page, and both end by requiring that
 * no page error was collected.
 */
import type { Page } from 'playwright-core';

import { DESKTOP, PHONE, startStack, type Stack, type Viewport } from './harness';

// Map tiles of the gallery's second half come from the network, which the tests do not have.
const blankTile = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** The gallery scrolls inside its own view: grow the window to its height for a full picture. */
async function growToContent(page: Page, viewport: Viewport) {
  const height = await page.evaluate(() => {
    // Looks for elements whose content is taller than their frame and does not simply spill out;
    // the 10 px of slack passes over small differences.
    const scrollers = [...document.querySelectorAll('div')].filter(
      (element) =>
        element.scrollHeight > element.clientHeight + 10 &&
        getComputedStyle(element).overflowY !== 'visible',
    );
    // With a body of 812 and a scroller holding 5400, the result is 5400.
    return Math.max(
      document.body.scrollHeight,
      ...scrollers.map((element) => element.scrollHeight),
    );
  });
  // The cap keeps a very long page from asking for an unbounded window.
  await page.setViewportSize({ width: viewport.width, height: Math.min(height, 20000) });
}

describe('component gallery', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());

  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])('shows every kit component on a %s without page errors', async (name, viewport) => {
    const { page, errors } = await stack.newPage(viewport);
    // Set before the page is opened, so that the first tile requests are covered too.
    await page.route(/tile\.openstreetmap\.org/, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: blankTile }),
    );
    await page.goto(`${stack.appUrl}/dev/components`);
    await page.getByText('Design system', { exact: true }).waitFor();
    for (const heading of [
      'Colours',
      'Typography',
      'Buttons',
      'Links',
      'Form fields',
      'Layout',
      'Loading',
      'Icons',
    ]) {
      await page.getByText(heading, { exact: true }).first().waitFor();
    }
    // A field shows its message in pink only once it is touched.
    const fullName = page.getByPlaceholder('Ada Lovelace');
    // Typing and clearing leaves the field empty but touched, which is what brings out "Required".
    await fullName.fill('A');
    await fullName.fill('');
    await page.getByText('Required', { exact: true }).waitFor();

    await growToContent(page, viewport);
    await stack.screenshot(page, `gallery-${name}`);
    expect(errors).toEqual([]);
  });

  it('presses buttons and switches tabs from the keyboard', async () => {
    const { page, errors } = await stack.newPage(DESKTOP);
    await page.goto(`${stack.appUrl}/dev/components`);
    await page.getByText('Pressed 0 times', { exact: true }).waitFor();
    // nth counts from zero, so this is the second match, the button whose presses the page counts.
    const primary = page.getByRole('button', { name: 'Sign up' }).nth(1);
    await primary.focus();
    // Enter and the space bar must each count as one press, taking the text from 0 to 2.
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    await page.getByText('Pressed 2 times', { exact: true }).waitFor();

    await page.getByRole('tab', { name: 'Past' }).focus();
    await page.keyboard.press('Enter');
    await page.getByText('You completed 12 orvas and logged 46 hours.', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });
});
