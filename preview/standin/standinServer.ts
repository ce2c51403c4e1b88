import {timingSafeEqual} from 'node:crypto';
import {promises as fs} from 'node:fs';
import type {IncomingMessage, ServerResponse} from 'node:http';
import https from 'node:https';
import type {AddressInfo} from 'node:net';
import path from 'node:path';
import {PREVIEW_APP_HOST, PREVIEW_LEGAL_HOST} from '../previewHosts';
import {MAIL_HAND_OFF_PATH, renderMailHandOffPage} from './mailHandOffPage';
import {createCertificate, localAuthority} from './certificate';
import {AttachmentStore} from './attachmentStore';
import {ChatStandin, OAUTH_PROVIDER_HOST} from './chatPages';
import {ControlPlane, readFaultRule, recordedQuery} from './controlPlane';
import {findDashboard} from './fixtures';
import {answerApi, answerProxy, type ApiAnswer} from './restApi';
import {
  directoryAliasCookie,
  expiredSessionCookieHeaders,
  parseCookieHeader,
  sessionCookies,
  setCookieHeader,
} from './serviceCookies';
import {buildAuthElements, type DocumentContext} from './serviceDocuments';
import {
  cookieDomainFor,
  hostName,
  isServedHost,
  regionOfHost,
} from './serviceHost';
import {
  renderErrorPage,
  renderLegalPage,
  renderNetworkFailurePage,
  renderTestPage,
} from './servicePages';
import {
  createDashboardPageSettings,
  renderDashboardPage,
  renderVisualPluginPage,
} from './dashboardPage';
import {sendHtml, sendJson, sendResponse} from './sendResponse';
import {ServiceState} from './serviceState';
import {DEMO_MOBILE_FLAGS} from './demoMobileFlags';
import {updateAccount} from './standinAccount';
import {REFRESH_TOKEN_COOKIE, SessionStore, type Session} from './sessions';
import {renderSignInForm, renderSignedInPage} from './signInPage';
import type {StandinSettings} from './standinSettings';
import {decodePathText} from './decodePathText';

export type Standin = {
  port: number;
  /** The address the app is opened at. */
  appUrl: string;
  /** The local authority's certificate: its file (if kept) and whether it is new. */
  authority: {cert: string; certificatePath: string | null; created: boolean};
  close(): Promise<void>;
};

const MAX_BODY_BYTES = 1024 * 1024;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

const SIGN_IN_PATHS = new Set(['/hl/mobile/authentication', '/mobileapp/sso']);
const API_PREFIXES = ['/hl/api/', '/mobileapp/sso/api/'];
const PROXY_PREFIXES = ['/hl/brxproxy/', '/mobileapp/sso/brxproxy/'];
const PAGE_PREFIXES = ['/hl/mobileapp/', '/mobileapp/sso/'];
const VISUAL_PLUGIN_PAGE =
  /^\/hl\/visual-plugin\/(standin-forger|standin-plugin)$/;
const DASHBOARD_PAGE = /^\/dashboards\/([^/]+)(?:\/sheets\/([^/]+))?\/?$/;

// Plain pages for the browser tests of the web view (test mode only).
const TEST_PAGE = /^\/__standin\/page\/([A-Za-z0-9-]+)$/;

class RequestFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** One line for the stand-in's own log, for failures worth noting. */
    readonly logLine?: string,
  ) {
    super(message);
  }
}

/** Decodes a part of the request's path; a malformed escape is a 400. */
function decodedPath(exchange: Exchange, text: string): string {
  const decoded = decodePathText(text);
  if (decoded === undefined) {
    throw new RequestFailure(
      400,
      'The path holds a malformed percent escape',
      `[standin] 400 Malformed percent escape: ${
        exchange.req.method ?? 'GET'
      } ${exchange.url.pathname}`,
    );
  }
  return decoded;
}

type Exchange = {
  req: IncomingMessage;
  res: ServerResponse;
  host: string;
  origin: string;
  url: URL;
  cookies: Record<string, string>;
  body: Buffer;
  session: Session | undefined;
};

function readBody(
  req: IncomingMessage,
  limit = MAX_BODY_BYTES,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new RequestFailure(413, 'The request body is too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function jsonBody(body: Buffer): unknown {
  if (body.length === 0) {
    return undefined;
  }
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    throw new RequestFailure(400, 'The request body is not JSON');
  }
}

function recordedBody(exchange: Exchange): unknown {
  const type = exchange.req.headers['content-type'] ?? '';
  if (exchange.body.length === 0) {
    return undefined;
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    // Form fields as sent, the password never kept.
    const fields = Object.fromEntries(
      new URLSearchParams(exchange.body.toString('utf8')),
    );
    if ('password' in fields) {
      fields.password = '[present]';
    }
    return fields;
  }
  try {
    return JSON.parse(exchange.body.toString('utf8'));
  } catch {
    return `[${exchange.body.length} bytes]`;
  }
}

