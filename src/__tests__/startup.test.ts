// The web start-up stays light: what index.ts reaches without an import() imports no barrel and
// no library that only some screens need.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { isBarrel, root, startupGraph, staticImports, toolkitNames } from './startupGraph';

// Top-level statements (no indentation) that make an Intl object.
const madeAtLoad = (code: string) =>
  code.split('\n').filter((line) => /^(export )?(const|let|var) .*\bIntl\.[A-Z]\w*\(/.test(line));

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
  'victory',
  'victory-native',
  'rxjs',
  'redux-observable',
  // Native-module polyfills: the web start-up takes only the bundler's chunk loader from Expo.
  'expo-constants',
  'expo-modules-core',
  // The browser's local storage is used as it is.
  '@react-native-async-storage/async-storage',
];
// Of the records only the session's (empty for a guest) and the helpers they are built with; the
// bell and the search field come with the first page that has a header; the web never shows the
// forced-update screen; the icon drawings load with the first icon drawn. The epics, their
// machinery, the REST client and the pieces that use them come once the first screen is drawn.
const deferredFiles = [
  /^src\/epics\/(?!(restoreSession|storedToken)\.ts$)/,
  /^src\/reducers\/(epicRuntime|epicMiddleware)\.ts$/,
  /^src\/api\/ApiClient\.ts$/,
  /^src\/containers\/(Alerts|Update)\/(index|epics)/,
  // The addresses of the route group's screens come with the first of them.
  /^src\/routes\/groupScreenModules\.ts$/,
  // The wide window's overlay router and its card come with the first path of the group drawn;
  // the not-found page with the first path that needs it.
  /^src\/routes\/(OverlayRouter\.tsx|shell\/Overlay\/|screens\/NotFound\.tsx)$/,
  /^src\/models\/(?!(Auth|record|json|ids|oneAnswer)\.ts$)/,
  /^src\/containers\/Notifications\//,
  /^src\/containers\/Search\/(?!(fieldSelectors|reducer|constants|build)\.ts$)/,
  /^src\/containers\/Update\/UpdateScreen/,
  /^src\/theme\/(icons|categoryIcons|allIcons)\.ts$/,
  // The dialog's card comes with the first dialog asked for.
  /^src\/platform\/dialog\/card\.web\.tsx$/,
];
// Parts of the toolkit that load with the screens that use them: its animation library (the
// start-up stack moves with the browser's own animations).
const deferredToolkitParts = ['Animated', 'Easing'];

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

  it("takes the chunk loader from Expo's entry point, not the whole entry", () => {
    const entries = [...graph.files.keys()].filter((file) =>
      staticImports(readFileSync(path.join(root, file), 'utf8')).includes('expo'),
    );
    expect(entries).toEqual([]);
  });

  it('takes none of the toolkit parts that load with their screens', () => {
    const taken = [...graph.files.keys()].flatMap((file) =>
      toolkitNames(readFileSync(path.join(root, file), 'utf8'))
        .filter((name) => deferredToolkitParts.includes(name))
        .map((name) => `${file}: ${name}`),
    );
    expect(taken).toEqual([]);
  });

  // A collator or formatter made as a module loads costs the first screen its locale data
  // (a collator alone took a tenth of the start-up); the start-up graph makes them on first use.
  it('makes no collator or formatter as a module loads', () => {
    const made = [...graph.files.keys()].flatMap((file) =>
      madeAtLoad(readFileSync(path.join(root, file), 'utf8')).map((line) => `${file}: ${line}`),
    );
    expect(made).toEqual([]);
  });
});

// On the web the app proper (src/App.tsx and what only it reaches) comes in a script of its own,
// after a guest's welcome is drawn: the page's first script draws the welcome alone.
const laterPackages = ['immutable', 'redux', 'react-redux', 'redux-first-history', 'reselect'];
const laterFiles = [
  /^src\/(Root|store)\.tsx?$/,
  /^src\/routes\/(RouteList|Routes|screens|guards)\.tsx?$/,
  /^src\/routes\/shell\//,
  /^src\/reducers\/(?!persistence\/keys\.ts$)/,
  /^src\/(models|entities)\//,
  /^src\/containers\/(?!Landing\/)/,
];

