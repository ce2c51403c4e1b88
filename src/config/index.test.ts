describe('the library index', () => {
  it('offers App core’s names and, loaded afresh, answers flags as before a bootstrap', () => {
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
      const {FeatureTreatment} = require('./features/FeatureTreatment');
      const config = new library.AppConfig({
        clientConfig: {appServiceEndpoint: 'app.example'},
        pageConfig: {featureFlags: [{name: 'PSE', status: true}]},
      });
      library.bootstrapAppConfig(config);
      library.bootstrapFeatures(new library.FeatureTreatmentProvider({}));
      expect(library.AppConfigProvider.getAppConfig()).toBe(config);
      expect(FeatureTreatment.isFeatureEnabled('PSE')).toBe(true);
    });
  });
});
