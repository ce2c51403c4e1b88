import {navigationRef} from '../navigation/navigationRef';
import {createLogger} from '../logging/logger';

const captureNavigationStateLog = createLogger('captureNavigationState');
const getScreenCodeLog = createLogger('getScreenCode');

export const ErrorCodes = Object.freeze({
  HTTP_OFFSET: 1000,
  UNKNOWN: 100,
  INTERNET_CONNECTION_UNAVAILABLE: 600,
  WEBVIEW_OUT_OF_MEMORY: 700,
  WEBVIEW_LOAD_FAILED: 701,
  RENDER_COMPONENT_ERROR: 800,
  SCRIPT_ERROR: 900,
  APP_STATE_ERROR: 1000,
  APP_LAUNCH_TIMEOUT_ERROR: 1100,
  fromHttpStatus(status: number): number {
    return status + ErrorCodes.HTTP_OFFSET;
  },
});

export type ScreenCode = 'CHT' | 'DSH' | 'SET' | 'SRC' | 'FOL' | 'AUT' | 'SPL';

export const SCREEN_CODES: Readonly<Record<string, ScreenCode>> = Object.freeze(
  {
    Chat: 'CHT',
    Dashboard: 'DSH',
    Settings: 'SET',
    Search: 'SRC',
    FolderContents: 'FOL',
    AuthFlow: 'AUT',
    Splash: 'SPL',
  },
);

const UNKNOWN_SCREEN = 'UKN';

/** The navigation state as these functions read it; any part may be missing. */
export type NavigationStateLike = {
  index?: unknown;
  routes?: unknown;
};

type RouteLike = {name?: unknown; state?: NavigationStateLike};

/** The root navigation state when it has at least one route, else undefined. */
export function captureNavigationState(): NavigationStateLike | undefined {
  try {
    // Before the container is bound there is nothing to ask.
    if (!navigationRef.isReady()) {
      return undefined;
    }
    const state = navigationRef.getRootState();
    return Array.isArray(state?.routes) && state.routes.length > 0
      ? state
      : undefined;
  } catch (error) {
    captureNavigationStateLog.warn('Failed to get navigation state:', error);
    return undefined;
  }
}

/** The name of the deepest focused route, or the empty text. */
export function getActiveRouteName(
  state: NavigationStateLike | undefined | null,
): string {
  let current = state;
  for (;;) {
    if (
      !current ||
      !Array.isArray(current.routes) ||
      typeof current.index !== 'number'
    ) {
      return '';
    }
    const route = current.routes[current.index] as RouteLike | undefined;
    if (!route || typeof route !== 'object') {
      return '';
    }
    if (route.state) {
      current = route.state;
      continue;
    }
    return typeof route.name === 'string' ? route.name : '';
  }
}

/** The three-letter code of the screen the state shows. */
export function getScreenCode(
  state: NavigationStateLike | undefined | null,
): ScreenCode | 'UKN' {
  if (!state) {
    return UNKNOWN_SCREEN;
  }
  try {
    const name = getActiveRouteName(state);
    const code = Object.prototype.hasOwnProperty.call(SCREEN_CODES, name)
      ? SCREEN_CODES[name]
      : undefined;
    return code ?? UNKNOWN_SCREEN;
  } catch (error) {
    getScreenCodeLog.warn('Failed to extract screen code:', error);
    return UNKNOWN_SCREEN;
  }
}

/** The decimal text of an error's code; "100" when it has none. */
export function getErrorCode(error: unknown): string {
  try {
    const code = (error as {errorCode?: unknown} | null | undefined)?.errorCode;
    return typeof code === 'number' && Number.isFinite(code) && code !== 0
      ? String(code)
      : String(ErrorCodes.UNKNOWN);
  } catch {
    return String(ErrorCodes.UNKNOWN);
  }
}

/** The code a user sees: screen code and error code, as in "DSH1500". */
export function getCombinedErrorCode(
  state: NavigationStateLike | undefined | null,
  error: unknown,
): string {
  return getScreenCode(state) + getErrorCode(error);
}
