// The web export's step that keeps the shared chunk out of index.html, and the loader script it
// writes in its place, run here as the browser runs it.
import vm from 'node:vm';

import { deferSharedChunk, sharedChunkStep } from '../../../../metro/sharedChunk';

import { graphOf } from './exportGraph';

/**
 * Holds the fields of an output file that the step and these tests read. `isAsync: false` means
 * index.html loads the script; `requires` lists other files by `filename`, while `modulePaths`
 * lists the modules that a script defines.
 */
type Asset = {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync: boolean; startup?: boolean; requires?: string[]; modulePaths?: string[] };
};

/**
 * Output filenames have no leading slash. The addresses the page asks for do, so the manifest's
 * `dir` and `path()` below put one in front.
 */
const dir = '_expo/static/js/web/';
/**
 * `requires` is spread in only when it is given, so a script without it lacks the key altogether
 * instead of holding undefined.
 */
const script = (name: string, isAsync: boolean, modulePaths: string[], requires?: string[]) => ({
  filename: `${dir}${name}`,
  type: 'js',
  source: `/* ${name} */`,
  metadata: { isAsync, modulePaths, ...(requires ? { requires } : {}) },
});

// The app starts in /app/index.ts. In the shared chunk: /shared/list.ts, which Home and Login
// use, a small /shared/tiny.ts that only Home uses, and /shared/form.ts with its
// /shared/field.ts, which Login and Profile use. The welcome
// screen does without it. The shared chunk defines its modules as the bundler writes them, one
// definition a line, with the ids of `idOf`.
const sharedPaths = ['/shared/list.ts', '/shared/tiny.ts', '/shared/form.ts', '/shared/field.ts'];
// With a search chunk too: it uses /shared/list.ts, and a small /shared/query.ts with Login.
const searchPaths = [...sharedPaths, '/shared/query.ts'];
/**
 * Since `searchPaths` begins with `sharedPaths`, a module has the same id in both set-ups: list.ts
 * is 100, tiny.ts 101, form.ts 102, field.ts 103 and query.ts 104. A path outside the list gets
 * 99, as indexOf gives -1.
 */
const idOf = (modulePath: string) => 100 + searchPaths.indexOf(modulePath);
/**
 * The step needs `createModuleId` to match the numeric ids in the shared chunk's definitions to
 * module paths. A test below passes an empty context to show what happens without it.
 */
const context = { entryPoint: '/app/index.ts', createModuleId: idOf };
// Large enough to make a part of its own.
const definition = (modulePath: string, size = 30000) =>
  `__d(function(g,r,i,a,m,e,d){/*${modulePath} ${'x'.repeat(size)}*/},${idOf(modulePath)},[]);`;

/**
 * These get 100 characters of filler instead of 30000, too few for a part of their own, so the
 * step has to look for a part to merge them with.
 */
const SMALL = ['/shared/tiny.ts', '/shared/query.ts'];

/**
 * Builds new assets and a new graph on each call. The step changes the assets it is given, such as
 * the entry's `requires` and the shared chunk's `isAsync`, so a second run in one test needs a
 * second export.
 */
