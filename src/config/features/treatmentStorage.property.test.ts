/*
 * Feeds generated text to the stored-flag readers and to parseFlagOverrides, and checks the shape
 * of the result, not its exact content. A stub store carries the text to the readers.
 */
import fc from 'fast-check';
import {expectConsole} from '../../../jest/expectConsole';
import {propertyTest} from '../../../jest/propertyTest';
import {storedRecordArbitrary} from '../../../jest/storedRecordArbitrary';
import {parseFlagOverrides} from '../../shell/devtools/flagOverrides';
import {readStoredList, readStoredTreatments} from './treatmentStorage';

/**
 * Covers the paths of the stored parse: records that are valid JSON, text that mostly is not, and
 * nothing stored.
 */
const storedText = fc.oneof(
  storedRecordArbitrary(['flagA', 'flagB']).map(v => JSON.stringify(v)),
  fc.string(),
  fc.constant(undefined),
);

// Stored text that is not JSON is dropped with the library's warning.
expectConsole('warn', /^Could not parse stored feature flags under k:/);

/**
 * Ignores the key and has no setItem, which is enough because the readers call getItem alone.
 */
const storageOf = (text: string | undefined) => ({getItem: () => text});

describe('stored treatments on generated text', () => {
  propertyTest(
    'readStoredTreatments',
    'any stored text reads as names with text treatments',
    storedText,
    text =>
      [...readStoredTreatments(storageOf(text), 'k').values()].every(
        t => typeof t === 'string',
      ),
  );

  propertyTest(
    'readStoredList',
    'any stored text reads as a list',
    storedText,
    text => Array.isArray(readStoredList(storageOf(text), 'k')),
  );

  // Joined fragments form near-valid text such as "a:T1|c" or "a::C", which random characters
  // would rarely produce.
  propertyTest(
    'parseFlagOverrides',
    'any override text reads as non-empty names with yes or no',
    fc.oneof(
      fc.string(),
      fc
        .array(fc.constantFrom('a', ':', 'T1', 'C', '|', ',', ' ', 'c', '::'), {
          maxLength: 30,
        })
        .map(parts => parts.join('')),
    ),
    text =>
      [...parseFlagOverrides(text)].every(
        ([name, value]) =>
          name !== '' && name === name.trim() && typeof value === 'boolean',
      ),
  );
});
