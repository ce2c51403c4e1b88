import type {NavigatorScreenParams} from '@react-navigation/native';

export const UNAUTHENTICATED_ROUTES = Object.freeze({
  AUTH_FLOW: 'AuthFlow',
  /** No navigator shows it; screen codes and log page types name it. */
  SPLASH: 'Splash',
} as const);

export const AUTHENTICATED_ROUTES = Object.freeze({
  CHAT: 'Chat',
  DASHBOARD: 'Dashboard',
  SETTINGS: 'Settings',
  SEARCH: 'Search',
  FOLDER_CONTENTS: 'FolderContents',
  /** Developer screens without a route of any navigator. */
  FEATURE_FLAG_OVERRIDES: 'FeatureFlagOverrides',
  WEBVIEW_FLAG_INSPECTOR: 'WebViewFlagInspector',
} as const);

/** Every route name of the app; other modules take their names from here. */
export const ROUTES = Object.freeze({
  ...UNAUTHENTICATED_ROUTES,
  ...AUTHENTICATED_ROUTES,
  APP_FLOW: 'AppFlow',
} as const);

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** The screens of the signed-in drawer and their parameters. */
export type DrawerParamList = {
  Chat: undefined;
  Dashboard: {dashboardId?: string} | undefined;
  Settings: undefined;
  Search: undefined;
  FolderContents:
    | {
        folderId?: string;
        folderName?: string;
        /** The folder whose list it was opened from, one level only. */
        parentFolderId?: string;
        parentFolderName?: string;
        /** Where the browsing started: "Dashboard" when absent. */
        sourceScreen?: 'Dashboard' | 'Search';
      }
    | undefined;
};

export type DrawerRouteName = keyof DrawerParamList;

/** The root stack: exactly one of the two flows is registered at a time. */
export type RootStackParamList = {
  AuthFlow: undefined;
  AppFlow: NavigatorScreenParams<DrawerParamList> | undefined;
};

declare global {
  // The shared navigation reference and `useNavigation` know the root stack.
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
