// Imported first by the root component: the configuration library must find
// the empty page address before any of its modules loads.
import {exposeDebugUtils} from '../errors/useDebugError';

/**
 * Gives the configuration library an empty page address: it was written for
 * a browser as well, and in the app no path or query may reach its
 * location-based helpers. Runs once, before the library is first used.
 */
export function setBootstrapWindowObject(): void {
  const host = globalThis as {window?: unknown};
  const page =
    typeof host.window === 'object' && host.window !== null
      ? (host.window as {location?: unknown})
      : (globalThis as {location?: unknown});
  page.location = {};
}

setBootstrapWindowObject();
exposeDebugUtils();
