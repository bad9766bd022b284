// Answers held back, broken or refused, in a real browser: a press while its answer runs sends
// nothing more, a link's account replaces the signed-in one only once the link is good, and no
// screen waits for good for a record its answer did not carry.
import type { Page, Route } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devapi/data/demoAccount';
import { SEED } from '../devapi/data/seed';

import { answerDialog, nextDialog } from './dialogs';
import { PHONE, startStack, waitUntil, type Stack } from './harness';

/**
 * The account behind the good token link; it must differ from the demo account, or there would be
 * nothing to switch.
 */
const OTHER = 'jordan.okafor@lumenfield.com';

/**
 * One entry of the back end's request log. The log is cast to this type without a check.
 */
type Received = { method: string; path: string; headers: Record<string, string> };

/** Holds the answers of matching requests until `release`; the rest go through. */
async function holdAnswers(page: Page, pattern: RegExp, method = 'POST') {
  // A route kept here is neither answered nor sent on, so the page sees a request that is still
  // running and the back end sees nothing yet.
  const held: Route[] = [];
  let seen = 0;
  await page.route(pattern, (route) => {
    // fallback hands the request to the next matching handler, so other methods behave as if this
    // one were absent.
    if (route.request().method() !== method) return route.fallback();
    seen += 1;
    held.push(route);
  });
  return {
    count: () => held.length,
    /** Every matching request so far, released or not. */
    seen: () => seen,
    // splice empties the list before the first request goes on, so none is continued twice and the
    // count drops to zero. The handler stays in place: requests that come later are held again.
    release: async () => {
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

describe('held, broken and refused answers', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());
  // Tests below compare parts of the request log exactly, so one test must not leave entries for
  // the next.
  afterEach(() => stack.control('reset', {}));

  const tokenFor = async (email: string) =>
    ((await stack.control('token', { email })) as { token: string }).token;
  const received = async () => (await stack.control('requests')) as Received[];
  // Returns the token so that a test can later ask whether that session is still alive.
  const signedInAs = async (page: Page, email: string, target: string) => {
    const token = await tokenFor(email);
    await page.goto(`${stack.appUrl}/login/token?d=${target}#${token}`);
    await page.waitForURL(`**${target}`);
    return token;
  };
  // Asks the server directly, outside the page: 200 for a live token, 401 for one that has ended.
  const meWith = async (token: string) =>
    (await fetch(`${stack.apiUrl}/api/users/me`, { headers: { Authorization: `Bearer ${token}` } }))
      .status;

  it('"Confirm" of an invitation\'s role, pressed again while its answer runs, sends one answer', async () => {
    const { page } = await stack.newPage(PHONE);
    const orva = SEED.orvas.readingBuddies;
    await page.goto(`${stack.appUrl}/orvas/${orva}/invite/accept/${SEED.inviteToken}`);
    await page.getByText("Select the role you'd like to fill:").waitFor();
    // The pattern needs two parts after "invite", so it catches the answer that carries a role and
    // not the shorter one sent on opening the link.
    const held = await holdAnswers(page, /\/api\/orvas\/[^/]+\/invite\/[^/]+\/[^/]+$/);
    await page.getByText('Reading Buddy', { exact: true }).click();
    // Keeps hold of the element itself. Looking it up by the name "Confirm" again could fail once
    // the spinner has replaced the text.
    const confirm = await page.getByRole('button', { name: 'Confirm' }).elementHandle();
    await confirm!.click();
    await waitUntil(() => held.count() === 1, 'the held answer');
    // The button waits for the answer (it shows a spinner now): a second press sends nothing.
    await confirm!.click({ force: true });
    // Gives a second request time to reach the handler; without the pause the count could be read
    // too early and pass wrongly.
    await page.waitForTimeout(300);
    expect(held.count()).toBe(1);
    await held.release();
    await page
      .getByText('You’ve confirmed your attendance for Reading Buddies Afternoon')
      .waitFor();
    expect(await page.getByText('This invite is no longer valid.').count()).toBe(0);
    // The answer sent on opening the link, then the one with the role.
    const posts = (await received()).filter(
      (r) => r.method === 'POST' && r.path.startsWith(`/api/orvas/${orva}/invite/`),
    );
    // Splitting at the slashes also counts the empty piece before the first one: a path with one
    // part after "invite" gives 6, and one with the role added gives 7.
    expect(posts.map((r) => r.path.split('/').length)).toEqual([6, 7]);
  });

  it('an invitation link whose decision is in capitals accepts', async () => {
    const { page } = await stack.newPage(PHONE);
    const orva = SEED.orvas.treePlanting;
    await page.goto(`${stack.appUrl}/orvas/${orva}/invite/ACCEPT/${SEED.declineInviteToken}`);
    await page.getByText(/^You’ve confirmed your attendance for/).waitFor();
    const answers = (await received()).filter((r) => r.path.includes('/invite/'));
    // The whole list is compared, so a second attempt or a request by another method would fail as
    // well.
    expect(answers.map((r) => r.method)).toEqual(['POST']);
  });

  it('"Switch" on a dead token link keeps the account signed in', async () => {
    const { page } = await stack.newPage(PHONE);
    const mine = await signedInAs(page, DEMO_ACCOUNT.email, '/home');
    await page.goto(`${stack.appUrl}/login/token?d=/profile#a-dead-token`);
    expect((await nextDialog(page)).title).toBe('Switch to the account in this link?');
    await answerDialog(page, () => 'Switch');
    expect((await nextDialog(page)).title).toBe('This link is no longer valid.');
    await answerDialog(page);
    // The stored state is searched as plain text, which is enough to tell whether the token is
    // still in it.
    const stored = await page.evaluate(() => localStorage.getItem('persist.entities') ?? '');
    expect(stored).toContain(mine);
    expect(page.url()).not.toContain('/login');
    // The session must have survived on both sides: the browser still holds the token, the server
    // still accepts it, and no logout was sent.
    expect(await meWith(mine)).toBe(200);
    expect((await received()).filter((r) => r.path === '/auth/local/logout')).toEqual([]);
  });

  it('"Switch" on a good token link ends the old session at the server too', async () => {
    const { page } = await stack.newPage(PHONE);
    const mine = await signedInAs(page, DEMO_ACCOUNT.email, '/home');
    const other = await tokenFor(OTHER);
    await page.goto(`${stack.appUrl}/login/token?d=/profile#${other}`);
    await answerDialog(page, () => 'Switch');
    // The new session is stored some time after the dialog is answered, so the storage is polled.
    await waitUntil(
      async () =>
        (await page.evaluate(() => localStorage.getItem('persist.entities') ?? '')).includes(other),
      "the link's session stored",
    );
    await page.getByText('Jordan', { exact: false }).first().waitFor();
    // The old session may end a moment after the new one is stored, so this is polled too, and
    // only then is the new token checked.
    await waitUntil(async () => (await meWith(mine)) === 401, 'the old token refused');
    expect(await meWith(other)).toBe(200);
  });

  it('a donation answered without its record shows "Try again", not a spinner for good', async () => {
    const { page } = await stack.newPage(PHONE);
    await signedInAs(page, DEMO_ACCOUNT.email, '/home');
    const id = 'd'.repeat(24);
    // A successful answer with valid JSON but no record in it, so neither the status nor the
    // parsing reveals the problem.
    await page.route(`**/api/donations/${id}`, (route) => route.fulfill({ json: {} }));
    await page.goto(`${stack.appUrl}/donations/${id}`);
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    expect(await page.getByText('Loading failed').count()).toBe(1);
  });

  it("the match request's first screen waits for the country list with a spinner", async () => {
    const { page } = await stack.newPage(PHONE);
    await signedInAs(page, DEMO_ACCOUNT.email, '/home');
    // Set after signing in and before the page opens, so the page's own query is caught.
    const held = await holdAnswers(page, /\/graphql$/);
    await page.goto(`${stack.appUrl}/external-donation-match-request`);
    await waitUntil(() => held.count() > 0, 'the country query');
    await page.getByLabel('Loading').first().waitFor();
    // Meaningful only while the query is held: the spinner is already there and the first question
    // must not be.
    expect(await page.getByText('Select Nonprofit Country').count()).toBe(0);
    await held.release();
    await page.getByText('Select Nonprofit Country').waitFor();
  });

  it.each([
    ['a 500', { status: 500, body: 'Internal Server Error' }],
    ['an HTML page', { status: 200, body: '<!DOCTYPE html><html></html>' }],
    ['null', { status: 200, body: 'null' }],
  ])('"My donations" answered with %s says so, with "Try again"', async (_case, answer) => {
    const { page } = await stack.newPage(PHONE);
    await signedInAs(page, DEMO_ACCOUNT.email, '/home');
    // Tells the first request from the retry: the first gets the bad answer, later ones go through
    // to the back end.
    let answered = 0;
    await page.route('**/api/donations/users/me', (route) => {
      answered += 1;
      return answered === 1
        ? route.fulfill({ ...answer, contentType: 'application/json' })
        : route.fallback();
    });
    await page.goto(`${stack.appUrl}/profile/donations`);
    await page.getByText('This list could not be loaded.').waitFor();
    await page.getByRole('button', { name: 'Try again' }).click();
    // Proves that the button sent a new request, before the message is expected to go.
    await waitUntil(() => answered === 2, 'the list asked again');
    await page.getByText('This list could not be loaded.').waitFor({ state: 'detached' });
  });

  it("an anonymous donation's detail shows no trace of its donor", async () => {
    const { page } = await stack.newPage(PHONE);
    await signedInAs(page, DEMO_ACCOUNT.email, '/home');
    const id = 'e'.repeat(24);
    const picture = `${stack.apiUrl}/__devapi/img/square/grace.png`;
    // The answer names the donor and carries a picture although its privacy is "Anonymous", so
    // hiding them is up to the page.
    await page.route(`**/api/donations/${id}`, (route) =>
      route.fulfill({
        json: {
          id,
          privacy: 'Anonymous',
          amount: 20,
          currency: 'USD',
          amountCurrencies: { USD: 20 },
          status: 'succeeded',
          createdAt: '2026-11-02T10:00:00.000Z',
          user: {
            _id: SEED.users.grace,
            name: 'Grace Kim',
            fullName: { first: 'Grace', last: 'Kim' },
            mainPicture: picture,
          },
        },
      }),
    );
    await page.goto(`${stack.appUrl}/donations/${id}`);
    await page.getByText('Donated by').waitFor();
    // Waiting for the drawn name comes first, because an unfinished page would show no trace
    // either.
    await page.getByText('Anonymous', { exact: true }).waitFor();
    // The full HTML includes attributes, so a picture address left in an image's source would be
    // found as well as visible text.
    const html = await page.content();
    for (const trace of ['Grace', 'Kim', picture]) expect(html).not.toContain(trace);
  });
});
