// A module of its own, so its helpers stay local.
export {};

/**
 * Each factory runs only when its module is first required, so the returned list starts empty and
 * fills later in load order. It must therefore be called before the index is required. The factory
 * hands back the real module, so the mock changes nothing but the record.
 */
function trackLoads(paths: string[]): string[] {
  const loaded: string[] = [];
  for (const path of paths) {
    jest.doMock(path, () => {
      loaded.push(path);
      return jest.requireActual(path);
    });
  }
  return loaded;
}

describe('loading the access-control index', () => {
  const host = globalThis as {location?: unknown; DataStorageClient?: unknown};
  afterEach(() => {
    delete host.location;
    delete host.DataStorageClient;
  });

  it('builds the deny map, the role data, the address patterns and the debug flag, and registers the store', () => {
    // A getter stands in for the query text so that every read of it is counted, including reads
    // made while modules load.
    let searchReads = 0;
    host.location = {
      pathname: '',
      get search() {
        searchReads += 1;
        return '';
      },
    };
    // The separate module registry makes the index load afresh here, so its load-time effects
    // happen under the page object set above.
    jest.isolateModules(() => {
      const loaded = trackLoads([
        '../enums/serviceEnumerations',
        '../roleData/BRXRoleDataStore',
        '../branding/index',
        '../webSocket/getWebSocketUrl',
      ]);
      const entry = require('./index');
      // Four paths are watched but two may load; a load of the branding or web socket module would
      // add an entry and fail this.
      expect(loaded).toEqual([
        '../enums/serviceEnumerations',
        '../roleData/BRXRoleDataStore',
      ]);
      expect(Object.keys(entry.CAPABILITY_ACTION_MAP)).toHaveLength(23);
      expect(entry.CAPABILITY_LIST.PrintReports).toBe('PrintReports');
      expect(entry.AccessControlHelper.roleDataStore).toBeDefined();
      expect(entry.UrlMatchers.publicDashboardMatcher).toBeInstanceOf(RegExp);
      expect(
        entry.UrlHelperMatchers.brxHomepageDashboardVisualMatcher,
      ).toBeInstanceOf(RegExp);
      expect(host.DataStorageClient).toBe(entry.DataStorageClient);
      // The debug flag read the page's query once, and found no debug request.
      expect(searchReads).toBe(1);
      expect(entry.isDebugMode()).toBe(false);
      expect(searchReads).toBe(1);
      for (const name of [
        'LocationWrapper',
        'useI18nResources',
        'AccessControlWrapper',
        'retryImport',
        'isDevMode',
        'isDebugWindowEnabled',
        'isDebugActivated',
        'AnonymousUserUtil',
        'EmbedContextHelper',
        'UrlHelper',
        'resetUrlHelperCache',
      ]) {
        // Pairing the name with the result makes a failure show which export is missing.
        expect([name, entry[name] !== undefined]).toEqual([name, true]);
      }
      // The class of the utilities, not the library index's object.
      expect(typeof entry.UrlHelper.isBrxHomepageDashboardVisual).toBe(
        'function',
      );
    });
  });

  it('has a small index with the deny map alone', () => {
    const constants = require('./constants');
    expect(Object.keys(constants).sort()).toEqual([
      'CAPABILITY_ACTION_MAP',
      'CAPABILITY_LIST',
    ]);
  });
});
