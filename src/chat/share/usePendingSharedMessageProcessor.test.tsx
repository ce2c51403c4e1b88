/*
 * Runs the processor hook against a fake native module, fake local files and stubbed upload,
 * telemetry and send functions. Each test puts an item in `held`, renders the hook, lets the
 * pending promises settle and then checks the calls made and the state shown. Later arrivals are
 * played by changing `held` and emitting the app signal or calling the captured focus effect. The
 * beforeEach rebuilds the fakes, so call counts and attachment ids start afresh in every test.
 */
import {
  captureLogs,
  type LogCapture,
} from '../../core/logging/logCapture.testing';
import {act, renderHook} from '@testing-library/react-native';
import {useFeatureFlagStore} from '../../core/flags/featureFlagStore';
import {resolveDistributionFlag} from '../../core/flags/resolveDistributionFlag';
import {AmplitudeService} from '../../core/telemetry/amplitudeService';
import {MetricsService} from '../../core/telemetry/metricsService';
import {fakeLocalFiles} from '../../platform/localFiles/localFiles.fake';
import {fakeNativeModules} from '../../platform/nativeModules/nativeModules.fake';
import {FileUploadService} from './fileUploadService';
import {
  SHARE_EXTENSION_MODULE_NAME,
  type PendingSharedMessage,
} from './shareExtension';
import {shareExtensionEvents} from './shareExtensionEvents';
import {SHARE_EXTENSION_FLAGS} from './shareExtensionFlags';
import {usePendingSharedMessageProcessor} from './usePendingSharedMessageProcessor';

/**
 * The latest focus effect, kept so that a test can replay a return to the screen. Jest lifts
 * jest.mock above the imports and lets its factory use outer variables only when their names start
 * with "mock".
 */
let mockFocus: (() => void) | null = null;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => {
    mockFocus = effect;
    // Without a navigator there are no focus events, so the effect runs at mount and again
    // whenever its callback changes.
    jest.requireActual('react').useEffect(effect, [effect]);
  },
}));

let mockAccountId: string | undefined = '123456789012';
jest.mock('./getAccountId', () => ({
  ...jest.requireActual('./getAccountId'),
  // Read on each call, so a test can change the account before it renders.
  getAccountId: () => mockAccountId,
}));

const FOLDER = '/data/app/cache/shared';
const FLAG = resolveDistributionFlag(SHARE_EXTENSION_FLAGS);
/**
 * An empty async act lets resolved promises and the state updates they cause run through before
 * the checks.
 */
const settle = () => act(async () => {});

/**
 * What the fake share target holds now. The native mocks read it when called, so a test can
 * replace it in the middle of a run.
 */
let held: PendingSharedMessage | null;
let native: {
  getPendingSharedMessage: jest.Mock;
  clearPendingSharedMessage: jest.Mock;
};
let upload: jest.SpyInstance;
let metrics: jest.SpyInstance;
let track: jest.SpyInstance;
let sendPrompt: jest.Mock;

function share(
  message: Partial<PendingSharedMessage> = {},
): PendingSharedMessage {
  // The default timestamp is the present, which keeps an item clear of the expiry check unless a
  // test sets an older one.
  held = {timestamp: Date.now(), attachments: [], ...message};
  return held;
}

function file(name: string, content: string, type = 'text/plain') {
  fakeLocalFiles.put(`${FOLDER}/${name}`, content);
  // The size is in UTF-8 bytes, not characters: 'résumé' has 6 characters and gives 8.
  return {
    filePath: `${FOLDER}/${name}`,
    fileName: name,
    fileSize: new TextEncoder().encode(content).byteLength,
    mimeType: type,
  };
}

function metricNames(): string[] {
  return metrics.mock.calls.map(call => call[0]);
}

/**
 * Readiness is a prop so that a test can mount the hook first and let the page become ready later
 * through `rerender`.
 */
function render(ready = true) {
  return renderHook(
    ({isReady}: {isReady: boolean}) =>
      usePendingSharedMessageProcessor(isReady, sendPrompt),
    {initialProps: {isReady: ready}},
  );
}

