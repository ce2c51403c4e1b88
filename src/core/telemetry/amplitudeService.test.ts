/*
 * Exercises the analytics wrapper against a fake client: single initialisation, dropped calls,
 * opt-out, property filtering and failure handling. The wrapper keeps its state at module level,
 * so it is reset before each test, and tests that need a working wrapper await init first. The
 * fake records the calls it gets, which lets the tests compare exact arguments; failures are made
 * by spying on its methods.
 */
import {
  analyticsClient,
  fakeAnalyticsClient,
} from '../../platform/analyticsClient/analyticsClient.fake';
import type {AnalyticsClient} from '../../platform/analyticsClient/analyticsClient.types';
import {AmplitudeService, resetAmplitudeState} from './amplitudeService';
import {captureLogs} from '../logging/logCapture.testing';

const INIT = {apiKey: 'k'.repeat(32), deviceId: 'device-1'};

describe('AmplitudeService', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    resetAmplitudeState();
    error = captureLogs().error;
  });
  afterEach(() => error.mockRestore());

  it('initialises the library once, with the fixed options', async () => {
    await AmplitudeService.init(INIT);
    // A different key shows that the second call is ignored, not applied as an update.
    await AmplitudeService.init({...INIT, apiKey: 'other'});

    const inits = fakeAnalyticsClient
      .calls()
      .filter(call => call.method === 'init');
    expect(inits).toEqual([
      {
        method: 'init',
        apiKey: INIT.apiKey,
        userId: undefined,
        options: {
          deviceId: 'device-1',
          logLevel: 'Warn',
          flushIntervalMillis: 10000,
          flushQueueSize: 30,
          trackingOptions: {
            ipAddress: false,
            language: false,
            osName: true,
            osVersion: true,
            platform: false,
            deviceManufacturer: true,
            deviceModel: true,
            carrier: false,
            adid: false,
          },
        },
      },
    ]);
  });

  it('does nothing before initialisation, and drops what was called then', async () => {
    AmplitudeService.track('App Started');
    AmplitudeService.setUserId('u');
    AmplitudeService.setUserProperties({edition: 'LITE'});
    AmplitudeService.flush();
    AmplitudeService.reset();
    AmplitudeService.setOptOut(true);
    // None of the six calls above reached the library.
    expect(fakeAnalyticsClient.calls()).toEqual([]);

    await AmplitudeService.init(INIT);
    // An event queued earlier would appear here after the start.
    expect(fakeAnalyticsClient.trackedEvents()).toEqual([]);
    // The opt-out asked before initialisation did not hold.
    AmplitudeService.track('App Started');
    expect(fakeAnalyticsClient.trackedEvents()).toEqual(['Mobile App Started']);
  });

  it('drops calls made while initialisation is still under way', async () => {
    // Keeps the library's init pending until release is called, so the track below falls between
    // start and completion.
    const release = fakeAnalyticsClient.holdInit();
    const pending = AmplitudeService.init(INIT);
    AmplitudeService.track('Screen Viewed');
    release();
    // Waits for completion first, so a held-back event would have had its chance to go out.
    await pending;
    expect(fakeAnalyticsClient.trackedEvents()).toEqual([]);
  });

  it('tracks with the prefix and filtered properties, and stops while opted out', async () => {
    await AmplitudeService.init(INIT);
    AmplitudeService.track('Share Started', {
      has_attachments: true,
      email: 'jo@corp.example',
    });
    AmplitudeService.setOptOut(true);
    // Dropped for good: it is missing from the list below even after opting back in.
    AmplitudeService.track('Share Failed');
    AmplitudeService.setOptOut(false);
    AmplitudeService.track('Share Succeeded');

    const tracks = fakeAnalyticsClient
      .calls()
      .filter(call => call.method === 'track');
    // The blocked email is gone from the first event; the second was tracked without properties,
    // and toEqual treats an undefined field as absent.
    expect(tracks).toEqual([
      {
        method: 'track',
        eventType: 'Mobile Share Started',
        properties: {has_attachments: true},
      },
      {method: 'track', eventType: 'Mobile Share Succeeded'},
    ]);
  });

  it('sets user properties as one identify without the blocked ones', async () => {
    await AmplitudeService.init(INIT);
    AmplitudeService.setUserProperties({user_role: 'READER', username: 'jo'});
    // The last recorded call is the identify, which follows the init.
    expect(fakeAnalyticsClient.calls().pop()).toEqual({
      method: 'identify',
      set: {user_role: 'READER'},
    });
  });

  it('passes an initialisation failure to its caller and stays uninitialised', async () => {
    const failure = new Error('no network');
    // The library resolves every call; the wrapper still guards its start.
    const init = jest.spyOn(analyticsClient, 'init').mockRejectedValue(failure);
    // toBe checks that the caller gets the same error object, not a wrapped one.
    await expect(AmplitudeService.init(INIT)).rejects.toBe(failure);
    // The library's own init is back from here, so the event dropped below is due to the wrapper's
    // state.
    init.mockRestore();
    expect(error).toHaveBeenCalledWith(
      '[AmplitudeService] Initialization failed:',
      failure,
    );
    AmplitudeService.track('App Started');
    expect(fakeAnalyticsClient.trackedEvents()).toEqual([]);
    expect(AmplitudeService.isInitialized()).toBe(false);
  });

  it.each([
    [
      'track',
      () => AmplitudeService.track('App Started'),
      '[AmplitudeService] Failed to track event App Started:',
    ],
    [
      'setUserId',
      () => AmplitudeService.setUserId('u'),
      '[AmplitudeService] Failed to set user ID:',
    ],
    [
      'identify',
      () => AmplitudeService.setUserProperties({a: 1}),
      '[AmplitudeService] Failed to set user properties:',
    ],
    [
      'flush',
      () => AmplitudeService.flush(),
      '[AmplitudeService] Failed to flush events:',
    ],
    [
      'reset',
      () => AmplitudeService.reset(),
      '[AmplitudeService] Failed to reset user:',
    ],
    [
      'setOptOut',
      () => AmplitudeService.setOptOut(true),
      '[AmplitudeService] Failed to set opt out:',
    ],
  ] as const)(
    'a %s that failed (the library never fails one) is logged and swallowed',
    async (method, call, message) => {
      await AmplitudeService.init(INIT);
      const failure = new Error('library failure');
      // Set up after init, since an uninitialised wrapper would return before reaching the
      // library.
      libraryFails(method, failure);
      expect(call).not.toThrow();
      // A rejected promise is logged in a microtask, so one turn must pass before the check.
      await Promise.resolve();
      expect(error).toHaveBeenCalledWith(message, failure);
    },
  );
});

function libraryFails(method: keyof AnalyticsClient, failure: Error): void {
  const spy = jest.spyOn(analyticsClient, method) as jest.SpyInstance;
  // These three throw at once, which takes the wrapper's try/catch; the others return a rejected
  // promise, which takes its catch handler.
  if (method === 'setUserId' || method === 'reset' || method === 'setOptOut') {
    spy.mockImplementation(() => {
      throw failure;
    });
  } else {
    spy.mockRejectedValue(failure);
  }
}
