import {
  DOMAIN_PATTERNS,
  HOST_CHARACTERS,
  PORT_PATTERN,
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

/** The whole sign-in allow-list, anchored at the start of the address. */
export const AUTH_URL_PATTERN = new RegExp(
  `^https://${HOST_CHARACTERS}\\.(?:` +
    [
      `${main}${PORT_PATTERN}(?:${MAIN_DOMAIN_PATHS.join('|')})`,
      `${signInPortal}${PORT_PATTERN}/platform/login`,
      `${accessPortal}${PORT_PATTERN}/login`,
      `(?:${cloud}|${devCloud})${PORT_PATTERN}(?:${SERVICE_SIGN_IN_PATHS.join(
        '|',
      )})`,
    ].join('|') +
    ')',
);

/** Whether the address may load inside the sign-in and chat web views. */
export function validateAuthUrl(address: string | null | undefined): boolean {
  return (
    typeof address === 'string' &&
    address !== '' &&
    AUTH_URL_PATTERN.test(address)
  );
}
