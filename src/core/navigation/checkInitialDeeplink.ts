/*
 * Reads the link the app was launched with, sorts it with classifyDeeplink and awaits the callback
 * that fits. Share links send an analytics event first, dashboard links a metric, and sign-on
 * links are parsed into four arguments. An error from the link source or from a callback ends as
 * one failure metric instead of a rejection.
 */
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

/**
 * Hands the link that started the app to the callback of its kind. Completes
 * in every case; an unrecognised link is dropped without a metric.
 */
export async function checkInitialDeeplink(
  onSSODeeplink: SSODeeplinkCallback,
  onDashboardDeeplink?: DashboardDeeplinkCallback,
  onChatDeeplink?: ChatDeeplinkCallback,
): Promise<void> {
  try {
    const link = await links.getInitialURL();
    if (!link) {
      return;
    }
    const found = classifyDeeplink(link);
    switch (found.kind) {
      case 'share':
        AmplitudeService.track(AMPLITUDE_EVENTS.DEEPLINK_RECEIVED, {
          type: 'share',
          source: 'cold_start',
        });
        await onChatDeeplink?.();
        return;
      case 'sso': {
        // The kind carries no parts, so the link is parsed again here; a null result ends quietly,
        // with no callback and no metric.
        const parsed = parseSSOUrl(link);
        if (parsed) {
          await onSSODeeplink(
            parsed.endpoint,
            parsed.queryParams,
            parsed.environment,
            parsed.region,
          );
        }
        return;
      }
      case 'dashboard':
        // Without this callback the link is not counted either. The metric comes before the call,
        // so a failing callback leaves both the cold-start and the failed metric.
        if (onDashboardDeeplink) {
          MetricsService.recordAppServiceMetrics(
            DEEPLINK_METRICS.DASHBOARD_COLD_START,
          );
          await onDashboardDeeplink(found.dashboardId);
        }
        return;
      case 'unrecognised':
        return;
    }
  } catch {
    MetricsService.recordAppServiceMetrics(DEEPLINK_METRICS.FAILED);
  }
}
