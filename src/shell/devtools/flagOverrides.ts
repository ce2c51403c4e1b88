/** Web-flag overrides by name, in the order they were given. */
export type FlagOverrideMap = Map<string, boolean>;

/** The "wf" override text (`a:T1|b:C`, also with commas) as a map. */
export function parseFlagOverrides(
  text: string | null | undefined,
): FlagOverrideMap {
  const map: FlagOverrideMap = new Map();
  if (!text || text.trim() === '') {
    return map;
  }
  for (const piece of text.split(/[,|]/)) {
    const [rawName, rawCode] = piece.trim().split(':');
    const name = rawName?.trim() ?? '';
    const code = rawCode?.trim() ?? '';
    if (name === '' || code === '') {
      continue;
    }
    // A later piece for the same name wins but keeps the first one's place.
    map.set(name, code.toUpperCase() !== 'C');
  }
  return map;
}

/** The map written back in the "|" form. */
export function serializeFlagOverrides(map: FlagOverrideMap): string {
  return [...map]
    .map(([name, value]) => `${name}:${value ? 'T1' : 'C'}`)
    .join('|');
}
