/** The embedding kinds of a page; an embedding type counts only when it is one of these. */
export const EmbeddingTypes = Object.freeze({
  DashboardOnly: 'DashboardOnly',
  Generic: 'Generic',
  GenericVarnelSearchBar: 'GenericVarnelSearchBar',
  BrevChat: 'BrevChat',
} as const);
export type EmbeddingType =
  (typeof EmbeddingTypes)[keyof typeof EmbeddingTypes];

export function isEmbeddingType(value: unknown): value is EmbeddingType {
  return (
    typeof value === 'string' &&
    (Object.values(EmbeddingTypes) as string[]).includes(value)
  );
}
