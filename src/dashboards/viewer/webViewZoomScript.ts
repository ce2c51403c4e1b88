/** The page zoom's limits and feel, written into the page script. */
export const ZOOM_CONFIG = Object.freeze({
  MIN_SCALE: 1,
  MAX_SCALE: 5,
  ZOOM_SENSITIVITY: 1,
  PAN_SENSITIVITY: 1,
});

/** The `type` of the one message the zoom script posts to the app. */
export const ZOOM_STATE_SAVED_TYPE = 'WEBVIEW_ZOOM_STATE_SAVED';

/** Two fingers closer than this do not start a pinch: no ratio to scale by. */
export const MIN_PINCH_DISTANCE_PX = 10;

/**
 * The page script that replaces the browser's pinch zoom on the dashboard
 * page: it scales and pans the body under the reader's fingers and installs
 * `window.__lmMobileZoom` for the app's commands.
 */
export type ZoomConfig = {
  /**
   * Takes its keys from ZOOM_CONFIG, so a key added there becomes required here too, while each
   * value widens to `number` and callers may pass limits other than the defaults.
   */
  readonly [Key in keyof typeof ZOOM_CONFIG]: number;
};

/**
 * Turns the limits into script text and sets them into a self-running function that the page
 * executes, so module values reach it only through the `${}` slots. The script installs once per
 * window: `__lmMobileZoomInjected` is set after the listeners and commands are in place, so a run
 * that throws earlier, for instance on a null `document.body`, leaves it unset and a later
 * injection starts again. Only the viewport swap is caught, so zoom still installs when that step
 * fails. Touch handlers and the `__lmMobileZoom` commands share one `state`, which `apply` writes
 * to the body's transform.
 */
