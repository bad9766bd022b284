// A window crossing the width where the small layout gives way to the wide one (a phone
// rotating, a window resized) builds the screen afresh: what was typed must come back.
import type { Page } from 'playwright-core';

import { SEED } from '../devapi/data/seed';

import { pdfReceipt } from './fixtures';
import { signInByForm } from './session';
import { DESKTOP, PHONE, startStack, waitUntil, type Stack, type TestPage } from './harness';

const O = SEED.orvas;
const HARBOR = SEED.nonprofits.harborFoodBank;
/**
 * An attribute set on a field before resizing. A field built anew lacks it, which is how
 * `switchTo` tells the new element from the old.
 */
const BEFORE = 'data-before-switch';

/** A field by its CSS selector and the text typed into it. */
type Typed = [selector: string, text: string];

/**
 * One form and its draft. The test calls `open`, fills in `typed`, runs `more.give`, and after
 * each change of width compares the values and the result of `more.kept` with what is expected.
 */
type Case = {
  /** Opens the form at phone size; signed in unless the form is a guest's. */
  open(stack: Stack): Promise<TestPage>;
  /**
   * Needs at least one entry, since `switchTo` watches the first field to notice the rebuild.
   */
  typed: Typed[];
  /** What else the form is given besides text (a file, a tick) and how to see it kept. */
  more?: { give(page: Page): Promise<void>; kept(page: Page): Promise<unknown>; expected: unknown };
};

