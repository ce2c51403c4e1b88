/** The "wf" query text for a web-flag override text; empty when none. */
export function buildFeatureFlagQueryParam(overrideString: string): string {
  if (!overrideString || overrideString.trim() === '') {
    return '';
  }
  const entries = overrideString
    .split(/[,|]/)
    .map(entry => entry.trim())
    .filter(entry => entry !== '');
  return entries.length > 0 ? `wf=${entries.join('|')}` : '';
}
