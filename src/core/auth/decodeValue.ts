import {decode} from 'html-entities';
import {HTML_ESCAPE_ENCODING} from './authElementIds';
import {failureName} from './failureName';
import {createLogger} from '../logging/logger';

const log = createLogger('htmlHelpers');

function isBlank(text: string | null | undefined): boolean {
  return text == null || text.trim() === '';
}

/** HTML character references decoded as the HTML standard reads them. */
export function decodeHtmlReferences(text: string): string {
  return decode(text, {level: 'html5', scope: 'body'});
}

/**
 * One sign-in page element's text as JSON, decoding character references for
 * "HTML_ESCAPE"; null for a blank or unreadable value. Never fails.
 */
export function decodeValue(
  encoding: string | null | undefined,
  value: string | null | undefined,
): unknown {
  if (typeof value !== 'string' || isBlank(value)) {
    return null;
  }
  try {
    const text =
      encoding === HTML_ESCAPE_ENCODING ? decodeHtmlReferences(value) : value;
    if (isBlank(text)) {
      return null;
    }
    return JSON.parse(text);
  } catch (failure) {
    // The value holds sign-in material: name the encoding and the kind only.
    log.warn('Failed to decode value:', encoding ?? null, failureName(failure));
    return null;
  }
}
