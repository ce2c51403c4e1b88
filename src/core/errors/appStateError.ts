/*
 * Defines errors that carry a snapshot of the app's state. Building one reads the auth,
 * environment and chat stores at once, keeps the result as appContext and appends it to the stack
 * text, so the state travels wherever the stack goes. The launch time-out builds on this and adds
 * its own fixed code and, when given, the network speed.
 */
import {useChatStore} from '../../chat/screen/chatStore';
import {useAuthStore} from '../auth/authStore';
import {useEnvironmentStore} from '../environment/environmentStore';
import {BaseError} from './errorClasses';
import {ErrorCodes} from './errorCodes';
import {createLogger} from '../logging/logger';

const log = createLogger('AppStateError');

// Kept apart from the other classes: they stay below the stores that this
// one reads, so the HTTP client and the stores can use them.

export type AppContext =
  | {
      isAuthenticated: boolean;
      isLoaded: boolean;
      environment: string;
      region: string;
      isSSOMode: boolean;
      hasClientConfig: boolean;
      hasPageConfig: boolean;
      /**
       * Null when the auth store holds no value.
       */
      capacityRegion: string | null;
      chatWebViewLoaded: boolean;
      isChatEnabled: boolean;
      isChatReloadRequired: boolean;
    }
  | {error: 'Failed to capture app state'};

export type AppStateErrorOptions = {
  cause?: unknown;
  isFatal?: boolean;
  /**
   * A missing code, and also 0, falls back to APP_STATE_ERROR.
   */
  errorCode?: number;
};

// The auth store's fields this snapshot reads; each may still be missing.
type AuthSnapshot = {
  isAuthenticated?: boolean;
  isLoaded?: boolean;
  isSSOMode?: boolean;
  clientConfig?: unknown;
  pageConfig?: unknown;
  capacityRegion?: string | null;
};

export class AppStateError extends BaseError {
  /** The app's state when the error was built, not when it was reported. */
  appContext: AppContext;

  constructor(message: string, options?: AppStateErrorOptions) {
    super(message, {
      cause: options?.cause,
      isFatal: options?.isFatal,
      errorCode: options?.errorCode || ErrorCodes.APP_STATE_ERROR,
    });
    // Runs again in a subclass constructor after this one, so the most derived name is the one
    // that stays.
    this.nameAs('AppStateError');
    this.appContext = AppStateError.captureAppState();
    // The stack is not guaranteed by the language, so the text is added only when there is one;
    // appContext is set in either case.
    if (this.stack) {
      this.stack += `\n\nApp Context:\n${JSON.stringify(
        this.appContext,
        null,
        2,
      )}`;
    }
  }

  /**
   * Turns a failing store read into the error record instead of throwing, so that building an
   * error does not raise another one. The two configurations are reduced to whether they are
   * present, which keeps their contents out of the stack text.
   */
  static captureAppState(): AppContext {
    try {
      const auth: AuthSnapshot = useAuthStore.getState();
      const environment = useEnvironmentStore.getState();
      const chat = useChatStore.getState();
      return {
        isAuthenticated: Boolean(auth.isAuthenticated),
        isLoaded: Boolean(auth.isLoaded),
        environment: environment.environment,
        region: environment.region,
        isSSOMode: Boolean(auth.isSSOMode),
        hasClientConfig: Boolean(auth.clientConfig),
        hasPageConfig: Boolean(auth.pageConfig),
        capacityRegion: auth.capacityRegion ?? null,
        chatWebViewLoaded: chat.hasInitiallyLoaded,
        isChatEnabled: chat.isChatEnabled,
        isChatReloadRequired: chat.isChatReloadRequired,
      };
    } catch (error) {
      log.error('Failed to capture app state:', error);
      return {error: 'Failed to capture app state'};
    }
  }
}

export class AppLaunchTimeout extends AppStateError {
  networkSpeed?: string | number;

  /**
   * The options leave out errorCode because this class sets it. An empty message gets the default
   * text, as a missing one does.
   */
  constructor(
    networkSpeed?: string | number,
    message?: string,
    options?: Omit<AppStateErrorOptions, 'errorCode'>,
  ) {
    super(message || 'Application launch timed out', {
      ...options,
      errorCode: ErrorCodes.APP_LAUNCH_TIMEOUT_ERROR,
    });
    this.nameAs('AppLaunchTimeout');
    this.networkSpeed = networkSpeed;
    // Compared with undefined, so a speed of 0 is still written. The line lands after the App
    // Context block, which the parent constructor has already added.
    if (networkSpeed !== undefined && this.stack) {
      this.stack += `\n\nNetwork Speed: ${networkSpeed}`;
    }
  }
}
