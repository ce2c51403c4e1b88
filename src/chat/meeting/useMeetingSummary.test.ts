/*
 * Tests reading a transcript file and the whole summary flow through the useMeetingSummary hook.
 * File access and the native module are fakes, and upload, metrics and sendPrompt are mocks, so a
 * test makes one step fail or wait and then checks the shown state, the calls made and the metrics
 * recorded. The last group covers a second transcript that arrives while the first is running or
 * has failed. The mocks are built anew before each test and the hook is rendered inside it, so
 * runs do not mix.
 */
import {
  captureLogs,
  type LogCapture,
} from '../../core/logging/logCapture.testing';
import {act, renderHook} from '@testing-library/react-native';
import {AmplitudeService} from '../../core/telemetry/amplitudeService';
import {MetricsService} from '../../core/telemetry/metricsService';
import {fakeLocalFiles} from '../../platform/localFiles/localFiles.fake';
import {fakeNativeModules} from '../../platform/nativeModules/nativeModules.fake';
import {FileUploadService} from '../share/fileUploadService';
import {MEETING_RECORDING_MODULE_NAME} from './meetingRecordingModule';
import {readLocalFile, transcriptFileName} from './readLocalFile';
import {useMeetingSummary} from './useMeetingSummary';

const PATH = '/data/app/files/transcripts/meeting-1.txt';
const TRANSCRIPT = 'Décisions: ship it — Zoë owns the café budget.';
/**
 * Each accented letter takes two bytes and the dash three, so this is five more than
 * TRANSCRIPT.length. A size taken from the string length would fail the checks below.
 */
const BYTES = new TextEncoder().encode(TRANSCRIPT).byteLength;
/**
 * An empty async act that lets pending promise callbacks and the state updates they cause finish
 * before the next check.
 */
const settle = () => act(async () => {});

let upload: jest.SpyInstance;
let metrics: jest.SpyInstance;
let deleteTranscript: jest.Mock;
let sendPrompt: jest.Mock;

function metricNames(): string[] {
  return metrics.mock.calls.map(call => call[0]);
}

/**
 * The default applies only to undefined, so an empty string passed by a test does reach the hook
 * as the account id.
 */
function render(accountId: string | undefined = '123456789012') {
  return renderHook(() => useMeetingSummary({sendPrompt, accountId}));
}

let logs: LogCapture;

beforeEach(() => {
  logs = captureLogs();
  // Puts the transcript back before each test, since some tests empty or remove it.
  fakeLocalFiles.put(PATH, TRANSCRIPT);
  deleteTranscript = jest.fn(async () => undefined);
  fakeNativeModules.install(MEETING_RECORDING_MODULE_NAME, {
    startMeeting: jest.fn(),
    deleteTranscript,
  });
  upload = jest
    .spyOn(FileUploadService, 'upload')
    .mockResolvedValue({attachmentId: 'att-9'});
  metrics = jest
    .spyOn(MetricsService, 'recordAppServiceMetrics')
    .mockImplementation(() => {});
  jest.spyOn(AmplitudeService, 'track').mockImplementation(() => {});
  sendPrompt = jest.fn(async () => ({success: true as const}));
});

afterEach(() => jest.restoreAllMocks());

describe('readLocalFile', () => {
  it('gives the text, the last path segment and the UTF-8 byte count', async () => {
    await expect(readLocalFile(PATH)).resolves.toEqual({
      fileData: TRANSCRIPT,
      fileName: 'meeting-1.txt',
      fileSize: BYTES,
    });
  });

  // The name is what follows the last "/". Without one, lastIndexOf gives -1 and the slice starts
  // at 0, keeping the whole path. In '/data/dir/' the last "/" is at index 9, so the slice from 10
  // is empty and 'file.txt' is used.
  it.each([
    ['a path without a "/"', 'notes.txt', 'notes.txt'],
    ['a path ending in "/"', '/data/dir/', 'file.txt'],
    ['a file address', 'file:///data/t/notes.txt', 'notes.txt'],
  ])('names the file of %s', (_case, path, name) => {
    expect(transcriptFileName(path)).toBe(name);
  });

  it.each([
    ['a path without a "/"', 'notes.txt'],
    ['a path ending in "/"', '/data/dir/'],
  ])(
    'fails %s as unreadable, as Android cannot open it',
    async (_case, path) => {
      // Text is stored under the path, so the rejection comes from the form of the address and not
      // from a missing file.
      fakeLocalFiles.put(path, 'x');
      await expect(readLocalFile(path)).rejects.toThrow(
        'Network request failed',
      );
    },
  );

  it('fails an empty file', async () => {
    // The read itself succeeds here; readLocalFile rejects the empty text afterwards.
    fakeLocalFiles.put('/t/empty.txt', '');
    await expect(readLocalFile('/t/empty.txt')).rejects.toThrow(
      'File is empty or unreadable.',
    );
  });
});

