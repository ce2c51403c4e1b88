import fc from 'fast-check';

/**
 * What a store may find under its key: any JSON, and records that carry the
 * store's own field names with values of any type, nested one level.
 */
export function storedRecordArbitrary(
  fieldNames: readonly string[],
): fc.Arbitrary<unknown> {
  const name = fc.oneof(
    {weight: 4, arbitrary: fc.constantFrom(...fieldNames)},
    {weight: 1, arbitrary: fc.constantFrom('__proto__', 'constructor', '')},
    {weight: 1, arbitrary: fc.string({maxLength: 6})},
  );
  const inner = fc.dictionary(name, fc.jsonValue({maxDepth: 2}), {
    maxKeys: 6,
  });
  return fc.oneof(
    {weight: 1, arbitrary: fc.jsonValue({maxDepth: 3})},
    {
      weight: 4,
      arbitrary: fc.dictionary(
        name,
        fc.oneof(fc.jsonValue({maxDepth: 2}), inner),
        {maxKeys: 8},
      ),
    },
  );
}

/** The value as it comes back from storage: written as JSON and read again. */
export function throughJson<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
