// The app's layers for the lint (`import/no-restricted-paths`): the README's
// "Layers" paragraph in the rule's terms. `.eslintrc.js` builds the rule from
// it and `scripts/checkLayerRule.js` proves the rule on a fixture.
const path = require('path');

// Bottom up: a layer may import only its own folders and those beneath. A
// layer's folder may lie inside a higher layer's (the address parser inside
// the environment's), and is then beneath it.
const LAYERS = [
  {
    name: 'the web-address parser',
    folders: ['src/core/environment/webAddress'],
  },
  {name: 'the platform seam', folders: ['src/platform']},
  {name: 'logging', folders: ['src/core/logging']},
  {
    name: 'the environment and the configuration library',
    folders: ['src/core/environment', 'src/config'],
  },
  {name: 'the UI foundation', folders: ['src/ui']},
  {
    name: 'core',
    folders: [
      'src/core/auth',
      'src/core/errors',
      'src/core/telemetry',
      'src/core/api',
      'src/core/flags',
      'src/core/stores',
    ],
  },
  {name: 'the features', folders: ['src/dashboards', 'src/chat', 'src/shell']},
  {
    name: "core's composition root",
    folders: ['src/core/app', 'src/core/navigation'],
  },
];

// The crossings the app's design asks for, each with its reason. `from`
// lists the importing files ('*': any file), `to` the modules they reach.
const LAYER_EXCEPTIONS = [
  {
    reason:
      'screens navigate by the route names through the one navigation ' +
      'reference; error codes and page-type logs read the current route',
    from: '*',
    to: [
      'src/core/navigation/routes.ts',
      'src/core/navigation/navigationRef.ts',
    ],
  },
  {
    reason:
      "the sign-in stack loads the developer tools' environment switch and " +
      'takes its screen from the screens barrel',
    from: ['src/core/auth/AuthStack.tsx'],
    to: [
      'src/shell/devtools/EnvironmentSelectorButton.tsx',
      'src/core/app/screens.ts',
    ],
  },
  {
    reason: 'the drawer takes its five screens from the screens barrel',
    from: [
      'src/shell/drawer/AppDrawer.tsx',
      'src/shell/drawer/AppDrawer.test.tsx',
    ],
    to: ['src/core/app/screens.ts'],
  },
  {
    reason:
      'signing in, restoring a session and changing language or region ' +
      'build the configuration with the bootstrap',
    from: [
      'src/core/auth/useSignInSteps.ts',
      'src/core/auth/useSignInSteps.test.ts',
      'src/core/auth/AuthScreen.test.tsx',
      'src/core/auth/sessionLifecycle.ts',
      'src/core/auth/sessionLifecycle.test.ts',
      'src/shell/settings/changeLanguage.ts',
      'src/shell/settings/switchRegion.ts',
      'src/shell/settings/settingsChanges.test.ts',
    ],
    to: ['src/core/app/bootstrapAppConfig.ts'],
  },
  {
    reason: 'a region switch judges chat and dashboards again by the gates',
    from: [
      'src/shell/settings/switchRegion.ts',
      'src/shell/settings/settingsChanges.test.ts',
    ],
    to: ['src/core/app/capabilityGates.ts'],
  },
  {
    reason:
      "the sign-in web view hands its failures to the page web views' error " +
      'callback',
    from: ['src/core/auth/AuthScreen.tsx'],
    to: ['src/dashboards/bridge/useWebViewErrorCallback.ts'],
  },
  {
    reason: "the sign-in screen's tests run it inside the whole app",
    from: ['src/core/auth/AuthScreen.test.tsx'],
    to: ['src/core/navigation/appScenario.testing.tsx'],
  },
  {
    reason: 'a failing settings row is drawn as a settings row',
    from: ['src/core/errors/InlineErrorBoundary.tsx'],
    to: ['src/shell/settings/BaseSettingsNavigationItem.tsx'],
  },
  {
    reason: "an app-state error records the chat side's state",
    from: [
      'src/core/errors/appStateError.ts',
      'src/core/errors/errorClasses.test.ts',
    ],
    to: ['src/chat/screen/chatStore.ts'],
  },
  {
    reason: 'the stores barrel passes on the chat store',
    from: ['src/core/stores/index.ts'],
    to: ['src/chat/screen/chatStore.ts'],
  },
  {
    reason: "the flags entry passes on the flag inspector's components",
    from: ['src/core/flags/index.ts'],
    to: [
      'src/shell/devtools/FeatureFlagOverridesScreen.tsx',
      'src/shell/devtools/FlagListItem.tsx',
      'src/shell/devtools/MockFlagInputModal.tsx',
    ],
  },
  {
    reason:
      "the library's index passes on the localisation start-up, and its " +
      'string-table wrapper loads tables through it',
    from: [
      'src/config/index.ts',
      'src/config/index.test.ts',
      'src/config/wrappers/useI18nResources.ts',
      'src/config/wrappers/componentWrappers.test.tsx',
    ],
    to: [
      'src/ui/i18n/i18nResources.ts',
      'src/ui/i18n/localeResources.ts',
      'src/ui/i18n/i18n.ts',
    ],
  },
  {
    reason:
      "the stored overrides' test reads them as the flag inspector writes them",
    from: ['src/config/features/treatmentStorage.property.test.ts'],
    to: ['src/shell/devtools/flagOverrides.ts'],
  },
  {
    reason:
      "the loaded-page guard's test drives it with the dashboard allow-list",
    from: ['src/core/auth/loadedPageGuard.property.test.ts'],
    to: ['src/dashboards/viewer/allowedDashboardURL.ts'],
  },
];

const isInside = (file, folder) =>
  !path.relative(folder, file).startsWith('..');

// One zone for each layer and each folder above it, so that an exception is
// a path inside the zone's `from`, as the rule wants. A lower layer's folder
// inside that folder is left out of it.
function layerZones(allowed) {
  return LAYERS.flatMap((layer, index) =>
    LAYERS.slice(index + 1).flatMap(upper =>
      upper.folders.map(folder => ({
        target: layer.folders,
        from: folder,
        except: [
          ...LAYERS.slice(0, index + 1)
            .flatMap(lower => lower.folders)
            .filter(lower => lower !== folder && isInside(lower, folder)),
          ...allowed.filter(file => isInside(file, folder)),
        ].map(file => `./${path.relative(folder, file)}`),
        message:
          `Layers point one way: ${layer.name} sits beneath ${upper.name}. ` +
          'Move the module down, or name the crossing in scripts/importLayers.js.',
      })),
    ),
  );
}

const root = path.resolve(__dirname, '..');
const ruleAllowing = allowed => [
  'error',
  {basePath: root, zones: layerZones(allowed)},
];

// ESLint takes one set of options per file, so each importer that an
// exception names gets its own set: the exceptions for any file and its own.
const anyImporter = LAYER_EXCEPTIONS.filter(e => e.from === '*').flatMap(
  e => e.to,
);
const importers = new Set(
  LAYER_EXCEPTIONS.flatMap(e => (e.from === '*' ? [] : e.from)),
);
const layerOverrides = [...importers].map(file => ({
  files: [file],
  rules: {
    'import/no-restricted-paths': ruleAllowing([
      ...anyImporter,
      ...LAYER_EXCEPTIONS.filter(e => e.from.includes(file)).flatMap(e => e.to),
    ]),
  },
}));

module.exports = {
  LAYERS,
  LAYER_EXCEPTIONS,
  layerRule: ruleAllowing(anyImporter),
  layerOverrides,
};
