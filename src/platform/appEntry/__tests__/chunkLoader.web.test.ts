// The browser's chunk loader with the rest of the start-up: what the export names as the rest is
// fetched once, beside the first chunk that is loaded or when the start-up asks for it.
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
});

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
    const hints = () =>
      [...document.head.querySelectorAll('link')].map(({ rel, as, href }) => ({
        rel,
        as,
        href: new URL(href).pathname,
      }));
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
