/*
 * Tests parseQueryString on generated input. One property feeds it arbitrary text and joined
 * fragments of broken escapes; the other encodes generated pairs into a query and expects them
 * back.
 */
import fc from 'fast-check';
import {propertyTest} from '../../../jest/propertyTest';
import {parseQueryString} from './parseQueryString';

/**
 * Names are never empty, because the parser skips those; the constants are members that an
 * ordinary object inherits.
 */
const name = fc.oneof(
  fc.string({minLength: 1}),
  fc.constantFrom('__proto__', 'constructor', 'toString', 'hasOwnProperty'),
);

describe('query parsing on generated input', () => {
  propertyTest(
    'parseQueryString',
    'any text parses into plain text parameters without a prototype',
    fc.oneof(
      fc.string(),
      fc
        .array(
          fc.constantFrom(
            '%',
            '%2',
            '%E2%82',
            '%zz',
            '=',
            '&',
            '?',
            '+',
            '%C0%AF',
            'a',
          ),
          {maxLength: 40},
        )
        .map(p => p.join('')),
    ),
    text => {
      // The last condition looks at a fresh object, which would show a write to the shared
      // prototype.
      const parameters = parseQueryString(text);
      return (
        Object.getPrototypeOf(parameters) === null &&
        Object.values(parameters).every(v => typeof v === 'string') &&
        Object.keys(parameters).every(k => k !== '') &&
        ({} as Record<string, unknown>).polluted === undefined
      );
    },
  );

  propertyTest(
    'parseQueryString',
    'encoded names and values come back as given, the later one winning',
    fc.array(fc.tuple(name, fc.string()), {maxLength: 8}),
    pairs => {
      const text =
        '?' +
        pairs
          .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
          .join('&');
      // Without a prototype, assigning "__proto__" stores an entry; on an ordinary object that
      // text would be ignored.
      const expected: Record<string, string> = Object.create(null);
      for (const [k, v] of pairs) {
        expected[k] = v;
      }
      expect({...parseQueryString(text)}).toEqual({...expected});
    },
  );
});
