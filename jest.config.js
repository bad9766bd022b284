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

// Settings both projects add to their preset's.
const common = {
  roots: ['<rootDir>/src', '<rootDir>/devapi'],
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
};

module.exports = {
  testTimeout: 15000,
  projects: [
    // Files that exist only for the web run where the web's own modules resolve first (and the
    // DOM is there), labelled "Web"; the rest on one phone preset, labelled "iOS".
    { ...common, preset: 'jest-expo/web', testMatch: ['**/*.web.test.ts', '**/*.web.test.tsx'] },
    {
      ...common,
      preset: 'jest-expo/ios',
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
  ],
};
