import {
  captureLogs,
  type LogCapture,
} from '../../core/logging/logCapture.testing';
import {act, renderHook} from '@testing-library/react-native';
import {useFeatureFlagStore} from '../../core/flags/featureFlagStore';
import {resolveDistributionFlag} from '../../core/flags/resolveDistributionFlag';
import {AmplitudeService} from '../../core/telemetry/amplitudeService';
import {MetricsService} from '../../core/telemetry/metricsService';
import {fakeNativeModules} from '../../platform/nativeModules/nativeModules.fake';
import {fakeOsInfo} from '../../platform/osInfo/osInfo.fake';
import * as drawerNavigation from '../../shell/drawer/drawerNavigation';
import {CHAT_FILE_UPLOAD_FLAGS} from '../bridge/chatBridgeFlags';
import {MEETING_RECORDING_FLAGS} from './meetingRecordingMetrics';
import {MEETING_RECORDING_MODULE_NAME} from './meetingRecordingModule';
import {recordMeeting} from './recordMeeting';
import {useMeetingRecordingEnabled} from './useMeetingRecordingEnabled';

const mockDevice = {deviceLocale: 'en-GB', appVersion: '3.0.2'};
// Jest hoists this call above the imports and lets the factory use outer variables whose names
// start with "mock". The getter puts off reading mockDevice until deviceInfo is used, by which
// time the constant has been initialised.
jest.mock('../../core/environment/deviceInfo', () => ({
  get deviceInfo() {
    return mockDevice;
  },
}));

let startMeeting: jest.Mock;
let metrics: jest.SpyInstance;
let track: jest.SpyInstance;
let closeDrawer: jest.SpyInstance;

/**
 * Cuts each call down to name, value and unit. A metric recorded by name alone gives a one-element
 * array, so reading its value gives undefined.
 */
function metricCalls(): unknown[][] {
  return metrics.mock.calls.map(call => call.slice(0, 3));
}

let logs: LogCapture;

