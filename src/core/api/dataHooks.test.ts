/*
 * Pins the exact set of names exported by the hooks entry, so adding, removing or renaming one
 * fails here.
 */
import * as dataHooks from './dataHooks';
import {useFolderContents} from './useFolderContents';

describe('data hooks entry', () => {
  it('passes on the eleven server-data hooks, the folder contents among them', () => {
    // Sorted, because the order of the exports does not matter.
    expect(Object.keys(dataHooks).sort()).toEqual([
      'useAvailableRegions',
      'useFavoriteMutation',
      'useFavoritesList',
      'useFolderContents',
      'useFolders',
      'useListDashboard',
      'useRecents',
      'useSearchQuery',
      'useSharedFolders',
      'useUnfavoriteMutation',
      'useUserProfile',
    ]);
    expect(dataHooks.useFolderContents).toBe(useFolderContents);
  });
});