describe('useMeetingSummary', () => {
  it('reads, uploads and sends the transcript with its byte size, then deletes it', async () => {
    const {result} = render();
    await act(() => result.current.startSummary(PATH));
    expect(upload).toHaveBeenCalledWith('123456789012', {
      fileName: 'meeting-1.txt',
      fileSize: BYTES,
      mimeType: 'text/plain',
      fileData: TRANSCRIPT,
    });
    expect(sendPrompt).toHaveBeenCalledWith(
      expect.stringMatching(/^Summarize this meeting transcript/),
      [
        {
          attachmentId: 'att-9',
          fileName: 'meeting-1.txt',
          fileSize: BYTES,
          mimeType: 'text/plain',
        },
      ],
    );
    expect(deleteTranscript).toHaveBeenCalledWith(PATH);
    expect(result.current.meetingProgressState).toBe('idle');
    // The exact list also proves the order, with the cleanup coming after the send has succeeded,
    // and that no failure was counted.
    expect(metricNames()).toEqual([
      'Meeting.Summary.Upload.Success',
      'Meeting.Summary.Submit.Success',
      'Meeting.Summary.Cleanup.Success',
    ]);
  });

  // Both ids are refused before the file is read or uploaded, and the failure is reported at the
  // upload step.
  it.each([
    ['an empty account id', ''],
    ['the fallback account id', 'default-account'],
  ])('uploads nothing under %s', async (_case, account) => {
    const {result} = render(account);
    await act(() => result.current.startSummary(PATH));
    expect(upload).not.toHaveBeenCalled();
    expect(result.current.meetingError).toMatchObject({
      step: 'upload',
      message: 'Account ID is not available. Please sign in again.',
    });
    expect(metricNames()).toEqual(['Meeting.Summary.Upload.Fail']);
  });

  it('fails an empty transcript at readFile, and Retry reads it again', async () => {
    // Overwrites the text from beforeEach, so the file exists but reads as empty.
    fakeLocalFiles.put(PATH, '');
    const {result} = render();
    await act(() => result.current.startSummary(PATH));
    expect(result.current.meetingError).toMatchObject({
      step: 'readFile',
      message: 'Transcript file is empty or unreadable.',
    });
    expect(metricNames()).toEqual(['Meeting.Summary.ReadFile.Fail']);
    expect(logs.lines('error')[0]).toMatch(
      /^\[useMeetingSummary\] Failed at step "readFile"/,
    );
    // With the text back in place, Retry can succeed only by reading the file again, since the
    // failed read left nothing to reuse.
    fakeLocalFiles.put(PATH, TRANSCRIPT);
    await act(async () => result.current.retry());
    // retry returns nothing to await, so this gives the run it started time to finish.
    await settle();
    expect(sendPrompt).toHaveBeenCalledTimes(1);
    expect(result.current.meetingProgressState).toBe('idle');
  });

  it('shows a refused upload with its own text at the upload step', async () => {
    // Upload errors are not wrapped with a fixed message, so this text should reach the overlay
    // unchanged.
    upload.mockRejectedValueOnce(new Error('Upload failed with status 403'));
    const {result} = render();
    await act(() => result.current.startSummary(PATH));
    expect(result.current.meetingProgressState).toBe('failed');
    expect(result.current.meetingError).toMatchObject({
      step: 'upload',
      message: 'Upload failed with status 403',
    });
  });

  it('retries a failed send once with the kept attachment, without reading or uploading again', async () => {
    sendPrompt.mockRejectedValueOnce(new Error('Send prompt timed out'));
    const {result} = render();
    await act(() => result.current.startSummary(PATH));
    expect(result.current.meetingError).toMatchObject({
      step: 'submitPrompt',
      message: 'Send prompt timed out',
    });
    // With the file gone, a retry that went back to reading would fail at readFile, so the success
    // below shows that the kept attachment was used.
    fakeLocalFiles.remove(PATH);
    // Two presses in the same tick stand for a double tap. The total of two sends is the failed
    // one plus a single retry.
    await act(async () => {
      result.current.retry();
      result.current.retry();
    });
    await settle();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(sendPrompt).toHaveBeenCalledTimes(2);
    // The retry sends the same prompt text and the same attachment as the first attempt.
    expect(sendPrompt.mock.calls[1]).toEqual(sendPrompt.mock.calls[0]);
    expect(result.current.meetingProgressState).toBe('idle');
  });

  it('goes back to the upload when a send is retried without a kept upload', async () => {
    // An empty message has nothing to show, which brings out the fixed sendFailed text checked
    // below.
    sendPrompt.mockRejectedValueOnce(new Error(''));
    const {result} = render();
    // Asks to resume at the send although nothing has been uploaded in this hook, so there is no
    // attachment id and the run has to upload first.
    await act(() => result.current.startSummary(PATH, 'submitPrompt'));
    expect(upload).toHaveBeenCalledTimes(1);
    expect(result.current.meetingError?.message).toBe(
      'Failed to send the summary request to Chat.',
    );
  });

  it('Dismiss forgets the upload and leaves the transcript', async () => {
    sendPrompt.mockRejectedValueOnce(new Error('no'));
    const {result} = render();
    await act(() => result.current.startSummary(PATH));
    act(() => result.current.dismiss());
    expect(result.current.meetingProgressState).toBe('idle');
    expect(result.current.meetingError).toBeNull();
    // After Dismiss there is nothing left to retry, so the send count stays at the one failed
    // attempt.
    await act(async () => result.current.retry());
    expect(sendPrompt).toHaveBeenCalledTimes(1);
    expect(deleteTranscript).not.toHaveBeenCalled();
  });

  it('keeps the success when the transcript cannot be deleted', async () => {
    // Only the deletion fails. The summary has been sent by then, so the state returns to idle and
    // the trouble shows only as a warning and a metric.
    deleteTranscript.mockRejectedValueOnce(new Error('busy'));
    const {result} = render();
    await act(() => result.current.startSummary(PATH));
    expect(result.current.meetingProgressState).toBe('idle');
    expect(metricNames().at(-1)).toBe('Meeting.Summary.Cleanup.Fail');
    expect(logs.lines('warn')).toEqual([
      '[useMeetingSummary] File cleanup failed; stale cleanup will handle it.',
    ]);
  });

  it('runs one summary at a time', async () => {
    // The promise executor stores its resolve here once sendPrompt is called, so the test decides
    // when the send ends. The empty function only fills the variable until then.
    let release: () => void = () => {};
    sendPrompt.mockImplementationOnce(
      () => new Promise(resolve => (release = () => resolve({success: true}))),
    );
    const {result} = render();
    // The same path is asked for twice without waiting. The counts stay at one even after the
    // first run is released, so the repeat is neither run alongside nor queued.
    await act(async () => {
      result.current.startSummary(PATH);
      result.current.startSummary(PATH);
    });
    await act(async () => release());
    expect(upload).toHaveBeenCalledTimes(1);
    expect(sendPrompt).toHaveBeenCalledTimes(1);
  });
});

