/**
 * The entries of a multi-line text box, one per line while edited. The
 * page's delimiter may occur inside an entry ("Smith, John"), so entries
 * are never cut at it: only line breaks part them.
 */
export function entriesText(values: readonly string[]): string {
  return values.join('\n');
}

/** The entries typed: one a line, blanks trimmed, empty lines dropped. */
export function entriesOf(text: string): string[] {
  return text
    .split(/\r\n|\r|\n/)
    .map(entry => entry.trim())
    .filter(entry => entry !== '');
}
