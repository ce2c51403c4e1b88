// The app's stores under one entry, with the safe-area component's exports.
// Metro's inline requires load each store when it is first read.
export * from 'react-native-safe-area-context';
export {useAppLifecycleStore} from './appLifecycleStore';
export {useAuthStore} from '../auth/authStore';
export {useChatStore} from '../../chat/screen/chatStore';
export {useDashboardStore} from './dashboardStore';
export {useEnvironmentStore} from '../environment/environmentStore';
export {useFavoritesStore} from '../api/favoritesStore';
export {useNavigationStore} from './navigationStore';
