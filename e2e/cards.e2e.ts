/*
 * Checks in a browser how the overlay cards behave when something is opened in or over them, and
 * where they stand when their content changes. Each test signs in on a page of its own, straight
 * at the address of a card, and all share one stack. Closing is judged by two things together: the
 * top layer disappears, and the address and the card beneath stay. Scrolling is judged by reading
 * scrollTop before and after the change.
 */
import type { Page } from 'playwright-core';

import { SEED } from '../devapi/data/seed';

import { DESKTOP, LAPTOP, startStack, type Stack, type Viewport } from './harness';
import { signedInAt } from './session';

// The overlay cards of wide windows with something opened inside them: Escape and a press
// outside close only what lies on top; a card opened for another screen starts at its top.
describe('layers of an overlay card', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());

  // Signs in with the default account and returns only once the card is on screen. The rating test
  // needs another account, so it calls signedInAt itself.
  async function signedIn(viewport: Viewport, path: string): Promise<Page> {
    const { page } = await signedInAt(stack, viewport, path);
    await page.getByTestId('overlay-card').waitFor();
    return page;
  }

  it('closes the monthly gift\'s "Edit Payment" with Escape and keeps "My donations"', async () => {
    const page = await signedIn(LAPTOP, '/profile/donations');
    await page.getByText('Recurring', { exact: true }).click();
    // Scoped to the row of the seeded recurring gift, so an "Edit" elsewhere on the screen cannot
    // be pressed instead.
    await page
      .getByTestId(`recurring-${SEED.recurringId}`)
      .getByText('Edit', { exact: true })
      .click();
    const title = page.getByText('Edit Payment');
    await title.waitFor();
    await page.keyboard.press('Escape');
    await title.waitFor({ state: 'hidden' });
    // Gives a wrongly closed card time to change the address. Checked at once, the path could
    // still be the old one and the test would pass too early.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/profile/donations');
    await page.getByTestId('overlay-card').waitFor();
  });

  // Each row pairs the wording for the title with the action that closes; the press lands 20
  // pixels from the window's left edge, beside the card.
  it.each([
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['a press outside the card', (page: Page) => page.mouse.click(20, 400)],
  ])(
    'closes the invitations over the sign-up confirmation with %s, not the confirmation',
    async (_how, close) => {
      const page = await signedIn(DESKTOP, `/orvas/${SEED.orvas.beachCleanup}/confirm`);
      await page.getByRole('button', { name: 'Invite people' }).click();
      const dialog = page.getByRole('dialog', { name: 'Invite people' });
      await dialog.waitFor();
      await close(page);
      await dialog.waitFor({ state: 'hidden' });
      await page.waitForTimeout(300);
      expect(new URL(page.url()).pathname).toBe(`/orvas/${SEED.orvas.beachCleanup}/confirm`);
      // The path alone would not prove that the confirmation is still shown, so its button must be
      // visible too.
      await page.getByTestId('confirm-button').waitFor();
    },
  );

  it('opens a card for another screen at its top', async () => {
    const page = await signedIn(LAPTOP, '/profile/donations');
    const scroller = page.getByTestId('overlay-scroller');
    // Scrolling has to wait for the gifts: before they load there is little height to scroll
    // through.
    await page.getByText('Books for Every Child').first().waitFor();
    await scroller.evaluate((element) => {
      // The toolkit replaces the scroller's own scrollTo.
      element.scrollTop = element.scrollHeight;
    });
    // Makes the final check meaningful: a list too short to scroll would stand at 0 all along.
    expect(await scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
    // The last gift of the list, where the card was scrolled to.
    await page.locator('a[href^="/donations/"]').last().click();
    await page.waitForURL('**/donations/*');
    await page.waitForTimeout(300);
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(0);
  });

  it('starts the rating of the next orva at the top of its card', async () => {
    // This account has two orvas to rate, one after the other, so the second appears without the
    // test going to another address.
    const { page } = await signedInAt(stack, LAPTOP, '/orvas/rate', 'grace.kim@lumenfield.com');
    await page.getByText('Riverside Story Hour').first().waitFor();
    await page.getByRole('radio', { name: '5 stars' }).click();
    const scroller = page.getByTestId('overlay-scroller');
    await scroller.evaluate((element) => {
      // The toolkit replaces the scroller's own scrollTo.
      element.scrollTop = element.scrollHeight;
    });
    expect(await scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Shelter Dinner Service').first().waitFor();
    await page.waitForTimeout(300);
    // The locator looks the element up anew on every use, so this reads the current scroller even
    // if the card was rebuilt for the second orva.
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(0);
  });

  it('shows that a card runs on past the fold, and not once it is scrolled to its end', async () => {
    const page = await signedIn(LAPTOP, '/profile/donations');
    const more = page.getByTestId('overlay-more');
    // The hint must first be seen; waiting only for it to be hidden would also succeed if it had
    // never appeared.
    await more.waitFor();
    await page.getByTestId('overlay-scroller').evaluate((element) => {
      // The toolkit replaces the scroller's own scrollTo.
      element.scrollTop = element.scrollHeight;
    });
    await more.waitFor({ state: 'hidden' });
  });
});
