import {fakeNativeModules} from '../../platform/nativeModules/nativeModules.fake';
import {AuthTabError, isInAppSSOSupported, openAuthTab} from '../auth/authTab';
import {ShareExtension} from '../../chat/share/shareExtension';
import {
  deleteLocalFile,
  isMeetingRecordingAvailable,
  startMeetingRecording,
} from '../../chat/meeting/meetingRecordingModule';
import {reportNativeError} from '../api/crashReporterModule';
import {setNativeOrientation} from '../../dashboards/viewer/orientationModule';

describe('native modules when absent', () => {
  it('crash reporter and orientation lock fail so callers can log', () => {
    expect(() => reportNativeError('E', 'm', 's')).toThrow(
      'CrashReporterModule is not available',
    );
    expect(() => setNativeOrientation('PORTRAIT')).toThrow(
      'OrientationModule is not available',
    );
  });

  it('the authentication tab is unsupported and fails with its code', async () => {
    expect(isInAppSSOSupported()).toBe(false);
    await expect(
      openAuthTab('https://idp.example', 'lumetra', true, false),
    ).rejects.toMatchObject({
      code: 'E_MODULE_UNAVAILABLE',
      message: 'AuthNativeModule is not available on android',
    });
  });

  it('the share hand-over answers no and null', async () => {
    expect(await ShareExtension.getPendingSharedMessage()).toBeNull();
    expect(await ShareExtension.hasPendingSharedMessage()).toBe(false);
    expect(await ShareExtension.clearPendingSharedMessage()).toBe(false);
    expect(await ShareExtension.saveState('k', 'v')).toBe(false);
  });

  it('meeting recording is not offered and direct calls fail', async () => {
    expect(isMeetingRecordingAvailable()).toBe(false);
    await expect(startMeetingRecording()).rejects.toThrow(
      'MeetingRecordingModule is not available',
    );
    await expect(deleteLocalFile('/tmp/t.txt')).rejects.toThrow(
      'MeetingRecordingModule is not available',
    );
  });

  it('the authentication session module fails to load', () => {
    jest.isolateModules(() => {
      expect(() => require('../../chat/oauth/authenticationSession')).toThrow(
        'AuthenticationSessionModule is not available',
      );
    });
  });

  it('the app-information module leaves the creation time absent, with a warning', () => {
    let warn: jest.SpyInstance | undefined;
    jest.isolateModules(() => {
      warn = require('../logging/logCapture.testing').captureLogs().warn;
      const {
        getNativeCreationTimestamp,
      } = require('../stores/nativeCreationTimestamp');
      expect(getNativeCreationTimestamp()).toBeNull();
      expect(getNativeCreationTimestamp()).toBeNull();
    });
    expect(warn).toHaveBeenCalledTimes(1);
    warn!.mockRestore();
  });
});

describe('native modules when present', () => {
  it('passes calls through with the arguments the callers give', async () => {
    const crash = {reportError: jest.fn()};
    const orientation = {setOrientation: jest.fn()};
    const meeting = {
      startMeeting: jest.fn(async () => null),
      deleteTranscript: jest.fn(async () => true),
    };
    fakeNativeModules.install('CrashReporterModule', crash);
    fakeNativeModules.install('OrientationModule', orientation);
    fakeNativeModules.install('MeetingRecordingModule', meeting);
    reportNativeError('TypeError', 'boom', 'at x');
    setNativeOrientation('ANY');
    expect(await startMeetingRecording()).toBeNull();
    await deleteLocalFile('/data/t.txt');
    expect(crash.reportError).toHaveBeenCalledWith('TypeError', 'boom', 'at x');
    expect(orientation.setOrientation).toHaveBeenCalledWith('ANY');
    expect(meeting.startMeeting).toHaveBeenCalledWith({viewMode: 'transcript'});
    expect(meeting.deleteTranscript).toHaveBeenCalledWith('/data/t.txt');
  });

  it.each([
    [
      'a coded native error keeps its code',
      Object.assign(new Error('closed'), {code: 'E_CANCEL'}),
      'E_CANCEL',
      'closed',
    ],
    [
      'an uncoded error becomes a request failure',
      new Error('broken'),
      'E_REQUEST_FAILED',
      'broken',
    ],
    [
      'a non-error becomes an unknown failure',
      'oops',
      'E_REQUEST_FAILED',
      'Unknown error occurred',
    ],
  ])('authentication tab: %s', async (_name, failure, code, message) => {
    fakeNativeModules.install('AuthNativeModule', {
      openAuthTab: jest.fn(async () => {
        throw failure;
      }),
    });
    const result = openAuthTab('https://idp.example', 'lumetra', true, false);
    await expect(result).rejects.toBeInstanceOf(AuthTabError);
    await expect(result).rejects.toMatchObject({code, message});
  });

  it('authentication tab resolves with the address it ended at', async () => {
    const open = jest.fn(async () => 'lumetra://done?x=1');
    fakeNativeModules.install('AuthNativeModule', {openAuthTab: open});
    expect(isInAppSSOSupported()).toBe(true);
    await expect(
      openAuthTab('https://idp.example', 'lumetra', true, false),
    ).resolves.toEqual({callbackUrl: 'lumetra://done?x=1'});
    expect(open).toHaveBeenCalledWith({
      url: 'https://idp.example',
      callbackScheme: 'lumetra',
      ephemeralSession: true,
      captureRedirect: false,
    });
  });
});
