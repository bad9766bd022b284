import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNT, SEEDED_PASSWORD } from '../devapi/data/demoAccount';

import { answerDialog } from './dialogs';
import type { Stack, TestPage, Viewport } from './harness';

/** A fresh page signed in with the sign-in form, as a user does, landed on the home page. */
export async function signInByForm(
  stack: Stack,
  viewport: Viewport,
  email: string = DEMO_ACCOUNT.email,
): Promise<TestPage> {
  const opened = await stack.newPage(viewport);
  await signInOnPage(stack, opened.page, email);
  return opened;
}

/** Signs in with the sign-in form on a page already open, landing on the home page. */
export async function signInOnPage(stack: Stack, page: Page, email: string): Promise<void> {
  if (new URL(page.url()).pathname !== '/login') await page.goto(`${stack.appUrl}/login`);
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Email').blur();
  await page.getByPlaceholder('Password').fill(SEEDED_PASSWORD);
  await page.getByText('Log in', { exact: true }).click();
  await page.waitForURL('**/home');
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

/** The user menu's "Settings", where a user finds it at this width. */
export async function openSettings(page: Page): Promise<void> {
  // The tab bar's "Menu" on narrow windows, the header's user menu on wide ones.
  await openUserMenu(page);
  await page.getByTestId('user-menu').getByText('Settings', { exact: true }).click();
  await page.waitForURL('**/profile/settings');
  await page.getByTestId('user-menu').waitFor({ state: 'hidden' });
  await page.getByTestId('settings-action').waitFor();
}

export const settingsAction = (page: Page): Locator => page.getByTestId('settings-action');

/** Signs out from the settings, answering "Yes", and lands on the sign-in page. */
export async function logOut(page: Page): Promise<void> {
  await settingsAction(page).click();
  const seen = await answerDialog(page, () => 'Yes');
  expect(seen.title).toBe('Are you sure you want to log out?');
  expect(seen.buttons).toEqual(['Cancel', 'Yes']);
  await page.waitForURL((url) => url.pathname === '/login');
}

/** A fresh page signed in through the app's token link, opened at `path`. */
export async function signedInAt(
  stack: Stack,
  viewport: Viewport,
  path: string,
  email: string = DEMO_ACCOUNT.email,
): Promise<TestPage> {
  const opened = await stack.newPage(viewport);
  await signInThrough(stack, opened.page, path, email);
  return opened;
}

/** Signs in on a page already open (set up as a test needs) through the token link, at `path`. */
export async function signInThrough(
  stack: Stack,
  page: Page,
  path: string,
  email: string = DEMO_ACCOUNT.email,
): Promise<void> {
  const { token } = (await stack.control('token', { email })) as { token: string };
  await page.goto(`${stack.appUrl}/login/token?d=${path}#${token}`);
}
