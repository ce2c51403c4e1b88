/*
 * Checks two things: how the three layout flags decide zoom and view mode, and which channel
 * messages the zoom driver claims as its own. The rules are plain functions tested from one table,
 * while the driver is a hook and has to be rendered first.
 */
import {expectConsole} from '../../../jest/expectConsole';
import {renderHook} from '@testing-library/react-native';
import {useWebViewNativeZoom} from './useWebViewNativeZoom';
import {determineViewMode, shouldEnableZoom} from './zoomRules';

describe('zoom rules', () => {
  // Full canvas wins over the other two flags: the fourth row sets all three and still gives no
  // zoom.
  it.each([
    [{isLandscape: true, isFixed: false, isFullCanvas: false}, true, 'DESKTOP'],
    [{isLandscape: false, isFixed: true, isFullCanvas: false}, true, 'DESKTOP'],
    [
      {isLandscape: false, isFixed: false, isFullCanvas: false},
      false,
      'SINGLE_COLUMN',
    ],
    [
      {isLandscape: true, isFixed: true, isFullCanvas: true},
      false,
      'FULL_CANVAS',
    ],
    [
      {isLandscape: false, isFixed: false, isFullCanvas: true},
      false,
      'FULL_CANVAS',
    ],
  ])('%j: zoom %s, view mode %s', (inputs, enabled, mode) => {
    expect(shouldEnableZoom(inputs)).toBe(enabled);
    expect(determineViewMode(inputs)).toBe(mode);
  });
});

describe('the zoom driver', () => {
  // The null ref means no web view stands behind the hook, so only its message handling is
  // exercised.
  const driver = () =>
    renderHook(() =>
      useWebViewNativeZoom({
        webViewRef: {current: null},
        isWebViewReady: true,
        isZoomEnabled: true,
      }),
    ).result.current;

  // The message type alone decides the claim: the second row's scale is a string, yet the message
  // is still taken.
  it.each([
    [
      {
        type: 'WEBVIEW_ZOOM_STATE_SAVED',
        state: {scale: 2, translateX: 0, translateY: -4},
      },
      true,
    ],
    [
      {
        type: 'WEBVIEW_ZOOM_STATE_SAVED',
        state: {scale: '2);alert(1);(', translateX: 0, translateY: 0},
      },
      true,
    ],
    [{type: 'EVENT', eventName: 'SHOW_SHEET_LIST_EVENT'}, false],
    [null, false],
  ])('takes %j off the channel: %s', (message, taken) => {
    // A malformed zoom state is dropped with a warning.
    expectConsole('warn', /Dropped a zoom state/);
    expect(driver().handleZoomMessage(message)).toBe(taken);
  });
});
