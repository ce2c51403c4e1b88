/*
 * Pins how AppConfig turns a client document and a page document into endpoints, identity, roles,
 * region details, authorisation header and brand. Plain reads build a config directly with make,
 * while the cases for feature flags and role predicates go through registerTestConfig. Cases that
 * depend on the page address put one in place with setTestPage and call the undo it returns
 * afterwards. Most groups are tables whose rows pair an input with its exact result, so odd inputs
 * such as null, wrong types and inherited property names are part of the contract.
 */
import {
  clearTestConfig,
  flagsOn,
  registerTestConfig,
  setTestPage,
} from '../registerTestConfig';
import {AppConfig} from './AppConfig';
import type {ClientConfig, PageConfig} from './configDocuments';

const DOMAIN = 'https://app.example';
const APP_ALIAS_FLAG = 'account_alias_appservice_client_paths';
const PROXY_ALIAS_FLAG = 'account_alias_brxproxyservice_client_paths';

/**
 * An omitted or undefined page configuration becomes an empty record, but an explicit null is
 * passed on as null. Passing a client configuration replaces the default whole, so make({}, {})
 * has no endpoint.
 */
const make = (
  pageConfig: PageConfig | null | undefined = {},
  clientConfig: ClientConfig = {appServiceEndpoint: 'app.example'},
  hostNameOverride?: string,
) => new AppConfig({clientConfig, pageConfig, hostNameOverride});

// Registered configurations outlive a test unless removed, and a leftover one could decide the
// result of the next.
afterEach(clearTestConfig);

describe('AppConfig construction', () => {
  // The text row holds valid JSON and is still refused, so the documents must be parsed before
  // they get here. A list needs its own row because typeof calls it an object too.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['a text', '{"appServiceEndpoint":"x"}'],
    ['a list', []],
  ])('fails when the client configuration is %s', (_label, clientConfig) => {
    expect(
      () =>
        new AppConfig({
          clientConfig: clientConfig as ClientConfig,
          pageConfig: {},
        }),
    ).toThrow(TypeError);
  });

  // A bad page document is not reported at construction but at the first getter that needs it. The
  // locale falls back to en-US and region names need no page, so those two keep working.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['a text', 'page'],
  ])(
    'builds without a page configuration that is %s, whose getters then fail',
    (_label, pageConfig) => {
      const config = new AppConfig({
        clientConfig: {},
        pageConfig: pageConfig as PageConfig,
      });
      expect(config.getLocale()).toBe('en-US');
      expect(config.getShortRegionUiString('us-east-1')).toBe(
        'REGION_NAME_SHORT_US_EAST_1',
      );
      // The reads are wrapped in functions because toThrow has to make the call itself to catch
      // the error.
      for (const read of [
        () => config.getEdition(),
        () => config.getUserRole(),
        () => config.getFeatureFlags(),
        () => config.getCapabilities(),
        () => config.getOrvcloudAccountId(),
        () => config.isUserRoleOnboardedToCapabilities(),
      ]) {
        expect(read).toThrow('AppConfig has no page configuration');
      }
    },
  );

  it('holds the documents by reference', () => {
    const pageConfig = {localeConfig: {locale: 'de-DE'}, featureFlags: []};
    const config = make(pageConfig);
    // toBe compares identity, so returning an equal copy of the list would fail here.
    expect(config.getFeatureFlags()).toBe(pageConfig.featureFlags);
  });

  it('reads no library id on the app’s empty page address, and the page’s on the web', () => {
    expect(make().getQualifiedPath()).toBe('/hl');
    // The second config is built and read while this address is in place. The finally block puts
    // the old address back even if the expectation throws, so later tests don't see the library
    // id.
    const undo = setTestPage({pathname: '/', search: '?libraryId=abc'});
    try {
      expect(
        (make() as unknown as {_libraryId: string | null})._libraryId,
      ).toBe('abc');
    } finally {
      undo();
    }
  });
});

describe('app-service domain', () => {
  it.each<[unknown, string | undefined, string]>([
    ['app.example', undefined, `${DOMAIN}/hl/api`],
    ['HTTP://app.example', undefined, 'HTTP://app.example/hl/api'],
    ['https://app.example', undefined, `${DOMAIN}/hl/api`],
    ['app.example', 'dev.example', 'https://dev.example:8001/hl/api'],
    [undefined, 'dev.example', '/hl/api'],
    ['', undefined, '/hl/api'],
    [42, undefined, '/hl/api'],
  ])(
    'an endpoint %j with override %j gives %s',
    (appServiceEndpoint, override, expected) => {
      const config = make({}, {appServiceEndpoint}, override);
      expect(config.getAppServiceEndpoint()).toBe(expected);
    },
  );
});

