/*
 * Checks address masking on two levels: maskUrl on one bare address, then redactLogText on free
 * text, where token and header values go first and each word between blanks is then searched for
 * an address. Expected strings are written out whole, so a lost parameter name, a changed order or
 * a surviving fragment fails just as a leaked value does.
 */
import {maskUrl, redactLogText} from './redactLogText';
import {TRACE_MASK} from './redactSensitiveText';

describe('maskUrl', () => {
  test.each([
    ['https://h.example/hl/chat', 'https://h.example/hl/chat'],
    [
      'https://h.example/a?code=C1&state=S2#frag',
      'https://h.example/a?code=[REDACTED]&state=[REDACTED]',
    ],
    [
      'https://h.example/a?flag&&b=',
      'https://h.example/a?[REDACTED]&&b=[REDACTED]',
    ],
    [
      `https://h.example/a?x=${TRACE_MASK}`,
      `https://h.example/a?x=${TRACE_MASK}`,
    ],
  ])('%s → %s', (url, masked) => {
    // 'flag&&b=' splits into 'flag', '' and 'b=': the bare name is masked whole, the empty piece
    // stays empty so both ampersands survive, and the empty value still gets the mask.
    expect(maskUrl(url)).toBe(masked);
  });
});

describe('redactLogText', () => {
  test.each([
    [
      'an outside link in a payload',
      '{"links":["https://outside.example/share?text=Private+note"]}',
      '{"links":["https://outside.example/share?text=[REDACTED]"]}',
    ],
    [
      'a consent address after a name',
      'url=https://consent.example/authorize?client_id=C1&redirect_uri=https%3A%2F%2Fh',
      'url=https://consent.example/authorize?client_id=[REDACTED]&redirect_uri=[REDACTED]',
    ],
    [
      'an app link and a store link',
      'open lumetra://mobileapp/share/chat?text=T1 or market://details?id=I2',
      'open lumetra://mobileapp/share/chat?text=[REDACTED] or market://details?id=[REDACTED]',
    ],
    [
      'an address inside another scheme',
      'blob:https://h.example/1?q=Q1',
      'blob:https://h.example/1?q=[REDACTED]',
    ],
    [
      'an intent’s fragment',
      'intent://scan/#Intent;package=p.example;end',
      'intent://scan/',
    ],
    [
      'a request path',
      'GET /hl/api?q=Q1 failed',
      'GET /hl/api?q=[REDACTED] failed',
    ],
    [
      'the token and the other values',
      'https://h.example/x?mbtc=T0&b=2',
      'https://h.example/x?mbtc=[REDACTED]&b=[REDACTED]',
    ],
    [
      'a text without an address',
      'Retry #2: why? 12:30',
      'Retry #2: why? 12:30',
    ],
  ])('%s', (_, text, redacted) => {
    // The address starts at its scheme, so 'url=' stays in front of 'https:'. '#2:' and 'why?'
    // have neither scheme nor slash before the mark and come back unchanged.
    expect(redactLogText(text)).toBe(redacted);
  });

  test('a trace masks with its own mark, which the redaction of its report keeps', () => {
    const trace = redactLogText(
      'url=https://h.example/a?mbtc=T0&c=C1',
      TRACE_MASK,
    );
    // The token first becomes [REDACTED], and the query pass then overwrites that with the trace's
    // mark.
    expect(trace).toBe(
      `url=https://h.example/a?mbtc=${TRACE_MASK}&c=${TRACE_MASK}`,
    );
    expect(redactLogText(trace)).toBe(trace);
  });
});
