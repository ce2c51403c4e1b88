/*
 * Checks what a release build accepts from storage. The developer flag is not mocked here, so
 * readStoredEnvironmentState runs with the real value, false.
 */
import {DEPLOYMENT_SETTINGS} from './deploymentSettings';
import {DEFAULT_WORKPOD_CONFIG} from './environmentConstants';
import {readStoredEnvironmentState} from './environmentStore';

describe('the environment read back in a release build', () => {
  it('ignores a developer host and web-flag overrides a developer build left', () => {
    const state = readStoredEnvironmentState({
      environment: 'CUSTOM',
      region: 'default',
      workpodConfig: {
        baseUrl: `https://workpod-dev1.${DEPLOYMENT_SETTINGS.mainDomain}`,
        useAppService: true,
      },
      featureFlagOverrideString: 'a:T1',
    });
    // Without its developer host CUSTOM has no base of its own, so the default environment is
    // expected instead.
    expect(state.environment).toBe('PROD');
    expect(state.workpodConfig).toEqual(DEFAULT_WORKPOD_CONFIG);
    expect(state.featureFlagOverrideString).toBe('');
  });

  it('keeps a fixed environment and the region', () => {
    const state = readStoredEnvironmentState({
      environment: 'BETA',
      region: 'eu-west-1',
    });
    // Neither value is a developer choice, so both are kept.
    expect(state).toMatchObject({environment: 'BETA', region: 'eu-west-1'});
  });
});
