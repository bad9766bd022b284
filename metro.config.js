const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const styledPrimitives = path.resolve(__dirname, 'src/theme/styledPrimitives.web.ts');
const styledNative = /styled-components[\\/]native[\\/]/;
// Expo has already turned "react-native" into the web toolkit's entry by the time we see it.
const toolkit = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

// On the web, styled-components gets only the components it can style (see styledPrimitives).
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    toolkit.has(moduleName) &&
    styledNative.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: styledPrimitives };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
