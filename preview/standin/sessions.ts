import {randomBytes} from 'node:crypto';

/** One signed-in browser of the demo account. */
export type Session = {
  id: string;
  username: string;
  accessToken: string;
  refreshToken: string;
  mbtc: string;
  /** When the refresh token (and every session cookie) runs out. */
  expires: Date;
};

export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export const REFRESH_TOKEN_COOKIE = 'orvcloud-ds-refresh-token';
export const SESSION_ID_COOKIE = 'seance';

function token(): string {
  return randomBytes(24).toString('base64url');
}

/** The sessions of the stand-in, in memory; a restart signs everyone out. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  create(username: string, now = new Date()): Session {
    const session: Session = {
      id: token(),
      username,
      accessToken: token(),
      refreshToken: token(),
      mbtc: token(),
      expires: new Date(now.getTime() + SESSION_LIFETIME_MS),
    };
    this.sessions.set(session.id, session);
    return session;
  }

  /**
   * The live session that a request's cookies or "mbtc" parameter name. The
   * session cookie wins; the refresh token alone is enough (the app restores
   * a session with it); the "mbtc" parameter stands in where a browser sends
   * no cookies (requests to another origin). A request that names two
   * different sessions is refused.
   */
  find(
    cookies: Record<string, string>,
    mbtc: string | null,
    now = new Date(),
  ): Session | undefined {
    const byCookie =
      this.live(this.sessions.get(cookies[SESSION_ID_COOKIE] ?? ''), now) ??
      this.live(
        this.findBy(s => s.refreshToken === cookies[REFRESH_TOKEN_COOKIE]),
        now,
      );
    if (!mbtc) {
      return byCookie;
    }
    const byMbtc = this.live(
      this.findBy(s => s.mbtc === mbtc),
      now,
    );
    if (byCookie && byMbtc && byCookie !== byMbtc) {
      return undefined;
    }
    return byCookie ?? byMbtc;
  }

  destroy(session: Session): void {
    this.sessions.delete(session.id);
  }

  clear(): void {
    this.sessions.clear();
  }

  get size(): number {
    return this.sessions.size;
  }

  private findBy(test: (session: Session) => boolean): Session | undefined {
    for (const session of this.sessions.values()) {
      if (test(session)) {
        return session;
      }
    }
    return undefined;
  }

  private live(session: Session | undefined, now: Date): Session | undefined {
    if (!session) {
      return undefined;
    }
    if (session.expires.getTime() <= now.getTime()) {
      this.sessions.delete(session.id);
      return undefined;
    }
    return session;
  }
}
