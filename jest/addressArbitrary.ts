import fc from 'fast-check';
import {DEPLOYMENT_PORT_SUFFIX} from '../src/core/environment/deploymentPort';
import {DEPLOYMENT_SETTINGS} from '../src/core/environment/deploymentSettings';

/** The service's own domains, as the deployment names them. */
export const SERVICE_DOMAINS: readonly string[] = [
  DEPLOYMENT_SETTINGS.mainDomain,
  DEPLOYMENT_SETTINGS.cloudDomain,
  DEPLOYMENT_SETTINGS.devCloudDomain,
  DEPLOYMENT_SETTINGS.signInPortalDomain,
  DEPLOYMENT_SETTINGS.accessPortalDomain,
];

const SCHEMES = [
  'https',
  'HTTPS',
  'http',
  'lumetra',
  'javascript',
  'file',
  'intent',
  'data',
  'about',
  'wss',
  '',
];

const SEPARATORS = ['://', '://', '://', ':/', ':\\\\', ':', '://\t', ' ://'];

// Characters that address parsers read differently from a plain pattern.
const TRICKY = [
  '@',
  '\\',
  '%2e',
  '%2E',
  '%40',
  '%00',
  '\t',
  '\n',
  '\r',
  '.',
  '。',
  '．',
  ' ',
  '#',
  '?',
  ':',
  '[',
  ']',
  '/',
  '//',
  '..',
  '/../',
  '/%2e%2e/',
  '&',
  '=',
  '"',
  '<',
  '\u0000',
  '\u200b',
  'Ｏ',
];

const LABELS = [
  'lumetra',
  'alpha',
  'beta',
  'us-east-1',
  'eu-west-2',
  'workpod1',
  'workpod-dev',
  'a',
  'xn--80ak6aa92e',
  'LUMETRA',
  '0',
  '127.0.0.1',
  'localhost',
];

const FOREIGN_DOMAINS = [
  'evil.example',
  'orvane.example.evil.example',
  'orvaneexample',
  'example',
  'test',
];

const PORTS = [
  '',
  '',
  DEPLOYMENT_PORT_SUFFIX,
  ':443',
  ':8443',
  ':',
  ':99999',
  ':0x1bb',
  ':443@evil.example',
];

const SERVICE_PATHS = [
  '/login',
  '/oauth',
  '/signin',
  '/hl/mobile/authentication',
  '/hl/account/acme/mobile/authentication',
  '/hl/start',
  '/hl/auth/process/username',
  '/hl/auth/signin?directory_alias=acme',
  '/mobileapp/sso',
  '/mobileapp/sso?code=1',
  '/ap/signin',
  '/platform/login',
  '/hl/mobileapp/dashboards/',
  '/hl/account/acme/mobileapp/dashboards/',
  '/hl/account/123456789012_x.y/mobileapp/dashboards/',
  '/mobileapp/sso/dashboards/',
  '/hl/visual-plugin',
  '/hl/dashboards/',
  '/hl/oauthcallback',
  '/hl/oauthcallback?code=1&state=2',
  '/hl/mobileapp/chat',
  '/hl/',
  '/mobileapp/share-chat',
  '/mobileapp/share/chat?id=1',
  '/dashboards/0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d',
  '/hl/dashboards/0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d/sheets/0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d_0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d',
  '/hl/accounts/acme/dashboards/0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d',
  '',
  '/',
];

const piece = (options: readonly string[]) => fc.constantFrom(...options);

// Mostly the service's own form, so that the rules accept a good share of the
// cases and the look-alikes sit next to accepted addresses.
const mostly = (usual: string, options: readonly string[]) =>
  fc.oneof(
    {weight: 5, arbitrary: fc.constant(usual)},
    {weight: 1, arbitrary: piece(options)},
  );

const word = fc.string({
  unit: fc.constantFrom(...'abcXYZ019-_.'.split('')),
  maxLength: 8,
});

const host = fc
  .tuple(
    fc.array(fc.oneof({weight: 3, arbitrary: piece(LABELS)}, word), {
      minLength: 1,
      maxLength: 3,
    }),
    fc.oneof(
      {weight: 4, arbitrary: piece(SERVICE_DOMAINS)},
      {weight: 1, arbitrary: piece(FOREIGN_DOMAINS)},
      {weight: 1, arbitrary: word},
    ),
  )
  .map(([labels, domain]) => [...labels, domain].join('.'));

