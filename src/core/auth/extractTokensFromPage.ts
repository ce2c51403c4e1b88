import {AUTH_ELEMENT_IDS, HTML_ESCAPE_ENCODING} from './authElementIds';
import type {AuthElementId} from './authElementIds';
import {decodeHtmlReferences} from './decodeValue';
import {failureName} from './failureName';
import {escapeRegExp} from '../environment/escapeRegExp';
import {createLogger} from '../logging/logger';

const log = createLogger('AuthHelpers');

// The order in which the page text is read; a broken element ends the reading.
const READING_ORDER: readonly AuthElementId[] = [
  AUTH_ELEMENT_IDS.CLIENT_CONFIG,
  AUTH_ELEMENT_IDS.PAGE_CONFIG,
  AUTH_ELEMENT_IDS.CAPACITY_REGION,
  AUTH_ELEMENT_IDS.MBTC,
  AUTH_ELEMENT_IDS.REFRESH_TOKEN,
];

const ENCODING_ATTRIBUTE = /encoding="([^"]*)"/;

function elementPattern(id: string): RegExp {
  return new RegExp(
    `<(?:script|div)\\b[^>]*?id=.${escapeRegExp(
      id,
    )}[^>]*>([^<>]*)</(?:script|div)>`,
  );
}

/** One element's JSON value, null when absent or blank; throws on bad JSON. */
function readElement(html: string, id: string): unknown {
  const match = elementPattern(id).exec(html);
  if (!match) {
    return null;
  }
  const encoding = ENCODING_ATTRIBUTE.exec(match[0]);
  if (!encoding) {
    return null;
  }
  const content = match[1];
  if (content.trim() === '') {
    return null;
  }
  const text =
    encoding[1] === HTML_ESCAPE_ENCODING
      ? decodeHtmlReferences(content)
      : content;
  return JSON.parse(text);
}

/** The five elements read from the sign-in page's HTML text. Never fails. */
export function extractTokensFromPage(html: string): {
  allTokens: Record<AuthElementId, unknown>;
} {
  const allTokens = Object.fromEntries(
    READING_ORDER.map(id => [id, null]),
  ) as Record<AuthElementId, unknown>;
  if (typeof html !== 'string') {
    return {allTokens};
  }
  try {
    for (const id of READING_ORDER) {
      allTokens[id] = readElement(html, id);
    }
  } catch (failure) {
    log.error('Error during token extraction:', failureName(failure));
  }
  return {allTokens};
}
