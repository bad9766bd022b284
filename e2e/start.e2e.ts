import type { Page } from 'playwright-core';

import { DESKTOP, PHONE, startStack, type Stack } from './harness';
import { SEED } from '../devapi/data/seed';

import { signInByForm } from './session';

const homeLists = ['/api/campaigns', '/api/causes', '/api/skills', '/api/orvas/feed'];
const orvaLists = ['/api/causes', '/api/skills'];
const orvaApi = `/api/orvas/${SEED.orvas.beachCleanup}`;
const fundApi = `/api/orvas/${SEED.orvas.treeFund}`;
// The user's hours for the orva: the one GraphQL query its page asks for.
const graphql = '/graphql';

describe('start-up', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());

  /** Holds back every script that index.html does not name, as a slow connection would. */
  async function slowChunks(page: Page, entry: string[], held: string[] = []) {
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      if (!entry.some((src) => route.request().url().endsWith(src))) {
        held.push(new URL(route.request().url()).pathname);
        await new Promise((resolve) => setTimeout(resolve, 1500));
      }
      await route.continue();
    });
    return held;
  }

  const entryScripts = async () => {
    const html = await (await fetch(stack.appUrl)).text();
    return [...html.matchAll(/src="([^"]+\.js)"/g)].map(([, src]) => src);
  };

  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])(
    "draws a guest's welcome before the rest of the app has arrived on a %s",
    async (name, viewport) => {
      const { page, errors, failedRequests } = await stack.newPage(viewport);
      const held = await slowChunks(page, await entryScripts());
      await page.goto(stack.appUrl, { waitUntil: 'commit' });
      await page.getByText('Join us').waitFor();
      await stack.screenshot(page, `start-welcome-${name}`);
      // The app proper is still on its way; then it takes the welcome's place.
      expect(await page.getByTestId('app-root').count()).toBe(0);
      await page.getByTestId('app-root').waitFor();
      await page.getByText('Join us').waitFor();
      expect(held.some((path) => path.includes('__startup-rest-'))).toBe(true);
      await page.waitForLoadState('networkidle');
      await stack.screenshot(page, `start-${name}`);
      expect(errors).toEqual([]);
      expect(failedRequests).toEqual([]);
    },
  );

  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])(
    'shows the loading view, then the page, for another address on a %s',
    async (name, viewport) => {
      const { page, errors, failedRequests } = await stack.newPage(viewport);
      await slowChunks(page, await entryScripts());
      await page.goto(`${stack.appUrl}/login`, { waitUntil: 'commit' });
      await page.getByLabel('Loading').first().waitFor();
      await stack.screenshot(page, `start-loading-${name}`);
      await page.getByPlaceholder('Email').waitFor();
      await page.waitForLoadState('networkidle');
      expect(errors).toEqual([]);
      expect(failedRequests).toEqual([]);
    },
  );

  // A returning user's page is framed from the first script: the header and the tab bar stand
  // where the page frame puts them, and the page takes their place without moving anything.
  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])(
    'draws the frame of a signed-in "/home" before the app has arrived, then the page, on a %s',
    async (name, viewport) => {
      const { page, errors, failedRequests } = await signInByForm(stack, viewport);
      // The signed-in page's own loads end before the cold start is held.
      await page.waitForLoadState('networkidle');
      const entry = await entryScripts();
      let release: () => void = () => undefined;
      const arrived = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/_expo/static/js/web/*.js', async (route) => {
        if (!entry.some((src) => route.request().url().endsWith(src))) await arrived;
        await route.continue();
      });
      await page.addInitScript(() => {
        const scope = window as unknown as { shifted: number };
        scope.shifted = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
            scope.shifted += entry.value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await page.goto(`${stack.appUrl}/home`, { waitUntil: 'commit' });
      await page.getByTestId('start-frame').waitFor();
      await stack.screenshot(page, `start-frame-${name}`);
      expect(await page.getByTestId('app-root').count()).toBe(0);
      expect(await page.getByLabel('Loading').count()).toBe(1);
      const box = (id: string) => page.getByTestId(id).boundingBox();
      const frameBar = name === 'phone' ? await box('frame-tab-bar') : null;
      const frameHeader = await box('frame-header');

      release();
      await page.getByTestId('upcoming-orva').first().waitFor();
      expect(await page.getByTestId('start-frame').count()).toBe(0);
      if (frameBar) expect(await box('tab-bar')).toEqual(frameBar);
      const header = await box(name === 'phone' ? 'layout-header-row' : 'desktop-header');
      expect(header && header.y + header.height).toBe(
        frameHeader && frameHeader.y + frameHeader.height,
      );
      await page.waitForLoadState('networkidle');
      const shifted = await page.evaluate(() => (window as unknown as { shifted: number }).shifted);
      expect(shifted).toBeLessThan(0.1);
      expect(errors).toEqual([]);
      expect(failedRequests).toEqual([]);
    },
  );

  // The first download: what index.html names and the first screen's own chunk, nothing that
  // only other screens need (phone rules, maps, the crash SDK), and the web faces, never TTF.
  it('fetches only the start-up scripts and WOFF2 faces for "/" as a guest', async () => {
    const { page, errors } = await stack.newPage(PHONE);
    const entry = await entryScripts();
    const fonts: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(pathname)) {
        fonts.push(pathname);
      }
    });
    // When the first text shows, by the page's own clock.
    await page.addInitScript(() => {
      const scope = window as unknown as { firstText?: number };
      new MutationObserver(() => {
        if (scope.firstText === undefined && document.body?.innerText.trim()) {
          scope.firstText = performance.now();
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
      const painted: { url: string; at: number }[] = [];
      Object.assign(scope, { painted });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { url: string })[]) {
          painted.push({ url: entry.url, at: entry.startTime });
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(stack.appUrl, { waitUntil: 'commit' });
    await page.getByText('Join us').waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    expect(errors).toEqual([]);
    const { firstText, scripts, painted } = await page.evaluate(() => ({
      firstText: (window as unknown as { firstText: number }).firstText,
      painted: (window as unknown as { painted: { url: string; at: number }[] }).painted,
      scripts: performance
        .getEntriesByType('resource')
        .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime }))
        .filter((entry) => entry.path.endsWith('.js')),
    }));
    const paths = (list: { path: string }[]) => list.map((script) => script.path).sort();
    // The welcome is drawn by index.html's scripts alone; the rest of the app follows it.
    expect(paths(scripts.filter((script) => script.at < firstText))).toEqual([...entry].sort());
    const late = scripts.filter((script) => script.at >= firstText);
    expect(late).toHaveLength(1);
    expect(late[0].path).toMatch(/\/__startup-rest-[0-9a-f]+\.js$/);
    // The page's largest paint is the welcome's first picture, drawn before the rest is asked
    // for; the app taking the welcome's place paints nothing larger.
    expect(painted.at(-1)?.url).toMatch(/\/landing1\.[0-9a-f]+\.svg$/);
    for (const paint of painted) expect(paint.at).toBeLessThan(late[0].at);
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
    const kinds: { type: string | null; bytes: number }[] = [];
    page.on('requestfinished', (request) => {
      if (!/\/landing\d\./.test(request.url())) return;
      if (/\/landing1\./.test(request.url())) firstArrived = Math.min(firstArrived, Date.now());
      void Promise.all([request.response(), request.sizes()]).then(([response, sizes]) =>
        kinds.push({
          type: response ? (response.headers()['content-type'] ?? null) : null,
          bytes: sizes.responseBodySize,
        }),
      );
    });
    await page.goto(stack.appUrl, { waitUntil: 'commit' });
    await page.getByText('Join us').waitFor();
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
    expect(pictures.filter((p) => p.name === 'landing1')).toHaveLength(1);
    const rest = pictures.filter((p) => p.name !== 'landing1');
    expect(rest.map((p) => p.name).sort()).toEqual(['landing2', 'landing3']);
    for (const later of rest) expect(later.at).toBeGreaterThanOrEqual(firstArrived);
    // Drawn from their vector sources: a few kilobytes each, not a photograph's tens.
    expect(kinds).toHaveLength(3);
    for (const kind of kinds) {
      expect(kind.type).toMatch(/^image\/svg\+xml/);
      expect(kind.bytes).toBeLessThan(8 * 1024);
    }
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

  const isApi = (pathname: string) => pathname.startsWith('/api/') || pathname === graphql;

  /** The API requests (GETs and GraphQL posts) and the scripts of a page, in the order asked. */
  function asked(page: Page) {
    const order: string[] = [];
    const scripts: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      const read = request.method() === 'GET' || pathname === graphql;
      if (request.method() !== 'OPTIONS' && read && isApi(pathname)) order.push(pathname);
      if (pathname.endsWith('.js')) scripts.push(pathname);
    });
    return { order, scripts };
  }

  // The epics' chunk is fetched ahead; it runs once the page adds its script.
  const watchEpicsRun = () => {
    const scope = window as unknown as { __epicsRun?: number };
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLScriptElement && /\/storeEpics-[^/]*\.js$/.test(node.src)) {
            scope.__epicsRun ??= performance.now();
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  };

  /** The API paths the page asked for before its epics ran (none if they never ran). */
  const askedBeforeEpics = (page: Page) =>
    page.evaluate((graphqlPath) => {
      const ran = (window as unknown as { __epicsRun?: number }).__epicsRun;
      if (ran === undefined) return undefined;
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime < ran)
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.startsWith('/api/') || pathname === graphqlPath);
    }, graphql);

  it.each([
    ['a signed-in "/home"', true, '/home', ['/api/users/me', ...homeLists]],
    [
      'a signed-in event link',
      true,
      `/orvas/${SEED.orvas.beachCleanup}`,
      ['/api/users/me', ...orvaLists, orvaApi, graphql],
    ],
    ["a guest's event link", false, `/orvas/${SEED.orvas.beachCleanup}`, [...orvaLists, orvaApi]],
    [
      'a signed-in fundraiser link',
      true,
      `/orvas/${SEED.orvas.treeFund}`,
      ['/api/users/me', ...orvaLists, fundApi, graphql],
    ],
    ["a guest's fundraiser link", false, `/orvas/${SEED.orvas.treeFund}`, [...orvaLists, fundApi]],
  ])(
    '%s asks for its first data beside the scripts, before the epics run, and once',
    async (_, signedIn, path, early) => {
      const opened = signedIn ? await signInByForm(stack, PHONE) : await stack.newPage(PHONE);
      const { page, errors } = opened;
      await page.addInitScript(watchEpicsRun);
      const { order, scripts } = asked(page);
      await page.goto(`${stack.appUrl}${path}`, { waitUntil: 'commit' });
      await page.waitForLoadState('networkidle');
      const before = await askedBeforeEpics(page);
      expect(before?.sort()).toEqual([...early].sort());
      for (const request of early) expect(order.filter((r) => r === request)).toHaveLength(1);
      // A guest has no hours to ask for.
      if (!signedIn) expect(order).not.toContain(graphql);
      // Scripts fetched ahead run from what was fetched: none travels twice.
      expect(scripts.filter((script, index) => scripts.indexOf(script) !== index)).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  // An early answer that fails is the page's own failure: the error page offers to load again
  // (or, for the hours, the page opens without them), and nothing waits for an answer forever.
  it.each([
    ['the causes fail for a guest', false, '/api/causes', true],
    ["the user's hours fail", true, graphql, false],
  ])('an event link where %s', async (_, signedIn, failing, shownAsError) => {
    const opened = signedIn ? await signInByForm(stack, PHONE) : await stack.newPage(PHONE);
    const { page, errors } = opened;
    let failed = 0;
    await page.route(`**${failing}`, (route) => {
      if (route.request().method() === 'OPTIONS' || failed > 0) return route.continue();
      failed += 1;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    });
    const { order } = asked(page);
    await page.goto(`${stack.appUrl}/orvas/${SEED.orvas.beachCleanup}`, { waitUntil: 'commit' });
    const title = page.getByText('Beach Cleanup at Ocean Beach').first();
    if (shownAsError) {
      await page
        .getByText(/^The following problem occured when loading: .+\. Please try again\.$/)
        .waitFor();
      await page.getByRole('button', { name: 'Try again' }).click();
    }
    await title.waitFor();
    expect(failed).toBe(1);
    // The failed answer was the early one, taken by the page: asked once more only on request.
    expect(order.filter((r) => r === failing)).toHaveLength(shownAsError ? 2 : 1);
    await page.waitForLoadState('networkidle');
    expect(errors.filter((error) => !/500|Internal Server Error/.test(error))).toEqual([]);
  });
});
