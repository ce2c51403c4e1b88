import {ALL_AUTH_ELEMENT_IDS} from './authElementIds';

export const HARVEST_EVENT_NAME = 'GetHTMLElement';
export const HARVEST_MESSAGE_TYPE = 'HTML_ELEMENT';
export const HARVEST_STREAM_PREFIX = 'auth-check-';

/** How long a harvest waits for the page's message. */
export const HARVEST_TIMEOUT_MS = 2000;

export function harvestStreamId(now: number): string {
  return `${HARVEST_STREAM_PREFIX}${now}`;
}

/**
 * The page script that reads the sign-in page's five configuration elements
 * and posts them back, only when the page carries a session. Everything the
 * app writes into it is JSON, so no value can end the script's text.
 */
export function buildHarvestScript(streamId: string, now: number): string {
  const ids = JSON.stringify(ALL_AUTH_ELEMENT_IDS);
  const metadata = JSON.stringify({
    type: HARVEST_MESSAGE_TYPE,
    streamId,
    channelId: null,
    timeStamp: String(now),
  });
  return `(function () {
  try {
    var ids = ${ids};
    var payload = {};
    for (var i = 0; i < ids.length; i++) {
      var element = document.getElementById(ids[i]);
      var value = element ? element.innerHTML : null;
      var encoding = element ? element.getAttribute('encoding') : null;
      payload[ids[i]] = {
        name: ids[i],
        value: value ? value : null,
        encoding: encoding ? encoding : null
      };
    }
    var tokens = payload.authTokens.value;
    var trimmed = tokens ? tokens.trim() : '';
    if (trimmed === '' || trimmed === 'null') {
      return;
    }
    window.ReactNativeWebView.postMessage(JSON.stringify({
      data: {eventName: ${JSON.stringify(
        HARVEST_EVENT_NAME,
      )}, payload: payload},
      metadata: ${metadata}
    }));
  } catch (e) {}
})();
true;`;
}
