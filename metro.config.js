const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildCacheVersion } = require('./metro/buildCacheVersion');
const { moveLicenseNotices } = require('./metro/licenseNotices');
const { deferSharedChunk } = require('./metro/sharedChunk');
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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const standIn = webStandIns.find(
      ({ from, requests }) => requests.has(moduleName) && from.test(context.originModulePath),
    );
    if (standIn) return { type: 'sourceFile', filePath: standIn.file };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The chunk of code shared by several screens loads with the first screen that needs it; the
// license headers go from the scripts into one notices file.
// The app proper follows the first screen in a script of its own.
module.exports = withWebExportSteps(config, [
  splitStartup({ later: [src('App.tsx')] }),
  deferSharedChunk,
  moveLicenseNotices,
]);
