/**
 * The form of every UI string table: a flat map from an upper-snake-case key
 * to a non-empty text. A text may hold "{{name}}" placeholders, which the
 * lookup fills from the translation context and the caller's values.
 */
export type UIStringTable = Readonly<Record<string, string>>;
