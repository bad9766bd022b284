/*
 * Exercises the gallery's amounts, map, pictures and calendar parts. Every test goes through one
 * helper that answers the map's tile requests, opens the page and waits until the map exists. The
 * tests then picture each part at two sizes, change the currency, and save an event as a calendar
 * file whose text is read back from disk. They share a stack, and each uses a new page.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { answerDialogs } from './dialogs';
import { DESKTOP, PHONE, startStack, type Stack } from './harness';

// A transparent 1x1 PNG: map tiles come from the network, which the tests do not have; the map
// must look finished without them.
const blankTile = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR4nGNgAAIAAAUAAXpeqz8AAAAASUVORK5CYII=',
  'base64',
);

async function openGallery(page: Page, appUrl: string) {
  // Has to be in place before the page opens. A route on the page goes before the one the harness
  // sets on the context, so this tile is the one served.
  await page.route(/tile\.openstreetmap\.org/, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: blankTile }),
  );
  await page.goto(`${appUrl}/dev/components`);
  await page.getByText('Palette buttons', { exact: true }).first().waitFor();
  // Leaflet puts this class on its element when it creates the map, so the wait ends once the map
  // is set up, not when the tiles are in.
  await page.locator('.leaflet-container').first().waitFor();
}

describe('component gallery, second half', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());

  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])('shows the kit on a %s without page errors', async (name, viewport) => {
    const { page, errors } = await stack.newPage(viewport);
    await openGallery(page, stack.appUrl);
    await page.locator('.leaflet-marker-icon').first().waitFor();
    // The gallery scrolls inside its own view: bring each part of this half into the window.
    for (const [part, title] of [
      ['money', 'Amounts'],
      ['buttons', 'Palette buttons'],
      ['map', 'Map'],
      ['pictures', 'Pictures'],
      ['calendar', 'Add to calendar'],
    ]) {
      await page.getByText(title, { exact: true }).first().scrollIntoViewIfNeeded();
      await stack.screenshot(page, `gallery-composite-${name}-${part}`);
    }
    expect(errors).toEqual([]);
  });

  it('switches every amount to the currency chosen in the chooser', async () => {
    const { page, errors } = await stack.newPage(DESKTOP);
    await openGallery(page, stack.appUrl);
    await page.getByText('$25k raised of $50,000', { exact: true }).first().waitFor();
    await page.getByText('Change My Currency', { exact: true }).click();
    await page.getByText('Select currency:', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Currency: $ US dollar (USD)' }).click();
    await page.getByRole('radio', { name: '€ Euro (EUR)' }).click();
    // The amounts change on the choice itself, before "Apply" is pressed. Both figures fit a rate
    // of 0.92: 25k becomes 23k and 50,000 becomes 46,000.
    await page.getByText('€23k raised of €46,000', { exact: true }).first().waitFor();
    await stack.screenshot(page, 'gallery-composite-currency-chooser');
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.getByText('Select currency:', { exact: true }).waitFor({ state: 'hidden' });
    expect(errors).toEqual([]);
  });

  it('adds an orva to the calendar as an .ics file after asking', async () => {
    const { page, errors } = await stack.newPage(DESKTOP);
    await openGallery(page, stack.appUrl);
    // Must be set up before the click that opens the first dialog; the array fills as dialogs
    // come.
    const dialogs = answerDialogs(page);
    // Not awaited here: listening starts before the click, since a download that began earlier
    // would be missed.
    const download = page.waitForEvent('download');
    await page.getByText('Wed, May 1 · 2:00 PM – 4:00 PM', { exact: true }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Harbour-clean-up.ics');
    // path() waits until the download has finished, so the file is complete when it is read.
    const ics = readFileSync((await file.path())!, 'utf8');
    expect(ics).toContain('SUMMARY:Harbour clean-up');
    // The Z marks UTC, and 14:00 matches the 2:00 PM on the page.
    expect(ics).toContain('DTSTART:20300501T140000Z');
    // Calendar files put a backslash before a comma inside a text value.
    expect(ics).toContain('LOCATION:Pier 4\\, Harbour Road');
    // The last dialog follows the save; wait for it before reading what was asked.
    for (let tries = 0; tries < 50 && dialogs.length < 2; tries += 1)
      await page.waitForTimeout(100);
    // The order counts: the question comes first, the confirmation after the save.
    expect(dialogs).toEqual([
      'Add to calendar?\n\nHarbour clean-up at Pier 4, Harbour Road',
      'Added to calendar',
    ]);
    expect(errors).toEqual([]);
  });
});
