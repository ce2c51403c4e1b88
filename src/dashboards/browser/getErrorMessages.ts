/*
 * Picks the title and message for a list that failed to load, by the list's kind, and lets
 * `messagesOf` turn the entry into text.
 */
import type {UIStringKey} from '../../ui/i18n/UIStringKey';
import {messagesOf, type ListMessages} from './getEmptyStateMessages';

/**
 * Must keep the order of the tuple that `messagesOf` destructures, since its entries are passed
 * straight to it.
 */
type Entry = [UIStringKey, string, UIStringKey, string];

/**
 * There is no entry for 'all' or 'folderContents', so both get the general dashboards text,
 * although 'folderContents' has an empty-state text of its own.
 */
const ERRORS: Record<string, Entry> = {
  favorites: [
    'RUVUVUREVO_DASHBOARD_ERROR_FAVORITES_TITLE',
    'Unable to load favorites',
    'RUVUVUREVO_DASHBOARD_ERROR_FAVORITES_MESSAGE',
    'Something went wrong while fetching your favorite dashboards. Please check your connection and try again.',
  ],
  recent: [
    'RUVUVUREVO_DASHBOARD_ERROR_RECENT_TITLE',
    'Unable to load recent dashboards',
    'RUVUVUREVO_DASHBOARD_ERROR_RECENT_MESSAGE',
    'Something went wrong while fetching your recent dashboards. Please check your connection and try again.',
  ],
  folder: [
    'RUVUVUREVO_DASHBOARD_ERROR_FOLDERS_TITLE',
    'Unable to load folders',
    'RUVUVUREVO_DASHBOARD_ERROR_FOLDERS_MESSAGE',
    'Something went wrong while fetching your folders. Please check your connection and try again.',
  ],
};

const ERROR_DEFAULT: Entry = [
  'RUVUVUREVO_DASHBOARD_ERROR_DEFAULT_TITLE',
  'Unable to load dashboards',
  'RUVUVUREVO_DASHBOARD_ERROR_DEFAULT_MESSAGE',
  'Something went wrong while fetching your dashboards. Please check your connection and try again.',
];

/** The error texts of a list kind; unknown kinds get the default. */
export function getErrorMessages(kind: string): ListMessages {
  // Inherited names such as 'constructor' are not own properties and so reach the default too.
  return messagesOf(
    (Object.prototype.hasOwnProperty.call(ERRORS, kind)
      ? ERRORS[kind]
      : undefined) ?? ERROR_DEFAULT,
  );
}
