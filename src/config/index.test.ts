// A module of its own, so its helpers stay local.
export {};

describe('the library index', () => {
  it('offers App core’s names and, loaded afresh, answers flags as before a bootstrap', () => {
    // Gives the callback a module registry of its own, so a provider or config installed by
    // another test is not seen here. The modules must be required inside it; a top-level import
    // would come from a different registry.
    jest.isolateModules(() => {
      const library = require('./index');
      const {FeatureTreatment} = require('./features/FeatureTreatment');
      for (const name of [
        'AppConfig',
        'AppConfigProvider',
        'bootstrapAppConfig',
        'bootstrapFeatures',
        'FeatureTreatmentProvider',
        'FEATURE_FLAGS_STORAGE_KEY',
        'parseQueryString',
        'UrlHelper',
        'Regions',
        'CustomPermissionsHelper',
      ]) {
        expect(library[name]).toBeDefined();
      }
      // Nothing has been bootstrapped, so the answers match those of a checker without a provider:
      // ZORIK on, PSE off.
      expect(FeatureTreatment.isFeatureEnabled('PSE')).toBe(false);
      expect(FeatureTreatment.isFeatureEnabled('ZORIK')).toBe(true);
      expect(() => library.AppConfigProvider.getAppConfig()).toThrow(
        'App config is not initialized yet.',
      );
    });
  });

  it('runs App core’s bootstrap sequence end to end', () => {
    jest.isolateModules(() => {
      const library = require('./index');
      // Taken from the same registry as the index, so it is the very object on which
      // bootstrapFeatures installs the provider.
      const {FeatureTreatment} = require('./features/FeatureTreatment');
      const config = new library.AppConfig({
        clientConfig: {appServiceEndpoint: 'app.example'},
        pageConfig: {featureFlags: [{name: 'PSE', status: true}]},
      });
      library.bootstrapAppConfig(config);
      // The provider is given an empty object, so the page config above is the one place in this
      // test that turns PSE on.
      library.bootstrapFeatures(new library.FeatureTreatmentProvider({}));
      expect(library.AppConfigProvider.getAppConfig()).toBe(config);
      expect(FeatureTreatment.isFeatureEnabled('PSE')).toBe(true);
    });
  });
});

// Records which of the given modules a fresh registry loads, in load order.
function trackLoads(paths: string[]): string[] {
  // Returned while still empty and filled later, as the factories run; callers keep reading the
  // same array to see new loads.
  const loaded: string[] = [];
  for (const path of paths) {
    // The factory runs when the module is first required, notes the path and hands over the real
    // module, so behaviour is unchanged. doMock is not hoisted, which lets it use the loop
    // variable, but it must run before the index is required.
    jest.doMock(path, () => {
      loaded.push(path);
      return jest.requireActual(path);
    });
  }
  return loaded;
}

describe('loading the library index', () => {
  afterEach(() => {
    // Keeps a page address that was set during one test from reaching the next.
    delete (globalThis as {location?: unknown}).location;
  });

  it('loads its eager modules in order and leaves the rest for their first use', () => {
    jest.isolateModules(() => {
      // The first five are expected as soon as the index loads, in this order; the others must
      // wait until something uses them.
      const loaded = trackLoads([
        './appConfig/bootstrapAppConfig',
        '../ui/i18n/i18nResources',
        './polyfills/bootstrapPolyfills',
        './accessControl/CustomPermissionsHelper',
        './features/FeatureTreatmentProvider',
        './webSocket/getWebSocketUrl',
        './webSocket/getWebSocketProtocols',
        './monitoring/bootstrapMonitoring',
        './branding/index',
        './wrappers/DataStorageClient',
        './utilities/debugMode',
      ]);
      const library = require('./index');
      expect(loaded).toEqual([
        './appConfig/bootstrapAppConfig',
        '../ui/i18n/i18nResources',
        './polyfills/bootstrapPolyfills',
        './accessControl/CustomPermissionsHelper',
        './features/FeatureTreatmentProvider',
      ]);
      // What loading builds: the region tables, and nothing on the page object.
      expect(library.Regions.IAD).toBe('us-east-1');
      expect(library.RegionDisplayNameLocales.testing).toBe(
        'REGION_NAME_TESTING',
      );
      // Testing with "in" fails even for a property that exists but holds undefined.
      expect('DataStorageClient' in globalThis).toBe(false);
      expect('AppConfig' in globalThis).toBe(false);

      const config = new library.AppConfig({
        clientConfig: {},
        pageConfig: {csrf: 'c1'},
      });
      library.bootstrapAppConfig(config);
      expect(
        String(
          library.getWebSocketUrl({
            webSocketEndpoint: 'ws.example',
            csrf: 'c1',
          }),
        ),
      ).toBe('wss://ws.example/hl/websocket/?mbtc=c1');
      expect(library.getWebSocketProtocols({})).toEqual([]);
      library.bootstrapMonitoring();
      // Has to come before getBrandPalette, since that call is what loads the branding module.
      expect(loaded).not.toContain('./branding/index');
      expect(config.getBrandPalette()).toMatchObject({Brand: '#262626'});
      // Skips the five eager modules; the rest follow the order of the calls above.
      // DataStorageClient and debugMode are tracked but absent, so none of these calls loads them.
      expect(loaded.slice(5)).toEqual([
        './webSocket/getWebSocketUrl',
        './webSocket/getWebSocketProtocols',
        './monitoring/bootstrapMonitoring',
        './branding/index',
      ]);
    });
  });

  it('passes on every name of the library, the localisation start-up among them', () => {
    jest.isolateModules(() => {
      const library = require('./index');
      const i18nResources = require('../ui/i18n/i18nResources');
      for (const name of [
        'bootstrapAppConfig',
        'bootstrapFeatures',
        'addFeatures',
        'bootstrapLogging',
        'bootstrapMonitoring',
        'bootstrapPolyfills',
        'AppConfigProvider',
        'JSONHelpers',
        'EmbeddingTypes',
        'CUSTOM_PERMISSIONS',
        'AppConfig',
        'CustomPermissionsHelper',
        'FeatureTreatmentProvider',
        'FEATURE_FLAGS_STORAGE_KEY',
        'parseQueryString',
        'UrlHelper',
        'getWebSocketProtocols',
        'getWebSocketUrl',
        'urlOverridePageConfig',
        'Regions',
        'RegionDisplayNameLocales',
        'RegionShortDisplayNameLocales',
        'AVAILABLE_REGIONS_LEGACY_AIRPORT_CODES',
        'ENABLED_REGIONS_LEGACY_AIRPORT_CODES',
        'CROSS_REGION_MAPPING',
        'POSTREL_UNSUPPORTED_REGIONS',
        'WARDEL_UNSUPPORTED_PARTITIONS',
        'isPostrelUnsupportedRegion',
        'isWardelUnsupportedPartition',
      ]) {
        // The name is part of the compared value, so a failure tells which export is missing.
        expect([name, library[name] !== undefined]).toEqual([name, true]);
      }
      // toBe compares identity: the index must pass on the same functions, not wrappers around
      // them.
      expect(library.initializeI18N).toBe(i18nResources.initializeI18N);
      expect(library.addI18NResources).toBe(i18nResources.addI18NResources);
      expect(library.removeI18nResources).toBe(
        i18nResources.removeI18nResources,
      );
      // The index's own page-address object, not the class of the same name.
      expect(typeof library.UrlHelper.getLibraryId).toBe('function');
      // Pins the number of permissions, so adding or removing one means changing this count too.
      expect(Object.keys(library.CUSTOM_PERMISSIONS)).toHaveLength(22);
    });
  });
});
