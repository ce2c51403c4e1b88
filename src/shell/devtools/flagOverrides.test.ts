/*
 * Pins the override text format by parsing text to an ordered map and writing that map back.
 */
import {parseFlagOverrides, serializeFlagOverrides} from './flagOverrides';

describe('the web-flag override text', () => {
  it('keeps well-formed pieces, skips the rest and writes the "|" form back', () => {
    // ' c ' and 'd:' have no code and ':T1' has no name, so they go. 'e:x:y' splits at each colon:
    // x is the code, y is dropped, and x isn't C, so e is on.
    const map = parseFlagOverrides(' a:T1 , b:c| c ,:T1|d: , e:x:y ');
    expect([...map]).toEqual([
      ['a', true],
      ['b', false],
      ['e', true],
    ]);
    expect(serializeFlagOverrides(map)).toBe('a:T1|b:C|e:T1');
  });

  it('lets a later piece for a name replace the earlier one', () => {
    expect([...parseFlagOverrides('a:C|b:T1|a:T1')]).toEqual([
      ['a', true],
      ['b', true],
    ]);
  });

  it.each(['', '   ', null, undefined])('%p gives no overrides', text => {
    const map = parseFlagOverrides(text);
    expect(map.size).toBe(0);
    expect(serializeFlagOverrides(map)).toBe('');
  });
});
