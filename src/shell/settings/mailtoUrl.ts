/**
 * One header field's value percent-encoded in full: only unreserved
 * characters stay, so "&", "=", "?", "#", blanks and line feeds inside a
 * value reach the mail app as typed.
 */
export function encodeMailtoValue(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    character => '%' + character.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/** A mailto address with its header fields in the given order. */
export function buildMailtoUrl(
  address: string,
  fields: ReadonlyArray<readonly [name: string, value: string]>,
): string {
  const query = fields
    .map(([name, value]) => `${name}=${encodeMailtoValue(value)}`)
    .join('&');
  return `mailto:${address}${query ? `?${query}` : ''}`;
}
