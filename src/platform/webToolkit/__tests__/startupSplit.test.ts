// The web export's step that cuts the first script in two: what the first screen runs, and the
// app proper, which the start-up fetches itself. Both halves are run here as the browser runs
// them, on a small module runtime of the bundler's shape.
import vm from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { REST_GLOBAL, splitStartup } from '../../../../metro/startupSplit';

import { graphOf } from './exportGraph';

/**
 * The flags in `metadata` are optional here because a source map is an asset too, and its metadata
 * is empty.
 */
type Asset = {
  filename: string;
  type: string;
  source: string;
  originFilename?: string;
  metadata: {
    isAsync?: boolean;
    startup?: boolean;
    modulePaths?: string[];
  };
};

const dir = '_expo/static/js/web/';

// index -> boot -> welcome -> shared; boot -> App (the app proper, required later) -> store ->
// shared; the App's definition spans lines (a license header's line breaks) and names a chunk.
const ids: Record<string, number> = {
  '/app/index.ts': 0,
  '/app/boot.tsx': 1,
  '/app/welcome.tsx': 2,
  '/app/App.tsx': 3,
  '/app/store.ts': 4,
  '/lib/shared.ts': 5,
  '/screens/Home.tsx': 6,
};
/**
 * Each factory requires its dependencies before it logs its name, so the log shows the order in
 * which modules finish. Boot lists App as its second dependency but asks for it only inside
 * `startApp`, which is what lets the first script run without it.
 */
const sourceLines = [
  '__d(function(g,r,i,a,m,e,d){r(d[0]);g.log.push("index")},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){r(d[0]);g.startApp=function(){return r(d[1])};g.log.push("boot")},1,[2,3]);',
  '__d(function(g,r,i,a,m,e,d){r(d[0]);g.log.push("welcome")},2,[5]);',
  '__d(function(g,r,i,a,m,e,d){',
  '',
  'r(d[0]);g.log.push("App")},3,{"0":4,"1":6,"paths":{"6":"/_expo/static/js/web/Home-1.js"}});',
  '__d(function(g,r,i,a,m,e,d){r(d[0]);g.log.push("store")},4,[5]);',
  '__d(function(g,r,i,a,m,e,d){g.log.push("shared")},5,[]);',
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-e1.js.map',
];
// The module each line belongs to, as the source map says.
const lineSources = [0, 1, 2, 3, 3, 3, 4, 5, -1, -1];
/**
 * The order of `ids` makes a path's position here equal to its module id. The map uses this same
 * list as its `sources`, so the numbers in `lineSources` serve as both.
 */
const paths = Object.keys(ids);

/**
 * Boot imports App by an ordinary edge, so nothing in the graph marks the cut. Only the `later`
 * option given to the step does.
 */
const graph = graphOf([
  ['/app/index.ts', '/app/boot.tsx'],
  ['/app/boot.tsx', '/app/welcome.tsx'],
  ['/app/boot.tsx', '/app/App.tsx'],
  ['/app/welcome.tsx', '/lib/shared.ts'],
  ['/app/App.tsx', '/app/store.ts'],
  ['/app/App.tsx', '/screens/Home.tsx', 'async'],
  ['/app/store.ts', '/lib/shared.ts'],
]);

const context = { entryPoint: '/app/index.ts', createModuleId: (path: string) => ids[path] };

/**
 * `lines` may be altered to make a script that cannot be read, but the map is built from
 * `lineSources`, so the number of lines should stay the same.
 */
function exportOf(lines = sourceLines) {
  const main: Asset = {
    filename: `${dir}index-e1.js`,
    type: 'js',
    source: lines.join('\n'),
    metadata: { isAsync: false, modulePaths: paths.filter((path) => path !== '/screens/Home.tsx') },
  };
  // Each mapped line gets one segment: column 0, the source's index, the line's own number and
  // column 0. The last two lines belong to no module and get an empty list.
  const map: Asset = {
    filename: `${dir}index-e1.js.map`,
    type: 'map',
    metadata: {},
    source: JSON.stringify({
      version: 3,
      sources: paths,
      sourcesContent: paths.map((path) => `// ${path}`),
      names: [],
      mappings: encode(
        lineSources.map((source, line) => (source < 0 ? [] : [[0, source, line, 0]])),
      ),
    }),
  };
  const home: Asset = {
    filename: `${dir}Home-1.js`,
    type: 'js',
    source: '',
    metadata: { isAsync: true, modulePaths: ['/screens/Home.tsx'] },
  };
  return { artifacts: [main, map, home], assets: [] as unknown[] };
}

const step = splitStartup({ later: ['/app/App.tsx'] });

/**
 * The patterns are anchored at the end, so a search for a script does not find its map, whose name
 * only adds `.map`.
 */
function split() {
  const output = step(exportOf(), graph, context) as { artifacts: Asset[] };
  const named = (pattern: RegExp) => output.artifacts.find((asset) => pattern.test(asset.filename));
  return {
    output,
    main: named(/index-e1\.js$/)!,
    mainMap: named(/index-e1\.js\.map$/)!,
    rest: named(/__startup-rest-[0-9a-f]+\.js$/)!,
    restMap: named(/__startup-rest-[0-9a-f]+\.js\.map$/)!,
  };
}

