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

const OPENING_TAG = /<(?:script|div)\b/g;
const CLOSING_TAGS = ['</script>', '</div>'];

/**
 * The first script or div element whose opening tag names the id ("id=",
 * any one character, the id), whose text has no "<" or ">" and which a
 * script or div closing tag ends: its whole text and its content. One pass
 * over the page: a pattern that rescans each opening tag takes cubic time on
 * a page of unclosed tags.
 */
function findElement(
  html: string,
  id: string,
): {element: string; content: string} | null {
  const namesId = new RegExp(`id=.${escapeRegExp(id)}`);
  const opening = new RegExp(OPENING_TAG);
  let tagEnd = -1;
  let contentEnd = -1;
  for (
    let found = opening.exec(html);
    found !== null;
    found = opening.exec(html)
  ) {
    const start = found.index;
    if (start > tagEnd) {
      // Openings before one ">" share their tag end and their content.
      tagEnd = html.indexOf('>', start);
      if (tagEnd === -1) {
        return null;
      }
      contentEnd = tagEnd + 1;
      while (
        contentEnd < html.length &&
        html[contentEnd] !== '<' &&
        html[contentEnd] !== '>'
      ) {
        contentEnd += 1;
      }
    }
    const attributes = html.slice(start + found[0].length, tagEnd);
    const closing = CLOSING_TAGS.find(tag => html.startsWith(tag, contentEnd));
    if (closing !== undefined && namesId.test(attributes)) {
      return {
        element: html.slice(start, contentEnd + closing.length),
        content: html.slice(tagEnd + 1, contentEnd),
      };
    }
  }
  return null;
}

/** One element's JSON value, null when absent or blank; throws on bad JSON. */
function readElement(html: string, id: string): unknown {
  const found = findElement(html, id);
  if (!found) {
    return null;
  }
  const encoding = ENCODING_ATTRIBUTE.exec(found.element);
  if (!encoding) {
    return null;
  }
  const content = found.content;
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
