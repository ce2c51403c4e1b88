/**
 * The one reader of the host's page object and address. On the web client they
 * are the browser's; in the app the page object is the JavaScript global and its
 * location is replaced by an empty record before the library loads, so every
 * address test sees no path and no query.
 */
export type PageObject = {[key: string]: unknown};

export interface PageLocation {
  pathname?: string;
  search?: string;
}

export function getPageObject(): PageObject | undefined {
  const candidate = (globalThis as {window?: unknown}).window;
  return typeof candidate === 'object' && candidate !== null
    ? (candidate as PageObject)
    : undefined;
}

/** True only where a page document exists (the web client, never the app). */
export function hasPageDocument(): boolean {
  const document = readField(getPageObject(), 'document');
  return typeof document === 'object' && document !== null;
}

export function readPageLocation(): PageLocation {
  const location = readField(getPageObject(), 'location');
  if (typeof location !== 'object' || location === null) {
    return {};
  }
  const pathname = readField(location, 'pathname');
  const search = readField(location, 'search');
  return {
    pathname: typeof pathname === 'string' ? pathname : undefined,
    search: typeof search === 'string' ? search : undefined,
  };
}

// A host object may guard its fields with throwing getters (cross-origin frames).
function readField(target: unknown, key: string): unknown {
  if (typeof target !== 'object' || target === null) {
    return undefined;
  }
  try {
    return (target as Record<string, unknown>)[key];
  } catch {
    return undefined;
  }
}
