/**
 * A value a page posted, as text: texts, numbers and yes/no as they read,
 * anything else the empty text. Never fails: an object the page built can
 * name its own "toString", which then is no function.
 */
export function pageText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
      return String(value);
    default:
      return '';
  }
}
