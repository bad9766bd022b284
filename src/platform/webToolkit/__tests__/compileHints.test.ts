// The web export's step that marks the scripts' code for the browser to compile as it streams them
// in. The scripts are run here as the browser runs them, on a small module runtime of the
// bundler's shape.
import vm from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { ALL_FUNCTIONS_HINT, compileHintsStep } from '../../../../metro/compileHints';

/**
 * The fields of an export's file that these tests use. Scripts and maps share the shape, and the
 * flags in `metadata` decide whether a script gets the hint on top.
 */
type Asset = {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; startup?: boolean; atStart?: boolean };
};

const dir = '_expo/static/js/web/';

// Three modules; the second spans lines (a license header's line breaks) and names a chunk.
const lines = [
  'var __BUNDLE_START_TIME__=0;',
  '__d(function(g,r,i,a,m,e,d){r(d[0]);g.log.push("index:"+typeof function(){})},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){',
  '',
  'r(d[0]);g.log.push("app")},1,{"0":2,"paths":{"3":"/_expo/static/js/web/Home-1.js"}});',
  '__d(function(g,r,i,a,m,e,d){g.log.push("shared")},2,[]);',
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-e1.js.map',
];
// A segment at the start of each module's body (after "{"), pointing at line n of source n.
const bodyColumn = (line: string) => line.indexOf('{') + 1;
const mappedLines = [1, 2, 4, 5];

/**
 * Builds one script and its map. The mappings are made from `lines` even when another `source` is
 * passed, so such a call suits only tests that do not look at the map.
 */
function exportOf({ startup = false, atStart = false, source = lines.join('\n') } = {}) {
  const script: Asset = {
    filename: `${dir}${startup ? '__startup-rest-r1.js' : 'index-e1.js'}`,
    type: 'js',
    source,
    metadata: { isAsync: startup || atStart, startup, ...(atStart ? { atStart } : {}) },
  };
  // A segment is the written column, the source's index, the source line and the source column.
  // Lines without one still need an empty list, since a list's position is its line number.
  const mappings = lines.map((line, index) =>
    mappedLines.includes(index) ? [[Math.max(0, bodyColumn(line)), 0, index, 0]] : [],
  );
  const map: Asset = {
    filename: `${script.filename}.map`,
    type: 'map',
    metadata: {},
    source: JSON.stringify({
      version: 3,
      sources: ['/app/src.ts'],
      names: [],
      mappings: encode(mappings as [number, number, number, number][][]),
    }),
  };
  return { artifacts: [script, map] };
}

/** Runs the script on a runtime that keeps each factory and runs module 0. */
function run(source: string) {
  const factories = new Map<number, (...args: unknown[]) => void>();
  const deps = new Map<number, unknown>();
  const log: string[] = [];
  const sandbox = {
    log,
    // Only stores the definition; nothing runs until `__r` asks for it, so modules may be defined
    // after those that need them.
    __d: (factory: (...args: unknown[]) => void, id: number, dependencies: unknown) => {
      factories.set(id, factory);
      deps.set(id, dependencies);
    },
    __r: (id: number) => {
      const done = new Set<number>();
      const require = (moduleId: number) => {
        if (done.has(moduleId)) return;
        // Marked before the factory runs, so a module that is required again, even from within
        // itself, is not run twice.
        done.add(moduleId);
        const dependencyMap = deps.get(moduleId) as Record<number, number>;
        // The arguments fill g, r, i, a, m, e and d in that order. The two nulls are for i and a,
        // which the sample modules leave alone.
        factories.get(moduleId)!(sandbox, require, null, null, {}, {}, dependencyMap);
      };
      require(id);
    },
  };
  vm.runInNewContext(source, sandbox);
  return { log, deps };
}

const outputOf = (input: { artifacts: Asset[] }) =>
  compileHintsStep(input) as { artifacts: Asset[] };

describe('compileHintsStep', () => {
  it('writes each factory in parentheses, and the scripts run as before', () => {
    const before = run(lines.join('\n'));
    const [script] = outputOf(exportOf()).artifacts;
    const written = script.source.split('\n');
    expect(written.filter((line) => line.startsWith('__d((function(')).length).toBe(3);
    // Module 0 holds an inner `function(){}`, so this checks that the closing parenthesis lands
    // after the factory's own brace and not after an inner one.
    expect(written[1]).toMatch(/\}\),0,\[1\]\);$/);
    expect(written[4]).toMatch(/\}\),1,\{"0":2,.*\}\);$/);
    const after = run(script.source);
    expect(after.log).toEqual(before.log);
    // Module 0 requires 1 through `d[0]`, and 1 requires 2 through the "0" key of its map, before
    // either logs; so the deepest module comes first.
    expect(after.log).toEqual(['shared', 'app', 'index:function']);
    expect([...after.deps]).toEqual([...before.deps]);
  });

  it.each([
    ['the rest of the start-up asks for all its functions at once', { startup: true }, true],
    ['so does what a cold start fetches at once beside it', { atStart: true }, true],
    ['the first script, which the welcome draws from alone, does not', {}, false],
  ])('%s', (_case, kind, asks) => {
    const top = asks ? [ALL_FUNCTIONS_HINT] : [];
    const [script] = outputOf(exportOf(kind)).artifacts;
    const written = script.source.split('\n');
    expect(written.slice(0, top.length)).toEqual(top);
    // Without a hint the script must begin with its old first line; with one, that line moves down
    // by exactly one.
    expect(written[top.length]).toBe(lines[0]);
    expect(run(script.source).log).toEqual(['shared', 'app', 'index:function']);
  });

  it.each([false, true])('keeps the source map on the code (the rest: %s)', (startup) => {
    const [script, map] = outputOf(exportOf({ startup })).artifacts;
    const written = script.source.split('\n');
    const decoded = decode((JSON.parse(map.source) as { mappings: string }).mappings);
    // Flattened to written line, written column and source line, the three things the step could
    // disturb.
    const mapped = decoded.flatMap((segments, line) =>
      segments.map((segment) => [line, segment[0], segment[2]]),
    );
    // Each module's body still starts where its segment points, and maps to the same line.
    const top = startup ? 1 : 0;
    expect(mapped).toEqual(
      mappedLines.map((line) => [line + top, bodyColumn(written[line + top]), line]),
    );
  });

  it('leaves a script whose definitions it cannot read as it is', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The definition breaks off before its closing brace, id and dependencies, so its end cannot
    // be found. The text must come back untouched, with a single warning.
    const source = ['__d(function(g,r,i,a,m,e,d){g.log.push("cut")', '__r(0);'].join('\n');
    const [script] = outputOf(exportOf({ source })).artifacts;
    expect(script.source).toBe(source);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('answers JSON in JSON, as the serializer may', () => {
    // The input here is a bare list of files, not an object with `artifacts`, and the answer keeps
    // that form.
    const output = compileHintsStep(JSON.stringify(exportOf().artifacts));
    expect(typeof output).toBe('string');
    const [script] = JSON.parse(output as string) as Asset[];
    expect(script.source).toContain('__d((function(');
  });
});
