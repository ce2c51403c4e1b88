/*
 * Runs the HTTPS server that plays the service for the preview. Each request is checked for its
 * host, given CORS headers, read in full and bundled into an exchange with its session; it then
 * goes to the test control, to the service's paths or to the other hosts and static files. Service
 * requests are recorded and may be delayed or failed by a test's rule before they are answered.
 * Handlers share one set of parts, built once at start, and report refusals by throwing, which a
 * single place turns into an answer.
 */
import type {IncomingMessage, ServerResponse} from 'node:http';
import https from 'node:https';
import type {AddressInfo} from 'node:net';
import {PREVIEW_APP_HOST, PREVIEW_LEGAL_HOST} from '../previewHosts';
import {MAIL_HAND_OFF_PATH, renderMailHandOffPage} from './mailHandOffPage';
import {createCertificate, localAuthority} from './certificate';
import {AttachmentStore} from './attachmentStore';
import {ChatStandin, OAUTH_PROVIDER_HOST} from './chatPages';
import {ControlPlane, recordedQuery, type FaultRule} from './controlPlane';
import {controlRequest} from './controlRoutes';
import {createDashboardPageSettings} from './dashboardPage';
import {
  API_PREFIXES,
  MAX_BODY_BYTES,
  decodedPath,
  readBody,
  recordedBody,
  RequestFailure,
  stripPrefix,
  type Exchange,
  type StandinParts,
} from './exchange';
import {parseCookieHeader} from './serviceCookies';
import {hostName, isServedHost} from './serviceHost';
import {
  renderErrorPage,
  renderLegalPage,
  renderNetworkFailurePage,
  renderTestPage,
} from './servicePages';
import {servicePath} from './serviceRoutes';
import {sendHtml, sendJson, sendResponse} from './sendResponse';
import {ServiceState} from './serviceState';
import {DEMO_MOBILE_FLAGS} from './demoMobileFlags';
import {SessionStore} from './sessions';
import type {StandinSettings} from './standinSettings';
import {staticFile} from './staticFiles';
import {itemAt} from './itemAt';

export type Standin = {
  /**
   * The port actually bound, which differs from the setting when that is 0 and the system picks
   * one.
   */
  port: number;
  /** The address the app is opened at. */
  appUrl: string;
  /** The local authority's certificate: its file (if kept) and whether it is new. */
  authority: {cert: string; certificatePath: string | null; created: boolean};
  /**
   * Cuts open connections and resolves once the server has stopped.
   */
  close(): Promise<void>;
};

// Plain pages for the browser tests of the web view (test mode only).
const TEST_PAGE = /^\/__standin\/page\/([A-Za-z0-9-]+)$/;

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

function corsHeaders(req: IncomingMessage): Record<string, string> {
  // Browsers refuse a wildcard origin on requests with credentials, so the caller's own origin is
  // echoed. "Vary" keeps a cache from handing one origin's answer to another.
  const origin = req.headers.origin;
  if (!origin) {
    return {};
  }
  let originHost: string;
  try {
    originHost = new URL(origin).hostname;
  } catch {
    // An opaque origin is sent as the text "null", which does not parse as a URL; it gets no
    // headers.
    return {};
  }
  // The app's own origin may call every other preview host.
  return isServedHost(originHost)
    ? {
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Credentials': 'true',
        Vary: 'Origin',
      }
    : {};
}

/**
 * Completes the CORS answer: handle has already put the origin headers on the response, and the
 * header names the browser asks for are granted as asked.
 */
function preflight(req: IncomingMessage, res: ServerResponse): void {
  sendResponse(res, 204, '', {
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] ?? 'Content-Type',
    'Access-Control-Max-Age': '600',
  });
}

/**
 * Notes the request for the test control. The session was looked up beforehand, so "signedIn"
 * tells the state on arrival, and a sign-in post itself counts as signed out.
 */
function recordRequest({control}: StandinParts, exchange: Exchange): void {
  const {req, host, url} = exchange;
  control.record({
    method: req.method ?? 'GET',
    host,
    path: url.pathname,
    query: recordedQuery(url.searchParams),
    body: recordedBody(exchange),
    signedIn: exchange.session !== undefined,
    at: new Date().toISOString(),
  });
}

/**
 * Holds the request back as the profile and the test's rule ask, then answers
 * as the rule says; false when the service is to answer.
 */
