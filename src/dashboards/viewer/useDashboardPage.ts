import {useCallback, useRef, useState} from 'react';
import {useTelemetry} from '../../core/telemetry/useTelemetry';
import type {DashboardSummary} from './DashboardSummary';
import type {DashboardWebViewHandle} from './DashboardWebViewHandle';
import {useDashboardState} from './useDashboardState';

/**
 * The dashboard page and its state: the web view's handle, whether the page
 * (not its error screen) is shown, and each load end.
 */
export function useDashboardPage(dashboard: DashboardSummary) {
  const webViewRef = useRef<DashboardWebViewHandle | null>(null);
  const {state, actions, getCurrentSheet, connectHandle, onPageLoaded} =
    useDashboardState({
      dashboardId: dashboard.dashboardId,
      dashboardName: dashboard.dashboardName ?? '',
      webViewRef,
    });
  const recordLoadTime = useTelemetry({category: 'ViewDashboard'});
  // The page's error screen takes the web view's place, and its handle goes.
  const [pageShown, setPageShown] = useState(true);

  const setHandle = useCallback(
    (handle: DashboardWebViewHandle | null) => {
      webViewRef.current = handle;
      connectHandle(handle);
      setPageShown(handle !== null);
    },
    [connectHandle],
  );

  const onLoadEnd = useCallback(() => {
    recordLoadTime();
    onPageLoaded();
  }, [recordLoadTime, onPageLoaded]);

  return {
    state,
    actions,
    currentSheet: getCurrentSheet(),
    pageShown,
    setHandle,
    onLoadEnd,
  };
}
