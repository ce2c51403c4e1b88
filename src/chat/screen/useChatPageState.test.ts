/*
 * Exercises both directions between the chat store and the page over a bridge double. Page events
 * are emitted and the store is read, then the store is changed and the messages sent to the page
 * are read. Readiness starts false and is switched on by a rerender, so the tests can tell what
 * waits for the page from what does not.
 */
import {act, renderHook} from '@testing-library/react-native';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {AmplitudeService} from '../../core/telemetry/amplitudeService';
import {fakeBrowserTab} from '../../platform/browserTab/browserTab.fake';
import {bridgeDouble} from '../oauth/oauthTestKit.testing';
import {useChatStore} from './chatStore';
import {useChatPageState} from './useChatPageState';

function setup() {
  const bridge = bridgeDouble();
  const hook = renderHook(
    ({isReady}: {isReady: boolean}) => useChatPageState({...bridge, isReady}),
    {initialProps: {isReady: false}},
  );
  const ready = () => hook.rerender({isReady: true});
  const pageEvent = (eventName: string, payload: unknown = {}) =>
    act(() => bridge.emit({eventName, payload}));
  return {bridge, hook, ready, pageEvent, posted: () => bridge.sent};
}

let track: jest.SpyInstance;
beforeEach(() => {
  // A refused link is logged, as the screen logs it.
  captureLogs();
});
beforeEach(() => {
  track = jest.spyOn(AmplitudeService, 'track').mockImplementation(() => {});
  // Replaces the whole state, so a trigger left pending by one test is not sent in the next.
  useChatStore.setState(useChatStore.getInitialState(), true);
});
afterEach(() => jest.restoreAllMocks());

describe('useChatPageState', () => {
  test('history: sent once ready, and a page report is echoed once with one analytics event', () => {
    const {ready, pageEvent, posted} = setup();
    ready();
    // The closed state is sent as soon as the page is ready, before any change in the store.
    expect(posted()).toEqual([
      {eventName: 'chat.toggleHistorySheet', payload: {isOpen: false}},
    ]);
    pageEvent('chat.historySheetStateChanged', {isOpen: true});
    // The repeated report leaves the store at true, so the effect does not run again and only one
    // echo is sent.
    pageEvent('chat.historySheetStateChanged', {isOpen: true});
    expect(useChatStore.getState().isHistorySheetOpen).toBe(true);
    expect(posted().slice(1)).toEqual([
      {eventName: 'chat.toggleHistorySheet', payload: {isOpen: true}},
    ]);
    expect(track).toHaveBeenCalledWith('Chat History Toggled');
    pageEvent('chat.historySheetStateChanged', {isOpen: false});
    // Each report of an open sheet is tracked, even a repeated one, and a closed one is not: two
    // opens and one close give 2.
    expect(track).toHaveBeenCalledTimes(2);
  });

  // Private mode is off when the toggle is requested, so the message asks for its opposite, true.
  // The new conversation trigger is a flag and not a counter, so raising it twice sends one
  // message.
  test('triggers raised before the page is ready are sent once it is, then cleared', () => {
    const {ready, posted} = setup();
    act(() => {
      useChatStore.getState().setPrivateModeState(true, false);
      useChatStore.getState().requestTogglePrivateMode();
      useChatStore.getState().triggerNewConversation();
      useChatStore.getState().triggerNewConversation();
    });
    expect(posted()).toEqual([]);
    ready();
    expect(posted()).toEqual(
      expect.arrayContaining([
        {eventName: 'chat.setPrivateMode', payload: {isEnabled: true}},
        {eventName: 'chat.triggerNewConversation', payload: {}},
      ]),
    );
    // The third message is the history state, which is also sent on readiness.
    expect(posted()).toHaveLength(3);
    const {shouldSendPrivateModeToggle, shouldTriggerNewConversation} =
      useChatStore.getState();
    expect([shouldSendPrivateModeToggle, shouldTriggerNewConversation]).toEqual(
      [false, false],
    );
  });

  test('the page reports private mode and new conversation availability', () => {
    const {ready, pageEvent} = setup();
    ready();
    pageEvent('chat.privateModeStateChanged', {
      isAvailable: true,
      isEnabled: true,
    });
    pageEvent('chat.newConversationStateChanged', {isAvailable: true});
    expect(useChatStore.getState()).toMatchObject({
      isPrivateModeAvailable: true,
      isPrivateModeEnabled: true,
      isNewConversationAvailable: true,
    });
  });

  // The payload comes from the page and may hold anything, so a data address and a number must
  // both end with no tab opened.
  test.each([
    ['https://docs.example/a', ['https://docs.example/a']],
    ['data:text/html,<b>x</b>', []],
    [42, []],
  ])('open in external browser %j', async (url, tabs) => {
    const {ready, pageEvent} = setup();
    ready();
    pageEvent('chat.openInExternalBrowser', {url});
    // The listener does not wait for the link to open, so its promise is given time to settle
    // here.
    await act(async () => undefined);
    expect(fakeBrowserTab.opened()).toEqual(tabs);
  });

  // The page never becomes ready here, so the trigger is still pending when the hook goes and only
  // the unmount cleanup can clear it.
  test('unmounting clears the one-shot triggers and the page listeners', () => {
    const {hook, bridge} = setup();
    act(() => useChatStore.getState().triggerNewConversation());
    expect(bridge.count('chat.historySheetStateChanged')).toBe(1);
    hook.unmount();
    expect(useChatStore.getState().shouldTriggerNewConversation).toBe(false);
    expect(bridge.count('chat.historySheetStateChanged')).toBe(0);
  });
});
