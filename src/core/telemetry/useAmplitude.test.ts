// Tests the hook that switches analytics on and off, by changing the stores it depends on and
// reading the calls that reach a fake analytics client. Analytics runs when the registered edition
// is Lite, the production flag is on and the environment has a key. The helpers change one of
// these inputs at a time, and settle lets the resulting asynchronous work finish before the
// checks. Later cases follow the order of library calls through start, sign-in, background,
// sign-out, environment change and failure.
jest.mock('../environment/deploymentSettings', () => {
  // The other deployment settings stay real; the two analytics keys are the ones replaced.
  const actual = jest.requireActual('../environment/deploymentSettings');
  return {
    DEPLOYMENT_SETTINGS: {
      ...actual.DEPLOYMENT_SETTINGS,
      amplitudeProductionApiKey: 'a'.repeat(32),
      // This build has no development key: analytics stays off there.
      amplitudeDevelopmentApiKey: '',
    },
  };
});

import {act, renderHook} from '@testing-library/react-native';
import {
  clearTestConfig,
  registerTestConfig,
} from '../../config/registerTestConfig';
import {
  analyticsClient,
  fakeAnalyticsClient,
} from '../../platform/analyticsClient/analyticsClient.fake';
import {fakeAppState} from '../../platform/appState/appState.fake';
import {useAuthStore, type AuthState} from '../auth/authStore';
import {useEnvironmentStore} from '../environment/environmentStore';
import type {EnvironmentId} from '../environment/environment.types';
import {useFeatureFlagStore} from '../flags/featureFlagStore';
import {resetFlagStore} from '../flags/flagTestClient.testing';
import {AmplitudeService, resetAmplitudeState} from './amplitudeService';
import {useAmplitude} from './useAmplitude';
import {captureLogs} from '../logging/logCapture.testing';

const PROD_FLAG = 'lm_mobile_amplitude_rn_prod';
const BETA_FLAG = 'lm_mobile_amplitude_rn_beta';

/**
 * The user properties sent after sign-in are expected to carry these values under other names,
 * such as account_alias for accountAlias.
 */
const LITE_PAGE = {
  edition: 'LITE',
  userRole: 'READER',
  accountAlias: 'acme',
  lumetraUserId: 'user/resource-1',
};

function setEnvironment(environment: EnvironmentId): void {
  // Changing the store inside act lets a mounted hook render again and run its effects before the
  // next line of the test.
  act(() => {
    useEnvironmentStore.setState({environment});
  });
}

function setFlags(flags: Record<string, boolean>): void {
  act(() => {
    useFeatureFlagStore.setState({flags});
  });
}

function setSignedIn(isAuthenticated: boolean, userMetricsId?: string): void {
  act(() => {
    useAuthStore.setState({
      isAuthenticated,
      pageConfig: userMetricsId ? {userMetricsId} : null,
    } as unknown as Partial<AuthState>);
  });
}

async function settle(): Promise<void> {
  // An empty asynchronous act gives pending promises and the updates they cause a chance to
  // finish. The start awaits the library, so checks made without this could run too early.
  await act(async () => {});
}

/**
 * Reduces the fake's calls to their method names, for checks on order and count.
 */
const methods = () => fakeAnalyticsClient.calls().map(call => call.method);

