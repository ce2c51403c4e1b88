module.exports = {
  preset: '@react-native/jest-preset',
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'native'],
  },
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/preview/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.js',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-cookies|@react-navigation|react-native-.*|@gorhom|@amplitude|marked|github-slugger|@jsamr|svg-parser)/)',
  ],
  modulePathIgnorePatterns: ['<rootDir>/build/'],
  // From an empty cache (as in CI) the first test of a file that renders
  // pays for transforming React Native's renderer and animation modules,
  // which it loads on first use: seconds under a loaded machine. No test
  // waits on the real clock for long, so the limit only catches hangs.
  testTimeout: 20000,
};