beforeEach(() => {
  logs = captureLogs();
  // The mocks are restored after each test, but this is a plain field, so the 'de-DE' set by one
  // case would otherwise carry over into the next.
  mockDevice.deviceLocale = 'en-GB';
  startMeeting = jest.fn();
  fakeNativeModules.install(MEETING_RECORDING_MODULE_NAME, {
    startMeeting,
    deleteTranscript: jest.fn(),
  });
  metrics = jest
    .spyOn(MetricsService, 'recordAppServiceMetrics')
    .mockImplementation(() => {});
  track = jest.spyOn(AmplitudeService, 'track').mockImplementation(() => {});
  closeDrawer = jest
    .spyOn(drawerNavigation, 'forceCloseDrawer')
    .mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('recordMeeting', () => {
  it('records a finished recording, summarises its transcript, then closes the drawer', async () => {
    startMeeting.mockResolvedValue({
      filePath: '/t/m.txt',
      pauseCount: 2,
      resumeCount: 1,
    });
    // Both callbacks push into one array, which shows their relative order; separate call counts
    // could not prove that the drawer waits for the summary.
    const order: string[] = [];
    closeDrawer.mockImplementation(() => order.push('close'));
    const summarise = jest.fn(async () => {
      order.push('summary');
    });
    await recordMeeting('drawer', summarise);
    expect(startMeeting).toHaveBeenCalledWith({viewMode: 'transcript'});
    expect(summarise).toHaveBeenCalledWith('/t/m.txt');
    expect(order).toEqual(['summary', 'close']);
    const names = metricCalls().map(call => call[0]);
    expect(names).toEqual([
      'Meeting.Recording.Triggered.Drawer',
      'Meeting.Recording.Start',
      'Meeting.Recording.Stop',
      'Meeting.Recording.Duration',
      'Meeting.Recording.Completed',
      'Meeting.Recording.Pause',
      'Meeting.Recording.Resume',
    ]);
    // Index 3 is the duration and index 5 the pause metric in the list above. The duration's value
    // is left unchecked because it comes from the real clock.
    expect(metricCalls()[3]?.[2]).toBe('Latency');
    expect(metricCalls()[5]?.[1]).toBe(2);
    // The first tracked event, at index 0, announces the start, so the completed event is at index
    // 1.
    expect(track.mock.calls[1][1]).toMatchObject({
      source: 'drawer',
      pause_count: 2,
      resume_count: 1,
    });
  });

  it('records neither pauses nor resumes for a recording without them', async () => {
    startMeeting.mockResolvedValue({
      filePath: '/t/m.txt',
      pauseCount: 0,
      resumeCount: 0,
    });
    await recordMeeting('chat', async () => {});
    const names = metricCalls().map(call => call[0]);
    expect(names[0]).toBe('Meeting.Recording.Triggered.Chat');
    expect(names).not.toContain('Meeting.Recording.Pause');
    expect(names).not.toContain('Meeting.Recording.Resume');
  });

  it('records a cancelled recording, starts no summary and closes the drawer', async () => {
    // The recorder reports a cancelled recording by resolving with null, not by rejecting, so this
    // takes the else branch and not the catch.
    startMeeting.mockResolvedValue(null);
    const summarise = jest.fn();
    await recordMeeting('drawer', summarise);
    expect(summarise).not.toHaveBeenCalled();
    expect(metricCalls().at(-1)?.[0]).toBe('Meeting.Recording.Cancelled');
    expect(track.mock.calls.at(-1)).toEqual([
      'Meeting Recording Cancelled',
      {source: 'drawer'},
    ]);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });

  // The last two rows share a metric for different reasons: 'E_OTHER' has no entry in the code
  // table, while a missing code is first turned into the empty string. The event still tells them
  // apart, with error_code 'E_OTHER' in one and '' in the other.
  it.each([
    ['E_SESSION_ACTIVE', 'Meeting.Recording.Fail.SessionActive'],
    ['E_SESSION_ERROR', 'Meeting.Recording.Fail.SessionError'],
    ['E_UNSUPPORTED_OS', 'Meeting.Recording.Fail.UnsupportedOS'],
    ['E_OTHER', 'Meeting.Recording.Fail.Unknown'],
    [undefined, 'Meeting.Recording.Fail.Unknown'],
  ])('counts a recorder failure with code %s as %s', async (code, metric) => {
    startMeeting.mockRejectedValue(Object.assign(new Error('failed'), {code}));
    await recordMeeting('drawer', async () => {});
    expect(metricCalls().at(-1)?.[0]).toBe(metric);
    expect(track.mock.calls.at(-1)).toEqual([
      'Meeting Recording Failed',
      {source: 'drawer', error_code: code ?? ''},
    ]);
    // The drawer closes after a failure too, since closing it sits in the finally block.
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(logs.lines('error')[0]).toMatch(
      /^\[ChatScreen\]\[Meeting\] Failed to start meeting recording:/,
    );
  });

  it('counts a missing recorder as an unknown failure', async () => {
    // With the module gone the recorder cannot start, and the error carries no code with a metric
    // of its own.
    fakeNativeModules.uninstall(MEETING_RECORDING_MODULE_NAME);
    await recordMeeting('chat', async () => {});
    expect(metricCalls().at(-1)?.[0]).toBe('Meeting.Recording.Fail.Unknown');
  });
});

describe('useMeetingRecordingEnabled', () => {
  // The store is keyed by the resolved flag names, so they are resolved here from the same
  // definitions the hooks use.
  const UPLOAD_FLAG = resolveDistributionFlag(CHAT_FILE_UPLOAD_FLAGS);
  const MEETING_FLAG = resolveDistributionFlag(MEETING_RECORDING_FLAGS);

  function setFlags(upload: boolean, meeting: boolean) {
    // The flags object is replaced whole, so both values are given each time and no flag from an
    // earlier call remains.
    useFeatureFlagStore.setState({
      flags: {[UPLOAD_FLAG]: upload, [MEETING_FLAG]: meeting},
    });
  }

  it('follows both flags on a capable device', () => {
    setFlags(true, true);
    const {result} = renderHook(() => useMeetingRecordingEnabled());
    expect(result.current).toBe(true);
    // Changing the store inside act lets the hook render again before its result is read.
    act(() => setFlags(true, false));
    expect(result.current).toBe(false);
    act(() => setFlags(false, true));
    expect(result.current).toBe(false);
  });

  // Each row breaks one device condition while both flags stay on. API level 30 is one below the
  // minimum of 31, and 'de-DE' does not start with 'en'.
  it.each([
    ['an API level below 31', () => fakeOsInfo.setApiLevel(30)],
    ['a locale outside English', () => (mockDevice.deviceLocale = 'de-DE')],
    [
      'no recorder',
      () => fakeNativeModules.uninstall(MEETING_RECORDING_MODULE_NAME),
    ],
  ])('stays closed with %s whatever the flags', (_case, arrange) => {
    setFlags(true, true);
    // The condition is arranged before the first render because a change to the device does not
    // itself cause the hook to render again.
    arrange();
    const {result} = renderHook(() => useMeetingRecordingEnabled());
    expect(result.current).toBe(false);
  });
});
