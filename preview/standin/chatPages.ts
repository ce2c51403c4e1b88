/*
 * Serves the server's half of the chat: the page and its script, the requests the page makes, and
 * both ends of the OAuth round trip. A request goes first by host, then by path, and the page's
 * requests need a session while its script does not. Connecting starts by storing a random state
 * for the session, goes through the consent page on the provider's host, and ends at the callback,
 * which turns that state into a grant. The status request then reads the grant. Settings changed
 * through the test controls steer the page and the callback.
 */
import {randomBytes} from 'node:crypto';
import type {IncomingMessage, ServerResponse} from 'node:http';
import {PREVIEW_APP_HOST} from '../previewHosts';
import {chatPageScript} from './pageBundle';
import {
  DEFAULT_CHAT_PAGE_SETTINGS,
  readChatPageSettings,
  type ChatPageConfig,
  type ChatPageSettings,
} from './chatPageSettings';
import {dashboardAt} from './fixtures';
import {htmlEscape} from './htmlEscape';
import {renderStandinPage} from './renderStandinPage';
import {scriptJson} from './scriptJson';
import {sendHtml, sendJson, sendResponse} from './sendResponse';
import {isServedHost} from './serviceHost';
import {renderErrorPage, renderNetworkFailurePage} from './servicePages';
import type {Session} from './sessions';

// The chat side of the stand-in: the chat page (a real React page, see
// chatPageApp.ts), the page's own requests, the OAuth provider that its
// Connect button sends the user to, and the service's OAuth callback page.

/** The outside OAuth provider's host (any "*.localhost" name is served). */
export const OAUTH_PROVIDER_HOST = 'consent.brevprovider.localhost';
/**
 * Sent with the history, profile and connection status answers. The plain request goes without it,
 * so a test can see both cases.
 */
export const REQUEST_ID_HEADER = 'x-orvn-requestid';

/**
 * The same page is served under both bases, and the page script picks its request paths by the one
 * it was loaded from.
 */
const PAGE_BASES = ['/hl/mobileapp', '/mobileapp/sso'];
/**
 * Used twice: to recognise a callback request, and to decide which addresses the provider may
 * redirect to.
 */
const CALLBACK_PATHS = new Set([
  '/hl/oauthcallback',
  '/mobileapp/sso/oauthcallback',
]);

/**
 * What the methods below need to know of one request. The session is undefined when the user is
 * not signed in, and each route decides what that means.
 */
export type ChatExchange = {
  req: IncomingMessage;
  res: ServerResponse;
  /** Host name without port. */
  host: string;
  /** Scheme, host and port the request came to. */
  origin: string;
  url: URL;
  session: Session | undefined;
};

type Grant = {provider: string; at: string; scope: string};

/**
 * Twelve random bytes give 16 characters of base64url, which need no escaping in an address or a
 * header.
 */
