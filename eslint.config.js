const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'coverage/**',
      'e2e/artifacts/**',
      'tsconfig.*.json',
    ],
  },
  {
    rules: {
      // A record type and its constructor share a name on purpose; TypeScript itself reports
      // real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'bench/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'redux-observable',
              importNames: ['ofType'],
              message:
                "Filter with ofType from '@/reducers/ofType': redux-observable's checks each action's shape again in every epic.",
            },
          ],
        },
      ],
    },
  },
  // The layer rules (who may import whom) are checked on real imports by dependency-cruiser:
  // .dependency-cruiser.cjs, run by `npm run layers` and `npm test`.
]);
