/*
 * Pins the address rules by example: which links count as the OAuth callback, which pages the
 * callback view may load, and how single sign-on changes the callback's path. The first two share
 * the https, credentials and host checks, and only the callback rule looks at the path, query and
 * fragment.
 */
import {
  callbackForSession,
  isEnvironmentServicePage,
  isOAuthCallbackUrl,
} from './oauthCallbackUrl';

const HOSTS = [
  'lumetra.cloud.orvane.example',
  'eu-west-1.lumetra.cloud.orvane.example',
];

describe('isOAuthCallbackUrl', () => {
  // A fragment is accepted only after a query: "#frag" alone is refused, "?code=1#x" is taken.
  // Addresses are compared after parsing, so upper case, the default port 443 and "/hl/x/../" make
  // no difference, while port 8443 gives a host that isn't listed.
  test.each([
    ['https://lumetra.cloud.orvane.example/hl/oauthcallback', true],
    [
      'https://lumetra.cloud.orvane.example/hl/oauthcallback?code=1&state=2',
      true,
    ],
    ['https://EU-WEST-1.lumetra.cloud.orvane.example/hl/oauthcallback?x', true],
    ['https://lumetra.cloud.orvane.example/hl/oauthcallback/extra', false],
    ['https://lumetra.cloud.orvane.example/hl/oauthcallbackx', false],
    ['https://lumetra.cloud.orvane.example/hl/oauthcallback#frag', false],
    ['http://lumetra.cloud.orvane.example/hl/oauthcallback', false],
    ['https://evil.example/hl/oauthcallback?code=1', false],
    // A service domain, but not a host of the current environment.
    ['https://alpha.orvane.example/hl/oauthcallback', false],
    [
      'https://lumetra.cloud.orvane.example.evil.example/hl/oauthcallback',
      false,
    ],
    ['https://user@lumetra.cloud.orvane.example/hl/oauthcallback', false],
    ['lumetra://mobileapp/share/chat', false],
    // As the web view that loads it reads the link.
    ['HTTPS://lumetra.cloud.orvane.example/hl/oauthcallback', true],
    ['https://lumetra.cloud.orvane.example:443/hl/oauthcallback', true],
    ['https://lumetra.cloud.orvane.example/hl/x/../oauthcallback', true],
    ['https://lumetra.cloud.orvane.example/hl/oauthcallback?code=1#x', true],
    ['https://lumetra.cloud.orvane.example:8443/hl/oauthcallback', false],
  ])('%s → %s', (url, expected) => {
    expect(isOAuthCallbackUrl(url, HOSTS)).toBe(expected);
  });
});

describe('isEnvironmentServicePage', () => {
  // Any path will do here, even none. In the backslash cases the host is what stands before the
  // backslash, so the text after the @ has no say.
  test.each([
    [
      'https://lumetra.cloud.orvane.example/mobileapp/sso/oauthcallback?a=1',
      true,
    ],
    ['https://lumetra.cloud.orvane.example', true],
    ['https://consent.example/authorize', false],
    ['http://lumetra.cloud.orvane.example/hl/x', false],
    // A backslash ends the host, as the web view reads it.
    ['https://lumetra.cloud.orvane.example\\@consent.example/', true],
    ['https://consent.example\\@lumetra.cloud.orvane.example/', false],
  ])('%s → %s', (url, expected) => {
    expect(isEnvironmentServicePage(url, HOSTS)).toBe(expected);
  });
});

// Only the path is swapped and the query stays. The function checks no host, so the caller must
// have accepted the link first.
test.each([
  [false, 'https://h.orvane.example/hl/oauthcallback?code=1'],
  [true, 'https://h.orvane.example/mobileapp/sso/oauthcallback?code=1'],
])('single sign-on %s gives %s', (sso, expected) => {
  expect(
    callbackForSession('https://h.orvane.example/hl/oauthcallback?code=1', sso),
  ).toBe(expected);
});
