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

/**
 * A cookie as the jar reads it back. Android's jar gives names and values
 * only: domain, path, expiry and flags are never known after a write.
 */
export type CookieReading = Pick<CookieRecord, 'name' | 'value'>;

/** The platform cookie jar, shared with the web views. */
export interface CookieJar {
  set(url: string, cookie: CookieRecord): Promise<void>;
  /** The cookies a request to the URL would send, by name. */
  get(url: string): Promise<Record<string, CookieReading>>;
  /**
   * Removes the cookie set for the URL's host and, when given, the one set
   * for the domain: the jar cannot tell which one the name stands for.
   */
  remove(url: string, name: string, domain?: string): Promise<void>;
  /** Writes pending changes to lasting storage. */
  flush(): Promise<void>;
  /** Removes the cookies that have no expiry. */
  removeSessionCookies(): Promise<void>;
  removeAll(): Promise<void>;
}