let logs: LogCapture;

beforeEach(() => {
  logs = captureLogs();
  // Undoes the fake timers that a test may have switched on, since `settle` and the timestamps
  // here count on real ones.
  jest.useRealTimers();
  held = null;
  mockAccountId = '123456789012';
  useFeatureFlagStore.setState({flags: {[FLAG]: true}});
  native = {
    getPendingSharedMessage: jest.fn(async () => held),
    clearPendingSharedMessage: jest.fn(async () => {
      // Clearing really empties the fake, so a later read finds null as it would after a handled
      // share.
      held = null;
      return true;
    }),
  };
  // The installed module shares its mock functions with `native`, which is why the tests can count
  // calls there.
  fakeNativeModules.install(SHARE_EXTENSION_MODULE_NAME, {
    ...native,
    hasPendingSharedMessage: async () => held !== null,
  });
  fakeLocalFiles.setSharedItemsFolder(FOLDER);
  let count = 0;
  // Ids follow the order of the calls, att-1 and then att-2, so the attachments sent also show
  // which upload came first.
  upload = jest
    .spyOn(FileUploadService, 'upload')
    .mockImplementation(async () => ({attachmentId: `att-${++count}`}));
  metrics = jest
    .spyOn(MetricsService, 'recordAppServiceMetrics')
    .mockImplementation(() => {});
  track = jest.spyOn(AmplitudeService, 'track').mockImplementation(() => {});
  // Tests override single calls with the `Once` variants; later calls fall back to this success.
  sendPrompt = jest.fn(async () => ({success: true as const}));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('usePendingSharedMessageProcessor', () => {
  it('uploads the files in order, sends the text with their ids and clears the item', async () => {
    const a = file('a.txt', 'first');
    const b = file('Café menu.pdf', 'résumé', 'application/pdf');
    share({prompt: 'Look at these', attachments: [a, b]});
    const {result} = render();
    await settle();
    expect(
      upload.mock.calls.map(call => [
        call[0],
        call[1].fileName,
        call[1].fileSize,
      ]),
    ).toEqual([
      ['123456789012', 'a.txt', 5],
      ['123456789012', 'Café menu.pdf', 8],
    ]);
    expect(sendPrompt).toHaveBeenCalledWith('Look at these', [
      {
        attachmentId: 'att-1',
        fileName: 'a.txt',
        fileSize: 5,
        mimeType: 'text/plain',
      },
      {
        attachmentId: 'att-2',
        fileName: 'Café menu.pdf',
        fileSize: 8,
        mimeType: 'application/pdf',
      },
    ]);
    // The state returns to idle after a success, so the overlay has nothing left to show.
    expect(result.current.shareProgressState).toBe('idle');
    expect(native.clearPendingSharedMessage).toHaveBeenCalledTimes(1);
    // The latency follows because a first run passes on the item's timestamp.
    expect(metricNames()).toEqual(['Share.Chat.Success', 'Share.Chat.Latency']);
    expect(track.mock.calls.map(call => call[0])).toEqual([
      'Share Started',
      'Share Succeeded',
    ]);
  });

  it.each([
    ['a plain path', `${FOLDER}/Q&A #3, a+b?.txt`],
    ['a file address', `file://${FOLDER}/Q%26A%20%233%2C%20a%2Bb%3F.txt`],
  ])(
    'reads a shared file named with reserved characters by %s',
    async (_case, filePath) => {
      // Both cases have to open this one file. The plain path has no escapes and decodes to
      // itself, while in the address %26, %20, %23, %2C, %2B and %3F decode to the same name;
      // sharedFileUrl then escapes both alike.
      fakeLocalFiles.put(`${FOLDER}/Q&A #3, a+b?.txt`, 'notes');
      share({
        attachments: [
          {filePath, fileName: 'Q&A', fileSize: 5, mimeType: 'text/plain'},
        ],
      });
      render();
      await settle();
      expect(upload.mock.calls.map(call => call[1].fileData)).toEqual([
        new TextEncoder().encode('notes'),
      ]);
    },
  );

  it.each([
    ['text only', {prompt: 'Hello'}, 'Hello'],
    ['neither text nor files', {}, 'Summarize the shared content'],
    ['an empty text', {prompt: ''}, 'Summarize the shared content'],
  ])('sends %s without uploading', async (_case, message, prompt) => {
    share(message);
    // Collects the state of each render, since 'submitting' is already over when the run has
    // settled.
    const states: string[] = [];
    renderHook(() => {
      const processor = usePendingSharedMessageProcessor(true, sendPrompt);
      states.push(processor.shareProgressState);
      return processor;
    });
    await settle();
    expect(upload).not.toHaveBeenCalled();
    expect(sendPrompt).toHaveBeenCalledWith(prompt, []);
    expect(states).toContain('submitting');
    expect(states).not.toContain('uploading');
  });

  // The two ages lie one second to either side of a two-minute limit, which leaves room for the
  // time the test itself takes.
  it.each([
    [119_000, true],
    [121_000, false],
  ])(
    'a share %d ms old when the page is ready is sent: %s',
    async (age, sent) => {
      // The age is counted when the page becomes ready, not when the item is read, so a slow page
      // can let a share expire.
      share({prompt: 'Hi', timestamp: Date.now() - age});
      const {rerender} = render(false);
      await settle();
      expect(sendPrompt).not.toHaveBeenCalled();
      rerender({isReady: true});
      await settle();
      expect(sendPrompt).toHaveBeenCalledTimes(sent ? 1 : 0);
      // One clear either way: a sent item is cleared after its run, an expired one instead of a
      // run.
      expect(native.clearPendingSharedMessage).toHaveBeenCalledTimes(1);
      if (!sent) {
        // An expired item is dropped before a run starts, so it counts neither as started nor as
        // failed.
        expect(metrics).not.toHaveBeenCalled();
        expect(track).not.toHaveBeenCalled();
      }
    },
  );

  it.each([
    ['an empty account id', undefined],
    ['the fallback account id', 'default-account'],
  ])('refuses files under %s', async (_case, account) => {
    mockAccountId = account;
    share({attachments: [file('a.txt', 'x')]});
    const {result} = render();
    await settle();
    expect(upload).not.toHaveBeenCalled();
    // The message is the account failure's own text, not the 'Failed to upload file' that other
    // upload failures show.
    expect(result.current.shareError).toEqual({
      step: 'upload',
      message: 'Failed to fetch details',
      code: '100',
    });
  });

  // In the escaped-slash case the path decodes to
  // /data/app/cache/shared/x/../../../databases/cookies: the first '..' undoes x, the next two
  // leave shared and cache, and the result is /data/app/databases/cookies. The last path lies
  // inside the folder and fails only because no file is there.
  it.each([
    ['outside the shared items folder', '/data/app/databases/cookies'],
    ['climbing out of the folder', `${FOLDER}/../databases/cookies`],
    ['climbing out through an escape', `${FOLDER}/%2e%2e/databases/cookies`],
    [
      'climbing out through escaped slashes',
      `file://${FOLDER}/x%2F..%2F..%2F..%2Fdatabases%2Fcookies`,
    ],
    ['missing', `${FOLDER}/gone.txt`],
  ])(
    'fails the upload step for a file path %s, reading nothing outside',
    async (_case, filePath) => {
      // The file outside really exists in the fake, so a path that got through would be read and
      // show up in `reads`.
      fakeLocalFiles.put('/data/app/databases/cookies', 'secret');
      share({
        attachments: [
          {filePath, fileName: 'x', fileSize: 1, mimeType: 'text/plain'},
        ],
      });
      const {result} = render();
      await settle();
      expect(upload).not.toHaveBeenCalled();
      // The missing file may be asked for, since its path is allowed; any other read fails the
      // test.
      expect(
        fakeLocalFiles
          .reads()
          .filter(url => !url.startsWith(`file://${FOLDER}/gone`)),
      ).toEqual([]);
      expect(result.current.shareProgressState).toBe('failed');
      expect(result.current.shareError?.message).toBe('Failed to upload file');
      expect(metricNames()).toEqual(['Share.Chat.Fail.Upload']);
      // The error line names the step; the precise reason is logged separately as a warning.
      expect(logs.lines('error')[0]).toMatch(
        /^\[ShareExtension\] Failed at step "upload"/,
      );
    },
  );

  it('reads no shared file while the share target names no folder', async () => {
    fakeLocalFiles.setSharedItemsFolder(undefined);
    share({attachments: [file('a.txt', 'x')]});
    const {result} = render();
    await settle();
    expect(fakeLocalFiles.reads()).toEqual([]);
    expect(upload).not.toHaveBeenCalled();
    expect(result.current.shareError?.step).toBe('upload');
    // The reason is only the cause of the failure, so it appears in the warnings and not in the
    // text for the user.
    expect(logs.lines('warn').join('\n')).toContain(
      'The share target names no shared items folder',
    );
  });

  it('refuses a file above the size limit before reading it', async () => {
    // The stored file is one byte long, so the refusal can come only from the size given with the
    // item.
    share({
      attachments: [{...file('big.bin', 'x'), fileSize: 26 * 1024 * 1024}],
    });
    const {result} = render();
    await settle();
    expect(fakeLocalFiles.reads()).toEqual([]);
    expect(result.current.shareError?.step).toBe('upload');
  });

  it('keeps a failed item for Retry, which uploads every file again, and never runs it again by itself', async () => {
    share({attachments: [file('a.txt', 'one'), file('b.txt', 'two')]});
    // The first file goes up and the second fails, so the run stops with one of two uploaded.
    upload.mockImplementationOnce(async () => ({attachmentId: 'att-a'}));
    upload.mockRejectedValueOnce(new Error('Upload failed with status 403'));
    const {result, rerender} = render();
    await settle();
    expect(result.current.shareProgressState).toBe('failed');
    // The native item stays until the user decides.
    expect(native.clearPendingSharedMessage).not.toHaveBeenCalled();
    // A focus and the app's signal read the same item again: no new run.
    act(() => mockFocus?.());
    act(() => shareExtensionEvents.emit());
    rerender({isReady: true});
    await settle();
    // Still the two calls of the first run: the processor recognises the failed item by its
    // timestamp and leaves it waiting.
    expect(upload).toHaveBeenCalledTimes(2);
    act(() => result.current.shareRetry());
    await settle();
    // Retry starts the upload step over, so the first file goes up again too: two calls plus two.
    expect(upload).toHaveBeenCalledTimes(4);
    expect(sendPrompt).toHaveBeenCalledTimes(1);
    expect(result.current.shareProgressState).toBe('idle');
    // A retried success records no latency.
    expect(metricNames()).toEqual([
      'Share.Chat.Fail.Upload',
      'Share.Chat.Success',
    ]);
  });

  it('retries a failed send with the ids already uploaded, without a new upload', async () => {
    share({prompt: 'Sum up', attachments: [file('a.txt', 'one')]});
    // Only the first send fails; the upload before it has succeeded, so its id can be used again.
    sendPrompt.mockRejectedValueOnce(new Error('Send prompt timed out'));
    const {result} = render();
    await settle();
    expect(result.current.shareError).toEqual({
      step: 'submitPrompt',
      message: 'Failed to send message',
      code: '100',
    });
    act(() => result.current.shareRetry());
    await settle();
    expect(upload).toHaveBeenCalledTimes(1);
    // Equal arguments mean that the retry sent the same text with the same attachment id.
    expect(sendPrompt.mock.calls[1]).toEqual(sendPrompt.mock.calls[0]);
    expect(result.current.shareProgressState).toBe('idle');
  });

  it('runs one hand-over at a time: Retry during a run is dropped', async () => {
    share({attachments: [file('a.txt', 'one')]});
    sendPrompt.mockRejectedValueOnce(new Error('no'));
    const {result} = render();
    await settle();
    // Filled in when the mocked send is called; it lets the test hold a run open and end it at a
    // chosen moment.
    let release: () => void = () => {};
    sendPrompt.mockImplementationOnce(
      () => new Promise(resolve => (release = () => resolve({success: true}))),
    );
    act(() => result.current.shareRetry());
    act(() => result.current.shareRetry());
    await settle();
    // One failed send and one retry; the second Retry found a run in flight and added nothing.
    expect(sendPrompt).toHaveBeenCalledTimes(2);
    // Released inside act so that the state updates at the end of the run are applied before the
    // check.
    await act(async () => release());
    expect(result.current.shareProgressState).toBe('idle');
  });

  it('Dismiss clears the error and the native item, so a later focus finds nothing', async () => {
    share({attachments: [file('a.txt', 'one')]});
    upload.mockRejectedValueOnce(new Error('down'));
    const {result} = render();
    await settle();
    act(() => result.current.shareDismiss());
    await settle();
    expect(result.current.shareProgressState).toBe('idle');
    expect(result.current.shareError).toBeNull();
    // Dismiss has to empty the native side as well, or the next focus would bring the item back.
    expect(held).toBeNull();
    act(() => mockFocus?.());
    await settle();
    expect(upload).toHaveBeenCalledTimes(1);
    // After Dismiss there is no failed run left to repeat, so Retry does nothing.
    act(() => result.current.shareRetry());
    await settle();
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('runs a newer share that arrives while a failed one waits', async () => {
    // The older timestamp keeps the two items apart, since the wait for the user applies only to
    // the timestamp that failed.
    share({prompt: 'Old', timestamp: Date.now() - 1000});
    sendPrompt.mockRejectedValueOnce(new Error('no'));
    const {result} = render();
    await settle();
    expect(result.current.shareProgressState).toBe('failed');
    share({prompt: 'New'});
    act(() => shareExtensionEvents.emit());
    await settle();
    expect(sendPrompt).toHaveBeenLastCalledWith('New', []);
    expect(result.current.shareProgressState).toBe('idle');
    // The newer run replaces the failed one, and its error goes with it.
    expect(result.current.shareError).toBeNull();
  });

  it('keeps and then runs a share that arrives while another is sent', async () => {
    let release: () => void = () => {};
    sendPrompt.mockImplementationOnce(
      () => new Promise(resolve => (release = () => resolve({success: true}))),
    );
    // A second between the timestamps lets the end of the first run tell that the held item is no
    // longer its own.
    share({prompt: 'First', timestamp: Date.now() - 1000});
    render();
    await settle();
    share({prompt: 'Second'});
    // The second item is read while the first is still being sent, so it is held but not started.
    act(() => shareExtensionEvents.emit());
    await settle();
    await act(async () => release());
    await settle();
    expect(sendPrompt.mock.calls.map(call => call[0])).toEqual([
      'First',
      'Second',
    ]);
    // The end of the first run finds a newer item and keeps it; only the end of the second clears
    // the native side. Two clears would mean the second share had been at risk of being lost.
    expect(native.clearPendingSharedMessage).toHaveBeenCalledTimes(1);
    expect(held).toBeNull();
  });

  it('runs a share that arrives later, on the app signal', async () => {
    render();
    await settle();
    share({prompt: 'Later'});
    // The signal carries no content; it only makes the hook read the native item again.
    act(() => shareExtensionEvents.emit());
    await settle();
    expect(sendPrompt).toHaveBeenCalledWith('Later', []);
  });

  it('neither reads nor runs a share while the flag is off', async () => {
    // With the flag off the processor returns before it starts a run, although the page is ready
    // and an item is waiting.
    useFeatureFlagStore.setState({flags: {[FLAG]: false}});
    share({prompt: 'Hi'});
    render();
    await settle();
    act(() => shareExtensionEvents.emit());
    await settle();
    expect(sendPrompt).not.toHaveBeenCalled();
  });

  it('reads the native item once more 300 ms after a failure at mount', async () => {
    // Switched on before the share is made, so that its timestamp and the hook's clock agree.
    jest.useFakeTimers();
    share({prompt: 'Hi'});
    native.getPendingSharedMessage.mockRejectedValueOnce(new Error('busy'));
    render();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(sendPrompt).toHaveBeenCalledWith('Hi', []);
  });
});
