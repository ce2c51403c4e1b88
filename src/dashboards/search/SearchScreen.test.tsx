/*
 * Runs the search screen inside the app's navigation with fake services and a fake clock, then
 * checks which requests go out and what appears. Most tests go through openSearch, type into the
 * field and let the debounce pass. The second group renders SearchResults alone to check how
 * answers become rows.
 */
import {renderWithAppProviders} from '../../../jest/renderWithAppProviders';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {useFavoritesStore} from '../../core/api/favoritesStore';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {logQueue} from '../../core/telemetry/loggingService';
import {metricQueue} from '../../core/telemetry/metricsService';

import {
  dashboard,
  folder,
  installServices,
  renderBrowser,
  services,
  shownRoute,
} from '../browser/browserScreens.testing';
import {setLastChosenTab} from '../browser/lastChosenTab';
import {DEBOUNCE_DELAY} from './SearchScreen';
import {SearchResults} from './SearchResults';

// The real provider stands in the app's tree; the screens' hook is watched.
jest.mock('../viewer/DashboardViewProvider', () => ({
  ...jest.requireActual('../viewer/DashboardViewProvider'),
  useDashboardView: () => ({
    openDashboard: jest.fn(),
    closeDashboard: jest.fn(),
    isViewingDashboard: false,
  }),
}));

jest.mock('../../chat/share/getAccountId', () => ({
  DEFAULT_ACCOUNT_ID: 'default-account',
  getAccountId: () => '123456789012',
}));

/**
 * Reaches the screen as a user would, from the browser's search button, so there is a route to go
 * back to when a test closes the search.
 */
async function openSearch() {
  renderBrowser();
  fireEvent.press(await screen.findByTestId('search-field-button'));
  return screen.findByLabelText('Text input field');
}

// The typing pauses and the debounce run on Jest's clock, not the real one.
const pause = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The fake clock must be in place before anything renders, or the screen's timers would run in
// real time. The favorites store and the last chosen tab outlive a test, so both are set back
// here.
beforeEach(() => {
  jest.useFakeTimers();
  installServices();
  useFavoritesStore.getState().clearFavorites();
  setLastChosenTab('recent');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  metricQueue.clear();
  logQueue.clear();
});

