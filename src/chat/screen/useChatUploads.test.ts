/*
 * Checks which upload flow feeds the one overlay, and what a share's Retry does on a hydrated and
 * on a timed-out page. Both flow hooks are mocked to return copies of two module-level objects, so
 * a test sets the states it needs on those objects and then calls setup, which renders the hook.
 * Rerendering with another isChatHydrated value plays the page's reload.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useMeetingSummary} from '../meeting/useMeetingSummary';
import type {ProgressState, StepError} from '../share/progressState';
import {usePendingSharedMessageProcessor} from '../share/usePendingSharedMessageProcessor';
import {useChatUploads} from './useChatUploads';

jest.mock('../meeting/useMeetingSummary', () => ({
  useMeetingSummary: jest.fn(),
}));
jest.mock('../share/usePendingSharedMessageProcessor', () => ({
  usePendingSharedMessageProcessor: jest.fn(),
}));
jest.mock('../meeting/useDrawerMeetingRecording', () => ({
  useDrawerMeetingRecording: () => undefined,
}));

const meeting = {
  startSummary: jest.fn(),
  retry: jest.fn(),
  dismiss: jest.fn(),
  meetingProgressState: 'idle' as ProgressState,
  meetingError: null as StepError | null,
};
const share = {
  shareRetry: jest.fn(),
  shareDismiss: jest.fn(),
  shareProgressState: 'idle' as ProgressState,
  shareError: null as StepError | null,
};

function setup(timedOut = false) {
  // The answer is fixed per test: true means the page had timed out and is being reloaded, so
  // Retry has to wait.
  const reloadIfTimedOut = jest.fn(() => timedOut);
  const hook = renderHook(
    ({isChatHydrated}: {isChatHydrated: boolean}) =>
      useChatUploads({
        sendPrompt: jest.fn(),
        accountId: '123456789012',
        isReady: true,
        isChatHydrated,
        reloadIfTimedOut,
      }),
    {initialProps: {isChatHydrated: true}},
  );
  return {hook, reloadIfTimedOut};
}

beforeEach(() => {
  jest.clearAllMocks();
  meeting.meetingProgressState = 'idle';
  meeting.meetingError = null;
  share.shareProgressState = 'idle';
  share.shareError = null;
  // The copy is made at each render, so a state set on the object before setup is seen. Its
  // functions stay the same mocks, which the identity checks on onRetry and onDismiss rely on.
  jest.mocked(useMeetingSummary).mockImplementation(() => ({...meeting}));
  jest
    .mocked(usePendingSharedMessageProcessor)
    .mockImplementation(() => ({...share}));
});

describe('useChatUploads overlay', () => {
  test('a meeting has the overlay while no share runs', () => {
    meeting.meetingProgressState = 'failed';
    meeting.meetingError = {
      step: 'submitPrompt',
      message: 'Send prompt timed out',
      code: '0',
    };
    const {hook} = setup();
    expect(hook.result.current).toMatchObject({
      progressState: 'failed',
      errorMessage: 'Send prompt timed out',
      onRetry: meeting.retry,
      onDismiss: meeting.dismiss,
    });
  });

  test('a share takes the overlay over a meeting', () => {
    meeting.meetingProgressState = 'failed';
    share.shareProgressState = 'submitting';
    const {hook} = setup();
    expect(hook.result.current.progressState).toBe('submitting');
    expect(hook.result.current.onDismiss).toBe(share.shareDismiss);
  });
});

describe('useChatUploads share Retry', () => {
  test('on a hydrated page it retries at once', () => {
    share.shareProgressState = 'failed';
    const {hook} = setup(false);
    act(() => hook.result.current.onRetry());
    expect(share.shareRetry).toHaveBeenCalledTimes(1);
  });

  test('on a timed-out page it reloads, then retries once the page hydrates', () => {
    share.shareProgressState = 'failed';
    const {hook, reloadIfTimedOut} = setup(true);
    act(() => hook.result.current.onRetry());
    expect(reloadIfTimedOut).toHaveBeenCalledTimes(1);
    expect(share.shareRetry).not.toHaveBeenCalled();
    // The waiting retry runs from an effect keyed on isChatHydrated, so the value must drop to
    // false and come back to true. The repeated true then shows that one Retry press leads to one
    // retry.
    hook.rerender({isChatHydrated: false});
    hook.rerender({isChatHydrated: true});
    hook.rerender({isChatHydrated: true});
    expect(share.shareRetry).toHaveBeenCalledTimes(1);
  });
});
