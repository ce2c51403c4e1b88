import {FeatureTreatment} from '../features/FeatureTreatment';
import {getPageObject, readPageLocation} from '../page/pageLocation';

const DEBUG_QUERY = /(\?|&)debug=true/;
const DEBUG_WINDOW_FLAG = 'ENABLE_DEBUG';

function topPageSearch(page: object): unknown {
  try {
    const top = (page as {top?: {location?: {search?: unknown}}}).top;
    return top?.location?.search;
  } catch {
    // A top-level page of another origin cannot be read.
    return undefined;
  }
}

function readDebugFlag(): boolean {
  const page = getPageObject();
  if (!page) {
    return false;
  }
  return [topPageSearch(page), readPageLocation().search].some(
    search => typeof search === 'string' && DEBUG_QUERY.test(search),
  );
}

// Worked out once, when the module loads.
const debugFlag = readDebugFlag();

/** Whether the page was opened with "debug=true" in its query. */
export function isDebugMode(): boolean {
  return debugFlag;
}

export function isDevMode(): boolean {
  return debugFlag;
}

export function isDebugWindowEnabled(): boolean {
  return debugFlag && FeatureTreatment.isFeatureEnabled(DEBUG_WINDOW_FLAG);
}

/** Whether the page's own debug object asks for the debug window. */
export function isDebugActivated(): boolean {
  const harborlight = getPageObject()?.Harborlight as
    | {debug?: unknown}
    | undefined;
  return (
    typeof harborlight === 'object' &&
    harborlight !== null &&
    !!harborlight.debug &&
    isDebugWindowEnabled()
  );
}
