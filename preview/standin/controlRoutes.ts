import {readFaultRule} from './controlPlane';
import {jsonBody, type Exchange, type StandinParts} from './exchange';
import {sendJson} from './sendResponse';
import {updateAccount} from './standinAccount';

// The test controls under /__standin/ (test mode only): fault rules, page
// behaviours, flags, the account, a reset, and what the stand-in received.

type Control = (parts: StandinParts, exchange: Exchange) => void;

/**
 * The type of the result alone tells refusal from success, so T must not be a text: an accepted
 * string would be sent as a 400. What apply returns becomes the response body, and it runs only
 * for an accepted value, so state can be changed inside it.
 */
function answerOrRefuse<T>(
  exchange: Exchange,
  result: T | string,
  apply: (value: T) => unknown,
): void {
  if (typeof result === 'string') {
    sendJson(exchange.res, 400, {message: result});
    return;
  }
  sendJson(exchange.res, 200, apply(result));
}

const CONTROLS: Record<string, Control> = {
  'GET /__standin/health': (_, {res}) => sendJson(res, 200, {ok: true}),
  'POST /__standin/rules': ({control}, exchange) => {
    const rule = readFaultRule(jsonBody(exchange.body));
    if (typeof rule === 'string') {
      sendJson(exchange.res, 400, {message: rule});
      return;
    }
    control.addRule(rule);
    // The count includes the rule just added but not those already retired by their times.
    sendJson(exchange.res, 201, {rules: control.ruleCount()});
  },
  'DELETE /__standin/rules': ({control}, {res}) => {
    control.clearRules();
    sendJson(res, 200, {rules: 0});
  },
  'PUT /__standin/dashboard-page': ({dashboardPage}, exchange) =>
    answerOrRefuse(
      exchange,
      dashboardPage.set(jsonBody(exchange.body)),
      behaviours => ({behaviours}),
    ),
  'POST /__standin/reset': (parts, {res}) => {
    // Unlike DELETE on the rules, this also empties the list of received requests.
    parts.control.reset();
    parts.dashboardPage.reset();
    parts.state.reset();
    parts.chat.reset();
    parts.attachments.reset();
    parts.sessions.clear();
    sendJson(res, 200, {});
  },
  'GET /__standin/received': ({control}, {res, url}) =>
    sendJson(res, 200, {
      requests: control.receivedRequests(
        url.searchParams.get('path') ?? undefined,
      ),
    }),
  'GET /__standin/batches': ({state}, {res}) =>
    sendJson(res, 200, {metrics: state.metricBatches, logs: state.logBatches}),
  'PUT /__standin/flags': ({state}, exchange) => {
    const flags = jsonBody(exchange.body);
    // An array is an object to typeof, so it needs its own check; otherwise ['a'] would set a flag
    // named "0".
    if (!flags || typeof flags !== 'object' || Array.isArray(flags)) {
      sendJson(exchange.res, 400, {
        message: 'Flags are an object of name to value',
      });
      return;
    }
    // Flags are merged, not replaced: sending {a: 1} and then {b: 2} leaves both set, and the
    // answer lists both.
    for (const [name, value] of Object.entries(flags)) {
      state.mobileFlags.set(name, value);
    }
    sendJson(exchange.res, 200, Object.fromEntries(state.mobileFlags));
  },
  'PUT /__standin/account': ({state}, exchange) =>
    answerOrRefuse(
      exchange,
      updateAccount(state.account, jsonBody(exchange.body)),
      account => {
        state.account = account;
        return account;
      },
    ),
  'GET /__standin/attachments': ({attachments}, {res}) =>
    sendJson(res, 200, {attachments: attachments.list()}),
  'GET /__standin/state': ({state, sessions}, {res}) =>
    sendJson(res, 200, {
      favourites: [...state.favourites],
      locale: state.locale,
      account: state.account,
      sessions: sessions.size,
    }),
};

export function controlRequest(parts: StandinParts, exchange: Exchange): void {
  const {req, res, url} = exchange;
  // The pathname leaves out the query, so a GET of /__standin/received?path=/hl still finds its
  // entry. The match is exact, so a trailing slash misses.
  const route = `${req.method} ${url.pathname}`;
  const control = CONTROLS[route];
  if (control) {
    control(parts, exchange);
    return;
  }
  // A true result means the chat part took the route and must have answered through res, since
  // nothing more is sent here.
  if (!parts.chat.control(route, jsonBody(exchange.body), res)) {
    sendJson(res, 404, {message: `No control at ${route}`});
  }
}
