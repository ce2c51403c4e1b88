import {captureLogs} from '../../core/logging/logCapture.testing';
import {AmplitudeService} from '../../core/telemetry/amplitudeService';
import {MetricsService} from '../../core/telemetry/metricsService';
import {fakeLocalFiles} from '../../platform/localFiles/localFiles.fake';
import {FileUploadService} from './fileUploadService';
import {DEFAULT_ACCOUNT_ID} from './getAccountId';
import type {ProgressState, StepError} from './progressState';
import {ShareRunner, type ShareRunCallers} from './shareRunner';

const FOLDER = '/data/app/cache/shared';
const NOTE = {
  filePath: `${FOLDER}/note.txt`,
  fileName: 'note.txt',
  fileSize: 4,
  mimeType: 'text/plain',
};

function setup(overrides: Partial<ShareRunCallers> = {}) {
  const states: ProgressState[] = [];
  const errors: Array<StepError | null> = [];
  let ended = 0;
  const callers: ShareRunCallers = {
    sendPrompt: jest.fn(async () => ({success: true as const})),
    accountId: '123456789012',
    clearPendingSharedMessage: jest.fn(async () => undefined),
    clearHandledSharedMessage: jest.fn(async () => undefined),
    ...overrides,
  };
  const runner = new ShareRunner(() => callers, {
    show: state => states.push(state),
    setError: error => errors.push(error),
    runEnded: () => ended++,
  });
  return {runner, callers, states, errors, runsEnded: () => ended};
}

const settle = () => new Promise(resolve => setTimeout(resolve, 0));

let upload: jest.SpyInstance;
beforeEach(() => {
  captureLogs();
  fakeLocalFiles.setSharedItemsFolder(FOLDER);
  fakeLocalFiles.put(NOTE.filePath, 'note');
  upload = jest
    .spyOn(FileUploadService, 'upload')
    .mockResolvedValue({attachmentId: 'att-1'});
  jest.spyOn(MetricsService, 'recordAppServiceMetrics').mockImplementation();
  jest.spyOn(AmplitudeService, 'track').mockImplementation();
});
afterEach(() => jest.restoreAllMocks());

describe('ShareRunner', () => {
  test('uploads, sends, clears the item it was given, and ends once', async () => {
    const {runner, callers, states, runsEnded} = setup();
    runner.start([NOTE], 'Hello', 42);
    await settle();
    expect(states).toEqual(['uploading', 'submitting', 'idle']);
    expect(callers.sendPrompt).toHaveBeenCalledWith('Hello', [
      expect.objectContaining({attachmentId: 'att-1', fileSize: 4}),
    ]);
    expect(callers.clearHandledSharedMessage).toHaveBeenCalledWith(42);
    expect(runsEnded()).toBe(1);
  });

  test('a failed send waits for the user; Retry sends the kept uploads again', async () => {
    const sendPrompt = jest
      .fn()
      .mockRejectedValueOnce(new Error('Send prompt timed out'))
      .mockResolvedValue({success: true});
    const {runner, errors} = setup({sendPrompt});
    runner.start([NOTE], undefined, 42);
    await settle();
    expect(runner.waitsForUser(42)).toBe(true);
    expect(errors.at(-1)?.step).toBe('submitPrompt');
    runner.retry();
    await settle();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(sendPrompt.mock.calls[1][1]).toEqual(sendPrompt.mock.calls[0][1]);
    expect(runner.waitsForUser(42)).toBe(false);
  });

  test('runs one hand-over at a time', async () => {
    let release: () => void = () => {};
    const sendPrompt = jest.fn(
      () => new Promise(resolve => (release = () => resolve({success: true}))),
    );
    const {runner} = setup({sendPrompt: sendPrompt as never});
    runner.start(undefined, 'one', 1);
    expect(runner.isInFlight()).toBe(true);
    runner.start(undefined, 'two', 2);
    runner.retry();
    release();
    await settle();
    expect(sendPrompt).toHaveBeenCalledTimes(1);
    expect(runner.isInFlight()).toBe(false);
  });

  test.each([undefined, DEFAULT_ACCOUNT_ID])(
    'files without an account (%s) fail at the upload, before any upload',
    async accountId => {
      const {runner, errors} = setup({accountId});
      runner.start([NOTE], undefined, 1);
      await settle();
      expect(upload).not.toHaveBeenCalled();
      expect(errors.at(-1)?.step).toBe('upload');
    },
  );

  test('Dismiss forgets a failed run: nothing waits and Retry does nothing', async () => {
    const sendPrompt = jest.fn().mockRejectedValue(new Error('down'));
    const {runner, states} = setup({sendPrompt});
    runner.start(undefined, 'x', 7);
    await settle();
    runner.dismiss();
    expect(states.at(-1)).toBe('idle');
    expect(runner.waitsForUser(7)).toBe(false);
    runner.retry();
    await settle();
    expect(sendPrompt).toHaveBeenCalledTimes(1);
  });
});
