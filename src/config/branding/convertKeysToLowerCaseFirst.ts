/** The value with the first letter of every record key lower-cased, at every depth. */
export function convertKeysToLowerCaseFirst(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(convertKeysToLowerCaseFirst);
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  const converted: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(value)) {
    // Defined rather than assigned, so a "__proto__" key stays a plain key.
    Object.defineProperty(
      converted,
      key.charAt(0).toLowerCase() + key.slice(1),
      {
        value: convertKeysToLowerCaseFirst(child),
        enumerable: true,
        writable: true,
        configurable: true,
      },
    );
  }
  return converted;
}
