/*
 * Registers people through the forms, once as an individual and once as a company's employee, and
 * then reads from the request log what was sent. One stack serves all the tests and is not reset
 * between them, so accounts and log entries of earlier runs remain. The long runs therefore build
 * their email from the size's name and find their own sign-up by it. The remaining tests cover a
 * company form with missing input and the look of the guest screens at the middle sizes.
 */
import { SEED } from '../devapi/data/seed';

import type { Locator } from 'playwright-core';

import { seriousFindings } from './axe';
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

const sizes = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

/**
 * `body` is optional because a logged request may carry none, which is why it is read with `?.`
 * below.
 */
type Received = { method: string; path: string; body?: Record<string, unknown> };

/** The keyboard reaches the control: it takes the focus. */
async function expectFocusable(control: Locator) {
  // Calling `focus` on an element that cannot take it does nothing and raises no error, so the
  // comparison with the active element is the real check.
  await control.focus();
  expect(await control.evaluate((element) => element === document.activeElement)).toBe(true);
}

describe('registration', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());

  describe.each(sizes)('on a %s', (name, viewport) => {
    it('takes an individual from the welcome screen to "/home", then to the skills picker', async () => {
      const { page, errors } = await stack.newPage(viewport);
      const email = `solo.${name}@example.com`;
      await page.goto(stack.appUrl);
      await page.getByLabel('Page 3 of 3').click();
      await page.getByText('Join us', { exact: true }).click();
      await page.waitForURL('**/register');
      await stack.screenshot(page, `register-kind-${name}`);
      await page.getByText('Individual Registration', { exact: true }).click();
      await page.waitForURL('**/register/location/new');
      // An individual picks the place before the account exists, so it has to be kept until the
      // form is sent. The check of the sign-up body at the end relies on this choice.
      await page.getByTestId(`location-${SEED.locations.boston}`).click();
      await page.waitForURL('**/register/individual');

      await page.getByPlaceholder('First name').fill('Sam');
      await page.getByPlaceholder('Last name').fill('Solo');
      await page.getByPlaceholder('Email', { exact: true }).fill(email);
      // `fill` leaves the focus in the field. Leaving it explicitly sets off whatever the form
      // does at that moment before the next field is touched.
      await page.getByPlaceholder('Email', { exact: true }).blur();
      await page.getByPlaceholder('Re-enter email').fill(email);
      await page.getByPlaceholder('Re-enter email').blur();
      await page.getByPlaceholder('New password').fill('secret12');
      await stack.screenshot(page, `register-form-${name}`);
      await page.getByText('Sign up', { exact: true }).click();

      await page.waitForURL('**/register/interests');
      // "Skip" only has to be reachable here. The test does not press it, because the choices made
      // next are counted at the end.
      await expectFocusable(page.getByRole('button', { name: 'Skip', exact: true }));
      await page.getByRole('checkbox', { name: 'Animals' }).click();
      await page.getByRole('checkbox', { name: 'Disaster Relief' }).click();
      await stack.screenshot(page, `register-interests-${name}`);
      await page.getByText('Continue', { exact: true }).click();
      await page.waitForURL('**/home');

      // A user who has not chosen skills yet is led from the projects to the picker. After
      // "Confirm" the address first asked for has to come back, which the last wait of this part
      // checks.
      await page.goto(`${stack.appUrl}/volunteer/projects`);
      await page.waitForURL('**/register/skills');
      await page.getByText('What are your superpowers (skills)?').waitFor();
      await page.getByRole('checkbox', { name: 'DataEntry-Clerk' }).click();
      await stack.screenshot(page, `register-skills-${name}`);
      await expectFocusable(page.getByRole('button', { name: 'Skip?', exact: true }));
      await page.getByText('Confirm', { exact: true }).click();
      await page.waitForURL('**/volunteer/projects');

      const received = (await stack.control('requests')) as Received[];
      // The log also holds the requests of earlier runs, so the sign-up is found by its email and
      // not by its position.
      const signUp = received.find(
        (r) => r.method === 'POST' && r.path === '/api/users' && r.body?.email === email,
      );
      expect(signUp?.body).toMatchObject({ location: SEED.locations.boston });
      // An individual's sign-up carries a location and no organization. The employee's, in the
      // next test, is the other way round.
      expect(signUp?.body).not.toHaveProperty('organization');
      const patches = received.filter((r) => r.method === 'PATCH' && r.path === '/api/users/me');
      // Keeps the patches that carry interests and takes the last one, since earlier ones may
      // belong to another run. `filter(Boolean)` drops missing values but would keep an empty
      // list, as that is truthy. Two boxes were ticked, so the length must be 2.
      const chosenInterests = patches
        .map((r) => r.body?.interests)
        .filter(Boolean)
        .at(-1);
      expect(chosenInterests).toHaveLength(2);
      const chosenSkills = patches
        .map((r) => r.body?.skills)
        .filter(Boolean)
        .at(-1);
      expect(chosenSkills).toHaveLength(1);
      expect(errors).toEqual([]);
    });

    it('takes an employee through approval by the verification link to "/home"', async () => {
      const { page, errors } = await stack.newPage(viewport);
      // The capitals matter further down: the sign-up body must hold the address exactly as typed,
      // while the outbox is searched without regard to case.
      const email = `riley.${name}@HarborPine.com`;
      await page.goto(`${stack.appUrl}/register`);
      await page.getByText('Register with Company', { exact: true }).click();
      await page.waitForURL('**/register/company');
      await stack.screenshot(page, `register-company-empty-${name}`);
      // The company is chosen from a list of radio buttons that this button opens. Its id is what
      // the sign-up must send as `organization`.
      await page.getByRole('button', { name: 'Company' }).click();
      await page.getByRole('radio', { name: 'Harbor & Pine Insurance' }).click();
      await page.getByPlaceholder('First name').fill('Riley');
      await page.getByPlaceholder('Last name').fill('Quinn');
      await page.getByPlaceholder('Email', { exact: true }).fill(email);
      await page.getByPlaceholder('Email', { exact: true }).blur();
      await page.getByPlaceholder('Re-enter email').fill(email);
      await page.getByPlaceholder('Re-enter email').blur();
      await page.getByPlaceholder('New password').fill('secret12');
      await stack.screenshot(page, `register-company-form-${name}`);
      await page.getByText('Sign up', { exact: true }).click();

      // Unlike the individual, an employee picks the place after signing up. That is why the
      // sign-up body must have no `location`.
      await page.waitForURL('**/register/location');
      await page.getByTestId(`location-${SEED.locations.boston}`).click();
      await page.getByText('Continue', { exact: true }).click();
      await page.waitForURL('**/register/company/department');
      await page.getByLabel('Step 2, current').waitFor();
      // The pattern matches a step in whatever state, so this counts the whole indicator, while
      // the line before it checks which step is current.
      expect(await page.getByLabel(/^Step \d, /).count()).toBe(3);
      await page.getByRole('button', { name: 'Select department' }).click();
      await page.getByRole('radio', { name: 'Underwriting' }).click();
      await stack.screenshot(page, `register-department-${name}`);
      await page.getByText('Continue', { exact: true }).click();
      await page.waitForURL('**/register/interests');
      await page.getByLabel('Step 3, current').waitFor();
      expect(await page.getByLabel(/^Step \d, /).count()).toBe(3);
      await page.getByRole('checkbox', { name: 'Animals' }).click();
      await page.getByText('Continue', { exact: true }).click();
      await page.getByText('Nice one!', { exact: true }).waitFor();
      await stack.screenshot(page, `register-pending-${name}`);
      // The account still waits for its verification here, yet the link has to lead on to the home
      // page.
      const browse = page.getByRole('link', { name: 'Browse non-corporate Orvas' });
      expect(await browse.getAttribute('href')).toBe('/home');
      await browse.click();
      await page.waitForURL('**/home');

      // The employee returns by address to the confirmation screen, and "Next" there must answer
      // with the hint to look in the inbox.
      await page.goto(`${stack.appUrl}/register/company/confirm`);
      await page.getByText('Next', { exact: true }).click();
      await page.getByText(/Please check your inbox/).waitFor();

      const outbox = (await stack.control('outbox')) as { to: string; link: string | null }[];
      // Several messages may have gone to this address; the last one in the outbox is used.
      const mail = outbox.filter((m) => m.to.toLowerCase() === email.toLowerCase()).at(-1);
      // The link may be null, and `mail` is undefined when nothing was sent. `toMatch` fails on
      // both, so the text "null" or "undefined" is never opened as an address below.
      expect(mail?.link).toMatch(/confirmEmail|verify/);
      // The link is opened in a second page, which collects its errors separately. That is why
      // both lists are checked at the end.
      const guest = await stack.newPage(viewport);
      await guest.page.goto(String(mail?.link));
      await guest.page.getByText('You’re now ready to do some good.').waitFor();
      await stack.screenshot(guest.page, `register-verified-${name}`);
      await guest.page.getByText('Next', { exact: true }).click();
      await guest.page.waitForURL('**/register/interests');
      // Nothing is ticked this time, as the account already chose "Animals" before the
      // verification.
      await guest.page.getByText('Continue', { exact: true }).click();
      await guest.page.waitForURL('**/home');

      const received = (await stack.control('requests')) as Received[];
      const signUp = received.find(
        (r) => r.method === 'POST' && r.path === '/api/users' && r.body?.email === email,
      );
      expect(signUp?.body).toMatchObject({ organization: SEED.companies.harborPine });
      expect(signUp?.body).not.toHaveProperty('location');
      expect(errors).toEqual([]);
      expect(guest.errors).toEqual([]);
    });
  });

  it('tells nothing on an untouched company form, and "Required" under Company when none is chosen', async () => {
    const { page, errors } = await stack.newPage(DESKTOP);
    await page.goto(`${stack.appUrl}/register/company`);
    const first = page.getByPlaceholder('First name');
    // The wide form puts the focus in "First name"; "Sign up" takes it away.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('placeholder') === 'First name',
    );
    await page.getByText('Sign up', { exact: true }).click();
    await page.getByText('Sign up with your email address').waitFor();
    // The press on "Sign up" must not mark fields that nobody has touched yet.
    expect(await page.getByText('Required', { exact: true }).count()).toBe(0);

    // From here all the form's text fields are filled and only the company is left out, so a
    // "Required" can concern nothing else.
    await first.fill('Riley');
    await page.getByPlaceholder('Last name').fill('Quinn');
    await page.getByPlaceholder('Email', { exact: true }).fill('riley.q@example.com');
    await page.getByPlaceholder('Re-enter email').fill('riley.q@example.com');
    await page.getByPlaceholder('Re-enter email').blur();
    await page.getByPlaceholder('New password').fill('secret12');
    await page.getByText('Sign up', { exact: true }).click();
    const told = page.getByTestId('company-message');
    await told.waitFor();
    expect(await told.textContent()).toBe('Required');
    // The message under Company is the only one on the page; a second match would mean that a
    // filled field is also reported.
    expect(await page.getByText('Required', { exact: true }).count()).toBe(1);
    // The end anchor proves that the form stayed where it was. Moving on to `/register/location`
    // would not match.
    expect(page.url()).toMatch(/\/register\/company$/);
    expect(errors).toEqual([]);
  });

  describe.each([
    ['tablet', TABLET],
    ['small laptop', SMALL_LAPTOP],
    ['laptop', LAPTOP],
  ] as [string, Viewport][])('at the %s size', (name, viewport) => {
    it("draws a guest's sign-up screens whole, their last control reachable, without serious findings", async () => {
      const { page, errors } = await stack.newPage(viewport);
      // Each entry holds a name for the screenshot, the path and the text of the screen's last
      // control.
      const screens: [string, string, string][] = [
        ['kind', '/register', 'Register with Company'],
        ['location', '/register/location/new', 'Help us launch near you.'],
        ['individual', '/register/individual', 'Help us launch near you.'],
        ['company', '/register/company', 'Log in'],
      ];
      for (const [screen, path, last] of screens) {
        await page.goto(`${stack.appUrl}${path}`);
        // The text may occur more than once, and its last occurrence is the one at the end of the
        // screen that must be reachable.
        const control = page.getByText(last, { exact: true }).last();
        await control.waitFor();
        await control.scrollIntoViewIfNeeded();
        expect(await control.isVisible()).toBe(true);
        // A string pattern replaces only the first space, which is enough for these names: "small
        // laptop" becomes `small-laptop`.
        await stack.screenshot(page, `register-look-${screen}-${name.replace(' ', '-')}`);
        // Whether a screen opens in the card is read from the page, not assumed from the size.
        // With a card, the scan is limited to it and leaves out the page behind; without one, no
        // selector is passed.
        const card = (await page.getByTestId('overlay-card').count()) > 0;
        expect(
          await seriousFindings(page, card ? '[data-testid="overlay-card"]' : undefined),
        ).toEqual([]);
      }
      // One page visits the four screens in turn, so this list covers errors from all of them.
      expect(errors).toEqual([]);
    });
  });
});
