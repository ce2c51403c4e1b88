/*
 * Types the ref through which the viewer works with the page: it listens for page events, sends
 * events back, resets the bridge and reads the zoom state.
 */
import type {RefObject} from 'react';
import type {WebViewHandle} from '../../platform/WebView/WebView.types';
import type {BridgeListener} from '../bridge/BridgeEventMessage';
import type {DashboardViewModeName} from './zoomRules';

/** What the dashboard web view offers its owner, rebuilt at every render. */
export type DashboardWebViewHandle = {
  webViewRef: RefObject<WebViewHandle | null>;
  addEventListener: (eventName: string, listener: BridgeListener) => void;
  removeEventListener: (eventName: string, listener: BridgeListener) => void;
  sendEvent: (eventName: string, payload: unknown) => boolean;
  /**
   * A value from the latest render, not a live one: read it from the ref when it is needed instead
   * of keeping a copy.
   */
  isReady: boolean;
  reset: () => void;
  isZoomEnabled: boolean;
  viewMode: DashboardViewModeName;
};
