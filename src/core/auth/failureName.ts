/**
 * A failure reduced to its kind, for logs next to secrets: parser and platform
 * messages can quote the text they failed on.
 */
export function failureName(failure: unknown): string {
  if (failure instanceof Error) {
    return failure.name || 'Error';
  }
  return typeof failure;
}
