/*
 * Answers the sign-in address and the sign-out. A POST checks the form against the configured
 * user, creates a session, sets its cookies and redirects to the same address, where the following
 * GET finds the session and gets the page with the auth elements. The session is looked up before
 * these routes run and arrives in the exchange, so they only create or destroy entries in the
 * store.
 */
import {timingSafeEqual} from 'node:crypto';
import {RequestFailure, type Exchange, type StandinParts} from './exchange';
import {
  directoryAliasCookie,
  expiredSessionCookieHeaders,
  sessionCookies,
  setCookieHeader,
} from './serviceCookies';
import {buildAuthElements, type DocumentContext} from './serviceDocuments';
import {cookieDomainFor, regionOfHost} from './serviceHost';
import {sendHtml, sendResponse} from './sendResponse';
import {REFRESH_TOKEN_COOKIE} from './sessions';
import {renderSignInForm, renderSignedInPage} from './signInPage';

// The service's sign-in page (its form and the page of a signed-in user)
// and its sign-out.

function passwordMatches(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  // timingSafeEqual throws when the buffers differ in length, so the length test must come first.
  // Lengths are in UTF-8 bytes: "é" counts as two.
  return a.length === b.length && timingSafeEqual(a, b);
}

function documentContext(
  {settings, state}: StandinParts,
  exchange: Exchange,
): DocumentContext {
  // The region in the host name wins; a host without one falls back to the home region, which may
  // itself be unset.
  return {
    origin: exchange.origin,
    region: regionOfHost(exchange.host) ?? settings.homeRegion,
    homeRegion: settings.homeRegion,
    locale: state.locale,
    account: state.account,
  };
}

function signIn(parts: StandinParts, exchange: Exchange, action: string) {
  const {settings, sessions} = parts;
  const form = new URLSearchParams(exchange.body.toString('utf8'));
  const username = (form.get('username') ?? '').trim();
  const password = form.get('password') ?? '';
  if (
    username.toLowerCase() !== settings.username.toLowerCase() ||
    !passwordMatches(password, settings.password)
  ) {
    // A wrong password is an ordinary page, not an HTTP error.
    sendHtml(
      exchange.res,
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
  // The session takes the configured spelling, not the typed one: "DEMO" signs in as "demo" when
  // the settings say "demo".
  const session = sessions.create(settings.username);
  const domain = cookieDomainFor(exchange.host);
  const cookies = [
    ...sessionCookies(session, domain),
    directoryAliasCookie(session, domain),
  ].map(setCookieHeader);
  // Status 303 makes the browser fetch the address with GET, so reloading the page afterwards does
  // not post the password again.
  sendResponse(exchange.res, 303, '', {
    Location: action,
    'Set-Cookie': cookies,
  });
}

export function signInPage(parts: StandinParts, exchange: Exchange): void {
  const {req, res, url} = exchange;
  // The query is kept, so the parameters the page was opened with survive both the form's post and
  // the redirect.
  const action = url.pathname + url.search;
  if (req.method === 'POST') {
    signIn(parts, exchange, action);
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
  // Rebuilt from the stored session, so the page carries the same refresh token the sign-in set;
  // the lookup relies on sessionCookies always including that cookie.
  const refreshCookie = sessionCookies(
    session,
    cookieDomainFor(exchange.host),
  ).find(cookie => cookie.name === REFRESH_TOKEN_COOKIE)!;
  sendHtml(
    res,
    200,
    renderSignedInPage(
      buildAuthElements(
        documentContext(parts, exchange),
        session,
        refreshCookie,
      ),
    ),
  );
}

export function logout({sessions}: StandinParts, exchange: Exchange): void {
  // Without a session there is nothing to destroy, yet the answer still expires the browser's
  // cookies.
  if (exchange.session) {
    sessions.destroy(exchange.session);
  }
  sendHtml(exchange.res, 200, '<!doctype html><title>Signed out</title>', {
    'Set-Cookie': expiredSessionCookieHeaders(cookieDomainFor(exchange.host)),
  });
}
