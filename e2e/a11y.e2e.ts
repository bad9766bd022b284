/*
 * Opens ten views in a browser, each at phone and at desktop size, and expects an empty list of
 * serious accessibility findings. A table describes the views; one helper takes an entry, signs in
 * if needed, waits for its content, lets the page come to rest and performs any extra step before
 * the page is examined. All cases share one running stack, but each gets its own page.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devapi/data/demoAccount';
import { SEED } from '../devapi/data/seed';

import { seriousFindings } from './axe';
import { DESKTOP, PHONE, startStack, type Stack, type Viewport } from './harness';

const sizes: [string, Viewport][] = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
];

/** Waits for the network and the screens' fades to finish. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  // A fixed pause, as a fade makes no requests and so does not hold back the idle state. Text
  // measured while half transparent would be reported for a contrast it does not have at rest.
  await page.waitForTimeout(600);
}

type View = {
  name: string;
  signedIn: boolean;
  path: string;
  /** What shows once the screen has its content. */
  ready: (page: Page) => Promise<unknown>;
  /** A step after the page has opened (an overlay to open). */
  then?: (page: Page) => Promise<unknown>;
};

const O = SEED.orvas;

/**
 * To cover another screen, add an entry whose ready step waits for something that appears only
 * with the loaded content; a heading shown earlier would let an unfinished page be examined.
 */
const views: View[] = [
  {
    name: 'welcome',
    signedIn: false,
    path: '/',
    // first() is needed where a text may occur more than once, since waiting on a locator with
    // several matches throws.
    ready: (page) => page.getByText('Sign in', { exact: true }).first().waitFor(),
  },
  {
    name: 'sign-in',
    signedIn: false,
    path: '/login',
    ready: (page) => page.getByPlaceholder(/mail/i).first().waitFor(),
  },
  {
    name: 'home',
    signedIn: true,
    path: '/home',
    ready: (page) => page.getByText(/Welcome back/).waitFor(),
  },
  {
    name: 'volunteer feed',
    signedIn: true,
    path: '/volunteer/events',
    ready: (page) => page.getByText('Beach Cleanup at Ocean Beach').first().waitFor(),
  },
  {
    name: 'donate feed',
    signedIn: true,
    path: '/donate/fundraisers',
    ready: (page) => page.getByText('Earth Month Tree Fund').first().waitFor(),
  },
  {
    name: 'event detail',
    signedIn: true,
    path: `/orvas/${O.beachCleanup}`,
    ready: (page) => page.getByTestId('date-block').first().waitFor(),
  },
  {
    name: 'fundraiser detail',
    signedIn: true,
    path: `/orvas/${O.treeFund}`,
    ready: (page) => page.getByText('Earth Month Tree Fund').first().waitFor(),
  },
  {
    name: 'notifications',
    signedIn: true,
    path: '/notifications',
    ready: (page) => page.getByText('Notifications', { exact: true }).first().waitFor(),
  },
  {
    name: 'nonprofit list',
    signedIn: true,
    path: '/donate/nonprofits',
    ready: (page) => page.getByText('Green Earth Alliance').first().waitFor(),
  },
  {
    name: 'search overlay',
    signedIn: true,
    path: '/home',
    ready: (page) => page.getByText(/Welcome back/).waitFor(),
    then: async (page) => {
      await page.getByTestId('search-toggle').first().click();
      const field = page.getByTestId('search-input');
      await field.waitFor();
      // Typed key by key, so the field gets the key events of real typing; the step ends only when
      // a result is listed, so the results are examined too.
      await field.pressSequentially('green');
      await page.getByRole('link', { name: /^Green Earth Alliance/ }).waitFor();
    },
  },
];

describe('accessibility of the main screens', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  // The optional call matters when starting the stack fails: stack is then undefined, and a second
  // error here would only distract from the first.
  afterAll(() => stack?.close());

  async function open(viewport: Viewport, view: View) {
    const opened = await stack.newPage(viewport);
    const { page } = opened;
    if (view.signedIn) {
      const { token } = (await stack.control('token', { email: DEMO_ACCOUNT.email })) as {
        token: string;
      };
      // The token page gets its destination in d and the token after the "#", a part of the
      // address that browsers do not send to the server. For home this gives
      // /login/token?d=/home#<token>.
      await page.goto(`${stack.appUrl}/login/token?d=${view.path}#${token}`);
    } else {
      await page.goto(`${stack.appUrl}${view.path}`);
    }
    await view.ready(page);
    await settle(page);
    if (view.then) {
      await view.then(page);
      // Settles a second time because the extra step brings requests and fades of its own.
      await settle(page);
    }
    return page;
  }

  describe.each(sizes)('on a %s', (_name, viewport) => {
    // The name is repeated beside its view only to fill the test title; "as const" keeps each pair
    // a tuple, so the second argument is typed as a View.
    it.each(views.map((view) => [view.name, view] as const))(
      'finds nothing serious on %s',
      async (_view, view) => {
        const page = await open(viewport, view);
        // Compared with an empty list rather than by length, so a failure prints the findings
        // themselves.
        expect(await seriousFindings(page)).toEqual([]);
        await page.context().close();
      },
    );
  });
});
