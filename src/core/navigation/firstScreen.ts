import {ROUTES, type DrawerRouteName} from './routes';

export type FirstScreenInputs = {
  pendingDashboardId: string | null;
  isChatEnabled: boolean;
  isDashboardEnabled: boolean;
};

/**
 * The drawer's first screen: a linked dashboard, else the chat, else the
 * dashboards, else Settings. A pending share needs nothing more: it is only
 * held while chat is enabled, and the drawer has no chat screen otherwise.
 */
export function chooseFirstScreen({
  pendingDashboardId,
  isChatEnabled,
  isDashboardEnabled,
}: FirstScreenInputs): DrawerRouteName {
  if (pendingDashboardId !== null && isDashboardEnabled) {
    return ROUTES.DASHBOARD;
  }
  if (isChatEnabled) {
    return ROUTES.CHAT;
  }
  if (isDashboardEnabled) {
    return ROUTES.DASHBOARD;
  }
  return ROUTES.SETTINGS;
}