function exportOf({ search = false } = {}) {
  const inShared = search ? searchPaths : sharedPaths;
  const runtime = script('__expo-metro-runtime-r1.js', false, []);
  // The `source` after the spread replaces the one-comment source from `script()`. Joining with
  // line breaks keeps one definition a line, the form the step can cut.
  const shared = {
    ...script('__common-s1.js', false, inShared, [runtime.filename]),
    source: inShared
      .map((modulePath) => definition(modulePath, SMALL.includes(modulePath) ? 100 : 30000))
      .join('\n'),
  };
  // The entry names the shared chunk in `requires`, which is the link the step has to remove when
  // it defers that chunk.
  const entry = script(
    'index-e1.js',
    false,
    ['/app/index.ts'],
    [runtime.filename, shared.filename],
  );
  const home = script('index-h1.js', true, ['/screens/Home.tsx'], [runtime.filename]);
  const login = script('index-l1.js', true, ['/screens/Login.tsx'], [runtime.filename]);
  const profile = script('index-p1.js', true, ['/screens/Profile.tsx'], [runtime.filename]);
  const welcome = script('index-w1.js', true, ['/screens/Welcome.tsx'], [runtime.filename]);
  // Each row is an importer and what it imports, and 'async' marks an import(). The users of each
  // shared module follow from these edges: list.ts has Home and Login, tiny.ts has Home, and
  // form.ts with field.ts has Login and Profile. Those sets of users decide how the chunk is cut.
  const graph = graphOf([
    ['/app/index.ts', '/screens/Home.tsx', 'async'],
    ['/app/index.ts', '/screens/Welcome.tsx', 'async'],
    ['/screens/Home.tsx', '/shared/list.ts'],
    ['/screens/Home.tsx', '/shared/tiny.ts'],
    ['/screens/Login.tsx', '/shared/list.ts'],
    ['/screens/Login.tsx', '/shared/form.ts'],
    ['/screens/Profile.tsx', '/shared/form.ts'],
    ['/shared/form.ts', '/shared/field.ts'],
    ['/screens/Welcome.tsx', '/screens/welcome.css.ts'],
    ...(search
      ? ([
          ['/screens/Search.tsx', '/shared/list.ts'],
          ['/screens/Search.tsx', '/shared/query.ts'],
          ['/screens/Login.tsx', '/shared/query.ts'],
        ] satisfies [string, string][])
      : []),
  ]);
  // Seven assets, with `shared` and `entry` the same objects that are returned beside the list, so
  // a test can look at them after the step has run. One test checks the count of seven to show
  // that nothing was inserted.
  const artifacts: Asset[] = [runtime, shared, entry, home, login, profile, welcome];
  if (search) artifacts.push(script('index-q1.js', true, ['/screens/Search.tsx']));
  return { graph, artifacts, runtime, shared, entry };
}

/**
 * What the loader knows about the export. `chunks` maps a chunk to indices into `parts`, and
 * `alone` lists the chunks that need no part. With `keyLength` 0 chunks go by their whole file
 * name; otherwise by that many characters of their hash. A chunk found in neither `alone` nor
 * `chunks` is given every part.
 */
type Manifest = {
  keyLength: number;
  alone: string[];
  parts: string[];
  chunks: Record<string, number[]>;
  dir: string;
  start: Record<string, string[]>;
};

/** The manifest the loader script is written with. */
const manifestOf = (loader: Asset): Manifest =>
  JSON.parse(/\)\((\{.*\})\);\s*$/.exec(loader.source)![1]) as Manifest;

/** The modules each chunk's parts define, by chunk. */
function definedFor(output: { artifacts: Asset[] }, paths = sharedPaths) {
  // Relies on the step putting the loader first in the list. Chunks named in `alone` have no entry
  // in `chunks`, so they are absent from the result as well.
  const manifest = manifestOf(output.artifacts[0]);
  const sourceOf = (name: string) =>
    output.artifacts.find((asset) => asset.filename === `${dir}${name}`)!.source;
  // Looks for the marker comment that `definition()` writes, with its closing space, so that a
  // path cannot match a longer one that starts with it. Filtering `paths` gives the modules in the
  // order of that list, whatever the order of the parts.
  return Object.fromEntries(
    Object.entries(manifest.chunks).map(([chunk, indices]) => [
      chunk,
      paths.filter((modulePath) =>
        indices.some((index) => sourceOf(manifest.parts[index]).includes(`/*${modulePath} `)),
      ),
    ]),
  );
}

/** A page's link element, as far as the loader script uses it. */
function fakeLink() {
  // The record is shared between the closure and the returned object, so a test can read back what
  // setAttribute wrote. `rel`, `as` and `href` are plain properties and do not show up here.
  const attributes: Record<string, string> = {};
  return {
    rel: '',
    as: '',
    href: '',
    attributes,
    setAttribute: (name: string, value: string) => {
      attributes[name] = value;
    },
  };
}

