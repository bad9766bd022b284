// The web export's step that moves the packages' license headers out of the scripts into one
// notices file, and the wrapper that runs the export's steps on production browser builds only.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  moveLicenseNotices,
  NOTICES_FILE,
  packageDirOf,
  withoutLicenseComments,
} from '../../../../metro/licenseNotices';
import { withWebExportSteps } from '../../../../metro/webExport';

/**
 * `modulePaths` names the source files bundled into a script, from which the step works out the
 * packages to credit.
 */
type Asset = {
  filename: string;
  type: string;
  source: string;
  metadata: { modulePaths?: string[] };
};

describe('taking license headers out of a script', () => {
  // Holds the three cases side by side: a header over several lines inside a module, a one-line
  // header, and an ordinary comment that has to stay.
  const script = [
    '__d(function(g,r,i,a,m,e,d){',
    '/**',
    ' * @license React',
    ' * Copyright (c) Meta Platforms, Inc.',
    ' */',
    '"use strict";var x=1},1,[]);',
    '/*! @preserve kept by the minifier */',
    '/* an ordinary comment */var y=2;',
  ].join('\n');

  it('drops @license and @preserve headers and keeps every other comment and line', () => {
    const result = withoutLicenseComments(script);
    expect(result).not.toMatch(/@license|@preserve|Meta Platforms/);
    expect(result).toContain('/* an ordinary comment */var y=2;');
    // Source maps address lines: the lines after a header keep their numbers.
    expect(result.split('\n')).toHaveLength(script.split('\n').length);
    // The header fills indexes 1 to 4. Its text goes but its line breaks stay, so the code after
    // it is still at index 5.
    expect(result.split('\n')[5]).toBe('"use strict";var x=1},1,[]);');
  });

  it('leaves a script without headers as it is', () => {
    const plain = 'var a=1;/* not a header */\nvar b=2;';
    expect(withoutLicenseComments(plain)).toBe(plain);
  });
});

describe('the package a module comes from', () => {
  // The last `node_modules` in the path decides, so a nested package is credited itself and not
  // the one around it. A scoped name takes two path segments, and a path with nothing after
  // `node_modules` belongs to no package.
  it.each([
    ['/app/node_modules/react/index.js', '/app/node_modules/react'],
    ['/app/node_modules/@sentry/core/build/index.js', '/app/node_modules/@sentry/core'],
    [
      '/app/node_modules/expo/node_modules/@expo/log-box/utils.js',
      '/app/node_modules/expo/node_modules/@expo/log-box',
    ],
    ['/app/src/Root.tsx', undefined],
    ['/app/node_modules', undefined],
  ])('%s', (modulePath, expected) => {
    expect(packageDirOf(modulePath)).toBe(expected);
  });
});

