import {present} from '../../../jest/present';
import {buildHarvestScript} from './harvestScript';

type PageElement = {innerHTML: string; encoding?: string | null};

/** Runs the script against a page of the given elements; gives what it posted. */
function runOnPage(elements: Record<string, PageElement>): unknown[] {
  const posted: unknown[] = [];
  const document = {
    getElementById: (id: string) => {
      const element = elements[id];
      return element
        ? {
            innerHTML: element.innerHTML,
            getAttribute: (name: string) =>
              name === 'encoding' ? element.encoding ?? null : null,
          }
        : null;
    },
  };
  const window = {
    ReactNativeWebView: {
      postMessage: (text: string) => posted.push(JSON.parse(text)),
    },
  };
  // The page's own globals, seen by the script as a page would give them.
  // eslint-disable-next-line no-new-func
  const run = new Function(
    'document',
    'window',
    'script',
    'return eval(script);',
  );
  const result = run(
    document,
    window,
    buildHarvestScript('auth-check-1700000000000', 1700000000000),
  );
  expect(result).toBe(true);
  return posted;
}

describe('buildHarvestScript', () => {
  it.each([
    ['no tokens element', {}],
    ['an empty tokens element', {authTokens: {innerHTML: ''}}],
    ['white space only', {authTokens: {innerHTML: '  \n '}}],
    ['the text "null"', {authTokens: {innerHTML: ' null '}}],
  ])('posts nothing for a page with %s', (_case, elements) => {
    expect(runOnPage(elements)).toEqual([]);
  });

  it('posts the five elements in order, with null for what the page lacks', () => {
    const posted = runOnPage({
      authTokens: {
        innerHTML: '{&quot;Cookie&quot;:{}}',
        encoding: 'HTML_ESCAPE',
      },
      mbtc: {innerHTML: '', encoding: ''},
      'client-config': {innerHTML: '{}'},
    });
    expect(posted).toEqual([
      {
        data: {
          eventName: 'GetHTMLElement',
          payload: {
            capacityRegion: {
              name: 'capacityRegion',
              value: null,
              encoding: null,
            },
            'client-config': {
              name: 'client-config',
              value: '{}',
              encoding: null,
            },
            mbtc: {name: 'mbtc', value: null, encoding: null},
            'page-config': {name: 'page-config', value: null, encoding: null},
            authTokens: {
              name: 'authTokens',
              value: '{&quot;Cookie&quot;:{}}',
              encoding: 'HTML_ESCAPE',
            },
          },
        },
        metadata: {
          type: 'HTML_ELEMENT',
          streamId: 'auth-check-1700000000000',
          channelId: null,
          timeStamp: '1700000000000',
        },
      },
    ]);
    const [message] = posted as Array<{data: {payload: object}}>;
    expect(Object.keys(present(message, 'message').data.payload)).toEqual([
      'capacityRegion',
      'client-config',
      'mbtc',
      'page-config',
      'authTokens',
    ]);
  });
});
