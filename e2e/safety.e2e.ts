// Hostile and broken addresses in a real browser: nothing blanks the page, no link swaps the
// signed-in account without asking, and the token never stays in the address bar.
import { DEMO_ACCOUNT } from '../devapi/data/demoAccount';

import { answerDialog, nextDialog } from './dialogs';
import { DESKTOP, PHONE, startStack, type Stack } from './harness';

/**
 * The account behind the second token link. It must differ from the demo account, because the last
 * test tells the two sessions apart by which token is in storage.
 */
const OTHER = 'jordan.okafor@lumenfield.com';

describe('hostile and broken addresses', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  // If startStack fails, this hook still runs with no stack assigned; the optional call keeps the
  // first error as the one reported.
  afterAll(() => stack?.close());

  const tokenFor = async (email: string) =>
    ((await stack.control('token', { email })) as { token: string }).token;

  // Two ways to break decoding: "%A" at the end of the first path lacks a hex digit, while
  // "%E0%A4" has whole escapes but stops after two bytes of a three-byte UTF-8 character.
  // decodeURIComponent throws a URIError on both.
  it.each(['/%E0%A4%A', '/orvas/%E0%A4'])(
    '%s shows "not found", not an empty page',
    async (path) => {
      const { page, errors } = await stack.newPage(PHONE);
      await page.goto(`${stack.appUrl}${path}`);
      await page.getByText('Page Not Found').first().waitFor();
      expect(errors.filter((e) => /URIError|could not be decoded/.test(e))).toEqual([]);
    },
  );

  it('a token link to an escaped other host leads home, with the token gone from the address', async () => {
    const { page, errors } = await stack.newPage(PHONE);
    const token = await tokenFor(DEMO_ACCOUNT.email);
    // "%5C" decodes to a backslash, which browsers read as a slash in web addresses, so
    // "/\evil.example/x" would resolve like "//evil.example/x", another host.
    await page.goto(`${stack.appUrl}/login/token?d=/%5Cevil.example/x#${token}`);
    await page.waitForURL('**/home');
    expect(page.url()).not.toContain(token);
    expect(errors.filter((e) => /SecurityError|replaceState/.test(e))).toEqual([]);
  });

  it('an address in another spelling takes the table’s before the screen draws', async () => {
    const { page } = await stack.newPage(DESKTOP);
    const token = await tokenFor(DEMO_ACCOUNT.email);
    await page.goto(`${stack.appUrl}/login/token?d=/Volunteer/Projects/#${token}`);
    // The comparison is exact, so both the capitals and the trailing slash of
    // "/Volunteer/Projects/" must be gone.
    await page.waitForURL((url) => url.pathname === '/volunteer/projects');
    await page
      .getByText(/^Projects/)
      .first()
      .waitFor();
  });

  it('a single sign-on return that this window did not start signs nobody in', async () => {
    const { page } = await stack.newPage(PHONE);
    const token = await tokenFor(DEMO_ACCOUNT.email);
    // The token is a real one for the demo account, so what is refused here is the return itself
    // and not a bad token.
    await page.goto(`${stack.appUrl}/login/sso/callback#${token}`);
    const seen = await nextDialog(page);
    expect(seen.text).toContain('not started in this window');
    await answerDialog(page);
    await page.waitForURL('**/login/sso');
    expect(await page.evaluate(() => localStorage.getItem('persist.entities') ?? '')).not.toContain(
      token,
    );
  });

  it('a token link for another account asks first, and "Cancel" keeps the account', async () => {
    const { page } = await stack.newPage(PHONE);
    const mine = await tokenFor(DEMO_ACCOUNT.email);
    await page.goto(`${stack.appUrl}/login/token?d=/home#${mine}`);
    await page.waitForURL('**/home');
    const other = await tokenFor(OTHER);
    await page.goto(`${stack.appUrl}/login/token?d=/profile#${other}`);
    const seen = await nextDialog(page);
    expect(seen.title).toBe('Switch to the account in this link?');
    expect(seen.buttons).toEqual(['Cancel', 'Switch']);
    // Checked while the question is still open: the token has to leave the address before any
    // answer is given.
    expect(page.url()).not.toContain(other);
    await answerDialog(page, () => 'Cancel');
    // A switch that must not happen gives no event to wait for, so a short fixed pause lets a
    // wrong one reach storage before it is read.
    await page.waitForTimeout(300);
    const stored = await page.evaluate(() => localStorage.getItem('persist.entities') ?? '');
    expect(stored).toContain(mine);
    expect(stored).not.toContain(other);
  });
});
