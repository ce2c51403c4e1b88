import {encode} from 'html-entities';
import type {HarvestedElements} from './processAuthElements';
import {processAuthElements} from './processAuthElements';
import {captureLogs} from '../logging/logCapture.testing';

const escaped = (value: unknown) => ({
  value: encode(JSON.stringify(value)),
  encoding: 'HTML_ESCAPE',
});
const plain = (value: unknown) => ({
  value: JSON.stringify(value),
  encoding: null,
});

const COOKIE = {name: 'orvcloud-ds-refresh-token', value: 'r', path: '/'};

const FULL_PAGE: HarvestedElements = {
  capacityRegion: escaped({capacityRegion: 'eu-west-1'}),
  'client-config': escaped({appServiceEndpoint: '/hl/api'}),
  mbtc: escaped({mbtc: 'token%2F1'}),
  'page-config': escaped({edition: 'ENTERPRISE'}),
  authTokens: escaped({Cookie: COOKIE, Expires: '2030-01-01', Other: 1}),
};

describe('processAuthElements', () => {
  beforeEach(() => {
    captureLogs();
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('turns the five elements into a sign-in record', () => {
    expect(processAuthElements(FULL_PAGE)).toEqual({
      capacityRegion: 'eu-west-1',
      clientConfig: {appServiceEndpoint: '/hl/api'},
      mbtc: 'token%2F1',
      pageConfig: {edition: 'ENTERPRISE'},
      refreshTokenObject: {Cookie: COOKIE, Expires: '2030-01-01'},
    });
  });

  it('reads an element without an encoding as HTML_ESCAPE', () => {
    expect(
      processAuthElements({'page-config': plain({edition: 'LITE'})}),
    ).toEqual({pageConfig: {edition: 'LITE'}});
    expect(
      processAuthElements({
        'page-config': {value: '{&quot;e&quot;:1}', encoding: ''},
      }),
    ).toEqual({pageConfig: {e: 1}});
  });

  it('drops only the element whose JSON is broken', () => {
    const record = processAuthElements({
      ...FULL_PAGE,
      'page-config': {value: '{"edition":', encoding: 'HTML_ESCAPE'},
    });
    expect(record.pageConfig).toBeUndefined();
    expect(Object.keys(record).sort()).toEqual([
      'capacityRegion',
      'clientConfig',
      'mbtc',
      'refreshTokenObject',
    ]);
  });

  it.each<[string, HarvestedElements, object]>([
    ['authTokens without Cookie', {authTokens: escaped({Expires: 'x'})}, {}],
    ['authTokens with a text Cookie', {authTokens: escaped({Cookie: 'c'})}, {}],
    [
      'authTokens without Expires',
      {authTokens: escaped({Cookie: COOKIE})},
      {refreshTokenObject: {Cookie: COOKIE}},
    ],
    ['mbtc without mbtc', {mbtc: escaped({other: 'x'})}, {}],
    ['mbtc with an empty mbtc', {mbtc: escaped({mbtc: ''})}, {}],
    ['mbtc as a bare text', {mbtc: escaped('abc')}, {}],
    ['capacityRegion without the field', {capacityRegion: escaped({})}, {}],
    ['client-config false', {'client-config': escaped(false)}, {}],
    ['client-config zero', {'client-config': escaped(0)}, {}],
    ['client-config empty text', {'client-config': escaped('')}, {}],
    ['client-config null', {'client-config': escaped(null)}, {}],
    ['a blank value', {'page-config': {value: '   ', encoding: null}}, {}],
    ['an empty value', {'page-config': {value: '', encoding: null}}, {}],
    ['a null value', {'page-config': {value: null, encoding: null}}, {}],
    ['a missing element', {'page-config': undefined}, {}],
    ['no elements', {}, {}],
  ])('%s', (_case, elements, expected) => {
    expect(processAuthElements(elements)).toEqual(expected);
  });

  it('an absent Expires leaves no Expires key', () => {
    const record = processAuthElements({authTokens: escaped({Cookie: COOKIE})});
    expect(record.refreshTokenObject).not.toHaveProperty('Expires');
  });
});
