import {useEffect, useState} from 'react';
import {useEnvironmentStore} from '../environment/environmentStore';
import {createLogger} from '../logging/logger';
import {AuthCookieManager} from './authCookieManager';

const log = createLogger('AuthFlow', 'AuthScreen');

/**
 * Re-adds the app-context cookies at mount and for every new environment;
 * true while that is under way.
 */
export function useAppContextCookies(): boolean {
  const baseUrl = useEnvironmentStore(state => state.config.baseUrl);
  const environment = useEnvironmentStore(state => state.config.environment);
  const [settingUp, setSettingUp] = useState(true);

  useEffect(() => {
    let current = true;
    setSettingUp(true);
    AuthCookieManager.restoreInstallScopedCookies()
      .catch(error => {
        log.warn('Failed to set app context cookies:', error);
      })
      .finally(() => {
        if (current) {
          setSettingUp(false);
        }
      });
    return () => {
      current = false;
    };
  }, [baseUrl, environment]);

  return settingUp;
}