async function ruledAnswer(
  {settings}: StandinParts,
  exchange: Exchange,
  rule: FaultRule | undefined,
): Promise<boolean> {
  const {req, res, url} = exchange;
  // The profile's delay applies to API paths only and adds to the rule's: 200 ms and 300 ms hold
  // an API request for 500 ms.
  if (
    settings.apiDelayMs > 0 &&
    stripPrefix(url.pathname, API_PREFIXES) !== null
  ) {
    await wait(settings.apiDelayMs);
  }
  if (rule?.delayMs) {
    await wait(rule.delayMs);
  }
  if (rule?.fail !== undefined) {
    // Sec-Fetch-Dest tells a page load from a script's request. A page load gets a rendered
    // failure page; anything else loses its connection, which the caller sees as a network error
    // without a status.
    const shown = ['document', 'iframe'].includes(
      String(req.headers['sec-fetch-dest'] ?? ''),
    );
    if (shown) {
      sendHtml(res, 200, renderNetworkFailurePage(rule.fail));
    } else {
      req.socket.destroy();
    }
    return true;
  }
  // Unlike "fail", this cuts the connection for page loads as well.
  if (rule?.drop) {
    req.socket.destroy();
    return true;
  }
  // Reached only when the rule neither fails nor drops the request; a rule with a delay alone
  // falls through, and the service answers late.
  if (rule?.status !== undefined) {
    sendJson(res, rule.status, rule.body ?? {});
    return true;
  }
  return false;
}

function testPageAnswer(exchange: Exchange, encodedName: string): void {
  const name = decodedPath(exchange, encodedName);
  // A name such as "redirect-to-second" answers with a redirect to "/__standin/page/second", so a
  // test can follow one without a route of its own.
  const redirect = /^redirect-to-(.+)$/.exec(name);
  if (redirect) {
    sendResponse(exchange.res, 302, '', {
      Location: `/__standin/page/${redirect[1]}`,
    });
    return;
  }
  sendHtml(exchange.res, 200, renderTestPage(name));
}

/** The service's paths: logged, open to the test's rules, then answered. */
async function serviceRequest(
  parts: StandinParts,
  exchange: Exchange,
  testPage: string | null,
): Promise<void> {
  const {req, host, url} = exchange;
  // Recorded before any delay or rule, so a request that is then dropped or failed still shows up
  // in the record.
  recordRequest(parts, exchange);
  // Rules are taken in test mode only; elsewhere the profile's delay is all that can hold a
  // request back.
  const rule = parts.settings.testMode
    ? parts.control.takeRule(req.method ?? 'GET', url.pathname, host)
    : undefined;
  if (await ruledAnswer(parts, exchange, rule)) {
    return;
  }
  if (testPage !== null) {
    testPageAnswer(exchange, testPage);
    return;
  }
  // False means that no route took the path, which becomes a 404 here.
  if (!(await servicePath(parts, exchange))) {
    throw new RequestFailure(404, `Nothing is served at ${url.pathname}`);
  }
}

/** Everything that is not the service's: other hosts, the web build. */
async function otherRequest(
  parts: StandinParts,
  exchange: Exchange,
): Promise<void> {
  // Order matters: the icon is answered for every host, then the two special hosts take all their
  // remaining paths, and only what is left reaches the web build.
  const {res, host, url} = exchange;
  if (url.pathname === '/favicon.ico') {
    sendResponse(res, 204, '');
  } else if (host === OAUTH_PROVIDER_HOST) {
    await parts.chat.answer(exchange);
  } else if (host === PREVIEW_LEGAL_HOST) {
    sendHtml(res, 200, renderLegalPage(url.pathname));
  } else if (url.pathname === MAIL_HAND_OFF_PATH) {
    sendHtml(res, 200, renderMailHandOffPage(url.searchParams.get('u')));
  } else {
    await staticFile(parts.settings.webRoot, exchange);
  }
}