describe('endpoint builders', () => {
  it('with every flag off give the plain paths', () => {
    // The edition appears in lower case in the console proxy path, so LITE gives /lite/ there.
    const config = registerTestConfig({edition: 'LITE'});
    expect(config.getAppServiceEndpoint()).toBe(`${DOMAIN}/hl/api`);
    expect(config.getAppServiceV2Endpoint()).toBe(`${DOMAIN}/hl/api/v2`);
    expect(config.getKestrelServiceEndpoint()).toBe(`${DOMAIN}/hl/api/kestrel`);
    expect(config.getBRXProxyServiceEndpoint()).toBe(`${DOMAIN}/hl/brxproxy`);
    expect(config.getAppServiceConsoleEndpoint()).toBe(
      `${DOMAIN}/hl/api/console`,
    );
    expect(config.getBRXConsoleProxyServiceEndpoint()).toBe(
      `${DOMAIN}/hl/brxproxy/lite/lumetra-console`,
    );
    // Given a list of paths, the builder uses the first: /hl/a gives /hl/a/api and /hl/b has no
    // effect.
    expect(config.getAppServiceEndpoint(['/hl/a', '/hl/b'])).toBe(
      `${DOMAIN}/hl/a/api`,
    );
  });

  it('insert the account alias while the app-service alias flag is on', () => {
    const config = registerTestConfig({
      accountAlias: 'acme',
      orvcloudAccountId: '123456789012',
      featureFlags: flagsOn(APP_ALIAS_FLAG),
    });
    // The alias goes straight after /hl and the service suffix comes last: /hl/data becomes
    // /hl/account/acme/data, then /api is added.
    expect(config.getAppServiceEndpoint('/hl/data')).toBe(
      `${DOMAIN}/hl/account/acme/data/api`,
    );
    expect(config.getAppServiceEndpoint()).toBe(
      `${DOMAIN}/hl/account/acme/api`,
    );
    // With the flag on, kestrel comes before /api; with it off the order is /hl/api/kestrel.
    expect(config.getKestrelServiceEndpoint()).toBe(
      `${DOMAIN}/hl/account/acme/kestrel/api`,
    );
    expect(config.getAppServiceV2Endpoint('/hl/x')).toBe(
      `${DOMAIN}/hl/account/acme/x/api/v2`,
    );
    // A path outside /hl gets no alias, and a console path carries the account id in place of the
    // alias.
    expect(config.getAppServiceEndpoint('/other')).toBe(`${DOMAIN}/other/api`);
    expect(config.getAppServiceEndpoint('/hl/console/users')).toBe(
      `${DOMAIN}/hl/console/account/123456789012/console/users/api`,
    );
  });

  it('without an alias keep the plain path even with the flag on', () => {
    const config = registerTestConfig({featureFlags: flagsOn(APP_ALIAS_FLAG)});
    expect(config.getAppServiceEndpoint('/hl/data')).toBe(
      `${DOMAIN}/hl/data/api`,
    );
    // The kestrel order follows the flag and not the alias, so it changes here although there is
    // no alias to insert.
    expect(config.getKestrelServiceEndpoint()).toBe(`${DOMAIN}/hl/kestrel/api`);
  });

  // The account form needs both the flag and an account id; with either missing, /api/console is
  // appended instead. A /v2 segment after other segments moves to the end and drops what follows
  // it, so /hl/things/v2/extra gives /hl/things/api/console/v2. A path that is just /v2 stays in
  // front.
  it.each<[string, boolean, PageConfig, string]>([
    ['/hl/things/v2/extra', false, {}, '/hl/things/api/console/v2'],
    ['/v2', false, {}, '/v2/api/console'],
    ['/hl', true, {orvcloudAccountId: 'A1'}, '/hl/console/account/A1/api'],
    [
      '/hl/users',
      true,
      {orvcloudAccountId: 'A1'},
      '/hl/console/account/A1/users/api',
    ],
    [
      '/hl/users/v2',
      true,
      {orvcloudAccountId: 'A1'},
      '/hl/console/account/A1/users/api/v2',
    ],
    ['/hl/users', true, {}, '/hl/users/api/console'],
    ['/hl/users/v2', true, {}, '/hl/users/api/console/v2'],
  ])(
    'the console endpoint for %s (alias flag %s, page %j) ends in %s',
    (path, aliasOn, page, expected) => {
      const config = registerTestConfig({
        ...page,
        featureFlags: aliasOn ? flagsOn(APP_ALIAS_FLAG) : [],
      });
      expect(config.getAppServiceConsoleEndpoint(path)).toBe(DOMAIN + expected);
    },
  );

  // Both flags are on and both values are present, so this shows that S9 takes the place of the
  // account id A1 in the path.
  it('uses the session differentiator in multi-account mode', () => {
    const config = registerTestConfig({
      orvcloudAccountId: 'A1',
      accountSessionDifferentiator: 'S9',
      featureFlags: flagsOn(APP_ALIAS_FLAG, 'enable_multi_account_vexil_mode'),
    });
    expect(config.getAccountSessionDifferentiator()).toBe('S9');
    expect(config.getAppServiceConsoleEndpoint()).toBe(
      `${DOMAIN}/hl/console/account/S9/api`,
    );
  });

  // An empty text is not the same as leaving the argument out: omission gives the default path,
  // while an empty text throws like a path without its leading slash.
  it.each(['', 'hl/console'])(
    'the console endpoint refuses the path %j',
    path => {
      expect(() => make().getAppServiceConsoleEndpoint(path)).toThrow(
        'Invalid console endpoint! Path must begin with /',
      );
    },
  );

  // Under /hl the alias is inserted, under /hl/console the account id is, and any later segments
  // follow it: /hl/console/x gives /hl/console/account/A1/x. A console path without an account id
  // and a path outside /hl both stay plain.
  it.each<[string, PageConfig, string]>([
    ['/hl', {accountAlias: 'acme'}, '/hl/account/acme/brxproxy'],
    [
      '/hl/console',
      {orvcloudAccountId: 'A1'},
      '/hl/console/account/A1/brxproxy',
    ],
    [
      '/hl/console/x',
      {orvcloudAccountId: 'A1'},
      '/hl/console/account/A1/x/brxproxy',
    ],
    ['/hl/console', {}, '/hl/console/brxproxy'],
    ['/lumetra', {accountAlias: 'acme'}, '/lumetra/brxproxy'],
    // Paths that only contain "/console" keep their own segments.
    [
      '/hl/data/console',
      {accountAlias: 'acme', orvcloudAccountId: 'A1'},
      '/hl/account/acme/data/console/brxproxy',
    ],
    [
      '/hl/consoles',
      {accountAlias: 'acme', orvcloudAccountId: 'A1'},
      '/hl/account/acme/consoles/brxproxy',
    ],
  ])(
    'the proxy endpoint for %s with the alias flag on and page %j ends in %s',
    (path, page, expected) => {
      const config = registerTestConfig({
        ...page,
        featureFlags: flagsOn(PROXY_ALIAS_FLAG),
      });
      expect(config.getBRXProxyServiceEndpoint(path)).toBe(DOMAIN + expected);
    },
  );

  // With no path passed, the builder looks at the page address at the time of the call, since one
  // config gives two answers here. An embed address keeps its first two segments, so
  // /embed/abc/dashboards/d1 gives /embed/abc. The console address is cut to /hl/console before
  // the account id goes in, which drops users.
  it('takes the proxy path from an embed page and the console path from a console page', () => {
    const config = registerTestConfig({
      orvcloudAccountId: 'A1',
      featureFlags: flagsOn(PROXY_ALIAS_FLAG),
    });
    let undo = setTestPage({pathname: '/embed/abc/dashboards/d1'});
    expect(config.getBRXProxyServiceEndpoint()).toBe(
      `${DOMAIN}/embed/abc/brxproxy`,
    );
    undo();
    undo = setTestPage({pathname: '/hl/console/users'});
    expect(config.getBRXProxyServiceEndpoint()).toBe(
      `${DOMAIN}/hl/console/account/A1/brxproxy`,
    );
    undo();
  });
});

