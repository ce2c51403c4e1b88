// The developer tools' one build-time setting. Release Android bundles leave
// them out; developer bundles and the browser preview carry them: there, a
// module of src/ with a ".developer" twin beside it (Foo.tsx and
// Foo.developer.tsx) is replaced by the twin. BREV_DEVELOPER_TOOLS=on or off
// overrides what the kind of build decides.
const fs = require('fs');
const path = require('path');

const sourceRoot = path.join(path.resolve(__dirname, '..'), 'src') + path.sep;

function developerToolsEnabled(isDevelopmentBuild) {
  const setting = process.env.BREV_DEVELOPER_TOOLS;
  if (setting === 'on') {
    return true;
  }
  if (setting === 'off') {
    return false;
  }
  return isDevelopmentBuild;
}

/** The developer twin of a source file, or null when it has none. */
function developerVariantOf(filePath) {
  if (!filePath.startsWith(sourceRoot)) {
    return null;
  }
  const match = /^(.*)\.(tsx|ts)$/.exec(filePath);
  if (!match || match[1].endsWith('.developer')) {
    return null;
  }
  for (const extension of ['.tsx', '.ts']) {
    const candidate = `${match[1]}.developer${extension}`;
    if (fs.existsSync(candidate)) {
      return candidate;
    }
  }
  return null;
}

module.exports = {developerToolsEnabled, developerVariantOf};
