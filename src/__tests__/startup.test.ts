// The web start-up stays light: what index.ts reaches without an import() imports no barrel and
// no library that only some screens need.
import path from 'node:path';

import { isBarrel, root, startupGraph, staticImports } from './startupGraph';

// Libraries and layers that load with the screens that need them.
const deferredPackages = [
  'libphonenumber-js',
  'leaflet',
  'react-leaflet',
  '@sentry/react-native',
  '@sentry/react',
  'styled-components',
  'css-to-react-native',
  'react-native-maps',
  'formik',
  'dayjs',
];
// Of the records only the session's (empty for a guest) and the helpers it is built with.
const deferredFiles = [/^src\/models\/(?!(Auth|record|json|ids)\.ts$)/];

describe('the web start-up graph', () => {
  const graph = startupGraph();

  it('reaches the app', () => {
    expect(graph.files.has('src/App.tsx')).toBe(true);
    expect(graph.files.has('src/Root.tsx')).toBe(true);
  });

  it('imports no barrel: start-up and shell code import by file path', () => {
    const barrels = [...graph.files.keys()].filter((file) => isBarrel(path.join(root, file)));
    const importers = [...graph.files]
      .flatMap(([file, { imports }]) => imports.map((target) => [file, target]))
      .filter(([, target]) => barrels.includes(target))
      .map(([file, target]) => `${file} -> ${target}`);
    expect(importers).toEqual([]);
  });

  it('holds none of the libraries that load with their screens', () => {
    const held = deferredPackages
      .filter((name) => graph.packages.has(name))
      .map((name) => `${name} <- ${graph.packages.get(name)}`);
    const files = [...graph.files.keys()].filter((file) =>
      deferredFiles.some((pattern) => pattern.test(file)),
    );
    expect(held).toEqual([]);
    expect(files).toEqual([]);
  });
});

describe('reading imports', () => {
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import a, { b } from '@/b';", ['@/b']],
    ["import './side';", ['./side']],
    ["import {\n  a,\n  type B,\n} from './multi';", ['./multi']],
    ["export { a } from './re';\nexport * from './all';", ['./re', './all']],
    ["import type { T } from './types';", []],
    ["export type { T } from './types';", []],
    ["const m = import('./lazy');", []],
    ["// import { a } from './commented';", []],
    ["const x = require('./required');", ['./required']],
  ])('%j loads %j at once', (code, expected) => {
    expect(staticImports(code)).toEqual(expected);
  });
});