/** Runs scripts in one page, with the bundler's module runtime in small. */
function page() {
  const factories = new Map<number, { factory: Function; deps: unknown }>();
  const done = new Map<number, { exports: object }>();
  const log: string[] = [];
  const scope: Record<string, unknown> = { log };
  // The module is recorded before its factory runs, so it runs once, and a cycle gets the
  // unfinished exports. An unknown id throws before anything is recorded, so the same call can
  // succeed once a later script has defined the module.
  const require = (id: number): object => {
    if (done.has(id)) return done.get(id)!.exports;
    const entry = factories.get(id);
    if (!entry) throw new Error(`Requiring unknown module "${id}"`);
    const module = { exports: {} };
    done.set(id, module);
    entry.factory(scope, require, null, null, module, module.exports, entry.deps);
    return module.exports;
  };
  scope.__d = (factory: Function, id: number, deps: unknown) =>
    factories.set(id, { factory, deps });
  scope.__r = require;
  scope.globalThis = scope;
  const context = vm.createContext(scope);
  // Every `run` uses the same context, so the second script sees the definitions and the finished
  // modules of the first.
  return { scope, log, run: (source: string) => vm.runInContext(source, context) };
}

describe('splitStartup', () => {
  it('keeps what the entry reaches before the app proper in the first script', () => {
    const { main, rest } = split();
    // shared.ts is used by both halves but stays here, because welcome reaches it without passing
    // through App. The rest gets only what App alone brings in: itself and store.ts.
    expect(main.metadata.modulePaths).toEqual([
      '/app/index.ts',
      '/app/boot.tsx',
      '/app/welcome.tsx',
      '/lib/shared.ts',
    ]);
    expect(rest.metadata).toEqual({
      isAsync: true,
      startup: true,
      requires: [],
      modulePaths: ['/app/App.tsx', '/app/store.ts'],
      paths: {},
    });
    // The app's chunk addresses travel with it.
    expect(rest.source).toContain('"paths":{"6":"/_expo/static/js/web/Home-1.js"}');
    expect(main.source).not.toContain('g.log.push("App")');
  });

  it('gives a first script that runs alone, and a rest that completes it', () => {
    const { main, rest } = split();
    const browser = page();
    browser.run(main.source);
    // `__r(0)` starts index, which requires boot, then welcome, then shared, so the names come out
    // innermost first. App is absent, as nothing has called `startApp` yet.
    expect(browser.log).toEqual(['shared', 'welcome', 'boot', 'index']);
    const address = browser.scope[REST_GLOBAL];
    expect(address).toBe(`/${rest.filename}`);
    // Shows that App's definition really has left the first script. The failed call leaves no
    // trace in the runtime, so the same call works after the rest has run.
    expect(() => (browser.scope.startApp as () => unknown)()).toThrow(/unknown module "3"/);

    browser.run(rest.source);
    (browser.scope.startApp as () => unknown)();
    // The shared module ran once, in the first script.
    expect(browser.log).toEqual(['shared', 'welcome', 'boot', 'index', 'store', 'App']);
  });

  it('gives each half the source map of its own lines', () => {
    // Pairs the first twelve characters of each line with the source its first segment points to,
    // or null when the line has no segment.
    const { main, mainMap, rest, restMap } = split();
    const sourcesOf = (script: Asset, map: Asset) => {
      const parsed = JSON.parse(map.source);
      const lines = decode(parsed.mappings);
      return script.source.split('\n').map((text, line) => {
        const segment = lines[line]?.[0];
        return [text.slice(0, 12), segment?.[1] !== undefined ? parsed.sources[segment[1]] : null];
      });
    };
    // The added line that sets the rest's address stands before `__r(0);`, so the address is known
    // by the time the app's code runs. It has no source, and the lines after it must not pick up a
    // neighbour's.
    expect(sourcesOf(main, mainMap)).toEqual([
      ['__d(function', '/app/index.ts'],
      ['__d(function', '/app/boot.tsx'],
      ['__d(function', '/app/welcome.tsx'],
      ['__d(function', '/lib/shared.ts'],
      ['globalThis._', null],
      ['__r(0);', null],
      ['//# sourceMa', null],
    ]);
    // App's definition moves with all three of its lines, the empty one included, and each keeps
    // its mapping. There is no `__r` line, since the rest only defines modules.
    expect(sourcesOf(rest, restMap)).toEqual([
      ['__d(function', '/app/App.tsx'],
      ['', '/app/App.tsx'],
      ['r(d[0]);g.lo', '/app/App.tsx'],
      ['__d(function', '/app/store.ts'],
      ['//# sourceMa', null],
    ]);
    // Only the sources a half holds; the original lines stay those of the whole script.
    const restParsed = JSON.parse(restMap.source);
    expect(restParsed.sources).toEqual(['/app/App.tsx', '/app/store.ts']);
    expect(restParsed.sourcesContent).toEqual(['// /app/App.tsx', '// /app/store.ts']);
    expect(decode(restParsed.mappings)[3][0]).toEqual([0, 1, 6, 0]);
    expect(rest.source.split('\n').pop()).toBe(`//# sourceMappingURL=/${rest.filename}.map`);
  });

  it('takes and returns JSON, and leaves output it cannot use as it was', () => {
    const json = step(JSON.stringify(exportOf()), graph, context) as string;
    expect(
      JSON.parse(json).artifacts.some((asset: Asset) => /__startup-rest-/.test(asset.filename)),
    ).toBe(true);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A definition whose end cannot be read.
    const unreadable = exportOf(sourceLines.map((line) => line.replace('},4,[5]);', '}, 4);')));
    // One definition without a readable dependency list is enough to give up the whole split: the
    // same object comes back with a single warning.
    expect(step(unreadable, graph, context)).toBe(unreadable);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();

    const whole = exportOf();
    // In these cases there is nothing to cut by: first the module to put off is not in the script,
    // then the context gives no module ids.
    expect(splitStartup({ later: ['/app/Other.tsx'] })(whole, graph, context)).toBe(whole);
    expect(step(whole, graph, {})).toBe(whole);
    expect(step('not json', graph, context)).toBe('not json');
    const odd = { something: 'else' };
    expect(step(odd, graph, context)).toBe(odd);
  });
});
