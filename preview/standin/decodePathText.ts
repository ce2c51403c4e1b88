/**
 * A path or path segment with its percent escapes decoded, or undefined when
 * an escape is malformed ("%E0%A4%A", "100%"), so the caller can answer 400.
 */
export function decodePathText(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}
