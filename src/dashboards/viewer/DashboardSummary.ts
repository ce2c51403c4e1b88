import type {DashboardRecord} from '../../core/api/appServiceAnswers';

/** A dashboard list item as the service answers it. */
export type DashboardSummary = DashboardRecord & {
  dashboardId: string;
  dashboardName?: string;
  sheetIds?: string[];
  lastUpdated?: number;
  isFavorited?: boolean;
  userPermissions?: {
    canSetPermissions?: boolean;
    canWrite?: boolean;
    [field: string]: unknown;
  };
};
