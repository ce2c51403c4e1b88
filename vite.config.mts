// The browser preview's build: the app's own code on react-native-web, with
// the `.web` variants of src/platform and the preview's deployment settings.
import path from 'node:path';
import {defineConfig, type Plugin} from 'vite';
import developerVariant from './scripts/developerVariant.js';

const root = import.meta.dirname;

// `.web` variants first, so the bundler picks them over the native files.
const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const APP_OVERRIDES = path.join(
  root,
  'src/core/environment/deploymentOverrides.ts',
);
const PREVIEW_OVERRIDES = path.join(root, 'preview/deploymentOverrides.ts');

// Puts the preview's deployment settings in place of the app's empty ones.
function previewDeploymentSettings(): Plugin {
  return {
    name: 'brev-preview-deployment-settings',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!source.endsWith('deploymentOverrides')) {
        return null;
      }
      const resolved = await this.resolve(source, importer, {
        ...options,
        skipSelf: true,
      });
      return resolved && path.resolve(resolved.id) === APP_OVERRIDES
        ? PREVIEW_OVERRIDES
        : null;
    },
  };
}

// The preview is a developer build: it carries the developer tools.
function previewDeveloperTools(): Plugin {
  return {
    name: 'brev-preview-developer-tools',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!developerVariant.developerToolsEnabled(true) || !importer) {
        return null;
      }
      const resolved = await this.resolve(source, importer, {
        ...options,
        skipSelf: true,
      });
      if (!resolved || resolved.external) {
        return null;
      }
      return developerVariant.developerVariantOf(path.resolve(resolved.id));
    },
  };
}

// React Native libraries mark their modules "use client"; the bundler warns
// about each one and drops the directive, which is what a browser build wants.
function isUseClientWarning(warning: {code?: string; message: string}) {
  return (
    warning.code === 'MODULE_LEVEL_DIRECTIVE' &&
    warning.message.includes('use client')
  );
}

// Missing exports are shimmed (see below); most are type-only names that
// libraries re-export. One line says how many, not one line each.
function isShimmedExport(warning: {code?: string}) {
  return warning.code === 'SHIMMED_EXPORT';
}

export default defineConfig(({mode}) => {
  let shimmedExports = 0;
  const dev = mode !== 'production';
  const define = {
    __DEV__: JSON.stringify(dev),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
  };
  return {
    root: path.join(root, 'preview/web'),
    publicDir: false,
    clearScreen: false,
    define,
    plugins: [
      previewDeploymentSettings(),
      previewDeveloperTools(),
      {
        name: 'brev-shimmed-export-count',
        closeBundle() {
          if (shimmedExports > 0) {
            console.log(`${shimmedExports} missing exports shimmed`);
          }
        },
      },
    ],
    resolve: {
      alias: [{find: /^react-native$/, replacement: 'react-native-web'}],
      extensions: EXTENSIONS,
    },
    // React Native libraries ship JSX in plain .js files.
    oxc: {
      include: /\.(m?[jt]sx?)$/,
      exclude: [],
      jsx: {runtime: 'automatic'},
    },
    optimizeDeps: {
      // The pre-bundler does not read resolve.extensions or define.
      rolldownOptions: {
        resolve: {extensions: EXTENSIONS},
        transform: {define},
        moduleTypes: {'.js': 'jsx'},
        shimMissingExports: true,
      },
    },
    build: {
      // BREV_WEB_OUT lets parallel browser-test runs keep their builds apart.
      outDir: process.env.BREV_WEB_OUT ?? path.join(root, 'build/web'),
      emptyOutDir: true,
      sourcemap: true,
      chunkSizeWarningLimit: 4096,
      rolldownOptions: {
        input: {
          index: path.join(root, 'preview/web/index.html'),
          // The browser tests' page for the platform modules alone.
          'platform-harness': path.join(
            root,
            'preview/web/platform-harness.html',
          ),
        },
        // react-native-svg asks for a native spec that react-native-web lacks.
        shimMissingExports: true,
        onwarn(warning, warn) {
          if (isShimmedExport(warning)) {
            shimmedExports += 1;
          } else if (!isUseClientWarning(warning)) {
            warn(warning);
          }
        },
      },
    },
  };
});
