/*
 * Mounts the callback view over a fake web view, a fake back button and fake timers, and checks
 * when it closes and what the chat hears of it. A test drives the view from outside with loads,
 * messages and failures, then moves the clock to just before and onto the moment a close is due.
 * The expected times come from the view's own exported constants. Metrics are read from a queue
 * that all the tests share, so it is emptied before each one.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {metricQueue} from '../../core/telemetry/metricsService';
import {fakeBackHandler} from '../../platform/backHandler/backHandler.fake';
import {fakeWebViews} from '../../platform/WebView/WebView.fake';
import {
  CALLBACK_PAGE_CLOSE_MS,
  CALLBACK_VIEW_CLOSE_DELAY_MS,
  CALLBACK_VIEW_MAX_MS,
  OAuthCallbackWebView,
} from './OAuthCallbackWebView';
import {recordedMetrics} from './oauthTestKit.testing';

/**
 * The host must belong to the environment the store holds when the view mounts: the view drops
 * messages from other pages, so with another host the close tests would see only the fallback
 * timers.
 */
const CALLBACK =
  'https://lumetra.cloud.orvane.example/hl/oauthcallback?code=c1';
/**
 * The envelope the view takes as a window close. It must parse as JSON, pass the bridge event
 * check and carry this event name.
 */
const WINDOW_CLOSE = JSON.stringify({
  type: 'EVENT',
  eventName: 'WINDOW_CLOSE',
  payload: {},
  timestamp: 1,
});

/**
 * Null mounts the view without a sender; undefined would pick the default mock instead.
 */
function setup(sender: jest.Mock | null = jest.fn()) {
  const onClose = jest.fn();
  const view = render(
    <OAuthCallbackWebView
      url={CALLBACK}
      onClose={onClose}
      sendEventToChatWebView={sender ?? undefined}
    />,
  );
  return {view, onClose, sender};
}

