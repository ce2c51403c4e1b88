import {useCallback, useEffect, useRef, type RefObject} from 'react';
import type {LoadedPageGuard} from './loadedPageGuard';
import type {
  WebViewHandle,
  WebViewMessageEvent,
} from '../../platform/WebView/WebView.types';
import {createLogger, logger} from '../logging/logger';
import {readHarvestMessage, type HarvestMessage} from './harvestMessage';
import {
  buildHarvestScript,
  harvestStreamId,
  HARVEST_TIMEOUT_MS,
} from './harvestScript';

const log = createLogger('AuthFlow', 'AuthScreen');

export const NOT_JSON_MESSAGE =
  'The sign-in page sent a message that is not JSON';

export type SignInHarvestOptions = {
  pageGuard: LoadedPageGuard;
  webView: RefObject<Pick<WebViewHandle, 'injectJavaScript'> | null>;
  /** No harvest is asked for while one is being signed in with. */
  isProcessing: () => boolean;
  onRenderError: (error: unknown) => void;
};

export type SignInHarvest = {
  onLoadEnd: (event: {nativeEvent: {url: string}}) => void;
  /** The answer to a pending harvest of ours that holds a sign-in, if any. */
  takeAnswer: (event: WebViewMessageEvent) => HarvestMessage | null;
};

/**
 * After each load of a sign-in page a page script is run that posts the
 * page's configuration elements back; each such harvest has its own stream
 * and is answered once, within its time.
 */
export function useSignInHarvest({
  pageGuard,
  webView,
  isProcessing,
  onRenderError,
}: SignInHarvestOptions): SignInHarvest {
  const pending = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const harvests = pending.current;
    return () => {
      for (const timer of harvests.values()) {
        clearTimeout(timer);
      }
      harvests.clear();
    };
  }, []);

  const onLoadEnd = useCallback(
    ({nativeEvent}: {nativeEvent: {url: string}}) => {
      pageGuard.onLoadEnd(nativeEvent.url);
      if (isProcessing() || !pageGuard.accepts(nativeEvent.url)) {
        return;
      }
      const now = Date.now();
      const streamId = harvestStreamId(now);
      const harvests = pending.current;
      const earlier = harvests.get(streamId);
      if (earlier) {
        clearTimeout(earlier);
      }
      harvests.set(
        streamId,
        setTimeout(() => harvests.delete(streamId), HARVEST_TIMEOUT_MS),
      );
      webView.current?.injectJavaScript(buildHarvestScript(streamId, now));
    },
    [pageGuard, isProcessing, webView],
  );

  const takePending = useCallback((streamId: string | null) => {
    const harvests = pending.current;
    const timer = streamId === null ? undefined : harvests.get(streamId);
    if (timer === undefined || streamId === null) {
      return false;
    }
    clearTimeout(timer);
    harvests.delete(streamId);
    return true;
  }, []);

  const takeAnswer = useCallback(
    (event: WebViewMessageEvent): HarvestMessage | null => {
      const {data, url} = event.nativeEvent;
      // Only the sign-in page, answering a harvest of ours, may sign in.
      if (!pageGuard.accepts(url)) {
        log.warn('Ignored a message from a page outside sign-in');
        return null;
      }
      if (pending.current.size === 0) {
        log.warn('Ignored a message while no harvest is pending');
        return null;
      }
      const message = parseHarvest(data, onRenderError);
      if (!message) {
        return null;
      }
      if (!takePending(message.streamId)) {
        log.warn('Ignored a harvest message of no pending harvest');
        return null;
      }
      if (!message.primaryValue) {
        logger.warn(
          '[AuthFlow][AuthFlow][AuthScreen] No valid auth tokens found, skipping processing',
        );
        return null;
      }
      return message;
    },
    [pageGuard, onRenderError, takePending],
  );

  return {onLoadEnd, takeAnswer};
}

function parseHarvest(
  data: string,
  onRenderError: (error: unknown) => void,
): HarvestMessage | null {
  try {
    return readHarvestMessage(JSON.parse(data));
  } catch {
    // The parser's message quotes the text, which may hold the tokens.
    const error = new SyntaxError(NOT_JSON_MESSAGE);
    log.error('Error processing auth tokens:', error);
    onRenderError(error);
    return null;
  }
}
