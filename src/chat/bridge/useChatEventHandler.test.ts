/*
 * Drives the hook through a fake listener registry and a fake web view that records scripts
 * instead of running them. A test calls sendPrompt, reads the request id out of the recorded
 * script, and emits an answer as the page would. Fake timers let the wait run out without real
 * delay. The cases cover the readiness checks, how a send settles, and how answers are matched to
 * sends, including those that come after a timeout.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {
  BridgeEvent,
  BridgeListener,
} from '../../dashboards/bridge/BridgeEventMessage';
import {captureLogs} from '../../core/logging/logCapture.testing';
import type {WebViewHandle} from '../../platform/WebView/WebView.types';
import {
  SEND_PROMPT_TIMEOUT_MS,
  useChatEventHandler,
  type ChatEventHandlerOptions,
} from './useChatEventHandler';

function fakeBridge() {
  // Listeners are kept per event name in new arrays on every change, so an emit that is under way
  // goes on over the array it started with.
  const listeners = new Map<string, BridgeListener[]>();
  return {
    addEventListener: (name: string, listener: BridgeListener) =>
      listeners.set(name, [...(listeners.get(name) ?? []), listener]),
    removeEventListener: (name: string, listener: BridgeListener) =>
      listeners.set(
        name,
        (listeners.get(name) ?? []).filter(l => l !== listener),
      ),
    emit(event: BridgeEvent) {
      for (const listener of listeners.get(event.eventName) ?? []) {
        listener(event);
      }
    },
    // Lets a test see that unmounting has left no listener behind.
    count: (name: string) => (listeners.get(name) ?? []).length,
  };
}

/**
 * Defaults describe a page ready for either generation; a test overrides just the option it is
 * about. Every render gets the same options object, so the listener functions stay the same and
 * the hook does not subscribe again.
 */
function setup(overrides: Partial<ChatEventHandlerOptions> = {}) {
  const bridge = fakeBridge();
  const injected: string[] = [];
  const webView = {
    injectJavaScript: (script: string) => injected.push(script),
  } as unknown as WebViewHandle;
  const options: ChatEventHandlerOptions = {
    webViewRef: {current: webView},
    isChatHydrated: true,
    isWebViewReady: true,
    addEventListener: bridge.addEventListener,
    removeEventListener: bridge.removeEventListener,
    ...overrides,
  };
  const hook = renderHook(() => useChatEventHandler(options));
  // Takes the first quoted text starting with "prompt-" from the script at that index. The message
  // comes before the id in a first generation script, so test messages must not begin that way
  // themselves.
  const requestIdOf = (index: number) =>
    /"(prompt-[^"]+)"/.exec(injected[index] ?? '')?.[1];
  // A payload without a requestId is taken as the answer to whichever send is waiting; tests about
  // matching pass the id explicitly.
  const answer = (payload: unknown) =>
    act(() => bridge.emit({eventName: 'chat.sendMessageResult', payload}));
  return {hook, bridge, injected, requestIdOf, answer};
}

beforeEach(() => {
  // Must come before the hook is used, since sendPrompt starts its timeout with the setTimeout in
  // place at that moment.
  jest.useFakeTimers();
  captureLogs();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sendPrompt readiness', () => {
  test.each([
    [
      'no web view',
      {webViewRef: {current: null}},
      'Chat WebView is not available',
    ],
    [
      'first generation, not hydrated',
      {isChatHydrated: false},
      'Chat WebView is not hydrated',
    ],
    [
      'second generation, not loaded',
      {useChatBridgeV2: true, isWebViewReady: false, isChatHydrated: true},
      'Chat WebView has not finished loading',
    ],
  ])('%s', async (_name, overrides, message) => {
    const {hook, injected} = setup(
      overrides as Partial<ChatEventHandlerOptions>,
    );
    await expect(hook.result.current.sendPrompt('hi')).rejects.toThrow(message);
    // A refused send must leave no script behind, or the page could act on a prompt the caller was
    // told had failed.
    expect(injected).toEqual([]);
  });

  test('the second generation needs only the load end, not hydration', async () => {
    const {hook, injected, answer, requestIdOf} = setup({
      useChatBridgeV2: true,
      isChatHydrated: false,
    });
    // The script is injected before sendPrompt returns, so it can be inspected without awaiting
    // anything.
    const sent = hook.result.current.sendPrompt('hi');
    expect(injected[0]).toContain('LMChatBridgeV2');
    await answer({success: true, requestId: requestIdOf(0)});
    await expect(sent).resolves.toEqual({success: true});
  });
});

