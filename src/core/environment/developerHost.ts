import {DEPLOYMENT_SETTINGS} from './deploymentSettings';
import {escapeRegExp} from './escapeRegExp';

// A developer host's first label begins with the developer-host word, and the
// host lies under the service's own main domain: nothing else may receive the
// sign-in page's credentials or the app's API calls.
const DEVELOPER_HOST = new RegExp(
  `^workpod[a-z0-9-]*(?:\\.[a-z0-9-]+)*\\.${escapeRegExp(
    DEPLOYMENT_SETTINGS.mainDomain.toLowerCase(),
  )}$`,
);

/**
 * The https origin of a developer host as typed (with or without the scheme;
 * a port, path or query after the host is dropped), or null when the text
 * names no developer host under the service's domain.
 */
export function developerHostOrigin(text: unknown): string | null {
  if (typeof text !== 'string') {
    return null;
  }
  const trimmed = text.trim();
  const [schemePrefix, scheme] =
    /^([a-z][a-z0-9+.-]*):\/\//i.exec(trimmed) ?? [];
  if (scheme !== undefined && !/^https?$/i.test(scheme)) {
    return null;
  }
  const rest = trimmed.slice(schemePrefix?.length ?? 0);
  // Splitting always gives a first piece, empty for an empty text.
  const [authority = ''] = rest.split(/[/?#]/, 1);
  if (authority.includes('@') || authority.includes('\\')) {
    return null;
  }
  // A port no address can have means the text names no host at all.
  const port = /:(\d*)$/.exec(authority)?.[1] ?? '';
  if (port !== '' && Number(port) > 65535) {
    return null;
  }
  const host = authority.replace(/:\d*$/, '').toLowerCase();
  return DEVELOPER_HOST.test(host) ? `https://${host}` : null;
}

/** A port typed as digits only, from 1 to 65535. */
export function isValidPort(text: unknown): boolean {
  if (typeof text !== 'string' || !/^\d{1,5}$/.test(text)) {
    return false;
  }
  const port = Number(text);
  return port >= 1 && port <= 65535;
}
