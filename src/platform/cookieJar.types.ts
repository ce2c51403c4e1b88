/** One cookie as the platform jar stores it. */
export type CookieRecord = {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  version?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
};

/** Cookie name to record, for one URL. */
export type CookieMap = Record<string, CookieRecord>;

/** The platform cookie jar, shared with the web views. */
export interface CookieJar {
  set(url: string, cookie: CookieRecord): Promise<void>;
  get(url: string): Promise<CookieMap>;
  remove(url: string, name: string): Promise<void>;
  /** Writes pending changes to lasting storage. */
  flush(): Promise<void>;
  /** Removes the cookies that have no expiry. */
  removeSessionCookies(): Promise<void>;
  removeAll(): Promise<void>;
}
