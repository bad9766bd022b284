import { DESKTOP, PHONE, startStack, type Stack } from './harness';

describe('start-up', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());

  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])('shows the loading view, then the first screen on a %s', async (name, viewport) => {
    const { page, errors, failedRequests } = await stack.newPage(viewport);
    // The screens' code arrives late, as on a slow connection, so the loading view shows.
    const html = await (await fetch(stack.appUrl)).text();
    const entry = [...html.matchAll(/src="([^"]+\.js)"/g)].map(([, src]) => src);
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      if (!entry.some((src) => route.request().url().endsWith(src))) {
        await new Promise((resolve) => setTimeout(resolve, 1500));
      }
      await route.continue();
    });
    await page.goto(stack.appUrl, { waitUntil: 'commit' });
    await page.getByLabel('Loading').first().waitFor();
    await stack.screenshot(page, `start-loading-${name}`);
    await page.getByText('Join us').waitFor();
    await page.getByText('Sign in').first().waitFor();
    await page.waitForLoadState('networkidle');
    await stack.screenshot(page, `start-${name}`);
    expect(errors).toEqual([]);
    expect(failedRequests).toEqual([]);
  });
});