export function buildWebViewZoomScript(
  config: ZoomConfig = ZOOM_CONFIG,
): string {
  // The order here must match the destructuring below, since the values are told apart by position
  // alone. The pinch distance is not part of `config` but joins the list to pass the same check.
  const values = [
    config.MIN_SCALE,
    config.MAX_SCALE,
    config.ZOOM_SENSITIVITY,
    config.PAN_SENSITIVITY,
    MIN_PINCH_DISTANCE_PX,
  ].map(value => {
    // NaN and Infinity are valid script words, so without this check they would enter the page
    // silently; a NaN limit would make each clamped scale NaN. Throwing here reports the bad value
    // before any script exists.
    if (!Number.isFinite(value)) {
      throw new Error('Zoom configuration values must be finite numbers');
    }
    // The text of a finite number is a valid numeric literal, 0.5 as `0.5` and 1e21 as `1e+21`, so
    // it needs no quoting.
    return String(value);
  });
  const [minScale, maxScale, zoomSensitivity, panSensitivity, minDistance] =
    values;
  // A pinch multiplies the scale it began with by the finger ratio: from scale 1, fingers moving
  // from 100 to 150 px apart give 1.5. The translation then keeps the point between the fingers
  // still: centre x 200 with translateX 0 gives 200 - 200 * 1.5 / 1 = -100, and page point 200 is
  // drawn at 200 * 1.5 - 100 = 200. That needs the old scale, so `state.scale` is set after both
  // translations and before `clamp`, which reads the new one. When one finger lifts, `onEnd`
  // restarts the pan from the remaining finger, so the page does not jump.
  return `(function () {
  if (window.__lmMobileZoomInjected) {
    console.log('[lmMobileZoom] already installed');
    return true;
  }
  try {
    var metas = document.querySelectorAll('meta[name="viewport"]');
    for (var m = 0; m < metas.length; m++) {
      metas[m].parentNode.removeChild(metas[m]);
    }
    var meta = document.createElement('meta');
    meta.name = 'viewport';
    meta.content = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';
    (document.head || document.documentElement).appendChild(meta);
  } catch (error) {
    console.log('[lmMobileZoom] viewport not replaced: ' + error);
  }
  var MIN_SCALE = ${minScale};
  var MAX_SCALE = ${maxScale};
  var ZOOM_SENSITIVITY = ${zoomSensitivity};
  var PAN_SENSITIVITY = ${panSensitivity};
  var MIN_PINCH_DISTANCE = ${minDistance};
  var body = document.body;
  var state = {scale: 1, translateX: 0, translateY: 0};
  var pinch = {startDistance: null, startScale: 1, centre: null};
  var pan = {lastX: 0, lastY: 0, panning: false, touchId: null};
  var enabled = true;
  body.style.transformOrigin = '0 0';
  body.style.willChange = 'transform';
  body.style.touchAction = 'none';

  function finite(value) {
    return typeof value === 'number' && isFinite(value);
  }
  function within(value, low, high) {
    return Math.min(high, Math.max(low, value));
  }
  function apply() {
    body.style.transform = 'translate(' + state.translateX.toFixed(1) + 'px, ' +
      state.translateY.toFixed(1) + 'px) scale(' + state.scale.toFixed(3) + ')';
  }
  function clamp() {
    var minX = Math.min(0, window.innerWidth - body.scrollWidth * state.scale);
    var minY = Math.min(0, window.innerHeight - body.scrollHeight * state.scale);
    state.translateX = within(state.translateX, minX, 0);
    state.translateY = within(state.translateY, minY, 0);
  }
  function distance(a, b) {
    var dx = a.clientX - b.clientX;
    var dy = a.clientY - b.clientY;
    return Math.sqrt(dx * dx + dy * dy);
  }
  function startPinch(touches) {
    var d = distance(touches[0], touches[1]);
    // Fingers at one point give no ratio to scale by: wait until they part.
    pinch.startDistance = d >= MIN_PINCH_DISTANCE ? d : null;
    pinch.startScale = state.scale;
  }
  function startPan(touch) {
    pan.panning = true;
    pan.touchId = touch.identifier;
    pan.lastX = touch.clientX;
    pan.lastY = touch.clientY;
  }
  function onStart(event) {
    if (!enabled) return;
    var touches = event.touches;
    if (touches.length === 1) {
      startPan(touches[0]);
    } else if (touches.length >= 2) {
      pan.panning = false;
      pan.touchId = null;
      startPinch(touches);
    }
  }
  function onMove(event) {
    if (!enabled) return;
    var touches = event.touches;
    if (touches.length >= 2) {
      event.preventDefault();
      if (pinch.startDistance === null) {
        startPinch(touches);
        return;
      }
      var now = distance(touches[0], touches[1]);
      var next = pinch.startScale * (1 + (now / pinch.startDistance - 1) * ZOOM_SENSITIVITY);
      if (!finite(next)) return;
      next = within(next, MIN_SCALE, MAX_SCALE);
      if (next !== state.scale) {
        var cx = (touches[0].clientX + touches[1].clientX) / 2;
        var cy = (touches[0].clientY + touches[1].clientY) / 2;
        pinch.centre = {x: cx, y: cy};
        state.translateX = cx - (cx - state.translateX) * next / state.scale;
        state.translateY = cy - (cy - state.translateY) * next / state.scale;
        state.scale = next;
        clamp();
        apply();
      }
      return;
    }
    if (touches.length === 1 && pan.panning) {
      if (state.scale <= MIN_SCALE) return;
      var touch = touches[0];
      for (var t = 0; t < touches.length; t++) {
        if (touches[t].identifier === pan.touchId) touch = touches[t];
      }
      state.translateX += (touch.clientX - pan.lastX) * PAN_SENSITIVITY;
      state.translateY += (touch.clientY - pan.lastY) * PAN_SENSITIVITY;
      pan.lastX = touch.clientX;
      pan.lastY = touch.clientY;
      clamp();
      apply();
      event.preventDefault();
    }
  }
  function onEnd(event) {
    var touches = event.touches;
    if (touches.length < 2) {
      pinch.startDistance = null;
      pinch.centre = null;
    }
    if (touches.length === 0) {
      pan.panning = false;
      pan.touchId = null;
    } else if (touches.length === 1) {
      startPan(touches[0]);
    }
  }
  body.addEventListener('touchstart', onStart, {passive: false});
  body.addEventListener('touchmove', onMove, {passive: false});
  body.addEventListener('touchend', onEnd, {passive: true});
  body.addEventListener('touchcancel', onEnd, {passive: true});

  window.__lmMobileZoom = {
    reset: function () {
      state.scale = 1;
      state.translateX = 0;
      state.translateY = 0;
      apply();
    },
    getState: function () {
      return {scale: state.scale, translateX: state.translateX, translateY: state.translateY, isEnabled: enabled};
    },
    setState: function (scale, translateX, translateY) {
      if (!finite(scale) || !finite(translateX) || !finite(translateY)) return;
      state.scale = within(scale, 1, 5);
      state.translateX = translateX;
      state.translateY = translateY;
      clamp();
      apply();
    },
    setEnabled: function (flag) {
      var previous = enabled;
      enabled = !!flag;
      return previous;
    },
    isEnabled: function () {
      return enabled;
    },
    saveAndReset: function () {
      var kept = {scale: state.scale, translateX: state.translateX, translateY: state.translateY};
      state.scale = 1;
      state.translateX = 0;
      state.translateY = 0;
      apply();
      if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
        window.ReactNativeWebView.postMessage(JSON.stringify({type: '${ZOOM_STATE_SAVED_TYPE}', state: kept}));
      }
      return kept;
    }
  };
  window.__lmMobileZoomInjected = true;
  console.log('[lmMobileZoom] installed ' + JSON.stringify({MIN_SCALE: MIN_SCALE, MAX_SCALE: MAX_SCALE, ZOOM_SENSITIVITY: ZOOM_SENSITIVITY, PAN_SENSITIVITY: PAN_SENSITIVITY}));
  return true;
})();
true;`;
}

/**
 * Built once, when the module loads, from the default limits; other limits need their own call to
 * the builder.
 */
export const WEBVIEW_ZOOM_JS = buildWebViewZoomScript();
