/*
 * Checks how route names become log page types, first by direct lookup and then through a
 * navigation state that spies on navigationRef hand out. Cases that need a state install it with
 * showState or their own spies. Restoring the spies after each test matters for the case that runs
 * before any container exists, since a leftover isReady of true would change its answer.
 */
import {navigationRef} from '../navigation/navigationRef';
import {currentPageType, pageTypeForRoute} from './logPageType';
import {captureLogs} from '../logging/logCapture.testing';

afterEach(() => jest.restoreAllMocks());

function showState(state: object): void {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest
    .spyOn(navigationRef, 'getRootState')
    .mockReturnValue(state as ReturnType<typeof navigationRef.getRootState>);
}

describe('log page types', () => {
  it.each([
    ['Chat', 'MobileAppChat'],
    ['Dashboard', 'MobileAppDashboard'],
    ['Search', 'MobileAppSearch'],
    ['FolderContents', 'MobileAppFolders'],
    ['Settings', 'MobileAppSettings'],
    ['AuthFlow', 'MobileAppAuthentication'],
    ['Splash', 'MobileAppSplash'],
    ['AppFlow', 'Unknown'],
    ['toString', 'Unknown'],
    ['', 'Unknown'],
  ])('route %p gives %p', (route, pageType) => {
    expect(pageTypeForRoute(route)).toBe(pageType);
  });

  it('follows the active route into the drawer', () => {
    // The outer index 0 picks AppFlow and its inner index 1 picks Settings. AppFlow by itself
    // would give "Unknown", so the result proves the innermost route is used.
    showState({
      index: 0,
      routes: [
        {
          name: 'AppFlow',
          state: {
            index: 1,
            routes: [{name: 'Chat'}, {name: 'Settings'}],
          },
        },
      ],
    });
    expect(currentPageType()).toBe('MobileAppSettings');
  });

  it('is "Unknown" before the navigation container exists', () => {
    expect(currentPageType()).toBe('Unknown');
  });

  it('is "Unknown" when the state cannot be read', () => {
    captureLogs();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockImplementation(() => {
      throw new Error('not mounted');
    });
    expect(currentPageType()).toBe('Unknown');
  });
});
