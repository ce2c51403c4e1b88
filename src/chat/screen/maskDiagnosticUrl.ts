import {redactSensitiveText} from '../../core/logging/redactSensitiveText';

/** What stands for every query value in a diagnostic trace. */
export const MASK = 'XXXX';

/**
 * An address as a support trace may hold it: the fragment dropped and every
 * query value masked (signatures, OAuth codes, the request token), the names
 * and their order kept. Anything that is not text gives the empty text.
 */
export function maskDiagnosticUrl(url: unknown): string {
  if (typeof url !== 'string') {
    return '';
  }
  const hash = url.indexOf('#');
  const withoutFragment = hash === -1 ? url : url.slice(0, hash);
  const query = withoutFragment.indexOf('?');
  if (query === -1) {
    return withoutFragment;
  }
  const masked = withoutFragment
    .slice(query + 1)
    .split('&')
    .map(pair => {
      if (pair === '') {
        return pair;
      }
      const equals = pair.indexOf('=');
      return equals === -1 ? MASK : `${pair.slice(0, equals)}=${MASK}`;
    })
    .join('&');
  return `${withoutFragment.slice(0, query + 1)}${masked}`;
}

// An address runs to a blank, a double quote or an angle bracket, which its
// canonical form always escapes; a backslash or an apostrophe may stand in
// its query as written, so the values after them are masked too.
const URL_IN_TEXT = /\b(?:https?|wss?|file|content|blob|data):[^\s"<>]*/gi;

/** A free text (an error, its JSON) with every address in it masked. */
export function maskDiagnosticText(text: string): string {
  return redactSensitiveText(text).replace(URL_IN_TEXT, address =>
    maskDiagnosticUrl(address),
  );
}