async function handle(
  parts: StandinParts,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const {settings, sessions, attachments} = parts;
  const host = hostName(req.headers.host);
  // Decided before the URL is parsed or the body read, so a foreign host costs no further work.
  if (!isServedHost(host)) {
    sendResponse(res, 421, 'The stand-in serves "*.localhost" hosts only');
    return;
  }
  const url = new URL(req.url ?? '/', `https://${host}`);
  // Set on the response up front, so that an error answered later by failureAnswer carries them
  // too and the calling page can read its status and message.
  for (const [name, value] of Object.entries(corsHeaders(req))) {
    res.setHeader(name, value);
  }
  // A preflight ends here: it is not recorded, uses up no rule and needs no session.
  if (req.method === 'OPTIONS') {
    preflight(req, res);
    return;
  }
  // The body is read whole before routing, so handlers can use it without waiting. The attachment
  // store may set another limit for the path.
  const body = await readBody(
    req,
    attachments.bodyLimit(url.pathname, MAX_BODY_BYTES),
  );
  const cookies = parseCookieHeader(req.headers.cookie);
  const exchange: Exchange = {
    req,
    res,
    host,
    origin: `https://${req.headers.host}`,
    url,
    cookies,
    body,
    session: sessions.find(cookies, url.searchParams.get('mbtc')),
  };
  const testPage = TEST_PAGE.exec(url.pathname);
  // Control requests leave before serviceRequest, so a test's own commands are neither recorded
  // nor subject to its rules.
  if (url.pathname.startsWith('/__standin/') && !testPage) {
    if (!settings.testMode) {
      throw new RequestFailure(404, 'Not found');
    }
    controlRequest(parts, exchange);
    return;
  }
  // Outside test mode the name stays null, and a test page's path goes on to otherRequest like any
  // unclaimed one.
  const testPageName =
    testPage && settings.testMode ? itemAt(testPage, 1) : null;
  if (
    url.pathname.startsWith('/hl/') ||
    url.pathname.startsWith('/mobileapp/') ||
    testPageName !== null
  ) {
    await serviceRequest(parts, exchange, testPageName);
    return;
  }
  await otherRequest(parts, exchange);
}

function failureAnswer(
  req: IncomingMessage,
  res: ServerResponse,
  error: unknown,
): void {
  // Only a RequestFailure chooses its status and message. Any other error is logged in full here,
  // while the client sees just 500 and "Internal error".
  const status = error instanceof RequestFailure ? error.status : 500;
  if (!(error instanceof RequestFailure)) {
    console.error('[standin] Request failed:', error);
  } else if (error.logLine) {
    console.warn(error.logLine);
  }
  // Once the headers are out the status can no longer change, so the connection is cut and the
  // client sees a broken answer, not a complete one.
  if (res.headersSent) {
    res.destroy();
    return;
  }
  const message =
    error instanceof RequestFailure ? error.message : 'Internal error';
  // A browser's page load names text/html in Accept and gets a page; other callers get JSON.
  const wantsHtml = (req.headers.accept ?? '').includes('text/html');
  if (wantsHtml) {
    sendHtml(res, status, renderErrorPage(status, message));
  } else {
    sendJson(res, status, {message});
  }
}

function listen(server: https.Server, port: number): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    // A port already in use is reported as an "error" event, not thrown, so it has to be turned
    // into a rejection. The listener is removed once listening, when the promise is settled.
    server.once('error', reject);
    // Bound to the loopback address, so other machines cannot connect.
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export async function startStandin(
  settings: StandinSettings,
): Promise<Standin> {
  // Holds the requested port until the real one is known. The chat part gets a function that reads
  // it, because it is built before the server listens.
  let listeningPort = settings.port;
  // These objects live as long as the server and are shared by all requests. In test mode the flag
  // list is empty, so tests start with every mobile flag off.
  const parts: StandinParts = {
    settings,
    state: new ServiceState(
      settings.orgName,
      settings.testMode ? [] : DEMO_MOBILE_FLAGS,
    ),
    control: new ControlPlane(),
    dashboardPage: createDashboardPageSettings(),
    sessions: new SessionStore(),
    chat: new ChatStandin(() => listeningPort, settings.testMode),
    attachments: new AttachmentStore(),
  };
  const authority = await localAuthority(settings.authorityFolder);
  const certificate = await createCertificate(authority);
  const server = https.createServer(
    {key: certificate.key, cert: certificate.cert},
    (req, res) => {
      // The server does not wait for the handler's promise; without this catch, a thrown refusal
      // would be an unhandled rejection and the client would get no answer.
      handle(parts, req, res).catch(error => failureAnswer(req, res, error));
    },
  );
  const port = await listen(server, settings.port);
  listeningPort = port;
  return {
    port,
    appUrl: `https://${PREVIEW_APP_HOST}:${port}/`,
    authority: {
      cert: authority.cert,
      certificatePath: authority.certificatePath,
      created: authority.created,
    },
    close: () =>
      new Promise<void>(resolve => {
        // Closing the server waits for open connections to end, and a browser's kept-alive ones
        // could hold it up, so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