/**
 * Moves Date.now() along with the timers, which the view needs because it compares the due times
 * of two closes by the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock must be in place before a render, because the view starts its 30 s bound as it
// mounts.
beforeEach(() => {
  jest.useFakeTimers();
  captureLogs();
  metricQueue.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OAuthCallbackWebView', () => {
  test('runs the bridge script and a close timer after each load', () => {
    setup();
    const props = fakeWebViews.latest().props;
    expect(props.source).toEqual({uri: CALLBACK});
    expect(props.sharedCookiesEnabled).toBe(true);
    expect(props.injectedJavaScript).toContain('WINDOW_CLOSE');
    expect(props.injectedJavaScript).toContain(
      `window.close(); }, ${CALLBACK_PAGE_CLOSE_MS}`,
    );
  });

  // The load plans a close at 5500 ms; the message at 0 ms replaces it with a final one at 500 ms.
  test('a page that closes its window closes the view 500 ms later, telling the chat once', () => {
    const {onClose, sender} = setup();
    act(() => fakeWebViews.load(CALLBACK));
    act(() => fakeWebViews.message(WINDOW_CLOSE, CALLBACK));
    advance(CALLBACK_VIEW_CLOSE_DELAY_MS - 1);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The page's own 5 s timer posts again: nothing more.
    act(() => fakeWebViews.message(WINDOW_CLOSE, CALLBACK));
    // Ends at 5500 ms, when the replaced fallback of the load would have fired.
    advance(CALLBACK_PAGE_CLOSE_MS);
    expect(sender).toHaveBeenCalledTimes(1);
    expect(sender).toHaveBeenCalledWith('CUSTOM_TAB_CLOSED', {});
    expect(recordedMetrics()).toEqual([
      'Actions.OAuth.CallbackWebView.Opened',
      'Actions.OAuth.CallbackWebView.Closed.WindowClose',
    ]);
  });

  test('a page that never closes itself is closed 5500 ms after its load ends', () => {
    const {onClose} = setup();
    act(() => fakeWebViews.load(CALLBACK));
    advance(CALLBACK_PAGE_CLOSE_MS + CALLBACK_VIEW_CLOSE_DELAY_MS - 1);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The load at 3000 ms moves the fallback from 5500 to 8500 ms. At 8499 ms the page asks to
  // close, which sets a final close at 8999 ms. The load right after it would mean 13999 ms, and
  // is passed over because a final close can only come earlier.
  test('each load gives the page its own time; a close the page asked for is not put off', () => {
    const {onClose} = setup();
    act(() => fakeWebViews.load(CALLBACK));
    advance(3000);
    // The callback page moves on to another page of the service.
    act(() => fakeWebViews.load(`${CALLBACK}&step=2`));
    advance(CALLBACK_PAGE_CLOSE_MS + CALLBACK_VIEW_CLOSE_DELAY_MS - 1);
    expect(onClose).not.toHaveBeenCalled();
    act(() => fakeWebViews.message(WINDOW_CLOSE, `${CALLBACK}&step=2`));
    act(() => fakeWebViews.load(`${CALLBACK}&step=3`));
    advance(CALLBACK_VIEW_CLOSE_DELAY_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'a load that fails',
      () => fakeWebViews.loadError(CALLBACK, 'unknownHost'),
    ],
    ['an HTTP error page', () => fakeWebViews.httpError(CALLBACK, 500)],
  ])('%s records the error and still closes the view', (_name, fail) => {
    const {onClose, sender} = setup();
    act(fail);
    // A failed load closes after 500 ms, while an HTTP error only records its metric and leaves
    // the close to the 5500 ms fallback, so this wait covers both.
    advance(CALLBACK_PAGE_CLOSE_MS + CALLBACK_VIEW_CLOSE_DELAY_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sender).toHaveBeenCalledTimes(1);
    expect(recordedMetrics()).toContain('Auth.WebView.Error');
  });

  test('a load that never ends is closed at the bound; so is one the back button leaves', () => {
    const first = setup();
    advance(CALLBACK_VIEW_MAX_MS);
    expect(first.onClose).toHaveBeenCalledTimes(1);
    // Unmounting removes the first view's back listener and clears its timers, so the press below
    // reaches only the second view.
    first.view.unmount();

    const second = setup();
    act(() => {
      // True tells the system that the press is used up, so it doesn't also leave the screen. The
      // close happens at once, with no timer to advance.
      expect(fakeBackHandler.press()).toBe(true);
    });
    expect(second.onClose).toHaveBeenCalledTimes(1);
  });

  test('messages from another page or not of the envelope are ignored', () => {
    const {onClose} = setup();
    act(() => fakeWebViews.load(CALLBACK));
    act(() => fakeWebViews.message(WINDOW_CLOSE, 'https://evil.example/'));
    act(() => fakeWebViews.message('not json', CALLBACK));
    act(() =>
      fakeWebViews.message(
        '{"type":"OTHER","eventName":"WINDOW_CLOSE"}',
        CALLBACK,
      ),
    );
    // Only 500 ms: a message wrongly taken would close the view by now, while a longer wait would
    // run into the load's own fallback at 5500 ms.
    advance(CALLBACK_VIEW_CLOSE_DELAY_MS);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the view loads only pages of the environment', () => {
    setup();
    expect(fakeWebViews.shouldStart(CALLBACK)).toBe(true);
    expect(
      fakeWebViews.shouldStart('https://lumetra.cloud.orvane.example/hl/done'),
    ).toBe(true);
    expect(
      fakeWebViews.shouldStart('https://evil.example/hl/oauthcallback'),
    ).toBe(false);
    // Other schemes get as far as this filter because the view's origin whitelist lets all of them
    // through to it.
    expect(fakeWebViews.shouldStart('intent://x#Intent;end')).toBe(false);
  });

  test('a page outside the service is stopped when Android loads it for a late answer', () => {
    setup();
    act(() => fakeWebViews.load(CALLBACK));
    fakeWebViews.answerLate();
    act(() => {
      fakeWebViews.navigate('https://evil.example/hl/oauthcallback');
    });
    expect(fakeWebViews.latest().calls).toContainEqual({
      method: 'stopLoading',
    });
  });

  // No close has run here, so the effect's cleanup sends the event, and records the unmount metric
  // in place of the window close one.
  test('unmounted before closing, it tells the chat once with the unmount metric', () => {
    const {view, sender} = setup();
    view.unmount();
    expect(sender).toHaveBeenCalledTimes(1);
    expect(recordedMetrics()).toEqual([
      'Actions.OAuth.CallbackWebView.Opened',
      'Actions.OAuth.CallbackWebView.Closed.Unmount',
    ]);
  });

  // The view marks the event as sent before it calls the sender and catches what the sender
  // throws, so onClose still runs and the event isn't tried again.
  test('a sender that throws still closes the view', () => {
    const sender = jest.fn(() => {
      throw new Error('gone');
    });
    const {onClose} = setup(sender);
    act(() => fakeWebViews.load(CALLBACK));
    act(() => fakeWebViews.message(WINDOW_CLOSE, CALLBACK));
    advance(CALLBACK_VIEW_CLOSE_DELAY_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
