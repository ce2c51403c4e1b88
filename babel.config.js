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

// Library modules whose imports are each evaluated at their first use, so
// that a start evaluates what its first screen draws. Each of them names
// more than that screen uses (every animation and node kind, the image view
// beside the asset lookup the web view needs, the iOS-only and tab-bar
// native parts, the view-config checks and the measuring and focusing of
// elements, the headless tasks, the path parser of links the app routes
// itself), none uses those names while it loads, and none of the modules it
// imports has a side effect its importer relies on. Side-effect imports and
// `export *` stay eager, whatever the list says.
const firstUseImports = [
  'react-native/Libraries/NativeComponent/NativeComponentRegistry.js',
  'react-native/Libraries/ReactNative/AppRegistryImpl.js',
  'react-native/Libraries/ReactNative/renderApplication.js',
  'react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance.js',
  'react-native/src/private/webapis/dom/nodes/ReactNativeElement.js',
  'react-native/src/private/webapis/dom/nodes/ReadOnlyElement.js',
  'react-native/Libraries/Utilities/BackHandler.android.js',
  'react-native/Libraries/Animated/AnimatedExports.js',
  'react-native/Libraries/Animated/AnimatedImplementation.js',
  // It imports a helper it never calls.
  'react-native/Libraries/Animated/animations/TimingAnimation.js',
  'react-native/src/private/animated/NativeAnimatedHelper.js',
  'react-native/Libraries/Image/Image.android.js',
  'react-native/Libraries/Image/resolveAssetSource.js',
  'react-native/Libraries/Image/AssetUtils.js',
  'react-native/Libraries/Linking/Linking.js',
  'react-native-safe-area-context/src/SafeAreaView.tsx',
  // The screens library's barrel names every component it has.
  'react-native-screens/src/index.tsx',
  'react-native-screens/src/components/tabs/host/TabsHost.android.tsx',
  'react-native-screens/src/components/tabs/screen/TabsScreen.android.tsx',
  'react-native-svg/src/elements/Svg.tsx',
  'react-native-svg/src/lib/extract/extractStroke.ts',
  // A group reads only the font part; the text positions wait for text.
  'react-native-svg/src/lib/extract/extractText.tsx',
  'react-native-webview/src/WebView.android.tsx',
  '@react-navigation/core/lib/module/getStateFromPath.js',
  '@react-navigation/core/lib/module/useNavigationBuilder.js',
];

const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

module.exports = {
  presets: [preset(lazyImport)],
  overrides: [
    {
      test: new RegExp(
        `node_modules[\\\\/](${firstUseImports
          .map(file => escape(file).replace(/\//g, '[\\\\/]'))
          .join('|')})$`,
      ),
      presets: [preset(() => true)],
    },
  ],
  // The worklets plugin must stay last.
  plugins: ['react-native-worklets/plugin'],
};
