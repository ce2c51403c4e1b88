module.exports = {
  root: true,
  extends: '@react-native',
  rules: {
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
      files: ['src/platform/**', 'jest/**', '*.config.js', 'scripts/**'],
      rules: {'no-restricted-imports': 'off'},
    },
    {
      files: ['*.test.ts', '*.test.tsx', 'jest/**'],
      env: {jest: true},
    },
  ],
};
