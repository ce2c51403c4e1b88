// Reanimated 4.6 ships no Jest resolver; its mock only works when worklets and a
// few of reanimated's own modules resolve to their portable (non-.native) files.
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

const REANIMATED_PORTABLE = [
  './ReanimatedModule',
  './js-reanimated',
  './platformFunctions',
  './initializers',
];

function withoutNativeExtensions(options) {
  return {
    ...options,
    extensions: options.extensions?.filter(ext => !ext.includes('native')),
  };
}

module.exports = (request, options) => {
  const inWorklets =
    options.basedir.includes('react-native-worklets') ||
    request.includes('react-native-worklets');
  const inReanimated =
    options.basedir.includes('react-native-reanimated') &&
    REANIMATED_PORTABLE.some(prefix => request.startsWith(prefix));
  return presetResolver(
    request,
    inWorklets || inReanimated ? withoutNativeExtensions(options) : options,
  );
};
