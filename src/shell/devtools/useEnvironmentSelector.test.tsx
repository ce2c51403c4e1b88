/*
 * Drives the environment hook against the environment store, with the session and API client calls
 * replaced by spies. Each test opens the selector first, because opening copies the stored choices
 * into the hook, then edits fields and mostly goes on to apply them. The checks compare the store,
 * the dialog's state and the alert after success, refusal and failure.
 */
import {act, renderHook} from '@testing-library/react-native';
import * as apiClient from '../../core/api/apiClient';
import * as session from '../../core/auth/sessionLifecycle';
import {DEPLOYMENT_SETTINGS} from '../../core/environment/deploymentSettings';
import {
  BASE_URLS,
  DEFAULT_WORKPOD_CONFIG,
} from '../../core/environment/environmentConstants';
import {useEnvironmentStore} from '../../core/environment/environmentStore';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {fakeAlerts} from '../../platform/alerts/alerts.fake';
import {useEnvironmentSelector} from './useEnvironmentSelector';

const HOST = `workpod-dev.${DEPLOYMENT_SETTINGS.mainDomain}`;
/**
 * Reads the store afresh at each call; a state object kept from before an apply would still show
 * the old values.
 */
const environment = () => useEnvironmentStore.getState();

let handleEnvironmentChange: jest.SpyInstance;
let resetApiClient: jest.SpyInstance;

beforeEach(() => {
  captureLogs();
  environment().reset();
  // Applying Beta puts the region back to 'default', so starting from another value shows whether
  // a region was reset, left alone or restored.
  environment().setRegion('eu-west-1');
  handleEnvironmentChange = jest
    .spyOn(session, 'handleEnvironmentChange')
    .mockResolvedValue(undefined);
  jest.spyOn(session, 'initializeAuth').mockResolvedValue(undefined);
  resetApiClient = jest
    .spyOn(apiClient, 'resetApiClient')
    .mockImplementation(() => {});
  jest
    .spyOn(apiClient, 'setupApiClient')
    .mockImplementation(() => ({} as never));
});

// Puts the spied functions back, so one test's rejection or throw doesn't leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A first render holds just the hook's own defaults; openModal loads the stored choices. The
 * awaited act lets the state updates and the store subscription settle before the hook is handed
 * back.
 */
async function openSelector(onChange?: () => void) {
  const hook = renderHook(() => useEnvironmentSelector(onChange));
  await act(async () => hook.result.current.openModal());
  return hook;
}

/**
 * The answer is carried out of act in a variable: true means stored, false means refused or
 * undone.
 */
async function apply(hook: Awaited<ReturnType<typeof openSelector>>) {
  let applied = false;
  await act(async () => {
    applied = await hook.result.current.applyEnvironment();
  });
  return applied;
}

