import {captureNavigationState, getActiveRouteName} from '../errors/errorCodes';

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
  Chat: 'MobileAppChat',
  Dashboard: 'MobileAppDashboard',
  Search: 'MobileAppSearch',
  FolderContents: 'MobileAppFolders',
  Settings: 'MobileAppSettings',
  AuthFlow: 'MobileAppAuthentication',
  Splash: 'MobileAppSplash',
};

export function pageTypeForRoute(routeName: string | undefined): LogPageType {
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
