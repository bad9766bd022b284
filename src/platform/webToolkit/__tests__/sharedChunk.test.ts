// The web export's step that keeps the shared chunk out of index.html, and the loader script it
// writes in its place, run here as the browser runs it.
import vm from 'node:vm';

import { deferSharedChunk } from '../../../../metro/sharedChunk';

import { graphOf } from './exportGraph';

type Asset = {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync: boolean; startup?: boolean; requires?: string[]; modulePaths?: string[] };
};

const dir = '_expo/static/js/web/';
const script = (name: string, isAsync: boolean, modulePaths: string[], requires?: string[]) => ({
  filename: `${dir}${name}`,
  type: 'js',
  source: `/* ${name} */`,
  metadata: { isAsync, modulePaths, ...(requires ? { requires } : {}) },
});

// The app starts in /app/index.ts; Home and Login share /shared/list.ts, which sits in the
// shared chunk; the welcome screen does without it.
function exportOf() {
  const runtime = script('__expo-metro-runtime-r1.js', false, []);
  const shared = script('__common-s1.js', false, ['/shared/list.ts'], [runtime.filename]);
  const entry = script(
    'index-e1.js',
    false,
    ['/app/index.ts'],
    [runtime.filename, shared.filename],
  );
  const home = script('index-h1.js', true, ['/screens/Home.tsx'], [runtime.filename]);
  const login = script('index-l1.js', true, ['/screens/Login.tsx'], [runtime.filename]);
  const welcome = script('index-w1.js', true, ['/screens/Welcome.tsx'], [runtime.filename]);
  const graph = graphOf([
    ['/app/index.ts', '/screens/Home.tsx', 'async'],
    ['/app/index.ts', '/screens/Welcome.tsx', 'async'],
    ['/screens/Home.tsx', '/shared/list.ts'],
    ['/screens/Login.tsx', '/shared/list.ts'],
    ['/screens/Welcome.tsx', '/screens/welcome.css.ts'],
  ]);
  const artifacts: Asset[] = [runtime, shared, entry, home, login, welcome];
  return { graph, artifacts, runtime, shared, entry };
}

