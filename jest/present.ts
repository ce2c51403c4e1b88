/**
 * The value a test goes on with; the test fails here, by name, when it is
 * absent, instead of later on a property of nothing.
 */
export function present<T>(value: T | undefined, what = 'value'): T {
  if (value === undefined) {
    throw new Error(`Expected a ${what}, found none`);
  }
  return value;
}
