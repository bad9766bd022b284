const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const reactNative = require('eslint-plugin-react-native');

// Where a string may stand in JSX. Anywhere else it throws on the phones ("Text strings must be
// rendered within a <Text> component"), though the web draws it.
// Text elements: the toolkit's (also under the kit's name for it) and the kit's typography.
const textElements = [
  'Text',
  'TSpan',
  'NativeText',
  'Body',
  'Label',
  'Title',
  'H1',
  'H2',
  'H3',
  'H4',
  'Metric',
  'Paragraph',
  'LinkText',
  'CampaignText',
];
// Pieces that draw a string child as a text label, but mixed children as they are.
const textLabelled = [
  'Button',
  'LinkButton',
  'PaletteButton',
  'PaletteLinkButton',
  'DonateButton',
  'ExternalLink',
  'AddToCalendar',
  'MapLink',
  'Checkbox',
  'Radio',
  'Tag',
  'Tooltip',
  'Divider',
  // The shell's and the screens' own.
  'ErrorScreen',
  'NotificationBanner',
  'NotificationRow',
  'OrvaCancel',
  'Heading',
  'SectionTitle',
  'SquareTag',
  'RowLabel',
  'Caption',
  'TypeText',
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
  {
    // The browser's own files draw DOM elements, where text is at home.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.web.tsx', 'src/**/*.web.test.tsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-raw-text': ['error', { skip: [...textElements, ...textLabelled] }],
      // That rule lets a string of line breaks or spaces through, which throws all the same; as
      // one child among others it is drawn as text only by a text element.
      'no-restricted-syntax': [
        'error',
        {
          selector: `JSXElement:not([openingElement.name.name=/^(${textElements.join('|')})$/]) > JSXExpressionContainer > Literal[value=/^\\s+$/]`,
          message: 'A string of spaces or line breaks outside a text component throws on phones.',
        },
      ],
    },
  },
  // The layer rules (who may import whom) are checked on real imports by dependency-cruiser:
  // .dependency-cruiser.cjs, run by `npm run layers` and `npm test`.
]);
