/*
 * Exercises the favourites store with its service stubbed, covering loading, optimistic marking
 * with rollback, and clearing at session boundaries. The store keeps two views that must agree,
 * the id set behind the star and the list of items, so many cases check both. Deferred answers
 * hold a request open, which lets a case look at the state before the service replies or change
 * the session in between.
 */
import {useAuthStore} from '../auth/authStore';
import {useEnvironmentStore} from '../environment/environmentStore';
import type {
  DashboardRecord,
  FolderRecord,
  ListFavoritesAnswer,
} from './appServiceAnswers';
import type {FavoriteItem} from './favoriteItems';
import {FavoritesService} from './favoritesService';
import {useFavoritesStore} from './favoritesStore';
import {deferred} from './deferred.testing';
import {captureLogs} from '../logging/logCapture.testing';

const SALES = {dashboardId: 'd-sales', dashboardName: 'Sales'};
const OPS = {dashboardId: 'd-ops', dashboardName: 'Ops'};
const SHARED = {folderId: 'f-shared', folderName: 'Shared'};

/**
 * Wraps items the way the service does, choosing the entity type by whether a folderId is present.
 */
const answer = (...items: FavoriteItem[]): ListFavoritesAnswer => ({
  favoritedEntities: items.map(item =>
    typeof item.folderId === 'string'
      ? {entityType: 'FOLDER', FavoritedFolder: item as FolderRecord}
      : {entityType: 'DASHBOARD', favoritedDashboard: item as DashboardRecord},
  ),
});

const state = () => useFavoritesStore.getState();
const ids = () => [...state().favoriteIds];

