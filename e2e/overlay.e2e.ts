/*
 * Checks in a browser how guest screens behave around the overlay card, the cookie notice and the
 * script chunk that brings the card's router. Each `describe` starts one stack before its tests
 * and closes it after them, while each test opens a page of its own from that stack. Positions are
 * read as bounding boxes in window pixels and compared with the viewport or with the card. Chunk
 * loading is watched through request events and through routes that delay or abort it, and these
 * have to be in place before the first navigation.
 */
import { DESKTOP, LAPTOP, PHONE, SMALL_LAPTOP, startStack, type Stack } from './harness';

// The last line of each guest screen that opens in the card of wide windows.
const screens = [
  ['/login', 'Single sign-on'],
  ['/login/forgot', 'Confirm'],
  ['/login/sso', 'Log in without Single sign-on'],
] as const;

describe('the overlay card on laptop windows', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  // The optional call matters when `startStack` fails: `stack` is then still undefined, and the
  // teardown would add an error of its own.
  afterAll(() => stack?.close());

  describe.each([
    ['laptop', LAPTOP],
    ['small laptop', SMALL_LAPTOP],
    ['desktop', DESKTOP],
  ] as const)('on a %s', (name, viewport) => {
    it.each(screens)('%s ends inside the window and scrolls to "%s"', async (path, last) => {
      const { page, errors } = await stack.newPage(viewport);
      await page.goto(`${stack.appUrl}${path}`);
      const card = page.getByTestId('overlay-card');
      await card.waitFor();
      // The box read next is a single snapshot, so the card gets a moment to come to rest after it
      // first shows.
      await page.waitForTimeout(300);
      const box = (await card.boundingBox())!;
      // The box is measured from the window's top left corner. A card at y 40 with height 600 ends
      // at 640 and passes in a window 700 high; at height 680 it would end at 720 and fail.
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
      // A wheel event scrolls what lies under the pointer, so the pointer goes to the card's
      // middle first. The wheel call does not wait for the scrolling to finish, hence the pause
      // after it.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(300);
      // The same words may stand higher up on the screen, and the last match is the one that
      // closes it. A line scrolled out of the card still has a bounding box, so only comparing
      // both its edges with the card's shows that it can be seen.
      const line = page.getByText(last, { exact: true }).last();
      const shown = (await line.boundingBox())!;
      expect(shown.y + shown.height).toBeLessThanOrEqual(box.y + box.height);
      expect(shown.y).toBeGreaterThanOrEqual(box.y);
      // Each run of slashes becomes one hyphen: `/login/sso` on the laptop gives
      // `overlay-login-sso-laptop`.
      await stack.screenshot(page, `overlay${path.replace(/\W+/g, '-')}-${name}`);
      expect(errors).toEqual([]);
    });
  });
});

describe('the cookie notice', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());

  it.each([
    ['phone', PHONE],
    ['laptop', LAPTOP],
  ] as const)(
    'on a %s leaves "Join us" and "Sign in" in reach while it waits',
    async (name, viewport) => {
      // Nothing answers the notice during this test. The wait for "Decline" shows that it is up
      // before the buttons are measured.
      const { page } = await stack.newPage(viewport, { cookies: 'unanswered' });
      await page.goto(stack.appUrl);
      await page.getByText('Decline', { exact: true }).waitFor();
      await stack.screenshot(page, `cookie-notice-${name}`);
      for (const label of ['Join us', 'Sign in']) {
        const target = page.getByText(label, { exact: true }).first();
        // A short window scrolls the welcome page past the notice.
        await target.scrollIntoViewIfNeeded();
        // Measured after the scroll, because `elementFromPoint` takes window coordinates and an
        // older box would point at the wrong place.
        const box = (await target.boundingBox())!;
        // The topmost element under the button's middle is the button, not the notice.
        // Compiled for Node: the page function takes one plain object, no destructuring.
        const hit = await page.evaluate(
          (at) => {
            // The answer is null for a point outside the window. The `closest` test rules out the
            // notice and whatever lies inside it, and the text test rules out other things on top.
            // It uses `includes` because the element hit may hold more than the label.
            const element = document.elementFromPoint(at.x, at.y);
            return (
              element !== null &&
              element.closest('[data-testid="cookie-notice"]') === null &&
              (element.textContent ?? '').includes(at.text)
            );
          },
          { x: box.x + box.width / 2, y: box.y + box.height / 2, text: label },
        );
        // The label is compared along with the result so that a failure names the button, as in
        // `['Sign in', false]`.
        expect([label, hit]).toEqual([label, true]);
      }
      await page.getByText('Sign in', { exact: true }).first().click();
      await page.waitForURL('**/login');
    },
  );
});

