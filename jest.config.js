// ESM-only packages that Jest must transform.
const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  '@sentry/.*',
  'react-native-svg',
  '@shopify/flash-list',
  'react-redux',
  'redux',
  'redux-observable',
  'redux-first-history',
  'react-router',
  'reselect',
  'immutable',
  'react-native-maps',
  'react-native-webview',
  'react-native-fbsdk-next',
  'react-native-mask-input',
  // victory-native reaches into the kit's ES module builds
  'victory(-.*)?',
  'msw',
  '@mswjs/.*',
  'until-async',
  // msw's own dependencies ship only as .mjs
  'rettime',
  '@open-draft/.*',
];

module.exports = {
  preset: 'jest-expo/ios',
  roots: ['<rootDir>/src', '<rootDir>/devapi'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testTimeout: 15000,
};