describe("the web page's first script", () => {
  const first = startupGraph(path.join(root, 'index.ts'), ['src/App.tsx']);

  it('draws the welcome', () => {
    expect(first.files.has('src/containers/Landing/index.tsx')).toBe(true);
    expect(first.files.has('src/routes/StartRoot.tsx')).toBe(true);
    expect(first.files.has('src/App.tsx')).toBe(false);
  });

  it('leaves the store, the route list and the shell to the app proper', () => {
    const held = laterPackages
      .filter((name) => first.packages.has(name))
      .map((name) => `${name} <- ${first.packages.get(name)}`);
    const files = [...first.files.keys()].filter((file) =>
      laterFiles.some((pattern) => pattern.test(file)),
    );
    expect(held).toEqual([]);
    expect(files).toEqual([]);
  });

  it('reaches the app proper from the start-up only', () => {
    const importers = [...startupGraph().files]
      .filter(([, { imports }]) => imports.includes('src/App.tsx'))
      .map(([file]) => file);
    expect(importers).toEqual(['src/boot.web.tsx']);
  });
});

// The first screens of the starts measured side by side with a blank app: a guest's welcome, a
// signed-in user's home (with the epics, which a signed-in start loads before its first data,
// and the wide window's overlay router), a deep-linked event or fundraiser, and the feed.
const firstScreens = [
  'src/containers/Landing/index.tsx',
  'src/containers/Home/index.tsx',
  'src/storeEpics.ts',
  'src/routes/groupScreenModules.ts',
  'src/routes/OverlayRouter.tsx',
  'src/containers/Orva/index.tsx',
  'src/containers/Feed/index.tsx',
];
const crashSdk = (graph: ReturnType<typeof startupGraph>) => [
  ...[...graph.packages.keys()].filter((name) => name.startsWith('@sentry/')),
  ...[...graph.files.keys()].filter((file) => file.startsWith('src/platform/crashReporter/sdk')),
];

describe('the crash-reporting SDK, fetched once the first screen is drawn', () => {
  it('is in no part of the start-up, signed in or not', () => {
    expect(crashSdk(startupGraph())).toEqual([]);
  });

  it.each(firstScreens)('is in nothing %s loads at once', (file) => {
    expect(crashSdk(startupGraph(path.join(root, file)))).toEqual([]);
  });
});

// A returning user's home and a linked orva (and the epics a signed-in start loads before its
// first data) load at once only what they need before the first card or title: no barrel of the
// kit (it evaluates every component under it), none of the parts that only a press or a later
// frame shows (dialogs, choice lists, the user menu, the home's sections and picker, the cancel
// flow of someone taking part), none of the forms' rules or the libraries of forms, pickers and
// long lists.
const firstCardScreens = [
  'src/containers/Home/index.tsx',
  'src/containers/Orva/index.tsx',
  'src/storeEpics.ts',
];
const laterParts = {
  files: [
    /^src\/components\/(index|discovery\/index|discovery\/carousel\/index|currency\/index)\.ts$/,
    /^src\/components\/(Modal|Select|DatePicker|Picker|PhoneInput)\//,
    /^src\/components\/(MaskedInput|TextField|TextInput|Tabs|Checkbox)\.tsx$/,
    /^src\/components\/currency\/CurrencyChooser\.tsx$/,
    /^src\/components\/discovery\/VirtualList\.tsx$/,
    /^src\/routes\/shell\/Layout\/UserMenuModal\.tsx$/,
    /^src\/containers\/Home\/(HomeSections|ImpactPicker)\.tsx$/,
    /^src\/app\/utils\/(validators|phoneCountries|phoneNumbers)\.ts$/,
    /^src\/containers\/shared\/donations\/DonationCard\.tsx$/,
    /^src\/containers\/Orva\/OrvaCancel\//,
  ],
  packages: [
    'formik',
    'lodash-es',
    '@shopify/flash-list',
    'libphonenumber-js',
    'react-native-mask-input',
    '@react-native-picker/picker',
    'victory',
    'victory-native',
  ],
  toolkit: ['Modal', 'TextInput', 'FlatList', 'SectionList', 'VirtualizedList'],
};

type Parts = { files: RegExp[]; packages?: string[]; toolkit: string[] };