describe('deferSharedChunk', () => {
  it('takes the shared chunk out of index.html and puts its loader before the app', () => {
    const { graph, artifacts, runtime, shared, entry } = exportOf();
    const output = deferSharedChunk({ artifacts, assets: [] }, graph) as { artifacts: Asset[] };
    expect(shared.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([runtime.filename]);
    const loader = output.artifacts[0];
    expect(loader.filename).toMatch(
      /^_expo\/static\/js\/web\/__shared-chunk-loader-[0-9a-f]{32}\.js$/,
    );
    expect(loader.metadata).toMatchObject({ isAsync: false, requires: [runtime.filename] });
    // The manifest names the shared chunk and the chunks that load without it.
    expect(loader.source).toContain('{"shared":"__common-s1.js","alone":["index-w1.js"]}');
    // What index.html loads: every script that is not loaded on demand.
    const eager = output.artifacts.filter((asset) => !asset.metadata.isAsync);
    expect(eager.map((asset) => asset.filename)).toEqual([
      loader.filename,
      runtime.filename,
      entry.filename,
    ]);
  });

  // The part of the start-up that the start-up fetches itself is held to the same rules.
  it('treats the rest of the start-up as code that runs at start', () => {
    const { graph, artifacts } = exportOf();
    const rest = {
      ...script('__startup-rest-t1.js', true, ['/app/Root.tsx']),
      metadata: { isAsync: true, startup: true, modulePaths: ['/app/Root.tsx'] },
    };
    const output = deferSharedChunk({ artifacts: [...artifacts, rest] }, graph) as {
      artifacts: Asset[];
    };
    expect(output.artifacts[0].source).toContain(
      '{"shared":"__common-s1.js","alone":["index-w1.js","__startup-rest-t1.js"]}',
    );

    graph.dependencies.set('/app/Root.tsx', { dependencies: new Map() });
    graph.dependencies.get('/app/Root.tsx')!.dependencies.set('root->shared', {
      absolutePath: '/shared/list.ts',
      data: { data: { asyncType: 'async' } },
    });
    const again = exportOf();
    expect(() => deferSharedChunk({ artifacts: [...again.artifacts, rest] }, graph)).toThrow(
      /\/app\/Root\.tsx -> \/shared\/list\.ts/,
    );
  });

  it('answers JSON in JSON, as the serializer may', () => {
    const { graph, artifacts } = exportOf();
    const output = deferSharedChunk(JSON.stringify(artifacts), graph);
    expect(typeof output).toBe('string');
    const assets = JSON.parse(output as string) as Asset[];
    expect(assets.find((asset) => asset.filename.includes('__common-'))?.metadata.isAsync).toBe(
      true,
    );
    expect(assets[0].filename).toContain('__shared-chunk-loader-');
  });

  it('leaves an export without a shared chunk as it is', () => {
    const { graph, artifacts } = exportOf();
    const without = artifacts.filter((asset) => !asset.filename.includes('__common-'));
    const input = { artifacts: without };
    expect(deferSharedChunk(input, graph)).toBe(input);
    expect(input.artifacts).toHaveLength(without.length);
  });

  // The bundler writes no address for such an import(): the page would fail with "Requiring
  // unknown module" when it runs.
  it('fails the export when code that runs at start import()s a module of the shared chunk', () => {
    const { graph, artifacts } = exportOf();
    graph.dependencies.get('/app/index.ts')!.dependencies.set('start->shared', {
      absolutePath: '/shared/list.ts',
      data: { data: { asyncType: 'async' } },
    });
    expect(() => deferSharedChunk({ artifacts }, graph)).toThrow(
      /import\(\)[\s\S]*\/app\/index\.ts -> \/shared\/list\.ts/,
    );
  });

  it('loads the shared chunk with a chunk that reaches it only through import()', () => {
    const { graph, artifacts } = exportOf();
    graph.dependencies.get('/screens/Welcome.tsx')!.dependencies.set('welcome->shared', {
      absolutePath: '/shared/list.ts',
      data: { data: { asyncType: 'async' } },
    });
    const output = deferSharedChunk({ artifacts }, graph) as { artifacts: Asset[] };
    expect(output.artifacts[0].source).toContain('{"shared":"__common-s1.js","alone":[]}');
  });

  it('keeps loading the shared chunk at start when code that runs at start needs it', () => {
    const { graph, artifacts, shared, entry } = exportOf();
    graph.dependencies.get('/app/index.ts')!.dependencies.set('start->shared', {
      absolutePath: '/shared/list.ts',
      data: { data: { asyncType: null } },
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const input = { artifacts };
    expect(deferSharedChunk(input, graph)).toBe(input);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    expect(shared.metadata.isAsync).toBe(false);
    expect(entry.metadata.requires).toContain(shared.filename);
    expect(artifacts).toHaveLength(6);
  });
});

describe('the loader script', () => {
  type Load = jest.Mock<Promise<void>, [string]>;

  /** Runs the written loader in a fresh global, as the browser does, and installs `load`. */
  function browserWith(options: { prefix?: string; installedFirst?: boolean } = {}) {
    const { graph, artifacts } = exportOf();
    const output = deferSharedChunk({ artifacts }, graph) as { artifacts: Asset[] };
    const pending = new Map<string, { resolve(): void; reject(error: Error): void }>();
    const load: Load = jest.fn(
      (path: string) =>
        new Promise<void>((resolve, reject) => {
          pending.set(path, { resolve, reject });
        }),
    );
    const prefix = options.prefix ?? '';
    const hints: string[] = [];
    const document = {
      createElement: () => ({}),
      head: {
        appendChild: (link: { rel: string; as: string; href: string }) => hints.push(link.href),
      },
    };
    const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: prefix, document };
    const context = vm.createContext(scope);
    if (options.installedFirst) scope[`${prefix}__loadBundleAsync`] = load;
    vm.runInContext(output.artifacts[0].source, context);
    if (!options.installedFirst) scope[`${prefix}__loadBundleAsync`] = load;
    const loadBundle = scope[`${prefix}__loadBundleAsync`] as (path: string) => Promise<void>;
    return { load, loadBundle, pending, hints };
  }

  const path = (name: string) => `/${dir}${name}`;
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['installed by the app after the loader runs', {}],
    ['already installed when the loader runs', { installedFirst: true }],
    ['under a global prefix', { prefix: 'orva' }],
  ])(
    'fetches the shared chunk beside a chunk that needs it and runs it first, %s',
    async (_case, options) => {
      const { load, loadBundle, pending, hints } = browserWith(options);
      let done = false;
      const loading = loadBundle(path('index-h1.js')).then(() => {
        done = true;
      });
      // Both travel at once (the chunk as a preload), but the chunk runs after the shared chunk:
      // an import() of a module it defines would run that module at once.
      expect(hints).toEqual([path('index-h1.js')]);
      expect(load.mock.calls.map(([called]) => called)).toEqual([path('__common-s1.js')]);
      pending.get(path('__common-s1.js'))!.resolve();
      await flush();
      expect(load.mock.calls.map(([called]) => called)).toEqual([
        path('__common-s1.js'),
        path('index-h1.js'),
      ]);
      expect(done).toBe(false);
      pending.get(path('index-h1.js'))!.resolve();
      await loading;
      expect(done).toBe(true);
    },
  );

  it('loads the shared chunk once, and not at all for chunks that do without it', async () => {
    const { load, loadBundle, pending } = browserWith();
    const welcome = loadBundle(path('index-w1.js'));
    expect(load.mock.calls.map(([called]) => called)).toEqual([path('index-w1.js')]);
    pending.get(path('index-w1.js'))!.resolve();
    await welcome;

    const home = loadBundle(path('index-h1.js'));
    const login = loadBundle(path('index-l1.js'));
    pending.get(path('__common-s1.js'))!.resolve();
    await flush();
    pending.get(path('index-h1.js'))!.resolve();
    pending.get(path('index-l1.js'))!.resolve();
    await Promise.all([home, login]);
    const calls = load.mock.calls.map(([called]) => called);
    expect(calls.filter((called) => called.includes('__common-'))).toHaveLength(1);
    expect(calls).toContain(path('index-l1.js'));
  });

  it('fails the chunk when the shared chunk fails, and fetches it again on the next try', async () => {
    const { load, loadBundle, pending } = browserWith();
    const first = loadBundle(path('index-h1.js'));
    pending.get(path('__common-s1.js'))!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // The chunk never ran without it.
    expect(load.mock.calls.map(([called]) => called)).toEqual([path('__common-s1.js')]);

    const second = loadBundle(path('index-h1.js'));
    const sharedCalls = load.mock.calls.filter(([called]) => called.includes('__common-'));
    expect(sharedCalls).toHaveLength(2);
    pending.get(path('__common-s1.js'))!.resolve();
    await flush();
    pending.get(path('index-h1.js'))!.resolve();
    await expect(second).resolves.toBeUndefined();
  });
});
