import type {TableUIStringKey} from './UIStringKey';

/** The account-settings keys that only the translated tables hold; no screen reads them. */
export type TranslationOnlyUIStringKey =
  | 'SETTINGS_ACCOUNT_SETTINGS_TITLE'
  | 'SETTINGS_ACCOUNT_TERMINATION_LABEL';

/**
 * A translated table: every key of the English table and the two of its own,
 * no other (the order is checked by the tables' tests).
 */
export type TranslatedUIStringTable = Readonly<
  Record<TableUIStringKey | TranslationOnlyUIStringKey, string>
>;
