// Re-exports of single vector elements are evaluated when first used rather
// than when their barrel loads, so an icon evaluates only the shapes it draws;
// the preset's own lazy imports stay lazy. The colour library is evaluated
// only when a navigator header first computes a colour, the HTTP library
// when the first client is built.
const presetLazyImports = require('@react-native/babel-preset/src/configs/lazy-imports');

const lazyImport = source =>
  presetLazyImports.has(source) ||
  source === 'color' ||
  source === 'axios' ||
  source.startsWith('react-native-svg/src/elements/');

const preset = lazy => [
  'module:@react-native/babel-preset',
  {lazyImportExportTransform: lazy},
];

module.exports = {
  presets: [preset(lazyImport)],
  overrides: [
    {
      // The screens library's barrel names every component it has; each is
      // evaluated when a navigator first uses it (the barrel's side-effect
      // import of the native module still runs when the barrel loads).
      test: /node_modules[\\/]react-native-screens[\\/]src[\\/]index\.tsx$/,
      presets: [preset(() => true)],
    },
  ],
  // The worklets plugin must stay last.
  plugins: ['react-native-worklets/plugin'],
};
