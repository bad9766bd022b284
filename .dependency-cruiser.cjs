// The layer rules of the architecture, checked on real imports (relative and aliased).
// Arrows point down: a layer may import only the layers listed for it.
const TESTS = '(^|/)(__tests__|__fixtures__|testing)/|\\.test\\.tsx?$|/fake\\.tsx?$';

/**
 * Each value is a regular expression matched against a module's path from the repository root, and
 * each key is the name that the lists below refer to. The lookahead in routes keeps the three
 * parts of src/routes apart: src/routes/shell/Tabs.tsx matches shell alone, and
 * src/routes/paths.ts matches paths alone. The top files (store, storeEpics, Root, App) have no
 * entry in the allowed lists and are named in none of them, so no layer rule limits what they
 * import, while a layer that imports one of them breaks its own rule.
 */
const layer = {
  routes: '^src/routes/(?!shell/|paths\\.ts$)',
  shell: '^src/routes/shell/',
  paths: '^src/routes/paths\\.ts$',
  containers: '^src/containers/',
  components: '^src/components/',
  navigation: '^src/app/navigation/',
  injection: '^src/app/injection\\.tsx$',
  theme: '^src/theme/',
  platform: '^src/platform/',
  reducers: '^src/reducers/',
  entities: '^src/entities/',
  alerts: '^src/app/alerts/',
  crashReport: '^src/app/crashReport/',
  api: '^src/api/',
  models: '^src/models/',
  utils: '^src/app/utils/',
  epics: '^src/epics/',
  top: '^src/(store|storeEpics|Root|App)\\.tsx?$',
};

// What each layer may import inside src/ (besides itself).
const allowed = {
  utils: [],
  models: ['utils'],
  entities: ['models', 'utils'],
  alerts: ['utils'],
  api: ['entities', 'models', 'alerts', 'utils'],
  reducers: ['entities', 'models', 'alerts', 'utils'],
  crashReport: ['reducers', 'entities', 'models', 'utils', 'platform'],
  platform: ['utils'],
  theme: ['platform', 'utils'],
  navigation: ['theme', 'platform', 'reducers', 'utils'],
  injection: ['reducers', 'utils'],
  components: [
    'theme',
    'platform',
    'navigation',
    'reducers',
    'entities',
    'models',
    'alerts',
    'api',
    'utils',
  ],
  shell: [
    'paths',
    'components',
    'navigation',
    'theme',
    'platform',
    'reducers',
    'entities',
    'models',
    'alerts',
    'api',
    'utils',
  ],
  epics: ['paths', 'reducers', 'entities', 'models', 'alerts', 'api', 'platform', 'utils'],
  containers: [
    'epics',
    'injection',
    'shell',
    'paths',
    'components',
    'navigation',
    'theme',
    'platform',
    'reducers',
    'entities',
    'models',
    'alerts',
    'api',
    'utils',
  ],
  routes: [
    'injection',
    'containers',
    'shell',
    'paths',
    'components',
    'navigation',
    'theme',
    'platform',
    'reducers',
    'entities',
    'models',
    'alerts',
    'api',
    'epics',
    'utils',
  ],
};

/**
 * Keys of the layer table. The allowed lists of these six name only one another, and that matters
 * because the rule built on this list looks at direct imports alone: allowing, say, theme to
 * models would let React in one step further down without that rule noticing.
 */
const PURE = ['utils', 'models', 'entities', 'reducers', 'api', 'alerts'];

/**
 * Turns each allowed list into a ban on the rest of src/: an import is an error when its target
 * lies in src/ and matches none of the exceptions. For models, whose list is utils, importing
 * src/entities/ is reported, while src/app/utils/, src/models/ itself, src/assets/ and declaration
 * files pass. Packages lie outside src/, so these rules say nothing about them. Test files are
 * exempt as importers only. A new layer needs a key in both tables, since the pattern is looked up
 * by name.
 */
const layerRules = Object.entries(allowed).map(([from, targets]) => ({
  name: `layer-${from}`,
  comment: `${from} may import only: ${targets.join(', ') || 'nothing of the app'}`,
  severity: 'error',
  from: { path: layer[from], pathNot: TESTS },
  to: {
    path: '^src/',
    pathNot: [layer[from], ...targets.map((t) => layer[t]), '^src/assets/', '\\.d\\.ts$'],
  },
}));

// An import is reported as soon as one rule matches it, so the rules add up and none can grant
// what another forbids. The layer rule lets containers import one another; the screen rule narrows
// that, with $1 standing for the folder captured in its from path. Type-only imports are seen too,
// because tsPreCompilationDeps is on, so they count for the layers; only the cycle rule leaves
// them out.
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'paths-is-a-leaf',
      comment:
        'routes/paths holds route paths only: anyone may import it, it imports nothing of the app',
      severity: 'error',
      from: { path: layer.paths },
      to: { path: '^src/' },
    },
    {
      name: 'pure-layers-stay-pure',
      comment: 'pure layers run under plain Node: no React, no React Native, no Expo, no platform',
      severity: 'error',
      from: { path: PURE.map((l) => layer[l]), pathNot: TESTS },
      to: {
        path: '(^|node_modules/)(react|react-native|react-dom|react-redux|expo[^/]*|@expo|@react-native[^/]*|react-native-[^/]+|styled-components)(/|$)',
      },
    },
    {
      name: 'no-reaching-into-another-screen',
      comment: 'what two screens share lives below both, never in one of them',
      severity: 'error',
      from: { path: '^src/containers/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/containers/', pathNot: ['^src/containers/$1/', '^src/containers/shared/'] },
    },
    {
      name: 'no-devapi-in-the-app',
      comment: 'the app reaches the stand-in back end only over HTTP; tests set it up in-process',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^devapi/' },
    },
    {
      name: 'no-circular',
      comment:
        'allowed: cycles among the model records alone (a user holds orvas, an orva its organizations ' +
        'and donations, a donation its user); the layer rules keep anything else out of them',
      severity: 'error',
      from: { pathNot: [TESTS, '^src/models/[^/]+\\.ts$'] },
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
    {
      name: 'no-orphans',
      comment: 'a module nothing imports and that imports nothing is dead code',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [
          TESTS,
          '\\.d\\.ts$',
          // platform sides are picked by the bundler by suffix
          '\\.(web|native|ios|android)\\.tsx?$',
          '(^|/)(babel|metro|jest|eslint)[^/]*\\.c?js$',
        ],
      },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [
        '.ts',
        '.tsx',
        '.web.ts',
        '.web.tsx',
        '.native.ts',
        '.native.tsx',
        '.js',
        '.json',
      ],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