describe('getters on the app’s paths', () => {
  // Only a non-empty text inside a record counts as a locale. A bare text such as de-DE in place
  // of the record falls back to en-US like a missing one.
  it.each<[unknown, string]>([
    [undefined, 'en-US'],
    [{}, 'en-US'],
    [{locale: ''}, 'en-US'],
    [{locale: 7}, 'en-US'],
    ['de-DE', 'en-US'],
    [{locale: 'ja-JP'}, 'ja-JP'],
  ])('a localeConfig of %j gives the locale %s', (localeConfig, expected) => {
    expect(make({localeConfig}).getLocale()).toBe(expected);
  });

  // Entries that are not texts are dropped and the rest keep their order. A single text is not
  // treated as a list of one.
  it.each<[unknown, string[]]>([
    [undefined, []],
    ['ChatAgent', []],
    [
      ['ChatAgent', 3, null, 'Dashboard'],
      ['ChatAgent', 'Dashboard'],
    ],
  ])('enabledCapabilities %j give %j', (enabledCapabilities, expected) => {
    expect(make({enabledCapabilities}).getCapabilities()).toEqual(expected);
  });

  it('passes the page’s texts on, and nothing for missing or non-text values', () => {
    const config = make({
      edition: 'ENTERPRISE',
      userRole: 'ADMIN',
      accountAlias: 'acme',
      orvcloudAccountId: '123456789012',
      lumetraUserId: 'vrn:user/1',
    });
    expect(config.getEdition()).toBe('ENTERPRISE');
    expect(config.getUserRole()).toBe('ADMIN');
    expect(config.getAccountAlias()).toBe('acme');
    expect(config.getOrvcloudAccountId()).toBe('123456789012');
    expect(config.getLumetraUserId()).toBe('vrn:user/1');

    // Wrongly typed values are not converted: the number 3 does not become a text, and a list
    // holding ADMIN does not pass as the role ADMIN.
    const odd = make({edition: 3, userRole: ['ADMIN'], orvcloudAccountId: {}});
    expect(odd.getEdition()).toBeUndefined();
    expect(odd.getUserRole()).toBeUndefined();
    expect(odd.getOrvcloudAccountId()).toBeUndefined();
    expect(odd.getAccountAlias()).toBeUndefined();
  });

  // A real boolean from the page decides, whatever the role. Any other value, including null and
  // the texts true and false, is ignored and the role decides, with the two explorer roles
  // counting as onboarded. That is why the text false still gives true for EXPLORER.
  it.each<[unknown, unknown, boolean]>([
    [false, 'EXPLORER', false],
    [true, 'READER', true],
    [undefined, 'EXPLORER', true],
    [undefined, 'EXPLORER_COLLABORATOR', true],
    [undefined, 'READER', false],
    [undefined, 'AGENT', false],
    [undefined, undefined, false],
    [null, 'EXPLORER', true],
    ['false', 'EXPLORER', true],
    ['true', 'READER', false],
  ])(
    'onboarding: page value %j for role %j gives %s',
    (isUserRoleOnboardedToCapabilities, userRole, expected) => {
      const config = make({isUserRoleOnboardedToCapabilities, userRole});
      expect(config.isUserRoleOnboardedToCapabilities()).toBe(expected);
    },
  );

  // Known ids are upper-cased with hyphens turned into underscores, so us-east-1 gives US_EAST_1
  // after the prefix; testing has a key without SHORT. Ids must match exactly, case included. The
  // names __proto__ and constructor are there because a plain property lookup would find them on
  // any object.
  it.each<[unknown, string | null]>([
    ['us-east-1', 'REGION_NAME_SHORT_US_EAST_1'],
    ['ap-northeast-2', 'REGION_NAME_SHORT_AP_NORTHEAST_2'],
    ['testing', 'REGION_NAME_TESTING'],
    ['zz-north-7', null],
    ['US-EAST-1', null],
    ['us_east_1', null],
    ['', null],
    ['__proto__', null],
    ['constructor', null],
    [undefined, null],
  ])('getShortRegionUiString(%j) is %j', (regionId, expected) => {
    expect(make().getShortRegionUiString(regionId as string)).toBe(expected);
  });

  // The null entry comes first so that a lookup which reads its type would throw before reaching
  // the real add-ons. A listed add-on still counts as off unless it is enabled. Restrictions that
  // are not a record become an empty one, which isRestrictedBy reads as nothing denied.
  it('reads account add-ons and restrictions defensively', () => {
    const config = make({
      accountAddOns: [
        null,
        {type: 'ACCESS_TO_QA', enabled: false},
        {type: 'ZYRA_ADD_ON', enabled: true},
      ],
      restrictions: ['not a record'],
    });
    expect(config.isAccountAddOnEnabled('ACCESS_TO_QA')).toBe(false);
    expect(config.isAccountAddOnEnabled('ZYRA_ADD_ON')).toBe(true);
    expect(make().isAccountAddOnEnabled('ZYRA_ADD_ON')).toBe(false);
    expect(config.getCustomPermissionsRestrictions()).toEqual({});
  });
});

