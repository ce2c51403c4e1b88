import {useCallback, useRef, type RefObject} from 'react';
import type {WebViewHandle} from '../../platform/WebView.types';

export const ZOOM_STATE_SAVED_TYPE = 'WEBVIEW_ZOOM_STATE_SAVED';

export type ZoomState = {scale: number; translateX: number; translateY: number};

/** A saved zoom state whose three values are all finite numbers. */
export function readZoomState(value: unknown): ZoomState | null {
  const state = value as Partial<ZoomState> | null;
  if (
    typeof state !== 'object' ||
    state === null ||
    !Number.isFinite(state.scale) ||
    !Number.isFinite(state.translateX) ||
    !Number.isFinite(state.translateY)
  ) {
    return null;
  }
  return {
    scale: state.scale as number,
    translateX: state.translateX as number,
    translateY: state.translateY as number,
  };
}

/**
 * The page-zoom driver. For now it only takes the zoom script's saved-state
 * message off the bridge's channel and keeps the last well-formed state;
 * the script itself is not injected yet.
 */
export function useWebViewNativeZoom(_: {
  webViewRef: RefObject<WebViewHandle | null>;
  isWebViewReady: boolean;
  isZoomEnabled: boolean;
  isFullCanvasMode?: boolean;
}): {handleZoomMessage: (message: unknown) => boolean} {
  const saved = useRef<ZoomState | null>(null);
  const handleZoomMessage = useCallback((message: unknown): boolean => {
    const m = message as {type?: unknown; state?: unknown} | null;
    if (
      typeof m !== 'object' ||
      m === null ||
      m.type !== ZOOM_STATE_SAVED_TYPE
    ) {
      return false;
    }
    // Consumed either way: it is never a bridge event.
    saved.current = readZoomState(m.state) ?? saved.current;
    return true;
  }, []);
  return {handleZoomMessage};
}