/** What of `parts` the graph of `file` holds: its files, packages and toolkit names. */
function partsIn(file: string, parts: Parts) {
  const graph = startupGraph(path.join(root, file));
  const files = [...graph.files.keys()].filter((found) =>
    parts.files.some((pattern) => pattern.test(found)),
  );
  const held = (parts.packages ?? [])
    .filter((name) => graph.packages.has(name))
    .map((name) => `${name} <- ${graph.packages.get(name)}`);
  const taken = [...graph.files.keys()].flatMap((found) =>
    toolkitNames(readFileSync(path.join(root, found), 'utf8'))
      .filter((name) => parts.toolkit.includes(name))
      .map((name) => `${found}: ${name}`),
  );
  return { files, held, taken };
}

describe("the first screens' parts that come later", () => {
  it.each(firstCardScreens)('are in nothing %s loads at once', (screen) => {
    expect(partsIn(screen, laterParts)).toEqual({ files: [], held: [], taken: [] });
  });
});

// The home's header draws the bell and the search field before its first card; the search
// overlay (its results, the country choice list, its modal, the toolkit's animations) loads after
// the frame that shows the first screen, and no cold start fetches it at once.
const headerPieces = [
  'src/containers/Notifications/NotificationsBell.tsx',
  'src/containers/Search/SearchToggle.tsx',
];
const overlayParts: Parts = {
  files: [
    /^src\/containers\/Search\/(SearchOverlay|SearchResults|SearchResultRow|RotatingTexts|SearchProgressBar)\.tsx$/,
    /^src\/routes\/shell\/Overlay\//,
    /^src\/components\/(Modal|Select)\//,
  ],
  toolkit: ['Animated', 'Easing', 'Modal'],
};

describe("the search overlay, which comes after the home's first card", () => {
  it.each(headerPieces)('is in nothing %s loads at once', (piece) => {
    expect(partsIn(piece, overlayParts)).toEqual({ files: [], held: [], taken: [] });
  });

  it('is in none of the chunks a cold start fetches at once', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { start } = require('../../metro/startChunks') as { start: Record<string, string[]> };
    const fetched = Object.values(start)
      .flat()
      .map((file) => path.relative(root, file))
      .filter((file) => overlayParts.files.some((pattern) => pattern.test(file)));
    expect(fetched).toEqual([]);
  });
});

describe('finding locale objects made as a module loads', () => {
  it.each([
    ['const collator = new Intl.Collator();', true],
    ["export const money = new Intl.NumberFormat('en-US');", true],
    ['let format = Intl.DateTimeFormat();', true],
    ['  const collator = new Intl.Collator();', false],
    ['let collator: Intl.Collator | undefined;', false],
    ['(collator ??= new Intl.Collator()).compare(a, b);', false],
  ])('%j: %s', (code, expected) => {
    expect(madeAtLoad(code).length > 0).toBe(expected);
  });
});

describe('telling barrels', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'barrels-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const file = (name: string, code: string) => {
    const at = path.join(dir, name);
    writeFileSync(at, code);
    return at;
  };

  it.each([
    ['index.ts', "export { a } from './a';\nexport * from './b';\n", true],
    ['shims.ts', "export {\n  ActivityIndicator,\n  ScrollView,\n} from 'react-native';\n", true],
    ['alias.ts', "// Where the settings live.\nexport * from '@/app/utils/config';\n", false],
    ['index.tsx', "export { a } from './a';\nexport const b = 1;\n", false],
    ['plain.ts', "import { a } from './a';\nexport const b = a;\n", false],
  ])('%s: %s', (name, code, expected) => {
    expect(isBarrel(file(name, code as string))).toBe(expected);
  });
});

describe('reading toolkit names', () => {
  it.each([
    ["import { Animated, View } from 'react-native';", ['Animated', 'View']],
    ["import {\n  Easing as E,\n  type ViewStyle,\n} from 'react-native';", ['Easing']],
    ["import type { Animated } from 'react-native';", []],
    ["import { Animated } from 'react-native-reanimated';", []],
    ["import * as RN from 'react-native';", ['*']],
  ])('%j takes %j', (code, expected) => {
    expect(toolkitNames(code)).toEqual(expected);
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
