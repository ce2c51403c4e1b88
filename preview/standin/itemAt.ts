/**
 * The item at an index the caller knows to be inside the list (a fixture's
 * position, a required group of a match that succeeded); an index outside it
 * is the caller's fault and throws rather than passing on `undefined`.
 */
export function itemAt<T>(list: ArrayLike<T>, index: number): T {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) {
    throw new RangeError(`No item ${index} in a list of ${list.length}`);
  }
  return list[index] as T;
}
