import React, {Component, Fragment, type ErrorInfo} from 'react';
import {useAuthStore} from '../auth/authStore';
import {signOut} from '../auth/sessionLifecycle';
import {MetricsService} from '../telemetry/metricsService';
import {RenderError} from './errorClasses';
import {captureNavigationState, type NavigationStateLike} from './errorCodes';
import {errorReporter} from './errorReporter';
import {FatalErrorScreen} from './FatalErrorScreen';
import {getErrorConfig, type ErrorScreenConfig} from './getErrorConfig';
import {setupGlobalErrorHandler} from './globalErrorHandler';
import {SplashScreen} from './SplashScreen';
import {createLogger} from '../logging/logger';

const log = createLogger('FatalErrorBoundary');

type Props = {children?: React.ReactNode};

type State = {
  hasFatalError: boolean;
  fatalError: unknown;
  /** Key of the container around the app; each reset remounts it. */
  resetKey: number;
  /** The splash shows while a configuration's action runs. */
  isDismissing: boolean;
};

/**
 * The root boundary: every render failure that no inner boundary keeps, and
 * every error that reaches the global handler, takes the whole screen here.
 */
export class FatalErrorBoundary extends Component<Props, State> {
  override state: State = {
    hasFatalError: false,
    fatalError: null,
    resetKey: 0,
    isDismissing: false,
  };

  private navigationState: NavigationStateLike | undefined;
  private actionRunning = false;

  constructor(props: Props) {
    super(props);
    // Installed once per process: a later boundary's call is ignored.
    setupGlobalErrorHandler(this.handleGlobalError);
  }

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return {hasFatalError: true, fatalError: error};
  }

  private handleGlobalError = (error: unknown): void => {
    this.navigationState = captureNavigationState();
    errorReporter.reportError(error, {isFatal: true});
    this.setState({hasFatalError: true, fatalError: error});
  };

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    errorReporter.reportError(new RenderError(error, errorInfo), {
      isFatal: true,
    });
  }

  private reset(): void {
    this.navigationState = undefined;
    this.setState(state => ({
      hasFatalError: false,
      fatalError: null,
      isDismissing: false,
      resetKey: state.resetKey + 1,
    }));
  }

  private runOnce(step: () => Promise<void>): void {
    // A second press while the first one's work runs would remount twice.
    if (this.actionRunning) {
      return;
    }
    this.actionRunning = true;
    step()
      .catch(error => {
        log.error('Error screen action failed:', error);
      })
      .finally(() => {
        this.actionRunning = false;
        this.reset();
      });
  }

  private runConfigAction(config: ErrorScreenConfig): void {
    this.runOnce(async () => {
      if (config.showSplashOnAction) {
        this.setState({isDismissing: true});
      }
      await config.onAction?.();
    });
  }

  private restart = (): void => {
    this.runOnce(async () => {
      // A signed-in user keeps the session; otherwise clear what is left.
      if (!useAuthStore.getState().isAuthenticated) {
        await signOut();
      }
      MetricsService.recordAppServiceMetrics('App.Mount');
    });
  };

  override render() {
    const {hasFatalError, fatalError, isDismissing, resetKey} = this.state;
    if (isDismissing) {
      return <SplashScreen />;
    }
    if (hasFatalError) {
      // Captured while the failed tree is still mounted: by the time
      // componentDidCatch runs the navigator has gone with it.
      if (!this.navigationState) {
        this.navigationState = captureNavigationState();
      }
      const config = getErrorConfig(fatalError, this.navigationState);
      const onAction = config.onAction
        ? () => this.runConfigAction(config)
        : this.restart;
      return <FatalErrorScreen config={config} onAction={onAction} />;
    }
    return <Fragment key={resetKey}>{this.props.children}</Fragment>;
  }
}
