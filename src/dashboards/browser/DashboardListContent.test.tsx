/*
 * Checks the list component in two ways: the pure function that builds the parameters for opening
 * a folder, and how many rows get built for a very long list. The first needs no rendering; the
 * second renders within the app's providers.
 */
import {renderWithAppProviders} from '../../../jest/renderWithAppProviders';
import {screen} from '@testing-library/react-native';
import React from 'react';

import {DashboardListContent, folderRouteParams} from './DashboardListContent';

// Only the hook is replaced. The module's other exports stay real for whatever else in the
// rendered tree imports them.
jest.mock('../viewer/DashboardViewProvider', () => ({
  ...jest.requireActual('../viewer/DashboardViewProvider'),
  useDashboardView: () => ({
    openDashboard: jest.fn(),
    closeDashboard: jest.fn(),
    isViewingDashboard: false,
  }),
}));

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
    // The opened folder is the same in every case, so the expected differences come from the shown
    // screen alone.
    expect(folderRouteParams(shown, 'f', 'F')).toEqual({
      folderId: 'f',
      folderName: 'F',
      ...expected,
    });
  });
});

test('a list of 10,000 dashboards builds only the rows near the visible part', () => {
  const data = Array.from({length: 10_000}, (_, index) => ({
    dashboardId: `d-${index}`,
    dashboardName: `Dashboard ${index}`,
    lastUpdated: 1_700_000_000,
    sheetIds: [],
    isFavorited: false,
  }));
  renderWithAppProviders(
    <DashboardListContent
      data={data}
      hasNextPage={false}
      isFetchingNextPage={false}
    />,
  );
  const rows = screen.getAllByTestId('dashboard-row').length;
  // The lower bound matters too: a list that rendered nothing would otherwise pass the limit of
  // 100.
  expect(rows).toBeGreaterThan(0);
  expect(rows).toBeLessThan(100);
});
