// The dashboard browser's names.
export {AllDashboardsTab, FavoritesTab, FoldersTab, RecentsTab} from './tabs';
export {DashboardFilterTabs} from './DashboardFilterTabs';
export {DashboardListContent} from './DashboardListContent';
export {DashboardTooltip} from '../viewer/DashboardTooltip';
export {
  DashboardViewProvider,
  useDashboardView,
} from '../viewer/DashboardViewProvider';
export {EmptyState} from './EmptyState';
export {ErrorScreen} from './ErrorScreen';
export {ExpandableInfoButton} from './ExpandableInfoButton';
export {FileListSkeleton} from './FileListSkeleton';
export {SortField} from './SortField';
export {DASHBOARD_TABS} from './dashboardTabs';
export {DASHBOARD_SORT_OPTIONS} from './dashboardSortOptions';
export {DashboardViewMode} from '../viewer/zoomRules';
