import type STRINGS_EN_US from './locales/en-US';
import type {UI_STRING_OVERRIDES} from './uiStringOverrides';

/** A key of the English table, and so of every table. */
export type TableUIStringKey = keyof typeof STRINGS_EN_US;

/**
 * A key that code asks `getUIString` for: a table's or a fixed English
 * text's. A mistyped key is a compile error rather than a silent fallback.
 */
export type UIStringKey = TableUIStringKey | keyof typeof UI_STRING_OVERRIDES;
