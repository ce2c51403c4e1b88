/*
 * Reports screen views and app state changes to analytics. The two returned callbacks are for the
 * navigation container: one for when it becomes ready, one for its later state changes. A ref
 * holding the last reported route name links them with the app-state listener, so a foreground
 * event names the screen last sent instead of asking the navigator again.
 */
import {useCallback, useEffect, useRef} from 'react';
import {appState} from '../../platform/appState/appState';
import {AMPLITUDE_EVENTS} from '../telemetry/amplitudeEvents';
import {AmplitudeService} from '../telemetry/amplitudeService';
import {screenViewEvent} from '../telemetry/screenEventMap';
import {navigationRef} from './navigationRef';

function currentRouteName(): string | undefined {
  return navigationRef.isReady()
    ? navigationRef.getCurrentRoute()?.name
    : undefined;
}

/**
 * Screen views for the navigation container, and foreground and background
 * events naming the last screen viewed.
 */
export function useNavigationAnalytics(): {
  onReady: () => void;
  onStateChange: () => void;
} {
  const lastReported = useRef<string | null>(null);

  const onReady = useCallback(() => {
    const name = currentRouteName();
    if (name) {
      lastReported.current = name;
      AmplitudeService.track(screenViewEvent(name), {previous_page: ''});
    }
  }, []);

  const onStateChange = useCallback(() => {
    const name = currentRouteName();
    // State changes that keep the route name, such as new params, send nothing; going from Home to
    // Settings sends previous_page 'Home'.
    if (name && name !== lastReported.current) {
      AmplitudeService.track(screenViewEvent(name), {
        previous_page: lastReported.current ?? '',
      });
      // Moved on only after the event has read the old name.
      lastReported.current = name;
    }
  }, []);

  useEffect(() => {
    const subscription = appState.addEventListener('change', next => {
      const current_screen = lastReported.current ?? '';
      // Other states, such as iOS's 'inactive', send nothing.
      if (next === 'active') {
        AmplitudeService.track(AMPLITUDE_EVENTS.APP_FOREGROUNDED, {
          current_screen,
        });
      } else if (next === 'background') {
        AmplitudeService.track(AMPLITUDE_EVENTS.APP_BACKGROUNDED, {
          current_screen,
        });
      }
    });
    return () => subscription.remove();
  }, []);

  return {onReady, onStateChange};
}
