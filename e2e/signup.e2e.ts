/*
 * Drives the sign-up flow in a browser against a stack started once for the suite, which the tests
 * also reach through a control channel for tokens, recorded requests and sent mail. Apart from the
 * guest and invite-link tests, a test signs in through a token link, walks the screens by their
 * visible text and addresses, and waits for the outcome. The functional tests run at phone and
 * desktop size and end by checking that no unexpected local request failed. A second group visits
 * the screens at three further sizes and checks accessibility. State is reset after each test
 * because the stack is shared.
 */
import { DEMO_ACCOUNT } from '../devapi/data/demoAccount';
import { SEED } from '../devapi/data/seed';

import { answerDialogs } from './dialogs';
import { seriousFindings } from './axe';
import {
  DESKTOP,
  PHONE,
  startStack,
  waitUntil,
  type Stack,
  type TestPage,
  type Viewport,
} from './harness';

const O = SEED.orvas;

/**
 * The first item fills the "%s" of the suite title and ends each screenshot's name, so the phone
 * and desktop runs ask for differently named pictures.
 */
const sizes: [string, Viewport][] = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
];

describe('signing up for an orva', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  // If the stack fails to start, `stack` is still undefined here. The optional call keeps a second
  // error from covering the first.
  afterAll(() => stack?.close());
  // The tests share one stack and repeat for each size, so what one leaves behind would reach the
  // next. The forms test, for example, expects exactly one recorded forms response, which fails if
  // the phone run's requests are still listed in the desktop run.
  afterEach(() => stack.control('reset', {}));

  const tokenFor = async (email: string) =>
    ((await stack.control('token', { email })) as { token: string }).token;

  // Signs in without the login form: the token travels in the fragment, which a browser does not
  // send to the server, and `d` names the page to land on. The target is put in unencoded, so it
  // must not hold "&" or "#". The call does not wait for the target to show; callers wait for a
  // text or address of that page themselves.
  async function openSignedIn(
    { page }: TestPage,
    target: string,
    email: string = DEMO_ACCOUNT.email,
  ) {
    const token = await tokenFor(email);
    await page.goto(`${stack.appUrl}/login/token?d=${target}#${token}`);
  }

  // Leaves out the lines about host names that could not be resolved, so a machine without outside
  // network access does not fail the test. The list is read at the moment of the call, so call it
  // after the last step.
  const ownErrors = ({ errors }: TestPage) =>
    errors.filter((line) => !line.includes('net::ERR_NAME_NOT_RESOLVED'));
  // Counts only failures at the local address, then drops those matching an allowed pattern. With
  // no patterns given, `some` on the empty list is false and every local failure is kept.
  const ownFailures = ({ failedRequests }: TestPage, allowed: RegExp[] = []) =>
    failedRequests.filter(
      (line) => line.includes('127.0.0.1') && !allowed.some((pattern) => pattern.test(line)),
    );

  // The cast is not checked at run time. `body` stays `unknown`, so tests compare it whole instead
  // of reading fields from it.
  const received = async () =>
    (await stack.control('requests')) as { method: string; path: string; body: unknown }[];

  describe.each(sizes)('on a %s', (name, viewport) => {
    it('takes a guest from "I\'m Ready To Volunteer" through sign-in to a confirmed role', async () => {
      const opened = await stack.newPage(viewport);
      const { page } = opened;
      // Listening starts before the first click, so no dialog can open unseen. The array keeps
      // filling while the test runs.
      const alerts = answerDialogs(page);
      await page.goto(`${stack.appUrl}/orvas/${O.communityGarden}`);
      await page.getByText("I'm Ready To Volunteer").first().click();
      await page.waitForURL(`**/orvas/${O.communityGarden}/authenticate`);
      await page.getByText('Welcome to ORVA!').waitFor();
      await stack.screenshot(page, `signup-gate-${name}`);

      // An exact match is needed because a plain text match is a case-insensitive substring search
      // and could hit longer sentences holding "sign in".
      await page.getByText('Sign in', { exact: true }).click();
      await page.waitForURL('**/login');
      await page.getByPlaceholder('Email').fill(DEMO_ACCOUNT.email);
      await page.getByPlaceholder('Email').blur();
      await page.getByPlaceholder('Password').fill(DEMO_ACCOUNT.password);
      await page.getByText('Log in', { exact: true }).click();

      // After signing in the guest lands on the confirmation of the orva they started from, which
      // shows that the chosen orva outlives the detour through the login page.
      await page.waitForURL(`**/orvas/${O.communityGarden}/confirm`);
      // The detail page beneath lists the roles too: the confirmation offers them as choices.
      const builder = page.getByRole('radio', { name: 'Builder' });
      await builder.waitFor();
      await stack.screenshot(page, `signup-confirm-${name}`);
      await builder.click();
      await page.getByText('Confirm', { exact: true }).click();

      // The dialog follows the click only after the app has done its work, so the array may still
      // be empty at this point and has to be polled.
      await waitUntil(() => alerts.length > 0);
      // Comparing the whole array also proves that there was exactly one dialog; the later tests
      // look at the first entry only.
      expect(alerts).toEqual(["Confirmed!\n\nYou're all ready to go to your ORVA!"]);
      await page.waitForURL(`**/orvas/${O.communityGarden}`);
      // The address alone would not show that the sign-up took effect; the page now offering
      // "Cancel" does.
      await page.getByRole('button', { name: 'Cancel', exact: true }).first().waitFor();
      await stack.screenshot(page, `signup-confirmed-${name}`);
      // The wide header's search asks for the feed while a guest is on the orva's page.
      expect(ownFailures(opened, [/GET \S+\/api\/orvas\/feed 401/])).toEqual([]);
      // The browser logs a refused request as a console error too, so the 401 allowed above has to
      // be left out here as well.
      expect(ownErrors(opened).filter((line) => !line.includes('status of 401'))).toEqual([]);
    });

    it('joins the waitlist of a full event', async () => {
      const opened = await stack.newPage(viewport);
      const { page } = opened;
      const alerts = answerDialogs(page);
      await openSignedIn(opened, `/orvas/${O.treePlanting}`);
      await page.getByText('Join Waitlist').first().click();
      await page.waitForURL(`**/orvas/${O.treePlanting}/confirm`);
      // Anchored at the start only, so the rest of the sentence may change without breaking the
      // test.
      await page.getByText(/^When signing up for the waitlist/).waitFor();
      await stack.screenshot(page, `signup-waitlist-${name}`);
      await page.getByText('Confirm Waitlist', { exact: true }).click();
      await waitUntil(() => alerts.length > 0);
      expect(alerts[0]).toMatch(/^Waitlist Joined!/);
      await page.waitForURL(`**/orvas/${O.treePlanting}`);
      expect(ownFailures(opened)).toEqual([]);
    });

    it('asks the forms first, refusing a missing answer, then confirms', async () => {
      const opened = await stack.newPage(viewport);
      const { page } = opened;
      const alerts = answerDialogs(page);
      await openSignedIn(opened, `/orvas/${O.readingBuddies}`);
      await page.getByText("I'm Ready To Volunteer").first().click();
      await page.waitForURL(`**/orvas/${O.readingBuddies}/forms`);
      // The earlier answer is filled in: the own questions go through as they are.
      await page.getByText('T-shirt size').waitFor();
      // There are two forms in a row behind the same "Submit" button. This press sends the first
      // and brings up the second.
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Child Safety Agreement').waitFor();

      // Nothing in the second form is answered yet, so this press has to be refused.
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('This question is required').first().waitFor();
      // Two messages for two unanswered questions: the policy checkbox and the grade, both filled
      // in below.
      expect(await page.getByText('This question is required').count()).toBe(2);
      await stack.screenshot(page, `signup-forms-${name}`);
      // One response is recorded, from the first form. A second one would mean the refused form
      // had been sent despite its missing answers.
      const before = (await received()).filter((r) => r.path === '/api/forms/responses/');
      expect(before).toHaveLength(1);

      await page.getByRole('checkbox', { name: /child safety policy/ }).click();
      await page.getByRole('checkbox', { name: 'Grade 2' }).click();
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.waitForURL(`**/orvas/${O.readingBuddies}/confirm`);
      await page.getByRole('radio', { name: 'Reading Buddy' }).click();
      await page.getByText('Confirm', { exact: true }).click();
      await waitUntil(() => alerts.length > 0);
      expect(alerts[0]).toMatch(/^Confirmed!/);
      expect(ownFailures(opened)).toEqual([]);
    });

    it('invites a colleague and an e-mail invitee through the overlay', async () => {
      const opened = await stack.newPage(viewport);
      const { page } = opened;
      const alerts = answerDialogs(page);
      await openSignedIn(opened, `/orvas/${O.beachCleanup}/confirm`);
      await page.getByRole('button', { name: 'Invite people' }).click();
      await page.getByPlaceholder('Search for colleagues').fill('gr');
      await page.getByRole('checkbox', { name: /Grace/ }).click();
      await stack.screenshot(page, `signup-overlay-${name}`);
      // Clearing the search must not clear the choice made from it: the request body checked below
      // still has to name the chosen colleague.
      await page.getByPlaceholder('Search for colleagues').fill('');
      await page.getByPlaceholder('First Name').fill('Dana');
      await page.getByPlaceholder('Last Name').fill('Scully');
      await page.getByPlaceholder('Email').fill('dana@example.com');
      // Limited to the dialog and matched exactly, since "Invite people" also contains "Invite"
      // and a click on a locator with several matches throws.
      await page
        .getByRole('dialog', { name: 'Invite people' })
        .getByRole('button', { name: 'Invite', exact: true })
        .click();
      await page.getByText("People you've invited:").waitFor();
      await stack.screenshot(page, `signup-invited-${name}`);

      await page.getByTestId('confirm-button').click();
      await waitUntil(() => alerts.length > 0);
      expect(alerts[0]).toBe(
        "Confirmed!\n\nYour invites have been sent and you're all ready to go to your ORVA!",
      );
      // If no such request was recorded, `sent` is undefined and the comparison below fails, so a
      // missing invite cannot pass unnoticed.
      const sent = (await received()).find((r) => r.path === `/api/orvas/${O.beachCleanup}/invite`);
      // A colleague is sent as a user id alone, while an outside invitee needs a name and an
      // address.
      expect(sent?.body).toEqual({
        users: [SEED.users.grace],
        emails: [{ fullName: { first: 'Dana', last: 'Scully' }, email: 'dana@example.com' }],
      });
      const outbox = (await stack.control('outbox')) as { to: string }[];
      // Order and additional mails do not matter here, only that both invitees were written to.
      expect(outbox.map((mail) => mail.to)).toEqual(
        expect.arrayContaining(['grace.kim@lumenfield.com', 'dana@example.com']),
      );
      expect(ownFailures(opened)).toEqual([]);
    });

    it('hands a project hosted elsewhere over to the partner in a new tab', async () => {
      const opened = await stack.newPage(viewport);
      const { page } = opened;
      await openSignedIn(opened, `/orvas/${O.mountainMeadows}`);
      await page.getByText('Apply', { exact: true }).first().click();
      await page.waitForURL(`**/orvas/${O.mountainMeadows}/external`);
      await page.getByText('This project is hosted on another website').waitFor();
      const address = await page.getByTestId('partner-address').innerText();
      // The address shown ends at the project's id. The one opened below carries "?ref=orva" as
      // well, so the two patterns differ on purpose.
      expect(address).toMatch(/\/__devapi\/partner\/ext-gg-a48213$/);
      await stack.screenshot(page, `signup-external-${name}`);

      // The wait for the new tab is set up before the click; started afterwards, it could miss a
      // tab that opens at once.
      const [tab] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByText('Continue your application').click(),
      ]);
      // A tab is reported as soon as it exists, possibly before it has its final address, so the
      // load is awaited before `url()` is read.
      await tab.waitForLoadState();
      expect(tab.url()).toMatch(/\/__devapi\/partner\/ext-gg-a48213\?ref=orva/);
      // The first tab does not stay on the hand-over screen: it goes back to the orva, which now
      // offers to log hours.
      await page.waitForURL(`**/orvas/${O.mountainMeadows}`);
      await page.getByText('Log Hours').first().waitFor();
      expect(ownFailures(opened)).toEqual([]);
    });

    it('answers the e-mailed links signed out', async () => {
      const opened = await stack.newPage(viewport);
      const { page } = opened;
      // No sign-in comes before this: the token in the path is all the link carries to identify
      // the invite.
      await page.goto(
        `${stack.appUrl}/orvas/${O.readingBuddies}/invite/accept/${SEED.inviteToken}`,
      );
      await page
        .getByText('Please confirm your attendance for Reading Buddies Afternoon.')
        .waitFor();
      await page.getByText('This role has been filled up').waitFor();
      await stack.screenshot(page, `signup-invite-accept-${name}`);

      await page.goto(
        `${stack.appUrl}/orvas/${O.treePlanting}/invite/decline/${SEED.declineInviteToken}`,
      );
      // The expected text has a typographic apostrophe; a straight one would not match.
      await page
        .getByText('You’ve declined your attendance for Tree Planting Day in Treptower Park')
        .waitFor();

      await page.goto(
        `${stack.appUrl}/orvas/${O.readingBuddies}/invite/accept/${SEED.spentInviteToken}`,
      );
      await page.getByText('This invite is no longer valid.').waitFor();
      await stack.screenshot(page, `signup-invite-spent-${name}`);
      // The spent invite is answered with 404, so that failure is expected. The pattern fits any
      // 24-digit hexadecimal token, and the texts awaited above are what prove that the other two
      // links worked.
      expect(ownFailures(opened, [/invite\/[a-f0-9]{24} 404/])).toEqual([]);
    });

    it('thanks a first-time volunteer and leads on to the phone step', async () => {
      const opened = await stack.newPage(viewport);
      const { page } = opened;
      // The third argument replaces the demo account, because the thank-you screen is shown to
      // this user where the demo account goes straight on to the forms or confirmation.
      await openSignedIn(opened, `/orvas/${O.communityGarden}`, 'casey.nguyen@example.com');
      await page.getByText("I'm Ready To Volunteer").first().click();
      await page.waitForURL(`**/orvas/${O.communityGarden}/first`);
      await page.getByText('Thank you for signing up for your first ORVA!').waitFor();
      await stack.screenshot(page, `signup-first-${name}`);
      // A link to the phone step (an anchor on the web).
      await page.getByRole('link', { name: 'Next' }).click();
      await page.waitForURL(`**/register/phone/${O.communityGarden}`);
      // A valid number and the sharing consent on file: the phone step passes on at once.
      await page.waitForURL(`**/orvas/${O.communityGarden}/confirm`);
    });
  });

  describe.each([
    ['tablet', { width: 800, height: 1000 }],
    ['laptop', { width: 1024, height: 768 }],
    ['short', { width: 1366, height: 657 }],
  ] as [string, Viewport][])('at the %s size', (name, viewport) => {
    it('draws the sign-up screens whole and without serious accessibility findings', async () => {
      const opened = await stack.newPage(viewport);
      const { page } = opened;
      // The step screens send an orva the store does not hold to its page, so each step is
      // opened from that page, as the app's own sign-up button does: pushed straight after
      // another orva's step, it showed only when some unrelated feed had brought the orva in.
      const screens: [string, string, string, string][] = [
        [
          'confirm',
          `/orvas/${O.beachCleanup}/confirm`,
          'Invite more people|ORVAs are more fun with friends',
          'Beach Cleanup at Ocean Beach',
        ],
        [
          'forms',
          `/orvas/${O.readingBuddies}/forms`,
          'Please fill out this form to attend:',
          'Reading Buddies Afternoon',
        ],
        [
          'external',
          `/orvas/${O.mountainMeadows}/external`,
          'This project is hosted on another website',
          'Protect Mountain Meadows',
        ],
      ];
      // Within the app, as its links go: the stored orvas and user stay.
      const goTo = (target: string) =>
        page.evaluate((to) => {
          // `pushState` changes the address without firing `popstate`, so the event is sent by
          // hand to make the app's router look at the new address. `to` is passed in as an
          // argument because the function runs in the browser and cannot see the test's variables.
          window.history.pushState({}, '', to);
          window.dispatchEvent(new PopStateEvent('popstate'));
        }, target);
      // The confirmation must stay first in the list: it is opened by the sign-in itself, which is
      // why the loop does no navigation for it.
      await openSignedIn(opened, screens[0][1]);
      for (const [screen, path, text, orvaName] of screens) {
        if (screen !== 'confirm') {
          // Cuts off the last segment: "/orvas/<id>/forms" becomes "/orvas/<id>", the orva's own
          // page.
          await goTo(path.slice(0, path.lastIndexOf('/')));
          // Screens left underneath may hold the same name. Without the visibility filter,
          // `first()` could settle on a hidden match and wait until it times out.
          await page
            .getByText(orvaName, { exact: true })
            .filter({ visible: true })
            .first()
            .waitFor();
          await goTo(path);
        }
        // Built as a pattern because the confirmation's entry lists two texts separated by "|",
        // either of which will do.
        await page.getByText(new RegExp(text)).first().waitFor();
        await stack.screenshot(page, `signup-${screen}-${name}`);
        // The screen under test: the overlay card where one shows, else the page.
        const card = (await page.getByTestId('overlay-card').count()) > 0;
        // White on the company's brand colour is the one pair let through (see axe.ts).
        expect(
          await seriousFindings(page, card ? '[data-testid="overlay-card"]' : undefined),
        ).toEqual([]);
      }
      await page.goto(
        `${stack.appUrl}/orvas/${O.readingBuddies}/invite/accept/${SEED.inviteToken}`,
      );
      await page.getByText('View orva').waitFor();
      await stack.screenshot(page, `signup-invite-${name}`);
      // No selector is given, so the whole page is examined and not just a card.
      expect(await seriousFindings(page)).toEqual([]);
    });
  });
});