describe('getRegionInfo', () => {
  // The fields extra and somethingElse are there to show that unknown fields are carried through
  // to the result.
  const regionInfo = {
    currentRegion: 'eu-west-1',
    vrnPartition: 'orv',
    availableRegions: [
      {id: 'us-east-1', displayName: 'US East'},
      {id: 'eu-west-1', displayName: 'Europe', extra: 1},
    ],
    hiddenRegions: {'us-east-2': {}},
    accountOptInRegions: ['eu-west-3'],
    somethingElse: 'kept',
  };

  it('returns one shared record with the current region’s entry', () => {
    const config = make({}, {regionInfo});
    // Once the current region has been matched, later calls hand out the same record. Its details
    // are the very entry from the client document, not a copy, so callers share both and a change
    // made through one is seen by the others.
    const first = config.getRegionInfo();
    expect(config.getRegionInfo()).toBe(first);
    expect(first).toEqual({
      ...regionInfo,
      currentRegionDetails: {id: 'eu-west-1', displayName: 'Europe', extra: 1},
    });
    expect(first.currentRegionDetails).toBe(regionInfo.availableRegions[1]);
  });

  it('copies again while no entry matches', () => {
    const clientConfig: ClientConfig = {regionInfo: {currentRegion: 'x'}};
    const config = make({}, clientConfig);
    expect(config.getRegionInfo().currentRegionDetails).toBeUndefined();
    // The client document is changed after a first call that found no match. If that first result
    // had been kept, the new entry for x would never be seen.
    clientConfig.regionInfo = {
      currentRegion: 'x',
      availableRegions: [{id: 'x'}],
    };
    expect(config.getRegionInfo().currentRegionDetails).toEqual({id: 'x'});
  });

  // toEqual treats an undefined property as absent, so an empty record would satisfy this as well.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['a text', 'eu-west-1'],
    ['a list', [1]],
  ])('is empty when regionInfo is %s', (_label, value) => {
    expect(make({}, {regionInfo: value}).getRegionInfo()).toEqual({
      currentRegionDetails: undefined,
    });
  });

  it('leaves out wrongly typed fields and entries without an id', () => {
    // Each known field has the wrong type here, and of the four regions only the one with an id
    // survives. The brackets around __proto__ make it an ordinary own property; written without
    // them it would set the literal's prototype and the copy would have nothing to handle.
    const config = make(
      {},
      {
        regionInfo: {
          currentRegion: 5,
          vrnPartition: null,
          availableRegions: [
            null,
            'us-east-1',
            {displayName: 'x'},
            {id: 'eu-west-1'},
          ],
          hiddenRegions: ['us-east-1'],
          accountOptInRegions: 'eu-west-1',
          ['__proto__']: {polluted: true},
        },
      },
    );
    const info = config.getRegionInfo();
    expect(info).toEqual({
      availableRegions: [{id: 'eu-west-1'}],
      currentRegionDetails: undefined,
    });
    // A fresh object would show the property if copying the fields had written to the prototype
    // that all plain objects share.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('stays without current details when availableRegions is not a list', () => {
    const config = make(
      {},
      {regionInfo: {currentRegion: 'eu-west-1', availableRegions: 'eu-west-1'}},
    );
    // The text equals the current region's id, yet it must not be taken for a matching entry or
    // searched as a list.
    expect(config.getRegionInfo().currentRegionDetails).toBeUndefined();
  });
});

