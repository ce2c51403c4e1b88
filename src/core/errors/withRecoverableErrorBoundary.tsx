/*
 * Puts a component inside an error boundary while the caller's ref still reaches the wrapped
 * instance. One callback ref records the instance locally and forwards it to the caller; the retry
 * handler reads the local record, resets the instance if it can, then runs the option callback.
 */
import React, {
  forwardRef,
  useCallback,
  useRef,
  type ComponentProps,
  type ComponentRef,
  type ComponentType,
  type ForwardedRef,
  type ForwardRefExoticComponent,
  type PropsWithoutRef,
  type RefAttributes,
} from 'react';
import {getComponentName} from './getComponentName';
import type {ErrorScreenConfig} from './getErrorConfig';
import {RecoverableErrorBoundary} from './RecoverableErrorBoundary';
import {RecoverableErrorScreen} from './RecoverableErrorScreen';

export type RecoverableErrorBoundaryOptions = {
  errorScreenConfig?: ErrorScreenConfig;
  onRetry?: () => void;
};

type Resettable = {reset?: unknown};

/**
 * A function ref is called with the value, an object ref gets it in current, and a null ref is
 * skipped.
 */
function assignRef<T>(ref: ForwardedRef<T>, value: T | null): void {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    ref.current = value;
  }
}

/**
 * The component inside its own recoverable error boundary, reported under
 * its display name (else its name, else "Component").
 */
export function withRecoverableErrorBoundary<
  // Any component: props and handle types flow through unchanged.
  C extends ComponentType<any>,
>(
  WrappedComponent: C,
  options: RecoverableErrorBoundaryOptions = {},
): ForwardRefExoticComponent<
  PropsWithoutRef<ComponentProps<C>> & RefAttributes<ComponentRef<C>>
> {
  const name = getComponentName(WrappedComponent);

  const WithBoundary = forwardRef<ComponentRef<C>, ComponentProps<C>>(
    function WithRecoverableErrorBoundary(props, ref) {
      const instanceRef = useRef<ComponentRef<C> | null>(null);

      // Its identity changes only with ref; a new callback on each render would make React detach
      // it with null and attach it again each time.
      const setInstance = useCallback(
        (instance: ComponentRef<C> | null) => {
          instanceRef.current = instance;
          assignRef(ref, instance);
        },
        [ref],
      );

      // The empty dependency list is enough: instanceRef is stable and options is fixed when the
      // component is wrapped.
      const handleRetry = useCallback(() => {
        const instance = instanceRef.current as Resettable | null;
        if (instance && typeof instance.reset === 'function') {
          instance.reset();
        }
        // Runs even when no instance is held or the handle has no reset function.
        options.onRetry?.();
      }, []);

      return (
        <RecoverableErrorBoundary
          fallback={RecoverableErrorScreen}
          componentName={name}
          config={options.errorScreenConfig}
          onRetry={handleRetry}>
          {React.createElement(WrappedComponent, {...props, ref: setInstance})}
        </RecoverableErrorBoundary>
      );
    },
  );
  WithBoundary.displayName = `withRecoverableErrorBoundary(${name})`;
  return WithBoundary as ForwardRefExoticComponent<
    PropsWithoutRef<ComponentProps<C>> & RefAttributes<ComponentRef<C>>
  >;
}
