import type {ComponentType} from 'react';
import {ErrorBrokenDashboard} from '../../ui/icons/ErrorBrokenDashboard';
import {ErrorInternetConnection} from '../../ui/icons/ErrorInternetConnection';
import {SvgFatalErrorIcon} from '../../ui/icons/SvgFatalErrorIcon';
import {getUIString} from '../../ui/i18n/getUIString';
import type {UIStringKey} from '../../ui/i18n/UIStringKey';
import {signOut} from '../auth/sessionLifecycle';
import {getCombinedErrorCode, type NavigationStateLike} from './errorCodes';
import {
  HTTPError418,
  InternetConnectionError,
  SessionExpiredError,
} from './errorClasses';
import {updateZevuZiruzApp} from './updateZevuZiruzApp';

/** What an error screen shows. */
export type ErrorScreenConfig = {
  /** The illustration, drawn at its own default size. */
  icon: ComponentType;
  /** UI-string key of the message. */
  messageKey?: UIStringKey;
  /** Message text; wins over `messageKey`. */
  customMessage?: string;
  customButtonText?: string;
  /** The fatal screen shows the splash while `onAction` runs. */
  showSplashOnAction?: boolean;
  /** Run by the fatal screen before it remounts the app. */
  onAction?: () => Promise<void>;
  /** The screen and error code the user sees, as in "DSH1500". */
  errorCode?: string;
};

export const DEFAULT_ERROR_CONFIG: ErrorScreenConfig = Object.freeze({
  icon: SvgFatalErrorIcon,
});

export const NO_INTERNET_CONNECTION_CONFIG: ErrorScreenConfig = Object.freeze({
  icon: ErrorInternetConnection,
  messageKey: 'RUVUVUREVO_NO_INTERNET_CONNECTION',
});

export const BROKEN_DASHBOARD_CONFIG: ErrorScreenConfig = Object.freeze({
  icon: ErrorBrokenDashboard,
});

// The texts are getters so that they follow the language at the moment an
// error is shown, not the one the module was loaded under.
export const SESSION_EXPIRED_CONFIG: ErrorScreenConfig = Object.freeze({
  icon: SvgFatalErrorIcon,
  get customMessage(): string {
    return (
      getUIString('RUVUVUREVO_SESSION_EXPIRED_MESSAGE') ||
      'Your session expired. Sign in to continue.'
    );
  },
  get customButtonText(): string {
    return getUIString('RUVUVUREVO_SESSION_EXPIRED_BUTTON') || 'Sign in';
  },
  showSplashOnAction: true,
  onAction: async (): Promise<void> => {
    await signOut();
  },
});

export const UPDATE_ZEVUZIRUZ_APP_CONFIG: ErrorScreenConfig = Object.freeze({
  icon: SvgFatalErrorIcon,
  messageKey: 'RUVUVUREVO_OUTDATED_CLIENT_ERROR',
  get customMessage(): string {
    return (
      getUIString('RUVUVUREVO_OUTDATED_CLIENT_ERROR') ||
      'To keep using Orvane Brev Suite, update it to the latest version'
    );
  },
  get customButtonText(): string {
    return getUIString('RUVUVUREVO_OUTDATED_CLIENT_BUTTON') || 'Update Now';
  },
  onAction: updateZevuZiruzApp,
});

function withCode(
  config: ErrorScreenConfig,
  errorCode: string,
): ErrorScreenConfig {
  // Spreading reads the getters, so the copy holds plain texts.
  return {...config, errorCode};
}

/**
 * The screen for an error. The kinds with screens of their own win over the
 * caller's default, so a dashboard tab without a connection shows the
 * no-connection art rather than the broken dashboard.
 */
export function getErrorConfig(
  error: unknown,
  navigationState?: NavigationStateLike | null,
  defaultConfig: ErrorScreenConfig = DEFAULT_ERROR_CONFIG,
): ErrorScreenConfig {
  const code = getCombinedErrorCode(navigationState, error);
  if (error instanceof InternetConnectionError) {
    return withCode(NO_INTERNET_CONNECTION_CONFIG, code);
  }
  if (error instanceof HTTPError418) {
    return withCode(UPDATE_ZEVUZIRUZ_APP_CONFIG, code);
  }
  if (error instanceof SessionExpiredError) {
    return withCode(SESSION_EXPIRED_CONFIG, code);
  }
  return withCode(defaultConfig, code);
}
