import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devapi/data/demoAccount';
import { SEED } from '../devapi/data/seed';

import { DESKTOP, PHONE, startStack, type Stack, type TestPage, type Viewport } from './harness';

const O = SEED.orvas;

const sizes: [string, Viewport][] = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
];

describe('signing up for an orva', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());
  afterEach(() => stack.control('reset', {}));

  const tokenFor = async (email: string) =>
    ((await stack.control('token', { email })) as { token: string }).token;

  async function openSignedIn({ page }: TestPage, target: string, email = DEMO_ACCOUNT.email) {
    const token = await tokenFor(email);
    await page.goto(`${stack.appUrl}/login/token?d=${target}#${token}`);
  }

  /** Every dialog the page opens, accepted, with its message. */
  function dialogs(page: Page) {
    const seen: string[] = [];
    page.on('dialog', (dialog) => {
      seen.push(dialog.message());
      void dialog.accept();
    });
    return seen;
  }

  const ownErrors = ({ errors }: TestPage) =>
    errors.filter((line) => !line.includes('net::ERR_NAME_NOT_RESOLVED'));
  const ownFailures = ({ failedRequests }: TestPage, allowed: RegExp[] = []) =>
    failedRequests.filter(
      (line) => line.includes('127.0.0.1') && !allowed.some((pattern) => pattern.test(line)),
    );

  const received = async () =>
    (await stack.control('requests')) as { method: string; path: string; body: unknown }[];

  async function waitUntil(condition: () => boolean, timeout = 10000) {
    const end = Date.now() + timeout;
    while (!condition()) {
      if (Date.now() > end) throw new Error('The condition was not met in time');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  describe.each(sizes)('on a %s', (name, viewport) => {
    it('takes a guest from "I\'m Ready To Volunteer" through sign-in to a confirmed role', async () => {
      const opened = await stack.newPage(viewport);
      const { page } = opened;
      const alerts = dialogs(page);
      await page.goto(`${stack.appUrl}/orvas/${O.communityGarden}`);
      await page.getByText("I'm Ready To Volunteer").first().click();
      await page.waitForURL(`**/orvas/${O.communityGarden}/authenticate`);
      await page.getByText('Welcome to ORVA!').waitFor();
      await stack.screenshot(page, `signup-gate-${name}`);

      await page.getByText('Sign in', { exact: true }).click();
      await page.waitForURL('**/login');
      await page.getByPlaceholder('Email').fill(DEMO_ACCOUNT.email);
      await page.getByPlaceholder('Email').blur();
      await page.getByPlaceholder('Password').fill(DEMO_ACCOUNT.password);
      await page.getByText('Log in', { exact: true }).click();

      await page.waitForURL(`**/orvas/${O.communityGarden}/confirm`);
      // The detail page beneath lists the roles too: the confirmation offers them as choices.
      const builder = page.getByRole('radio', { name: 'Builder' });
      await builder.waitFor();
      await stack.screenshot(page, `signup-confirm-${name}`);
      await builder.click();
      await page.getByText('Confirm', { exact: true }).click();

      await waitUntil(() => alerts.length > 0);
      expect(alerts).toEqual(["Confirmed!\n\nYou're all ready to go to your ORVA!"]);
      await page.waitForURL(`**/orvas/${O.communityGarden}`);
      await page.getByRole('button', { name: 'Cancel', exact: true }).first().waitFor();
      await stack.screenshot(page, `signup-confirmed-${name}`);
      // The wide header's search asks for the feed while a guest is on the orva's page.
      expect(ownFailures(opened, [/GET \S+\/api\/orvas\/feed 401/])).toEqual([]);
      expect(ownErrors(opened).filter((line) => !line.includes('status of 401'))).toEqual([]);
    });
  });
});
