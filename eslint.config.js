const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Layers that must run under plain Node (tests, benchmarks): no toolkit imports.
const pureLayers = [
  'src/app/utils/**',
  'src/models/**',
  'src/entities/**',
  'src/reducers/**',
  'src/api/**',
];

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
    files: ['src/**'],
    // Tests may set the stand-in up in-process; the app itself reaches it only over HTTP.
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/devapi', '**/devapi/**'],
              message: 'The app reaches the stand-in back end only over HTTP.',
            },
          ],
        },
      ],
    },
  },
  {
    files: pureLayers,
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react', 'react-native', 'react-redux', 'react-dom', 'expo'].map((name) => ({
            name,
            message: 'Pure layers run under plain Node: no toolkit or React imports.',
          })),
          patterns: [
            {
              group: ['**/devapi', '**/devapi/**'],
              message: 'The app reaches the stand-in back end only over HTTP.',
            },
            {
              group: [
                'react-native-*',
                'react/*',
                'expo-*',
                '@/components/**',
                '@/platform/**',
                '@/containers/**',
                '@/routes/**',
                '@/theme/**',
                '@/epics/**',
                '@/app/*',
                '!@/app/utils',
                '!@/app/utils/**',
              ],
              message: 'Pure layers run under plain Node and import only the layers below them.',
            },
          ],
        },
      ],
    },
  },
]);
