// One session's end and the next one: an answer held across a sign-out and another sign-in,
// and two tabs of one browser following each other's sign-out and sign-in.
import type { Page, Route } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devapi/data/demoAccount';

import { answerDialog, answerDialogs, nextDialog } from './dialogs';
import { pngPhoto } from './fixtures';
import { DESKTOP, PHONE, startStack, waitUntil, type Stack } from './harness';
import { logOut, openSettings, signInByForm, signInOnPage } from './session';

const NOAH = 'noah.bennett@example.com';

type Received = { method: string; path: string; headers?: Record<string, string> };

/** The session token a page's storage holds; empty when signed out. */
const storedToken = (page: Page) =>
  page.evaluate(() => {
    const stored = JSON.parse(window.localStorage.getItem('persist.entities') ?? 'null') as {
      auth?: { token?: string };
    } | null;
    return stored?.auth?.token ?? '';
  });

describe('sessions', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());
  afterEach(() => stack.control('reset', {}));

  /** The account as the server holds it, read with a token of its own. */
  async function onServer(email: string) {
    const { token } = (await stack.control('token', { email })) as { token: string };
    const answer = await fetch(`${stack.apiUrl}/api/users/me`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (await answer.json()) as Record<string, unknown>;
  }

  /** Holds the answer of the next request to `path`: the server answers, the page waits. */
  async function holdAnswer(page: Page, path: string) {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    let taken = false;
    let arrived = false;
    let delivered = false;
    await page.route(`**${path}`, async (route: Route) => {
      // Only the first request itself is held; a preflight and later ones go through.
      if (taken || route.request().method() === 'OPTIONS') return route.continue();
      taken = true;
      const answer = await route.fetch();
      arrived = true;
      await released;
      await route.fulfill({ response: answer });
      delivered = true;
    });
    return { release, arrived: () => arrived, delivered: () => delivered };
  }

  it('a profile picture answered after a sign-out never reaches the next account', async () => {
    const { page, errors } = await signInByForm(stack, PHONE);
    const noahBefore = await onServer(NOAH);
    const held = await holdAnswer(page, '/api/files/credentials');

    await openSettings(page);
    // On to the picture within the page, as a link would go, so that going back stays in it.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/profile/image');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await nextDialog(page);
    const chooser = page.waitForEvent('filechooser');
    await answerDialog(page, () => 'Select from library');
    await (
      await chooser
    ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: pngPhoto() });
    await waitUntil(held.arrived, 'the upload credentials answered');

    // Alex goes back and signs out, and Noah signs in, while the answer is still on its way.
    await page.goBack();
    await page.waitForURL('**/profile/settings');
    await logOut(page);
    await signInOnPage(stack, page, NOAH);
    const seen = answerDialogs(page);
    held.release();
    await waitUntil(held.delivered, 'the held answer delivered');
    await page.waitForLoadState('networkidle');

    const requests = (await stack.control('requests')) as Received[];
    expect(requests.filter((r) => r.method === 'PATCH' && r.path === '/api/users/me')).toEqual([]);
    expect(
      requests.filter((r) => r.method === 'PUT' && r.path.startsWith('/__devapi/upload')),
    ).toEqual([]);
    expect((await onServer(NOAH)).mainPicture).toEqual(noahBefore.mainPicture);
    expect(seen).toEqual([]);
    expect(new URL(page.url()).pathname).toBe('/home');
    expect(errors).toEqual([]);
  });

  it('two tabs follow each other: a sign-out ends both, a sign-in elsewhere opens the new account', async () => {
    const first = await signInByForm(stack, DESKTOP, DEMO_ACCOUNT.email);
    const tab1 = first.page;
    const tab2 = await tab1.context().newPage();
    await tab2.goto(`${stack.appUrl}/profile`);
    await tab2.getByTestId('profile').waitFor();

    await openSettings(tab1);
    await logOut(tab1);
    await tab2.waitForURL((url) => url.pathname === '/login');
    expect(await storedToken(tab2)).toBe('');

    await signInOnPage(stack, tab1, NOAH);
    await tab2.waitForURL((url) => url.pathname === '/home');
    const noahToken = await storedToken(tab1);
    expect(noahToken).not.toBe('');

    // Alex's token is dead at the server; nothing tab 2 meets now may end Noah's session.
    await tab2.goto(`${stack.appUrl}/profile/settings`);
    expect(await tab2.getByLabel('First Name').inputValue()).toBe('Noah');
    await tab1.reload();
    await tab1.waitForURL((url) => url.pathname === '/home');
    expect(await storedToken(tab1)).toBe(noahToken);
    expect(first.errors).toEqual([]);
  });

  it('a sign-out in another tab leaves unsaved settings without a question, and the next account starts at "/home"', async () => {
    const first = await signInByForm(stack, PHONE, DEMO_ACCOUNT.email);
    const tab1 = first.page;
    await openSettings(tab1);
    await tab1.getByLabel('Last Name').fill('Moreno');
    const tab2 = await tab1.context().newPage();
    await tab2.goto(`${stack.appUrl}/profile/settings`);
    await tab2.getByTestId('settings-action').waitFor();
    const seen = answerDialogs(tab1);

    await logOut(tab2);
    await tab1.waitForURL((url) => url.pathname === '/login');
    await signInOnPage(stack, tab1, NOAH);
    expect(seen).toEqual([]);
    expect(first.errors).toEqual([]);
  });
});
