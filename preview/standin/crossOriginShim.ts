/**
 * The script every page of the stand-in carries for the preview's web view.
 * A page of the app's own origin needs nothing: the app reaches into its
 * frame. A page of another preview host (another region's, say) is out of the
 * app's reach, so this script carries the web view's traffic over the
 * browser's cross-window messages instead: the page-to-app channel, scripts
 * and messages from the app, link clicks for the app's navigation filter and
 * the page's address. It talks only to its parent window, and only when that
 * window is a preview host.
 */
export const CROSS_ORIGIN_SHIM = `
(function () {
  if (window.parent === window) return;
  try { if (window.parent.location.href) return; } catch (e) { /* another origin */ }
  var parentOrigin = null;
  try {
    parentOrigin = location.ancestorOrigins && location.ancestorOrigins.length
      ? location.ancestorOrigins[0]
      : new URL(document.referrer).origin;
  } catch (e) { return; }
  if (!/^https:\\/\\/([a-z0-9-]+\\.)*localhost(:\\d+)?$/.test(parentOrigin)) return;
  function toApp(message) { window.parent.postMessage(message, parentOrigin); }
  window.ReactNativeWebView = {
    postMessage: function (data) { toApp({brevWebView: 'message', data: String(data), url: location.href}); }
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== parentOrigin) return;
    var message = event.data;
    if (!message || typeof message !== 'object') return;
    if (message.brevWebView === 'inject') {
      try { (0, eval)(String(message.script)); } catch (error) { console.warn('[WebView] A script in the page failed:', error); }
    } else if (message.brevWebView === 'post') {
      document.dispatchEvent(new MessageEvent('message', {data: String(message.data)}));
    }
  });
  document.addEventListener('click', function (event) {
    var anchor = event.target && event.target.closest && event.target.closest('a[href]');
    if (!anchor || event.defaultPrevented) return;
    var url = new URL(anchor.getAttribute('href'), location.href);
    if (url.href.split('#')[0] === location.href.split('#')[0] && url.hash) return;
    event.preventDefault();
    toApp({brevWebView: 'navigate', url: url.href});
  }, true);
  function report() {
    var entry = performance.getEntriesByType('navigation')[0];
    toApp({brevWebView: 'page', url: location.href, title: document.title, status: entry ? entry.responseStatus || 0 : 0});
  }
  report();
  window.addEventListener('load', report);
})();
`;
