const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildCacheVersion } = require('./metro/buildCacheVersion');
const { compileHintsStep } = require('./metro/compileHints');
const { moveLicenseNotices } = require('./metro/licenseNotices');
const { sharedChunkStep } = require('./metro/sharedChunk');
const { early, firstPaths, start } = require('./metro/startChunks');
const { splitStartup } = require('./metro/startupSplit');
const { withWebExportSteps } = require('./metro/webExport');

const config = getDefaultConfig(__dirname);
// Each environment's build keeps its own transformed files (see buildCacheVersion).
config.cacheVersion = buildCacheVersion(config.cacheVersion, process.env);

const src = (file) => path.resolve(__dirname, 'src', file);
// Expo has already turned "react-native" into the web toolkit's entry by the time we see it.
const toolkit = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

// What some packages take on the web in place of what they ask for. A package that reads the
// toolkit as one object (CommonJS, or a namespace import) keeps all of it in the bundle, since
// no tree shaking sees which names it reads; it gets a short list of those names instead.
// Each entry: the importing module, the requests it makes, and the file it is handed.
const webStandIns = [
  {
    from: /@shopify[\\/]flash-list[\\/]dist[\\/]/,
    requests: toolkit,
    file: src('platform/webToolkit/flashList.web.ts'),
  },
  {
    from: /@react-native-picker[\\/]picker[\\/].*[\\/]PickerItem\.js$/,
    requests: toolkit,
    file: src('platform/webToolkit/pickerItem.web.ts'),
  },
  {
    from: /inline-style-prefixer[\\/]lib[\\/]/,
    requests: new Set(['css-in-js-utils']),
    file: src('platform/webToolkit/cssInJsUtils.web.ts'),
  },
  {
    from: /@sentry[\\/]react-native[\\/]dist[\\/]js[\\/](tracing[\\/](span|onSpanEndUtils|integrations[\\/]stalltracking)|integrations[\\/]devicecontext)\.js$/,
    // Expo's Babel preset has already turned the named import into the export's own module.
    requests: new Set([...toolkit, 'react-native-web/dist/exports/AppState']),
    file: src('platform/webToolkit/sentryAppState.web.ts'),
  },
  // tslib's CommonJS build defines every helper in one function, so all of them stay; its ES
  // module build lets the bundle keep only the few that rxjs uses.
  {
    from: /./,
    requests: new Set(['tslib']),
    file: require.resolve('tslib/tslib.es6.mjs'),
  },
  // The toolkit's Animated object holds its two lists; they load when first drawn.
  {
    from: /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    requests: new Set(['./components/AnimatedFlatList']),
    file: src('platform/webToolkit/animatedFlatList.web.tsx'),
  },
  {
    from: /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    requests: new Set(['./components/AnimatedSectionList']),
    file: src('platform/webToolkit/animatedSectionList.web.tsx'),
  },
];

// The crash SDK's session replay and user feedback, left out everywhere: the app uses neither.
const sentryLeftOut = path.resolve(__dirname, 'metro/sentryLeftOut.js');
const leftOutEverywhere = [
  {
    from: /./,
    requests: new Set([
      '@sentry-internal/replay',
      '@sentry-internal/replay-canvas',
      '@sentry-internal/feedback',
    ]),
    file: sentryLeftOut,
  },
  {
    from: /@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]sdk\.js$/,
    requests: new Set(['./feedback/FeedbackWidgetProvider']),
    file: sentryLeftOut,
  },
];

const standInFor = (standIns, context, moduleName) =>
  standIns.find(
    ({ from, requests }) => requests.has(moduleName) && from.test(context.originModulePath),
  );

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn =
    standInFor(leftOutEverywhere, context, moduleName) ??
    (platform === 'web' ? standInFor(webStandIns, context, moduleName) : undefined);
  if (standIn) return { type: 'sourceFile', filePath: standIn.file };
  return context.resolveRequest(context, moduleName, platform);
};

// The chunk of code shared by several screens loads with the first screen that needs it; the
// license headers go from the scripts into one notices file.
// The app proper follows the first screen in a script of its own. The browser compiles the
// scripts' code as they stream in.
module.exports = withWebExportSteps(config, [
  splitStartup({ later: [src('App.tsx')] }),
  sharedChunkStep({ start, early, firstPaths }),
  moveLicenseNotices,
  compileHintsStep,
]);