// Missing values do not all mean the same. Streaming gives null when unset, which differs from
// false, and the shared websocket host is on unless the page says false. The sign-in and anonymous
// switches need a real true, so the text true and the number 1 leave them off.
describe('web-client getters', () => {
  // Saved accounts arrive as JSON text, and text that is empty or does not parse gives undefined
  // rather than an error. Generative BI needs all four features listed and ignores extras such as
  // X. A federation module is looked up with esm/ in front, so main finds esm/main, and an empty
  // remote name finds nothing even where the map has an empty key.
  it.each<[string, PageConfig, (config: AppConfig) => unknown, unknown]>([
    [
      'streaming without the field',
      {},
      c => c.getWebsiteStreamingInEffect(),
      null,
    ],
    [
      'streaming false',
      {websiteStreamingInEffect: false},
      c => c.getWebsiteStreamingInEffect(),
      false,
    ],
    [
      'same websocket host without the field',
      {},
      c => c.getUseSameHostForWebsocket(),
      true,
    ],
    [
      'same websocket host null',
      {useSameHostForWebsocket: null},
      c => c.getUseSameHostForWebsocket(),
      true,
    ],
    [
      'same websocket host false',
      {useSameHostForWebsocket: false},
      c => c.getUseSameHostForWebsocket(),
      false,
    ],
    ['waitlist without the field', {}, c => c.isWaitlistAllowed(), false],
    ['waitlist true', {useWaitlist: true}, c => c.isWaitlistAllowed(), true],
    ['waitlist false', {useWaitlist: false}, c => c.isWaitlistAllowed(), false],
    [
      'header authentication "true"',
      {useHeaderAuthN: 'true'},
      c => c.shouldUseHeaderAuthN(),
      false,
    ],
    [
      'header authentication true',
      {useHeaderAuthN: true},
      c => c.shouldUseHeaderAuthN(),
      true,
    ],
    ['anonymous 1', {anonymousUser: 1}, c => c.isAnonymousUser(), false],
    [
      'public anonymous true',
      {publicAnonymousUser: true},
      c => c.isPublicAnonymousUser(),
      true,
    ],
    ['page type without the field', {}, c => c.getPageType(), 'Unknown'],
    ['page type', {pageType: 'Dashboard'}, c => c.getPageType(), 'Dashboard'],
    [
      'generic embedding',
      {embeddingType: 'Generic'},
      c => c.isGenericEmbeddedPage(),
      true,
    ],
    [
      'chat embedding',
      {embeddingType: 'BrevChat'},
      c => c.isGenericEmbeddedPage(),
      false,
    ],
    [
      'embedded page',
      {embeddingType: 'Generic'},
      c => c.isEmbeddedPage(),
      false,
    ],
    [
      'saved accounts',
      {savedAccounts: '[{"id":1}]'},
      c => c.getSavedAccounts(),
      [{id: 1}],
    ],
    [
      'saved accounts that do not parse',
      {savedAccounts: '[{'},
      c => c.getSavedAccounts(),
      undefined,
    ],
    [
      'saved accounts empty',
      {savedAccounts: ''},
      c => c.getSavedAccounts(),
      undefined,
    ],
    [
      'tokens',
      {accessToken: 'a', sessionToken: 's'},
      c => c.getAuthTokens(),
      ['a', undefined, 's'],
    ],
    [
      'region pair',
      {capacityRegion: 'eu-west-1', signupRegion: 'us-east-1'},
      c => c.getRegionPair(),
      {capacityRegion: 'eu-west-1', signupRegion: 'us-east-1'},
    ],
    ['user locale without a record', {}, c => c.getUserLocale(), undefined],
    [
      'gen BI with all four',
      {
        apiEnabledFeatures: [
          'DATA_QNA',
          'GENERATIVE_AUTHORING',
          'EXECUTIVE_SUMMARY',
          'DATA_STORIES',
          'X',
        ],
      },
      c => c.isGenBIEnabledforEmbedding(),
      true,
    ],
    [
      'gen BI with three',
      {
        apiEnabledFeatures: [
          'DATA_QNA',
          'GENERATIVE_AUTHORING',
          'EXECUTIVE_SUMMARY',
        ],
      },
      c => c.isGenBIEnabledforEmbedding(),
      false,
    ],
    ['gen BI without the list', {}, c => c.isGenBIEnabledforEmbedding(), false],
    [
      'federation remote',
      {
        uiFederationRemotesMap: {
          charts: {'esm/main': 'https://cdn.example/main.js'},
        },
      },
      c => c.getUIFederationRemoteUrl('charts', 'main'),
      'https://cdn.example/main.js',
    ],
    [
      'federation remote unknown',
      {uiFederationRemotesMap: {charts: {}}},
      c => c.getUIFederationRemoteUrl('maps', 'main'),
      undefined,
    ],
    [
      'federation remote empty name',
      {uiFederationRemotesMap: {'': {'esm/main': 'x'}}},
      c => c.getUIFederationRemoteUrl('', 'main'),
      undefined,
    ],
    [
      'application type',
      {applicationType: 'LUMETRA'},
      c => c.getAppType(),
      'LUMETRA',
    ],
    ['app version', {}, c => c.getAppVersion(), '0.1.4'],
    [
      'region name key',
      {},
      c => c.getRegionUiString('eu-west-1'),
      'REGION_NAME_EU_WEST_1',
    ],
    [
      'region name key for testing',
      {},
      c => c.getRegionUiString('testing'),
      'REGION_NAME_TESTING',
    ],
    ['region name key unknown', {}, c => c.getRegionUiString('mars-1'), null],
  ])('%s', (_label, page, read, expected) => {
    // Null and undefined are different results to toEqual at the top level, so the table's choice
    // between them matters.
    expect(read(make(page))).toEqual(expected);
  });

  // The sign-up region is the key into the address record, and a missing record or region gives
  // undefined. The toString row guards against returning the function every object inherits.
  it.each<[ClientConfig, PageConfig, unknown]>([
    [
      {resetPasswordBaseUrl: {'us-east-1': 'https://reset.example'}},
      {signupRegion: 'us-east-1'},
      'https://reset.example',
    ],
    [
      {resetPasswordBaseUrl: {'us-east-1': 'https://reset.example'}},
      {},
      undefined,
    ],
    [{}, {signupRegion: 'us-east-1'}, undefined],
    [{resetPasswordBaseUrl: {}}, {signupRegion: 'toString'}, undefined],
  ])(
    'the reset-password address of %j for %j is %j',
    (client, page, expected) => {
      expect(make(page, client).getResetPasswordBaseUrl()).toBe(expected);
    },
  );

  it('reads the client document’s fields', () => {
    const config = make(
      {},
      {
        appServiceEndpoint: 'app.example',
        unifiedSignInRedirect: {redirectUrl: 'https://in.example', state: 's1'},
        webSocketEndpoint: 'ws.example',
        oauthRedirectUri: 'https://app.example/oauth',
        bigQueryClientId: 'bq-id',
        bigQueryScope: 'bq-scope',
        boxClientId: 'box-id',
      },
    );
    expect(config.getUnifiedSignInRedirectUri()).toBe('https://in.example');
    expect(config.getUnifiedSignInRedirectState()).toBe('s1');
    expect(config.getWebSocketEndpoint()).toBe('ws.example');
    expect(config.getLocalDevRouteOverrides()).toEqual([]);
    // The redirect address is shared between the services, while each has its own client id and
    // only BIGQUERY is shown with a scope.
    expect(config.getOauthLoginConfig('BIGQUERY')).toEqual({
      client_id: 'bq-id',
      redirect_uri: 'https://app.example/oauth',
      scope: 'bq-scope',
    });
    expect(config.getOauthLoginConfig('BOX')).toEqual({
      client_id: 'box-id',
      redirect_uri: 'https://app.example/oauth',
    });
    expect(config.getOauthLoginConfig('DROPBOX')).toBeUndefined();
    // As with region ids, a name inherited by every object must not pass for a known service.
    expect(config.getOauthLoginConfig('toString')).toBeUndefined();
    expect(make({}, {}).getUnifiedSignInRedirectUri()).toBeUndefined();
  });

  // The page starts without a localeConfig, so overriding the locale has to create one on the held
  // document. Whoever else holds that document sees the new locale and tokens too. The tokens come
  // back in the order access, refresh, session.
  it('changes the held page document through the locale and token setters', () => {
    const page: PageConfig = {};
    const config = make(page);
    config.overrideLocale('fr-FR');
    expect(config.getLocale()).toBe('fr-FR');
    expect(page.localeConfig).toBe(config.getLocaleConfig());
    expect(config.setAccessToken('a1')).toBe(true);
    expect(config.setRefreshToken('r1')).toBe(true);
    expect(config.setSessionToken('s1')).toBe(true);
    expect(config.getAuthTokens()).toEqual(['a1', 'r1', 's1']);
    expect(page.accessToken).toBe('a1');
  });
});

