import type {SheetControl} from '../viewer/SheetControl';

function textOf(item: unknown): string | null {
  if (typeof item === 'string') {
    return item;
  }
  if (typeof item === 'number' || typeof item === 'boolean') {
    return String(item);
  }
  if (typeof item === 'object' && item !== null && 'value' in item) {
    const {value} = item as {value: unknown};
    return value === null || value === undefined ? null : String(value);
  }
  return null;
}

/**
 * The values chosen in a multi-select. They are read from the active value
 * (a list of texts or of {value}), where a value holding a comma stays one
 * value; the page's wording is read only when no such list came.
 */
export function chosenValues(control: SheetControl): string[] {
  const {activeValue, displayValue} = control;
  if (Array.isArray(activeValue)) {
    return activeValue
      .map(textOf)
      .filter((value): value is string => value !== null);
  }
  if (Array.isArray(displayValue)) {
    return [...displayValue];
  }
  if (typeof displayValue === 'string') {
    return displayValue
      .split(',')
      .map(piece => piece.trim())
      .filter(piece => piece !== '');
  }
  if (displayValue === undefined || displayValue === null) {
    return [];
  }
  return [String(displayValue)];
}

/** Whether the chosen values are exactly the values offered, in any order. */
export function choosesEveryValue(
  chosen: readonly string[],
  values: readonly string[],
): boolean {
  const offered = new Set(values);
  const picked = new Set(chosen);
  return (
    offered.size > 0 &&
    picked.size === offered.size &&
    [...picked].every(value => offered.has(value))
  );
}

/**
 * What Save sends: the list offered, in its order, when every one of its
 * values is chosen and nothing else; otherwise the chosen values in the
 * order they were chosen.
 */
export function multiSelectValueToSave(
  chosen: readonly string[],
  values: readonly string[],
): string[] {
  return choosesEveryValue(chosen, values) ? [...values] : [...chosen];
}
