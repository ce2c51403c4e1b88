// Log lines, crash reports and support traces leave the device: an address
// in them keeps its scheme, host, path and parameter names, never a query
// value (signatures, OAuth codes, share texts) or a fragment.
import {REDACTED, TRACE_MASK, redactSensitiveText} from './redactSensitiveText';

// A trace's own mask stays when the trace reaches a crash report.
function maskedValue(value: string, mask: string): string {
  return value === TRACE_MASK ? value : mask;
}

function maskedPair(pair: string, mask: string): string {
  if (pair === '') {
    return pair;
  }
  const equals = pair.indexOf('=');
  return equals === -1
    ? maskedValue(pair, mask)
    : `${pair.slice(0, equals)}=${maskedValue(pair.slice(equals + 1), mask)}`;
}

/**
 * An address with its fragment dropped and every query value masked, the
 * names and their order kept.
 */
export function maskUrl(url: string, mask: string = REDACTED): string {
  const hash = url.indexOf('#');
  const withoutFragment = hash === -1 ? url : url.slice(0, hash);
  const query = withoutFragment.indexOf('?');
  if (query === -1) {
    return withoutFragment;
  }
  const masked = withoutFragment
    .slice(query + 1)
    .split('&')
    .map(pair => maskedPair(pair, mask))
    .join('&');
  return `${withoutFragment.slice(0, query + 1)}${masked}`;
}

// A run of text up to a blank, a double quote or an angle bracket, which an
// address in its canonical form always escapes.
const WORD = /[^\s"<>]+/g;
// The first scheme in a word ("https:", "market:", "lumetra:"); bounded, so
// that no text makes the search slow.
const SCHEME = /(?:^|[^A-Za-z0-9+.-])[A-Za-z][A-Za-z0-9+.-]{0,31}:/;

function maskWord(word: string, mask: string): string {
  const query = word.indexOf('?');
  const hash = word.indexOf('#');
  const cut = query === -1 ? hash : hash === -1 ? query : Math.min(query, hash);
  if (cut === -1) {
    return word;
  }
  const head = word.slice(0, cut);
  const scheme = SCHEME.exec(head);
  let start: number;
  if (scheme) {
    start = /^[A-Za-z]/.test(scheme[0]) ? scheme.index : scheme.index + 1;
  } else {
    // A path without its origin, as a request names it ("/hl/api?x=1").
    start = head.indexOf('/');
  }
  return start === -1
    ? word
    : word.slice(0, start) + maskUrl(word.slice(start), mask);
}

/** A free text with every address in it masked. */
export function maskUrlsInText(text: string, mask: string = REDACTED): string {
  return text.replace(WORD, word => maskWord(word, mask));
}

/**
 * The one redaction of whatever leaves the app's code for a log, a crash
 * report or a support trace: tokens, cookie and authorisation values, and
 * every address's query values and fragment.
 */
export function redactLogText(text: string, mask: string = REDACTED): string {
  if (typeof text !== 'string' || text === '') {
    return text;
  }
  return maskUrlsInText(redactSensitiveText(text), mask);
}
