// Browsers: of Expo's entry point only the chunk loader that `import()` needs. The rest of it
// (native-module polyfills, its own copy of the toolkit's registry) serves phones; an Expo module
// loaded later brings the polyfills with it.
// A require: the package ships this part as TypeScript source, which an import would type-check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
