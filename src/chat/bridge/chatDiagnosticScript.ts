export const REQUEST_ID_HEADER = 'x-orvn-requestid';

/**
 * Run in the chat page while diagnostics are on: wraps the page's fetch and
 * XMLHttpRequest and posts "diagnostic.log" for each answer that carries the
 * service's request id, and for each failed fetch. Addresses leave the page
 * with the fragment dropped and every query value masked. "diagnostic.cleanup"
 * puts the page's own functions back; the app's messages arrive on the
 * document as Android delivers them (and on the window elsewhere).
 */
export const CHAT_DIAGNOSTIC_JS = `(function () {
  if (window.__brevDiagnostics) return true;
  var HEADER = '${REQUEST_ID_HEADER}';
  var originalFetch = window.fetch;
  var originalOpen = XMLHttpRequest.prototype.open;
  var originalSend = XMLHttpRequest.prototype.send;
  function mask(url) {
    var text = String(url || '');
    var hash = text.indexOf('#');
    if (hash !== -1) text = text.slice(0, hash);
    var query = text.indexOf('?');
    if (query === -1) return text;
    var pairs = text.slice(query + 1).split('&').map(function (pair) {
      if (pair === '') return pair;
      var equals = pair.indexOf('=');
      return equals === -1 ? 'XXXX' : pair.slice(0, equals) + '=XXXX';
    });
    return text.slice(0, query + 1) + pairs.join('&');
  }
  function post(payload) {
    try {
      payload.title = document.title;
      window.ReactNativeWebView.postMessage(JSON.stringify({type: 'EVENT', eventName: 'diagnostic.log', payload: payload, timestamp: Date.now()}));
    } catch (ignored) {}
  }
  if (typeof originalFetch === 'function') {
    window.fetch = function (input, init) {
      var url = typeof input === 'string' ? input : (input && input.url) || String(input || '');
      return originalFetch.apply(this, arguments).then(function (response) {
        try {
          var requestId = response.headers.get(HEADER);
          if (requestId) post({type: 'fetch', url: mask(url), requestId: requestId, status: response.status});
        } catch (ignored) {}
        return response;
      }, function (error) {
        post({type: 'fetch', url: mask(url), error: mask(error && error.message ? error.message : String(error))});
        throw error;
      });
    };
  }
  XMLHttpRequest.prototype.open = function (method, url) {
    this.__brevUrl = url;
    return originalOpen.apply(this, arguments);
  };
  XMLHttpRequest.prototype.send = function () {
    var request = this;
    request.addEventListener('load', function () {
      try {
        var requestId = request.getResponseHeader(HEADER);
        if (requestId) post({type: 'send', url: mask(request.__brevUrl), requestId: requestId, status: request.status});
      } catch (ignored) {}
    }, {once: true});
    return originalSend.apply(this, arguments);
  };
  function onMessage(event) {
    var message;
    try { message = JSON.parse(event.data); } catch (ignored) { return; }
    if (!message || message.type !== 'EVENT' || message.eventName !== 'diagnostic.cleanup') return;
    if (typeof originalFetch === 'function') window.fetch = originalFetch;
    XMLHttpRequest.prototype.open = originalOpen;
    XMLHttpRequest.prototype.send = originalSend;
    document.removeEventListener('message', onMessage);
    window.removeEventListener('message', onMessage);
    window.__brevDiagnostics = false;
  }
  document.addEventListener('message', onMessage);
  window.addEventListener('message', onMessage);
  window.__brevDiagnostics = true;
  return true;
})();`;