const userInfo = fc.oneof(
  {weight: 6, arbitrary: fc.constant('')},
  {weight: 1, arbitrary: host.map(h => `${h}@`)},
  {weight: 1, arbitrary: word.map(w => `${w}:${w}@`)},
);

const suffix = fc.oneof(
  {weight: 3, arbitrary: fc.constant('')},
  {weight: 1, arbitrary: fc.string({maxLength: 12})},
  {
    weight: 2,
    arbitrary: fc
      .array(fc.oneof(piece(TRICKY), word, piece(SERVICE_PATHS)), {
        maxLength: 4,
      })
      .map(parts => parts.join('')),
  },
);

/** An address built from the service's hosts and paths and their look-alikes. */
const builtAddress = fc
  .tuple(
    mostly('https', SCHEMES),
    mostly('://', SEPARATORS),
    userInfo,
    host,
    mostly(DEPLOYMENT_PORT_SUFFIX, PORTS),
    piece(SERVICE_PATHS),
    suffix,
  )
  .map(parts => parts.join(''));

/** The same with a tricky character put in at some place. */
const mutatedAddress = fc
  .tuple(builtAddress, piece(TRICKY), fc.nat())
  .map(([address, inserted, at]) => {
    const index = at % (address.length + 1);
    return address.slice(0, index) + inserted + address.slice(index);
  });

// Long runs of one unit after a service address: a pattern with nested or
// overlapping repetition takes exponential or quadratic time on these.
const RUN_UNITS = [
  'a-',
  '-',
  'a',
  '0',
  'a.',
  '.',
  '%2e',
  '/',
  '_',
  '1_',
  'aa-a',
];

/** A service address followed by a long run of one unit and a breaking end. */
export const repetitiveAddressArbitrary: fc.Arbitrary<string> = fc
  .tuple(
    host,
    piece(SERVICE_PATHS),
    piece(RUN_UNITS),
    fc.integer({min: 100, max: 3000}),
    piece(['', '!', '/', '?', '#', '@', ' ']),
  )
  .map(
    ([h, p, unit, count, end]) =>
      `https://${h}${DEPLOYMENT_PORT_SUFFIX}${p}${unit.repeat(count)}${end}`,
  );

/**
 * Addresses an outside page or link may send: look-alikes of the service's
 * own, generated web addresses and plain text.
 */
export const addressArbitrary: fc.Arbitrary<string> = fc.oneof(
  {weight: 5, arbitrary: builtAddress},
  {weight: 3, arbitrary: mutatedAddress},
  {weight: 1, arbitrary: fc.webUrl({withQueryParameters: true})},
  {weight: 1, arbitrary: fc.string({maxLength: 40})},
  {weight: 1, arbitrary: repetitiveAddressArbitrary},
);

/** The address as the platform's URL parser (WHATWG) reads it, or null. */
export function parsedAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Whether a host is one of the given domains or lies under one. */
export function isHostUnder(
  hostname: string,
  domains: readonly string[] = SERVICE_DOMAINS,
): boolean {
  const lower = hostname.toLowerCase();
  return domains.some(domain => lower.endsWith(`.${domain.toLowerCase()}`));
}

/** The port the deployment's addresses carry, as WHATWG URL reports it. */
export const DEPLOYMENT_URL_PORT =
  DEPLOYMENT_PORT_SUFFIX === '' || DEPLOYMENT_PORT_SUFFIX === ':443'
    ? ''
    : DEPLOYMENT_PORT_SUFFIX.slice(1);

/**
 * Addresses as a web view hands them to its navigation filter: the engine
 * reads the address as the URL standard does and reports its canonical form.
 */
export const canonicalAddressArbitrary: fc.Arbitrary<string> = addressArbitrary
  .map(address => parsedAddress(address)?.href ?? '')
  .filter(address => address !== '');

/**
 * Whether an address, as the platform reads it, is an https address without
 * credentials on a host under the domains, with the deployment's port. An
 * address the platform cannot read loads nothing, so it breaches no rule.
 */
export function staysOnService(
  address: string,
  domains: readonly string[] = SERVICE_DOMAINS,
): boolean {
  const url = parsedAddress(address);
  return (
    url === null ||
    (url.protocol === 'https:' &&
      url.username === '' &&
      url.password === '' &&
      url.port === DEPLOYMENT_URL_PORT &&
      isHostUnder(url.hostname, domains))
  );
}
