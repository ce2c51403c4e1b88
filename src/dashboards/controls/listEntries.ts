import type {SheetControl} from '../viewer/SheetControl';
import type {ListEntry} from './SearchableSelectionList';

/** The most values a list shows when the page holds more than it sends. */
export const HIGH_CARDINALITY_LIMIT = 100;

/** The list's entries: every value, or the first 100 of a long list. */
export function listEntries(control: SheetControl): ListEntry[] {
  const values = Array.isArray(control.values) ? control.values : [];
  const kept =
    control.highCardinalityMode === true
      ? values.slice(0, HIGH_CARDINALITY_LIMIT)
      : values;
  return kept.map(value => ({
    value: String(value),
    displayValue: String(value),
  }));
}