describe('favourites store', () => {
  let warn: jest.SpyInstance;

  // The store is shared by all cases, so it is emptied first. Signing in here also makes a later
  // isAuthenticated: false a real change that the store can react to.
  beforeEach(() => {
    state().clearFavorites();
    useAuthStore.setState({isAuthenticated: true});
    warn = captureLogs().warn;
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('loads the marks of dashboards and folders', async () => {
    jest
      .spyOn(FavoritesService, 'listFavorites')
      .mockResolvedValue(answer(SALES, SHARED));
    const loading = state().loadFavorites();
    // Checked before awaiting, since the flag has to be raised synchronously when the load starts.
    expect(state().isLoading).toBe(true);
    await loading;
    expect(state()).toMatchObject({
      favorites: [SALES, SHARED],
      isLoading: false,
      error: null,
    });
    expect(ids()).toEqual(['d-sales', 'f-shared']);
    expect(state().isFavorited('f-shared')).toBe(true);
  });

  it('a failed load keeps the previous marks and sets the error text', async () => {
    state().setFavorites([SALES]);
    const failure = new Error('offline');
    jest.spyOn(FavoritesService, 'listFavorites').mockRejectedValue(failure);
    await state().loadFavorites();
    expect(state()).toMatchObject({
      favorites: [SALES],
      isLoading: false,
      error: 'Failed to load favorites',
    });
    expect(warn).toHaveBeenCalledWith('Failed to load favorites:', failure);
  });

  it('marks at once, before the service answers, with a new id set', async () => {
    const request = deferred<unknown>();
    jest.spyOn(FavoritesService, 'favorite').mockReturnValue(request.promise);
    // Kept to compare by reference: a set mutated in place would look unchanged to subscribers
    // that compare state by identity.
    const before = state().favoriteIds;
    const pending = state().favorite('d-ops', 'DASHBOARD', 'acc', OPS);

    expect(state().favoriteIds).not.toBe(before);
    expect(ids()).toEqual(['d-ops']);
    expect(state().favorites).toEqual([OPS]);
    request.resolve({});
    await pending;
    expect(FavoritesService.favorite).toHaveBeenCalledWith(
      'd-ops',
      'DASHBOARD',
      'acc',
    );
    expect(ids()).toEqual(['d-ops']);
  });

  // Without an item only the id set changes, so the list stays empty throughout. The rejection
  // still reaches the caller, with the very same error object.
  it('a refused favourite without an item unmarks the id and fails with the error', async () => {
    const refusal = new Error('HTTP Error 500');
    jest.spyOn(FavoritesService, 'favorite').mockRejectedValue(refusal);
    const pending = state().favorite('d-ops', 'DASHBOARD', 'acc');
    expect(ids()).toEqual(['d-ops']);
    expect(state().favorites).toEqual([]);
    await expect(pending).rejects.toBe(refusal);
    expect(ids()).toEqual([]);
  });

  it('a refused unfavourite fills the star again and puts the item back at the end', async () => {
    state().setFavorites([SALES, OPS, SHARED]);
    const refusal = new Error('HTTP Error 500');
    const request = deferred<unknown>();
    jest.spyOn(FavoritesService, 'unfavorite').mockReturnValue(request.promise);
    const pending = state().unfavorite('d-sales', 'DASHBOARD', 'acc');

    // The star and the list both change before the service has answered.
    expect(state().isFavorited('d-sales')).toBe(false);
    expect(state().favorites).toEqual([OPS, SHARED]);
    request.reject(refusal);
    await expect(pending).rejects.toBe(refusal);
    expect(state().isFavorited('d-sales')).toBe(true);
    // The rollback appends rather than restoring the old position: [SALES, OPS, SHARED] becomes
    // [OPS, SHARED] and then [OPS, SHARED, SALES].
    expect(state().favorites).toEqual([OPS, SHARED, SALES]);
  });

  it('adding an id already listed does not list its item twice', () => {
    state().setFavorites([SALES]);
    // The second item has the same id but another name, so the check below also shows that the
    // first one listed is kept.
    state().addFavorite('d-sales', {...SALES, dashboardName: 'Copy'});
    expect(state().favorites).toEqual([SALES]);
  });

  describe('at a session boundary', () => {
    it.each([
      ['sign-out', () => useAuthStore.setState({isAuthenticated: false})],
      [
        'environment change',
        () => {
          // Picks whichever of the two environments is not current, so the assignment is a change
          // whatever the starting value.
          useEnvironmentStore.setState({
            environment:
              useEnvironmentStore.getState().environment === 'BETA'
                ? 'ALPHA'
                : 'BETA',
          });
        },
      ],
    ])('a %s clears the marks', (_case, cross) => {
      state().setFavorites([SALES, SHARED]);
      cross();
      expect(state().favorites).toEqual([]);
      expect(ids()).toEqual([]);
    });

    it('a load answered after sign-out does not bring the marks back', async () => {
      const request = deferred<ListFavoritesAnswer>();
      jest
        .spyOn(FavoritesService, 'listFavorites')
        .mockReturnValue(request.promise);
      const pending = state().loadFavorites();
      // Sign-out falls between request and answer; the late answer must be discarded, yet the
      // loading flag must not stay raised.
      useAuthStore.setState({isAuthenticated: false});
      request.resolve(answer(SALES));
      await pending;
      expect(ids()).toEqual([]);
      expect(state().isLoading).toBe(false);
    });

    it('a refusal answered in the next session rolls back nothing there', async () => {
      const request = deferred<unknown>();
      jest
        .spyOn(FavoritesService, 'unfavorite')
        .mockReturnValue(request.promise);
      state().setFavorites([SALES]);
      const pending = state().unfavorite('d-sales', 'DASHBOARD', 'acc');
      useAuthStore.setState({isAuthenticated: false});
      // Signing in again shows that a check of the current sign-in flag alone would not do: it is
      // true once more when the refusal arrives, but the request belongs to the earlier session.
      useAuthStore.setState({isAuthenticated: true});
      request.reject(new Error('HTTP Error 500'));
      // The caller still learns of the failure; only the rollback is left out, so d-sales does not
      // appear among the new session's marks.
      await expect(pending).rejects.toThrow('HTTP Error 500');
      expect(ids()).toEqual([]);
    });
  });
});