describe('useEnvironmentSelector', () => {
  it('opens on the stored choices and offers the three fixed environments', async () => {
    const hook = await openSelector();
    // The reset in the setup leaves PROD with an empty developer host, and opening copies both in.
    expect(hook.result.current.selectedEnv).toBe('PROD');
    expect(hook.result.current.workpodBaseUrl).toBe('');
    expect(hook.result.current.getEnvironmentUrls()).toEqual({
      alpha: BASE_URLS.ALPHA,
      beta: BASE_URLS.BETA,
      prod: BASE_URLS.PROD,
    });
  });

  it('Beta: the region goes back to default, the client is dropped and the session reset', async () => {
    const onChange = jest.fn();
    const hook = await openSelector(onChange);
    await act(async () => hook.result.current.setSelectedEnv('BETA'));
    expect(await apply(hook)).toBe(true);
    expect(environment().environment).toBe('BETA');
    expect(environment().region).toBe('default');
    expect(environment().config.baseUrl).toBe(BASE_URLS.BETA);
    expect(resetApiClient).toHaveBeenCalled();
    expect(handleEnvironmentChange).toHaveBeenCalled();
    expect(onChange).toHaveBeenCalled();
    expect(hook.result.current.isModalVisible).toBe(false);
  });

  // Each row changes just the fields it needs and relies on the website being on by default. The
  // rows follow the order of the checks, so each passes the earlier ones and stops at its own. The
  // foreign host has 'workpod' only in its query, which a plain text search would accept.
  it.each([
    ['an empty address', {baseUrl: '  '}, 'Please enter a workpod URL'],
    [
      'a foreign host',
      {baseUrl: 'https://evil.example/?workpod'},
      'Please enter a valid workpod URL',
    ],
    [
      'no service',
      {baseUrl: HOST, useWebsite: false, useAppService: false},
      'Please select at least one service (Website or App Service)',
    ],
    [
      'an emptied website port',
      {baseUrl: HOST, websitePort: ' '},
      'Please enter a website port',
    ],
    [
      'website port 0',
      {baseUrl: HOST, websitePort: '0'},
      'Please enter a website port from 1 to 65535',
    ],
    [
      'an emptied app service port',
      {baseUrl: HOST, useAppService: true, appServicePort: ''},
      'Please enter an app service port',
    ],
    [
      'app service port 70000',
      {baseUrl: HOST, useAppService: true, appServicePort: '70000'},
      'Please enter an app service port from 1 to 65535',
    ],
  ])(
    'custom with %s is refused and nothing is stored',
    async (_case, fields, message) => {
      const hook = await openSelector();
      await act(async () => {
        hook.result.current.setSelectedEnv('CUSTOM');
        const f = fields as Record<string, unknown>;
        // Tests for the key and not for a truthy value, so an explicit false or '' is still set.
        if ('baseUrl' in f)
          hook.result.current.setWorkpodBaseUrl(f.baseUrl as string);
        if ('useWebsite' in f)
          hook.result.current.setUseWorkpodWebsite(f.useWebsite as boolean);
        if ('useAppService' in f)
          hook.result.current.setUseWorkpodAppService(
            f.useAppService as boolean,
          );
        if ('websitePort' in f)
          hook.result.current.setWebsitePort(f.websitePort as string);
        if ('appServicePort' in f)
          hook.result.current.setAppServicePort(f.appServicePort as string);
      });
      expect(await apply(hook)).toBe(false);
      expect(fakeAlerts.current()).toMatchObject({title: 'Error', message});
      // The checks run before the first store write, so the environment and region are still those
      // of the setup.
      expect(environment().environment).toBe('PROD');
      expect(environment().region).toBe('eu-west-1');
      expect(handleEnvironmentChange).not.toHaveBeenCalled();
      // The dialog stays open and loading is off again, so the developer can correct the entry and
      // apply once more.
      expect(hook.result.current.isModalVisible).toBe(true);
      expect(hook.result.current.isLoading).toBe(false);
    },
  );

  it('custom with only App Service keeps sign-in on Alpha and sends API calls to the developer host', async () => {
    const hook = await openSelector();
    await act(async () => {
      hook.result.current.setSelectedEnv('CUSTOM');
      // The spaces, http, port 1234 and the path are there to be dropped: what is stored is https
      // and the bare host.
      hook.result.current.setWorkpodBaseUrl(` http://${HOST}:1234/x `);
      hook.result.current.setUseWorkpodWebsite(false);
      // An empty website port is let through because the website is off, and the default port is
      // stored in its place.
      hook.result.current.setWebsitePort('');
      hook.result.current.setUseWorkpodAppService(true);
      hook.result.current.setAppServicePort('9001');
    });
    expect(await apply(hook)).toBe(true);
    expect(environment().workpodConfig).toEqual({
      baseUrl: `https://${HOST}`,
      useWebsite: false,
      websitePort: DEFAULT_WORKPOD_CONFIG.websitePort,
      useAppService: true,
      appServicePort: '9001',
    });
    // With the website off its URL is Alpha's, while the endpoint takes the developer host and the
    // entered port 9001.
    expect(environment().config.websiteUrl).toBe(BASE_URLS.ALPHA);
    expect(environment().config.appServiceEndpoint).toBe(
      `https://${HOST}:9001/hl/api`,
    );
  });

  it('stores the override text the inspector wrote while the dialog was open', async () => {
    const hook = await openSelector();
    // Written straight to the store, as the inspector does, and not through the hook's own setter.
    await act(async () => environment().setFeatureFlagOverrideString('a:T1'));
    expect(hook.result.current.pendingFeatureFlagOverrideString).toBe('a:T1');
    // Clearing has to reach the draft too, or Apply would write the old 'a:T1' back.
    await act(async () => environment().setFeatureFlagOverrideString(''));
    await act(async () => hook.result.current.setSelectedEnv('ALPHA'));
    await apply(hook);
    expect(environment().featureFlagOverrideString).toBe('');
    // Closed, the store's later changes no longer follow.
    await act(async () => environment().setFeatureFlagOverrideString('b:C'));
    expect(hook.result.current.pendingFeatureFlagOverrideString).toBe('');
  });

  it('a failed apply is undone: the previous environment, region and overrides, and a working client', async () => {
    environment().setFeatureFlagOverrideString('keep:T1');
    // The rejection comes after the store was written and the client dropped, so there is
    // something to undo.
    handleEnvironmentChange.mockRejectedValue(new Error('keychain'));
    const logs = captureLogs();
    const hook = await openSelector();
    await act(async () => {
      hook.result.current.setSelectedEnv('BETA');
      hook.result.current.setPendingFeatureFlagOverrideString('new:C');
    });
    expect(await apply(hook)).toBe(false);
    expect(environment().environment).toBe('PROD');
    expect(environment().region).toBe('eu-west-1');
    expect(environment().featureFlagOverrideString).toBe('keep:T1');
    expect(environment().config.baseUrl).not.toBe(BASE_URLS.BETA);
    // The session step had begun, so recovery goes through initializeAuth rather than a bare
    // client setup.
    expect(session.initializeAuth).toHaveBeenCalled();
    expect(fakeAlerts.current()).toMatchObject({
      title: 'Error',
      message: 'Failed to apply environment changes',
    });
    expect(logs.lines('error').join('\n')).toContain(
      '[EnvironmentSelector] Failed to apply environment changes:',
    );
    expect(hook.result.current.isModalVisible).toBe(true);
  });

  it('a failure before the session step sets the HTTP client up again', async () => {
    // This call comes before the session step is marked as begun, so its throw takes the other
    // recovery branch, which sets up the client and leaves the session alone.
    resetApiClient.mockImplementation(() => {
      throw new Error('client');
    });
    const hook = await openSelector();
    await act(async () => hook.result.current.setSelectedEnv('ALPHA'));
    expect(await apply(hook)).toBe(false);
    expect(apiClient.setupApiClient).toHaveBeenCalled();
    expect(handleEnvironmentChange).not.toHaveBeenCalled();
    expect(environment().environment).toBe('PROD');
  });
});
