const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {
  developerToolsEnabled,
  developerVariantOf,
} = require('./scripts/developerVariant');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    // Development bundles carry the developer tools; release bundles do not.
    resolveRequest(context, moduleName, platform) {
      const resolution = context.resolveRequest(context, moduleName, platform);
      if (
        resolution.type === 'sourceFile' &&
        developerToolsEnabled(context.dev)
      ) {
        const variant = developerVariantOf(resolution.filePath);
        if (variant) {
          return {type: 'sourceFile', filePath: variant};
        }
      }
      return resolution;
    },
  },
});
