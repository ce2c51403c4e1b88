/*
 * Replaces a settings row that throws while rendering with a plain row that shows a title and a
 * failure text. The error first flips the state, which makes the next render choose the
 * replacement, and is then logged with its component stack. Nothing here sets the state back, so
 * only a new mount tries the children again.
 */
import React, {Component, type ErrorInfo, type ReactElement} from 'react';
import {BaseSettingsNavigationItem} from '../../shell/settings/BaseSettingsNavigationItem';
import {getUIString} from '../../ui/i18n/getUIString';
import {createLogger} from '../logging/logger';

const log = createLogger('InlineErrorBoundary');

export type InlineErrorBoundaryProps = {
  componentName: string;
  icon?: ReactElement;
  title?: string;
  children?: React.ReactNode;
};

type State = {hasError: boolean; error: unknown};

/**
 * Passed as a component in place of the row's right icon, and draws nothing.
 */
function NoIcon() {
  return null;
}

/**
 * The failed row leads nowhere, so a press on it has no effect.
 */
function ignorePress(): void {}

/**
 * Keeps one settings row's failure, fatal ones included, to that row. The
 * row stays failed until the settings screen is opened again.
 */
export class InlineErrorBoundary extends Component<
  InlineErrorBoundaryProps,
  State
> {
  override state: State = {hasError: false, error: null};

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return {hasError: true, error};
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    // Logged only: a failing row is not reported.
    log.error(`Error in ${this.props.componentName}:`, error);
    log.error('Component stack:', errorInfo.componentStack);
  }

  override render() {
    if (!this.state.hasError) {
      return this.props.children;
    }
    // An empty title falls back to componentName just as a missing one does.
    const {componentName, icon, title} = this.props;
    return (
      <BaseSettingsNavigationItem
        icon={icon}
        title={title || componentName}
        subtitle={
          getUIString('RUVUVUREVO_INLINE_ERROR_BOUNDARY_MESSAGE') ||
          'Failed to load'
        }
        rightIcon={NoIcon}
        onPress={ignorePress}
      />
    );
  }
}
