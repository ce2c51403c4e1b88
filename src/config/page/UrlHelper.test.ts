/*
 * Runs the address tests against a page location that a case installs and afterEach takes away
 * again. The helper keeps nothing between calls, so a case may change the page midway and ask
 * again. Besides matching addresses, the cases cover near misses and hosts whose location is
 * missing or throws.
 */
import {setTestPage} from '../registerTestConfig';
import {UrlHelper} from './UrlHelper';

const ACCOUNT = '123456789012';

describe('UrlHelper', () => {
  // Not cleared after use, so a test that installs no page runs the previous undo again; an undo
  // must bear a second call.
  let undoPage: (() => void) | undefined;
  afterEach(() => undoPage?.());

  const onPage = (pathname?: string, search?: string) => {
    undoPage = setTestPage({pathname, search});
  };

  it('on the app’s empty page address answers no to every test', () => {
    undoPage = setTestPage({});
    expect(UrlHelper.isEmbedShareUrl()).toBe(false);
    expect(UrlHelper.isEmbedUrl()).toBe(false);
    expect(UrlHelper.isEmbeddingUrl()).toBe(false);
    expect(UrlHelper.isMobileSsoUrl()).toBe(false);
    expect(UrlHelper.isAdminOrConsolePath()).toBe(false);
    expect(UrlHelper.getEmbedPath()).toBe('');
    expect(UrlHelper.getEmbeddingPath()).toBe('');
    expect(UrlHelper.getMobileSsoPath()).toBe('');
    expect(UrlHelper.getLibraryId()).toBeNull();
    // The raw getters pass undefined on, while the extractors above turn a missing path into empty
    // text.
    expect(UrlHelper.getUrlPath()).toBeUndefined();
    expect(UrlHelper.getUrlSearchString()).toBeUndefined();
  });

  it('reads nothing from a host without any page location', () => {
    expect(UrlHelper.getLibraryId()).toBeNull();
    expect(UrlHelper.isEmbedUrl()).toBe(false);
  });

  // The account number needs exactly twelve digits, so cutting the first one off leaves eleven and
  // no match. The last row fails because analyses is not an accepted page kind.
  it.each([
    [`/hl/account/acme/embed/share/accounts/${ACCOUNT}/dashboards/d1`, true],
    [`/hl/embed/share/accounts/${ACCOUNT}/chatagents/c1`, true],
    [
      `/hl/account/acme/embed/share/accounts/${ACCOUNT.slice(1)}/dashboards/d1`,
      false,
    ],
    [`/hl/embed/share/accounts/${ACCOUNT}/analyses/a1`, false],
  ])('isEmbedShareUrl(%s) is %s', (path, expected) => {
    onPage(path);
    expect(UrlHelper.isEmbedShareUrl()).toBe(expected);
  });

  // Case is ignored, and a slash or the end must follow the last word, which rules out consoles;
  // the start anchor rules out /other.
  it.each([
    ['/HL/Console', true],
    ['/hl/account/x/admin/', true],
    ['/hl/admin', true],
    ['/hl/consoles', false],
    ['/other/hl/admin', false],
  ])('isAdminOrConsolePath(%s) is %s', (path, expected) => {
    onPage(path);
    expect(UrlHelper.isAdminOrConsolePath()).toBe(expected);
  });

  it('extracts the embed, embedding and mobile paths', () => {
    onPage('/embed/abc/dashboards/d1');
    expect(UrlHelper.isEmbedUrl()).toBe(true);
    expect(UrlHelper.getEmbedPath()).toBe('/embed/abc');

    onPage('/embedding/abc/start');
    expect(UrlHelper.isEmbeddingUrl()).toBe(true);
    expect(UrlHelper.getEmbeddingPath()).toBe('/embedding/abc');

    onPage('/account/acme/mobileapp/sso/x');
    expect(UrlHelper.isMobileSsoUrl()).toBe(true);
    expect(UrlHelper.getMobileSsoPath()).toBe('/account/acme/mobileapp/sso');
  });

  it.each<[string | undefined, string | null]>([
    ['?libraryId=abc', 'abc'],
    ['?other=1', null],
    ['', null],
    ['?libraryId=%ZZ', '%ZZ'],
  ])('getLibraryId for %j is %j', (search, expected) => {
    onPage('/', search);
    expect(UrlHelper.getLibraryId()).toBe(expected);
  });

  it('survives a page location whose fields cannot be read', () => {
    const page = globalThis as {location?: unknown};
    // Reading this field throws; the location reader catches that and reports the path as
    // undefined.
    page.location = {
      get pathname(): string {
        throw new Error('blocked');
      },
    };
    undoPage = () => delete page.location;
    expect(UrlHelper.getUrlPath()).toBeUndefined();
    expect(UrlHelper.isEmbedUrl()).toBe(false);
  });
});
