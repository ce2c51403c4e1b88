/*
 * Maps the active route to the fixed page type that log entries carry. The navigation state is
 * captured, reduced to its active route name and looked up in one table, and a missing, unlisted
 * or unreadable route ends as "Unknown" instead of an error.
 */
import {captureNavigationState, getActiveRouteName} from '../errors/errorCodes';
import {ROUTES} from '../navigation/routes';

export type LogPageType =
  | 'MobileAppChat'
  | 'MobileAppDashboard'
  | 'MobileAppSearch'
  | 'MobileAppFolders'
  | 'MobileAppSettings'
  | 'MobileAppAuthentication'
  | 'MobileAppSplash'
  | 'Unknown';

const PAGE_TYPES: Readonly<Record<string, LogPageType>> = {
  [ROUTES.CHAT]: 'MobileAppChat',
  [ROUTES.DASHBOARD]: 'MobileAppDashboard',
  [ROUTES.SEARCH]: 'MobileAppSearch',
  [ROUTES.FOLDER_CONTENTS]: 'MobileAppFolders',
  [ROUTES.SETTINGS]: 'MobileAppSettings',
  [ROUTES.AUTH_FLOW]: 'MobileAppAuthentication',
  [ROUTES.SPLASH]: 'MobileAppSplash',
};

export function pageTypeForRoute(routeName: string | undefined): LogPageType {
  // The own-property check keeps inherited names such as "toString" from returning a function of
  // the object prototype.
  return (
    (routeName !== undefined &&
      Object.prototype.hasOwnProperty.call(PAGE_TYPES, routeName) &&
      PAGE_TYPES[routeName]) ||
    'Unknown'
  );
}

/** The page type of the screen that is active now. */
export function currentPageType(): LogPageType {
  try {
    return pageTypeForRoute(getActiveRouteName(captureNavigationState()));
  } catch {
    return 'Unknown';
  }
}
