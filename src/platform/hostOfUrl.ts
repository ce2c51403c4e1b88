/** The lower-cased host of an absolute URL, as the cookie jars key cookies by it. */
export function hostOfUrl(url: string): string {
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(url)?.[1];
  if (host === undefined) {
    throw new TypeError(`Not an absolute URL: ${url}`);
  }
  return host.toLowerCase();
}
