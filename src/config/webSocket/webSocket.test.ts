/*
 * Pins down two functions that read the registered page configuration: one turns authentication
 * tokens and flags into a list of web socket subprotocols, the other builds the wss address. In
 * both tables a row gives a configuration, the call's options and the expected result, and the
 * row's configuration is registered just before the call. That configuration is state shared by
 * the tests, so it is cleared after each one; the two cases without a configuration depend on
 * this.
 */
import {logger} from '../logger';
import {
  clearTestConfig,
  flagsOn,
  registerTestConfig,
} from '../registerTestConfig';
import type {PageConfig} from '../appConfig/configDocuments';
import {getWebSocketProtocols} from './getWebSocketProtocols';
import {getWebSocketUrl, type WebSocketUrlOptions} from './getWebSocketUrl';

afterEach(clearTestConfig);

/**
 * JSON comes first and percent-encoding second, so encoded({}) is %7B%7D. The comparison is on
 * text, which makes the order of the keys in an expected object matter.
 */
const encoded = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe('getWebSocketProtocols', () => {
  it('fails while no configuration is registered', () => {
    expect(() => getWebSocketProtocols({})).toThrow(
      'App config is not initialized yet.',
    );
  });

  // With a token pair the plain entries are the prefix, both tokens and an encoded object; the
  // session token takes their place when there is no pair. Tokens are percent-encoded one by one,
  // so 'a+1' becomes 'a%2B1'. Inside the JSON entry the CSRF token 'c&1' stays raw, because the
  // whole text is encoded once.
  it.each<
    [string, PageConfig, Parameters<typeof getWebSocketProtocols>[0], string[]]
  >([
    [
      'no token mode, no JSON flag',
      {csrf: 'c1'},
      {authTokens: ['a', 'r', 's']},
      [],
    ],
    [
      'header authentication with only a session token',
      {},
      {
        authTokens: [undefined, undefined, 's/1'],
        shouldUseHeaderAuthN: true,
        orvcloudUserInfo: {id: 'u'},
      },
      [
        'auth-token-prefix',
        's%2F1',
        encoded({orvcloudUserInfo: {id: 'u'}, headerAuthN: true}),
      ],
    ],
    [
      'an embedding with a token pair',
      {},
      {authTokens: ['a+1', 'r1', 's1'], embeddingType: 'DashboardOnly'},
      ['auth-token-prefix', 'a%2B1', 'r1', encoded({})],
    ],
    [
      'an embedding without tokens',
      {},
      {embeddingType: 'Generic'},
      ['auth-token-prefix'],
    ],
    [
      'an unknown embedding type',
      {},
      {authTokens: ['a', 'r'], embeddingType: 'Other'},
      [],
    ],
    [
      'the JSON flag without token mode',
      {
        csrf: 'c&1',
        featureFlags: flagsOn('enable_set_websocket_subprotocol_json'),
      },
      {},
      ['subprotocol-json', encoded({csrfToken: 'c&1'})],
    ],
    [
      'the JSON flag with a pair and a session token',
      {
        csrf: 'c1',
        featureFlags: flagsOn('enable_set_websocket_subprotocol_json'),
      },
      {authTokens: ['a1', 'r1', 's1'], shouldUseHeaderAuthN: true},
      [
        'auth-token-prefix',
        'a1',
        'r1',
        encoded({headerAuthN: true}),
        'subprotocol-json',
        encoded({
          csrfToken: 'c1',
          authToken: {
            accessToken: 'a1',
            refreshToken: 'r1',
            sessionToken: 's1',
            headerAuthNData: {headerAuthN: true},
          },
        }),
      ],
    ],
    [
      'the JSON flag without a CSRF token',
      {featureFlags: flagsOn('enable_set_websocket_subprotocol_json')},
      {},
      [],
    ],
  ])('%s', (_label, page, options, expected) => {
    registerTestConfig(page);
    // Order counts here: toEqual on arrays fails when the same protocols come in another sequence,
    // such as a token ahead of its prefix.
    expect(getWebSocketProtocols(options)).toEqual(expected);
  });
});

