/*
 * Walks the steps that collect missing account details: the sharing consent and phone number
 * before a volunteer's confirmation, and the e-mail address of a Facebook account. Each test signs
 * in by a token link on a stack shared by the suite, then follows the redirects by address. The
 * phone and desktop runs also compare the profile updates the server recorded with what was
 * entered. A second set draws the same steps at three more sizes, checking for sideways overflow
 * and accessibility findings.
 */
import type { Page } from 'playwright-core';

import { SEED } from '../devapi/data/seed';

import { seriousFindings } from './axe';
import { DESKTOP, PHONE, startStack, type Stack, type Viewport } from './harness';

const O = SEED.orvas;
const VOLUNTEER = 'jamie.torres@example.com';
const FACEBOOK_ADDRESS = 'robin.hale@example.com';
// The phone library's example of a US mobile number, as its ten national digits.
const EXAMPLE_US_MOBILE = '2015550123';

const sizes: [string, Viewport][] = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
];
/**
 * These sizes have no names of their own; the test builds a tag such as "800x1000" from each for
 * its title and screenshots.
 */
const looks: Viewport[] = [
  { width: 800, height: 1000 },
  { width: 1024, height: 768 },
  { width: 1366, height: 657 },
];

type Received = { method: string; path: string; body?: Record<string, unknown> };

/**
 * The extra pixel allows for rounding: in a window 800 wide, a content width of 801 passes and 802
 * counts as overflow.
 */
const overflowsSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth + 1);

