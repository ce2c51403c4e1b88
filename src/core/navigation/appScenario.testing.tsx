// Shared set-up of the start-up and sign-in scenarios: the whole root
// component on the platform fakes, with the service's answers stubbed at the
// edges (current user, flag fetch) and the sign-in page played by the fake
// web view. Never bundled.
import {encode} from 'html-entities';
import {act} from '@testing-library/react-native';
import {useChatStore} from '../../chat/screen/chatStore';
import {
  clearTestConfig,
  flagsOn,
  registerTestConfig,
} from '../../config/registerTestConfig';
import type {PageConfig} from '../../config/appConfig/configDocuments';
import {fakeWebViews} from '../../platform/WebView/WebView.fake';
import * as updateCheck from '../api/checkForAppUpdate';
import {CrashReporterService} from '../api/crashReporterService';
import {useAuthStore} from '../auth/authStore';
import * as session from '../auth/sessionLifecycle';
import {ALL_AUTH_ELEMENT_IDS} from '../auth/authElementIds';
import {HARVEST_EVENT_NAME} from '../auth/harvestScript';
import {useEnvironmentStore} from '../environment/environmentStore';
import * as flagLifecycle from '../flags/featureFlagLifecycle';
import {useFeatureFlagStore} from '../flags/featureFlagStore';
import {useDashboardStore} from '../stores/dashboardStore';
import {LoggingService} from '../telemetry/loggingService';
import {MetricsService} from '../telemetry/metricsService';
import {captureLogs, type LogCapture} from '../logging/logCapture.testing';
import {useAppLaunchStore} from '../stores/appLaunchStore';

/** A page configuration for which the gates enable chat and dashboards. */
export const CHAT_USER: PageConfig = Object.freeze({
  edition: 'ENTERPRISE',
  userRole: 'AUTHOR_PRO',
  featureFlags: flagsOn('zyrabiz_feature'),
  enabledCapabilities: ['ChatAgent', 'Dashboard'],
  isUserRoleOnboardedToCapabilities: true,
  localeConfig: {locale: 'en-US'},
});

/** Chat off by edition; dashboards stay on while their flag is off. */
export const DASHBOARD_USER: PageConfig = Object.freeze({
  ...CHAT_USER,
  edition: 'STANDARD',
});

const initialAuth = useAuthStore.getState();

export type ScenarioSpies = {
  /** The app's own log lines. */
  logs: LogCapture;
  metrics: jest.SpyInstance;
  updateCheck: jest.SpyInstance;
  flagBootstrap: jest.SpyInstance;
};

/** Stores back to a fresh start, network edges stubbed, logs captured. */
export function resetScenario(): ScenarioSpies {
  clearTestConfig();
  useAuthStore.setState(
    {
      ...initialAuth,
      isLoaded: false,
      isAuthenticated: false,
      isLoggingOut: false,
      isSSOMode: false,
      ssoQueryParams: null,
      ssoEndpoint: null,
      clientConfig: null,
      pageConfig: null,
    },
    true,
  );
  useChatStore.setState(useChatStore.getInitialState(), true);
  useDashboardStore.setState(useDashboardStore.getInitialState(), true);
  useAppLaunchStore.setState({launchType: null});
  useEnvironmentStore.getState().reset();
  useFeatureFlagStore.setState({flags: {}, overrides: {}, mockFlags: {}});
  const logs = captureLogs();
  jest.spyOn(CrashReporterService, 'reportError').mockImplementation(() => {});
  jest.spyOn(LoggingService, 'log').mockImplementation(() => {});
  jest.spyOn(MetricsService, 'recordLatency').mockImplementation(() => {});
  return {
    logs,
    metrics: jest
      .spyOn(MetricsService, 'recordAppServiceMetrics')
      .mockImplementation(() => {}),
    updateCheck: jest
      .spyOn(updateCheck, 'checkForAppUpdate')
      .mockResolvedValue(undefined),
    // The flag fetch never answers: the flow must not wait for it.
    flagBootstrap: jest
      .spyOn(flagLifecycle, 'bootstrapFeatureFlags')
      .mockResolvedValue(undefined),
  };
}

/** Neither chat (edition) nor dashboards (edition, with their flag on). */
export const LITE_USER: PageConfig = Object.freeze({
  ...CHAT_USER,
  edition: 'LITE',
});

export function setMobileFlags(flags: Record<string, boolean>): void {
  useFeatureFlagStore.setState({flags});
}

/** Start-up restores a stored session of this user, as the auth store does. */
export function storedSessionOf(pageConfig: PageConfig): void {
  jest.spyOn(session, 'initializeAuth').mockImplementation(async () => {
    registerTestConfig({...pageConfig});
    useAuthStore.setState({isLoaded: true, isAuthenticated: true});
  });
}

/** Start-up finds no stored session. */
export function noStoredSession(): void {
  jest.spyOn(session, 'initializeAuth').mockImplementation(async () => {
    useAuthStore.setState({isLoaded: true, isAuthenticated: false});
  });
}

/** Lets the clock and the promises run. */
export const advance = (ms: number) =>
  act(() => jest.advanceTimersByTimeAsync(ms));
export const settle = () => advance(0);

function element(value: unknown) {
  return {
    value: value === undefined ? null : encode(JSON.stringify(value)),
    encoding: 'HTML_ESCAPE',
  };
}

export type PageElements = Partial<Record<string, unknown>>;

/** A signed-in sign-in page's elements for the given user. */
export function signedInPage(pageConfig: PageConfig = CHAT_USER): PageElements {
  return {
    capacityRegion: {capacityRegion: null},
    'client-config': {
      appServiceEndpoint: 'https://app.example',
      regionInfo: {availableRegions: [], hiddenRegions: {}},
    },
    mbtc: {mbtc: 'request-token'},
    'page-config': pageConfig,
    authTokens: {
      Cookie: {
        name: 'orvcloud-ds-refresh-token',
        value: 'refresh-value',
        domain: '.example',
        path: '/',
      },
      Expires: new Date(Date.now() + 86400000).toISOString(),
    },
  };
}

/** The harvest message as the page script posts it for a stream. */
export function harvestMessage(streamId: string, page: PageElements): string {
  const payload: Record<string, unknown> = {};
  for (const id of ALL_AUTH_ELEMENT_IDS) {
    payload[id] = {name: id, ...element(page[id])};
  }
  return JSON.stringify({
    data: {eventName: HARVEST_EVENT_NAME, payload},
    metadata: {
      type: 'HTML_ELEMENT',
      streamId,
      channelId: null,
      timeStamp: streamId.replace('auth-check-', ''),
    },
  });
}

/** The stream id of the newest harvest script run in the sign-in web view. */
export function lastHarvestStreamId(): string {
  const scripts = fakeWebViews
    .latest()
    .calls.filter(call => call.method === 'injectJavaScript');
  const script = scripts[scripts.length - 1]?.argument ?? '';
  const streamId = /"streamId":"(auth-check-\d+)"/.exec(script)?.[1];
  if (streamId === undefined) {
    throw new Error('No harvest script was run');
  }
  return streamId;
}

/** The sign-in page ends loading and answers the harvest with its elements. */
export async function pageLoadsSignedIn(page: PageElements = signedInPage()) {
  const url = signInPageUrl();
  await act(async () => fakeWebViews.loadEnd(url));
  const streamId = lastHarvestStreamId();
  await act(async () =>
    fakeWebViews.message(harvestMessage(streamId, page), url),
  );
  await settle();
}

export function signInPageUrl(): string {
  return useEnvironmentStore.getState().config.authenticationUrl;
}
