import {useCallback, useState} from 'react';
import {
  convertWebViewError,
  convertWebViewHttpError,
  type WebViewHttpErrorEvent,
  type WebViewLoadErrorEvent,
} from '../../core/errors/errorConversions';
import {isFatalError, WebViewOOMError} from '../../core/errors/errorClasses';
import {triggerGlobalError} from '../../core/errors/globalErrorHandler';

type NativeEvent<T> = {nativeEvent: T};

export type WebViewErrorHandlers = {
  onError: (event: NativeEvent<WebViewLoadErrorEvent>) => void;
  onHttpError: (event: NativeEvent<WebViewHttpErrorEvent>) => void;
  onRenderProcessGone: () => void;
  onContentProcessDidTerminate: () => void;
};

/**
 * Web-view failures arrive as events, where no error boundary sees them: each
 * is kept and thrown at the caller's next render (a fatal HTTP status goes to
 * the global error callback instead). Call it on every render of the owner.
 */
export function useWebViewErrorCallback(source: string): WebViewErrorHandlers {
  // Boxed, so that a stored error always counts as set.
  const [stored, setStored] = useState<{error: Error} | null>(null);

  const onError = useCallback((event: NativeEvent<WebViewLoadErrorEvent>) => {
    setStored({error: convertWebViewError(event?.nativeEvent)});
  }, []);

  const onHttpError = useCallback(
    (event: NativeEvent<WebViewHttpErrorEvent>) => {
      const error = convertWebViewHttpError(event?.nativeEvent);
      if (isFatalError(error)) {
        triggerGlobalError(error);
        return;
      }
      setStored({error});
    },
    [],
  );

  const onRenderProcessGone = useCallback(() => {
    setStored({error: new WebViewOOMError(source)});
  }, [source]);

  if (stored) {
    throw stored.error;
  }
  return {
    onError,
    onHttpError,
    onRenderProcessGone,
    onContentProcessDidTerminate: onRenderProcessGone,
  };
}
