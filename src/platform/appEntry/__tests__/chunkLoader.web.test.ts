// The browser's chunk loader with the rest of the start-up: what the export names as the rest is
// fetched once, beside the first chunk that is loaded or when the start-up asks for it.
import { sharedChunkStep } from '../../../../metro/sharedChunk';
import { graphOf } from '../../webToolkit/__tests__/exportGraph';

type LoadBundle = (path: string) => Promise<unknown>;

const scope = globalThis as Record<string, unknown>;

/** Loads the module as a page with (or without) a named rest would; `load` is Expo's loader. */
function loaderWith(rest: string | undefined, load: jest.Mock<Promise<unknown>, [string]>) {
  let loader: typeof import('../chunkLoader.web') | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo/src/async-require/buildAsyncRequire', () => ({
      buildAsyncRequire: () => load,
    }));
    if (rest === undefined) delete scope.__startupRest;
    else scope.__startupRest = rest;
    // Loaded afresh for each page: the module reads the page's globals as it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loader = require('../chunkLoader.web');
  });
  return { ...loader!, loadChunk: (path: string) => (scope.__loadBundleAsync as LoadBundle)(path) };
}

/** A loader whose loads the test settles one by one. */
function pendingLoads() {
  const settle = new Map<string, { resolve(): void; reject(error: Error): void }[]>();
  const load = jest.fn(
    (path: string) =>
      new Promise<unknown>((resolve, reject) => {
        settle.set(path, [
          ...(settle.get(path) ?? []),
          { resolve: () => resolve(undefined), reject },
        ]);
      }),
  );
  const take = (path: string) => {
    const waiting = settle.get(path) ?? [];
    settle.set(path, waiting.slice(1));
    return waiting[0];
  };
  return { load, take };
}

const REST = '/_expo/static/js/web/__startup-rest-1.js';
const CHUNK = '/_expo/static/js/web/Orva-1.js';

afterEach(() => {
  document.head.replaceChildren();
  delete scope.__startupRest;
  delete scope.__loadBundleAsync;
  delete scope.__preloadScript;
  delete scope.__preloadStart;
});

const hints = () =>
  [...document.head.querySelectorAll('link')].map(({ rel, as, href }) => ({
    rel,
    as,
    href: new URL(href).pathname,
  }));

describe('the chunk loader with the rest of the start-up', () => {
  it('leaves the loader alone where the export names no rest (a development server)', async () => {
    const load = jest.fn((_path: string): Promise<unknown> => Promise.resolve());
    const { loadStartupRest, loadChunk } = loaderWith(undefined, load);
    await loadStartupRest();
    expect(load).not.toHaveBeenCalled();
    expect(scope.__loadBundleAsync).toBe(load);
    await loadChunk(CHUNK);
    expect(load.mock.calls).toEqual([[CHUNK]]);
  });

  it('fetches a chunk beside the rest but runs it after, and fetches the rest once', async () => {
    const { load, take } = pendingLoads();
    const { loadStartupRest, loadChunk } = loaderWith(REST, load);
    let chunkLoaded = false;
    void loadChunk(CHUNK).then(() => {
      chunkLoaded = true;
    });
    void loadStartupRest();
    // The chunk is on its way as a preload; it is run (loaded as a script) after the rest.
    expect(hints()).toEqual([{ rel: 'preload', as: 'script', href: CHUNK }]);
    expect(load.mock.calls).toEqual([[REST]]);

    take(REST).resolve();
    await loadStartupRest();
    expect(load.mock.calls).toEqual([[REST], [CHUNK]]);
    expect(chunkLoaded).toBe(false);
    take(CHUNK).resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(chunkLoaded).toBe(true);
  });

  it('fetches the rest again after a failure', async () => {
    const { load, take } = pendingLoads();
    const { loadStartupRest } = loaderWith(REST, load);
    const first = loadStartupRest();
    take(REST).reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    const second = loadStartupRest();
    expect(load).toHaveBeenCalledTimes(2);
    take(REST).resolve();
    await expect(second).resolves.toBeUndefined();
  });
});