function token(): string {
  return randomBytes(12).toString('base64url');
}

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;color:#16191f;background:#fff}
.chat{display:flex;flex-direction:column;min-height:100vh}
.bar{display:flex;align-items:center;gap:8px;padding:10px 14px;border-bottom:1px solid #e3e6ea;font-size:14px}
.bar .spacer{flex:1}
.bar button,.prompt button,.links button{font:inherit;border:1px solid #c6ccd2;border-radius:6px;background:#f7f8f9;padding:4px 10px}
.badge{background:#232f3e;color:#fff;border-radius:10px;padding:2px 8px;font-size:12px}
#connection-status{font-size:12px;color:#1d8102}
.sheet{background:#f2f5f8;padding:8px 16px;border-bottom:1px solid #e3e6ea}
.sheet h2{font-size:14px;margin:4px 0}
main{flex:1;padding:12px 16px}
.message{margin:8px 0;padding:8px 12px;border-radius:10px;max-width:85%}
.message.user{background:#0a5cc2;color:#fff;margin-left:auto}
.message.agent{background:#f2f5f8}
.message p{margin:0}
.links{margin:6px 0 0;padding-left:18px;font-size:14px}
.chip{display:inline-block;background:#e8f0fb;color:#0a5cc2;border-radius:10px;padding:2px 8px;margin:4px 4px 0 0;font-size:12px}
.hint{color:#5f6b7a}
.prompt{display:flex;flex-wrap:wrap;gap:8px;padding:10px 14px;border-top:1px solid #e3e6ea}
.prompt textarea{flex:1;font:inherit;padding:6px}
#bridge-log{font-size:11px;color:#8d99a8;margin:0 16px 8px}`;

/**
 * For /hl/mobileapp/chat/api/plain this gives /hl/mobileapp, and the caller cuts it off to get
 * /chat/api/plain. Null means the path is not the chat's.
 */
function pageBaseOf(pathname: string): string | null {
  return PAGE_BASES.find(base => pathname.startsWith(`${base}/chat`)) ?? null;
}

/** The chat side's state: its settings, OAuth requests and grants. */
export class ChatStandin {
  /**
   * A copy, because the defaults are frozen and shared. A change replaces the whole object.
   */
  settings: ChatPageSettings = {...DEFAULT_CHAT_PAGE_SETTINGS};
  /**
   * Maps each state handed out to the id of the session that asked for it. An entry leaves on a
   * completed connection or a reset.
   */
  private readonly pendingStates = new Map<string, string>();
  /**
   * Keyed by session id, so connecting again replaces the earlier grant and one session's grant
   * does not show in another.
   */
  private readonly grants = new Map<string, Grant>();

  /** The page's numbered list of app events is shown to the browser tests only. */
  constructor(
    private readonly port: number | (() => number),
    private readonly showEventLog = false,
  ) {}

  /**
   * Puts back the settings and forgets the connections. A consent still open at that moment can no
   * longer be completed, as its state is gone.
   */
  reset(): void {
    this.settings = {...DEFAULT_CHAT_PAGE_SETTINGS};
    this.pendingStates.clear();
    this.grants.clear();
  }

  private appOrigin(): string {
    // A function is asked at each use, which lets the port be settled after this object is built.
    const port = typeof this.port === 'function' ? this.port() : this.port;
    return `https://${PREVIEW_APP_HOST}:${port}`;
  }

  /** The test controls; false when the route is none of them. */
  control(route: string, body: unknown, res: ServerResponse): boolean {
    switch (route) {
      case 'GET /__standin/chat':
        sendJson(res, 200, this.settings);
        return true;
      case 'PUT /__standin/chat': {
        // The body is laid over the present settings, so fields it leaves out keep their values. A
        // text in return is the reason for refusal, and then nothing changes.
        const next = readChatPageSettings(body, this.settings);
        if (typeof next === 'string') {
          sendJson(res, 400, {message: next});
        } else {
          this.settings = next;
          sendJson(res, 200, next);
        }
        return true;
      }
      case 'GET /__standin/oauth':
        // Shows the grants in full but only the number of pending states.
        sendJson(res, 200, {
          grants: [...this.grants.values()],
          pending: this.pendingStates.size,
        });
        return true;
      default:
        return false;
    }
  }

  /** The answer of a chat or OAuth path; false when the path is neither. */
  async answer(exchange: ChatExchange): Promise<boolean> {
    // Tested before any path, so every address on the provider's host gets the provider's pages
    // and none of the chat's.
    if (exchange.host === OAUTH_PROVIDER_HOST) {
      this.provider(exchange);
      return true;
    }
    const {pathname} = exchange.url;
    // Comes before the session check below, as the callback handles a missing session itself with
    // its "not completed" page.
    if (CALLBACK_PATHS.has(pathname)) {
      this.callback(exchange);
      return true;
    }
    const base = pageBaseOf(pathname);
    if (base === null) {
      return false;
    }
    const rest = pathname.slice(base.length);
    // The script is the same for everyone and is served without a session. The first request waits
    // for the bundle to be built.
    if (rest === '/chat/page.js') {
      sendResponse(exchange.res, 200, await chatPageScript(), {
        'Content-Type': 'text/javascript; charset=utf-8',
      });
      return true;
    }
    if (!exchange.session) {
      // The page itself gets an HTML error to look at, while its requests get JSON they can parse.
      const status = 401;
      if (rest === '/chat' || rest === '/chat/') {
        sendHtml(
          exchange.res,
          status,
          renderErrorPage(status, 'Please sign in.'),
        );
      } else {
        sendJson(exchange.res, status, {message: 'Session expired'});
      }
      return true;
    }
    return this.signedIn(exchange, base, rest, exchange.session);
  }

  private signedIn(
    exchange: ChatExchange,
    base: string,
    rest: string,
    session: Session,
  ): boolean {
    const {res, req} = exchange;
    // Made anew for each request, but sent only by the cases that pass it on.
    const requestId = {[REQUEST_ID_HEADER]: `req-${token()}`};
    switch (rest) {
      case '/chat':
      case '/chat/':
        // The current settings are written into the page here, so a change made through the
        // controls shows at the next load.
        sendHtml(res, 200, this.renderChatPage(exchange, base, session));
        return true;
      case '/chat/api/history':
        sendJson(res, 200, {conversations: 2}, requestId);
        return true;
      case '/chat/api/profile':
        sendJson(res, 200, {name: 'Demo'}, requestId);
        return true;
      case '/chat/api/plain':
        sendJson(res, 200, {});
        return true;
      case '/chat/api/unreachable':
        // Closes the connection with no answer at all, which the browser reports as a network
        // failure and not as an HTTP status.
        req.socket.destroy();
        return true;
      case '/chat/oauth/status':
        sendJson(res, 200, {connected: this.grants.has(session.id)}, requestId);
        return true;
      case '/chat/oauth/start': {
        if (req.method !== 'POST') {
          sendJson(res, 405, {message: 'POST only'});
          return true;
        }
        // Ties the callback to this session: the state travels through the provider and back, and
        // callback looks up who it was given to.
        const state = token();
        this.pendingStates.set(state, session.id);
        // The provider returns to the /hl/ form; under single sign-on the
        // app loads it at the single-sign-on path.
        const redirect = `${exchange.origin}/hl/oauthcallback`;
        // URL leaves port empty for the scheme's default. An origin ending in :8443 gives the
        // provider address :8443 as well, and one on 443 gives none.
        const port = new URL(exchange.origin).port;
        const url = `https://${OAUTH_PROVIDER_HOST}${
          port ? `:${port}` : ''
        }/authorize?client=lumetra&redirect_uri=${encodeURIComponent(
          redirect,
        )}&state=${encodeURIComponent(state)}`;
        sendJson(res, 200, {url});
        return true;
      }
      default:
        sendJson(res, 404, {message: `Nothing is served at ${base}${rest}`});
        return true;
    }
  }

  private renderChatPage(
    exchange: ChatExchange,
    base: string,
    session: Session,
  ): string {
    const port = new URL(exchange.origin).port;
    // The page script reads this object from window.__chatPage. It has to be set by the inline
    // script before page.js runs, so the order of the two script tags below matters.
    const config: ChatPageConfig = {
      ...this.settings,
      dashboardUrl: `${exchange.origin}/hl/dashboards/${
        dashboardAt(0).dashboardId
      }`,
      outsideUrl: `https://${OAUTH_PROVIDER_HOST}${
        port ? `:${port}` : ''
      }/guide`,
      mbtc: session.mbtc,
    };
    return renderStandinPage({
      title: 'Lumetra chat',
      style: this.showEventLog ? STYLE : `${STYLE}\n#bridge-log{display:none}`,
      body: `<div id="chat-root"></div>
<script>window.__chatPage = ${scriptJson(config)};</script>
<script src="${htmlEscape(base)}/chat/page.js"></script>`,
    });
  }

  /** The service's OAuth callback page. */
  private callback(exchange: ChatExchange): void {
    const {req, res, url, session} = exchange;
    // Browsers send "document" here for a page loaded in a tab or window. A missing header becomes
    // an empty text and takes the ordinary path below.
    const destination = String(req.headers['sec-fetch-dest'] ?? '');
    // This branch only passes the address on and leaves the state pending, so the app's own load
    // of the same address can still complete the connection.
    if (destination === 'document') {
      // Loaded in the preview's browser tab, where Android would have taken
      // the link: hand the address to the app window and close.
      sendHtml(
        res,
        200,
        renderStandinPage({
          title: 'Returning to Brev',
          style: 'body{font-family:system-ui,sans-serif;padding:24px}',
          body: `<p>Returning to Brev…</p>
<script>
if (window.opener) window.opener.postMessage({brevLink: location.href}, ${scriptJson(
            this.appOrigin(),
          )});
setTimeout(function () { window.close(); }, 50);
</script>`,
        }),
      );
      return;
    }
    const mode = this.settings.callbackMode;
    // Both fault modes return before the state is looked up. No grant is made and the state stays
    // pending.
    if (mode === 'fail') {
      sendHtml(res, 200, renderNetworkFailurePage('unknownHost'));
      return;
    }
    if (mode === 'http500') {
      sendHtml(
        res,
        500,
        renderErrorPage(500, 'The connection could not be completed.'),
      );
      return;
    }
    const state = url.searchParams.get('state') ?? '';
    const owner = this.pendingStates.get(state);
    // All three must hold: a signed-in session, a state given to that same session, and a code. A
    // state started in one session does not connect another.
    const granted =
      session !== undefined &&
      owner === session.id &&
      (url.searchParams.get('code') ?? '') !== '';
    if (granted) {
      // A state works once. Loading the same address again shows "Not connected", though the grant
      // from the first time remains.
      this.pendingStates.delete(state);
      this.grants.set(session.id, {
        provider: 'Ticketdesk',
        at: new Date().toISOString(),
        scope: 'tickets.read',
      });
    }
    // With "close" the window goes after 300 ms, long enough for the result to be seen. With
    // "never" the connection is still completed but the page stays open.
    const close =
      mode === 'close'
        ? '<script>setTimeout(function () { window.close(); }, 300);</script>'
        : '';
    sendHtml(
      res,
      200,
      renderStandinPage({
        title: granted ? 'Connected' : 'Not connected',
        style:
          'body{font-family:system-ui,sans-serif;padding:32px;text-align:center}h1{font-size:20px}',
        body: `<h1 id="callback-result">${
          granted
            ? 'Connected to Ticketdesk'
            : 'The connection was not completed'
        }</h1><p>You can return to the assistant.</p>${close}`,
      }),
    );
  }

  /** The outside provider's consent and guide pages. */
  private provider(exchange: ChatExchange): void {
    const {res, url} = exchange;
    const page = (title: string, body: string, status = 200) =>
      sendHtml(
        res,
        status,
        renderStandinPage({
          title,
          style:
            'body{font-family:system-ui,sans-serif;padding:24px;max-width:420px;margin:auto}a.button{display:inline-block;padding:8px 16px;border-radius:6px;border:1px solid #888;margin-right:8px;text-decoration:none;color:#16191f}a.allow{background:#1d8102;color:#fff;border-color:#1d8102}',
          body,
        }),
      );
    // The guide is a plain page with no redirect_uri, so it has to be answered before the check
    // below would refuse it.
    if (url.pathname === '/guide') {
      page(
        'Ticketdesk guide',
        '<h1>Ticketdesk user guide</h1><p>An outside page.</p>',
      );
      return;
    }
    const redirect = url.searchParams.get('redirect_uri') ?? '';
    const state = url.searchParams.get('state') ?? '';
    // Runs on the allow and deny steps too, since each carries the address in its own query and
    // could be opened without the consent page.
    if (!isCallbackAddress(redirect)) {
      page('Refused', '<h1>This application is not registered.</h1>', 400);
      return;
    }
    if (url.pathname === '/authorize') {
      // Each value is encoded for the query, then the whole is escaped for the HTML attribute,
      // where the & between the two would otherwise need care.
      const query = `redirect_uri=${encodeURIComponent(
        redirect,
      )}&state=${encodeURIComponent(state)}`;
      page(
        'Connect Ticketdesk',
        `<h1>Ticketdesk</h1><p>Lumetra Assistant asks to read your tickets.</p>
<a id="allow" class="button allow" href="/authorize/allow?${htmlEscape(
          query,
        )}">Allow</a>
<a id="deny" class="button" href="/authorize/deny?${htmlEscape(
          query,
        )}">Deny</a>`,
      );
      return;
    }
    if (url.pathname === '/authorize/allow') {
      // isCallbackAddress accepts no address with a query, so the code and state can be added
      // after a plain "?". The state goes back just as it came.
      sendResponse(res, 302, '', {
        Location: `${redirect}?code=${token()}&state=${encodeURIComponent(
          state,
        )}`,
      });
      return;
    }
    if (url.pathname === '/authorize/deny') {
      // Denying does not return to the service, so the state stays pending and no grant is made.
      page('Denied', '<h1>Access denied</h1><p>You can close this window.</p>');
      return;
    }
    page('Not found', '<h1>Not found</h1>', 404);
  }
}

/** Only the service's own callback pages on a preview host are redirected to. */
function isCallbackAddress(address: string): boolean {
  let url: URL;
  try {
    // Throws on an empty or relative address, and the catch turns that into a refusal.
    url = new URL(address);
  } catch {
    return false;
  }
  // An https address on a served host ending in /hl/oauthcallback passes, while the same one with
  // ?x=1 does not. The provider's own host is ruled out by name.
  return (
    url.protocol === 'https:' &&
    isServedHost(url.hostname) &&
    url.hostname !== OAUTH_PROVIDER_HOST &&
    CALLBACK_PATHS.has(url.pathname) &&
    url.search === ''
  );
}