describe('role predicates', () => {
  // The pricing rules need both flags; the row with one flag shows that ADMIN is not yet counted
  // as pro.
  const PRICING = flagsOn('varnel_brx_pricing', 'varnel_brx_pricing_followup');
  // The eight ladder roles come in ladder order, followed by EXPLORER, which is off the ladder.
  const ROLES = [
    'RESTRICTED_READER',
    'READER',
    'READER_PRO',
    'RESTRICTED_USER',
    'USER',
    'AUTHOR_PRO',
    'ADMIN',
    'ADMIN_PRO',
    'EXPLORER',
  ];
  // Registers a new configuration for each role and keeps the roles for which the predicate holds.
  // The result follows the order of ROLES, so the expected lists must be written in that order.
  // The role is set after the spread and wins over one in the page.
  const holders = (
    read: (config: AppConfig) => boolean,
    page: PageConfig = {},
  ) => ROLES.filter(userRole => read(registerTestConfig({...page, userRole})));

  // RESTRICTED_READER is not counted as a reader, nor RESTRICTED_USER as an author. Pricing lifts
  // USER and ADMIN to pro but leaves the readers alone. The Q&A add-on, once enabled, counts for
  // the roles without PRO in their name, apart from EXPLORER. The Zyra add-on row holds for the
  // whole list because it depends on the account and not on the role.
  it.each<[string, (config: AppConfig) => boolean, PageConfig, string[]]>([
    ['isRestrictedUser', c => c.isRestrictedUser(), {}, ['RESTRICTED_USER']],
    [
      'isRestrictedRole',
      c => c.isRestrictedRole(),
      {},
      ['RESTRICTED_READER', 'RESTRICTED_USER'],
    ],
    ['isReader', c => c.isReader(), {}, ['READER', 'READER_PRO']],
    ['isAdmin', c => c.isAdmin(), {}, ['ADMIN', 'ADMIN_PRO']],
    ['isAuthor', c => c.isAuthor(), {}, ['USER', 'AUTHOR_PRO']],
    ['isProRole', c => c.isProRole(), {}, ['AUTHOR_PRO', 'ADMIN_PRO']],
    [
      'isProRole with pricing',
      c => c.isProRole(),
      {featureFlags: PRICING},
      ['USER', 'AUTHOR_PRO', 'ADMIN', 'ADMIN_PRO'],
    ],
    ['isAdminPro', c => c.isAdminPro(), {}, ['ADMIN_PRO']],
    [
      'isAdminPro with one pricing flag',
      c => c.isAdminPro(),
      {featureFlags: flagsOn('varnel_brx_pricing')},
      ['ADMIN_PRO'],
    ],
    [
      'isAdminPro with pricing',
      c => c.isAdminPro(),
      {featureFlags: PRICING},
      ['ADMIN', 'ADMIN_PRO'],
    ],
    [
      'isAuthorPro with pricing',
      c => c.isAuthorPro(),
      {featureFlags: PRICING},
      ['USER', 'AUTHOR_PRO'],
    ],
    [
      'isRoleWithQAEnabled without the add-on',
      c => c.isRoleWithQAEnabled(),
      {},
      [],
    ],
    [
      'isRoleWithQAEnabled',
      c => c.isRoleWithQAEnabled(),
      {accountAddOns: [{type: 'ACCESS_TO_QA', enabled: true}]},
      ['RESTRICTED_READER', 'READER', 'RESTRICTED_USER', 'USER', 'ADMIN'],
    ],
    [
      'isRoleWithQAEnabled with the add-on disabled',
      c => c.isRoleWithQAEnabled(),
      {accountAddOns: [{type: 'ACCESS_TO_QA', enabled: false}]},
      [],
    ],
    [
      'isRoleWithQAandTopicPermissions',
      c => c.isRoleWithQAandTopicPermissions(),
      {accountAddOns: [{type: 'ACCESS_TO_TOPICS_PERMISSIONS', enabled: true}]},
      ['RESTRICTED_USER', 'USER', 'ADMIN'],
    ],
    [
      'isZyraAddOnAccount',
      c => c.isZyraAddOnAccount(),
      {accountAddOns: [{type: 'ZYRA_ADD_ON', enabled: true}]},
      ROLES,
    ],
    [
      'isAccountWithExtendedZyraPreview',
      c => c.isAccountWithExtendedZyraPreview(),
      {accountAddOns: [{type: 'ZYRA_ADD_ON', enabled: true}]},
      [],
    ],
  ])('%s holds for %#', (_label, read, page, expected) => {
    expect(holders(read, page)).toEqual(expected);
  });
});

