// The server-data hooks under one entry.
export {useAvailableRegions} from './useAvailableRegions';
export {useFavoritesList} from './useFavoritesList';
export {useFavoriteMutation, useUnfavoriteMutation} from './favoriteMutations';
export {useFolders} from './useFolders';
export {useFolderContents} from './useFolderContents';
export {useSharedFolders} from './useSharedFolders';
export {useListDashboard} from './useListDashboard';
export {useRecents} from './useRecents';
export {useSearchQuery} from './useSearchQuery';
export {useUserProfile} from './useUserProfile';
