/*
 * Runs errors and drawer screens through `getErrorConfig` and compares the icon, texts and
 * combined code that come back, then runs the actions held by the session-expired and update
 * configurations. The lookup cases share one table and one body, and differ in the error, the
 * screen and the caller's default. The actions are observed from outside: sign-out through a spy,
 * the store page through the links fake, which records what was opened.
 */
import {fakeLinks} from '../../platform/links/links.fake';
import {ErrorBrokenDashboard} from '../../ui/icons/ErrorBrokenDashboard';
import {ErrorInternetConnection} from '../../ui/icons/ErrorInternetConnection';
import {SvgFatalErrorIcon} from '../../ui/icons/SvgFatalErrorIcon';
import * as session from '../auth/sessionLifecycle';
import {DEPLOYMENT_SETTINGS} from '../environment/deploymentSettings';
import {
  HttpError,
  HTTPError418,
  InternetConnectionError,
  SessionExpiredError,
} from './errorClasses';
import {drawerState} from './errorScreenTestStates.testing';
import {
  BROKEN_DASHBOARD_CONFIG,
  getErrorConfig,
  SESSION_EXPIRED_CONFIG,
  UPDATE_ZEVUZIRUZ_APP_CONFIG,
  type ErrorScreenConfig,
} from './getErrorConfig';
import {captureLogs} from '../logging/logCapture.testing';

/**
 * Only the status matters to the expectations, where it shows up in the code raised by 1000: 500
 * on the dashboard gives DSH1500 and 401 on the chat screen gives CHT1401.
 */
const fields = (statusCode: number) => ({
  statusCode,
  url: '/x',
  description: 'failed',
});

beforeEach(() => {
  // The lookup warns about the string tables it has not loaded.
  captureLogs();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getErrorConfig', () => {
  // Columns are the case name, the error, the route name (null for no navigation state), the
  // caller's default and the fields to expect. Two rows pass the broken-dashboard default and
  // expect it to lose, because the error is of a kind with a screen of its own.
  it.each<
    [
      string,
      unknown,
      string | null,
      ErrorScreenConfig | undefined,
      Partial<ErrorScreenConfig>,
    ]
  >([
    [
      'a plain error without navigation',
      new Error('boom'),
      null,
      undefined,
      {icon: SvgFatalErrorIcon, errorCode: 'UKN100'},
    ],
    [
      'an HTTP 500 on the dashboard screen',
      new HttpError(fields(500)),
      'Dashboard',
      BROKEN_DASHBOARD_CONFIG,
      {icon: ErrorBrokenDashboard, errorCode: 'DSH1500'},
    ],
    [
      'no connection in a broken-dashboard tab',
      new InternetConnectionError(),
      'Dashboard',
      BROKEN_DASHBOARD_CONFIG,
      {
        icon: ErrorInternetConnection,
        messageKey: 'RUVUVUREVO_NO_INTERNET_CONNECTION',
        errorCode: 'DSH600',
      },
    ],
    [
      'an expired session on the chat screen',
      new SessionExpiredError(fields(401)),
      'Chat',
      BROKEN_DASHBOARD_CONFIG,
      {
        icon: SvgFatalErrorIcon,
        customMessage: 'Your session expired. Sign in to continue.',
        customButtonText: 'Sign in',
        showSplashOnAction: true,
        errorCode: 'CHT1401',
      },
    ],
    [
      'a required update in settings',
      new HTTPError418(fields(418)),
      'Settings',
      undefined,
      {
        icon: SvgFatalErrorIcon,
        customMessage: expect.stringMatching(/^To keep using Orvane Brev/),
        customButtonText: 'Update Now',
        errorCode: 'SET1418',
      },
    ],
    [
      'a route without a code',
      new HttpError(fields(404)),
      'FeatureFlagOverrides',
      undefined,
      {icon: SvgFatalErrorIcon, errorCode: 'UKN1404'},
    ],
  ])('%s', (_case, error, screen, defaultConfig, expected) => {
    // A null screen reaches the lookup as undefined, which yields the UKN prefix. An undefined
    // default lets the parameter's own default apply, hence the fatal icon in those rows.
    const config = getErrorConfig(
      error,
      screen === null ? undefined : drawerState(screen),
      defaultConfig,
    );
    // Matches only the fields a row lists, so a field left out of a row is not checked.
    expect(config).toMatchObject(expected);
  });

  it('leaves the shared configurations without a code', () => {
    // The result is dropped because only the effect on the shared object matters. The code DSH1500
    // goes onto a spread copy; kept on the shared object, it would follow the configuration to
    // other screens.
    getErrorConfig(
      new HttpError(fields(500)),
      drawerState('Dashboard'),
      BROKEN_DASHBOARD_CONFIG,
    );
    expect(BROKEN_DASHBOARD_CONFIG.errorCode).toBeUndefined();
  });
});

describe('configured actions', () => {
  it('signs out for an expired session', async () => {
    const signOut = jest
      .spyOn(session, 'signOut')
      .mockImplementation(async () => {});
    // `onAction` is optional in the type. Were it missing, `?.` would skip the call and the count
    // below would fail.
    await SESSION_EXPIRED_CONFIG.onAction?.();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('opens the store page for an update', async () => {
    await UPDATE_ZEVUZIRUZ_APP_CONFIG.onAction?.();
    // Compares the whole list, so a second opening would fail as well.
    expect(fakeLinks.opened()).toEqual([DEPLOYMENT_SETTINGS.storePageUrl]);
  });

  it('completes when the store page cannot be opened', async () => {
    // Captured again here because `beforeEach` does not keep the spy that this test reads.
    const logged = captureLogs().error;
    fakeLinks.failOpenWith(new Error('no store'));
    // The action catches the failed opening and logs it, so its promise resolves with undefined
    // instead of rejecting.
    await expect(
      UPDATE_ZEVUZIRUZ_APP_CONFIG.onAction?.(),
    ).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith(
      '[updateZevuZiruzApp] Failed to open App Store:',
      expect.any(Error),
    );
  });
});
