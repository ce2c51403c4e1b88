/*
 * Tests how a navigation state and an error become a short combined code, such as "DSH1500" for an
 * HTTP 500 on the dashboard. The state is followed to its active route, the route's name gives a
 * three-letter screen code, and the error supplies the number. Incomplete or unreadable input must
 * end in the fallbacks "UKN" and "100" and never in an exception. The last group spies on the
 * navigation reference to test its not-ready, ready and failing cases.
 */
import {navigationRef} from '../navigation/navigationRef';
import {HttpError, UnknownError} from './errorClasses';
import {
  captureNavigationState,
  ErrorCodes,
  getActiveRouteName,
  getCombinedErrorCode,
  getErrorCode,
  getScreenCode,
  type NavigationStateLike,
} from './errorCodes';
import {captureLogs} from '../logging/logCapture.testing';

/**
 * Builds a two-level state. The outer index 0 selects AppFlow and the inner index 1 selects the
 * given name, not "Chat", so a lookup that stops at the first level or takes the first route
 * fails.
 */
const drawer = (name: string): NavigationStateLike => ({
  index: 0,
  routes: [
    {
      name: 'AppFlow',
      state: {index: 1, routes: [{name: 'Chat'}, {name}]},
    },
  ],
});

describe('ErrorCodes', () => {
  it('offsets HTTP statuses', () => {
    expect(ErrorCodes.fromHttpStatus(404)).toBe(1404);
  });
});

describe('getActiveRouteName and getScreenCode', () => {
  // The columns are title, state, active route name and screen code. The "toString" row guards
  // against a plain key lookup, which would find the method every object inherits instead of
  // falling back to "UKN".
  it.each<[string, NavigationStateLike | undefined, string, string]>([
    ['no state', undefined, '', 'UKN'],
    [
      'the sign-in flow',
      {index: 0, routes: [{name: 'AuthFlow'}]},
      'AuthFlow',
      'AUT',
    ],
    ['the dashboard in the drawer', drawer('Dashboard'), 'Dashboard', 'DSH'],
    ['settings in the drawer', drawer('Settings'), 'Settings', 'SET'],
    ['folder contents', drawer('FolderContents'), 'FolderContents', 'FOL'],
    [
      'a route without a code',
      drawer('FeatureFlagOverrides'),
      'FeatureFlagOverrides',
      'UKN',
    ],
    ['a route named like a record key', drawer('toString'), 'toString', 'UKN'],
    ['no routes list', {index: 0}, '', 'UKN'],
    ['no numeric index', {index: '0', routes: [{name: 'Chat'}]}, '', 'UKN'],
    [
      'an index past the routes',
      {index: 3, routes: [{name: 'Chat'}]},
      '',
      'UKN',
    ],
    ['a route without a name', {index: 0, routes: [{}]}, '', 'UKN'],
  ])('%s', (_, state, name, code) => {
    expect(getActiveRouteName(state)).toBe(name);
    expect(getScreenCode(state)).toBe(code);
  });

  it('gives "UKN" when reading the state fails', () => {
    const warn = captureLogs().warn;
    const state = {
      index: 0,
      // The getter throws on access, so the failure arises while the state is being read.
      get routes(): unknown {
        throw new Error('gone');
      },
    };
    expect(getScreenCode(state)).toBe('UKN');
    warn.mockRestore();
  });
});

describe('getErrorCode and getCombinedErrorCode', () => {
  const http500 = new HttpError({statusCode: 500, url: '', description: ''});

  // A code of 0 counts as absent and gives "100", the same as an error without a code.
  it.each<[string, unknown, string]>([
    ['an HTTP 500', http500, '1500'],
    ['an unknown error', new UnknownError(), '100'],
    ['a plain error', new Error('x'), '100'],
    ['a code of 0', {errorCode: 0}, '100'],
    ['nothing', undefined, '100'],
  ])('%s', (_, error, code) => {
    expect(getErrorCode(error)).toBe(code);
  });

  it('joins screen and error code', () => {
    // Both halves fall back independently: no state gives "UKN" and a plain error gives "100".
    expect(getCombinedErrorCode(undefined, new Error('x'))).toBe('UKN100');
    expect(getCombinedErrorCode(drawer('Dashboard'), http500)).toBe('DSH1500');
  });
});

describe('captureNavigationState', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives nothing before the container is ready', () => {
    const getRootState = jest.spyOn(navigationRef, 'getRootState');
    expect(captureNavigationState()).toBeUndefined();
    // The readiness check has to come first, so the root state is not even requested here.
    expect(getRootState).not.toHaveBeenCalled();
  });

  // An empty routes list counts as no state at all, so callers get undefined and not a state
  // without an active route.
  it.each<[string, unknown, unknown]>([
    ['a state with routes', drawer('Chat'), drawer('Chat')],
    ['a state without routes', {index: 0, routes: []}, undefined],
  ])('gives the root state for %s', (_, state, expected) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest
      .spyOn(navigationRef, 'getRootState')
      .mockReturnValue(state as ReturnType<typeof navigationRef.getRootState>);
    expect(captureNavigationState()).toEqual(expected);
  });

  it('warns and gives nothing when the reference fails', () => {
    const warn = captureLogs().warn;
    // Reported as ready so that the call gets past that check and reaches the one that throws.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockImplementation(() => {
      throw new Error('unbound');
    });
    expect(captureNavigationState()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      '[captureNavigationState] Failed to get navigation state:',
      expect.any(Error),
    );
  });
});
