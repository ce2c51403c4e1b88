/*
 * Tests the language and region changes with the rebuild, the capability gates, the profile
 * service and telemetry replaced. The mocked resetAppConfig decides each case: it registers a
 * configuration in some locale and region, or rejects, and the code under test compares what is
 * registered afterwards with what was asked for. Each test starts in en-US and us-east-1. The last
 * group holds one change open to show that both kinds share a single lock.
 */
import {AppConfig} from '../../config/appConfig/AppConfig';
import {AppConfigProvider} from '../../config/appConfig/AppConfigProvider';
import {useChatStore} from '../../chat/screen/chatStore';
import {UserProfileService} from '../../core/api/userProfileService';
import {resetAppConfig} from '../../core/app/bootstrapAppConfig';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {useDashboardStore} from '../../core/stores/dashboardStore';
import {useNavigationStore} from '../../core/stores/navigationStore';
import {AmplitudeService} from '../../core/telemetry/amplitudeService';
import {MetricsService} from '../../core/telemetry/metricsService';
import {fakeAlerts} from '../../platform/alerts/alerts.fake';
import {changeLanguage} from './changeLanguage';
import {switchRegion} from './switchRegion';

// Jest hoists these mock calls above the imports, so changeLanguage and switchRegion already load
// with the mocks.
jest.mock('../../core/app/bootstrapAppConfig', () => ({
  resetAppConfig: jest.fn(),
}));
// Fixed answers, opposite to the flags set in beforeEach, so a region switch that skipped judging
// the capabilities again would be noticed.
jest.mock('../../core/app/capabilityGates', () => ({
  isChatCapabilityEnabled: () => false,
  isDashboardCapabilityEnabled: () => true,
}));

const reset = resetAppConfig as jest.Mock;

function register(locale: string, region: string): void {
  // Cleared first, so that each registration starts from an empty provider, whatever an earlier
  // one left there.
  AppConfigProvider._appConfig = undefined;
  AppConfigProvider.initAppConfig(
    new AppConfig({
      clientConfig: {regionInfo: {currentRegion: region}},
      pageConfig: {localeConfig: {locale}},
    }),
  );
}

/** The service's answer to the rebuild: the configuration it ends with. */
function resetEndsWith(locale: string, region: string): void {
  // The registration happens when the mock is called, not here; until then the provider still
  // holds the starting configuration.
  reset.mockImplementation(async () => register(locale, region));
}

/**
 * Both overlay functions write to one list, so a test can check their order as well as their
 * number.
 */
function overlayLog(): {
  calls: string[];
  overlay: {
    openAppWaitingOverlay: () => void;
    closeAppWaitingOverlay: () => void;
  };
} {
  const calls: string[] = [];
  return {
    calls,
    overlay: {
      openAppWaitingOverlay: () => calls.push('open'),
      closeAppWaitingOverlay: () => calls.push('close'),
    },
  };
}

let setLocalization: jest.SpyInstance;
let track: jest.SpyInstance;
let metric: jest.SpyInstance;

beforeEach(() => {
  captureLogs();
  register('en-US', 'us-east-1');
  // mockReset also drops the implementation, so a test that arranges none gets a reset that
  // registers nothing.
  reset.mockReset();
  setLocalization = jest
    .spyOn(UserProfileService, 'setLocalization')
    .mockResolvedValue(undefined);
  track = jest.spyOn(AmplitudeService, 'track').mockImplementation(() => {});
  metric = jest
    .spyOn(MetricsService, 'recordAppServiceMetrics')
    .mockImplementation(() => {});
  useNavigationStore.setState({shouldReloadSettings: false});
  useChatStore.setState({isChatEnabled: true});
  useDashboardStore.setState({isDashboardEnabled: false});
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks does not touch this static field, so it is cleared by hand.
  AppConfigProvider._appConfig = undefined;
});

/**
 * Names alone, so a test can rule an event out whatever properties it would carry.
 */
const events = () => track.mock.calls.map(call => call[0]);
const metrics = () => metric.mock.calls.map(call => call[0]);

describe('changeLanguage', () => {
  it('stores the language, rebuilds in it, then counts the switch', async () => {
    resetEndsWith('de-DE', 'us-east-1');
    const {calls, overlay} = overlayLog();
    await changeLanguage('de-DE', 'en-US', overlay);
    // Exactly one call: a second one would mean that the previous language had been put back.
    expect(setLocalization.mock.calls).toEqual([['de-DE']]);
    expect(track).toHaveBeenCalledWith('Settings Language Switched', {
      language_code: 'de-DE',
      previous_language_code: 'en-US',
    });
    expect(calls).toEqual(['open', 'close']);
    expect(useNavigationStore.getState().shouldReloadSettings).toBe(true);
    expect(fakeAlerts.shown()).toEqual([]);
  });

  // The failures differ in what reached the profile. Once de-DE was stored, a second call has to
  // restore en-US; when the service refused it, nothing was stored and there is nothing to undo.
  it.each([
    {
      name: 'the rebuild falls back to the old language',
      arrange: () => resetEndsWith('en-US', 'us-east-1'),
      putBack: [['de-DE'], ['en-US']],
    },
    {
      name: 'the rebuild fails outright',
      arrange: () => reset.mockRejectedValue(new Error('restore failed')),
      putBack: [['de-DE'], ['en-US']],
    },
    {
      name: 'the service refuses the language',
      arrange: () => setLocalization.mockRejectedValueOnce(new Error('400')),
      putBack: [['de-DE']],
    },
  ])(
    'when $name: no switch event, the profile put back, the user told',
    async ({arrange, putBack}) => {
      // Runs inside the test because beforeEach creates the spy and resets the mock first;
      // arranging while the table is built would be too early.
      arrange();
      const {calls, overlay} = overlayLog();
      await changeLanguage('de-DE', 'en-US', overlay);
      expect(events()).not.toContain('Settings Language Switched');
      expect(setLocalization.mock.calls).toEqual(putBack);
      expect(calls).toEqual(['open', 'close']);
      expect(fakeAlerts.current()).toEqual({
        title: 'Language',
        message: 'Something went wrong. Try again.',
        buttons: ['OK'],
        cancelable: false,
      });
      // Back on Settings, which shows the language in force.
      expect(useNavigationStore.getState().shouldReloadSettings).toBe(true);
    },
  );
});

