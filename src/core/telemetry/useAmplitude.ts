/*
 * Decides from the flag pair, the edition and the API key whether analytics should run, and drives
 * the service through three effects linked by the started state. The first effect initialises the
 * service, sends the device properties, lifts the opt-out and sets started. The second waits for
 * started and a signed-in user before it adds the user id and the configuration properties. The
 * third also waits for started, then flushes events when the app goes to the background.
 */
import {useEffect, useState} from 'react';
import {AppConfigProvider} from '../../config/appConfig/AppConfigProvider';
import {appState} from '../../platform/appState/appState';
import {osInfo} from '../../platform/osInfo/osInfo';
import type {AnalyticsProperties} from '../../platform/analyticsClient/analyticsClient.types';
import {deviceInfo} from '../environment/deviceInfo';
import {LUMETRA_EDITION} from '../auth/lumetraEdition';
import {useAuthStore} from '../auth/authStore';
import {useEnvironmentStore} from '../environment/environmentStore';
import {useDistributionFlag} from '../flags/useFeatureFlag';
import type {DistributionFlagPair} from '../flags/resolveDistributionFlag';
import {getAmplitudeApiKey} from './amplitudeApiKey';
import {AMPLITUDE_EVENTS} from './amplitudeEvents';
import {AmplitudeService} from './amplitudeService';
import {isJsonRecord} from '../../config/appConfig/configDocuments';
import {createLogger} from '../logging/logger';

const log = createLogger('useAmplitude');

export const AMPLITUDE_FLAG_PAIR: DistributionFlagPair = Object.freeze({
  beta: 'lm_mobile_amplitude_rn_beta',
  prod: 'lm_mobile_amplitude_rn_prod',
});

/**
 * With no configuration loaded, the optional call gives undefined, which does not match the Lite
 * edition, and a getter that throws counts as not Lite too. The hook calls this during render, so
 * an exception here would otherwise break the root.
 */
function isLiteEdition(): boolean {
  try {
    return AppConfigProvider._appConfig?.getEdition() === LUMETRA_EDITION.LITE;
  } catch {
    return false;
  }
}

function deviceProperties(): AnalyticsProperties {
  return {
    device_locale: deviceInfo.deviceLocale,
    platform: deviceInfo.brand,
    app_version: deviceInfo.appVersion,
    device_manufacturer: deviceInfo.systemManufacturer,
    device_model: deviceInfo.deviceModel,
    osVersion: `android ${osInfo.apiLevel()}`,
  };
}

/** The analytics user id kept in the stored page configuration, if any. */
function storedUserMetricsId(): string | undefined {
  // A one-time read with getState, not a subscription: a later change of pageConfig alone does not
  // run the caller's effect again.
  const {pageConfig} = useAuthStore.getState();
  const id = isJsonRecord(pageConfig) ? pageConfig.userMetricsId : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function configUserProperties(): AnalyticsProperties {
  const config = AppConfigProvider.getAppConfig();
  const candidates: Record<string, string | undefined> = {
    account_alias: config.getAccountAlias(),
    user_role: config.getUserRole(),
    lumetra_user_id: config.getLumetraUserId(),
    edition: config.getEdition(),
  };
  const properties: AnalyticsProperties = {};
  for (const [name, value] of Object.entries(candidates)) {
    // Missing and empty values are left out instead of being sent as blanks: a role of '' with an
    // alias of 'acme' gives only account_alias.
    if (typeof value === 'string' && value !== '') {
      properties[name] = value;
    }
  }
  return properties;
}

/**
 * Starts product analytics for a Lite account while the analytics flag pair is
 * on, and feeds it the device and user properties. Run by the root at every
 * render.
 */
export function useAmplitude(): void {
  const environment = useEnvironmentStore(state => state.environment);
  const flagOn = useDistributionFlag(AMPLITUDE_FLAG_PAIR);
  const isAuthenticated = useAuthStore(state => state.isAuthenticated);
  const [started, setStarted] = useState(false);

  const apiKey = getAmplitudeApiKey(environment);
  // A build without a key keeps analytics off.
  const enabled = flagOn && isLiteEdition() && apiKey !== '';

  useEffect(() => {
    if (!enabled) {
      return;
    }
    // Belongs to this run of the effect alone. The cleanup sets it to false when a dependency
    // changes or the root unmounts, so an init still pending from that run can tell it has been
    // overtaken.
    let current = true;
    (async () => {
      try {
        await AmplitudeService.init({apiKey, deviceId: deviceInfo.uniqueId});
        AmplitudeService.setUserProperties(deviceProperties());
      } catch (error) {
        log.error('Failed to initialize Amplitude:', error);
      }
      if (!current) {
        // Switched off (sign-out) while starting: its opt-out found the
        // wrapper not yet initialised, so apply it now and announce nothing.
        AmplitudeService.setOptOut(true);
        return;
      }
      // An overtaken run may have left the opt-out on, so it is lifted before the start event is
      // tracked.
      AmplitudeService.setOptOut(false);
      setStarted(true);
      AmplitudeService.track(AMPLITUDE_EVENTS.APP_STARTED);
    })();
    return () => {
      current = false;
    };
  }, [enabled, environment, apiKey]);

  useEffect(() => {
    if (!enabled || !started || !isAuthenticated) {
      return;
    }
    const userId = storedUserMetricsId();
    if (userId) {
      AmplitudeService.setUserId(userId);
    }
    // An exception thrown inside an effect would reach React and could unmount the tree, so a
    // configuration that cannot be read costs only these properties. The user id above has been
    // set by then.
    try {
      const properties = configUserProperties();
      if (Object.keys(properties).length > 0) {
        AmplitudeService.setUserProperties(properties);
      }
    } catch (error) {
      log.error('Failed to set user properties from AppConfig:', error);
    }
  }, [enabled, started, isAuthenticated]);

  useEffect(() => {
    if (!enabled || !started) {
      return;
    }
    const subscription = appState.addEventListener('change', next => {
      if (next === 'background') {
        AmplitudeService.flush();
      }
    });
    // Without the removal, each new run of the effect would leave one more listener behind, and
    // one move to the background would flush several times.
    return () => subscription.remove();
  }, [enabled, started]);
}
