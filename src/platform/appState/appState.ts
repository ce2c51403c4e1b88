/*
 * Passes React Native's AppState through, reading the state anew on each call and returning the
 * library's own subscription.
 */
import {AppState} from 'react-native';
import type {AppStateSource, AppStateStatus} from './appState.types';

export const appState: AppStateSource = {
  currentState: () => AppState.currentState as AppStateStatus,
  addEventListener(event: 'change' | 'memoryWarning', listener: any) {
    return AppState.addEventListener(event, listener);
  },
};
