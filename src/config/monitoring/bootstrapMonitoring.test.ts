/*
 * Checks that starting monitoring copies the registered configuration's analytics settings into
 * the process-wide record. The first test needs that record still untouched, so it comes before
 * the one that replaces it.
 */
import {clearTestConfig, registerTestConfig} from '../registerTestConfig';
import {bootstrapMonitoring} from './bootstrapMonitoring';
import {MonitoringConfigProvider} from './MonitoringConfigProvider';

afterEach(clearTestConfig);

describe('bootstrapMonitoring', () => {
  it('starts from the initial record, and fails while no configuration is registered', () => {
    const initial = MonitoringConfigProvider.getConfig();
    expect(Object.keys(initial)).toEqual([
      'appId',
      'region',
      'mobileAnalyticsEndpoint',
      'identityPool',
      'appServiceEndpoint',
      'kestrelServiceEndpoint',
      'mbtc',
      'authHeader',
      'amplitudePublicApiKey',
      'performanceExperiments',
    ]);
    expect(() => bootstrapMonitoring()).toThrow(
      'App config is not initialized yet.',
    );
    // Compared by identity: the missing configuration throws while the new record is being built,
    // before setConfig is reached, so the old object stays held.
    expect(MonitoringConfigProvider.getConfig()).toBe(initial);
  });

  it('replaces the record whole with the configuration’s', () => {
    registerTestConfig(
      {csrf: 'c1'},
      {
        appServiceEndpoint: 'app.example',
        mobileAnalyticsAppId: 'id1',
      },
    );
    bootstrapMonitoring();
    const record = MonitoringConfigProvider.getConfig();
    expect(record).toMatchObject({
      appId: 'id1',
      mbtc: 'c1',
      appServiceEndpoint: 'https://app.example/hl/api',
      authHeader: null,
    });
    // Both keys exist in the initial record, so their absence shows that nothing of it was merged
    // in.
    expect(record).not.toHaveProperty('identityPool');
    expect(record).not.toHaveProperty('performanceExperiments');
  });
});
