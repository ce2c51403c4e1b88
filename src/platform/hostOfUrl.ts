/** The lower-cased host of an absolute URL, as the cookie jars key cookies by it. */
export function hostOfUrl(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(url);
  if (!match) {
    throw new TypeError(`Not an absolute URL: ${url}`);
  }
  return match[1].toLowerCase();
}
