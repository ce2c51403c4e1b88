/*
 * Sorts links that reach the running app into share, SSO and dashboard kinds and passes them to
 * optional callbacks. The hook keeps one subscription while mounted and forwards to the routing
 * function, which can also be called on its own. Shares send an analytics event and dashboards a
 * counter before their callback runs; links that match no kind, or whose handling throws, count as
 * failed.
 */
import {useEffect, useRef} from 'react';
import {links} from '../../platform/links/links';
import {parseSSOUrl} from '../auth/parseSSOUrl';
import {AMPLITUDE_EVENTS} from '../telemetry/amplitudeEvents';
import {AmplitudeService} from '../telemetry/amplitudeService';
import {MetricsService} from '../telemetry/metricsService';
import {classifyDeeplink} from './classifyDeeplink';
import {
  DEEPLINK_METRICS,
  type ChatDeeplinkCallback,
  type DashboardDeeplinkCallback,
  type SSODeeplinkCallback,
} from './deeplinkCallbacks';

export type DeeplinkHandlers = {
  onSSODeeplink?: SSODeeplinkCallback;
  onDashboardDeeplink?: DashboardDeeplinkCallback;
  onChatDeeplink?: ChatDeeplinkCallback;
};

/** Routes one link that arrived while the app runs; never fails. */
export async function handleRuntimeDeeplink(
  link: string,
  handlers: DeeplinkHandlers,
): Promise<void> {
  try {
    const found = classifyDeeplink(link);
    if (found.kind === 'share') {
      AmplitudeService.track(AMPLITUDE_EVENTS.DEEPLINK_RECEIVED, {
        type: 'share',
        source: 'runtime',
      });
      await handlers.onChatDeeplink?.();
      return;
    }
    if (found.kind === 'sso') {
      const parsed = parseSSOUrl(link);
      // A link classified as SSO can still fail to parse; it then counts as failed and no callback
      // runs.
      if (!parsed) {
        MetricsService.recordAppServiceMetrics(DEEPLINK_METRICS.FAILED);
        return;
      }
      await handlers.onSSODeeplink?.(
        parsed.endpoint,
        parsed.queryParams,
        parsed.environment,
        parsed.region,
      );
      return;
    }
    if (found.kind === 'dashboard') {
      MetricsService.recordAppServiceMetrics(DEEPLINK_METRICS.DASHBOARD);
      // Awaiting keeps a rejected callback inside the try, so a dashboard link whose callback
      // fails records both DASHBOARD and FAILED.
      await handlers.onDashboardDeeplink?.(found.dashboardId);
      return;
    }
    MetricsService.recordAppServiceMetrics(DEEPLINK_METRICS.FAILED);
  } catch {
    MetricsService.recordAppServiceMetrics(DEEPLINK_METRICS.FAILED);
  }
}

/**
 * Listens to incoming links while the calling component is mounted and hands
 * each to the latest of the given callbacks.
 */
export function useDeeplinkHandler(handlers: DeeplinkHandlers): void {
  const latest = useRef(handlers);
  // Refreshed on each render, so the effect can subscribe once and still reach the newest
  // callbacks.
  latest.current = handlers;

  useEffect(() => {
    const subscription = links.addEventListener('url', event => {
      handleRuntimeDeeplink(
        typeof event?.url === 'string' ? event.url : '',
        latest.current,
      );
    });
    return () => subscription.remove();
  }, []);
}
