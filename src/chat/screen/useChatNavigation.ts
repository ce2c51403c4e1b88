import {useCallback} from 'react';
import type {RefObject} from 'react';
import {useAuthStore} from '../../core/auth/authStore';
import {validateAuthUrl} from '../../core/auth/validateAuthUrl';
import {parseDashboardId} from '../../core/environment/parseDashboardId';
import {useDashboardView} from '../../dashboards/viewer/DashboardViewProvider';
import type {LoadedPageGuard} from '../../core/auth/loadedPageGuard';
import type {
  ShouldStartLoadRequest,
  WebViewHandle,
  WebViewNavigation,
} from '../../platform/WebView/WebView.types';
import {openExternalLink} from './openExternalLink';
import {isServiceWebsitePage} from './serviceWebsitePage';
import type {WebViewDiagnostics} from './useWebViewDiagnostics';

/** The pages the chat web view may show: the service's and the sign-in pages. */
export function isChatPageAllowed(url: string): boolean {
  return isServiceWebsitePage(url) || validateAuthUrl(url);
}

export type ChatNavigationOptions = {
  guard: LoadedPageGuard;
  webViewRef: RefObject<WebViewHandle | null>;
  diagnostics: Pick<WebViewDiagnostics, 'onNavigationStateChange'>;
};

/**
 * Where the chat web view may go: the chat's own pages load, a dashboard
 * opens in the viewer, any other link goes to the system, and nothing loads
 * during sign-out.
 */
export function useChatNavigation({
  guard,
  webViewRef,
  diagnostics,
}: ChatNavigationOptions) {
  const {openDashboard} = useDashboardView();
  const openChatDashboard = useCallback(
    (dashboardId: string) => {
      // The viewer learns the rest from the dashboard page once it loads.
      openDashboard({
        dashboardId,
        dashboardName: '',
        sheetIds: [],
        lastUpdated: 0,
        isFavorited: false,
        userPermissions: {canSetPermissions: false, canWrite: false},
      });
    },
    [openDashboard],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const url = request.url;
      let allowed: boolean;
      if (useAuthStore.getState().isLoggingOut) {
        allowed = false;
      } else {
        const dashboardId = parseDashboardId(url);
        if (dashboardId) {
          openChatDashboard(dashboardId);
          allowed = false;
        } else if (isChatPageAllowed(url)) {
          allowed = true;
        } else {
          openExternalLink(url).catch(() => undefined);
          allowed = false;
        }
      }
      guard.onFilterAnswer(url, allowed);
      return allowed;
    },
    [guard, openChatDashboard],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      guard.onNavigationStateChange(state);
      diagnostics.onNavigationStateChange(state);
      const dashboardId = parseDashboardId(state.url);
      if (dashboardId) {
        webViewRef.current?.stopLoading();
        webViewRef.current?.goBack();
        openChatDashboard(dashboardId);
      }
    },
    [guard, diagnostics, webViewRef, openChatDashboard],
  );

  return {onShouldStartLoadWithRequest, onNavigationStateChange};
}
