import {AMPLITUDE_EVENTS} from './amplitudeEvents';

type AmplitudeEventKey = keyof typeof AMPLITUDE_EVENTS;

/** The screen-view event of a route; routes not listed use SCREEN_VIEWED. */
export const SCREEN_EVENT_MAP: Readonly<Record<string, AmplitudeEventKey>> =
  Object.freeze({
    Chat: 'CHAT_SCREEN_VIEWED',
    Dashboard: 'DASHBOARD_SCREEN_VIEWED',
    Settings: 'SETTINGS_SCREEN_VIEWED',
    Search: 'SEARCH_SCREEN_VIEWED',
    FolderContents: 'FOLDER_SCREEN_VIEWED',
    AuthFlow: 'AUTH_SCREEN_VIEWED',
  });

/** The event text of a route's screen view. */
export function screenViewEvent(routeName: string): string {
  const key = Object.prototype.hasOwnProperty.call(SCREEN_EVENT_MAP, routeName)
    ? SCREEN_EVENT_MAP[routeName]
    : 'SCREEN_VIEWED';
  return AMPLITUDE_EVENTS[key];
}
