// Re-exports of single vector elements are evaluated when first used rather
// than when their barrel loads, so an icon evaluates only the shapes it draws;
// the preset's own lazy imports stay lazy.
const presetLazyImports = require('@react-native/babel-preset/src/configs/lazy-imports');

const lazyImport = source =>
  presetLazyImports.has(source) ||
  source.startsWith('react-native-svg/src/elements/');

module.exports = {
  presets: [
    [
      'module:@react-native/babel-preset',
      {lazyImportExportTransform: lazyImport},
    ],
  ],
  // The worklets plugin must stay last.
  plugins: ['react-native-worklets/plugin'],
};
