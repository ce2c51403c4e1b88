import {encode} from 'html-entities';
import {extractTokensFromPage} from './extractTokensFromPage';
import {captureLogs, type LogCapture} from '../logging/logCapture.testing';

let logs: LogCapture;

const element = (
  id: string,
  value: unknown,
  {tag = 'script', encoding = 'HTML_ESCAPE' as string | null} = {},
) => {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  const content = encoding === 'HTML_ESCAPE' ? encode(text) : text;
  const attribute = encoding === null ? '' : ` encoding="${encoding}"`;
  return `<${tag} type="application/json" id="${id}"${attribute}>${content}</${tag}>`;
};

const page = (...parts: string[]) =>
  `<!DOCTYPE html><html><body>${parts.join('\n')}</body></html>`;

const NONE = {
  'client-config': null,
  'page-config': null,
  capacityRegion: null,
  mbtc: null,
  authTokens: null,
};

describe('extractTokensFromPage', () => {
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('reads all five elements, whole', () => {
    const html = page(
      element('client-config', {appServiceEndpoint: 'x'}),
      element('page-config', {edition: 'LITE'}, {tag: 'div'}),
      element('capacityRegion', {capacityRegion: 'us-east-1'}),
      element('mbtc', {mbtc: 'm'}, {encoding: 'PLAIN'}),
      element('authTokens', {Cookie: {name: 'c'}, Expires: 'e', Extra: 1}),
    );
    expect(extractTokensFromPage(html).allTokens).toEqual({
      'client-config': {appServiceEndpoint: 'x'},
      'page-config': {edition: 'LITE'},
      capacityRegion: {capacityRegion: 'us-east-1'},
      mbtc: {mbtc: 'm'},
      authTokens: {Cookie: {name: 'c'}, Expires: 'e', Extra: 1},
    });
  });

  it('keeps the map order of its reading', () => {
    expect(Object.keys(extractTokensFromPage('').allTokens)).toEqual(
      Object.keys(NONE),
    );
  });

  it('stops at broken JSON: earlier ids kept, the rest null', () => {
    const html = page(
      element('client-config', {a: 1}),
      element('page-config', '{"broken":', {encoding: 'PLAIN'}),
      element('capacityRegion', {capacityRegion: 'us-east-1'}),
      element('mbtc', {mbtc: 'secret-mbtc'}),
    );
    expect(extractTokensFromPage(html).allTokens).toEqual({
      ...NONE,
      'client-config': {a: 1},
    });
    expect(logs.error).toHaveBeenCalledWith(
      '[AuthHelpers] Error during token extraction:',
      'SyntaxError',
    );
  });

  it.each([
    ['no encoding attribute', element('mbtc', {mbtc: 'm'}, {encoding: null})],
    ['blank content', '<script id="mbtc" encoding="HTML_ESCAPE">  </script>'],
    [
      'a tag other than script or div',
      element('mbtc', {mbtc: 'm'}, {tag: 'span'}),
    ],
    [
      'nested markup in the content',
      '<div id="mbtc" encoding="PLAIN"><b>{}</b></div>',
    ],
    [
      'an id that only begins like the wanted one',
      element('xmbtc', {mbtc: 'm'}),
    ],
  ])('gives null for %s', (_case, html) => {
    expect(extractTokensFromPage(page(html)).allTokens.mbtc).toBeNull();
  });

  it('accepts an id that continues, and mixed closing tags', () => {
    const html =
      '<div class="x" id=\'mbtc-v2\' encoding="PLAIN">{"mbtc":"m"}</script>';
    expect(extractTokensFromPage(html).allTokens.mbtc).toEqual({mbtc: 'm'});
  });

  it('gives all null for a page without elements or a non-text', () => {
    expect(extractTokensFromPage('<html></html>').allTokens).toEqual(NONE);
    expect(
      extractTokensFromPage(undefined as unknown as string).allTokens,
    ).toEqual(NONE);
  });

  it('reads past a thousand unclosed tags that name the id', () => {
    const html = `${'<div id="mbtc" '.repeat(
      1000,
    )}>x<div id="mbtc" encoding="PLAIN">{"mbtc":"m"}</div>`;
    expect(extractTokensFromPage(html).allTokens.mbtc).toEqual({mbtc: 'm'});
  });
});
