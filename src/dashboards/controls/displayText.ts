/** The page's wording of a value as one line of text. */
export function displayText(displayValue: unknown): string {
  if (Array.isArray(displayValue)) {
    return displayValue.join(', ');
  }
  return displayValue === undefined || displayValue === null
    ? ''
    : String(displayValue);
}