describe('a second meeting that ends while the first is summarised', () => {
  const SECOND = '/data/app/files/transcripts/meeting-2.txt';
  // Runs after the outer beforeEach, so both transcripts are in place for each test in this group.
  beforeEach(() => fakeLocalFiles.put(SECOND, 'Second meeting'));

  function sentFiles(): string[] {
    return upload.mock.calls.map(call => call[1].fileName);
  }

  it('is summarised after the first succeeds', async () => {
    let release: () => void = () => {};
    sendPrompt.mockImplementationOnce(
      () => new Promise(resolve => (release = () => resolve({success: true}))),
    );
    const {result} = render();
    await act(async () => {
      result.current.startSummary(PATH);
      // This await ends while the first send is still held, so the promise for a waiting
      // transcript does not mean that its summary is done.
      await result.current.startSummary(SECOND);
    });
    expect(sentFiles()).toEqual(['meeting-1.txt']);
    await act(async () => release());
    await settle();
    expect(sentFiles()).toEqual(['meeting-1.txt', 'meeting-2.txt']);
    // Each transcript is deleted under its own path, in the order the meetings were summarised.
    expect(deleteTranscript.mock.calls).toEqual([[PATH], [SECOND]]);
    expect(result.current.meetingProgressState).toBe('idle');
  });

  // A failed run still holds its place, as Retry may resume it. Either action ends that hold:
  // Retry by completing the first summary, Dismiss by giving it up.
  it.each([
    ['Retry succeeds', 'retry'],
    ['Dismiss', 'dismiss'],
  ] as const)(
    'waits while the first waits for Retry, and follows once %s',
    async (_case, action) => {
      sendPrompt.mockRejectedValueOnce(new Error('Send prompt timed out'));
      const {result} = render();
      await act(() => result.current.startSummary(PATH));
      await act(() => result.current.startSummary(SECOND));
      expect(sentFiles()).toEqual(['meeting-1.txt']);
      // The error shown is still the first meeting's; the second arriving neither clears nor
      // replaces it.
      expect(result.current.meetingError?.step).toBe('submitPrompt');
      await act(async () => result.current[action]());
      await settle();
      expect(sentFiles()).toEqual(['meeting-1.txt', 'meeting-2.txt']);
      // The last send is the third call after Retry (failed, retried, second meeting) but the
      // second after Dismiss, so it is looked up from the end.
      expect(sendPrompt.mock.calls.at(-1)?.[1]).toEqual([
        expect.objectContaining({fileName: 'meeting-2.txt'}),
      ]);
      expect(result.current.meetingProgressState).toBe('idle');
    },
  );
});