describe('sendPrompt results', () => {
  // The first row has an extra field that must not show up in the result. The null row makes the
  // listener throw while reading requestId, and that error becomes the rejection instead of
  // leaving the send to time out.
  test.each([
    [{success: true, sent: true}, null],
    [
      {success: false, error: 'Send button is disabled'},
      'Send button is disabled',
    ],
    [{success: false}, 'Failed to send message'],
    [null, 'Cannot read properties of null'],
  ])('the answer %j settles the send', async (payload, failure) => {
    const {hook, answer} = setup();
    // Both handlers are attached before the answer is emitted, so a rejection is already handled
    // when it happens and turns into a plain string to compare.
    const outcome = hook.result.current.sendPrompt('hi').then(
      result => result,
      (error: Error) => error.message,
    );
    await answer(payload);
    if (failure === null) {
      expect(await outcome).toEqual({success: true});
    } else {
      expect(await outcome).toContain(failure);
    }
  });

  test('one send at a time; the next is taken once the first ends', async () => {
    const {hook, answer, injected} = setup();
    const first = hook.result.current.sendPrompt('one');
    // The refusal is immediate and does not disturb the first send, which still receives its own
    // answer below.
    await expect(hook.result.current.sendPrompt('two')).rejects.toThrow(
      'A sendPrompt call is already in progress',
    );
    await answer({success: true});
    await first;
    const third = hook.result.current.sendPrompt('three');
    await answer({success: true});
    await expect(third).resolves.toEqual({success: true});
    // Two scripts for three calls: the refused one was never injected.
    expect(injected).toHaveLength(2);
  });

  test('no answer within the wait fails the send', async () => {
    const {hook} = setup();
    const sent = hook.result.current.sendPrompt('hi');
    // Advancing by exactly the timeout is enough, because a timer due at that instant fires.
    act(() => jest.advanceTimersByTime(SEND_PROMPT_TIMEOUT_MS));
    await expect(sent).rejects.toThrow('Send prompt timed out');
  });

  test('unmounting while waiting cancels the send and removes the listener', async () => {
    const {hook, bridge} = setup();
    const sent = hook.result.current.sendPrompt('hi');
    hook.unmount();
    await expect(sent).rejects.toThrow('Send prompt cancelled');
    // The rejection and the removal both come from the effect's cleanup, so both are checked after
    // one unmount.
    expect(bridge.count('chat.sendMessageResult')).toBe(0);
  });
});

describe('answers to other sends', () => {
  test('an answer for another request id leaves the waiting send alone', async () => {
    const {hook, answer, requestIdOf} = setup();
    const sent = hook.result.current.sendPrompt('hi');
    // Were this failure taken for the waiting send, the promise would reject with "late" before
    // the matching success arrived.
    await answer({success: false, error: 'late', requestId: 'prompt-other'});
    await answer({success: true, requestId: requestIdOf(0)});
    await expect(sent).resolves.toEqual({success: true});
  });

  test('a timed-out prompt that reached the page late is not sent again', async () => {
    const {hook, answer, requestIdOf, injected} = setup();
    const attachments = [
      {
        attachmentId: 'a1',
        fileName: 'f.txt',
        fileSize: 1,
        mimeType: 'text/plain',
      },
    ];
    const first = hook.result.current.sendPrompt('summary', attachments);
    act(() => jest.advanceTimersByTime(SEND_PROMPT_TIMEOUT_MS));
    await expect(first).rejects.toThrow('Send prompt timed out');
    // The success comes after the rejection. It cannot change the first promise, but it marks the
    // prompt's text and files as already delivered.
    await answer({success: true, requestId: requestIdOf(0)});

    await expect(
      hook.result.current.sendPrompt('summary', attachments),
    ).resolves.toEqual({success: true});
    // The second call resolved from that mark alone, so the count of scripts stays at one.
    expect(injected).toHaveLength(1);

    // Another prompt, and the same one asked for again later, are sent.
    const other = hook.result.current.sendPrompt('summary', attachments);
    // Index 1 is the second injected script. The skipped retry added none, so indexes count
    // injections, not calls.
    await answer({success: true, requestId: requestIdOf(1)});
    await other;
    expect(injected).toHaveLength(2);
  });

  test('a late arrival holds only for the next send: after another prompt the same one is new', async () => {
    const {hook, answer, requestIdOf, injected} = setup();
    const first = hook.result.current.sendPrompt('yes');
    act(() => jest.advanceTimersByTime(SEND_PROMPT_TIMEOUT_MS));
    await expect(first).rejects.toThrow('Send prompt timed out');
    await answer({success: true, requestId: requestIdOf(0)});

    // Starting any other prompt clears the mark for "yes", even though that prompt was never
    // retried.
    const other = hook.result.current.sendPrompt('something else');
    await answer({success: true, requestId: requestIdOf(1)});
    await expect(other).resolves.toEqual({success: true});
    const again = hook.result.current.sendPrompt('yes');
    // All three calls were injected: the timed-out "yes", the other prompt, and "yes" again as a
    // new prompt.
    expect(injected).toHaveLength(3);
    await answer({success: true, requestId: requestIdOf(2)});
    await expect(again).resolves.toEqual({success: true});
  });

  test('a late failure of a timed-out prompt lets it be sent again', async () => {
    const {hook, answer, requestIdOf, injected} = setup();
    const first = hook.result.current.sendPrompt('hi');
    act(() => jest.advanceTimersByTime(SEND_PROMPT_TIMEOUT_MS));
    await expect(first).rejects.toThrow('Send prompt timed out');
    // Only a late success leaves a mark. A late failure just drops the remembered id, so the retry
    // below is injected.
    await answer({success: false, error: 'x', requestId: requestIdOf(0)});
    const again = hook.result.current.sendPrompt('hi');
    expect(injected).toHaveLength(2);
    await answer({success: true, requestId: requestIdOf(1)});
    await expect(again).resolves.toEqual({success: true});
  });
});
