/*
 * Exercises the core lookup helpers and the documentation links against a small English table
 * loaded into the shared i18n object. Each test starts from a fresh init, which replaces the
 * locale list and the texts but not necessarily the partition.
 */
import React from 'react';
import {Text} from 'react-native';
import {
  captureLogs,
  type LogCapture,
} from '../../core/logging/logCapture.testing';
import {
  getAllStrings,
  getUIStringWithElements,
  hasUIString,
} from './coreLookup';
import {getDocLink} from './docLinks';
import {i18n} from './i18n';

let logs: LogCapture;

beforeEach(() => {
  logs = captureLogs();
  i18n.init(['en-US'], {
    'en-US': {LINKED: 'Read the {{terms}} and {{privacy}}.', PLAIN: 'Plain'},
  });
});
afterEach(() => jest.restoreAllMocks());

describe('getUIStringWithElements', () => {
  it('puts each element in place of its placeholder', () => {
    const terms = <Text>terms</Text>;
    const privacy = <Text>notice</Text>;
    expect(getUIStringWithElements('LINKED', {terms, privacy})).toEqual([
      'Read the ',
      terms,
      ' and ',
      privacy,
      '.',
    ]);
  });

  // Only names present in the elements object become cut points, so "{{privacy}}" stays inside the
  // last text piece.
  it('leaves placeholders of other names as text', () => {
    const terms = <Text>terms</Text>;
    expect(getUIStringWithElements('LINKED', {terms})).toEqual([
      'Read the ',
      terms,
      ' and {{privacy}}.',
    ]);
  });
});

it('hasUIString tells a loaded key from a missing one', () => {
  expect(hasUIString('PLAIN')).toBe(true);
  expect(hasUIString('MISSING')).toBe(false);
});

it('getAllStrings gives the loaded English table with a warning', () => {
  expect(getAllStrings()).toEqual({
    LINKED: 'Read the {{terms}} and {{privacy}}.',
    PLAIN: 'Plain',
  });
  // The warning is part of the contract, as it marks the function as meant for tests.
  expect(logs.warn).toHaveBeenCalled();
});

describe('getDocLink', () => {
  it('uses the China mirror for the China partition only', () => {
    const global = getDocLink('filters');
    i18n.init(['en-US'], {'en-US': {}}, 'orvcloud-cn');
    const china = getDocLink('filters');
    expect(global.endsWith('filters.html')).toBe(true);
    expect(china.endsWith('filters.html')).toBe(true);
    expect(china).not.toBe(global);
    // An init without a partition keeps the previous one, so the China value would otherwise last
    // beyond this test.
    i18n.init(['en-US'], {'en-US': {}}, 'orvcloud');
  });

  it('throws for an unknown keyword, naming it and the link type', () => {
    // The pattern needs the keyword first and the link type "public" after it.
    expect(() => getDocLink('nope')).toThrow(/nope.*public/);
  });
});
