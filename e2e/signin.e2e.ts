/*
 * Walks the ways into the app: the password form, single sign-on, and a reset link followed by the
 * new password. Each runs at phone and desktop size, and a last test reloads a signed-in page. All
 * share one stack that is not reset between tests, so what one changes at the server stays for
 * those after it. For that reason the reset test uses an account that no other test here signs in
 * with, leaving the demo account's password alone.
 */
import { DEMO_ACCOUNT } from '../devapi/data/demoAccount';

import { answerDialogs } from './dialogs';
import { DESKTOP, PHONE, startStack, type Stack } from './harness';

/**
 * "as const" keeps each row a pair of name and viewport; otherwise both parameters below would be
 * typed as either of the two.
 */
const sizes = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

describe('signing in', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());

  describe.each(sizes)('on a %s', (name, viewport) => {
    it('pages through the welcome carousel and signs in with the demo account', async () => {
      const { page, errors } = await stack.newPage(viewport);
      await page.goto(stack.appUrl);
      await page.getByText('Do something').waitFor();
      await stack.screenshot(page, `signin-welcome-${name}`);
      await page.getByLabel('Page 3 of 3').click();
      // Every page's text is in the page from the start: wait until the last page is in view.
      await page.waitForFunction(() => {
        const last = document.querySelector('[data-testid="landing-page-2"]');
        // The label counts pages from 1 and the test id from 0, so "Page 3 of 3" is
        // "landing-page-2". Its left edge is some way off zero while the carousel slides and
        // within a pixel of it at rest; a missing element simply keeps the wait going.
        return last !== null && Math.abs(last.getBoundingClientRect().left) < 1;
      });
      await stack.screenshot(page, `signin-welcome-last-${name}`);

      await page.getByText('Sign in', { exact: true }).click();
      await page.waitForURL('**/login');
      await page.getByPlaceholder('Email').fill(DEMO_ACCOUNT.email);
      await page.getByPlaceholder('Email').blur();
      await page.getByPlaceholder('Password').fill(DEMO_ACCOUNT.password);
      await stack.screenshot(page, `signin-form-${name}`);
      await page.getByText('Log in', { exact: true }).click();
      await page.waitForURL('**/home');
      expect(errors).toEqual([]);
    });

    it('tells a failed sign-in and keeps the e-mail', async () => {
      const { page } = await stack.newPage(viewport);
      // Fills up as dialogs appear and are answered, so it has to be listening before the form is
      // sent.
      const alerts = answerDialogs(page);
      await page.goto(`${stack.appUrl}/login`);
      await page.getByPlaceholder('Email').fill(DEMO_ACCOUNT.email);
      await page.getByPlaceholder('Email').blur();
      await page.getByPlaceholder('Password').fill('not-the-password');
      await page.getByText('Log in', { exact: true }).click();
      // Looks up to 50 times, 100 ms apart, so for about five seconds, and stops early once the
      // message is there. Running out is no failure in itself; the expectation below then fails
      // and shows which texts did come.
      for (let tries = 0; tries < 50 && !alerts.join('\n').includes('Failed to log in'); tries++) {
        await page.waitForTimeout(100);
      }
      expect(alerts.join('\n')).toContain('Failed to log in');
      expect(await page.getByPlaceholder('Email').inputValue()).toBe(DEMO_ACCOUNT.email);
      await stack.screenshot(page, `signin-error-${name}`);
    });

    it('offers single sign-on for a company address and comes back signed in', async () => {
      const { page, errors } = await stack.newPage(viewport);
      answerDialogs(page);
      await page.goto(`${stack.appUrl}/login`);
      // Typed key by key, as a user would. Nothing is clicked or sent afterwards: the address
      // alone has to bring up the company's sign-on page.
      await page.getByPlaceholder('Email').pressSequentially('chris.doyle@quillstone.co');
      await page.waitForURL('**/login/sso/**');
      await page.getByText('Quillstone Media log in').waitFor();
      await stack.screenshot(page, `signin-sso-form-${name}`);
      await page.getByText('Quillstone Media log in').click();
      // In a browser the company's page opens in this window, here the stand-in's.
      await page.getByText('Continue', { exact: true }).waitFor();
      await stack.screenshot(page, `signin-sso-page-${name}`);
      await page.getByText('Continue', { exact: true }).click();
      // Signed in: Chris has no location yet, so the next step asks for one.
      await page.waitForURL('**/register/location');
      // The session token comes back in the address's fragment, so an empty one shows that the app
      // has removed it.
      expect(new URL(page.url()).hash).toBe('');
      await page.getByText('You can change your location any time on your profile.').waitFor();
      await stack.screenshot(page, `signin-sso-done-${name}`);
      expect(errors).toEqual([]);
    });

    it('asks for a reset link for the typed address', async () => {
      const { page } = await stack.newPage(viewport);
      await page.goto(`${stack.appUrl}/login`);
      // On a wide window the e-mail field has the focus: leaving it shows "Required" under it,
      // and the link must stay where the pointer is.
      await page.getByText('Forgot password?').click();
      await page.waitForURL('**/login/forgot');
      // An address without a domain, left with blur(), brings up the field's own message before
      // anything is sent.
      await page.getByPlaceholder('Email').fill('demo@');
      await page.getByPlaceholder('Email').blur();
      await page.getByText('Invalid email address').waitFor();
      await stack.screenshot(page, `signin-forgot-form-${name}`);
      await page.getByPlaceholder('Email').fill(DEMO_ACCOUNT.email);
      await page.getByText('Confirm', { exact: true }).click();
      await page.getByText('Check your email').waitFor();
      await page.getByText(`"${DEMO_ACCOUNT.email}"`, { exact: false }).waitFor();
      await stack.screenshot(page, `signin-forgot-${name}`);
    });

    it('sets a new password from the e-mailed link and signs in with it', async () => {
      const { page } = await stack.newPage(viewport);
      // The new password's confirmation is a dialog; answered, it leaves the form free.
      answerDialogs(page);
      const email = 'noah.bennett@example.com';
      // Differs per size because the account keeps its password between the runs: the desktop run
      // has to set and use "New-password-desktop" after the phone run has left
      // "New-password-phone" behind.
      const password = `New-password-${name}`;
      await page.goto(`${stack.appUrl}/login/forgot`);
      await page.getByPlaceholder('Email').fill(email);
      await page.getByText('Confirm', { exact: true }).click();
      await page.getByText('Check your email').waitFor();

      const outbox = (await stack.control('outbox')) as { to: string; link: string | null }[];
      // The outbox can still hold the other size's mail to the same address, so mails without a
      // link are dropped and the last one left is taken as the newest.
      const link = outbox.filter((mail) => mail.to === email && mail.link).pop()?.link;
      // Also fails when no mail was found, which is what allows the "link!" below.
      expect(link).toMatch(/\/login\/reset\/[a-f0-9]{24}$/);
      await page.goto(link!);
      await page.getByPlaceholder('Password', { exact: true }).fill(password);
      // One character short, "New-password-phon" for the phone run, so the two fields differ and
      // the message must show. The later fill() replaces the whole value.
      await page.getByPlaceholder('Repeat password').fill(password.slice(0, -1));
      await page.getByText('Does not match').waitFor();
      await stack.screenshot(page, `signin-reset-${name}`);
      await page.getByPlaceholder('Repeat password').fill(password);
      await page.getByText('Confirm', { exact: true }).click();

      // The pattern asks for a fragment after "/login", so the plain sign-in page would not
      // satisfy it. The e-mail is then expected to be filled in already, and only the password is
      // typed.
      await page.waitForURL('**/login#*');
      expect(await page.getByPlaceholder('Email').inputValue()).toBe(email);
      await page.getByPlaceholder('Password').fill(password);
      await page.getByText('Log in', { exact: true }).click();
      await page.waitForURL('**/home');
    });
  });

  it('keeps the session over a reload once cookies are accepted', async () => {
    const { page } = await stack.newPage(DESKTOP);
    await page.goto(`${stack.appUrl}/login`);
    const accept = page.getByText('Accept', { exact: true });
    // isVisible() reports the present state without waiting, so a page without the cookie notice
    // goes straight on to the form.
    if (await accept.isVisible().catch(() => false)) await accept.click();
    await page.getByPlaceholder('Email').fill(DEMO_ACCOUNT.email);
    await page.getByPlaceholder('Email').blur();
    await page.getByPlaceholder('Password').fill(DEMO_ACCOUNT.password);
    await page.getByText('Log in', { exact: true }).click();
    await page.waitForURL('**/home');
    await page.reload();
    await page.waitForURL('**/home');
  });
});
