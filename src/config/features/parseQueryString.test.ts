/*
 * Pins down parseQueryString case by case: separators, repeats, escapes and prototype names.
 */
import {parseQueryString} from './parseQueryString';

describe('parseQueryString', () => {
  // Adjacent escapes decode or stay as one run, so "%C3%28" keeps even its valid "%28". In
  // "?a=b=c" only the first "=" separates, which leaves "b=c" as the value.
  it.each<[string | undefined, Record<string, string>]>([
    [undefined, {}],
    ['', {}],
    ['?a=1&b=2&a=3', {a: '3', b: '2'}],
    ['a=1', {a: '1'}],
    ['?=x&b=2', {b: '2'}],
    ['?%41=%41', {A: 'A'}],
    ['?q=a+b', {q: 'a+b'}],
    ['?a=b=c', {a: 'b=c'}],
    ['?token=YWJj=&next=1', {token: 'YWJj=', next: '1'}],
    ['?token=YWI%3D%3D', {token: 'YWI=='}],
    ['?a=', {a: ''}],
    ['?flag', {flag: ''}],
    ['?x=%E2%9C%93', {x: '\u2713'}],
    // Malformed escapes stay as written; the rest still decodes.
    ['?a=%ZZ&b=%41', {a: '%ZZ', b: 'A'}],
    ['?a=100%', {a: '100%'}],
    ['?a=%E0%A4%A', {a: '%E0%A4%A'}],
    ['?a=%C3%28', {a: '%C3%28'}],
  ])('%j gives %j', (text, expected) => {
    expect({...parseQueryString(text)}).toEqual(expected);
  });

  it('treats "__proto__" as a plain parameter', () => {
    const parameters = parseQueryString('?__proto__=x&constructor=y');
    // The own-property descriptor shows that "__proto__" was stored as an entry.
    expect(
      Object.getOwnPropertyDescriptor(parameters, '__proto__')?.value,
    ).toBe('x');
    expect(parameters.constructor).toBe('y');
    expect(Object.getPrototypeOf(parameters)).toBeNull();
  });
});
