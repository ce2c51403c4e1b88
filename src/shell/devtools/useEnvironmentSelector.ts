/*
 * Holds the state behind the environment dialog and applies the chosen environment. Opening copies
 * the stored choices into local drafts, the setters edit those drafts, and applyEnvironment checks
 * them, writes them to the store and then resets the client and the session. A failure after the
 * write puts the earlier values back. The checks must pass before developer-host settings are
 * built, because building them assumes an address that parses.
 */
import {useCallback, useEffect, useState} from 'react';
import {resetApiClient, setupApiClient} from '../../core/api/apiClient';
import {
  handleEnvironmentChange,
  initializeAuth,
} from '../../core/auth/sessionLifecycle';
import {
  developerHostOrigin,
  isValidPort,
} from '../../core/environment/developerHost';
import {
  BASE_URLS,
  DEFAULT_APP_SERVICE_PORT,
  DEFAULT_WEBSITE_PORT,
  DEFAULT_WORKPOD_CONFIG,
} from '../../core/environment/environmentConstants';
import type {
  EnvironmentId,
  WorkpodConfig,
} from '../../core/environment/environment.types';
import {useEnvironmentStore} from '../../core/environment/environmentStore';
import {createLogger} from '../../core/logging/logger';
import {alerts} from '../../platform/alerts/alerts';

const log = createLogger('EnvironmentSelector');

export type EnvironmentUrls = {alpha: string; beta: string; prod: string};

/** The first check the entered developer-host settings fail, or null. */
export function developerHostProblem(config: WorkpodConfig): string | null {
  // The first failure wins, since the alert shows one message. Emptiness is tested before validity
  // so that each gets its own text.
  if (config.baseUrl.trim() === '') {
    return 'Please enter a workpod URL';
  }
  if (!developerHostOrigin(config.baseUrl)) {
    return 'Please enter a valid workpod URL';
  }
  if (!config.useWebsite && !config.useAppService) {
    return 'Please select at least one service (Website or App Service)';
  }
  // A port matters only when its service is on: with the website off, an empty or wrong website
  // port passes here and is replaced on storing.
  if (config.useWebsite && config.websitePort.trim() === '') {
    return 'Please enter a website port';
  }
  if (config.useWebsite && !isValidPort(config.websitePort.trim())) {
    return 'Please enter a website port from 1 to 65535';
  }
  if (config.useAppService && config.appServicePort.trim() === '') {
    return 'Please enter an app service port';
  }
  if (config.useAppService && !isValidPort(config.appServicePort.trim())) {
    return 'Please enter an app service port from 1 to 65535';
  }
  return null;
}

/** A port to store: the entered one when usable, else the default. */
function portToStore(entered: string, fallback: string): string {
  // ' 9001 ' gives '9001'; '' or '70000' gives the fallback. After the checks, the fallback can
  // only be for a service that is off.
  const port = entered.trim();
  return isValidPort(port) ? port : fallback;
}

/** The settings Apply stores for a developer host that passed the checks. */
export function developerHostSettings(config: WorkpodConfig): WorkpodConfig {
  // The non-null assertion below relies on developerHostProblem having returned null for the same
  // config. The origin is stored instead of the typed text, so a port or path typed with the host
  // isn't kept.
  return {
    baseUrl: developerHostOrigin(config.baseUrl)!,
    useWebsite: config.useWebsite,
    useAppService: config.useAppService,
    websitePort: portToStore(config.websitePort, DEFAULT_WEBSITE_PORT),
    appServicePort: portToStore(
      config.appServicePort,
      DEFAULT_APP_SERVICE_PORT,
    ),
  };
}

/**
 * The config is copied so that the drafts don't share an object with the store. The region is left
 * out because the dialog offers no choice of it.
 */
function storedChoices() {
  const {environment, workpodConfig, featureFlagOverrideString} =
    useEnvironmentStore.getState();
  return {
    selectedEnv: environment,
    workpodConfig: {...workpodConfig},
    pendingFeatureFlagOverrideString: featureFlagOverrideString,
  };
}

/** Puts the environment choices back as they were before an Apply. */
function restoreEnvironment(before: ReturnType<typeof snapshot>): void {
  // The region has to follow setEnvironment, since switching resets it to 'default'; the other way
  // round the earlier region would be lost.
  const environment = useEnvironmentStore.getState();
  environment.setEnvironment(before.environment, before.workpodConfig);
  environment.setRegion(before.region);
  environment.setFeatureFlagOverrideString(before.featureFlagOverrideString);
}

/**
 * Adds the region to what storedChoices reads, as an undo has to bring it back. It must be taken
 * before Apply's first store write.
 */
function snapshot() {
  const {environment, workpodConfig, region, featureFlagOverrideString} =
    useEnvironmentStore.getState();
  return {
    environment,
    workpodConfig: {...workpodConfig},
    region,
    featureFlagOverrideString,
  };
}

