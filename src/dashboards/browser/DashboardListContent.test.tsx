import {folderRouteParams} from './DashboardListContent';

describe('folderRouteParams', () => {
  test.each([
    ['the dashboard screen', {name: 'Dashboard'}, {sourceScreen: 'Dashboard'}],
    ['the search screen', {name: 'Search'}, {sourceScreen: 'Search'}],
    [
      'a folder opened from search',
      {
        name: 'FolderContents',
        params: {folderId: 'p', folderName: 'P', sourceScreen: 'Search'},
      },
      {parentFolderId: 'p', parentFolderName: 'P', sourceScreen: 'Search'},
    ],
    [
      'a folder shown without a source',
      {name: 'FolderContents', params: {folderId: 'p', folderName: 'P'}},
      {parentFolderId: 'p', parentFolderName: 'P', sourceScreen: 'Dashboard'},
    ],
    ['no screen', undefined, {sourceScreen: 'Dashboard'}],
  ])('a folder opened from %s', (_, shown, expected) => {
    expect(folderRouteParams(shown, 'f', 'F')).toEqual({
      folderId: 'f',
      folderName: 'F',
      ...expected,
    });
  });
});