// The export's shared-chunk step: a home chunk whose shared part defines /shared/list.ts, and
// the route group's address table, which needs no part. Each shared module is defined as the
// bundler writes it.
function sharedChunkLoader() {
  const dir = '_expo/static/js/web/';
  const asset = (name: string, isAsync: boolean, modulePaths: string[], source = '') => ({
    filename: `${dir}${name}`,
    type: 'js',
    source,
    metadata: { isAsync, modulePaths, requires: [] as string[] },
  });
  const graph = graphOf([
    ['/app/index.ts', '/routes/group.ts', 'async'],
    ['/routes/group.ts', '/screens/Home.tsx', 'async'],
    ['/screens/Home.tsx', '/shared/list.ts'],
    ['/screens/Login.tsx', '/shared/list.ts'],
  ]);
  const artifacts = [
    asset('__common-s1.js', false, ['/shared/list.ts'], '__d(function(g,r,i,a,m,e,d){},7,[]);'),
    asset('index-e1.js', false, ['/app/index.ts']),
    asset('group-g1.js', true, ['/routes/group.ts']),
    asset('index-h1.js', true, ['/screens/Home.tsx']),
    asset('index-l1.js', true, ['/screens/Login.tsx']),
  ];
  const step = sharedChunkStep({
    start: { group: ['/routes/group.ts'], Home: ['/screens/Home.tsx'] },
  });
  const output = step({ artifacts }, graph, {
    entryPoint: '/app/index.ts',
    createModuleId: () => 7,
  }) as { artifacts: { filename: string; source: string }[] };
  const loader = output.artifacts[0];
  const part = output.artifacts.find((written) =>
    /__common-[0-9a-f]{32}\.js$/.test(written.filename),
  );
  return { source: loader.source, part: `/${part!.filename}`, dir: `/${dir}` };
}

describe('the start-up with the shared chunk loader the export writes', () => {
  it('fetches the named chunks, their parts and the rest at once, each once', async () => {
    const { source, part, dir } = sharedChunkLoader();
    // As index.html runs it: before the app's first script.
    (0, eval)(source);
    const { load, take } = pendingLoads();
    const { preloadStart, loadChunk } = loaderWith(REST, load);
    preloadStart(['group', 'Home', 'unknown']);
    expect(load.mock.calls).toEqual([[REST]]);
    // The rest first: the page would fetch a script it adds after every preload.
    const ahead = [REST, `${dir}group-g1.js`, `${dir}index-h1.js`, part];
    expect(hints()).toEqual(ahead.map((href) => ({ rel: 'preload', as: 'script', href })));

    // Later, in their turn, the same chunks run without being hinted again.
    const home = loadChunk(`${dir}index-h1.js`);
    take(REST).resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load.mock.calls).toEqual([[REST], [part]]);
    take(part).resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    take(`${dir}index-h1.js`).resolve();
    await home;
    expect(load.mock.calls).toEqual([[REST], [part], [`${dir}index-h1.js`]]);
    expect(hints()).toHaveLength(ahead.length);
  });

  // A slow phone's first paint waits for every script the page asks for at a high priority.
  it('fetches what is ahead of its turn at a low priority, a chunk in its turn at the usual', () => {
    const { source, part, dir } = sharedChunkLoader();
    (0, eval)(source);
    const { load } = pendingLoads();
    const { preloadStart, loadChunk } = loaderWith(REST, load);
    preloadStart(['group', 'Home']);
    void loadChunk(`${dir}index-l1.js`);
    const priorities = [...document.head.querySelectorAll('link')].map((link) => [
      new URL(link.href).pathname,
      link.getAttribute('fetchpriority'),
    ]);
    expect(priorities).toEqual([
      [REST, 'low'],
      [`${dir}group-g1.js`, 'low'],
      [`${dir}index-h1.js`, 'low'],
      [part, 'low'],
      [`${dir}index-l1.js`, null],
    ]);
  });

  it('fetches nothing ahead where the export names no rest (a development server)', () => {
    const { source } = sharedChunkLoader();
    (0, eval)(source);
    const load = jest.fn((_path: string): Promise<unknown> => Promise.resolve());
    const { preloadStart } = loaderWith(undefined, load);
    preloadStart(['Home']);
    expect(load).not.toHaveBeenCalled();
    expect(hints()).toEqual([]);
  });
});
