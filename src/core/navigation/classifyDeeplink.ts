/*
 * Tests a link for the share path, then for sign-on, then for a dashboard id, and returns a tagged
 * kind; only the dashboard kind carries data.
 */
import {isValidSSOUrl} from '../auth/parseSSOUrl';
import {SHARE_CHAT_DEEPLINK_PATH} from '../environment/environmentConstants';
import {parseDashboardId} from '../environment/parseDashboardId';

export type DeeplinkKind =
  | {kind: 'share'}
  | {kind: 'sso'}
  | {kind: 'dashboard'; dashboardId: string}
  | {kind: 'unrecognised'};

/** What an incoming link is; the first test that holds decides. */
export function classifyDeeplink(link: string): DeeplinkKind {
  // Matches anywhere in the link, even in the query of a dashboard link.
  if (link.includes(SHARE_CHAT_DEEPLINK_PATH)) {
    return {kind: 'share'};
  }
  if (isValidSSOUrl(link)) {
    return {kind: 'sso'};
  }
  const dashboardId = parseDashboardId(link);
  return dashboardId === null
    ? {kind: 'unrecognised'}
    : {kind: 'dashboard', dashboardId};
}
