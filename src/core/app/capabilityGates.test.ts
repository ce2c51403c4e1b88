import {AccessControlHelper} from '../../config/accessControl/AccessControlHelper';
import {AppConfig} from '../../config/appConfig/AppConfig';
import {bootstrapAppConfig} from '../../config/appConfig/bootstrapAppConfig';
import {
  clearTestConfig,
  flagsOn,
  registerTestConfig,
  TEST_CLIENT_CONFIG,
} from '../../config/registerTestConfig';
import {useFeatureFlagStore} from '../flags/featureFlagStore';
import {
  DISABLE_DASHBOARD_FLAG,
  isChatCapabilityEnabled,
  isDashboardCapabilityEnabled,
} from './capabilityGates';
import {clearAppConfig} from '../auth/clearAppConfig';

const BOTH = ['ChatAgent', 'Dashboard'];

function setDisableDashboard(on: boolean): void {
  useFeatureFlagStore.setState({flags: {[DISABLE_DASHBOARD_FLAG]: on}});
}

afterEach(() => {
  clearTestConfig();
  setDisableDashboard(false);
});

describe('capability gates', () => {
  it.each<
    [
      role: string,
      edition: string,
      capabilities: string[],
      zyrabiz: boolean,
      disableDashboard: boolean,
      chat: boolean,
      dashboard: boolean,
    ]
  >([
    ['READER_PRO', 'ENTERPRISE', BOTH, true, false, true, true],
    ['READER', 'ENTERPRISE', BOTH, true, false, false, true],
    ['READER', 'ENTERPRISE', BOTH, true, true, false, true],
    ['ADMIN', 'ENTERPRISE_AND_ZYRA', BOTH, true, true, true, true],
    ['ADMIN', 'STANDARD', BOTH, true, true, false, true],
    ['RESTRICTED_READER', 'STANDARD', BOTH, false, true, false, true],
    ['ADMIN', 'LITE', BOTH, true, false, false, true],
    ['ADMIN', 'LITE', BOTH, true, true, false, false],
    ['ADMIN', 'ENTERPRISE', ['Dashboard'], true, false, false, true],
    ['ADMIN', 'ENTERPRISE', BOTH, false, false, false, true],
    ['ADMIN', 'ENTERPRISE', ['ChatAgent'], true, false, true, true],
    ['ADMIN', 'ENTERPRISE', ['ChatAgent'], true, true, true, false],
    // Explorers count as onboarded: role and edition never hold them back.
    ['EXPLORER', 'LITE', BOTH, true, true, true, true],
  ])(
    '%s of %s listing %j, zyrabiz_feature %s, dashboards disabled %s: chat %s, dashboards %s',
    (
      role,
      edition,
      capabilities,
      zyrabiz,
      disableDashboard,
      chat,
      dashboard,
    ) => {
      registerTestConfig({
        userRole: role,
        edition,
        enabledCapabilities: capabilities,
        featureFlags: zyrabiz ? flagsOn('zyrabiz_feature') : [],
      });
      setDisableDashboard(disableDashboard);

      expect(isChatCapabilityEnabled()).toBe(chat);
      expect(isDashboardCapabilityEnabled()).toBe(dashboard);
    },
  );

  it('needs a registered configuration, except for dashboards with the flag off', () => {
    expect(isDashboardCapabilityEnabled()).toBe(true);
    expect(() => isChatCapabilityEnabled()).toThrow(
      'App config is not initialized yet.',
    );
    setDisableDashboard(true);
    expect(() => isDashboardCapabilityEnabled()).toThrow(
      'App config is not initialized yet.',
    );
  });

  it('judges the next configuration once the last one is cleared', async () => {
    registerTestConfig({
      userRole: 'ADMIN',
      edition: 'ENTERPRISE',
      enabledCapabilities: BOTH,
      featureFlags: flagsOn('zyrabiz_feature'),
    });
    expect(isChatCapabilityEnabled()).toBe(true);

    await clearAppConfig();
    expect(AccessControlHelper.instance).toBeUndefined();
    bootstrapAppConfig(
      new AppConfig({
        clientConfig: {...TEST_CLIENT_CONFIG},
        pageConfig: {userRole: 'ADMIN', edition: 'STANDARD'},
      }),
    );

    expect(isChatCapabilityEnabled()).toBe(false);
  });
});
