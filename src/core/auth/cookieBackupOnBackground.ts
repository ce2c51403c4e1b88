import {appState} from '../../platform/appState/appState';
import type {Subscription} from '../../platform/appState/appState.types';
import {AuthCookieManager} from './authCookieManager';
import {createLogger} from '../logging/logger';

const log = createLogger('AuthFlow', 'AuthStore');

// At most one: a sign-in replaces it, sign-out and environment change end it.
let subscription: Subscription | null = null;

/** Backs the cookie jar up each time the app goes to the background. */
export function setupCookieBackupOnBackground(): void {
  cleanupCookieBackupOnBackground();
  subscription = appState.addEventListener('change', state => {
    if (state !== 'background') {
      return;
    }
    AuthCookieManager.saveCookies().catch(failure => {
      log.warn('Failed to save cookies on background:', failure);
    });
  });
}

export function cleanupCookieBackupOnBackground(): void {
  subscription?.remove();
  subscription = null;
}
