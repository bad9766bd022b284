// End-to-end tests: Playwright drives Chromium against the web export and the stand-in back end.
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: { '\\.[mc]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // msw and its own dependencies ship ES modules only.
  transformIgnorePatterns: [
    'node_modules/(?!(msw|@mswjs|until-async|rettime|@open-draft|outvariant|strict-event-emitter|headers-polyfill|is-node-process|@bundled-es-modules|tough-cookie|cookie|statuses|graphql|path-to-regexp|type-fest)/)',
  ],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  testTimeout: 60000,
  maxWorkers: 3,
};
