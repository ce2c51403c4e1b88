/*
 * Checks the chat store's own rules without a screen: enabling chat also marks it as loaded,
 * triggers stay raised until cleared, and private mode changes in a single update. The store is
 * one module-wide object, so its initial state is put back before each test.
 */
import {useChatStore} from './chatStore';

const chat = () => useChatStore.getState();

beforeEach(() => {
  useChatStore.setState(useChatStore.getInitialState(), true);
});

describe('useChatStore', () => {
  // The last row ends disabled but still loaded, because disabling writes `isChatEnabled` alone.
  test.each([
    ['enabling a fresh store', [true], true],
    ['disabling a fresh store', [false], false],
    ['disabling after enabling', [true, false], true],
  ])('%s: the chat side counts as loaded = %s', (_name, calls, loaded) => {
    for (const enabled of calls as boolean[]) {
      chat().setChatIsEnabled(enabled);
    }
    expect(chat().hasInitiallyLoaded).toBe(loaded);
    expect(chat().isChatEnabled).toBe((calls as boolean[]).at(-1));
  });

  test('two history toggles return to the first value', () => {
    chat().toggleChatHistory();
    expect(chat().isHistorySheetOpen).toBe(true);
    chat().toggleChatHistory();
    expect(chat().isHistorySheetOpen).toBe(false);
  });

  test('a button press raises a one-shot trigger but never the reported state', () => {
    chat().setPrivateModeState(true, false);
    chat().requestTogglePrivateMode();
    chat().triggerNewConversation();
    // A second press before the clear changes nothing: the trigger is a boolean, not a count, so
    // one clear lowers it.
    chat().triggerNewConversation();
    expect(chat()).toMatchObject({
      shouldSendPrivateModeToggle: true,
      shouldTriggerNewConversation: true,
      isPrivateModeAvailable: true,
      isPrivateModeEnabled: false,
      isNewConversationAvailable: false,
    });
    chat().clearPrivateModeToggleTrigger();
    chat().clearNewConversationTrigger();
    expect(chat().shouldSendPrivateModeToggle).toBe(false);
    expect(chat().shouldTriggerNewConversation).toBe(false);
  });

  test('private-mode availability and state change in one update', () => {
    const seen: Array<[boolean, boolean]> = [];
    // The selector builds a new array each time, so the pairs are compared by content. Two
    // separate updates would have recorded [true, false] before [true, true].
    const stop = useChatStore.subscribe(
      s => [s.isPrivateModeAvailable, s.isPrivateModeEnabled] as const,
      ([available, enabled]) => seen.push([available, enabled]),
      {equalityFn: (a, b) => a[0] === b[0] && a[1] === b[1]},
    );
    chat().setPrivateModeState(true, true);
    stop();
    expect(seen).toEqual([[true, true]]);
  });
});
