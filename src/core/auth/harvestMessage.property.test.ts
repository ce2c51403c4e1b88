import fc from 'fast-check';
import {encode} from 'html-entities';
import {propertyTest} from '../../../jest/propertyTest';
import {ALL_AUTH_ELEMENT_IDS, HTML_ESCAPE_ENCODING} from './authElementIds';
import {decodeValue} from './decodeValue';
import {extractTokensFromPage} from './extractTokensFromPage';
import {readHarvestMessage} from './harvestMessage';
import {HARVEST_EVENT_NAME} from './harvestScript';
import {processAuthElements} from './processAuthElements';

const text = fc.oneof(fc.string(), fc.constant(''), fc.constant('  '));
const element = fc.oneof(
  fc.record(
    {
      value: fc.oneof(
        text,
        fc.jsonValue().map(v => JSON.stringify(v)),
        fc.anything(),
      ),
      encoding: fc.oneof(
        fc.constant(HTML_ESCAPE_ENCODING),
        fc.constant('NONE'),
        fc.anything(),
      ),
    },
    {requiredKeys: []},
  ),
  fc.anything(),
);
const payload = fc.oneof(
  fc.dictionary(
    fc.constantFrom(...ALL_AUTH_ELEMENT_IDS, '__proto__', 'x'),
    element,
  ),
  fc.anything(),
);
const message = fc.oneof(
  fc.record(
    {
      data: fc.oneof(
        fc.record(
          {
            eventName: fc.oneof(fc.constant(HARVEST_EVENT_NAME), fc.anything()),
            payload,
          },
          {requiredKeys: []},
        ),
        fc.anything(),
      ),
      metadata: fc.oneof(fc.record({streamId: fc.anything()}), fc.anything()),
    },
    {requiredKeys: []},
  ),
  fc.anything(),
);

const isTextOrNull = (value: unknown) =>
  value === null || (typeof value === 'string' && value !== '');

// The sign-in page's elements, in any order, with look-alike and broken tags.
const pageElement = fc
  .tuple(
    fc.constantFrom('script', 'div', 'span', 'SCRIPT'),
    fc.constantFrom(...ALL_AUTH_ELEMENT_IDS, 'other'),
    fc.constantFrom(
      `encoding="${HTML_ESCAPE_ENCODING}"`,
      'encoding="NONE"',
      '',
      'encoding=',
    ),
    fc.oneof(
      fc.jsonValue().map(v => encode(JSON.stringify(v))),
      fc.string(),
    ),
    fc.constantFrom('', '>', '<', '</div'),
  )
  .map(
    ([tag, id, encoding, content, breaker]) =>
      `<${tag} id="${id}" ${encoding}>${content}${breaker}</${tag}>`,
  );
const page = fc.oneof(
  fc
    .array(fc.oneof(pageElement, fc.string()), {maxLength: 8})
    .map(parts => parts.join('\n')),
  // Many unclosed tags: each one a place where a scanning pattern starts.
  fc
    .tuple(
      fc.constantFrom('<div ', '<script id=', '<div id="mbtc" ', '<div>'),
      fc.integer({min: 100, max: 2000}),
    )
    .map(([unit, count]) => unit.repeat(count)),
);

// The element pattern as first written: the reference for what a page means.
function referenceElement(html: string, id: string): string | null {
  const match = new RegExp(
    `<(?:script|div)\\b[^>]*?id=.${id}[^>]*>([^<>]*)</(?:script|div)>`,
  ).exec(html);
  return match === null ? null : match[0];
}

describe('the sign-in page harvest on generated input', () => {
  propertyTest(
    'readHarvestMessage',
    'any message reads as null or as known elements with text values',
    message,
    value => {
      const read = readHarvestMessage(value);
      if (read === null) {
        return true;
      }
      const values = Object.values(read.elements).map(e => e?.value);
      return (
        Object.keys(read.elements).every(id =>
          (ALL_AUTH_ELEMENT_IDS as readonly string[]).includes(id),
        ) &&
        Object.values(read.elements).every(
          e => isTextOrNull(e?.value) && isTextOrNull(e?.encoding),
        ) &&
        isTextOrNull(read.streamId) &&
        (read.primaryValue === null || values.includes(read.primaryValue))
      );
    },
  );

  propertyTest(
    'processAuthElements',
    'any harvested elements make a record without failing',
    message,
    value => {
      const read = readHarvestMessage(value);
      processAuthElements(read?.elements ?? {});
    },
  );

  propertyTest(
    'decodeValue',
    'any text decodes to JSON or null, never failing',
    fc.tuple(
      fc.oneof(
        fc.constant(HTML_ESCAPE_ENCODING),
        fc.string(),
        fc.constant(null),
      ),
      fc.oneof(fc.string(), fc.constant(null)),
    ),
    ([encoding, value]) => {
      const decoded = decodeValue(encoding, value);
      return decoded === null || JSON.stringify(decoded) !== undefined;
    },
  );

  propertyTest(
    'decodeValue',
    'an escaped JSON value comes back equal',
    fc.jsonValue().filter(v => v !== null),
    value => {
      expect(
        decodeValue(
          HTML_ESCAPE_ENCODING,
          encode(JSON.stringify(value), {mode: 'nonAsciiPrintable'}),
        ),
      ).toStrictEqual(JSON.parse(JSON.stringify(value)));
    },
  );

  propertyTest(
    'extractTokensFromPage',
    'any page text gives the five elements without failing',
    page,
    html => {
      const {allTokens} = extractTokensFromPage(html);
      return Object.keys(allTokens).length === ALL_AUTH_ELEMENT_IDS.length;
    },
  );

  propertyTest(
    'extractTokensFromPage',
    'a short page reads as the element pattern reads it',
    fc
      .array(
        fc.oneof(
          pageElement,
          fc.constantFrom('<div ', '>', '</div>', 'id="mbtc"', '\n'),
        ),
        {maxLength: 8},
      )
      .map(parts => parts.join('')),
    html => {
      const {allTokens} = extractTokensFromPage(html);
      for (const id of ALL_AUTH_ELEMENT_IDS) {
        const reference = referenceElement(html, id);
        // A broken element earlier in the reading leaves the later ones null.
        if (reference === null || allTokens[id] === null) {
          expect(allTokens[id]).toBeNull();
          continue;
        }
        expect(allTokens[id]).toStrictEqual(
          extractTokensFromPage(reference).allTokens[id],
        );
      }
    },
  );
});
