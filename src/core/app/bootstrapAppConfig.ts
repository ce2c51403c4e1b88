import {AppConfig} from '../../config/appConfig/AppConfig';
import {bootstrapAppConfig as registerAppConfig} from '../../config/appConfig/bootstrapAppConfig';
import {
  isJsonRecord,
  type ClientConfig,
  type PageConfig,
} from '../../config/appConfig/configDocuments';
import {bootstrapFeatures} from '../../config/features/bootstrapFeatures';
import {FeatureTreatmentProvider} from '../../config/features/FeatureTreatmentProvider';
import {addI18NResources, initializeI18N} from '../../ui/i18n/i18nResources';
import {LOCALE_RESOURCES} from '../../ui/i18n/localeResources';
import {requestWithCustomBase, setupApiClient} from '../api/apiClient';
import {queryClient} from '../api/queryClient';
import {useAuthStore} from '../auth/authStore';
import {AUTH_ELEMENT_IDS} from '../auth/authElementIds';
import {extractTokensFromPage} from '../auth/extractTokensFromPage';
import {capacityRegionOf, mbtcOf} from '../auth/processAuthElements';
import {setAuthFromRegionSwitch} from '../auth/setAuthFromRegionSwitch';
import {DEFAULT_REGION, URL_PATHS} from '../environment/environmentConstants';
import {useEnvironmentStore} from '../environment/environmentStore';
import {AppStateError} from '../errors/appStateError';
import {errorReporter} from '../errors/errorReporter';
import {AppLaunchType, useAppLaunchStore} from '../stores/appLaunchStore';
import {MetricsService} from '../telemetry/metricsService';
import {clearAppConfig} from '../auth/clearAppConfig';
import {createLogger, logger} from '../logging/logger';

const log = createLogger('Bootstrap');

export type BootstrapOptions = {skipCapacityRegionCheck?: boolean};

export type ResetOptions = {region?: string; isRegionSwitch?: boolean};

export const RESTORE_FAILED_MESSAGE = '[Bootstrap]: App config restore failed';

const IGNORE_REFRESH_TOKEN_QUERY = '?ignoreRefreshToken=1';

/**
 * Builds and registers the user's configuration from the sign-in page's two
 * documents, then brings the app's services in line with it. A missing
 * client configuration or a configuration already registered fails here.
 */
export async function bootstrapAppConfig(
  clientConfig: ClientConfig | null | undefined,
  pageConfig: PageConfig | null | undefined,
  options: BootstrapOptions = {},
): Promise<void> {
  const config = new AppConfig({clientConfig, pageConfig});
  registerAppConfig(config);
  bootstrapFeatures(new FeatureTreatmentProvider({}));
  await initializeAppServices(config, options);
}

/** Region, HTTP client, query cache and UI strings for a configuration. */
export async function initializeAppServices(
  config: AppConfig,
  options: BootstrapOptions = {},
): Promise<void> {
  try {
    const currentRegion = config.getRegionInfo().currentRegion;
    const environment = useEnvironmentStore.getState();
    const skipCheck =
      options.skipCapacityRegionCheck === true || environment.isSSOMode;
    const capacityRegion = skipCheck
      ? null
      : useAuthStore.getState().getCapacityRegion();

    let region = currentRegion;
    let refetch = false;
    if (capacityRegion && capacityRegion !== currentRegion) {
      region = capacityRegion;
      refetch = true;
    }
    if (region && region !== environment.region) {
      environment.setRegion(region);
    }

    // The client comes first: the reset below refetches the active queries,
    // which must go out on the new client and region.
    setupApiClient();
    queryClient.resetQueries().catch(failure => {
      log.warn('Query reset failed:', failure);
    });

    if (refetch) {
      // The rebuilt configuration sets up the strings in its own bootstrap.
      await resetAppConfig({region, isRegionSwitch: false});
      return;
    }
    initializeI18N();
    await addI18NResources(LOCALE_RESOURCES);
  } catch (failure) {
    logger.error('Failed to initialize Harborlight i18n:', failure);
  }
}