describe('switchRegion', () => {
  const REGIONS = ['us-east-1', 'eu-west-1'];

  it('rebuilds in the region, re-judges chat and dashboards, and counts the switch', async () => {
    resetEndsWith('en-US', 'eu-west-1');
    const {calls, overlay} = overlayLog();
    await switchRegion('eu-west-1', REGIONS, 'us-east-1', overlay);
    // The region is passed to the reset itself, unlike a language, which goes through the profile.
    expect(reset).toHaveBeenCalledWith({
      region: 'eu-west-1',
      isRegionSwitch: true,
    });
    expect(useChatStore.getState().isChatEnabled).toBe(false);
    expect(useDashboardStore.getState().isDashboardEnabled).toBe(true);
    expect(metrics()).toEqual(['Settings.RegionSwitch.Success']);
    expect(track).toHaveBeenCalledWith('Settings Region Switched', {
      previous_region: 'us-east-1',
      new_region: 'eu-west-1',
    });
    expect(calls).toEqual(['open', 'close']);
    expect(useNavigationStore.getState().shouldReloadSettings).toBe(true);
    expect(fakeAlerts.shown()).toEqual([]);
  });

  it.each([
    {
      name: 'the reset put the old region back',
      // The mock resolves without an error here. The failure shows only in the registered region,
      // which is us-east-1 and not the requested eu-west-1.
      arrange: () => resetEndsWith('en-US', 'us-east-1'),
    },
    {
      name: 'the reset failed outright',
      arrange: () => reset.mockRejectedValue(new Error('restore failed')),
    },
  ])('when $name it is a failure the user is told about', async ({arrange}) => {
    arrange();
    const {calls, overlay} = overlayLog();
    await switchRegion('eu-west-1', REGIONS, 'us-east-1', overlay);
    expect(metrics()).toEqual(['Settings.RegionSwitch.Fail']);
    expect(events()).not.toContain('Settings Region Switched');
    expect(calls).toEqual(['open', 'close']);
    expect(fakeAlerts.current()?.title).toBe('Region');
    expect(useNavigationStore.getState().shouldReloadSettings).toBe(true);
  });

  // The list is checked before the lock and the overlay, so an unknown region leaves no trace on
  // screen.
  it('does nothing for a region outside the list', async () => {
    const {calls, overlay} = overlayLog();
    await switchRegion('mars-north-1', REGIONS, 'us-east-1', overlay);
    expect(reset).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});

describe('one configuration change at a time', () => {
  it('refuses a second language or region change while one runs', async () => {
    // Replaced once the mocked reset is called. Keeping that promise pending holds the first
    // change inside the lock for as long as the test needs.
    let finish: () => void = () => {};
    reset.mockImplementation(
      () =>
        new Promise<void>(resolve => {
          finish = () => {
            // Registers the language that was asked for, so the first change succeeds and adds no
            // put-back call to the ones counted below.
            register('de-DE', 'us-east-1');
            resolve();
          };
        }),
    );
    const first = overlayLog();
    const running = changeLanguage('de-DE', 'en-US', first.overlay);
    // Lets the first change get past its awaited setLocalization and into the reset. If finish
    // were still the empty function when called, the first change would never settle.
    await Promise.resolve();
    await Promise.resolve();
    const second = overlayLog();
    await switchRegion(
      'eu-west-1',
      ['us-east-1', 'eu-west-1'],
      'us-east-1',
      second.overlay,
    );
    // A refused change returns before touching the overlay, the profile or the reset, and it
    // raises no error.
    await changeLanguage('fr-FR', 'en-US', second.overlay);
    expect(second.calls).toEqual([]);
    finish();
    await running;
    // One reset and one stored language, both from the first change, confirm that the refused ones
    // were dropped and not queued.
    expect(reset).toHaveBeenCalledTimes(1);
    expect(setLocalization.mock.calls).toEqual([['de-DE']]);
    // Once it has ended the next change runs.
    resetEndsWith('fr-FR', 'us-east-1');
    // The lock was released when the first change settled, so the same overlay that stayed
    // untouched above now records its pair.
    await changeLanguage('fr-FR', 'de-DE', second.overlay);
    expect(second.calls).toEqual(['open', 'close']);
  });
});
