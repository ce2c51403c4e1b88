/*
 * Runs the hook on fake timers with a bridge double and reads the finished trace from the spied
 * crash reporter. Lines enter the trace through the returned handlers or through bridge events,
 * and a timer closes the trace and reports it. The traces live in a module-wide manager under one
 * shared name, so a test that starts one also advances the clock until it closes; otherwise the
 * next test would write into the same trace.
 */
import {act, renderHook} from '@testing-library/react-native';
import {CrashReporterService} from '../../core/api/crashReporterService';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {bridgeDouble} from '../oauth/oauthTestKit.testing';
import {
  DIAGNOSTIC_TRACE_MS,
  useWebViewDiagnostics,
} from './useWebViewDiagnostics';

const NAME = 'ChatWebViewDiagnostic';
const CHAT_URL = 'https://lumetra.cloud.orvane.example/hl/mobileapp/chat';

function setup(enabled: boolean) {
  const bridge = bridgeDouble();
  const hook = renderHook(
    ({on}: {on: boolean}) =>
      useWebViewDiagnostics({
        name: NAME,
        enabled: on,
        bridge,
        context: {accountId: '123456789012', chatUrl: CHAT_URL},
      }),
    {initialProps: {on: enabled}},
  );
  return {hook, bridge};
}

let reports: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  captureLogs();
  reports = jest
    .spyOn(CrashReporterService, 'reportError')
    .mockImplementation();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Splits the single report back into lines and strips the elapsed time, so "[+1500ms] [loadEnd]
 * url=x" compares as "[loadEnd] url=x".
 */
function reportedLines(): string[] {
  expect(reports).toHaveBeenCalledTimes(1);
  return String(reports.mock.calls[0][2])
    .split('\n')
    .map(line => line.replace(/^\[\+\d+ms\] /, ''));
}

describe('useWebViewDiagnostics', () => {
  test('off: no page script, handlers do nothing, no report', () => {
    const {hook, bridge} = setup(false);
    expect(hook.result.current.injectedJS).toBe('');
    hook.result.current.onLoadStart({nativeEvent: {url: CHAT_URL}});
    // Twice the trace window, so a timer started by mistake would have fired by now.
    act(() => jest.advanceTimersByTime(DIAGNOSTIC_TRACE_MS * 2));
    expect(reports).not.toHaveBeenCalled();
    expect(bridge.count('diagnostic.log')).toBe(0);
  });

  test('on: one report of the first 10 s, then the page is told to clean up', () => {
    const {hook, bridge} = setup(true);
    const handlers = hook.result.current;
    expect(handlers.injectedJS).toContain('x-orvn-requestid');
    // Each masked input carries its own token number, so a leak found at the end points to the
    // path it came by.
    handlers.onLoadStart({nativeEvent: {url: `${CHAT_URL}?mbtc=TOKEN1`}});
    handlers.onNavigationStateChange({
      url: CHAT_URL,
      title: 'Chat',
      loading: true,
    });
    act(() =>
      bridge.emit({
        eventName: 'diagnostic.log',
        payload: {
          type: 'fetch',
          url: 'https://h.example/api?a=1&mbtc=TOKEN2&b=2',
          requestId: 'r-1',
          status: 200,
          title: 'Chat',
        },
      }),
    );
    // A payload with an error gives a line without status or requestId.
    act(() =>
      bridge.emit({
        eventName: 'diagnostic.log',
        payload: {
          type: 'fetch',
          url: 'https://h.example/x',
          error: 'Failed mbtc=TOKEN3',
          title: 'Chat',
        },
      }),
    );
    // The whole native event is turned into JSON and masked as text, so this line is matched by
    // pattern further down.
    handlers.onError({
      nativeEvent: {
        url: `${CHAT_URL}?mbtc=TOKEN4`,
        code: -2,
        description: 'net',
      },
    });
    handlers.onHttpError({nativeEvent: {url: CHAT_URL, statusCode: 502}});
    handlers.onLoadEnd({nativeEvent: {url: CHAT_URL}});
    // One millisecond short of the window nothing is sent; the next one fires the timer.
    act(() => jest.advanceTimersByTime(DIAGNOSTIC_TRACE_MS - 1));
    expect(reports).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));

    expect(reports.mock.calls[0][0]).toBe(`Workflow_${NAME}`);
    const lines = reportedLines();
    expect(lines).toEqual([
      `Workflow started: ${NAME}`,
      `[context] accountId=123456789012 chatUrl=${CHAT_URL}`,
      `[loadStart] url=${CHAT_URL}?mbtc=XXXX`,
      `[navState] url=${CHAT_URL} title=Chat loading=true`,
      '[fetch] url=https://h.example/api?a=XXXX&mbtc=XXXX&b=XXXX status=200 title=Chat requestId=r-1',
      expect.stringMatching(
        /^\[fetch\] url=https:\/\/h.example\/x error=Failed mbtc=\S+ title=Chat$/,
      ),
      expect.stringMatching(/^\[error\] \{.*"code":-2.*\}$/),
      `[httpError] url=${CHAT_URL} status=502`,
      `[loadEnd] url=${CHAT_URL}`,
      'Workflow completed',
    ]);
    expect(lines.join('\n')).not.toMatch(/TOKEN/);
    // The cleanup event is the one thing the hook sends to the page, after the trace has closed.
    expect(bridge.sent).toEqual([
      {eventName: 'diagnostic.cleanup', payload: {}},
    ]);

    // Lines after the report are dropped; nothing is reported again.
    handlers.onLoadEnd({nativeEvent: {url: CHAT_URL}});
    act(() => jest.advanceTimersByTime(DIAGNOSTIC_TRACE_MS));
    expect(reports).toHaveBeenCalledTimes(1);
  });

  test('a flag turned on later starts the trace once; unmounting does not stop the report', () => {
    const {hook} = setup(false);
    // The first switch to on starts the trace and its timer. Later switches find it already
    // started, and unmounting leaves the timer running.
    hook.rerender({on: true});
    hook.rerender({on: false});
    hook.rerender({on: true});
    hook.unmount();
    act(() => jest.advanceTimersByTime(DIAGNOSTIC_TRACE_MS));
    expect(reports).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['within the first seconds', 1000, true],
    ['after the trace window', DIAGNOSTIC_TRACE_MS + 1, false],
  ])(
    'a flag that comes back after a page loaded %s of the mount: the trace holds its load lines only then',
    (_when, loadedAt, traced) => {
      const {hook} = setup(false);
      // The fake clock also moves Date.now, which the hook compares with its mount time: at 1000
      // ms the load lines are held in memory, at 10001 ms they are discarded.
      act(() => jest.advanceTimersByTime(loadedAt));
      hook.result.current.onLoadStart({
        nativeEvent: {url: `${CHAT_URL}?mbtc=TOKEN`},
      });
      hook.result.current.onLoadEnd({nativeEvent: {url: CHAT_URL}});
      act(() => jest.advanceTimersByTime(500));
      hook.rerender({on: true});
      act(() => jest.advanceTimersByTime(DIAGNOSTIC_TRACE_MS));
      const lines = reportedLines();
      const loadLines = lines.filter(line => line.startsWith('[load'));
      expect(loadLines).toEqual(
        traced
          ? [
              `[loadStart] url=${CHAT_URL}?mbtc=XXXX`,
              `[loadEnd] url=${CHAT_URL}`,
            ]
          : [],
      );
      // The context is written before the held lines, so it comes second in both rows.
      expect(lines[1]).toMatch(/^\[context\] /);
    },
  );
});