// The overlay router and its card come in a chunk of their own, fetched for the group's paths.
describe('the overlay router’s code on wide windows', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());

  // The end anchor keeps out names that go on after `.js`, such as a `.js.map`. The pattern is
  // tested against bare paths and, in the last test, against whole addresses.
  const routerChunk = /\/OverlayRouter-[^/]*\.js$/;

  it('is asked for with the first screen’s code, not after it, when a desktop opens a card’s path', async () => {
    const { page, errors, failedRequests } = await stack.newPage(DESKTOP);
    // Lists the scripts that the HTML itself names. They pass without delay and are not recorded,
    // so `asked` holds only the chunks that running code requests.
    const html = await (await fetch(stack.appUrl)).text();
    const entry = [...html.matchAll(/src="([^"]+\.js)"/g)].map(([, src]) => src);
    const asked: { path: string; at: number }[] = [];
    // Every chunk arrives late: one asked for only after another had arrived would come later.
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      const { pathname } = new URL(route.request().url());
      if (!entry.includes(pathname)) {
        // The time is taken before the chunk is held back. A router requested only after another
        // chunk had arrived would be at least 1500 ms behind the first entry and miss the limit of
        // 1000 below; one requested along with it is a few milliseconds behind.
        asked.push({ path: pathname, at: Date.now() });
        await new Promise((resolve) => setTimeout(resolve, 1500));
      }
      await route.continue();
    });
    // `commit` returns once the response starts to arrive. Waiting for the load event instead
    // could miss the loading state that the next line looks for.
    await page.goto(`${stack.appUrl}/login`, { waitUntil: 'commit' });
    await page.getByLabel('Loading').first().waitFor();
    await page.getByTestId('overlay-card').getByText('Single sign-on').waitFor();
    const router = asked.find((chunk) => routerChunk.test(chunk.path));
    expect(router).toBeDefined();
    expect(router!.at - asked[0].at).toBeLessThan(1000);
    expect(errors).toEqual([]);
    expect(failedRequests).toEqual([]);
  });

  it('is not asked for by a guest’s welcome, and comes with the first card opened', async () => {
    const { page, errors } = await stack.newPage(DESKTOP);
    const scripts: string[] = [];
    // Listening starts before the navigation, so the welcome's own requests are in the list too.
    // The wait for a quiet network then gives a late request its chance before the list is
    // searched for the router.
    page.on('request', (request) => scripts.push(new URL(request.url()).pathname));
    await page.goto(stack.appUrl);
    await page.getByText('Join us').waitFor();
    await page.waitForLoadState('networkidle');
    expect(scripts.filter((path) => routerChunk.test(path))).toEqual([]);
    await page.getByText('Sign in', { exact: true }).first().click();
    await page.getByTestId('overlay-card').getByText('Single sign-on').waitFor();
    // The list has grown since the welcome, so a length of one means that opening the card fetched
    // the chunk, and fetched it once.
    expect(scripts.filter((path) => routerChunk.test(path))).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('offers to try again when it cannot be loaded, then opens the card', async () => {
    const { page } = await stack.newPage(DESKTOP);
    // The route handler reads this flag at each request, so flipping it lets the retry through
    // without replacing the route.
    let offline = true;
    await page.route(routerChunk, (route) => (offline ? route.abort() : route.continue()));
    await page.goto(`${stack.appUrl}/login`);
    await page.getByText('This page could not be loaded.').waitFor();
    offline = false;
    await page.getByText('Try again', { exact: true }).click();
    await page.getByTestId('overlay-card').getByText('Single sign-on').waitFor();
  });
});