describe('deferSharedChunk', () => {
  it('takes the shared chunk out of index.html and puts its loader before the app', () => {
    // `shared` and `entry` are the very objects inside `artifacts`, so the checks below see
    // changes made to them in place.
    const { graph, artifacts, runtime, shared, entry } = exportOf();
    const output = deferSharedChunk({ artifacts, assets: [] }, graph, context) as {
      artifacts: Asset[];
    };
    expect(entry.metadata.requires).toEqual([runtime.filename]);
    const loader = output.artifacts[0];
    expect(loader.filename).toMatch(
      /^_expo\/static\/js\/web\/__shared-chunk-loader-[0-9a-f]{32}\.js$/,
    );
    expect(loader.metadata).toMatchObject({ isAsync: false, requires: [runtime.filename] });
    // The manifest names the chunks that load without it.
    expect(manifestOf(loader).alone).toEqual(['index-w1.js']);
    // toContain compares by identity: the whole shared chunk has left the list, and only its parts
    // stand for it.
    expect(output.artifacts).not.toContain(shared);
    // What index.html loads: every script that is not loaded on demand.
    const eager = output.artifacts.filter((asset) => !asset.metadata.isAsync);
    // The order counts as well as the names. The loader comes before the runtime and the entry, so
    // it is in place before any app code asks for a chunk.
    expect(eager.map((asset) => asset.filename)).toEqual([
      loader.filename,
      runtime.filename,
      entry.filename,
    ]);
  });

  // The part of the start-up that the start-up fetches itself is held to the same rules.
  it('treats the rest of the start-up as code that runs at start', () => {
    const { graph, artifacts } = exportOf();
    // `metadata` is replaced as a whole in order to add `startup: true`. The script is async, so
    // index.html does not load it, yet its modules still count as start-up code.
    const rest = {
      ...script('__startup-rest-t1.js', true, ['/app/Root.tsx']),
      metadata: { isAsync: true, startup: true, modulePaths: ['/app/Root.tsx'] },
    };
    const output = deferSharedChunk({ artifacts: [...artifacts, rest] }, graph, context) as {
      artifacts: Asset[];
    };
    expect(manifestOf(output.artifacts[0]).alone).toEqual(['index-w1.js', '__startup-rest-t1.js']);

    // Root now reaches list.ts through import(). In an ordinary screen that would only add a part
    // to fetch, but in start-up code it has to stop the export.
    graph.dependencies.set('/app/Root.tsx', { dependencies: new Map() });
    graph.dependencies.get('/app/Root.tsx')!.dependencies.set('root->shared', {
      absolutePath: '/shared/list.ts',
      data: { data: { asyncType: 'async' } },
    });
    // A fresh set of artifacts, because the first call already changed the others. The first
    // `graph` is used again on purpose, since it holds the edge just added.
    const again = exportOf();
    expect(() =>
      deferSharedChunk({ artifacts: [...again.artifacts, rest] }, graph, context),
    ).toThrow(/\/app\/Root\.tsx -> \/shared\/list\.ts/);
  });

  // A small part goes in with the part that adds the fewest bytes a chunk does not run.
  it('cuts the shared chunk into parts, so that each chunk fetches what it runs', () => {
    const { graph, artifacts } = exportOf();
    const output = deferSharedChunk({ artifacts }, graph, context) as { artifacts: Asset[] };
    // By users, the modules fall into list (Home, Login), tiny (Home) and form with field (Login,
    // Profile). Tiny is too small to stand alone. Merged with list it costs Login about 100
    // characters that it does not run; merged with form it would cost Home about 60000. So it
    // joins list, and Login ends up with all four modules.
    expect(definedFor(output)).toEqual({
      'index-h1.js': ['/shared/list.ts', '/shared/tiny.ts'],
      'index-l1.js': sharedPaths,
      'index-p1.js': ['/shared/form.ts', '/shared/field.ts'],
    });
    const manifest = manifestOf(output.artifacts[0]);
    const parts = manifest.parts.map((name) =>
      output.artifacts.find((asset) => asset.filename === `${dir}${name}`)!,
    );
    expect(parts).toHaveLength(2);
    // Every module is defined once, by the part that lists it, and index.html loads no part.
    for (const modulePath of sharedPaths) {
      // The expectation is a list of exactly one element, so it fails when no part defines the
      // module and also when two do. It checks too that the part's `modulePaths` agrees with its
      // source.
      const defining = parts.filter((part) => part.source.includes(`/*${modulePath} `));
      expect(defining.map((part) => part.metadata.modulePaths)).toEqual([
        expect.arrayContaining([modulePath]),
      ]);
    }
    expect(parts.every((part) => part.metadata.isAsync)).toBe(true);
    expect(
      parts.every((part) => /^__common-[0-9a-f]{32}\.js$/.test(part.filename.split('/').pop()!)),
    ).toBe(true);
  });

  // Merged by bytes alone, /shared/query.ts (Login's and Search's) would go in with
  // /shared/list.ts, which Home fetches: Home would fetch code it never runs.
  it.each([
    [
      'Home first: a small part goes in only with parts that Home fetches alike',
      [['home']],
      {
        'index-h1.js': ['/shared/list.ts', '/shared/tiny.ts'],
        // The others may fetch what they do not run (Home's tiny module, Login's form).
        'index-l1.js': searchPaths,
        'index-p1.js': ['/shared/form.ts', '/shared/field.ts', '/shared/query.ts'],
        'index-q1.js': searchPaths,
      },
    ],
    [
      'Home and Login first: a small part with no such partner stays a part of its own',
      [['home'], ['login']],
      {
        'index-h1.js': ['/shared/list.ts', '/shared/tiny.ts'],
        'index-l1.js': [
          '/shared/list.ts',
          '/shared/form.ts',
          '/shared/field.ts',
          '/shared/query.ts',
        ],
        'index-p1.js': ['/shared/form.ts', '/shared/field.ts', '/shared/query.ts'],
        'index-q1.js': [
          '/shared/list.ts',
          '/shared/form.ts',
          '/shared/field.ts',
          '/shared/query.ts',
        ],
      },
    ],
    [
      'Login first: what Login fetches goes in one part, which the others fetch whole',
      [['login']],
      {
        'index-h1.js': searchPaths,
        'index-l1.js': [
          '/shared/list.ts',
          '/shared/form.ts',
          '/shared/field.ts',
          '/shared/query.ts',
        ],
        'index-p1.js': [
          '/shared/list.ts',
          '/shared/form.ts',
          '/shared/field.ts',
          '/shared/query.ts',
        ],
        'index-q1.js': [
          '/shared/list.ts',
          '/shared/form.ts',
          '/shared/field.ts',
          '/shared/query.ts',
        ],
      },
    ],
  ])('%s', (_case, firstPaths, defined) => {
    // With search, list is used by Home, Login and Search, and query by Login and Search. In the
    // first case query may not join list, because Home fetches that, so it joins form: Profile
    // then gets query, and Search gets form. In the second case tiny stays alone, because no other
    // part is fetched by Home and not by Login.
    const { graph, artifacts } = exportOf({ search: true });
    // `start` gives names to lists of modules, and `firstPaths` refers to those names. A small
    // part may join only a part that each of the first paths treats alike: both fetched or both
    // not.
    const step = sharedChunkStep({
      start: { home: ['/screens/Home.tsx'], login: ['/screens/Login.tsx'] },
      firstPaths,
    });
    const output = step({ artifacts }, graph, context) as { artifacts: Asset[] };
    // `searchPaths` has to be passed here, since with the default list query.ts would be missing
    // from every result.
    expect(definedFor(output, searchPaths)).toEqual(defined);
  });

  it('lists by name the chunks that a cold start fetches at once', () => {
    const { graph, artifacts } = exportOf();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `first` names two modules that have chunks of their own, and `gone` names one that no chunk
    // holds, so both outcomes show in a single run.
    const step = sharedChunkStep({
      start: {
        first: ['/screens/Home.tsx', '/screens/Welcome.tsx'],
        gone: ['/screens/Gone.tsx'],
      },
    });
    const output = step({ artifacts }, graph, context) as { artifacts: Asset[] };
    // A module no chunk holds is fetched in its turn; the export says so.
    expect(warn.mock.calls).toEqual([[expect.stringContaining('/screens/Gone.tsx')]]);
    // Restored after the calls have been checked, since restoring the spy also clears what it
    // recorded.
    warn.mockRestore();
    // An unknown module leaves its name in `start` with an empty list instead of failing the
    // export. The known chunks keep the order in which `start` gives their modules.
    expect(manifestOf(output.artifacts[0])).toMatchObject({
      dir: `/${dir}`,
      start: { first: ['index-h1.js', 'index-w1.js'], gone: [] },
    });
    // Those chunks and their parts are marked as code that runs as it arrives; nothing else.
    const marked = output.artifacts
      .filter((asset) => (asset.metadata as { atStart?: boolean }).atStart)
      .map((asset) => asset.metadata.modulePaths);
    // Home brings its part with it, so the part with list and tiny is marked too. Welcome needs no
    // part, and the form part stays unmarked because neither of the two chunks fetches it.
    expect(marked).toEqual([
      ['/screens/Home.tsx'],
      ['/screens/Welcome.tsx'],
      ['/shared/list.ts', '/shared/tiny.ts'],
    ]);
  });

  it.each([
    ['its definitions cannot be read', { source: 'var shared = 1;' }, context],
    ['the module ids are not known', {}, {}],
  ])('leaves the shared chunk whole when %s', (_case, change, given) => {
    const { graph, artifacts, shared } = exportOf();
    // Changes the object that `artifacts` already holds, so it has to happen before the step runs.
    // The second case changes nothing here and takes away the context instead.
    Object.assign(shared, change);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const output = deferSharedChunk({ artifacts }, graph, given) as { artifacts: Asset[] };
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    expect(output.artifacts).toContain(shared);
    expect(shared.metadata.isAsync).toBe(true);
    // The whole chunk becomes the single part under its own name. `chunks` is empty, so any chunk
    // that is not in `alone` counts as unknown and fetches every part, which here means the whole
    // shared chunk. It is still deferred, only not cut.
    expect(manifestOf(output.artifacts[0])).toMatchObject({
      keyLength: 0,
      alone: ['index-w1.js'],
      parts: ['__common-s1.js'],
      chunks: {},
    });
  });

  // A build with source maps: the chunk ends with the map's address and its debug id.
  it('cuts a shared chunk that ends with its map comments', () => {
    const { graph, artifacts, shared } = exportOf();
    // Neither line is a definition. The step must tell them from a definition it cannot read, or
    // it would leave the chunk whole as in the test above.
    shared.source +=
      '\n//# sourceMappingURL=/_expo/static/js/web/__common-s1.js.map\n//# debugId=4f1c';
    const output = deferSharedChunk({ artifacts }, graph, context) as { artifacts: Asset[] };
    expect(manifestOf(output.artifacts[0]).parts).toHaveLength(2);
    expect(definedFor(output)['index-h1.js']).toEqual(['/shared/list.ts', '/shared/tiny.ts']);
  });

  it('answers JSON in JSON, as the serializer may', () => {
    const { graph, artifacts } = exportOf();
    // The string holds a bare array of assets, without the `artifacts` wrapper used elsewhere, and
    // the answer has to come back in that same form.
    const output = deferSharedChunk(JSON.stringify(artifacts), graph, context);
    expect(typeof output).toBe('string');
    const assets = JSON.parse(output as string) as Asset[];
    // Finds the two parts only: the whole chunk has been removed, and the loader's name does not
    // contain this text.
    const parts = assets.filter((asset) => asset.filename.includes('__common-'));
    expect(parts.map((asset) => asset.metadata.isAsync)).toEqual([true, true]);
    expect(assets[0].filename).toContain('__shared-chunk-loader-');
  });

  it('leaves an export without a shared chunk as it is', () => {
    const { graph, artifacts } = exportOf();
    const without = artifacts.filter((asset) => !asset.filename.includes('__common-'));
    const input = { artifacts: without };
    // toBe checks identity: the input object itself comes back, not an equal copy.
    expect(deferSharedChunk(input, graph, context)).toBe(input);
    expect(input.artifacts).toHaveLength(without.length);
  });

  // The bundler writes no address for such an import(): the page would fail with "Requiring
  // unknown module" when it runs.
  it('fails the export when code that runs at start import()s a module of the shared chunk', () => {
    const { graph, artifacts } = exportOf();
    // The map's key is arbitrary; the step goes by `absolutePath` and `asyncType`. The error has
    // to name both ends of the edge, so that whoever runs the export can find the import().
    graph.dependencies.get('/app/index.ts')!.dependencies.set('start->shared', {
      absolutePath: '/shared/list.ts',
      data: { data: { asyncType: 'async' } },
    });
    expect(() => deferSharedChunk({ artifacts }, graph, context)).toThrow(
      /import\(\)[\s\S]*\/app\/index\.ts -> \/shared\/list\.ts/,
    );
  });

  it('loads the shared chunk with a chunk that reaches it only through import()', () => {
    const { graph, artifacts } = exportOf();
    // The same kind of edge that fails the export in start-up code is allowed in a screen, because
    // the loader can fetch the part that defines list.ts before the screen runs. Welcome therefore
    // leaves `alone` and gets an entry in `chunks`.
    graph.dependencies.get('/screens/Welcome.tsx')!.dependencies.set('welcome->shared', {
      absolutePath: '/shared/list.ts',
      data: { data: { asyncType: 'async' } },
    });
    const output = deferSharedChunk({ artifacts }, graph, context) as { artifacts: Asset[] };
    expect(manifestOf(output.artifacts[0]).alone).toEqual([]);
    expect(definedFor(output)['index-w1.js']).toContain('/shared/list.ts');
  });

  it('keeps loading the shared chunk at start when code that runs at start needs it', () => {
    const { graph, artifacts, shared, entry } = exportOf();
    // An `asyncType` of null makes this an ordinary import: the entry cannot run without list.ts.
    // Deferring the chunk would break the start, so the step warns and changes nothing, whereas an
    // import() from the same place makes it throw.
    graph.dependencies.get('/app/index.ts')!.dependencies.set('start->shared', {
      absolutePath: '/shared/list.ts',
      data: { data: { asyncType: null } },
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const input = { artifacts };
    expect(deferSharedChunk(input, graph, context)).toBe(input);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    // Together these three show that the input was left untouched: the chunk is still eager, the
    // entry still requires it, and neither a loader nor a part was inserted.
    expect(shared.metadata.isAsync).toBe(false);
    expect(entry.metadata.requires).toContain(shared.filename);
    expect(artifacts).toHaveLength(7);
  });
});

describe('the loader script', () => {
  // Stands in for the function that fetches and runs a script by its address. The loader wraps it,
  // so its calls show exactly what was asked for and in which order.
  type Load = jest.Mock<Promise<void>, [string]>;

  /** Runs the written loader in a fresh global, as the browser does, and installs `load`. */
  function browserWith(
    options: { prefix?: string; installedFirst?: boolean; names?: Record<string, string> } = {},
  ) {
    // Files are renamed before the step runs, because the manifest takes its chunk names from the
    // filenames. A file that `names` does not mention keeps its name.
    const { graph, artifacts } = exportOf();
    for (const asset of artifacts) {
      const name = asset.filename.slice(dir.length);
      asset.filename = `${dir}${options.names?.[name] ?? name}`;
    }
    const output = deferSharedChunk({ artifacts }, graph, context) as { artifacts: Asset[] };
    const manifest = manifestOf(output.artifacts[0]);
    const sourceOf = (name: string) =>
      output.artifacts.find((asset) => asset.filename === `${dir}${name}`)!.source;
    // The part that defines a module, as the page asks for it.
    const partOf = (modulePath: string) =>
      path(manifest.parts.find((name) => sourceOf(name).includes(`/*${modulePath} `))!);
    // Keyed by address, so asking for the same address again replaces the earlier entry. The retry
    // test depends on this: it rejects the first request, then resolves the second under the same
    // key.
    const pending = new Map<string, { resolve(): void; reject(error: Error): void }>();
    // The promise settles only when a test says so, which lets the tests choose the order in which
    // scripts arrive.
    const load: Load = jest.fn(
      (asked: string) =>
        new Promise<void>((resolve, reject) => {
          pending.set(asked, { resolve, reject });
        }),
    );
    const prefix = options.prefix ?? '';
    const hints: string[] = [];
    const document = {
      createElement: fakeLink,
      head: {
        appendChild: (link: { rel: string; as: string; href: string }) => hints.push(link.href),
      },
    };
    const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: prefix, document };
    // The context is backed by `scope`, so globals set by the loader can be read from `scope`, and
    // values assigned to `scope` later are seen by the loader.
    const browser = vm.createContext(scope);
    // The two orders are different cases for the loader. Here it finds a function to wrap when it
    // runs; two lines further down the function is assigned afterwards, and the loader has to
    // catch that assignment.
    if (options.installedFirst) scope[`${prefix}__loadBundleAsync`] = load;
    vm.runInContext(output.artifacts[0].source, browser);
    if (!options.installedFirst) scope[`${prefix}__loadBundleAsync`] = load;
    // Read back from the global instead of using `load`, because what stands under this name after
    // the loader has run is the wrapped function that fetches parts first.
    const loadBundle = scope[`${prefix}__loadBundleAsync`] as (asked: string) => Promise<void>;
    const asked = () => load.mock.calls.map(([called]) => called);
    return { load, loadBundle, pending, hints, partOf, asked, manifest };
  }

  // Gives the address the page uses for a file. `browserWith` refers to it above its definition,
  // which works because the tests run only after the describe body has finished.
  const path = (name: string) => `/${dir}${name}`;
  // A timer fires after all queued promise callbacks have run, so after a flush the loader has
  // made every request that the settled promises allow.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['installed by the app after the loader runs', {}],
    ['already installed when the loader runs', { installedFirst: true }],
    ['under a global prefix', { prefix: 'orva' }],
  ])('fetches the parts a chunk runs beside it and runs them first, %s', async (_case, options) => {
    const { loadBundle, pending, hints, partOf, asked } = browserWith(options);
    let done = false;
    const loading = loadBundle(path('index-h1.js')).then(() => {
      done = true;
    });
    // Both travel at once (the chunk as a preload), but the chunk runs after its part: an
    // import() of a module it defines would run that module at once.
    const homePart = partOf('/shared/list.ts');
    // The two channels are checked separately: the chunk shows up only as a preload hint, while
    // `load`, which would run it, has been asked for the part alone.
    expect(hints).toEqual([path('index-h1.js')]);
    expect(asked()).toEqual([homePart]);
    pending.get(homePart)!.resolve();
    await flush();
    expect(asked()).toEqual([homePart, path('index-h1.js')]);
    // The part has arrived and the chunk has been requested, but the caller's promise must stay
    // open until the chunk itself is in.
    expect(done).toBe(false);
    pending.get(path('index-h1.js'))!.resolve();
    await loading;
    expect(done).toBe(true);
  });

  it('loads each part once, and none for chunks that do without them', async () => {
    const { loadBundle, pending, partOf, asked } = browserWith();
    const welcome = loadBundle(path('index-w1.js'));
    // Checked without a flush: a chunk listed in `alone` is requested during the call itself, with
    // no part to wait for.
    expect(asked()).toEqual([path('index-w1.js')]);
    pending.get(path('index-w1.js'))!.resolve();
    await welcome;

    const home = loadBundle(path('index-h1.js'));
    const login = loadBundle(path('index-l1.js'));
    const [listPart, formPart] = [partOf('/shared/list.ts'), partOf('/shared/form.ts')];
    // The slice drops the welcome request. Home and Login both need list's part while it is still
    // on its way, and it is asked for once; the second request is for Login's form part.
    expect(asked().slice(1)).toEqual([listPart, formPart]);
    pending.get(listPart)!.resolve();
    await flush();
    // Login waits for its second part; Home has all of its own.
    expect(asked()).toContain(path('index-h1.js'));
    expect(asked()).not.toContain(path('index-l1.js'));
    pending.get(formPart)!.resolve();
    await flush();
    // These entries exist only after the flushes above, as the loader asks for a chunk once all
    // its parts have resolved.
    pending.get(path('index-h1.js'))!.resolve();
    pending.get(path('index-l1.js'))!.resolve();
    await Promise.all([home, login]);
    expect(asked().filter((called) => called === listPart)).toHaveLength(1);
  });

  // The manifest is part of every page's start-up code.
  it('names the chunks by the shortest start of their hash that tells them apart', async () => {
    // Pads a start to the 32 characters of a hash, so each name below differs from the others just
    // where the test wants it to.
    const hash = (start: string) => start.padEnd(32, '0');
    const names = {
      '__expo-metro-runtime-r1.js': `__expo-metro-runtime-${hash('1')}.js`,
      'index-e1.js': `index-${hash('2')}.js`,
      'index-h1.js': `index-${hash('abcdef0123')}.js`,
      'index-l1.js': `index-${hash('abcdef0124')}.js`,
      'index-p1.js': `index-${hash('3')}.js`,
      'index-w1.js': `index-${hash('4')}.js`,
    };
    const { loadBundle, pending, partOf, asked, manifest } = browserWith({ names });
    // Home's and Login's hashes share their first nine characters, abcdef012, and differ in the
    // tenth. Nine would give both one key, so ten is the shortest length that works, and it then
    // applies to every chunk: Profile's becomes 3000000000.
    expect(manifest.keyLength).toBe(10);
    expect(Object.keys(manifest.chunks).sort()).toEqual(['3000000000', 'abcdef0123', 'abcdef0124']);
    expect(manifest.alone).toEqual(['4000000000']);

    const home = loadBundle(path(names['index-h1.js']));
    expect(asked()).toEqual([partOf('/shared/list.ts')]);
    pending.get(partOf('/shared/list.ts'))!.resolve();
    await flush();
    pending.get(path(names['index-h1.js']))!.resolve();
    await home;
    // The loader has to cut the hash out of the asked address in the same way to find 4000000000
    // in `alone`. The promise is left open on purpose, as only the request matters here.
    void loadBundle(path(names['index-w1.js']));
    expect(asked().slice(-1)).toEqual([path(names['index-w1.js'])]);
  });

  // A guest's welcome draws alone at the bare start address, its picture first.
  it.each([
    ['/home', '', true],
    ['/', '?from=mail', true],
    ['/', '', false],
  ])(
    'at %s%s, fetches the rest and the early chunks before the app runs: %s',
    (pathname, search, early) => {
      const { graph, artifacts } = exportOf();
      const rest = {
        ...script('__startup-rest-t1.js', true, ['/app/Root.tsx']),
        metadata: { isAsync: true, startup: true, modulePaths: ['/app/Root.tsx'] },
      };
      // `early` refers to a name in `start`. Its chunks may be fetched before the app asks for
      // them, but only when the address shows that the bare welcome is not what will be drawn.
      const step = sharedChunkStep({ start: { app: ['/screens/Login.tsx'] }, early: ['app'] });
      const output = step({ artifacts: [...artifacts, rest] }, graph, context) as {
        artifacts: Asset[];
      };
      const manifest = manifestOf(output.artifacts[0]);
      const hints: string[] = [];
      // A set holds each distinct value once, so a single link without the attribute would add
      // undefined and fail the check below.
      const priorities = new Set<string | undefined>();
      const document = {
        createElement: fakeLink,
        head: {
          appendChild: (link: ReturnType<typeof fakeLink>) => {
            hints.push(link.href);
            priorities.add(link.attributes.fetchpriority);
          },
        },
      };
      const location = { pathname, search, hash: '' };
      // This page has no bundle-loading function at all. The early fetches consist of link
      // elements only and are made while the loader script itself runs.
      vm.runInContext(output.artifacts[0].source, vm.createContext({ document, location }));
      const loginParts = manifest.chunks['index-l1.js'].map((index) => path(manifest.parts[index]));
      // The order is fixed: the rest of the start-up, then Login's chunk, then its parts in the
      // order of the manifest's indices. At the bare address no link is added.
      expect(hints).toEqual(
        early ? [path('__startup-rest-t1.js'), path('index-l1.js'), ...loginParts] : [],
      );
      // Fetched ahead of their turn, they must not hold back the first paint.
      expect([...priorities]).toEqual(early ? ['low'] : []);
    },
  );

  it('gives a chunk it does not know every part', () => {
    const { loadBundle, manifest, asked } = browserWith();
    void loadBundle(path('index-unknown.js'));
    // Fetching too much is the fallback, since a chunk that ran without a part it needs would
    // fail. The chunk itself is not in the list yet, because its parts are still open.
    expect(asked()).toEqual(manifest.parts.map(path));
  });

  it('fails the chunk when a part fails, and fetches it again on the next try', async () => {
    const { loadBundle, pending, partOf, asked } = browserWith();
    const homePart = partOf('/shared/list.ts');
    const first = loadBundle(path('index-h1.js'));
    pending.get(homePart)!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // The chunk never ran without it.
    expect(asked()).toEqual([homePart]);

    const second = loadBundle(path('index-h1.js'));
    // The part is requested a second time, so a failed request is not remembered the way a
    // successful or running one is. Otherwise one lost connection would block the chunk until the
    // page was reloaded.
    expect(asked()).toEqual([homePart, homePart]);
    pending.get(homePart)!.resolve();
    await flush();
    pending.get(path('index-h1.js'))!.resolve();
    await expect(second).resolves.toBeUndefined();
  });
});