describe('getWebSocketUrl', () => {
  // The port brings its own colon, so it follows the host directly. A row overrides these values
  // through the later spread.
  const base: WebSocketUrlOptions = {
    csrf: 'c1',
    webSocketEndpoint: 'ws.example',
    port: ':8443',
  };
  const ALIAS = 'enable_account_alias_websocket_url';

  // The alias path needs three things at once: the flag, an alias and a user who is not public and
  // anonymous. In the BrevChat rows the accounts part moves behind the socket path, so
  // /hl/embed/share/accounts/123456789012 ends up as websocket/accounts/123456789012/ with
  // isEmbed=true. The last row has thirteen digits after accounts and another embedding type, and
  // there the prefix stays whole in front of websocket/.
  it.each<[string, PageConfig, Partial<WebSocketUrlOptions>, string]>([
    ['a plain page', {}, {}, 'wss://ws.example:8443/hl/websocket/?mbtc=c1'],
    [
      'a plain page with alias mode off',
      {accountAlias: 'acme'},
      {},
      'wss://ws.example:8443/hl/websocket/?mbtc=c1',
    ],
    [
      'alias mode',
      {accountAlias: 'acme', featureFlags: flagsOn(ALIAS)},
      {},
      'wss://ws.example:8443/hl/account/acme/websocket/?mbtc=c1',
    ],
    [
      'alias mode without an alias',
      {featureFlags: flagsOn(ALIAS)},
      {},
      'wss://ws.example:8443/hl/websocket/?mbtc=c1',
    ],
    [
      'alias mode for a public anonymous user',
      {
        accountAlias: 'acme',
        publicAnonymousUser: true,
        featureFlags: flagsOn(ALIAS),
      },
      {},
      'wss://ws.example:8443/hl/websocket/?mbtc=c1',
    ],
    [
      'no mbtc in the address',
      {featureFlags: flagsOn('disable_set_mbtc_in_url')},
      {},
      'wss://ws.example:8443/hl/websocket/',
    ],
    [
      'a mobile sign-on page',
      {},
      {pathname: '/mobileapp/sso/start'},
      'wss://ws.example:8443/mobileapp/sso/websocket/?mbtc=c1',
    ],
    [
      'a token that needs encoding',
      {},
      {csrf: 'a&b=c#d'},
      'wss://ws.example:8443/hl/websocket/?mbtc=a%26b%3Dc%23d',
    ],
    [
      'an embedding under its own prefix',
      {},
      {embeddingType: 'Generic', uriPathPrefix: '/embedding/abc'},
      'wss://ws.example:8443/embedding/abc/websocket/?mbtc=c1',
    ],
    [
      'an embedding with the page-type flag',
      {featureFlags: flagsOn('WEBSOCKET_PAGE_TYPE_THROTTLING')},
      {
        embeddingType: 'Generic',
        uriPathPrefix: '/embed/abc',
        pageType: 'Dashboard&x=1',
      },
      'wss://ws.example:8443/embed/abc/websocket/?mbtc=c1&pageType=EmbeddingDashboard%26x%3D1',
    ],
    [
      'the page type without an embedding',
      {featureFlags: flagsOn('WEBSOCKET_PAGE_TYPE_THROTTLING')},
      {pageType: 'Dashboard'},
      'wss://ws.example:8443/hl/websocket/?mbtc=c1',
    ],
    [
      'an embed-share prefix with accounts',
      {accountAlias: 'acme', featureFlags: flagsOn(ALIAS)},
      {
        embeddingType: 'BrevChat',
        uriPathPrefix: '/hl/embed/share/accounts/123456789012',
      },
      'wss://ws.example:8443/hl/account/acme/websocket/accounts/123456789012/?mbtc=c1&isEmbed=true',
    ],
    [
      'an embed-share prefix without mbtc',
      {featureFlags: flagsOn('disable_set_mbtc_in_url')},
      {
        embeddingType: 'BrevChat',
        uriPathPrefix: '/hl/account/x/embed/share/accounts/123456789012',
      },
      'wss://ws.example:8443/hl/websocket/accounts/123456789012/?isEmbed=true',
    ],
    [
      'an accounts prefix with a thirteenth digit',
      {},
      {embeddingType: 'Generic', uriPathPrefix: '/hl/accounts/1234567890123'},
      'wss://ws.example:8443/hl/accounts/1234567890123/websocket/?mbtc=c1',
    ],
  ])('for %s', (_label, page, options, expected) => {
    registerTestConfig(page);
    // String() reduces the result to its text, so the rows also fix the order of the query
    // parameters: mbtc before pageType or isEmbed.
    expect(String(getWebSocketUrl({...base, ...options}))).toBe(expected);
  });

  it('goes on without a configuration and says why', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    expect(String(getWebSocketUrl(base))).toBe(
      'wss://ws.example:8443/hl/websocket/?mbtc=c1',
    );
    // Comparing the whole call list proves one warning with one argument, not merely that some
    // warning was given.
    expect(warn.mock.calls).toEqual([
      ['Failing to get account alias from AppConfig'],
    ]);
    // The shared afterEach clears the configuration but not spies, so the logger is given back
    // here.
    warn.mockRestore();
  });
});
