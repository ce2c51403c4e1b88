/*
 * Runs both prompt scripts as real code in a separate Node context and checks what reaches the
 * page object and what is posted back. The builders return strings, so executing them is what
 * shows that text and attachments survive the trip through script source. Each case supplies a
 * window with or without the page object, then reads the script's value and its parsed messages.
 */
import vm from 'node:vm';
import type {ChatAttachment} from './chatAttachment';
import {
  callChatSendMessage,
  callChatSendMessageV2,
} from './chatSendMessageScripts';

const ATTACHMENTS: ChatAttachment[] = [
  {
    attachmentId: 'att-1',
    fileName: 'a "b".txt',
    fileSize: 3,
    mimeType: 'text/plain',
  },
];
/**
 * Mixes characters that JSON escapes itself (quote, backslash, newline) with ones it leaves as
 * they are (< and U+2028), so both halves of scriptLiteral are exercised.
 */
const TRICKY = 'He said "hi" \\ then\nleft </script><b>\u2028end';

function runInPage(script: string, page: Record<string, unknown>) {
  const posted: unknown[] = [];
  const window = {
    ...page,
    ReactNativeWebView: {
      postMessage: (text: string) => posted.push(JSON.parse(text)),
    },
  };
  const value = vm.runInNewContext(script, {window, Date});
  return {value, posted};
}

describe('prompt scripts', () => {
  test.each([
    ['first generation', callChatSendMessage, 'LMChatBridge'],
    ['second generation', callChatSendMessageV2, 'LMChatBridgeV2'],
  ])(
    '%s: the page object receives the text and files unchanged',
    (_name, build, objectName) => {
      const calls: unknown[][] = [];
      const script = build(TRICKY, ATTACHMENTS, 'req-1');
      const {value, posted} = runInPage(script, {
        [objectName]: {sendMessage: (...args: unknown[]) => calls.push(args)},
      });
      expect(value).toBe(true);
      expect(calls).toHaveLength(1);
      expect(calls[0]?.[0]).toBe(TRICKY);
      expect(calls[0]?.[1]).toEqual(ATTACHMENTS);
      expect(posted).toEqual([]);
      // Equal arguments would not prove this: the tag must be absent from the source text itself,
      // where < is written as an escape.
      expect(script).not.toContain('</script>');
    },
  );

  test('the first generation without its page object does nothing', () => {
    const {value, posted} = runInPage(callChatSendMessage('hi', []), {});
    expect(value).toBe(true);
    expect(posted).toEqual([]);
  });

  test('the second generation without its page object answers at once', () => {
    const script = callChatSendMessageV2('hi', [], 'req-7');
    expect(script).toBe(script.trim());
    const {value, posted} = runInPage(script, {});
    expect(value).toBe(true);
    expect(posted).toEqual([
      {
        type: 'EVENT',
        eventName: 'chat.sendMessageResult',
        payload: {
          success: false,
          error: 'LMChatBridgeV2 not available',
          requestId: 'req-7',
        },
        timestamp: expect.any(Number),
      },
    ]);
  });
});
