import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNT, SEEDED_PASSWORD } from '../devapi/data/demoAccount';

import type { Stack, TestPage, Viewport } from './harness';

/** A fresh page signed in with the sign-in form, as a user does, landed on the home page. */
export async function signInByForm(
  stack: Stack,
  viewport: Viewport,
  email: string = DEMO_ACCOUNT.email,
): Promise<TestPage> {
  const opened = await stack.newPage(viewport);
  const { page } = opened;
  await page.goto(`${stack.appUrl}/login`);
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Email').blur();
  await page.getByPlaceholder('Password').fill(SEEDED_PASSWORD);
  await page.getByText('Log in', { exact: true }).click();
  await page.waitForURL('**/home');
  return opened;
}

/** Opens the user menu where a user finds it: the tab bar's "Menu" or the header's menu. */
export async function openUserMenu(page: Page): Promise<Locator> {
  await page
    .getByRole('button', { name: 'Menu', exact: true })
    .or(page.getByRole('button', { name: /open the user menu/i }))
    .first()
    .click();
  return page.getByTestId('user-menu');
}

/** A fresh page signed in through the app's token link, opened at `path`. */
export async function signedInAt(
  stack: Stack,
  viewport: Viewport,
  path: string,
  email: string = DEMO_ACCOUNT.email,
): Promise<TestPage> {
  const opened = await stack.newPage(viewport);
  const { token } = (await stack.control('token', { email })) as { token: string };
  await opened.page.goto(`${stack.appUrl}/login/token?d=${path}#${token}`);
  return opened;
}
