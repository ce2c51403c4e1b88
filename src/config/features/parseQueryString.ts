export type QueryParameters = Record<string, string>;

/**
 * Parses a query text ("?a=1&b=2") into its parameters; a later piece with the
 * same name wins, a value keeps everything after its name's "=", and a plus
 * sign stays a plus sign.
 */
export function parseQueryString(text?: string | null): QueryParameters {
  // No prototype, so names such as "__proto__" are plain parameters.
  const parameters: QueryParameters = Object.create(null);
  if (!text) {
    return parameters;
  }
  const query = text.startsWith('?') ? text.slice(1) : text;
  for (const piece of query.split('&')) {
    // Only the first "=" separates: values such as base64 text end in "=".
    const separator = piece.indexOf('=');
    const rawName = separator < 0 ? piece : piece.slice(0, separator);
    const rawValue = separator < 0 ? '' : piece.slice(separator + 1);
    const name = decodeComponent(rawName);
    if (name) {
      parameters[name] = decodeComponent(rawValue);
    }
  }
  return parameters;
}

// Addresses are outside input: a malformed escape is kept as written instead of
// failing the whole parse.
function decodeComponent(text: string): string {
  return text.replace(/(?:%[0-9a-f]{2})+/gi, run => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}
