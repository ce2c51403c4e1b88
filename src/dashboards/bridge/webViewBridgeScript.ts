/**
 * The page side of the bridge, run by the web view after every page load.
 * App messages arrive the way Android's web view delivers them: as message
 * events dispatched on the document, with no source window. Posts from the
 * page's own frames target the window and carry their sender, so they never
 * pass for the app.
 */
export const WEBVIEW_BRIDGE_JS = `(function () {
  if (!window.NativeBridge) {
    var bridge = {
      _listeners: [],
      sendEvent: function (eventName, payload) {
        var channel = window.ReactNativeWebView;
        if (!channel) return;
        channel.postMessage(JSON.stringify({
          type: 'EVENT',
          eventName: eventName,
          payload: payload === undefined ? {} : payload,
          timestamp: Date.now()
        }));
      },
      addEventListener: function (listener) {
        bridge._listeners.push(listener);
      },
      removeEventListener: function (listener) {
        var index = bridge._listeners.indexOf(listener);
        if (index !== -1) bridge._listeners.splice(index, 1);
      },
      _handleMessage: function (data) {
        var listeners = bridge._listeners.slice();
        for (var i = 0; i < listeners.length; i++) {
          try { listeners[i](data); } catch (error) { console.error('Bridge listener error:', error); }
        }
      }
    };
    window.NativeBridge = bridge;
  }
  window.close = function () {
    console.log('[NativeBridge] window.close(): notifying the app');
    window.NativeBridge.sendEvent('WINDOW_CLOSE', {});
  };
  if (window.__brevBridgeListening) return true;
  window.__brevBridgeListening = true;
  document.addEventListener('message', function (event) {
    if (event.source) return;
    try {
      var message = JSON.parse(event.data);
      if (message && message.type === 'EVENT') {
        window.NativeBridge._handleMessage({eventName: message.eventName, payload: message.payload});
      }
    } catch (error) {}
  });
  return true;
})();
true;`;
