import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT, SEEDED_PASSWORD } from '../devapi/data/demoAccount';
import { SEED } from '../devapi/data/seed';

import { seriousFindings } from './axe';
import { answerDialog } from './dialogs';
import {
  DESKTOP,
  LAPTOP,
  PHONE,
  SMALL_LAPTOP,
  TABLET,
  startStack,
  type Stack,
  type Viewport,
} from './harness';

const sizes: [string, Viewport][] = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
];

const overflowsSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth + 1);

describe('the profile', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());
  afterEach(() => stack.control('reset', {}));

  async function signIn(viewport: Viewport) {
    const opened = await stack.newPage(viewport);
    const { page } = opened;
    await page.goto(`${stack.appUrl}/login`);
    await page.getByPlaceholder('Email').fill(DEMO_ACCOUNT.email);
    await page.getByPlaceholder('Email').blur();
    await page.getByPlaceholder('Password').fill(SEEDED_PASSWORD);
    await page.getByText('Log in', { exact: true }).click();
    await page.waitForURL('**/home');
    return opened;
  }

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
    ['small-laptop', SMALL_LAPTOP],
    ['desktop', DESKTOP],
    ['laptop', LAPTOP],
  ])('looks whole at %s size', async (name, viewport) => {
    const { page } = await signIn(viewport);
    await page.goto(`${stack.appUrl}/profile`);
    await page.getByTestId('profile-donations-card').getByText('See all donations').waitFor();
    await page.waitForTimeout(500);
    await stack.screenshot(page, `profile-${name}`);
    expect(await overflowsSideways(page)).toBe(false);
  });
});
