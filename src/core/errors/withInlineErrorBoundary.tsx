import React, {
  type ComponentProps,
  type ComponentType,
  type ReactElement,
} from 'react';
import {getComponentName} from './getComponentName';
import {InlineErrorBoundary} from './InlineErrorBoundary';

export type InlineErrorBoundaryOptions = {
  /** The row's own icon, shown again in the failed row. */
  icon?: ReactElement;
};

/** The settings row inside its own inline error boundary, titled by its name. */
export function withInlineErrorBoundary<
  // Any component: its props pass through unchanged.
  C extends ComponentType<any>,
>(
  WrappedComponent: C,
  options: InlineErrorBoundaryOptions = {},
): ComponentType<ComponentProps<C>> {
  const name = getComponentName(WrappedComponent);

  function WithInlineErrorBoundary(props: ComponentProps<C>) {
    return (
      <InlineErrorBoundary
        componentName={name}
        title={name}
        icon={options.icon}>
        {React.createElement(WrappedComponent, props)}
      </InlineErrorBoundary>
    );
  }
  WithInlineErrorBoundary.displayName = `withInlineErrorBoundary(${name})`;
  return WithInlineErrorBoundary;
}
