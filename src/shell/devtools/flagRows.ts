/** One row of a flag inspector. */
export type FlagRow = {
  name: string;
  /** Absent for a mock flag. */
  serverValue?: boolean;
  effectiveValue: boolean;
  isOverridden: boolean;
  isMockFlag: boolean;
  isUndeployed: boolean;
};

export type FlagSection = {title: string; data: FlagRow[]};

/** The rows whose name holds the search text, in any case; empty sections go. */
export function filterSections(
  sections: readonly FlagSection[],
  search: string,
): FlagSection[] {
  const query = search.trim().toLowerCase();
  if (query === '') {
    return [...sections];
  }
  return sections
    .map(section => ({
      ...section,
      data: section.data.filter(row => row.name.toLowerCase().includes(query)),
    }))
    .filter(section => section.data.length > 0);
}

/** "5 enabled · 21 disabled · 26 total", with the overrides when there are any. */
export function defaultSummary(
  totalCount: number,
  enabledCount: number,
  overrideCount: number,
): string | null {
  if (totalCount <= 0) {
    return null;
  }
  const parts = [
    `${enabledCount} enabled`,
    `${totalCount - enabledCount} disabled`,
    `${totalCount} total`,
  ];
  if (overrideCount > 0) {
    parts.push(`${overrideCount} overridden`);
  }
  return parts.join(' \u00B7 ');
}