describe('authorisation header and monitoring record', () => {
  // An access token counts only together with a refresh token, and that pair is preferred to the
  // session token. With neither the pair nor a session token there is no header, even when header
  // authentication is on. User details follow the token as URL-encoded JSON, compared as text, so
  // their key order matters: orvcloudUserInfo comes before headerAuthN.
  it.each<[PageConfig, string | undefined, string | null]>([
    [{sessionToken: 's1'}, undefined, 'Bearer s1'],
    [
      {accessToken: 'a1', refreshToken: 'r1', sessionToken: 's1'},
      undefined,
      'Bearer a1 r1',
    ],
    [{accessToken: 'a1', sessionToken: 's1'}, undefined, 'Bearer s1'],
    [{accessToken: 'a1'}, undefined, null],
    [{useHeaderAuthN: true}, undefined, null],
    [
      {sessionToken: 's1', useHeaderAuthN: true, orvcloudUserInfo: {id: 'u'}},
      undefined,
      `Bearer s1 ${encodeURIComponent(
        '{"orvcloudUserInfo":{"id":"u"},"headerAuthN":true}',
      )}`,
    ],
    [
      {sessionToken: 's1', orvcloudDirectoryUserInfo: 'd'},
      '/hl/embed/share/accounts/123456789012/dashboards/d1',
      `Bearer s1 ${encodeURIComponent('{"orvcloudDirectoryUserInfo":"d"}')}`,
    ],
  ])('for %j on the page %j is %j', (page, pathname, expected) => {
    // Most rows pass no pathname. The config is built and read before the undo, so the share
    // address in the last row is in place for the whole call.
    const undo = setTestPage({pathname});
    try {
      expect(make(page).getAppServiceHeader()).toBe(expected);
    } finally {
      undo();
    }
  });

  it('builds the monitoring record in its field order', () => {
    const config = make(
      {csrf: 'c1', sessionToken: 's1'},
      {
        appServiceEndpoint: 'app.example',
        mobileAnalyticsAppId: 'id1',
        mobileAnalyticsRegion: 'eu-west-1',
        mobileAnalyticsEndpoint: 'https://metrics.example',
        amplitudePublicApiKey: 'key1',
      },
    );
    const record = config.getAnalyticsConfig();
    // The order is checked apart from the values because toEqual ignores the order of an object's
    // keys.
    expect(Object.keys(record)).toEqual([
      'appId',
      'region',
      'mobileAnalyticsEndpoint',
      'appServiceEndpoint',
      'mbtc',
      'authHeader',
      'amplitudePublicApiKey',
      'kestrelServiceEndpoint',
    ]);
    // The page's csrf value appears as mbtc, and the header and both endpoints have the same form
    // as the separate getters give for a page without flags.
    expect(record).toEqual({
      appId: 'id1',
      region: 'eu-west-1',
      mobileAnalyticsEndpoint: 'https://metrics.example',
      appServiceEndpoint: `${DOMAIN}/hl/api`,
      mbtc: 'c1',
      authHeader: 'Bearer s1',
      amplitudePublicApiKey: 'key1',
      kestrelServiceEndpoint: `${DOMAIN}/hl/api/kestrel`,
    });
  });
});

