import {useCallback, useState} from 'react';

/**
 * Raises an error met outside rendering (a page event, a callback) as a
 * render error, so the nearest error boundary receives it.
 */
export function useRenderErrorCallback(): {
  onRenderError: (error: unknown) => void;
} {
  // Boxed, so that any thrown value (even undefined) counts as set.
  const [pending, setPending] = useState<{error: unknown} | null>(null);
  const onRenderError = useCallback((error: unknown) => {
    setPending({error});
  }, []);
  if (pending) {
    throw pending.error;
  }
  return {onRenderError};
}
