/*
 * Checks the sign-in pages against the app's own readers, so that the markup and the code that
 * harvests it stay in step. A session from a fresh store yields cookies, the cookies and a context
 * yield the auth elements, and the elements are rendered to HTML that the app's functions then
 * parse. The remaining tests cover regions and the escaping of echoed text.
 */
import {extractTokensFromPage} from '../../src/core/auth/extractTokensFromPage';
import {processAuthElements} from '../../src/core/auth/processAuthElements';
import {htmlEscape} from './htmlEscape';
import {buildAuthElements, type CookieRecord} from './serviceDocuments';
import {sessionCookies} from './serviceCookies';
import {SessionStore} from './sessions';
import {renderSignInForm, renderSignedInPage} from './signInPage';
import {itemAt} from './itemAt';

const context = {
  origin: 'https://lumetra.cloud.brev.localhost:9443',
  region: null,
  homeRegion: null,
  locale: 'en-US',
};

function signedInPage() {
  const session = new SessionStore().create('demo@brev.localhost');
  // Picked by name, since the list holds the session's other cookies too; the page embeds the
  // refresh token's record.
  const refresh = sessionCookies(session, '.brev.localhost').find(
    (cookie: CookieRecord) => cookie.name === 'orvcloud-ds-refresh-token',
  )!;
  const elements = buildAuthElements(context, session, refresh);
  return {session, elements, html: renderSignedInPage(elements)};
}

describe('stand-in sign-in page', () => {
  it("is read by the app's page-text reader element for element", () => {
    const {elements, html} = signedInPage();
    // Equality with the source objects shows that JSON text, escaping and reading back cancel out
    // without loss.
    expect(extractTokensFromPage(html).allTokens).toEqual(elements);
  });

  it("decodes through the app's harvest decoder into a sign-in record", () => {
    const {session, html} = signedInPage();
    // What the live harvest hands over: each element's markup and encoding.
    const harvested = Object.fromEntries(
      [
        ...html.matchAll(
          /<div id="([^"]+)" encoding="([^"]+)" hidden>([^<]*)<\/div>/g,
        ),
      ].map(([, id, encoding, value]) => [id, {value, encoding}]),
    );
    // The values passed on are still escaped, as the regular expression copies the raw markup;
    // decoding them by their stated encoding is left to the function under test.
    const record = processAuthElements(harvested);
    expect(record.mbtc).toBe(session.mbtc);
    expect(record.refreshTokenObject?.Expires).toBe(
      session.expires.toISOString(),
    );
    expect(record.refreshTokenObject?.Cookie.value).toBe(session.refreshToken);
    // No home region: the page names no capacity region and no current one.
    expect(record.capacityRegion).toBeUndefined();
    expect(
      (record.clientConfig as any).regionInfo.currentRegion,
    ).toBeUndefined();
  });

  it('names the region of a region host and the home region as capacity', () => {
    const session = new SessionStore().create('demo');
    // Taken by position rather than by name, so this line depends on the order in which
    // sessionCookies lists its cookies.
    const refresh = itemAt(sessionCookies(session, '.brev.localhost'), 1);
    const elements = buildAuthElements(
      {...context, region: 'eu-west-1', homeRegion: 'us-east-1'},
      session,
      refresh,
    ) as any;
    // With both regions given, the host's region is the current one, while the home region only
    // fills the capacity element.
    expect(elements['client-config'].regionInfo.currentRegion).toBe(
      'eu-west-1',
    );
    expect(elements.capacityRegion).toEqual({capacityRegion: 'us-east-1'});
    expect(elements['page-config'].lumetraUserId).toContain(':eu-west-1:');
  });

  it('escapes what it echoes into the form', () => {
    const html = renderSignInForm({
      action: '/hl/mobile/authentication?x="><script>',
      username: '<b>me</b>',
      error: 'a & b',
    });
    // Left raw, the quote would end the action attribute and the rest would become markup of its
    // own.
    expect(html).not.toContain('"><script>');
    expect(html).toContain('x=&quot;&gt;&lt;script&gt;');
    expect(html).not.toContain('<b>');
    expect(html).toContain('a &amp; b');
  });

  it('writes the five markup characters as references', () => {
    // The input's own ampersand becomes one reference, and those of the new references stay
    // single: "<" gives "&lt;", not "&amp;lt;".
    expect(htmlEscape(`<a href="x">'&'</a>`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;',
    );
  });
});
