import { DESKTOP, PHONE, startStack, type Stack } from './harness';
import { signInByForm } from './session';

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

  // The first download: what index.html names and the first screen's own chunk, nothing that
  // only other screens need (phone rules, maps, the crash SDK), and the web faces, never TTF.
  it('fetches only the start-up scripts and WOFF2 faces for "/" as a guest', async () => {
    const { page, errors } = await stack.newPage(PHONE);
    const html = await (await fetch(stack.appUrl)).text();
    const entry = [...html.matchAll(/src="([^"]+\.js)"/g)].map(([, src]) => src);
    let shown = false;
    const scripts: { path: string; late: boolean }[] = [];
    const fonts: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.resourceType() === 'script') scripts.push({ path: pathname, late: shown });
      if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(pathname)) {
        fonts.push(pathname);
      }
    });
    await page.goto(stack.appUrl, { waitUntil: 'commit' });
    await page.getByText('Join us').waitFor();
    shown = true;
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    expect(errors).toEqual([]);
    for (const src of entry) expect(scripts.map((s) => s.path)).toContain(src);
    const beyond = scripts.filter((s) => !entry.includes(s.path));
    // The first screen's chunk, fetched beside the start; nothing after the first text.
    expect(beyond.length).toBeLessThanOrEqual(1);
    expect(scripts.filter((s) => s.late)).toEqual([]);
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) expect(font).toMatch(/^\/fonts\/[^/]+\.woff2$/);
  });

  // The welcome's first picture is its largest paint: a guest's page asks for it beside the
  // screen's code, once, and the other pages' pictures only after it.
  it('asks for the first welcome picture early and once, the others after it', async () => {
    const { page, errors } = await stack.newPage(PHONE);
    const pictures: { name: string; at: number }[] = [];
    let firstArrived = Infinity;
    page.on('request', (request) => {
      const found = /\/(landing\d)\.[^/]*$/.exec(new URL(request.url()).pathname);
      if (found) pictures.push({ name: found[1], at: Date.now() });
    });
    page.on('requestfinished', (request) => {
      if (/\/landing1\./.test(request.url())) firstArrived = Math.min(firstArrived, Date.now());
    });
    await page.goto(stack.appUrl, { waitUntil: 'commit' });
    await page.getByText('Join us').waitFor();
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
    expect(pictures.filter((p) => p.name === 'landing1')).toHaveLength(1);
    const rest = pictures.filter((p) => p.name !== 'landing1');
    expect(rest.map((p) => p.name).sort()).toEqual(['landing2', 'landing3']);
    for (const later of rest) expect(later.at).toBeGreaterThanOrEqual(firstArrived);
  });

  it('does not ask for the welcome picture for a signed-in user opening "/"', async () => {
    const { page, errors } = await signInByForm(stack, PHONE);
    const pictures: string[] = [];
    page.on('request', (request) => {
      if (/\/landing\d\./.test(request.url())) pictures.push(request.url());
    });
    await page.goto(stack.appUrl, { waitUntil: 'commit' });
    await page.waitForURL('**/home');
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
    expect(pictures).toEqual([]);
  });
});