describe('useAmplitude', () => {
  let error: jest.SpyInstance;

  beforeEach(() => {
    // The service starts the library once and remembers it, so without this reset a later test
    // would see no init call.
    resetAmplitudeState();
    resetFlagStore();
    clearTestConfig();
    useEnvironmentStore.setState({environment: 'LITE_PROD'});
    useAuthStore.setState({isAuthenticated: false});
    error = captureLogs().error;
  });
  afterEach(() => {
    clearTestConfig();
    error.mockRestore();
  });

  it.each([
    [
      'a Lite account with the prod flag on',
      'LITE',
      {[PROD_FLAG]: true},
      'LITE_PROD',
      true,
    ],
    ['a Lite account with the flag pair off', 'LITE', {}, 'LITE_PROD', false],
    [
      'a Lite account with only the beta name on in a production build',
      'LITE',
      {[BETA_FLAG]: true},
      'LITE_PROD',
      false,
    ],
    [
      'a Standard account with the flag on',
      'STANDARD',
      {[PROD_FLAG]: true},
      'LITE_PROD',
      false,
    ],
    [
      'an Enterprise account with the flag on',
      'ENTERPRISE',
      {[PROD_FLAG]: true},
      'LITE_PROD',
      false,
    ],
    [
      'a configuration without an edition',
      undefined,
      {[PROD_FLAG]: true},
      'LITE_PROD',
      false,
    ],
    [
      'no registered configuration',
      null,
      {[PROD_FLAG]: true},
      'LITE_PROD',
      false,
    ],
    [
      'a Lite account in an environment without a key',
      'LITE',
      {[PROD_FLAG]: true},
      'PROD',
      false,
    ],
  ] as const)(
    '%s: analytics on = %p',
    async (_case, edition, flags, environment, on) => {
      // Null registers no configuration, while undefined registers one that lacks an edition. Both
      // must leave analytics off, but they reach the hook differently.
      if (edition !== null) {
        registerTestConfig(edition === undefined ? {} : {edition});
      }
      setEnvironment(environment);
      setFlags(flags);
      renderHook(() => useAmplitude());
      await settle();

      // Checked from two sides: the service's own state, and the start event that should reach the
      // client only when analytics is on.
      expect(AmplitudeService.isInitialized()).toBe(on);
      expect(fakeAnalyticsClient.trackedEvents()).toEqual(
        on ? ['Mobile App Started'] : [],
      );
    },
  );

  it('starts with the key and device id, device properties, opt-out off and "App Started"', async () => {
    registerTestConfig(LITE_PAGE);
    setFlags({[PROD_FLAG]: true});
    renderHook(() => useAmplitude());
    await settle();

    // Taking the calls apart by position pins their order, and comparing the whole remainder shows
    // that nothing else was called, such as setUserId while signed out.
    const [init, identify, ...rest] = fakeAnalyticsClient.calls();
    expect(init).toMatchObject({
      method: 'init',
      apiKey: 'a'.repeat(32),
      userId: undefined,
      options: {deviceId: '0'.repeat(32)},
    });
    expect(identify).toEqual({
      method: 'identify',
      set: {
        device_locale: 'en-US',
        platform: 'Android',
        app_version: '3.0.2',
        device_manufacturer: 'Google',
        device_model: 'Android SDK built for x86_64',
        osVersion: expect.stringMatching(/^android /),
      },
    });
    expect(rest).toEqual([
      {method: 'setOptOut', optOut: false},
      {method: 'track', eventType: 'Mobile App Started'},
    ]);
  });

  it('sets the user id and the configuration user properties once signed in', async () => {
    registerTestConfig(LITE_PAGE);
    setFlags({[PROD_FLAG]: true});
    renderHook(() => useAmplitude());
    await settle();
    // The start has finished by now, so the user id seen later can come only from the sign-in.
    expect(methods()).not.toContain('setUserId');

    setSignedIn(true, 'metrics-7');
    await settle();
    // The last two calls are the ones the sign-in adds. The user id comes first, then the
    // properties that belong to that user.
    expect(fakeAnalyticsClient.calls().slice(-2)).toEqual([
      {method: 'setUserId', userId: 'metrics-7'},
      {
        method: 'identify',
        set: {
          account_alias: 'acme',
          user_role: 'READER',
          lumetra_user_id: 'user/resource-1',
          edition: 'LITE',
        },
      },
    ]);
  });

  it('sets no user id without a userMetricsId in the page configuration', async () => {
    registerTestConfig(LITE_PAGE);
    setFlags({[PROD_FLAG]: true});
    setSignedIn(true);
    renderHook(() => useAmplitude());
    await settle();
    expect(methods()).not.toContain('setUserId');
    // One identify carries the device properties from the start and the other the user properties,
    // which are sent even without a user id.
    expect(methods().filter(name => name === 'identify')).toHaveLength(2);
  });

  it('flushes when the app goes to the background, only while running', async () => {
    registerTestConfig(LITE_PAGE);
    setFlags({[PROD_FLAG]: true});
    const {unmount} = renderHook(() => useAmplitude());
    await settle();
    // Two changes of state lead to a single flush, so passing through "inactive" on the way to the
    // background does not send twice.
    act(() => fakeAppState.change('inactive'));
    act(() => fakeAppState.change('background'));
    expect(methods().filter(name => name === 'flush')).toHaveLength(1);

    // With the flags gone analytics is off, so the next change to the background must leave the
    // count at one.
    setFlags({});
    act(() => fakeAppState.change('background'));
    expect(methods().filter(name => name === 'flush')).toHaveLength(1);
    unmount();
    // The listener has to go with the component, or it would keep reacting to app state after the
    // unmount.
    expect(fakeAppState.listenerCount('change')).toBe(0);
  });

  it('after a sign-out tracks nothing, and starts again at the next Lite sign-in', async () => {
    registerTestConfig(LITE_PAGE);
    setFlags({[PROD_FLAG]: true});
    setSignedIn(true);
    renderHook(() => useAmplitude());
    await settle();

    // Sign-out: the library's user reset and opted out, flags and configuration gone.
    AmplitudeService.reset();
    AmplitudeService.setOptOut(true);
    clearTestConfig();
    setFlags({});
    setSignedIn(false);
    await settle();
    // Sent while opted out, so this event must be missing from the list checked at the end.
    AmplitudeService.track('Auth Screen Viewed');

    // The configuration and sign-in return before the flags do, so the last condition is met by
    // the flags and the hook starts from there.
    registerTestConfig(LITE_PAGE);
    setSignedIn(true);
    setFlags({[PROD_FLAG]: true});
    await settle();
    AmplitudeService.track('Chat Screen Viewed');

    // The start event appears twice, once for each time analytics came on, with no "Auth Screen
    // Viewed" between. The service also puts "Mobile " in front of the names it is given.
    expect(fakeAnalyticsClient.trackedEvents()).toEqual([
      'Mobile App Started',
      'Mobile App Started',
      'Mobile Chat Screen Viewed',
    ]);
    // The second start reuses the running library and does not initialise it again.
    expect(methods().filter(name => name === 'init')).toHaveLength(1);
  });

  it('a sign-out while the library is still starting leaves analytics opted out', async () => {
    registerTestConfig(LITE_PAGE);
    setFlags({[PROD_FLAG]: true});
    // Keeps the library's init pending until release() is called, which leaves room for a sign-out
    // in the middle of the start.
    const release = fakeAnalyticsClient.holdInit();
    renderHook(() => useAmplitude());
    await settle();

    // The sign-out's own opt-out finds the wrapper not yet initialised.
    AmplitudeService.setOptOut(true);
    // By the time init resolves, the flag that allowed analytics is off, so the finished start has
    // to end opted out instead of sending its start event.
    setFlags({});
    release();
    await settle();
    AmplitudeService.track('Auth Screen Viewed');

    expect(fakeAnalyticsClient.trackedEvents()).toEqual([]);
    // The last call decides the state the library is left in, so that is the one checked.
    expect(fakeAnalyticsClient.calls().pop()).toEqual({
      method: 'setOptOut',
      optOut: true,
    });
  });

  it('an environment change keeps the first key but repeats the start steps', async () => {
    registerTestConfig(LITE_PAGE);
    setFlags({[PROD_FLAG]: true});
    renderHook(() => useAmplitude());
    await settle();
    // PROD turns analytics off here, and the return to LITE_PROD turns it on again.
    setEnvironment('PROD');
    await settle();
    setEnvironment('LITE_PROD');
    await settle();
    // The first four calls belong to the first start and the last three to the return. There is no
    // second init, and the time in PROD adds no call.
    expect(methods()).toEqual([
      'init',
      'identify',
      'setOptOut',
      'track',
      'identify',
      'setOptOut',
      'track',
    ]);
  });

  it('a failed start is logged; later calls stay no-ops', async () => {
    registerTestConfig(LITE_PAGE);
    setFlags({[PROD_FLAG]: true});
    // Signed in with an id on purpose: if the hook went on after the failure, a setUserId call
    // would show up in the final check.
    setSignedIn(true, 'metrics-7');
    const failure = new Error('library failure');
    // The library resolves every call; the hook still guards its start.
    const start = analyticsClient.init.bind(analyticsClient);
    const init = jest
      .spyOn(analyticsClient, 'init')
      .mockImplementation(async (...args) => {
        // The fake records its init call first and the error follows, so the final list holds
        // "init" even though the start failed.
        await start(...args);
        throw failure;
      });
    renderHook(() => useAmplitude());
    await settle();
    // The client object is shared with the other tests, so the spy is removed once the start has
    // failed.
    init.mockRestore();

    expect(error).toHaveBeenCalledWith(
      '[useAmplitude] Failed to initialize Amplitude:',
      failure,
    );
    // Nothing follows init: no device properties, opt-out change, start event or user id.
    expect(methods()).toEqual(['init']);
  });
});
