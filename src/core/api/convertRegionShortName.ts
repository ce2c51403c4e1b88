/** The app's own UI-string key for a region's short label key. */
export function convertRegionShortName(labelKey?: string | null): string {
  return labelKey
    ? labelKey.replace('REGION_NAME_SHORT', 'RUVUVUREVO_REGION')
    : '';
}
