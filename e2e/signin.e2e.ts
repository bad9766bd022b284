import { DEMO_ACCOUNT } from '../devapi/data/demoAccount';

import { DESKTOP, PHONE, startStack, type Stack } from './harness';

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
      await page.getByText('join you!').waitFor();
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

    it('tells a wrong password with the server message and keeps the e-mail', async () => {
      const { page } = await stack.newPage(viewport);
      const alerts: string[] = [];
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.accept();
      });
      await page.goto(`${stack.appUrl}/login`);
      await page.getByPlaceholder('Email').fill(DEMO_ACCOUNT.email);
      await page.getByPlaceholder('Email').blur();
      await page.getByPlaceholder('Password').fill('not-the-password');
      await page.getByText('Log in', { exact: true }).click();
      await page.waitForFunction(() => true);
      await page.getByPlaceholder('Password').waitFor();
      for (let tries = 0; tries < 50 && !alerts.join('\n').includes('Failed to log in'); tries++) {
        await page.waitForTimeout(100);
      }
      expect(alerts.join('\n')).toContain('Failed to log in');
      expect(await page.getByPlaceholder('Email').inputValue()).toBe(DEMO_ACCOUNT.email);
    });

    it('offers single sign-on for a company address and comes back signed in', async () => {
      const { page } = await stack.newPage(viewport);
      page.on('dialog', (dialog) => void dialog.accept());
      await page.goto(`${stack.appUrl}/login`);
      await page.getByPlaceholder('Email').pressSequentially('chris.doyle@quillstone.co');
      await page.waitForURL('**/login/sso/**');
      await page.getByText('Quillstone Media log in').click();
      await page.getByText('Continue', { exact: true }).click();
      await page.waitForURL((url) => !url.pathname.startsWith('/login'));
      expect(new URL(page.url()).hash).toBe('');
      await stack.screenshot(page, `signin-sso-done-${name}`);
    });

    it('asks for a reset link for the typed address', async () => {
      const { page } = await stack.newPage(viewport);
      await page.goto(`${stack.appUrl}/login`);
      await page.getByText('Forgot password?').click();
      await page.getByPlaceholder('Email').fill(DEMO_ACCOUNT.email);
      await page.getByText('Confirm', { exact: true }).click();
      await page.getByText('Check your email').waitFor();
      await page.getByText(`"${DEMO_ACCOUNT.email}"`, { exact: false }).waitFor();
      await stack.screenshot(page, `signin-forgot-${name}`);
    });
  });

  it('keeps the session over a reload once cookies are accepted', async () => {
    const { page } = await stack.newPage(DESKTOP);
    await page.goto(`${stack.appUrl}/login`);
    const accept = page.getByText('Accept', { exact: true });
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
