import {
  DOMAIN_PATTERNS,
  HOST_CHARACTERS,
  PORT_PATTERN,
  httpsPage,
} from './serviceDomainPatterns';

const SEGMENT = '[^/]+';

// Sign-in paths of the service's own and cloud hosts; each is a beginning.
const SERVICE_SIGN_IN_PATHS = [
  '/login',
  '/oauth',
  '/signin',
  '/hl/mobile/authentication',
  `/hl/account/${SEGMENT}/mobile/authentication`,
  '/hl/start',
  `/hl/account/${SEGMENT}/start`,
  '/hl/auth/process/accountname',
  '/hl/auth/process/username',
  '/mobileapp/sso',
];

const MAIN_DOMAIN_PATHS = [...SERVICE_SIGN_IN_PATHS, '/ap/signin'];

const {main, cloud, devCloud, signInPortal, accessPortal} = DOMAIN_PATTERNS;

const hostUnder = (domain: string) =>
  new RegExp(`^${HOST_CHARACTERS}\\.${domain}${PORT_PATTERN}$`);
const pathStartingWith = (paths: readonly string[]) =>
  new RegExp(`^(?:${paths.join('|')})`);

// The sign-in allow-list: each domain's hosts with the paths they serve.
const SIGN_IN_PAGES: ReadonlyArray<readonly [RegExp, RegExp]> = [
  [hostUnder(main), pathStartingWith(MAIN_DOMAIN_PATHS)],
  [hostUnder(signInPortal), pathStartingWith(['/platform/login'])],
  [hostUnder(accessPortal), pathStartingWith(['/login'])],
  [
    hostUnder(`(?:${cloud}|${devCloud})`),
    pathStartingWith(SERVICE_SIGN_IN_PATHS),
  ],
];

/** Whether the address may load inside the sign-in and chat web views. */
export function validateAuthUrl(address: string | null | undefined): boolean {
  const page = httpsPage(address);
  return (
    page !== null &&
    SIGN_IN_PAGES.some(
      ([host, path]) => host.test(page.host) && path.test(page.path),
    )
  );
}
