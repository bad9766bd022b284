/*
 * Drives the app in a browser and checks its in-app alert dialog through the warning shown to a
 * volunteer with too many strikes. One stack serves the suite and is reset after each test, while
 * `openWithStrikes` gives each test its own page, with the strikes faked in the user response and
 * `window.open` stubbed before signing in. The first test runs at five window sizes and judges
 * wording, placement, focus and accessibility. The second follows the keyboard at phone size. Both
 * read the `handedOff` list kept in the page to learn whether an answer passed anything to another
 * application.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devapi/data/demoAccount';
import { SEED } from '../devapi/data/seed';

import { nextDialog, shownDialog } from './dialogs';
import { DESKTOP, PHONE, startStack, TABLET, type Stack, type Viewport } from './harness';

const LAPTOP: Viewport = { width: 1366, height: 657 };
const SMALL_LAPTOP: Viewport = { width: 1024, height: 640 };

const sizes: [string, Viewport][] = [
  ['phone', PHONE],
  ['tablet', TABLET],
  ['small-laptop', SMALL_LAPTOP],
  ['desktop', DESKTOP],
  ['laptop', LAPTOP],
];

const WARNING = 'Too Many Cancellations';

/**
 * Read once as text when the module loads, because axe has to run inside the page and not in Node.
 */
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type AxeViolation = { id: string; impact: string | null; nodes: { html: string }[] };

/** The serious and critical accessibility findings inside the dialog. */
async function dialogFindings(page: Page): Promise<string[]> {
  // The script defines `window.axe`, which the call below uses. It lives in the current document,
  // so it is added on each call.
  await page.addScriptTag({ content: axeSource });
  // No async function here: the test build would turn it into a helper the page lacks.
  const violations = await page.evaluate(() =>
    (
      window as unknown as {
        axe: { run(context: string): Promise<{ violations: AxeViolation[] }> };
      }
    ).axe
      .run('[role="alertdialog"]')
      .then((result) => result.violations),
  );
  // Minor and moderate findings are dropped. The rest become strings with the rule and the HTML
  // concerned, so a failing comparison with `[]` shows what to look at.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(', ')}`);
}

describe('the in-app dialog', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  // `stack` is still undefined if `startStack` failed, hence the `?.`.
  afterAll(() => stack?.close());
  afterEach(() => stack.control('reset', {}));

  /**
   * Opens an orva the demo user has not joined, with more strikes than allowed; what the page
   * hands to other applications (the support e-mail) is recorded instead of opened.
   */
  async function openWithStrikes(viewport: Viewport) {
    const opened = await stack.newPage(viewport);
    const { page } = opened;
    // Must be registered before `goto`: init scripts run ahead of the page's own scripts in each
    // new document, which therefore starts with an empty list.
    await page.addInitScript(() => {
      const handedOff: string[] = [];
      (window as unknown as { handedOff: string[] }).handedOff = handedOff;
      window.open = (url?: string | URL) => {
        handedOff.push(String(url));
        return null;
      };
    });
    // The real answer is fetched and changed in one place. Flags of `{ a: 1, strikes: 0 }` become
    // `{ a: 1, strikes: 3 }`, and a user without flags gets `{ strikes: 3 }`. Other methods pass
    // through untouched.
    await page.route('**/api/users/me', async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      const user = (await response.json()) as { flags?: { strikes?: number } };
      await route.fulfill({ response, json: { ...user, flags: { ...user.flags, strikes: 3 } } });
    });
    const { token } = (await stack.control('token', { email: DEMO_ACCOUNT.email })) as {
      token: string;
    };
    await page.goto(`${stack.appUrl}/login/token?d=/orvas/${SEED.orvas.readingBuddies}#${token}`);
    const signUp = page.getByRole('button', { name: "I'm Ready To Volunteer" }).first();
    // Waiting here lets callers press or focus the button at once.
    await signUp.waitFor();
    return { ...opened, signUp };
  }

  const handedOff = (page: Page) =>
    page.evaluate(() => (window as unknown as { handedOff: string[] }).handedOff);
  const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent);

  describe.each(sizes)('on a %s', (name, viewport) => {
    it('shows the strike warning in the app, and "Ok" only closes it', async () => {
      const { page, errors, signUp } = await openWithStrikes(viewport);
      await signUp.click();
      const seen = await nextDialog(page);
      expect(seen).toEqual({
        title: WARNING,
        message:
          'You can’t register for a ORVA because you have too many last minute cancellations or missed ORVAs.',
        buttons: ['Email Support', 'Ok'],
        text: expect.any(String),
      });
      // The box below is measured once without retrying, so any movement of the card gets time to
      // end first.
      await page.waitForTimeout(300);
      await stack.screenshot(page, `dialog-strike-warning-${name}`);
      // The whole card is in the window, with room around it.
      const box = (await shownDialog(page).boundingBox())!;
      // At 1024x640 the card has to lie between 8 and 1016 across and between 8 and 632 down.
      expect(box.x).toBeGreaterThanOrEqual(8);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width - 8);
      expect(box.y).toBeGreaterThanOrEqual(8);
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height - 8);
      // The harmless answer holds the focus.
      expect(await focusedText(page)).toBe('Ok');
      expect(await dialogFindings(page)).toEqual([]);

      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      // `detached` asks for the element to be gone from the document, not merely invisible.
      await shownDialog(page).waitFor({ state: 'detached' });
      expect(await handedOff(page)).toEqual([]);
      expect(errors).toEqual([]);
    });
  });

  it('closes on Escape, keeps Tab inside and gives the focus back', async () => {
    const { page, errors, signUp } = await openWithStrikes(PHONE);
    await signUp.focus();
    await page.keyboard.press('Enter');
    await nextDialog(page);
    const order: (string | null | undefined)[] = [];
    // Focus starts on "Ok", so three presses go to "Email Support", "Ok" and "Email Support"
    // again: the third proves that Tab wraps around.
    for (let step = 0; step < 3; step += 1) {
      await page.keyboard.press('Tab');
      order.push(await focusedText(page));
    }
    expect(order).toEqual(['Email Support', 'Ok', 'Email Support']);
    await page.keyboard.press('Shift+Tab');
    expect(await focusedText(page)).toBe('Ok');
    // The page beneath cannot be reached while the dialog shows.
    await page
      .getByText("I'm Ready To Volunteer")
      .first()
      .click({ timeout: 1000, trial: true })
      .then(
        () => {
          // `trial` runs the checks before a click without clicking, and the timeout is the
          // expected outcome. The rejection handler is passed to the same `then`, so it does not
          // swallow this error; a `catch` chained afterwards would.
          throw new Error('The page beneath the dialog took a press');
        },
        () => undefined,
      );

    await page.keyboard.press('Escape');
    await shownDialog(page).waitFor({ state: 'detached' });
    expect(await handedOff(page)).toEqual([]);
    expect(await focusedText(page)).toBe("I'm Ready To Volunteer");
    // The page is back within reach: the same button asks again.
    await page.keyboard.press('Enter');
    await nextDialog(page);
    await page.getByRole('button', { name: 'Email Support' }).click();
    await shownDialog(page).waitFor({ state: 'detached' });
    // Exactly one hand-off is expected, to some non-empty recipient, with the space in the subject
    // encoded as `%20`.
    expect(await handedOff(page)).toEqual([
      expect.stringMatching(/^mailto:[^?]+\?subject=ORVA%20Strikes$/),
    ]);
    expect(errors).toEqual([]);
  });
});
