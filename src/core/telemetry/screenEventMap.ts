import {ROUTES} from '../navigation/routes';
import {AMPLITUDE_EVENTS} from './amplitudeEvents';

type AmplitudeEventKey = keyof typeof AMPLITUDE_EVENTS;

/** The screen-view event of a route; routes not listed use SCREEN_VIEWED. */
export const SCREEN_EVENT_MAP: Readonly<Record<string, AmplitudeEventKey>> =
  Object.freeze({
    [ROUTES.CHAT]: 'CHAT_SCREEN_VIEWED',
    [ROUTES.DASHBOARD]: 'DASHBOARD_SCREEN_VIEWED',
    [ROUTES.SETTINGS]: 'SETTINGS_SCREEN_VIEWED',
    [ROUTES.SEARCH]: 'SEARCH_SCREEN_VIEWED',
    [ROUTES.FOLDER_CONTENTS]: 'FOLDER_SCREEN_VIEWED',
    [ROUTES.AUTH_FLOW]: 'AUTH_SCREEN_VIEWED',
  });

/** The event text of a route's screen view. */
export function screenViewEvent(routeName: string): string {
  const key =
    (Object.prototype.hasOwnProperty.call(SCREEN_EVENT_MAP, routeName)
      ? SCREEN_EVENT_MAP[routeName]
      : undefined) ?? 'SCREEN_VIEWED';
  return AMPLITUDE_EVENTS[key];
}
