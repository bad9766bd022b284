/*
 * Drives a browser through logging volunteer hours, reading donation credits and sending a request
 * by mail, all against one stack that the suite starts once and shares. Each test signs in by the
 * form at its own window size, then walks the screens by role, label and test id, waiting for a
 * new address or element before it touches the next screen. Small helpers find the hours form and
 * its submit button, so several tests can fill in the same form. Along the way the tests take
 * screenshots, look for serious accessibility findings and sideways overflow, and most end by
 * expecting no page errors. A reset goes to the stack after each test, because the tests add and
 * change entries.
 */
import type { Page } from 'playwright-core';

import { SEED } from '../devapi/data/seed';

import { seriousFindings } from './axe';
import { answerDialog } from './dialogs';
import { signInByForm, openUserMenu } from './session';
import { DESKTOP, LAPTOP, PHONE, startStack, TABLET, type Stack, type Viewport } from './harness';

const sizes: [string, Viewport][] = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
];
/**
 * Used by the last test alone. The first item is the window's width, and it ends up in the
 * screenshot names, so the tags have to differ from one another.
 */
const LOOKS: [string, Viewport][] = [
  ['800', TABLET],
  ['1024', { width: 1024, height: 768 }],
  ['1366', LAPTOP],
];

/** Today as the date picker names its days. */
const todayLabel = () =>
  new Date().toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric' });

/**
 * One pixel of slack absorbs rounding: in a window 1024 px wide, a document of 1025 px passes and
 * one of 1026 px counts as overflowing.
 */
const overflowsSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth + 1);

