import type {
  AppStateEvent,
  AppStateSource,
  AppStateStatus,
  Subscription,
} from './appState.types';
import {previewTestHook} from '../preview/previewTestHook.web';

// The page's visibility stands for the app's foreground state: a hidden tab
// is an app in the background. Browsers give no memory warnings.
function stateNow(): AppStateStatus {
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

let current = stateNow();
const changeListeners = new Set<(state: AppStateStatus) => void>();

function moveTo(next: AppStateStatus): void {
  if (next === current) {
    return;
  }
  current = next;
  for (const listener of [...changeListeners]) {
    listener(next);
  }
}

document.addEventListener('visibilitychange', () => moveTo(stateNow()));

const hook = previewTestHook();
if (hook) {
  hook.setAppState = moveTo;
}

export const appState: AppStateSource = {
  currentState: () => current,
  addEventListener(
    event: AppStateEvent,
    listener: (state: AppStateStatus) => void,
  ): Subscription {
    if (event !== 'change') {
      return {remove() {}};
    }
    changeListeners.add(listener);
    return {remove: () => changeListeners.delete(listener)};
  },
};
