import {DEPLOYMENT_SETTINGS} from './deploymentSettings';
import {escapeRegExp} from './escapeRegExp';

const WORKPOD = 'workpod';

const WORKPOD_HOST = new RegExp(
  `^https://workpod[a-z0-9.-]+\\.${escapeRegExp(
    DEPLOYMENT_SETTINGS.mainDomain,
  )}`,
  'i',
);

/** Whether a text names a developer host. */
export function isWorkpodUrl(url: unknown): boolean {
  try {
    return (
      typeof url === 'string' &&
      url !== '' &&
      url.trim().toLowerCase().includes(WORKPOD)
    );
  } catch {
    return false;
  }
}

/**
 * A developer-host address as typed in the developer tools, reduced to an
 * https origin; any other text is returned as it came.
 */
export function normalizeWorkpodUrl(url: string): string {
  if (typeof url !== 'string' || url === '') {
    return url;
  }
  try {
    const trimmed = url.trim();
    if (!trimmed.toLowerCase().includes(WORKPOD)) {
      return url;
    }
    const withScheme = 'https://' + trimmed.replace(/^https?:\/\//i, '');
    const host = WORKPOD_HOST.exec(withScheme);
    if (host) {
      return host[0];
    }
    const withoutPort = withScheme.replace(/:\d+[\s\S]*$/, '');
    const pathStart = withoutPort.indexOf('/', 'https://'.length);
    return pathStart === -1 ? withoutPort : withoutPort.slice(0, pathStart);
  } catch {
    return url;
  }
}
