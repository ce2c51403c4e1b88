const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {
  developerToolsEnabled,
  developerVariantOf,
} = require('./scripts/developerVariant');

// Metro's transform cache does not notice a change of the Babel
// configuration, so a changed configuration starts a new cache.
const babelConfigVersion = crypto
  .createHash('sha256')
  .update(fs.readFileSync(path.join(__dirname, 'babel.config.js')))
  .digest('hex');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: babelConfigVersion,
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
