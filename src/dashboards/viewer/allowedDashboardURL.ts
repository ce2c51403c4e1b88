/*
 * Decides whether an address may load in the dashboard web view: one test on the raw text can
 * refuse it, then the host and path that httpsPage returns must both match their patterns.
 */
import {
  DOMAIN_PATTERNS,
  HOST_CHARACTERS,
  httpsPage,
} from '../../core/auth/serviceDomainPatterns';

/**
 * Either letters and digits with hyphens only inside, or twelve digits, an underscore and a tail
 * that may be empty, as in 123456789012_a.b-c.
 */
const ACCOUNT =
  '(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?|[0-9]{12}_[A-Za-z0-9._-]*)';

const DESKTOP_DASHBOARDS = new RegExp(
  `/hl/dashboards|/hl/account/${ACCOUNT}/dashboards`,
);

const {main, cloud, devCloud} = DOMAIN_PATTERNS;

const DASHBOARD_HOST = new RegExp(
  `^${HOST_CHARACTERS}\\.(?:${main}|${cloud}|${devCloud})(?::[0-9]+)?$`,
);

const DASHBOARD_PATH = new RegExp(
  '^/(?:' +
    [
      'hl/mobileapp/dashboards/',
      `hl/account/${ACCOUNT}/mobileapp/dashboards/`,
      'mobileapp/sso/dashboards/',
      'hl/visual-plugin',
    ].join('|') +
    ')',
);

/** The navigation filter of the dashboard web view. */
export function allowedDashboardURL(url: string | null | undefined): boolean {
  if (typeof url !== 'string' || url === '') {
    return false;
  }
  // Searches the whole text, so a desktop path inside the query of a mobile address counts too.
  if (DESKTOP_DASHBOARDS.test(url) && url.includes('isauthcode=true')) {
    return false;
  }
  const page = httpsPage(url);
  return (
    page !== null &&
    DASHBOARD_HOST.test(page.host) &&
    DASHBOARD_PATH.test(page.path)
  );
}
