const {layerRule, layerOverrides} = require('./scripts/importLayers');

module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['import'],
  settings: {
    'import/parsers': {'@typescript-eslint/parser': ['.ts', '.tsx']},
    // The native file of each module, as Metro picks it for Android.
    'import/resolver': {node: {extensions: ['.ts', '.tsx', '.js', '.json']}},
    // Libraries hold no cycle of ours, and some are Flow, which is not parsed.
    'import/ignore': ['node_modules'],
  },
  rules: {
    // Dependencies point one way; a lazy require counts as an import.
    'import/no-cycle': [
      'error',
      // Without disableScc its shortcut misses a loop that a require closes.
      {commonjs: true, ignoreExternal: true, disableScc: true},
    ],
    // Imports point one way through the layers of scripts/importLayers.js.
    'import/no-restricted-paths': layerRule,
    'no-restricted-imports': [
      'error',
      {
        // Platform libraries are reached only through src/platform.
        paths: [
          '@react-native-async-storage/async-storage',
          'react-native-keychain',
          '@react-native-cookies/cookies',
          {
            name: 'react-native',
            importNames: ['Alert'],
            message: 'Alerts go through src/platform/alerts.',
          },
        ],
      },
    ],
  },
  overrides: [
    {
      // Hermes reads only the standard's date format: the app reads every
      // other date text through src/platform/dateText/dateText, which names each form
      // it knows. Tests may ask the engine, as an oracle, in Node.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: [
        '*.test.ts',
        '*.test.tsx',
        '*.testing.ts',
        '*.testing.tsx',
      ],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector:
              "CallExpression[callee.object.name='Date'][callee.property.name='parse']",
            message:
              'Read date texts with readDateText (src/platform/dateText/dateText).',
          },
          {
            // Without types a text cannot be told from a time here: every
            // Date of one moment goes through dateAt, whose type takes none.
            selector: "NewExpression[callee.name='Date'][arguments.length=1]",
            message:
              'Make a Date of a time with dateAt, and read a date text with readDateText (src/platform/dateText/dateText).',
          },
          {
            // The preview and the tests stand for a phone of their own.
            selector:
              "MemberExpression[object.name='Platform'][property.name='Version']",
            message: 'Read the Android release through src/platform/osInfo.',
          },
        ],
      },
    },
    {
      // The reader itself, whose test runs it with the engine reading no text.
      files: ['src/platform/dateText/dateText.ts'],
      rules: {'no-restricted-syntax': 'off'},
    },
    {
      // The one reader of the release, which reads no date text.
      files: ['src/platform/osInfo/osInfo.ts'],
      rules: {'no-restricted-syntax': 'off'},
    },
    {
      files: ['src/platform/**', 'jest/**', '*.config.js', 'scripts/**'],
      rules: {'no-restricted-imports': 'off'},
    },
    {
      files: ['*.test.ts', '*.test.tsx', 'jest/**'],
      env: {jest: true},
    },
    {
      // App code logs through src/core/logging/logger, which tags and redacts.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: [
        'src/core/logging/logger.ts',
        'src/config/logger.ts',
        // Warnings the platform's libraries write to the console themselves,
        // mirrored word for word, and the preview's note of a failed script.
        'src/platform/WebView/WebView.fake.tsx',
        'src/platform/preview/webFrameController.web.ts',
        'src/platform/WebView/openOutsideWebView.ts',
        'src/platform/markdown/markdown.tsx',
        '*.test.ts',
        '*.test.tsx',
        '*.testing.ts',
        '*.testing.tsx',
      ],
      rules: {'no-console': 'error'},
    },
    ...layerOverrides,
  ],
};