describe('the consent, e-mail and phone steps', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());
  // The update checks compare the full list of recorded PATCH requests, so those of an earlier
  // test must not remain.
  afterEach(() => stack.control('reset', {}));

  // A user can be named by address or by id; the Facebook account is named by id, as its address
  // is what the test has yet to confirm.
  const tokenFor = async (who: { email: string } | { id: string }) =>
    ((await stack.control('token', who)) as { token: string }).token;

  /** Opens a path signed in by a token link, as the phone app hands a user to the web. */
  async function openSignedIn(page: Page, target: string, who: { email: string } | { id: string }) {
    await page.goto(`${stack.appUrl}/login/token?d=${target}#${await tokenFor(who)}`);
  }

  /** Every address the page has been at, same-document moves included. */
  function visited(page: Page): string[] {
    // Returned while still empty and filled as the page moves, so call this before the first
    // navigation and read the array later.
    const paths: string[] = [];
    page.on('framenavigated', (frame) => {
      // Embedded frames raise the same event and are skipped. Only the path is kept, so the token
      // in the fragment does not end up in the list.
      if (frame === page.mainFrame()) paths.push(new URL(frame.url()).pathname);
    });
    return paths;
  }

  // Keeps the order in which the updates were recorded, which the consent test relies on.
  const patches = async () =>
    ((await stack.control('requests')) as Received[]).filter(
      (r) => r.method === 'PATCH' && r.path === '/api/users/me',
    );

  describe.each(sizes)('on a %s', (name, viewport) => {
    it('asks a volunteer for the sharing consent, then the phone number, before the confirmation', async () => {
      const { page, errors } = await stack.newPage(viewport);
      const paths = visited(page);
      await openSignedIn(page, `/orvas/${O.communityGarden}`, { email: VOLUNTEER });
      await page.getByText("I'm Ready To Volunteer").first().click();

      await page.waitForURL(`**/register/consent/${O.communityGarden}`);
      // The phone step comes first and sends the user on to the consent. It may be gone too
      // quickly to wait for, so the recorded addresses are checked instead.
      expect(paths).toContain(`/register/phone/${O.communityGarden}`);
      const share = page.getByRole('checkbox', { name: /^That's cool!/ });
      await share.waitFor();
      // Signing up for an orva needs the sharing consent: "Confirm" waits for it.
      expect(await page.getByTestId('consent-confirm').isDisabled()).toBe(true);
      await stack.screenshot(page, `steps-consent-${name}`);
      await share.click();
      // The button is enabled some time after the checkbox click, so its state is polled; a single
      // check could come too early.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="consent-confirm"]')?.hasAttribute('disabled'),
      );
      await page.getByTestId('consent-confirm').click();

      await page.waitForURL(`**/register/phone/${O.communityGarden}`);
      const field = page.getByLabel('Phone number', { exact: true });
      await field.waitFor();
      // Typed key by key so that the field formats as it would for a person: "2015550123" becomes
      // "+1 (201) 555-0123".
      await field.pressSequentially(EXAMPLE_US_MOBILE);
      expect(await field.inputValue()).toBe('+1 (201) 555-0123');
      await stack.screenshot(page, `steps-phone-${name}`);
      await page.getByTestId('phone-confirm').click();

      await page.waitForURL(`**/orvas/${O.communityGarden}/confirm`);
      await page.getByRole('radio', { name: 'Builder' }).waitFor();
      const sent = (await patches()).map((r) => r.body);
      // Exactly two updates, in this order: the consent as a UTC timestamp with milliseconds, then
      // the phone number as its ten national digits, without the "+1" and punctuation the field
      // shows.
      expect(sent).toEqual([
        {
          consent: { shareData: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) },
        },
        { phone: EXAMPLE_US_MOBILE },
      ]);
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('has a Facebook account confirm its address, then pick its interests', async () => {
      const { page, errors } = await stack.newPage(viewport);
      // The account asks for "/home" but is held at the e-mail step until its address is
      // confirmed.
      await openSignedIn(page, '/home', { id: SEED.users.robin });
      await page.waitForURL('**/register/email');
      const field = page.getByPlaceholder('Email');
      await field.waitFor();
      // The known address is already filled in, so confirming without typing sends it unchanged.
      expect(await field.inputValue()).toBe(FACEBOOK_ADDRESS);
      await stack.screenshot(page, `steps-email-${name}`);
      await page.getByTestId('email-confirm').click();
      await page.waitForURL('**/register/interests');
      expect((await patches()).map((r) => r.body)).toEqual([{ email: FACEBOOK_ADDRESS }]);
      expect(errors).toEqual([]);
      await page.context().close();
    });
  });

  // `as const` keeps each entry a pair of tag and viewport; otherwise it would widen to an array
  // mixing both types.
  it.each(looks.map((v) => [`${v.width}x${v.height}`, v] as const))(
    'draws the three steps whole at %s, without serious accessibility findings',
    async (tag, viewport) => {
      const { page, errors } = await stack.newPage(viewport);
      await openSignedIn(page, `/register/consent/${O.communityGarden}`, { email: VOLUNTEER });
      await page.getByRole('checkbox', { name: /^That's cool!/ }).waitFor();
      expect(await overflowsSideways(page)).toBe(false);
      expect(await page.getByTestId('consent-confirm').isVisible()).toBe(true);
      await stack.screenshot(page, `steps-consent-${tag}`);
      expect(await seriousFindings(page)).toEqual([]);

      await page.getByRole('checkbox', { name: /^That's cool!/ }).click();
      // The test above shows that the sharing consent alone enables the button; here the other box
      // is ticked too.
      await page.getByRole('checkbox', { name: /^Check here/ }).click();
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="consent-confirm"]')?.hasAttribute('disabled'),
      );
      await page.getByTestId('consent-confirm').click();
      await page.waitForURL(`**/register/phone/${O.communityGarden}`);
      await page.getByLabel('Phone number', { exact: true }).waitFor();
      expect(await overflowsSideways(page)).toBe(false);
      expect(await page.getByTestId('phone-confirm').isVisible()).toBe(true);
      await stack.screenshot(page, `steps-phone-${tag}`);
      expect(await seriousFindings(page)).toEqual([]);
      expect(errors).toEqual([]);
      await page.context().close();

      // The e-mail step needs a different user, so it gets a new page once the volunteer's context
      // is closed.
      const facebook = await stack.newPage(viewport);
      await openSignedIn(facebook.page, '/home', { id: SEED.users.robin });
      await facebook.page.getByPlaceholder('Email').waitFor();
      expect(await overflowsSideways(facebook.page)).toBe(false);
      expect(await facebook.page.getByTestId('email-confirm').isVisible()).toBe(true);
      await stack.screenshot(facebook.page, `steps-email-${tag}`);
      expect(await seriousFindings(facebook.page)).toEqual([]);
      expect(facebook.errors).toEqual([]);
      await facebook.page.context().close();
    },
  );
});