async function signedInAt(stack: Stack, path: string): Promise<TestPage> {
  const opened = await signInByForm(stack, PHONE);
  // Into the app's own history, as a link would: a fresh load would start a fresh store.
  await opened.page.evaluate((to) => {
    // The `popstate` event is sent by hand because `pushState` does not fire one.
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  // Returns without waiting for the form; filling its first field does that waiting.
  return opened;
}

const cases: [string, Case][] = [
  [
    'the hours form',
    {
      open: (stack) => signedInAt(stack, '/profile/volunteer-hours/add'),
      typed: [
        ['[aria-label="Hours"]', '3'],
        ['[aria-label="Nonprofit Name"]', 'Tidewater Shelter'],
        ['[aria-label="Notes (Optional)"]', 'Sorted coats and packed 40 bags.'],
      ],
    },
  ],
  [
    'the match request',
    {
      open: (stack) => signedInAt(stack, `/external-donation-match-request/${HARBOR}`),
      typed: [['[data-testid="amount"]', '12.5']],
      more: {
        async give(page) {
          // Starts listening before the click that opens the chooser, otherwise the event could
          // pass unnoticed.
          const chooser = page.waitForEvent('filechooser');
          await page.getByText('Select File', { exact: true }).click();
          await (
            await chooser
          ).setFiles({ name: 'receipt.pdf', mimeType: 'application/pdf', buffer: pdfReceipt() });
          // The upload has to be finished before the box is ticked and the layout changes.
          await page.getByTestId('uploaded-file').waitFor();
          await page.getByRole('checkbox').click();
        },
        // The name shown must be 36 hexadecimal digits or dashes followed by `.pdf`, so the local
        // name `receipt.pdf` would not pass. A submit button without `aria-disabled` counts as
        // ready.
        kept: async (page) => ({
          receipt: /^[0-9a-f-]{36}\.pdf$/.test(await page.getByTestId('uploaded-file').innerText()),
          confirmed: await page.getByRole('checkbox').getAttribute('aria-checked'),
          ready: (await page.getByTestId('submit-match').getAttribute('aria-disabled')) !== 'true',
        }),
        expected: { receipt: true, confirmed: 'true', ready: true },
      },
    },
  ],
  [
    'the match request’s nonprofit finder',
    {
      open: (stack) => signedInAt(stack, '/external-donation-match-request'),
      typed: [['input[aria-label="Search by nonprofit name"]', 'harb']],
      more: {
        give: (page) => page.getByRole('radio', { name: /^Harbor Food Bank/ }).click(),
        // Besides the chosen radio button, exactly one link must lead on to the picked nonprofit.
        // `count` does not wait, so the link has to be there when it is read.
        kept: async (page) => ({
          picked: await page
            .getByRole('radio', { name: /^Harbor Food Bank/ })
            .getAttribute('aria-checked'),
          next: await page.locator(`a[href$="/external-donation-match-request/${HARBOR}"]`).count(),
        }),
        expected: { picked: 'true', next: 1 },
      },
    },
  ],
  [
    'the mail form',
    {
      open: (stack) => signedInAt(stack, '/email-form/nominate-nonprofit'),
      typed: [['[aria-label="Nominate a nonprofit"]', 'Please add Tidewater Shelter.']],
    },
  ],
  [
    'the settings',
    {
      open: (stack) => signedInAt(stack, '/profile/settings'),
      typed: [['[aria-label="Last Name"]', 'Moreno']],
      // Still a change to save, not the unchanged form's "Log out".
      more: {
        // Nothing to add: the last name typed above is itself the change that calls for saving.
        give: async () => undefined,
        kept: async (page) => ({ action: await page.getByTestId('settings-action').innerText() }),
        expected: { action: 'Save' },
      },
    },
  ],
  [
    'the sign-up form',
    {
      // A guest's form, so there is no sign-in. It is reached through the registration choice and
      // a location, as a newcomer would reach it.
      async open(stack) {
        const opened = await stack.newPage(PHONE);
        const { page } = opened;
        await page.goto(`${stack.appUrl}/register`);
        await page.getByText('Individual Registration', { exact: true }).click();
        await page.getByTestId(`location-${SEED.locations.boston}`).click();
        await page.waitForURL('**/register/individual');
        return opened;
      },
      typed: [
        ['input[placeholder="First name"]', 'Sam'],
        ['input[placeholder="Last name"]', 'Solo'],
        ['input[placeholder="Email"]', 'sam.solo@example.com'],
      ],
    },
  ],
  [
    'an orva’s sign-up questions',
    {
      async open(stack) {
        const opened = await signedInAt(stack, `/orvas/${O.readingBuddies}`);
        // The questions are reached by pressing the sign-up button, and the address confirms the
        // step before anything is typed.
        await opened.page.getByText("I'm Ready To Volunteer").first().click();
        await opened.page.waitForURL(`**/orvas/${O.readingBuddies}/forms`);
        return opened;
      },
      typed: [['[aria-label="Any allergies we should know about?"]', 'Peanuts']],
    },
  ],
];

describe('typed text through a change of layout', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());
  afterEach(() => stack.control('reset', {}));

  // `Promise.all` keeps the order of `typed`, so the values can be compared with the texts
  // position by position.
  const valuesOf = (page: Page, typed: Typed[]) =>
    Promise.all(typed.map(([selector]) => page.locator(selector).first().inputValue()));

  /** Resizes across the layout's width, and waits for the first field to be built anew. */
  async function switchTo(page: Page, width: number, typed: Typed[]) {
    const [first] = typed[0];
    await page
      .locator(first)
      .first()
      .evaluate((el, mark) => el.setAttribute(mark, ''), BEFORE);
    // Going back to 375 px restores the phone's own height; another width, such as 1280, gets 900.
    await page.setViewportSize({ width, height: width === PHONE.width ? PHONE.height : 900 });
    // Matches only a field without the mark. If the layout did not rebuild the field, this wait
    // would time out and the test would fail instead of passing on an untouched input.
    await page.locator(`${first}:not([${BEFORE}])`).first().waitFor();
    const wanted = typed.map(([, text]) => text).join('\n');
    // Values may return slightly after the fields do, so they are polled for up to three seconds.
    // A timeout is swallowed on purpose: the caller compares the values next, and its failure
    // shows what was really in the fields.
    await waitUntil(
      async () => (await valuesOf(page, typed)).join('\n') === wanted,
      `the typed values at ${width} px`,
      3000,
    ).catch(() => undefined);
  }

  it.each(cases)('keeps what was typed into %s at 375, 1280 and 375 px', async (_name, form) => {
    const { page, errors } = await form.open(stack);
    for (const [selector, text] of form.typed) await page.locator(selector).first().fill(text);
    await form.more?.give(page);
    const texts = form.typed.map(([, text]) => text);

    // Phone to desktop, then back to phone, so the draft has to survive the change in both
    // directions.
    for (const width of [DESKTOP.width, PHONE.width]) {
      await switchTo(page, width, form.typed);
      // The width is put on both sides so that a failure names the size at which the text was
      // lost.
      expect({ width, values: await valuesOf(page, form.typed) }).toEqual({ width, values: texts });
      if (form.more) expect(await form.more.kept(page)).toEqual(form.more.expected);
    }
    expect(errors).toEqual([]);
  });

  it('starts afresh after leaving the form, whatever was typed', async () => {
    const { page } = await signedInAt(stack, '/email-form/nominate-nonprofit');
    const box = page.locator('[aria-label="Nominate a nonprofit"]');
    // Read before typing, because this form opens with text of its own and "afresh" means that
    // text, not an empty box.
    const template = await box.inputValue();
    await box.fill('Please add Tidewater Shelter.');
    // The form was pushed on top of the home page in the same document, so going back leaves it
    // without reloading the app.
    await page.evaluate(() => window.history.back());
    await page.waitForURL('**/home');
    await page.evaluate(() => window.history.forward());
    await page.waitForURL('**/email-form/nominate-nonprofit');
    // The locator looks the field up again each time it is read, so `box` finds the newly built
    // one after returning.
    await waitUntil(async () => (await box.inputValue()) === template, 'the template again');
  });
});
