import {logger} from '../logger';
import {setTestWebPage, type TestPageElement} from '../registerTestConfig';
import {JSONHelpers} from './JSONHelpers';

let undoPage: (() => void) | undefined;
let error: jest.SpyInstance;
beforeEach(() => {
  error = jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => {
  undoPage?.();
  undoPage = undefined;
  error.mockRestore();
});

const escaped = {encoding: 'HTML_ESCAPE'};

describe('getJSONFromElement', () => {
  it.each<[string, TestPageElement, unknown]>([
    ['plain text', {textContent: '  {"a":1}  '}, {a: 1}],
    [
      'plain text in a script',
      {textContent: '[1,2]', tagName: 'SCRIPT'},
      [1, 2],
    ],
    // A DIV's text arrives decoded by the page parser.
    [
      'an escaped DIV',
      {textContent: '{"a":"x"}', attributes: escaped},
      {a: 'x'},
    ],
    [
      'an escaped script',
      {
        textContent: '{&quot;a&quot;:&quot;x &amp; y&quot;}',
        tagName: 'script',
        attributes: escaped,
      },
      {a: 'x & y'},
    ],
    [
      'markup inside an escaped script, kept as text',
      {
        textContent:
          '{&quot;a&quot;:&quot;&lt;img src=x onerror=alert(1)&gt;&quot;}',
        tagName: 'SCRIPT',
        attributes: escaped,
      },
      {a: '<img src=x onerror=alert(1)>'},
    ],
    [
      'entities outside an escaped element, left as they are',
      {textContent: '{"a":"&quot;"}', tagName: 'SCRIPT'},
      {a: '&quot;'},
    ],
  ])('reads %s', (_label, element, expected) => {
    undoPage = setTestWebPage({elements: {doc: element}});
    expect(JSONHelpers.getJSONFromElement('doc')).toEqual(expected);
    expect(error).not.toHaveBeenCalled();
  });

  it('gives nothing, without a log, for a missing element', () => {
    undoPage = setTestWebPage({});
    expect(JSONHelpers.getJSONFromElement('page-config')).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
  });

  it.each<[string, (() => void) | undefined]>([
    [
      'text that is no JSON',
      () =>
        (undoPage = setTestWebPage({elements: {doc: {textContent: '{oops'}}})),
    ],
    ['no page document (the app)', undefined],
  ])('logs and gives nothing for %s', (_label, install) => {
    install?.();
    expect(JSONHelpers.getJSONFromElement('doc')).toBeUndefined();
    expect(error.mock.calls).toEqual([
      ['Could not get json from element: doc'],
    ]);
  });

  it('does not hand element text to any markup parser', () => {
    const element = {
      textContent: '{"a":1}',
      tagName: 'SPAN',
      getAttribute: () => 'HTML_ESCAPE',
      get innerHTML(): string {
        throw new Error('markup read');
      },
    };
    const page = globalThis as {document?: unknown};
    page.document = {
      getElementById: () => element,
      createElement: () => {
        throw new Error('element created');
      },
    };
    undoPage = () => delete page.document;
    expect(JSONHelpers.getJSONFromElement('doc')).toEqual({a: 1});
  });
});

describe('getJSONFromString', () => {
  it.each<[string, unknown, boolean]>([
    ['{"a":[1]}', {a: [1]}, false],
    ['"text"', 'text', false],
    ['not json', 'not json', true],
    ['', '', true],
  ])('%j gives %j', (text, expected, logged) => {
    expect(JSONHelpers.getJSONFromString(text)).toEqual(expected);
    expect(error.mock.calls).toEqual(logged ? [['Could not parse value']] : []);
  });
});
