// The app's hooks index: it only passes names on from their own modules.
// Nothing in the app imports this index, so the developer tools' hook
// reaches no release bundle through it.
export {
  OrientationProvider,
  useOrientation,
} from '../../dashboards/viewer/OrientationProvider';
export {useDashboardState} from '../../dashboards/viewer/useDashboardState';
export {
  determineViewMode,
  shouldEnableZoom,
} from '../../dashboards/viewer/zoomRules';
export {useZoomControl} from '../../dashboards/viewer/useZoomControl';
export {useWebViewNativeZoom} from '../../dashboards/viewer/useWebViewNativeZoom';
export {SessionTracker} from '../telemetry/sessionTracker';
export {useActionSheet} from '../../ui/sheets/useActionSheet';
export {useAvailableRegions} from '../api/useAvailableRegions';
export {useEnvironmentSelector} from '../../shell/devtools/useEnvironmentSelector';
export {useEnvironmentUrls} from '../environment/useEnvironmentUrls';
export {
  useFavoriteMutation,
  useUnfavoriteMutation,
} from '../api/favoriteMutations';
export {useFavoritesList} from '../api/useFavoritesList';
export {useFeatureOverrides} from '../environment/useFeatureOverrides';
export {useFolderAccess} from '../api/useFolderAccess';
export {useFolders} from '../api/useFolders';
export {useListDashboard} from '../api/useListDashboard';
export {useMemoryMonitor} from '../stores/useMemoryMonitor';
export {useOAuthCallback} from '../../chat/oauth/useOAuthCallback';
export {useOptionPickerDrawer} from '../../ui/sheets/useOptionPickerDrawer';
export {usePendingSharedMessageProcessor} from '../../chat/share/usePendingSharedMessageProcessor';
export {useRecents} from '../api/useRecents';
export {useSearchQuery} from '../api/useSearchQuery';
export {useSharedFolders} from '../api/useSharedFolders';
export {useTelemetry} from '../telemetry/useTelemetry';
export {useUserProfile} from '../api/useUserProfile';