describe('the search screen', () => {
  test('typing with short pauses sends one search, for the whole word, after the last key', async () => {
    services.search.mockResolvedValue({
      searchResultList: [{dashboardSearchResult: dashboard(4)}],
    });
    const input = await openSearch();
    // Keys come 100 ms apart, and each restarts the 500 ms wait. After the loop only 100 ms have
    // passed since 'sales', so no request may have gone out yet; findByText then moves the fake
    // clock on until the result appears.
    for (const text of ['s', 'sa', 'sal', 'sale', 'sales']) {
      fireEvent.changeText(input, text);
      await pause(100);
    }
    expect(services.search).not.toHaveBeenCalled();
    await screen.findByText('Dashboard 4');
    expect(services.search).toHaveBeenCalledTimes(1);
    expect(services.search).toHaveBeenCalledWith('sales', 'READER_SEARCH');
    expect(screen.getByText('Search Results:')).toBeTruthy();
  });

  test('a term of spaces sends nothing and shows nothing', async () => {
    const input = await openSearch();
    fireEvent.changeText(input, '   ');
    // Goes past the debounce, so the absence of a request is not just a search still waiting to
    // start.
    await pause(DEBOUNCE_DELAY + 100);
    expect(services.search).not.toHaveBeenCalled();
    expect(screen.queryByTestId('file-list-skeleton')).toBeNull();
    expect(screen.queryByText('No search results')).toBeNull();
  });

  test('deleting all the text clears the results after the pause, with no request', async () => {
    services.search.mockResolvedValue({
      searchResultList: [{dashboardSearchResult: dashboard(4)}],
    });
    const input = await openSearch();
    fireEvent.changeText(input, 'sales');
    await screen.findByText('Dashboard 4');
    // The old term stays in force until the pause ends; only then does it become empty and hide
    // the results. The count of 1 at the end is the earlier search for 'sales'.
    fireEvent.changeText(input, '');
    await pause(DEBOUNCE_DELAY + 100);
    expect(screen.queryByText('Dashboard 4')).toBeNull();
    expect(screen.queryByTestId('file-list-skeleton')).toBeNull();
    expect(screen.queryByText('No search results')).toBeNull();
    expect(services.search).toHaveBeenCalledTimes(1);
  });

  test('the stars in the results read the marks', async () => {
    services.search.mockResolvedValue({
      searchResultList: [{dashboardSearchResult: dashboard(1)}],
    });
    const input = await openSearch();
    // The marks arrive asynchronously, so the test waits until the store holds d-1 before it
    // searches; otherwise the star could be read too early.
    await waitFor(() =>
      expect(useFavoritesStore.getState().favoriteIds.has('d-1')).toBe(true),
    );
    fireEvent.changeText(input, 'dash');
    await screen.findByText('Search Results:');
    expect(
      screen.getByLabelText('Dashboard 1').props.accessibilityState?.checked,
    ).toBe(true);
  });

  test('a folder from the results opens with Search as where browsing began', async () => {
    services.search.mockResolvedValue({
      searchResultList: [{folderSearchResult: folder(2)}],
    });
    const input = await openSearch();
    fireEvent.changeText(input, 'fold');
    fireEvent.press(await screen.findByText('Folder 2'));
    await waitFor(() =>
      expect(shownRoute()).toEqual({
        name: 'FolderContents',
        params: {
          folderId: 'f-2',
          folderName: 'Folder 2',
          sourceScreen: 'Search',
        },
      }),
    );
    // Going back must land on Search, not on the browser the search was opened from.
    fireEvent.press(await screen.findByLabelText('Back'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Search'));
  });

  test('a failed search shows the error screen in place; its button searches again', async () => {
    captureLogs();
    // Fails the first request only. The final count of 2 is that failure plus the press on Retry,
    // so no automatic retry happens in between.
    services.search.mockRejectedValueOnce(new Error('down'));
    const input = await openSearch();
    fireEvent.changeText(input, 'sales');
    const retry = await screen.findByText('Retry');
    expect(screen.getByLabelText('Text input field')).toBeTruthy();
    services.search.mockResolvedValue({searchResultList: []});
    fireEvent.press(retry);
    await screen.findByText('No search results');
    expect(services.search).toHaveBeenCalledTimes(2);
  });

  test('the close icon clears the field and the results and goes back', async () => {
    services.search.mockResolvedValue({
      searchResultList: [{dashboardSearchResult: dashboard(4)}],
    });
    const input = await openSearch();
    fireEvent.changeText(input, 'sales');
    await screen.findByText('Dashboard 4');
    fireEvent.press(screen.getByTestId('search-close'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Dashboard'));
    // Opens the search a second time because text or results kept from the first visit would show
    // up only then.
    fireEvent.press(screen.getByTestId('search-field-button'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Search'));
    expect(screen.getByLabelText('Text input field').props.value).toBe('');
    expect(screen.queryByText('Dashboard 4')).toBeNull();
  });
});

describe('SearchResults', () => {
  // The cast lets tests pass answers that the prop's type would refuse, such as one without a
  // list.
  function renderResults(answer: object | undefined) {
    return renderWithAppProviders(
      <SearchResults searchResults={answer as never} isLoading={false} />,
    ).view;
  }

  test('an entry with a dashboard and a folder gives two rows, the dashboard first', () => {
    renderResults({
      searchResultList: [
        {dashboardSearchResult: dashboard(1), folderSearchResult: folder(1)},
        {folderSearchResult: folder(2)},
      ],
    });
    expect(
      screen.getAllByTestId('row-title').map(t => t.props.children),
    ).toEqual(['Dashboard 1', 'Folder 1', 'Folder 2']);
  });

  test('an empty list shows the picture; an answer without a list shows nothing', () => {
    renderResults({searchResultList: []});
    expect(screen.getByText('No search results')).toBeTruthy();
    // The first tree has to go before the second render, so that the null result belongs to the
    // answer without a list alone.
    screen.unmount();
    const view = renderResults({});
    expect(view.toJSON()).toBeNull();
  });
});
