import {
  NETWORK_FAILURES,
  NETWORK_FAILURE_MARKER,
  type NetworkFailure,
} from '../../src/platform/WebView/networkFailures';
import {htmlEscape} from './htmlEscape';
import {renderStandinPage} from './renderStandinPage';
import {scriptJson} from './scriptJson';

// The service's plain pages (legal texts, errors, network failures) and the
// web view's test pages; they speak the app's page bridge envelope, JSON text
// of {type: "EVENT", eventName, payload, timestamp}, in both directions.

/** Page-side helpers every page shares: post an event, list what came in. */
const BRIDGE_SCRIPT = `
(function () {
  window.standinPage = {
    post: function (eventName, payload) {
      var target = window.ReactNativeWebView;
      if (!target) return false;
      target.postMessage(JSON.stringify({type: 'EVENT', eventName: eventName, payload: payload || {}, timestamp: Date.now()}));
      return true;
    },
    received: [],
    handlers: {}
  };
  function onMessage(event) {
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (!message || message.type !== 'EVENT') return;
    window.standinPage.received.push({eventName: message.eventName, payload: message.payload});
    var log = document.getElementById('bridge-log');
    if (log) {
      var item = document.createElement('li');
      item.textContent = message.eventName;
      log.appendChild(item);
    }
    var handler = window.standinPage.handlers[message.eventName];
    if (handler) handler(message.payload || {});
  }
  document.addEventListener('message', onMessage);
})();
`;

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;padding:16px;color:#16191f;background:#fff}
h1{font-size:20px;margin:0 0 12px}
.bars{display:flex;align-items:flex-end;gap:8px;height:160px;margin:16px 0}
.bars div{flex:1;background:#0a5cc2;border-radius:3px 3px 0 0}
#bridge-log{font-size:12px;color:#555}`;

function page(title: string, body: string, script: string): string {
  return renderStandinPage({
    title,
    style: STYLE,
    headScripts: [BRIDGE_SCRIPT],
    body: `${body}\n<script>${script}</script>`,
  });
}

export function renderLegalPage(path: string): string {
  return page(
    'Legal',
    `<h1>Legal text</h1><p>The preview's stand-in for the page at ${htmlEscape(
      path,
    )}.</p>`,
    '',
  );
}

/**
 * What stands for a load that failed on the network: the preview's web view
 * reads the failure from it, as Android's reports the failure itself.
 */
export function renderNetworkFailurePage(failure: NetworkFailure): string {
  return `<!doctype html><meta name="${NETWORK_FAILURE_MARKER}" content="${htmlEscape(
    failure,
  )}"><title>${htmlEscape(NETWORK_FAILURES[failure].description)}</title>`;
}

export function renderErrorPage(status: number, message: string): string {
  return page(
    status === 400 ? 'Bad Request' : `Error ${status}`,
    `<h1>${status}</h1><p>${htmlEscape(message)}</p>`,
    '',
  );
}

/**
 * A page for the browser tests of the web view: links to other test pages, a
 * message on load and an echo of every app message.
 */
export function renderTestPage(name: string): string {
  const link = (target: string) =>
    `<a id="to-${htmlEscape(target)}" href="/__standin/page/${htmlEscape(
      target,
    )}">${htmlEscape(target)}</a>`;
  return page(
    `page ${name}`,
    `<h1 id="name">${htmlEscape(name)}</h1>
<p>${link('second')} ${link('blocked')} ${link('third')}
<a id="to-mail" href="mailto:someone@brev.localhost">mail</a>
<a id="to-hash" href="#part">part</a>
<a id="to-redirect" href="/__standin/page/redirect-to-third">third, redirected</a>
<a id="to-window" href="/__standin/page/second" target="_blank">second in a new window</a>
<button id="open-window" type="button" onclick="window.open('/__standin/page/second')">open second</button>
<button id="push" type="button" onclick="history.pushState({}, '', '?pushed=1')">push</button></p>
${
  name === 'outer'
    ? '<iframe id="inner" src="/__standin/page/inner"></iframe>'
    : ''
}
<form id="post-form" method="post" action="/__standin/page/posted"><input name="field" value="1"><button id="post">post</button></form>`,
    `
window.channelAtStart = typeof window.ReactNativeWebView;
function toApp(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
}
document.addEventListener('message', function (event) {
  toApp('echo:' + event.data);
});
window.addEventListener('load', function () {
  toApp('loaded:' + ${scriptJson(name)});
});
`,
  );
}
