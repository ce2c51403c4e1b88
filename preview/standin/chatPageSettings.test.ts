/*
 * Checks that a partial body is laid over the current settings, and that a bad one yields a reason
 * instead.
 */
import {
  DEFAULT_CHAT_PAGE_SETTINGS,
  readChatPageSettings,
} from './chatPageSettings';

describe('readChatPageSettings', () => {
  test('changes only the fields given', () => {
    expect(
      readChatPageSettings(
        {generation: 'v2', resultDelayMs: 2500, noV2Object: true},
        DEFAULT_CHAT_PAGE_SETTINGS,
      ),
    ).toEqual({
      ...DEFAULT_CHAT_PAGE_SETTINGS,
      generation: 'v2',
      resultDelayMs: 2500,
      noV2Object: true,
    });
  });

  // The two numbers lie on either side of the allowed 0 to 60,000 ms. Each reason is matched in
  // part, so its wording may change around the named field.
  test.each([
    [null, 'a JSON object'],
    [[], 'a JSON object'],
    [{generation: 'v3'}, 'generation'],
    [{resultDelayMs: -1}, 'resultDelayMs'],
    [{hydrateAfterMs: 120_000}, 'hydrateAfterMs'],
    [{sendDisabled: 'yes'}, 'sendDisabled'],
    [{callbackMode: 'explode'}, 'callbackMode'],
    [{unknown: 1}, 'No chat setting "unknown"'],
  ])('refuses %j', (body, reason) => {
    expect(readChatPageSettings(body, DEFAULT_CHAT_PAGE_SETTINGS)).toContain(
      reason,
    );
  });
});