describe('brand and palette', () => {
  // The accent has both colours but the navbar only a foreground, so the palette tests can show
  // what happens to a missing one.
  const pageBrand = {
    brandName: 'Ours',
    applicationTheme: {
      brandColorPalette: {
        accent: {foreground: '#111111', background: '#222222'},
      },
      brandElementStyle: {navbarStyle: {globalNavbar: {foreground: '#333333'}}},
    },
  };

  // An empty text, an empty record and null all count as having no brand; a record with content is
  // needed.
  it.each<[PageConfig, boolean]>([
    [{}, false],
    [{brand: ''}, false],
    [{brand: {}}, false],
    [{brand: null}, false],
    [{brand: pageBrand}, true],
  ])('hasBrand for %j is %s', (page, expected) => {
    expect(make(page).hasBrand()).toBe(expected);
  });

  // The passed brand has the accent background #222222, so getting #4200DB proves that it was
  // ignored.
  it('gives the default theme’s palette on a page without a brand, whatever is passed', () => {
    const palette = make({}).getBrandPalette(pageBrand);
    expect(palette).toMatchObject({
      Accent: '#4200DB',
      AccentForeground: '#FFFFFF',
      Brand: '#262626',
      ApplicationNavbar: '#FFFFFF',
      Dimension: '#EEF8FF',
      DimensionExperimentalBackground: '#EEF8FF',
      DimensionForeground: '#1B84BF',
      DimensionExperimentalForeground: '#1B84BF',
    });
    // Falling back to an empty object makes a missing palette fail as a length of 0 instead of
    // throwing.
    expect(Object.keys(palette ?? {})).toHaveLength(34);
    expect(Object.keys(palette ?? {}).slice(0, 6)).toEqual([
      'Accent',
      'AccentForeground',
      'ApplicationNavbar',
      'ApplicationNavbarForeground',
      'Brand',
      'BrandForeground',
    ]);
  });

  it('uses the page’s brand, dropping colours it lacks', () => {
    const config = make({brand: pageBrand});
    expect(config.getBrand()).toBe(pageBrand);
    // A colour's background takes the plain name and its foreground the longer one, so the accent
    // gives #222222 and #111111. The global navbar supplies the Brand pair, and with no background
    // there only BrandForeground appears.
    expect(config.getBrandPalette()).toEqual({
      Accent: '#222222',
      AccentForeground: '#111111',
      BrandForeground: '#333333',
    });
    // A brand without an application theme has no palette at all; the default theme is not used in
    // its place.
    expect(
      make({brand: {brandName: 'No theme'}}).getBrandPalette(),
    ).toBeUndefined();
  });

  it('gives the default theme on a console page', () => {
    const undo = setTestPage({pathname: '/hl/console/users'});
    try {
      // The custom brand is both on the page and passed in, and the console address overrides the
      // two. Its navbar has no background, so #262626 can only come from the default theme.
      const brand = make({brand: pageBrand}).getBrand(pageBrand);
      expect(brand?.applicationTheme).toMatchObject({
        brandElementStyle: {
          navbarStyle: {globalNavbar: {background: '#262626'}},
        },
      });
    } finally {
      undo();
    }
  });
});