describe('volunteer hours, credits and requests by mail', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  // `stack` is still undefined if starting it failed, and this hook runs even then; the `?.` keeps
  // a second error from covering the first.
  afterAll(() => stack?.close());
  afterEach(() => stack.control('reset', {}));

  // Reads `stack` when called, not when defined: the variable is only filled in `beforeAll`, so
  // this must not run while the suite is being declared.
  const signIn = (viewport: Viewport) => signInByForm(stack, viewport);

  const form = (page: Page) => page.getByTestId('hours-form');
  // Gives back a locator and does not click, so a test can also ask whether the button is
  // disabled.
  const submitHours = (page: Page) =>
    form(page).getByRole('button', { name: 'Submit Hours for Approval' });

  // Needs the date picker closed at the start and leaves it closed. The day and "Done" are looked
  // for in the whole page, not within the form. The day's name must match exactly: names match by
  // substring otherwise, and "Saturday, March 1" is also the start of "Saturday, March 15". The
  // label comes from the test process's clock and time zone, so the browser has to agree with it
  // on what day it is.
  async function pickToday(page: Page) {
    await form(page).getByRole('button', { name: 'Select Date' }).click();
    await page.getByRole('button', { name: todayLabel(), exact: true }).click();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
  }

  // Follows a single entry through its life: logged as 2h 45m, changed to 3h 45m, then deleted.
  // Each stage relies on the one before it, so the steps cannot be reordered.
  it.each(sizes)(
    'logs hours for a past orva from the profile, edits and deletes them (%s)',
    async (name, viewport) => {
      const { page, errors } = await signIn(viewport);
      await page.goto(`${stack.appUrl}/profile`);
      await page.getByTestId('profile').getByRole('link', { name: 'Log Hours' }).first().click();
      await page.waitForURL('**/profile/volunteer-hours/select-orva');
      const chooser = page.getByTestId('hours-select-orva');
      await chooser.getByRole('button', { name: 'Select past or ongoing orva here' }).click();
      await page.getByRole('radio', { name: 'Riverside Story Hour' }).click();
      await stack.screenshot(page, `hours-select-orva-${name}`);
      await chooser.getByRole('link', { name: 'Next' }).click();
      await page.waitForURL('**/volunteer-hours/add/*/orva');

      await form(page).getByText('Riverside Story Hour').first().waitFor();
      await form(page)
        .getByText(/If you checked-in for the event/)
        .waitFor();
      // `isDisabled` answers at once for a button that is present, so the waits above matter: they
      // make sure the form is for the chosen orva before its untouched state is read.
      expect(await submitHours(page).isDisabled()).toBe(true);
      // Labels match by substring and without regard to case unless `exact` is set, so a plain
      // "Hours" could also catch a longer label that contains the word.
      await form(page).getByLabel('Hours', { exact: true }).fill('2');
      await form(page)
        .getByRole('button', { name: /^Select Minutes/ })
        .click();
      await page.getByRole('radio', { name: '45 mins' }).click();
      await form(page).getByLabel('Notes (Optional)').fill('Read two stories.');
      await stack.screenshot(page, `hours-form-${name}`);
      expect(await seriousFindings(page, '[data-testid="hours-form"]')).toEqual([]);
      await submitHours(page).click();

      await page.waitForURL('**/profile/volunteer-hours/success');
      const thanks = page.getByTestId('hours-success');
      await thanks.getByText('Thanks for submitting your hours!').waitFor();
      await stack.screenshot(page, `hours-success-${name}`);
      expect(await seriousFindings(page, '[data-testid="hours-success"]')).toEqual([]);
      await thanks.getByRole('link', { name: 'here' }).click();
      // Compares the whole path. The success page's address begins with the same text, so a test
      // for the prefix would be met before the link had led anywhere.
      await page.waitForURL((url) => url.pathname === '/profile/volunteer-hours');

      // The link's name joins the title, the state and the time, so this one match proves all
      // three: 2 hours and 45 minutes must read "2h 45m", still pending.
      const row = page.getByRole('link', { name: /^Riverside Story Hour\s+Pending\s+2h 45m/ });
      await row.click();
      // The 24 hex digits tell an entry's own page from siblings such as `success` or `add`.
      await page.waitForURL(/\/profile\/volunteer-hours\/[a-f0-9]{24}$/);
      await page.getByText('Time Spent: 2h 45m').waitFor();
      await page.getByRole('link', { name: 'Edit', exact: true }).click();
      await page.waitForURL('**/edit');
      // `fill` replaces the old value. Only the hours change, so the 45 minutes chosen earlier
      // must survive the edit and the entry must then read 3h 45m.
      await form(page).getByLabel('Hours', { exact: true }).fill('3');
      await submitHours(page).click();
      await page.waitForURL('**/profile/volunteer-hours/success');
      await page.getByTestId('hours-success').getByRole('link', { name: 'here' }).click();
      await page.getByRole('link', { name: /^Riverside Story Hour\s+Pending\s+3h 45m/ }).click();
      await page.getByText('Time Spent: 3h 45m').waitFor();

      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      // Two dialogs follow one another: the question, answered with "Yes", then the notice that it
      // is done. Both have to be answered before the app goes back to the list.
      const asked = await answerDialog(page, () => 'Yes');
      expect(asked.title).toBe('Are you sure you want to delete this Volunteer Time?');
      const told = await answerDialog(page);
      expect(told.title).toBe('Deleted!');
      await page.waitForURL((url) => url.pathname === '/profile/volunteer-hours');
      // `count` does not wait, and a list that is still loading would also give 0. Seeing another
      // entry first shows that the rows are there, so the missing 3h 45m means something.
      await page.getByText('Shelter Dinner Service').first().waitFor();
      expect(await page.getByText('3h 45m').count()).toBe(0);
      expect(await overflowsSideways(page)).toBe(false);
      expect(errors).toEqual([]);
    },
  );

  it.each(sizes)(
    'after hours logged from an orva page loaded first, "Okay" returns to it and the thanks is not gone back to (%s)',
    async (name, viewport) => {
      const { page, errors } = await signIn(viewport);
      const orva = `/orvas/${SEED.orvas.riversideStoryHour}`;
      // Starts on the orva page and stops on the thanks, handing back that panel so the caller
      // picks the way out. It runs twice, so the first way out has to end on the orva page again.
      const logHours = async () => {
        await page.getByRole('link', { name: 'Log Hours' }).first().click();
        await page.waitForURL('**/volunteer-hours/add/*/orva');
        await form(page).getByLabel('Hours', { exact: true }).fill('1');
        await submitHours(page).click();
        await page.waitForURL('**/profile/volunteer-hours/success');
        return page.getByTestId('hours-success');
      };
      // The orva page is the first page of this load: no visited page lies before the flow.
      await page.goto(`${stack.appUrl}${orva}`);
      await (await logHours()).getByRole('link', { name: 'Okay' }).click();
      await page.waitForURL((url) => url.pathname === orva);

      await (await logHours()).getByRole('link', { name: 'here' }).click();
      await page.waitForURL((url) => url.pathname === '/profile/volunteer-hours');
      // By now two entries of one hour have been logged for this orva, so the name can match two
      // rows; `first` is needed because waiting on a locator with several matches throws.
      await page
        .getByRole('link', { name: /^Riverside Story Hour\s+Pending\s+1h/ })
        .first()
        .waitFor();
      // The phone run goes back by the page's own button and the other by the browser's history;
      // both must skip the thanks.
      if (name === 'phone') {
        await page.getByRole('button', { name: 'Back', exact: true }).first().click();
      } else {
        await page.goBack();
      }
      // Waits only for the list to be left, not for the orva page itself. If the step back landed
      // on the thanks, the wait would still end and the next line would fail, showing the wrong
      // path.
      await page.waitForURL((url) => url.pathname !== '/profile/volunteer-hours');
      expect(new URL(page.url()).pathname).toBe(orva);
      expect(await page.getByText('Thanks for submitting your hours!').count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );

  it.each(sizes)(
    'logs hours for a nonprofit found by the finder, or outside the platform (%s)',
    async (name, viewport) => {
      const { page, errors } = await signIn(viewport);
      await page.goto(`${stack.appUrl}/profile/volunteer-hours/select-orva`);
      await page.getByRole('link', { name: 'I volunteered outside of Orva' }).click();
      await page.waitForURL('**/profile/volunteer-hours/select-nonprofit');
      const chooser = page.getByTestId('hours-select-nonprofit');
      await chooser.getByRole('button', { name: 'Select Country: United States' }).waitFor();
      await chooser.getByPlaceholder('Search by nonprofit name').fill('Harbor');
      await chooser.getByRole('radio', { name: /^Harbor Food Bank/ }).click();
      await stack.screenshot(page, `hours-select-nonprofit-${name}`);
      expect(await seriousFindings(page, '[data-testid="hours-select-nonprofit"]')).toEqual([]);
      await chooser.getByRole('link', { name: 'Next' }).click();
      await page.waitForURL('**/volunteer-hours/add/*/nonprofit');

      const nonprofitName = form(page).getByLabel('Nonprofit Name');
      // The name can be filled in after the field is drawn, so its value is polled in the page.
      // While the field is missing, `?.` yields undefined, which is not the name, and the wait
      // goes on.
      await page.waitForFunction(
        () =>
          (document.querySelector('[aria-label="Nonprofit Name"]') as HTMLInputElement | null)
            ?.value === 'Harbor Food Bank',
      );
      // A nonprofit taken from the finder is fixed: its name is shown in the form but cannot be
      // typed over.
      expect(await nonprofitName.isEditable()).toBe(false);
      await form(page).getByLabel('Hours', { exact: true }).fill('1');
      // No date was set in the orva flow above, but with a nonprofit the day is picked before
      // submitting.
      await pickToday(page);
      await submitHours(page).click();
      await page.waitForURL('**/profile/volunteer-hours/success');

      // The second half starts over at the chooser and skips it. The address then ends at `add`,
      // with no id or kind after it, and the form asks for causes and a description.
      await page.goto(`${stack.appUrl}/profile/volunteer-hours/select-nonprofit`);
      await page.getByRole('link', { name: 'Skip this step' }).first().click();
      await page.waitForURL((url) => url.pathname === '/profile/volunteer-hours/add');
      await form(page).getByText('Causes').waitFor();
      await form(page).getByText('Tell us about your volunteering').waitFor();
      await stack.screenshot(page, `hours-outside-${name}`);
      expect(await overflowsSideways(page)).toBe(false);
      expect(errors).toEqual([]);
    },
  );

  it.each(sizes)('shows the credits that expire soon (%s)', async (name, viewport) => {
    const { page, errors } = await signIn(viewport);
    await page.goto(`${stack.appUrl}/profile/credits`);
    const credits = page.getByTestId('donation-credits');
    await credits.getByText('Expiring Soon').waitFor();
    await credits.getByText('All Credits').waitFor();
    await credits.getByText('Riverside Story Hour').first().waitFor();
    await credits.getByText('Welcome credit from Lumenfield').waitFor();
    // Checked only after the waits above have found credits on the page, since 0 would also be the
    // count before they are drawn.
    expect(await credits.getByText('Adjustment').count()).toBe(0);
    await stack.screenshot(page, `credits-${name}`);
    expect(await seriousFindings(page, '[data-testid="donation-credits"]')).toEqual([]);
    expect(await overflowsSideways(page)).toBe(false);
    expect(errors).toEqual([]);
  });

  it.each(sizes)('nominates a nonprofit from the menu (%s)', async (name, viewport) => {
    const { page, errors } = await signIn(viewport);
    const menu = await openUserMenu(page);
    await menu.getByText('Nominate a Nonprofit', { exact: true }).click();
    await page.waitForURL('**/email-form/nominate-nonprofit');
    const mail = page.getByTestId('mail-form');
    await mail.getByText('Nominate a nonprofit', { exact: true }).first().waitFor();
    await stack.screenshot(page, `mail-form-${name}`);
    expect(await seriousFindings(page, '[data-testid="mail-form"]')).toEqual([]);
    // Sends the form just as it opens, with nothing typed, so what it holds by then must be enough
    // for the request to go through.
    await mail.getByRole('button', { name: 'Submit' }).click();
    const told = await answerDialog(page);
    expect(told.title).toBe('Request was successfully sent');
    await page.waitForURL('**/home');
    expect(errors).toEqual([]);
  });

  it('an unknown kind of request is not found', async () => {
    const { page } = await signIn(PHONE);
    await page.goto(`${stack.appUrl}/email-form/unknown`);
    await page.getByText(/This page cannot be found/).waitFor();
  });

  // Visits five screens at each of three widths, 15 views in all, signing in anew for each width.
  it('the new screens hold their content at other widths', async () => {
    for (const [tag, viewport] of LOOKS) {
      const { page, errors } = await signIn(viewport);
      // Pairs each address with the test id of the screen's root. The id is what the loop waits
      // for, the start of the screenshot's name (`hours-form-800`) and the scope of the
      // accessibility check, so it must be unique in this list.
      for (const [path, id] of [
        ['/profile/volunteer-hours/select-orva', 'hours-select-orva'],
        ['/profile/volunteer-hours/select-nonprofit', 'hours-select-nonprofit'],
        ['/profile/volunteer-hours/add', 'hours-form'],
        ['/profile/credits', 'donation-credits'],
        ['/email-form/nominate-nonprofit-for-matching', 'mail-form'],
      ]) {
        await page.goto(`${stack.appUrl}${path}`);
        await page.getByTestId(id!).waitFor();
        await page.waitForTimeout(300);
        await stack.screenshot(page, `${id}-${tag}`);
        expect(await overflowsSideways(page)).toBe(false);
        expect(await seriousFindings(page, `[data-testid="${id}"]`)).toEqual([]);
      }
      expect(errors).toEqual([]);
      // Three windows are opened within one test, so each is closed before the next sign-in.
      await page.close();
    }
  });
});
