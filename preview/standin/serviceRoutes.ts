/*
 * Offers a request to the service's handlers in a fixed order: chat, attachments, sign-in, logout,
 * the API and its proxy, plugin pages, then dashboard pages. The first to recognise the path
 * writes the answer and servicePath resolves to true; false means that no handler here took it.
 * The order matters because prefixes overlap: /mobileapp/sso/ begins proxy paths as well as page
 * paths.
 */
import {findDashboard} from './fixtures';
import {
  DASHBOARD_PAGE_SCRIPT,
  renderDashboardPage,
  renderVisualPluginPage,
} from './dashboardPage';
import {
  API_PREFIXES,
  decodedPath,
  jsonBody,
  stripPrefix,
  type Exchange,
  type StandinParts,
} from './exchange';
import {answerApi, answerProxy, type ApiAnswer} from './restApi';
import {dashboardPageScript} from './pageBundle';
import {sendHtml, sendJson, sendResponse} from './sendResponse';
import {renderErrorPage} from './servicePages';
import {logout, signInPage} from './signInRoutes';
import {itemAt} from './itemAt';

// The service's own paths: chat, attachments, sign-in, the REST API and its
// proxy, and the pages a web view shows.

const SIGN_IN_PATHS = new Set(['/hl/mobile/authentication', '/mobileapp/sso']);
const PROXY_PREFIXES = ['/hl/brxproxy/', '/mobileapp/sso/brxproxy/'];
const PAGE_PREFIXES = ['/hl/mobileapp/', '/mobileapp/sso/'];
const VISUAL_PLUGIN_PAGE =
  /^\/hl\/visual-plugin\/(standin-forger|standin-plugin)$/;
/**
 * The sheet and a trailing slash are optional. For /dashboards/d1 the second group is undefined,
 * which dashboardPage passes on as null.
 */
const DASHBOARD_PAGE = /^\/dashboards\/([^/]+)(?:\/sheets\/([^/]+))?\/?$/;

function answer(exchange: Exchange, result: ApiAnswer): void {
  sendJson(exchange.res, result.status, result.body);
}

async function dashboardPage(
  {settings, dashboardPage: pageSettings}: StandinParts,
  exchange: Exchange,
  pagePath: string,
): Promise<boolean> {
  if (pagePath === DASHBOARD_PAGE_SCRIPT) {
    sendResponse(exchange.res, 200, await dashboardPageScript(), {
      'Content-Type': 'text/javascript; charset=utf-8',
    });
    return true;
  }
  // The chat pages are the chat stand-in's, answered before this.
  const dashboard = DASHBOARD_PAGE.exec(pagePath);
  // Returns before the session check, so an unknown page path is left to the caller rather than
  // answered with 401.
  if (!dashboard) {
    return false;
  }
  if (!exchange.session) {
    sendHtml(exchange.res, 401, renderErrorPage(401, 'Please sign in.'));
    return true;
  }
  const found = findDashboard(decodedPath(exchange, itemAt(dashboard, 1)));
  if (!found) {
    sendHtml(exchange.res, 404, renderErrorPage(404, 'No such dashboard.'));
    return true;
  }
  // Behaviours set for the page apply in test mode only. The last argument is what precedes the
  // page path: /hl/mobileapp/dashboards/d1 with the page path /dashboards/d1 leaves /hl/mobileapp.
  sendHtml(
    exchange.res,
    200,
    renderDashboardPage(
      found,
      dashboard[2] ? decodedPath(exchange, dashboard[2]) : null,
      settings.testMode ? pageSettings.behaviours() : [],
      settings.testMode,
      exchange.url.pathname.slice(0, -pagePath.length),
    ),
  );
  return true;
}

/**
 * Unlike apiAnswer, this does not turn away a request without a session; it passes signedIn along
 * and leaves the decision to the attachments part.
 */
function attachmentAnswer({attachments}: StandinParts, exchange: Exchange) {
  const {req, url} = exchange;
  answer(
    exchange,
    attachments.answer({
      method: req.method ?? 'GET',
      pathname: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      cookieNames: Object.keys(exchange.cookies),
      body: exchange.body,
      signedIn: exchange.session !== undefined,
    }),
  );
}

/** The REST API's and its proxy's answer; false when the path is neither. */
function apiAnswer({state}: StandinParts, exchange: Exchange): boolean {
  const {req, url} = exchange;
  const apiPath = stripPrefix(url.pathname, API_PREFIXES);
  // Tried only when no API prefix fits, so at most one of the two paths is set, and that later
  // selects the route table.
  const proxyPath =
    apiPath === null ? stripPrefix(url.pathname, PROXY_PREFIXES) : null;
  const path = apiPath ?? proxyPath;
  if (path === null) {
    return false;
  }
  // Comes after the path test, so a signed-out request for some other path still goes on to the
  // later handlers.
  if (!exchange.session) {
    answer(exchange, {status: 401, body: {message: 'Session expired'}});
    return true;
  }
  const request = {
    method: req.method ?? 'GET',
    path,
    query: url.searchParams,
    body: jsonBody(exchange.body),
  };
  answer(
    exchange,
    apiPath !== null ? answerApi(state, request) : answerProxy(state, request),
  );
  return true;
}

/** The answer of the service's paths; false when none is one of them. */
export async function servicePath(
  parts: StandinParts,
  exchange: Exchange,
): Promise<boolean> {
  const {url} = exchange;
  const pathname = url.pathname;
  // Chat goes first because some of its pages lie under the prefixes that dashboardPage would
  // otherwise examine.
  if (await parts.chat.answer(exchange)) {
    return true;
  }
  if (parts.attachments.handles(pathname)) {
    attachmentAnswer(parts, exchange);
    return true;
  }
  if (SIGN_IN_PATHS.has(pathname)) {
    signInPage(parts, exchange);
    return true;
  }
  if (pathname === '/hl/logout!doLogout') {
    logout(parts, exchange);
    return true;
  }
  if (apiAnswer(parts, exchange)) {
    return true;
  }
  const plugin = VISUAL_PLUGIN_PAGE.exec(pathname);
  if (plugin) {
    sendHtml(
      exchange.res,
      200,
      renderVisualPluginPage(
        itemAt(plugin, 1),
        url.searchParams.get('dashboardId') ?? '',
      ),
    );
    return true;
  }
  const pagePath = stripPrefix(pathname, PAGE_PREFIXES);
  // The null test keeps dashboardPage from running on a path outside the page prefixes.
  return pagePath !== null && (await dashboardPage(parts, exchange, pagePath));
}
