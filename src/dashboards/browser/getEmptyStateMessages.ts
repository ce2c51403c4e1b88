/*
 * Picks the title and message for an empty list by its kind, then resolves both to translated or
 * English text. The last step, `messagesOf`, is shared with the error texts.
 */
import {getUIString} from '../../ui/i18n/getUIString';
import type {UIStringKey} from '../../ui/i18n/UIStringKey';

export type ListMessages = {title: string; message: string};

/**
 * Title key, English title, message key, English message: `messagesOf` takes them apart by
 * position.
 */
type Entry = [UIStringKey, string, UIStringKey, string];

const EMPTY: Record<string, Entry> = {
  favorites: [
    'RUVUVUREVO_DASHBOARD_EMPTY_FAVORITES_TITLE',
    'No favorite dashboards',
    'RUVUVUREVO_DASHBOARD_EMPTY_FAVORITES_MESSAGE',
    "You haven't favorited any dashboards yet. Star some dashboards to see them here.",
  ],
  recent: [
    'RUVUVUREVO_DASHBOARD_EMPTY_RECENT_TITLE',
    'No recent dashboards',
    'RUVUVUREVO_DASHBOARD_EMPTY_RECENT_MESSAGE',
    "You haven't viewed any dashboards recently.",
  ],
  folder: [
    'RUVUVUREVO_DASHBOARD_EMPTY_FOLDERS_TITLE',
    'No folders found',
    'RUVUVUREVO_DASHBOARD_EMPTY_FOLDERS_MESSAGE',
    "You don't have any folders yet. Create your first folder to get started.",
  ],
  folderContents: [
    'RUVUVUREVO_DASHBOARD_EMPTY_FOLDERS_TITLE',
    'No folders found',
    'RUVUVUREVO_INFO_ALERT_FOLDER_MESSAGE',
    'To view analyses or datasets in this folder, open Brev on your desktop.',
  ],
};

const EMPTY_DEFAULT: Entry = [
  'RUVUVUREVO_DASHBOARD_EMPTY_DEFAULT_TITLE',
  'No dashboards found',
  'RUVUVUREVO_DASHBOARD_EMPTY_DEFAULT_MESSAGE',
  "You don't have any dashboards yet. Create your first dashboard to get started.",
];

/**
 * Title and message fall back separately, so one can be translated while the other is English.
 */
export function messagesOf([
  titleKey,
  title,
  messageKey,
  message,
]: Entry): ListMessages {
  return {
    title: getUIString(titleKey) ?? title,
    message: getUIString(messageKey) ?? message,
  };
}

/** The empty-state texts of a list kind; "all" and unknown kinds get the default. */
export function getEmptyStateMessages(kind: string): ListMessages {
  // The own-property check matters for a kind such as 'toString': a plain lookup would find the
  // inherited function, `??` would let it through, and destructuring it would throw.
  return messagesOf(
    (Object.prototype.hasOwnProperty.call(EMPTY, kind)
      ? EMPTY[kind]
      : undefined) ?? EMPTY_DEFAULT,
  );
}
