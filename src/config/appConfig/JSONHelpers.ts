import {decode} from 'html-entities';
import {logger} from '../logger';
import {getPageObject} from '../page/pageLocation';

const HTML_ESCAPE = 'HTML_ESCAPE';

// Elements whose text the page parser leaves undecoded: for them the
// character references are decoded here.
const RAW_TEXT_ELEMENTS: ReadonlySet<string> = new Set([
  'SCRIPT',
  'STYLE',
  'XMP',
  'IFRAME',
  'NOEMBED',
  'NOFRAMES',
  'NOSCRIPT',
  'PLAINTEXT',
]);

/** What is read of a page element. */
interface PageElement {
  textContent?: string | null;
  tagName?: string;
  getAttribute?(name: string): string | null;
}

interface PageDocument {
  getElementById(id: string): PageElement | null;
}

function findPageDocument(): PageDocument {
  const document = getPageObject()?.document as PageDocument | undefined;
  if (typeof document?.getElementById !== 'function') {
    throw new Error('The page has no document');
  }
  return document;
}

/**
 * The element's text read as JSON. The text is taken as text, never put back
 * into page markup, so nothing in it can run.
 */
function readElementJSON(element: PageElement): unknown {
  const text = (element.textContent ?? '').trim();
  const encoding = element.getAttribute?.('encoding');
  if (
    encoding === HTML_ESCAPE &&
    RAW_TEXT_ELEMENTS.has((element.tagName ?? '').toUpperCase())
  ) {
    return JSON.parse(decode(text, {level: 'html5', scope: 'body'}));
  }
  // Outside raw-text elements the page parser has decoded the references once.
  return JSON.parse(text);
}

export const JSONHelpers = Object.freeze({
  /** The JSON in the page element with the id; nothing when it is missing or unreadable. */
  getJSONFromElement(id: string): unknown {
    try {
      const element = findPageDocument().getElementById(id);
      return element ? readElementJSON(element) : undefined;
    } catch {
      logger.error(`Could not get json from element: ${id}`);
      return undefined;
    }
  },

  /** The text parsed as JSON, or the text itself when it does not parse. */
  getJSONFromString(text: string): unknown {
    try {
      return JSON.parse(text);
    } catch {
      logger.error('Could not parse value');
      return text;
    }
  },
});
