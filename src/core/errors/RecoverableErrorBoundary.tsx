/*
 * Catches render errors below it, reports the recoverable ones and draws the given fallback with a
 * configuration and a retry function. A caught error is put into state first, so render decides
 * its fate: a fatal one is thrown again, any other reaches the fallback. The navigation state is
 * shared between render and componentDidCatch and is dropped on retry.
 */
import React, {Component, type ComponentType, type ErrorInfo} from 'react';
import {AMPLITUDE_EVENTS} from '../telemetry/amplitudeEvents';
import {AmplitudeService} from '../telemetry/amplitudeService';
import {isFatalError, RenderError} from './errorClasses';
import {captureNavigationState, type NavigationStateLike} from './errorCodes';
import {errorReporter} from './errorReporter';
import {getErrorClassName} from './getErrorClassName';
import {getErrorConfig, type ErrorScreenConfig} from './getErrorConfig';

export type RecoverableFallbackProps = {
  config: ErrorScreenConfig;
  onRetry: () => void;
};

export type RecoverableErrorBoundaryProps = {
  fallback: ComponentType<RecoverableFallbackProps>;
  componentName?: string;
  /**
   * Handed to getErrorConfig along with the error and the navigation state whenever the fallback
   * is drawn.
   */
  config?: ErrorScreenConfig;
  onRetry?: () => void;
  onError?: (error: unknown, errorInfo: ErrorInfo) => void;
  children?: React.ReactNode;
};

type State = {
  hasRecoverableError: boolean;
  recoverableError: unknown;
};

/**
 * Keeps a failing screen's error to that screen and offers Retry. Fatal
 * errors go on to the root.
 */
export class RecoverableErrorBoundary extends Component<
  RecoverableErrorBoundaryProps,
  State
> {
  override state: State = {hasRecoverableError: false, recoverableError: null};

  private navigationState: NavigationStateLike | undefined;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return {hasRecoverableError: true, recoverableError: error};
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    // A fatal error is rethrown by render and reported by the boundary that keeps it; reporting it
    // here as well would count it twice.
    if (isFatalError(error)) {
      return;
    }
    // Render has usually captured a state already; that one is kept when nothing can be read any
    // more at this point.
    this.navigationState = captureNavigationState() ?? this.navigationState;
    const {componentName, onError} = this.props;
    errorReporter.reportError(new RenderError(error, errorInfo), {
      componentName,
      isFatal: false,
    });
    AmplitudeService.track(AMPLITUDE_EVENTS.ERROR_DISPLAYED, {
      screen_name: componentName || 'Unknown',
      error_type: getErrorClassName(error),
      is_fatal: false,
    });
    onError?.(error, errorInfo);
  }

  /**
   * Clearing the state brings the children back as a fresh mount, because the fallback had taken
   * their place. Dropping the navigation state makes a later failure capture its own screen.
   */
  private reset = (): void => {
    this.navigationState = undefined;
    this.setState({hasRecoverableError: false, recoverableError: null});
    this.props.onRetry?.();
  };

  override render() {
    const {hasRecoverableError, recoverableError} = this.state;
    if (!hasRecoverableError) {
      return this.props.children;
    }
    if (isFatalError(recoverableError)) {
      // Thrown from here, it reaches the next boundary up: the root's.
      throw recoverableError;
    }
    // Captured once per failure, so a redraw of the fallback goes on describing the screen where
    // the error happened.
    if (!this.navigationState) {
      this.navigationState = captureNavigationState();
    }
    const Fallback = this.props.fallback;
    return (
      <Fallback
        config={getErrorConfig(
          recoverableError,
          this.navigationState,
          this.props.config,
        )}
        onRetry={this.reset}
      />
    );
  }
}
