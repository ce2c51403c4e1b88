/**
 * The first script of every page of the stand-in, standing in for what
 * Android's web view does to a page before its own scripts run.
 *
 * In a frame of the preview's web view on the app's own origin, it hands its
 * window to the web view (the frame element's hook), which then puts the page
 * channel in place, runs the app's early script and watches navigations; the
 * page itself needs nothing. A page of another preview host (another
 * region's, say) is out of the app's reach, so this script carries the web
 * view's traffic over the browser's cross-window messages instead: the page
 * channel (only when the frame's name says messaging is on), scripts and
 * messages from the app, links, script navigations and new windows for the
 * app's navigation filter, and the page's start and load. It talks only to its parent window,
 * and only when that window is a preview host.
 */
export const CROSS_ORIGIN_SHIM = `
(function () {
  if (window.parent === window) return;
  var w = window;
  while (w !== w.parent) {
    var element = null;
    try { element = w.frameElement; } catch (e) { break; }
    if (!element) break;
    var hook = element.__brevWebView;
    if (hook) { hook.documentStart(window); return; }
    w = w.parent;
  }
  try { if (window.parent.location.href) return; } catch (e) { /* another origin */ }
  var parentOrigin = null;
  try {
    parentOrigin = location.ancestorOrigins && location.ancestorOrigins.length
      ? location.ancestorOrigins[0]
      : new URL(document.referrer).origin;
  } catch (e) { return; }
  if (!/^https:\\/\\/([a-z0-9-]+\\.)*localhost(:\\d+)?$/.test(parentOrigin)) return;
  if (String(window.name).indexOf('brev-webview') !== 0) return;
  function toApp(message) { window.parent.postMessage(message, parentOrigin); }
  if (/\\bmessaging\\b/.test(window.name)) {
    window.ReactNativeWebView = {
      postMessage: function (data) {
        if (typeof data !== 'string') throw new TypeError('ReactNativeWebView.postMessage takes a string');
        toApp({brevWebView: 'message', data: data});
      }
    };
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== parentOrigin) return;
    var message = event.data;
    if (!message || typeof message !== 'object') return;
    if (message.brevWebView === 'inject') {
      try { (0, eval)(String(message.script)); } catch (error) { console.warn('[WebView] A script in the page failed:', error); }
    }
  });
  document.addEventListener('click', function (event) {
    var anchor = event.target && event.target.closest && event.target.closest('a[href]');
    if (!anchor || event.defaultPrevented) return;
    var url = new URL(anchor.getAttribute('href'), location.href);
    if (url.href.split('#')[0] === location.href.split('#')[0] && url.hash) return;
    event.preventDefault();
    toApp({brevWebView: anchor.target === '_blank' ? 'open' : 'navigate', url: url.href});
  }, true);
  // Script navigations (location.assign, replace, href =) go to the app's
  // filter as links do; reloads, history moves, form posts and same-document
  // moves are not asked about, as on Android.
  if (window.navigation) {
    window.navigation.addEventListener('navigate', function (event) {
      if (!event.cancelable || event.hashChange || event.formData || event.downloadRequest != null) return;
      if (event.navigationType === 'reload' || event.navigationType === 'traverse') return;
      if (event.destination.sameDocument) return;
      event.preventDefault();
      toApp({brevWebView: 'navigate', url: event.destination.url});
    });
  }
  window.open = function (url) {
    if (url) toApp({brevWebView: 'open', url: new URL(String(url), location.href).href});
    return null;
  };
  function describe(type) {
    var entry = performance.getEntriesByType('navigation')[0];
    return {brevWebView: type, url: location.href, title: document.title, status: entry ? entry.responseStatus || 0 : 0};
  }
  toApp(describe('start'));
  window.addEventListener('load', function () { toApp(describe('page')); });
})();
`;