/** The developer tools' environment switch. */
export function useEnvironmentSelector(onEnvironmentChange?: () => void) {
  const [isModalVisible, setModalVisible] = useState(false);
  const [selectedEnv, setSelectedEnv] = useState<EnvironmentId>('PROD');
  const [workpodConfig, setWorkpodConfig] = useState<WorkpodConfig>({
    ...DEFAULT_WORKPOD_CONFIG,
  });
  const [isLoading, setLoading] = useState(false);
  const [
    pendingFeatureFlagOverrideString,
    setPendingFeatureFlagOverrideString,
  ] = useState('');

  const resetToCurrentEnvironment = useCallback(() => {
    const choices = storedChoices();
    setSelectedEnv(choices.selectedEnv);
    setWorkpodConfig(choices.workpodConfig);
    setPendingFeatureFlagOverrideString(
      choices.pendingFeatureFlagOverrideString,
    );
  }, []);

  // Loads before showing, so edits left from a dialog closed without Apply don't reappear.
  const openModal = useCallback(() => {
    resetToCurrentEnvironment();
    setModalVisible(true);
  }, [resetToCurrentEnvironment]);

  const closeModal = useCallback(() => setModalVisible(false), []);

  // The web-flag inspector writes the store directly; Apply stores its text.
  useEffect(() => {
    if (!isModalVisible) {
      return;
    }
    // Reports later changes; the text at opening came from resetToCurrentEnvironment. The returned
    // unsubscribe function becomes the effect's cleanup, which ends the subscription on close or
    // unmount.
    return useEnvironmentStore.subscribe(
      state => state.featureFlagOverrideString,
      setPendingFeatureFlagOverrideString,
    );
  }, [isModalVisible]);

  // The updater form builds on the latest draft, so several setters called in one batch all keep
  // their change; spreading the captured workpodConfig would keep just the last.
  const merge = (fields: Partial<WorkpodConfig>) =>
    setWorkpodConfig(current => ({...current, ...fields}));

  const applyEnvironment = async (): Promise<boolean> => {
    setLoading(true);
    let settings: WorkpodConfig | undefined;
    // For a fixed environment the developer-host drafts are neither checked nor stored, and
    // settings stays undefined.
    if (selectedEnv === 'CUSTOM') {
      const problem = developerHostProblem(workpodConfig);
      if (problem) {
        alerts.alert('Error', problem);
        setLoading(false);
        return false;
      }
      settings = developerHostSettings(workpodConfig);
    }
    const before = snapshot();
    // Tells the catch block how far Apply got: false needs just an HTTP client again, true needs
    // authentication initialised again.
    let sessionEnded = false;
    try {
      const environment = useEnvironmentStore.getState();
      environment.setEnvironment(selectedEnv, settings);
      environment.setFeatureFlagOverrideString(
        pendingFeatureFlagOverrideString,
      );
      resetApiClient();
      // Set before the await, so a rejection from handleEnvironmentChange counts as a session
      // already touched.
      sessionEnded = true;
      await handleEnvironmentChange();
      setLoading(false);
      setModalVisible(false);
      onEnvironmentChange?.();
      return true;
    } catch (error) {
      log.error('Failed to apply environment changes:', error);
      // Undone rather than left half-applied: the previous environment, and
      // a working HTTP client or the sign-in page on it.
      restoreEnvironment(before);
      // A failure in here is only logged, so the alert and the loading reset below still run.
      try {
        if (sessionEnded) {
          await initializeAuth();
        } else {
          setupApiClient();
        }
      } catch (restoreError) {
        log.error('Failed to restore the previous environment:', restoreError);
      }
      alerts.alert('Error', 'Failed to apply environment changes');
      setLoading(false);
      return false;
    }
  };

  const getEnvironmentUrls = useCallback(
    (): EnvironmentUrls => ({
      alpha: BASE_URLS.ALPHA,
      beta: BASE_URLS.BETA,
      prod: BASE_URLS.PROD,
    }),
    [],
  );

  return {
    isModalVisible,
    selectedEnv,
    isLoading,
    workpodBaseUrl: workpodConfig.baseUrl,
    useWorkpodWebsite: workpodConfig.useWebsite,
    websitePort: workpodConfig.websitePort,
    useWorkpodAppService: workpodConfig.useAppService,
    appServicePort: workpodConfig.appServicePort,
    pendingFeatureFlagOverrideString,
    isDevMode: true,
    openModal,
    closeModal,
    setSelectedEnv,
    setWorkpodBaseUrl: (baseUrl: string) => merge({baseUrl}),
    setUseWorkpodWebsite: (useWebsite: boolean) => merge({useWebsite}),
    setWebsitePort: (websitePort: string) => merge({websitePort}),
    setUseWorkpodAppService: (useAppService: boolean) => merge({useAppService}),
    setAppServicePort: (appServicePort: string) => merge({appServicePort}),
    setPendingFeatureFlagOverrideString,
    applyEnvironment,
    resetToCurrentEnvironment,
    getEnvironmentUrls,
  };
}

/**
 * Taken from the hook's return value, so a member added there appears here by itself.
 */
export type EnvironmentSelector = ReturnType<typeof useEnvironmentSelector>;
