// The four list tabs of the dashboard screen.
export {AllDashboardsTab} from './AllDashboardsTab';
export {FavoritesTab} from './FavoritesTab';
export {FoldersTab} from './FoldersTab';
export {RecentsTab} from './RecentsTab';
