/*
 * Turns readiness, the enabled flag and full canvas mode into scripts for the web view, and takes
 * the page's zoom messages back. One effect compares the inputs with the last values sent, kept in
 * refs, and injects only the changes. Saving is asynchronous: entering full canvas asks for the
 * zoom, and handleZoomMessage receives it later. Whichever comes last, the answer or the end of
 * full canvas, triggers the restore.
 */
import {useCallback, useEffect, useRef, type RefObject} from 'react';
import {createLogger} from '../../core/logging/logger';
import type {WebViewHandle} from '../../platform/WebView/WebView.types';
import {
  callZoomRestore,
  callZoomSaveAndReset,
  callZoomSetEnabled,
  readZoomState,
  type ZoomState,
} from './zoomCommands';
import {WEBVIEW_ZOOM_JS, ZOOM_STATE_SAVED_TYPE} from './webViewZoomScript';

export {ZOOM_STATE_SAVED_TYPE, readZoomState};
export type {ZoomState};

const log = createLogger('WebViewNativeZoom');

type Options = {
  webViewRef: RefObject<WebViewHandle | null>;
  isWebViewReady: boolean;
  isZoomEnabled: boolean;
  isFullCanvasMode?: boolean;
};

/**
 * The page-zoom driver: injects the zoom script once per web view, switches
 * it on and off by the rules, and puts the reader's zoom aside while one
 * visual fills the page, bringing it back when the visual closes.
 */
export function useWebViewNativeZoom({
  webViewRef,
  isWebViewReady,
  isZoomEnabled,
  isFullCanvasMode = false,
}: Options): {handleZoomMessage: (message: unknown) => boolean} {
  const injected = useRef(false);
  const saved = useRef<ZoomState | null>(null);
  const lastFullCanvas = useRef(isFullCanvasMode);
  const lastEnabled = useRef(isZoomEnabled);
  const restorePending = useRef(false);
  const fullCanvasNow = useRef(isFullCanvasMode);
  // Written in each render so that handleZoomMessage sees the current mode without being rebuilt
  // when it changes.
  fullCanvasNow.current = isFullCanvasMode;

  const inject = useCallback(
    (script: string | null) => {
      // callZoomRestore gives null for numbers it does not accept; nothing is injected then.
      if (script !== null) {
        webViewRef.current?.injectJavaScript(script);
      }
    },
    [webViewRef],
  );

  const restore = useCallback(
    (state: ZoomState) => {
      inject(callZoomRestore(state.scale, state.translateX, state.translateY));
      // Clearing both marks makes a saved zoom good for one restore only.
      saved.current = null;
      restorePending.current = false;
    },
    [inject],
  );

  useEffect(() => {
    // The last values stay untouched while the page is not ready, so a change made meanwhile is
    // still noticed once it is.
    if (!isWebViewReady) {
      return;
    }
    // The script goes first because the commands call the object it creates. Recording the flag
    // here keeps the next step from sending it twice.
    if (!injected.current) {
      inject(WEBVIEW_ZOOM_JS);
      injected.current = true;
      inject(callZoomSetEnabled(isZoomEnabled));
      lastEnabled.current = isZoomEnabled;
    }
    if (isZoomEnabled !== lastEnabled.current) {
      inject(callZoomSetEnabled(isZoomEnabled));
      lastEnabled.current = isZoomEnabled;
    }
    // On entry the old state is forgotten, so that leaving early cannot restore a zoom from an
    // earlier visit. If no answer has come by the time full canvas ends, restorePending stays set
    // and the message handler finishes the job.
    if (isFullCanvasMode && !lastFullCanvas.current) {
      restorePending.current = true;
      saved.current = null;
      inject(callZoomSaveAndReset());
    } else if (!isFullCanvasMode && lastFullCanvas.current && saved.current) {
      restore(saved.current);
    }
    lastFullCanvas.current = isFullCanvasMode;
  }, [isWebViewReady, isZoomEnabled, isFullCanvasMode, inject, restore]);

  const handleZoomMessage = useCallback(
    (message: unknown): boolean => {
      const m = message as {type?: unknown; state?: unknown} | null;
      if (
        typeof m !== 'object' ||
        m === null ||
        m.type !== ZOOM_STATE_SAVED_TYPE ||
        !('state' in m)
      ) {
        // False leaves the message to the caller; true means it was a zoom message, used or not.
        return false;
      }
      const state = readZoomState(m.state);
      if (!state) {
        // Never a bridge event either: taken off the channel and dropped.
        log.warn('Dropped a zoom state that is not three finite numbers');
        return true;
      }
      saved.current = state;
      // The visual closed before this answer arrived, so the effect had nothing to restore and it
      // is done here.
      if (!fullCanvasNow.current && restorePending.current) {
        restore(state);
      }
      return true;
    },
    [restore],
  );

  return {handleZoomMessage};
}