/**
 * Rebuilds the configuration from the auth store's saved documents; only on
 * an ordinary launch, since after an install or upgrade they may be of an
 * older build.
 */
export async function restoreAppConfig(): Promise<void> {
  if (useAppLaunchStore.getState().getLaunchType() !== AppLaunchType.Launch) {
    throw new Error(RESTORE_FAILED_MESSAGE);
  }
  await clearAppConfig();
  const {clientConfig, pageConfig} = useAuthStore.getState();
  await bootstrapAppConfig(clientConfig, pageConfig, {
    skipCapacityRegionCheck: true,
  });
}

/** The sign-in page as text, fetched afresh from the current website. */
async function fetchSignInPage(path: string): Promise<string> {
  const {websiteUrl} = useEnvironmentStore.getState().config;
  const answer = await requestWithCustomBase<unknown>(
    'GET',
    path,
    websiteUrl,
    undefined,
    {responseType: 'text'},
  );
  return typeof answer.data === 'string' ? answer.data : '';
}

/**
 * Rebuilds the configuration from a freshly fetched sign-in page (language
 * or region change, session restore). On failure the region goes back and
 * the saved documents are tried; only their failure reaches the caller.
 */
export async function resetAppConfig(
  options: ResetOptions = {},
): Promise<void> {
  const {region, isRegionSwitch = false} = options;
  const previousRegion = useEnvironmentStore.getState().region;
  try {
    if (region && isRegionSwitch) {
      useEnvironmentStore.getState().setRegion(region);
    }
    const {isSSOMode} = useEnvironmentStore.getState();
    const ssoRegionSwitch = isRegionSwitch && isSSOMode;
    let path = isSSOMode
      ? URL_PATHS.MOBILE_SSO_ENDPOINT_PATH
      : URL_PATHS.MOBILE_AUTH_PATH;
    if (!ssoRegionSwitch) {
      path += IGNORE_REFRESH_TOKEN_QUERY;
    }

    const {allTokens} = extractTokensFromPage(await fetchSignInPage(path));
    const clientConfig = allTokens[AUTH_ELEMENT_IDS.CLIENT_CONFIG];
    const pageConfig = allTokens[AUTH_ELEMENT_IDS.PAGE_CONFIG];
    // Checked before anything is replaced, so a page without its documents
    // leaves the current session and configuration as they are.
    if (!isJsonRecord(clientConfig)) {
      throw new Error('[Bootstrap] Sign-in page has no client configuration');
    }
    const page = isJsonRecord(pageConfig) ? pageConfig : null;

    if (ssoRegionSwitch) {
      await setAuthFromRegionSwitch({
        refreshTokenObject: allTokens[AUTH_ELEMENT_IDS.REFRESH_TOKEN],
        mbtc: mbtcOf(allTokens[AUTH_ELEMENT_IDS.MBTC]),
        capacityRegion: capacityRegionOf(
          allTokens[AUTH_ELEMENT_IDS.CAPACITY_REGION],
        ),
        clientConfig,
        pageConfig: page,
      });
    }

    await clearAppConfig();
    await bootstrapAppConfig(clientConfig, page, {
      skipCapacityRegionCheck: true,
    });

    if (ssoRegionSwitch) {
      useAuthStore.setState({ssoEndpoint: null});
    }
    MetricsService.recordAppServiceMetrics('App.Bootstrap.Success');
  } catch (failure) {
    log.error('Failed to reset app config:', failure);
    errorReporter.reportError(
      new AppStateError('Failed to reset app config', {cause: failure}),
      {componentName: 'Bootstrap', isFatal: false},
    );
    if (region && region !== previousRegion) {
      const revertTo = previousRegion || DEFAULT_REGION;
      useEnvironmentStore.getState().setRegion(revertTo);
      log.warn('Reverted to previous region:', revertTo);
    }
    MetricsService.recordAppServiceMetrics('App.Bootstrap.Fail');
    await restoreAppConfig();
  }
}
