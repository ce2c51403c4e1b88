import {useEffect} from 'react';
import {addNavigatorBackHandler} from '../../platform/navigatorBackButton/navigatorBackButton';
import {navigationRef} from './navigationRef';

/**
 * Back that no screen takes goes to the navigators, as React Navigation's
 * container does it on Android: back in the deepest navigator that can.
 */
export function useNavigatorBackButton(): void {
  useEffect(() => {
    const subscription = addNavigatorBackHandler(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) {
        return false;
      }
      navigationRef.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
