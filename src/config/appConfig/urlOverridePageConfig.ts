import {ROLE_LADDER} from '../accessControl/roleLadder';
import {loadBranding} from '../branding/loadBranding';
import type {ApplicationThemeKey} from '../branding/brandingKeys';
import {parseQueryString} from '../features/parseQueryString';
import {getPageObject, readPageLocation} from '../page/pageLocation';
import {isJsonRecord, type PageConfig} from './configDocuments';

const EDITION_LADDER: readonly string[] = [
  'STANDARD',
  'ENTERPRISE',
  'ENTERPRISE_AND_ZYRA',
];
const OVERRIDE_THEMES: readonly string[] = [
  'AcidLimeApplicationTheme',
  'DarkGreenApplicationTheme',
  'MonoDarkApplicationTheme',
  'MonoLightApplicationTheme',
  'SampleDarkApplicationTheme',
  'SampleLightApplicationTheme',
];
const REQUEST_NAMES: ReadonlySet<string> = new Set([
  'userRole',
  'edition',
  'brand',
  'brandName',
  'deniedCapabilities',
]);
const COLOUR = /^#[0-9a-f]{3,8}$/i;

type Requests = Map<string, unknown>;

interface TextStorage {
  getItem(key: string): string | null;
}

/**
 * Applies the page address's "pco" overrides to a copy of the page
 * configuration. They can only lower the role or the edition, remove
 * capabilities or recolour the page; nothing here fails.
 */
export function urlOverridePageConfig(pageConfig: PageConfig): PageConfig {
  const page = getPageObject();
  if (!page) {
    return pageConfig;
  }
  const parameter = parseQueryString(readPageLocation().search).pco;
  if (!parameter) {
    return pageConfig;
  }
  const changes: PageConfig = {};
  for (const [name, value] of collectRequests(parameter, page)) {
    if (value === undefined || value === null || value === '') {
      continue;
    }
    applyRequest(name, value, pageConfig, changes);
  }
  return {...pageConfig, ...changes};
}

function collectRequests(parameter: string, page: object): Requests {
  const requests: Requests = new Map();
  for (const item of parameter.split(',')) {
    const [name = '', value = ''] = item.split(':');
    if (!name || !value) {
      continue;
    }
    if (name === 'localStorage') {
      mergeStoredRequests(requests, page, value);
    } else if (name === 'deniedCapabilities') {
      requests.set(name, value.split(/[+\s]/));
    } else if (REQUEST_NAMES.has(name)) {
      requests.set(name, value);
    }
  }
  return requests;
}

function mergeStoredRequests(requests: Requests, page: object, key: string) {
  let stored: unknown;
  try {
    const storage = (page as {localStorage?: TextStorage}).localStorage;
    const text = storage?.getItem(key);
    stored = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    return;
  }
  if (!isJsonRecord(stored)) {
    return;
  }
  for (const [name, value] of Object.entries(stored)) {
    if (REQUEST_NAMES.has(name)) {
      requests.set(name, value);
    }
  }
}

function applyRequest(
  name: string,
  value: unknown,
  pageConfig: PageConfig,
  changes: PageConfig,
): void {
  let field: string;
  let next: unknown;
  switch (name) {
    case 'userRole':
      field = 'userRole';
      next = lowerOnLadder(ROLE_LADDER, value, pageConfig.userRole);
      break;
    case 'edition':
      field = 'edition';
      next = lowerOnLadder(EDITION_LADDER, value, pageConfig.edition);
      break;
    case 'deniedCapabilities':
      field = 'enabledCapabilities';
      next = withoutDenied(pageConfig.enabledCapabilities, value);
      break;
    case 'brand':
      field = 'brand';
      next = customBrand(value) ?? pageConfig.brand;
      break;
    case 'brandName':
      field = 'brand';
      next = namedBrand(value) ?? pageConfig.brand;
      break;
    default:
      return;
  }
  // A later request for the same field replaces an earlier one.
  if (next === undefined) {
    delete changes[field];
  } else {
    changes[field] = next;
  }
}

function lowerOnLadder(
  ladder: readonly string[],
  requested: unknown,
  current: unknown,
): unknown {
  const requestedAt = ladder.indexOf(requested as string);
  const currentAt = ladder.indexOf(current as string);
  return requestedAt >= 0 && currentAt >= 0 && requestedAt < currentAt
    ? requested
    : current;
}

function withoutDenied(enabled: unknown, denied: unknown): unknown {
  if (!Array.isArray(enabled)) {
    return enabled;
  }
  const names = typeof denied === 'string' ? denied.split(/[+\s]/) : denied;
  if (!Array.isArray(names)) {
    return enabled;
  }
  if (names.length === 1 && names[0] === 'ALL') {
    return [];
  }
  return enabled.filter(name => !names.includes(name));
}

function customBrand(value: unknown): PageConfig | undefined {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(decodeURIComponent(value));
    } catch {
      return undefined;
    }
  }
  if (!isJsonRecord(parsed) || !isColourTree(parsed.applicationTheme)) {
    return undefined;
  }
  return {applicationTheme: parsed.applicationTheme, brandName: 'Custom Theme'};
}

function isColourTree(value: unknown): boolean {
  return (
    isJsonRecord(value) &&
    Object.values(value).every(child =>
      typeof child === 'string' ? COLOUR.test(child) : isColourTree(child),
    )
  );
}

function namedBrand(value: unknown): PageConfig | undefined {
  if (typeof value !== 'string' || !OVERRIDE_THEMES.includes(value)) {
    return undefined;
  }
  return {
    brandName: value,
    applicationTheme: loadBranding().getApplicationThemeLowerCase(
      value as ApplicationThemeKey,
    ),
  };
}
