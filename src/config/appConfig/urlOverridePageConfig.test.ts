import {setTestPage, setTestWebPage} from '../registerTestConfig';
import type {PageConfig} from './configDocuments';
import {urlOverridePageConfig} from './urlOverridePageConfig';

let undoPage: (() => void) | undefined;
afterEach(() => {
  undoPage?.();
  undoPage = undefined;
});

const withPco = (pco: string, localStorage?: Record<string, string>) => {
  undoPage = setTestWebPage({
    location: {
      pathname: '/hl/start',
      search: `?pco=${encodeURIComponent(pco)}`,
    },
    localStorage,
  });
};

const theme = {
  brandColorPalette: {primary: {foreground: '#000', background: '#FFFFFF'}},
};

describe('urlOverridePageConfig', () => {
  it.each<[string, PageConfig, PageConfig]>([
    ['userRole:ADMIN', {userRole: 'READER'}, {userRole: 'READER'}],
    ['userRole:READER', {userRole: 'ADMIN'}, {userRole: 'READER'}],
    ['userRole:READER', {userRole: 'EXPLORER'}, {userRole: 'EXPLORER'}],
    ['userRole:SUPERUSER', {userRole: 'ADMIN'}, {userRole: 'ADMIN'}],
    ['userRole:READER', {}, {}],
    ['edition:STANDARD', {edition: 'LITE'}, {edition: 'LITE'}],
    ['edition:STANDARD', {edition: 'ENTERPRISE'}, {edition: 'STANDARD'}],
    [
      'edition:ENTERPRISE_AND_ZYRA',
      {edition: 'ENTERPRISE'},
      {edition: 'ENTERPRISE'},
    ],
    [
      'deniedCapabilities:ALL',
      {enabledCapabilities: ['A', 'B']},
      {enabledCapabilities: []},
    ],
    [
      'deniedCapabilities:A+C',
      {enabledCapabilities: ['A', 'B', 'C']},
      {enabledCapabilities: ['B']},
    ],
    [
      'deniedCapabilities:A C',
      {enabledCapabilities: ['C', 'B', 'A']},
      {enabledCapabilities: ['B']},
    ],
    [
      'deniedCapabilities:ALL+B',
      {enabledCapabilities: ['ALL', 'B', 'C']},
      {enabledCapabilities: ['C']},
    ],
    ['deniedCapabilities:A', {}, {}],
    ['userRole:READER:extra', {userRole: 'USER'}, {userRole: 'READER'}],
    [
      'userRole:,edition:',
      {userRole: 'USER', edition: 'ENTERPRISE'},
      {userRole: 'USER', edition: 'ENTERPRISE'},
    ],
    ['colour:blue,userRole:READER', {userRole: 'USER'}, {userRole: 'READER'}],
    [
      'userRole:USER,userRole:READER',
      {userRole: 'ADMIN'},
      {userRole: 'READER'},
    ],
  ])('pco %j over %j gives %j', (pco, page, expected) => {
    withPco(pco);
    expect(urlOverridePageConfig(page)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['brandName:MonoDarkApplicationTheme', 'MonoDarkApplicationTheme'],
    ['brandName:DefaultApplicationTheme', 'Page brand'],
    [
      `brand:${encodeURIComponent(JSON.stringify({applicationTheme: theme}))}`,
      'Custom Theme',
    ],
    [
      `brand:${encodeURIComponent(
        JSON.stringify({applicationTheme: {primary: 'red'}}),
      )}`,
      'Page brand',
    ],
    [
      `brand:${encodeURIComponent(
        JSON.stringify({applicationTheme: {primary: null}}),
      )}`,
      'Page brand',
    ],
    [`brand:${encodeURIComponent(JSON.stringify({name: 'x'}))}`, 'Page brand'],
    ['brand:%7Bbroken', 'Page brand'],
    ['brand:%E0%A4%A', 'Page brand'],
    [
      `brandName:SampleDarkApplicationTheme,brand:${encodeURIComponent(
        JSON.stringify({applicationTheme: theme}),
      )}`,
      'Custom Theme',
    ],
  ])('pco %s gives the brand named %j', (pco, brandName) => {
    withPco(pco);
    const result = urlOverridePageConfig({brand: {brandName: 'Page brand'}});
    expect((result.brand as {brandName: unknown}).brandName).toBe(brandName);
  });

  it('recolours with the named theme’s lower-case keys', () => {
    withPco('brandName:MonoDarkApplicationTheme');
    const brand = urlOverridePageConfig({}).brand as {
      applicationTheme: unknown;
    };
    expect(brand.applicationTheme).toMatchObject({
      brandColorPalette: {
        primary: {foreground: '#FFFFFF', background: '#000000'},
      },
    });
  });

  const ADMIN_PAGE: PageConfig = {
    userRole: 'ADMIN',
    edition: 'ENTERPRISE',
    enabledCapabilities: ['A', 'B'],
  };
  it.each<[string, Record<string, string>, PageConfig]>([
    [
      'stored requests merge',
      {k: JSON.stringify({edition: 'STANDARD'})},
      {...ADMIN_PAGE, userRole: 'AUTHOR_PRO', edition: 'STANDARD'},
    ],
    [
      'stored requests replace the address’s',
      {k: JSON.stringify({userRole: 'READER'})},
      {...ADMIN_PAGE, userRole: 'READER'},
    ],
    [
      'stored text that does not parse',
      {k: '{'},
      {...ADMIN_PAGE, userRole: 'AUTHOR_PRO'},
    ],
    [
      'a stored list',
      {k: '["userRole"]'},
      {...ADMIN_PAGE, userRole: 'AUTHOR_PRO'},
    ],
    ['no stored entry', {}, {...ADMIN_PAGE, userRole: 'AUTHOR_PRO'}],
    [
      'stored denied capabilities as a list',
      {k: JSON.stringify({deniedCapabilities: ['A']})},
      {...ADMIN_PAGE, userRole: 'AUTHOR_PRO', enabledCapabilities: ['B']},
    ],
    [
      'stored names outside the overrides',
      {k: '{"lumetraUserId":"x","__proto__":{"userRole":"READER"}}'},
      {...ADMIN_PAGE, userRole: 'AUTHOR_PRO'},
    ],
  ])('%s', (_label, storage, expected) => {
    withPco('userRole:AUTHOR_PRO,localStorage:k', storage);
    const result = urlOverridePageConfig(ADMIN_PAGE);
    expect(result).toEqual(expected);
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
  });

  it('returns a copy and leaves the page document alone', () => {
    withPco('userRole:READER');
    const page = {userRole: 'ADMIN', accountAlias: 'acme'};
    const result = urlOverridePageConfig(page);
    expect(result).not.toBe(page);
    expect(page.userRole).toBe('ADMIN');
    expect(result.accountAlias).toBe('acme');
  });

  it('returns the same document without an override or on the app’s empty address', () => {
    const page = {userRole: 'ADMIN'};
    undoPage = setTestPage({});
    expect(urlOverridePageConfig(page)).toBe(page);
    undoPage();
    undoPage = setTestPage({pathname: '/', search: '?pco='});
    expect(urlOverridePageConfig(page)).toBe(page);
  });

  it('survives a local storage that cannot be read', () => {
    withPco('localStorage:k,userRole:READER');
    (globalThis as {localStorage?: unknown}).localStorage = {
      getItem: () => {
        throw new Error('blocked');
      },
    };
    expect(urlOverridePageConfig({userRole: 'ADMIN'})).toEqual({
      userRole: 'READER',
    });
  });
});
