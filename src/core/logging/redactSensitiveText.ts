// Errors end up in crash reports and remote logs, so nothing that can carry
// the request token, a cookie or an authorisation header may pass through.

export const REDACTED = '[REDACTED]';

/** What stands for every query value in a support trace. */
export const TRACE_MASK = 'XXXX';

const SENSITIVE_PARAM = 'mbtc';

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A broken percent-escape is compared as it stands.
    return text;
  }
}

/** Whether a query parameter's name, however it is escaped, names the token. */
export function isSensitiveParamName(name: string): boolean {
  return safeDecode(name).trim().toLowerCase() === SENSITIVE_PARAM;
}

function redactQuery(query: string): string {
  return query
    .split('&')
    .map(pair => {
      const equals = pair.indexOf('=');
      const name = equals === -1 ? pair : pair.slice(0, equals);
      return equals !== -1 && isSensitiveParamName(name)
        ? `${name}=${REDACTED}`
        : pair;
    })
    .join('&');
}

/** An address with the token's value in its query or fragment replaced. */
export function redactUrl(url: string): string {
  const query = url.indexOf('?');
  const hash = url.indexOf('#');
  if (query === -1 && hash === -1) {
    return url;
  }
  const start =
    query === -1 ? hash : hash === -1 ? query : Math.min(query, hash);
  const head = url.slice(0, start + 1);
  const tail = url.slice(start + 1);
  // The fragment may hold parameters as well.
  return (
    head +
    tail
      .split(/([?#])/)
      .map(part => (part === '?' || part === '#' ? part : redactQuery(part)))
      .join('')
  );
}

const TOKEN_IN_TEXT = /(m(?:b|%62|%42)tc(?:=|%3D))[^&#\s"',;)]*/gi;
const TOKEN_IN_JSON = /("mbtc"\s*:\s*")(?:[^"\\]|\\.)*/gi;
const SECRET_HEADER = /\b((?:set-)?cookie|authorization)(\s*:\s*)[^\r\n]*/gi;

/**
 * A free text (message, stack, description) with token values and cookie or
 * authorisation header values replaced.
 */
export function redactSensitiveText(text: string): string {
  if (typeof text !== 'string' || text === '') {
    return text;
  }
  return (
    text
      // A trace's own mark is no token: it stays when the trace is reported.
      .replace(TOKEN_IN_TEXT, (token: string, name: string) =>
        token.slice(name.length) === TRACE_MASK ? token : name + REDACTED,
      )
      .replace(TOKEN_IN_JSON, `$1${REDACTED}`)
      .replace(SECRET_HEADER, `$1$2${REDACTED}`)
  );
}

/** A copy of query parameters whose token value reads "[REDACTED]". */
export function redactParams(
  params: Record<string, unknown>,
): Record<string, unknown> {
  // Defined, not assigned: a parameter named "__proto__" stays a parameter.
  return Object.fromEntries(
    Object.entries(params).map(([name, value]) => [
      name,
      isSensitiveParamName(name) ? REDACTED : value,
    ]),
  );
}