function passwordMatches(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

function stripPrefix(pathname: string, prefixes: string[]): string | null {
  const prefix = prefixes.find(p => pathname.startsWith(p));
  return prefix === undefined ? null : pathname.slice(prefix.length - 1);
}

export async function startStandin(
  settings: StandinSettings,
): Promise<Standin> {
  const state = new ServiceState(
    settings.orgName,
    settings.testMode ? [] : DEMO_MOBILE_FLAGS,
  );
  const control = new ControlPlane();
  const dashboardPage = createDashboardPageSettings();
  const sessions = new SessionStore();
  let listeningPort = settings.port;
  const chat = new ChatStandin(() => listeningPort, settings.testMode);
  const attachments = new AttachmentStore();
  const authority = await localAuthority(settings.authorityFolder);
  const certificate = await createCertificate(authority);

  function documentContext(exchange: Exchange): DocumentContext {
    return {
      origin: exchange.origin,
      region: regionOfHost(exchange.host) ?? settings.homeRegion,
      homeRegion: settings.homeRegion,
      locale: state.locale,
      account: state.account,
    };
  }

  function signInPage(exchange: Exchange): void {
    const {req, res, url} = exchange;
    const action = url.pathname + url.search;
    if (req.method === 'POST') {
      const form = new URLSearchParams(exchange.body.toString('utf8'));
      const username = (form.get('username') ?? '').trim();
      const password = form.get('password') ?? '';
      if (
        username.toLowerCase() !== settings.username.toLowerCase() ||
        !passwordMatches(password, settings.password)
      ) {
        // A wrong password is an ordinary page, not an HTTP error.
        sendHtml(
          res,
          200,
          renderSignInForm({
            action,
            host: exchange.host,
            username,
            error: 'The user name or password is not right.',
          }),
        );
        return;
      }
      const session = sessions.create(settings.username);
      const domain = cookieDomainFor(exchange.host);
      const cookies = [
        ...sessionCookies(session, domain),
        directoryAliasCookie(session, domain),
      ].map(setCookieHeader);
      sendResponse(res, 303, '', {Location: action, 'Set-Cookie': cookies});
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      throw new RequestFailure(405, 'The sign-in page takes GET and POST');
    }
    const session = exchange.session;
    if (!session) {
      sendHtml(res, 200, renderSignInForm({action, host: exchange.host}));
      return;
    }
    const refreshCookie = sessionCookies(
      session,
      cookieDomainFor(exchange.host),
    ).find(cookie => cookie.name === REFRESH_TOKEN_COOKIE)!;
    sendHtml(
      res,
      200,
      renderSignedInPage(
        buildAuthElements(documentContext(exchange), session, refreshCookie),
      ),
    );
  }

  function logout(exchange: Exchange): void {
    if (exchange.session) {
      sessions.destroy(exchange.session);
    }
    sendHtml(exchange.res, 200, '<!doctype html><title>Signed out</title>', {
      'Set-Cookie': expiredSessionCookieHeaders(cookieDomainFor(exchange.host)),
    });
  }

  function answer(exchange: Exchange, result: ApiAnswer): void {
    sendJson(exchange.res, result.status, result.body);
  }

  function servicePage(exchange: Exchange, pagePath: string): boolean {
    // The chat pages are the chat stand-in's, answered before this.
    const dashboard = DASHBOARD_PAGE.exec(pagePath);
    if (!dashboard) {
      return false;
    }
    if (!exchange.session) {
      sendHtml(exchange.res, 401, renderErrorPage(401, 'Please sign in.'));
      return true;
    }
    const found = findDashboard(decodedPath(exchange, dashboard[1]));
    if (!found) {
      sendHtml(exchange.res, 404, renderErrorPage(404, 'No such dashboard.'));
      return true;
    }
    sendHtml(
      exchange.res,
      200,
      renderDashboardPage(
        found,
        dashboard[2] ? decodedPath(exchange, dashboard[2]) : null,
        settings.testMode ? dashboardPage.behaviours() : [],
        settings.testMode,
      ),
    );
    return true;
  }

  async function staticFile(exchange: Exchange): Promise<void> {
    const {res, url} = exchange;
    const relative =
      url.pathname === '/' ? 'index.html' : decodedPath(exchange, url.pathname);
    const file = path.resolve(settings.webRoot, `.${path.sep}${relative}`);
    if (!file.startsWith(path.resolve(settings.webRoot) + path.sep)) {
      throw new RequestFailure(404, 'Not found');
    }
    let content: Buffer;
    try {
      content = await fs.readFile(file);
    } catch {
      throw new RequestFailure(
        404,
        relative === 'index.html'
          ? 'The web build is missing: run "npm start"'
          : 'Not found',
      );
    }
    sendResponse(res, 200, content, {
      'Content-Type':
        CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': relative.startsWith('/assets/')
        ? 'public, max-age=31536000, immutable'
        : 'no-store',
    });
  }

  async function controlRequest(exchange: Exchange): Promise<void> {
    const {req, res, url} = exchange;
    const route = `${req.method} ${url.pathname}`;
    switch (route) {
      case 'GET /__standin/health':
        sendJson(res, 200, {ok: true});
        return;
      case 'POST /__standin/rules': {
        const rule = readFaultRule(jsonBody(exchange.body));
        if (typeof rule === 'string') {
          sendJson(res, 400, {message: rule});
          return;
        }
        control.addRule(rule);
        sendJson(res, 201, {rules: control.ruleCount()});
        return;
      }
      case 'DELETE /__standin/rules':
        control.clearRules();
        sendJson(res, 200, {rules: 0});
        return;
      case 'PUT /__standin/dashboard-page': {
        const behaviours = dashboardPage.set(jsonBody(exchange.body));
        if (typeof behaviours === 'string') {
          sendJson(res, 400, {message: behaviours});
          return;
        }
        sendJson(res, 200, {behaviours});
        return;
      }
      case 'POST /__standin/reset':
        control.reset();
        dashboardPage.reset();
        state.reset();
        chat.reset();
        attachments.reset();
        sessions.clear();
        sendJson(res, 200, {});
        return;
      case 'GET /__standin/received':
        sendJson(res, 200, {
          requests: control.receivedRequests(
            url.searchParams.get('path') ?? undefined,
          ),
        });
        return;
      case 'GET /__standin/batches':
        sendJson(res, 200, {
          metrics: state.metricBatches,
          logs: state.logBatches,
        });
        return;
      case 'PUT /__standin/flags': {
        const flags = jsonBody(exchange.body);
        if (!flags || typeof flags !== 'object' || Array.isArray(flags)) {
          sendJson(res, 400, {message: 'Flags are an object of name to value'});
          return;
        }
        for (const [name, value] of Object.entries(flags)) {
          state.mobileFlags.set(name, value);
        }
        sendJson(res, 200, Object.fromEntries(state.mobileFlags));
        return;
      }
      case 'PUT /__standin/account': {
        const account = updateAccount(state.account, jsonBody(exchange.body));
        if (typeof account === 'string') {
          sendJson(res, 400, {message: account});
          return;
        }
        state.account = account;
        sendJson(res, 200, account);
        return;
      }
      case 'GET /__standin/attachments':
        sendJson(res, 200, {attachments: attachments.list()});
        return;
      case 'GET /__standin/state':
        sendJson(res, 200, {
          favourites: [...state.favourites],
          locale: state.locale,
          account: state.account,
          sessions: sessions.size,
        });
        return;
      default:
        if (chat.control(route, jsonBody(exchange.body), res)) {
          return;
        }
        sendJson(res, 404, {message: `No control at ${route}`});
    }
  }

  /** The answer of the service's paths; false when none is one of them. */
  async function servicePath(exchange: Exchange): Promise<boolean> {
    const {req, url} = exchange;
    const pathname = url.pathname;
    if (await chat.answer(exchange)) {
      return true;
    }
    if (attachments.handles(pathname)) {
      answer(
        exchange,
        attachments.answer({
          method: req.method ?? 'GET',
          pathname,
          query: url.searchParams,
          headers: req.headers,
          cookieNames: Object.keys(exchange.cookies),
          body: exchange.body,
          signedIn: exchange.session !== undefined,
        }),
      );
      return true;
    }
    if (SIGN_IN_PATHS.has(pathname)) {
      signInPage(exchange);
      return true;
    }
    if (pathname === '/hl/logout!doLogout') {
      logout(exchange);
      return true;
    }
    const apiPath = stripPrefix(pathname, API_PREFIXES);
    const proxyPath =
      apiPath === null ? stripPrefix(pathname, PROXY_PREFIXES) : null;
    if (apiPath !== null || proxyPath !== null) {
      if (!exchange.session) {
        answer(exchange, {status: 401, body: {message: 'Session expired'}});
        return true;
      }
      const request = {
        method: req.method ?? 'GET',
        path: (apiPath ?? proxyPath)!,
        query: url.searchParams,
        body: jsonBody(exchange.body),
      };
      answer(
        exchange,
        apiPath !== null
          ? answerApi(state, request)
          : answerProxy(state, request),
      );
      return true;
    }
    const plugin = VISUAL_PLUGIN_PAGE.exec(pathname);
    if (plugin) {
      sendHtml(
        exchange.res,
        200,
        renderVisualPluginPage(
          plugin[1],
          url.searchParams.get('dashboardId') ?? '',
        ),
      );
      return true;
    }
    const pagePath = stripPrefix(pathname, PAGE_PREFIXES);
    return pagePath !== null && servicePage(exchange, pagePath);
  }

  function corsHeaders(req: IncomingMessage): Record<string, string> {
    const origin = req.headers.origin;
    if (!origin) {
      return {};
    }
    let originHost: string;
    try {
      originHost = new URL(origin).hostname;
    } catch {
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

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const host = hostName(req.headers.host);
    if (!isServedHost(host)) {
      sendResponse(res, 421, 'The stand-in serves "*.localhost" hosts only');
      return;
    }
    const url = new URL(req.url ?? '/', `https://${host}`);
    for (const [name, value] of Object.entries(corsHeaders(req))) {
      res.setHeader(name, value);
    }
    if (req.method === 'OPTIONS') {
      sendResponse(res, 204, '', {
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers':
          req.headers['access-control-request-headers'] ?? 'Content-Type',
        'Access-Control-Max-Age': '600',
      });
      return;
    }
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
    if (url.pathname.startsWith('/__standin/') && !testPage) {
      if (!settings.testMode) {
        throw new RequestFailure(404, 'Not found');
      }
      await controlRequest(exchange);
      return;
    }
    const isService =
      url.pathname.startsWith('/hl/') ||
      url.pathname.startsWith('/mobileapp/') ||
      (testPage !== null && settings.testMode);
    if (isService) {
      control.record({
        method: req.method ?? 'GET',
        host,
        path: url.pathname,
        query: recordedQuery(url.searchParams),
        body: recordedBody(exchange),
        signedIn: exchange.session !== undefined,
        at: new Date().toISOString(),
      });
      const rule = settings.testMode
        ? control.takeRule(req.method ?? 'GET', url.pathname, host)
        : undefined;
      if (
        settings.apiDelayMs > 0 &&
        stripPrefix(url.pathname, API_PREFIXES) !== null
      ) {
        await new Promise(resolve => setTimeout(resolve, settings.apiDelayMs));
      }
      if (rule?.delayMs) {
        await new Promise(resolve => setTimeout(resolve, rule.delayMs));
      }
      if (rule?.fail !== undefined) {
        const shown = ['document', 'iframe'].includes(
          String(req.headers['sec-fetch-dest'] ?? ''),
        );
        if (!shown) {
          req.socket.destroy();
          return;
        }
        sendHtml(res, 200, renderNetworkFailurePage(rule.fail));
        return;
      }
      if (rule?.drop) {
        req.socket.destroy();
        return;
      }
      if (rule?.status !== undefined) {
        sendJson(res, rule.status, rule.body ?? {});
        return;
      }
      if (testPage) {
        const name = decodedPath(exchange, testPage[1]);
        const redirect = /^redirect-to-(.+)$/.exec(name);
        if (redirect) {
          sendResponse(res, 302, '', {
            Location: `/__standin/page/${redirect[1]}`,
          });
          return;
        }
        sendHtml(res, 200, renderTestPage(name));
        return;
      }
      if (await servicePath(exchange)) {
        return;
      }
      throw new RequestFailure(404, `Nothing is served at ${url.pathname}`);
    }
    if (url.pathname === '/favicon.ico') {
      sendResponse(res, 204, '');
      return;
    }
    if (host === OAUTH_PROVIDER_HOST) {
      await chat.answer(exchange);
      return;
    }
    if (host === PREVIEW_LEGAL_HOST) {
      sendHtml(res, 200, renderLegalPage(url.pathname));
      return;
    }
    if (url.pathname === MAIL_HAND_OFF_PATH) {
      sendHtml(res, 200, renderMailHandOffPage(url.searchParams.get('u')));
      return;
    }
    await staticFile(exchange);
  }

  const server = https.createServer(
    {key: certificate.key, cert: certificate.cert},
    (req, res) => {
      handle(req, res).catch(error => {
        const status = error instanceof RequestFailure ? error.status : 500;
        if (!(error instanceof RequestFailure)) {
          console.error('[standin] Request failed:', error);
        } else if (error.logLine) {
          console.warn(error.logLine);
        }
        if (res.headersSent) {
          res.destroy();
          return;
        }
        const message =
          error instanceof RequestFailure ? error.message : 'Internal error';
        const wantsHtml = (req.headers.accept ?? '').includes('text/html');
        if (wantsHtml) {
          sendHtml(res, status, renderErrorPage(status, message));
        } else {
          sendJson(res, status, {message});
        }
      });
    },
  );

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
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
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
