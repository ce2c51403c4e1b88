/*
 * Pins how an override text is split at commas and pipes, trimmed, freed of blanks and rejoined.
 */
import {buildFeatureFlagQueryParam} from './featureFlagQueryParam';

describe('buildFeatureFlagQueryParam', () => {
  it.each([
    [' flag_a:on, flag_b:off|', 'wf=flag_a:on|flag_b:off'],
    ['a|b,c', 'wf=a|b|c'],
    ['', ''],
    ['   ', ''],
    [' , | ,', ''],
  ])('%p gives %p', (text, expected) => {
    expect(buildFeatureFlagQueryParam(text)).toBe(expected);
  });
});