describe('moving the notices', () => {
  // A real directory, because the step reads manifests and license files from disk. It is made
  // while the tests are being collected, so the packages below exist before the first test starts.
  const root = mkdtempSync(path.join(tmpdir(), 'notices-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const modules = path.join(root, 'node_modules');
  // Writes a package as an installer would leave it: a manifest with the name and the given
  // fields, and the license files beside it.
  const pack = (name: string, manifest: object, files: Record<string, string>) => {
    const dir = path.join(modules, name);
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name, ...manifest }));
    for (const [file, text] of Object.entries(files)) writeFileSync(path.join(dir, file), text);
    return dir;
  };
  const zeta = pack('zeta', { version: '2.0.0', license: 'MIT' }, { LICENSE: 'Zeta licence text' });
  const scoped = pack(
    '@scope/alpha',
    { version: '1.0.0', license: 'Apache-2.0' },
    { 'LICENSE.md': 'Alpha licence', NOTICE: 'Alpha notice' },
  );
  // Has no version, license field or license file, to show what a notice falls back to.
  const bare = pack('bare', {}, {});

  // A function, so that each test gets fresh files: the step changes the `source` of the scripts
  // it is handed.
  const exportOf = (): Asset[] => [
    {
      filename: '_expo/static/js/web/index-1.js',
      type: 'js',
      source: '/**\n * @license Zeta\n */\nvar z=1;',
      metadata: {
        modulePaths: [
          path.join(zeta, 'index.js'),
          path.join(zeta, 'lib/more.js'),
          path.join(root, 'src/App.tsx'),
        ],
      },
    },
    {
      filename: '_expo/static/js/web/index-2.js',
      type: 'js',
      source: 'var a=1;',
      metadata: { modulePaths: [path.join(scoped, 'index.js'), path.join(bare, 'main.js')] },
    },
    {
      filename: '_expo/static/css/web/app.css',
      type: 'css',
      source: '/*! @license */a{}',
      metadata: {},
    },
  ];

  it('writes one notice per package, sorted, with its license files, beside the scripts', () => {
    const assets = exportOf();
    const output = moveLicenseNotices({ artifacts: assets, assets: [] }) as { artifacts: Asset[] };
    const notices = output.artifacts.find((asset) => asset.filename === NOTICES_FILE)!;
    expect(notices.type).toBe('txt');
    // Entries are divided by a line of 72 hyphens; trimming drops the blank lines around them.
    const entries = notices.source.split(/\n-{72}\n/).map((entry) => entry.trim());
    // Zeta has two modules in the script but one entry, and the project's own `src/App.tsx` has
    // none. "@" sorts before letters, so the scoped package leads. Bare, with nothing to quote,
    // points to the package instead.
    expect(entries).toEqual([
      '@scope/alpha 1.0.0 (Apache-2.0)\n\nAlpha licence\n\nAlpha notice',
      'bare (see the package)',
      'zeta 2.0.0 (MIT)\n\nZeta licence text',
    ]);
    // The header held two line breaks and one followed it, so three remain before the code. It is
    // read from the input, which shows that the script was changed in place.
    expect(assets[0].source).toBe('\n\n\nvar z=1;');
    // Only the scripts are changed.
    expect(assets[2].source).toBe('/*! @license */a{}');
  });

  it('answers JSON in JSON, and leaves output it does not understand as it was', () => {
    const json = moveLicenseNotices(JSON.stringify(exportOf())) as string;
    expect(JSON.parse(json).map((asset: Asset) => asset.filename)).toContain(NOTICES_FILE);
    const odd = { something: 'else' };
    // The very same object comes back, not a copy. An empty list also stays empty, so no notices
    // file is added when there are no scripts.
    expect(moveLicenseNotices(odd)).toBe(odd);
    expect(moveLicenseNotices([])).toEqual([]);
  });
});

describe('the export steps', () => {
  // Runs a wrapped configuration once and returns both the final text and the names of the steps
  // that ran, so a skipped step can be told from one whose result was dropped.
  const run = async (platform: string, dev: boolean, environment?: string) => {
    const seen: string[] = [];
    // Each step receives the previous one's result: "bundle" becomes "bundle+1", then
    // "bundle+1+2". Swapped steps would give another text.
    const config = withWebExportSteps({ serializer: { customSerializer: async () => 'bundle' } }, [
      (result: string) => (seen.push('first'), `${result}+1`),
      (result: string) => (seen.push('second'), `${result}+2`),
    ]);
    // Platform and environment are read from the graph's transform options, while `dev` comes with
    // the serializer's own options.
    const graph = {
      transformOptions: { platform, customTransformOptions: environment ? { environment } : {} },
    };
    const result = await config.serializer.customSerializer('/index.ts', [], graph, { dev });
    return { result, seen };
  };

  it('runs every step in order on a production browser build', async () => {
    expect(await run('web', false)).toEqual({ result: 'bundle+1+2', seen: ['first', 'second'] });
  });

  // Each row departs from the production browser build in one condition only, so each condition is
  // shown to be enough to skip the steps.
  it.each([
    ['a phone build', 'ios', false, undefined],
    ['a development build', 'web', true, undefined],
    ['the server side of a web build', 'web', false, 'node'],
  ])('leaves %s as it is', async (_case, platform, dev, environment) => {
    expect(await run(platform, dev, environment)).toEqual({ result: 'bundle', seen: [] });
  });
});
