/**
 * The wording of a multi-select's choice in its panel box: "All" when the
 * choice covers as many values as are offered, else the values joined.
 * A list is taken as it is, so a value holding a comma counts once.
 */
export function getDisplayValue(displayValue: unknown, count: number): string {
  let pieces: unknown[];
  if (
    displayValue === undefined ||
    displayValue === null ||
    displayValue === ''
  ) {
    pieces = [];
  } else if (typeof displayValue === 'string') {
    pieces = displayValue.split(',').map(piece => piece.trim());
  } else if (Array.isArray(displayValue)) {
    pieces = displayValue;
  } else {
    pieces = [displayValue];
  }
  if (count > 0 && pieces.length >= count) {
    return 'All';
  }
  if (pieces.length > 0) {
    return pieces.join(', ');
  }
  return displayValue === undefined || displayValue === null
    ? ''
    : String(displayValue);
}
