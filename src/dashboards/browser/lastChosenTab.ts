import type {DashboardTabId} from './dashboardTabs';

// Lives for the process only: a new sign-in in the same process keeps it.
let lastChosenTab: DashboardTabId = 'favorites';

export function getLastChosenTab(): DashboardTabId {
  return lastChosenTab;
}

export function setLastChosenTab(tab: DashboardTabId): void {
  lastChosenTab = tab;
}
