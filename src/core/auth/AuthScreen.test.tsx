import {
  expectBoundaryReport,
  printedConsoleLines,
} from '../../../jest/expectConsole';
import React, {Component, type ReactNode} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {fakeAppState} from '../../platform/appState/appState.fake';
import {fakeLinks} from '../../platform/links/links.fake';
import {fakeNativeModules} from '../../platform/nativeModules/nativeModules.fake';
import {fakeWebViews} from '../../platform/WebView/WebView.fake';
import * as appBootstrap from '../app/bootstrapAppConfig';
import {BASE_URLS} from '../environment/environmentConstants';
import {
  advance,
  harvestMessage,
  lastHarvestStreamId,
  resetScenario,
  settle,
  signedInPage,
  signInPageUrl,
} from '../navigation/appScenario.testing';
import {AuthCookieManager} from './authCookieManager';
import {NOT_JSON_MESSAGE} from './useSignInHarvest';
import {AuthStack} from './AuthStack';
import {useAuthStore} from './authStore';
import * as session from './sessionLifecycle';
import {AUTH_NATIVE_MODULE_NAME} from './authTab';
import {HARVEST_TIMEOUT_MS} from './harvestScript';
import {
  BROWSER_RETURN_GRACE_MS,
  HAND_OFF_RETRY_DELAY_MS,
} from './useSignInHandOff';
import type {LogCapture} from '../logging/logCapture.testing';

const PROD_HOST = BASE_URLS.PROD.replace('https://', '');
const IDP_PAGE = 'https://idp.example/login?SAMLRequest=abc';

class TestBoundary extends Component<{children: ReactNode}, {error: unknown}> {
  override state = {error: null as unknown};
  static getDerivedStateFromError(error: unknown) {
    return {error};
  }
  override render() {
    const {error} = this.state;
    return error ? (
      <Text testID="fatal">{String((error as Error)?.message ?? error)}</Text>
    ) : (
      this.props.children
    );
  }
}

const webViewShown = () => screen.queryByTestId('auth-webview') !== null;
const splashShown = () => screen.queryByTestId('splash-screen') !== null;
const harvestScripts = () =>
  fakeWebViews.latest().calls.filter(call => call.method === 'injectJavaScript')
    .length;

let processAuthElements: jest.SpyInstance;
let bootstrap: jest.SpyInstance;

async function mount(): Promise<void> {
  render(
    <TestBoundary>
      <AuthStack />
    </TestBoundary>,
  );
  await settle();
}

async function loadEnd(url = signInPageUrl()): Promise<string> {
  await act(async () => fakeWebViews.loadEnd(url));
  return lastHarvestStreamId();
}

async function message(data: string, url = signInPageUrl()): Promise<void> {
  await act(async () => fakeWebViews.message(data, url));
  await settle();
}

let logs: LogCapture;

beforeEach(() => {
  jest.useFakeTimers();
  logs = resetScenario().logs;
  useAuthStore.setState({isLoaded: true});
  processAuthElements = jest
    .spyOn(session, 'processAuthElements')
    .mockImplementation(async () => {
      useAuthStore.setState({
        isAuthenticated: true,
        clientConfig: {appServiceEndpoint: 'https://app.example'},
        pageConfig: {},
      });
    });
  bootstrap = jest
    .spyOn(appBootstrap, 'bootstrapAppConfig')
    .mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AuthStack', () => {
  it('shows nothing before the stored session is read, then the sign-in page', async () => {
    useAuthStore.setState({isLoaded: false});
    await mount();
    expect(screen.toJSON()).toBeNull();
    await act(async () => useAuthStore.setState({isLoaded: true}));
    await settle();
    expect(webViewShown()).toBe(true);
  });
});

describe('AuthScreen cookie set-up', () => {
  it.each([
    ['they are re-added', () => Promise.resolve()],
    ['re-adding fails', () => Promise.reject(new Error('jar unavailable'))],
  ])(
    'covers the page until the app-context cookies are set, also when %s',
    async (_case, outcome) => {
      let finish: () => void = () => {};
      jest
        .spyOn(AuthCookieManager, 'restoreInstallScopedCookies')
        .mockImplementation(
          () =>
            new Promise<void>((resolve, reject) => {
              finish = () => outcome().then(resolve, reject);
            }),
        );
      await mount();
      expect(splashShown()).toBe(true);
      expect(webViewShown()).toBe(false);
      await act(async () => finish());
      await settle();
      expect(webViewShown()).toBe(true);
      expect(fakeWebViews.latest().props.source).toEqual({
        uri: signInPageUrl(),
      });
    },
  );
});

describe('AuthScreen harvest', () => {
  it('signs in from the harvest of a signed-in page and then builds the configuration', async () => {
    await mount();
    const streamId = await loadEnd();
    await message(harvestMessage(streamId, signedInPage()));
    expect(processAuthElements).toHaveBeenCalledTimes(1);
    const elements = processAuthElements.mock.calls[0][0];
    expect(Object.keys(elements)).toEqual([
      'capacityRegion',
      'client-config',
      'mbtc',
      'page-config',
      'authTokens',
    ]);
    expect(elements.mbtc.encoding).toBe('HTML_ESCAPE');
    expect(bootstrap).toHaveBeenCalledWith(
      {appServiceEndpoint: 'https://app.example'},
      {},
    );
    // The signed-in flow takes over; the page does not load once more.
    expect(webViewShown()).toBe(false);
  });

  it('processes a message whose tokens are empty but which has an mbtc', async () => {
    await mount();
    const streamId = await loadEnd();
    const page = {...signedInPage(), authTokens: undefined};
    await message(harvestMessage(streamId, page));
    expect(processAuthElements).toHaveBeenCalledTimes(1);
  });

  it('skips a message without tokens, mbtc or client configuration', async () => {
    await mount();
    const streamId = await loadEnd();
    await message(harvestMessage(streamId, {capacityRegion: {x: 1}}));
    expect(processAuthElements).not.toHaveBeenCalled();
    expect(webViewShown()).toBe(true);
  });

  it.each([
    [
      'another event',
      (streamId: string) =>
        JSON.stringify({data: {eventName: 'Other'}, metadata: {streamId}}),
      signInPageUrl,
    ],
    [
      'a page outside sign-in',
      (streamId: string) => harvestMessage(streamId, signedInPage()),
      () => 'https://evil.example/hl/mobile/authentication',
    ],
    [
      'a stream that no harvest started',
      () => harvestMessage('auth-check-1', signedInPage()),
      signInPageUrl,
    ],
  ])('ignores a message of %s', async (_case, build, url) => {
    await mount();
    const streamId = await loadEnd();
    await message(build(streamId), url());
    expect(processAuthElements).not.toHaveBeenCalled();
    expect(screen.queryByTestId('fatal')).toBeNull();
  });

  it('ignores a harvest message once its harvest has timed out, and logs none of it', async () => {
    await mount();
    const streamId = await loadEnd();
    await advance(HARVEST_TIMEOUT_MS);
    await message(harvestMessage(streamId, signedInPage()));
    expect(processAuthElements).not.toHaveBeenCalled();
    const logged = JSON.stringify([logs.lines(), printedConsoleLines()]);
    expect(logged).not.toContain('request-token');
    expect(logged).not.toContain('refresh-value');
  });

  it('starts a second harvest with its own stream at a second load end', async () => {
    await mount();
    const first = await loadEnd();
    await advance(1);
    const second = await loadEnd();
    expect(second).not.toBe(first);
    expect(harvestScripts()).toBe(2);
    await message(harvestMessage(first, signedInPage()));
    expect(processAuthElements).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a text that is not JSON', async () => message('not json')],
    [
      'a failing sign-in',
      async () => {
        processAuthElements.mockRejectedValue(
          new Error('No valid refresh token found in authentication elements'),
        );
        await message(harvestMessage(lastHarvestStreamId(), signedInPage()));
      },
    ],
  ])('hands %s to the error boundary', async (_case, happen) => {
    expectBoundaryReport('TestBoundary');
    await mount();
    await loadEnd();
    await happen();
    expect(screen.queryByTestId('fatal')).not.toBeNull();
  });

  it.each([
    ['a bare token', 'mbtc=request-token'],
    ['a cut-off harvest', 'refresh-value {"data":'],
  ])('hands %s that is not JSON on without quoting it', async (_case, text) => {
    expectBoundaryReport('TestBoundary');
    await mount();
    await loadEnd();
    await message(text);
    const shown = screen.getByTestId('fatal').props.children;
    expect(shown).toBe(NOT_JSON_MESSAGE);
    // Errors print as their message, as a console would show them.
    const logged = [
      ...logs.error.mock.calls.map((call: unknown[]) =>
        call.map(String).join(' '),
      ),
      ...printedConsoleLines(),
    ].join('\n');
    expect(logged).not.toContain('request-token');
    expect(logged).not.toContain('refresh-value');
  });

  it('reports a "Bad Request" page as an HTTP 400 to the error boundary', async () => {
    expectBoundaryReport('TestBoundary');
    await mount();
    await act(async () =>
      fakeWebViews.latest().props.onNavigationStateChange?.({
        url: signInPageUrl(),
        title: 'Bad Request',
        loading: false,
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 0,
        navigationType: 'other',
      }),
    );
    expect(screen.getByTestId('fatal').props.children).toBe(
      'HTTP Error 400: Bad Request',
    );
  });
});

describe('AuthScreen harvest with the sender named by its origin', () => {
  const sameOriginOutside = () => `${new URL(signInPageUrl()).origin}/hl/home`;
  const stops = () =>
    fakeWebViews.latest().calls.filter(call => call.method === 'stopLoading')
      .length;

  it.each([
    ['the sign-in page', () => signInPageUrl(), 1],
    ['a frame of another origin', () => 'https://ads.example/frame', 0],
    [
      'another origin with a sign-in path',
      () => 'https://evil.example/hl/mobile/authentication',
      0,
    ],
  ])(
    'over a loaded sign-in page, a harvest from %s signs in %i times',
    async (_case, sender, times) => {
      await mount();
      await act(async () => fakeWebViews.load(signInPageUrl()));
      await message(
        harvestMessage(lastHarvestStreamId(), signedInPage()),
        sender(),
      );
      expect(processAuthElements).toHaveBeenCalledTimes(times);
    },
  );

  it('refuses a harvest from a page that loaded although the filter refused it', async () => {
    await mount();
    await act(async () => {
      fakeWebViews.load(signInPageUrl());
      const streamId = lastHarvestStreamId();
      // The filter's late "no": the page loads all the same.
      expect(fakeWebViews.shouldStart(sameOriginOutside())).toBe(false);
      fakeWebViews.loadStart(sameOriginOutside());
      fakeWebViews.message(
        harvestMessage(streamId, signedInPage()),
        sameOriginOutside(),
      );
    });
    await settle();
    expect(processAuthElements).not.toHaveBeenCalled();
  });

  it('stops a page outside sign-in at its start and harvests none of it', async () => {
    await mount();
    await act(async () => fakeWebViews.load(sameOriginOutside()));
    expect(stops()).toBe(1);
    expect(harvestScripts()).toBe(0);
  });
});

describe('AuthScreen after a failed bootstrap', () => {
  it('shows its error once and loads the page again only when asked', async () => {
    bootstrap.mockRejectedValue(
      new Error('App config should only be initialized once.'),
    );
    await mount();
    await message(harvestMessage(await loadEnd(), signedInPage()));
    expect(screen.queryByTestId('auth-bootstrap-failed')).not.toBeNull();
    expect(webViewShown()).toBe(false);
    await advance(10000);
    expect(processAuthElements).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(webViewShown()).toBe(true);
  });
});

describe('AuthScreen hand-off', () => {
  // The decision may hand the page off, which the screen shows at once.
  const allowed = (url: string) => {
    let answer = false;
    act(() => {
      answer = fakeWebViews.shouldStart(url);
    });
    return answer;
  };

  it('keeps allow-listed pages in the web view and hands any other page off', async () => {
    await mount();
    expect(allowed(signInPageUrl())).toBe(true);
    expect(allowed(IDP_PAGE)).toBe(false);
    await settle();
    expect(webViewShown()).toBe(false);
    expect(fakeLinks.opened()).toEqual([IDP_PAGE]);
  });

  it.each([
    'intent://scan#Intent;end',
    // eslint-disable-next-line no-script-url
    'javascript:alert(1)',
    'file:///etc/hosts',
  ])('refuses %s without handing it anywhere', async address => {
    await mount();
    expect(allowed(address)).toBe(false);
    await settle();
    expect(webViewShown()).toBe(true);
    expect(fakeLinks.opened()).toEqual([]);
    expect(logs.warn).toHaveBeenCalled();
  });

  it('opens the in-app tab with the callback scheme and an ephemeral session, then shows the sign-in page again', async () => {
    let close: () => void = () => {};
    const openAuthTab = jest.fn(
      () =>
        new Promise<string>(resolve => {
          close = () => resolve('lumetra://done');
        }),
    );
    fakeNativeModules.install(AUTH_NATIVE_MODULE_NAME, {openAuthTab});
    await mount();
    allowed(IDP_PAGE);
    await settle();
    expect(openAuthTab).toHaveBeenCalledWith({
      url: IDP_PAGE,
      callbackScheme: 'lumetra',
      ephemeralSession: true,
      captureRedirect: false,
    });
    expect(webViewShown()).toBe(false);
    await act(async () => close());
    await settle();
    expect(webViewShown()).toBe(true);
  });

  it('on a phone whose manifest asks about no https address, logs the failed hand-off and reloads the sign-in page 400 ms later', async () => {
    fakeLinks.setQueriedSchemes(['mailto', 'tel']);
    await mount();
    allowed(IDP_PAGE);
    await settle();
    expect(logs.error).toHaveBeenCalledWith(
      '[AuthFlow][AuthScreen] Auth request error:',
      'unknown',
      new Error('Cannot open SSO URL'),
    );
    await advance(HAND_OFF_RETRY_DELAY_MS - 1);
    expect(webViewShown()).toBe(false);
    await advance(1);
    expect(webViewShown()).toBe(true);
  });

  it('shows the sign-in page again when the user comes back from the browser without a sign-on link', async () => {
    await mount();
    allowed(IDP_PAGE);
    await settle();
    await act(async () => fakeAppState.change('background'));
    await act(async () => fakeAppState.change('active'));
    await advance(BROWSER_RETURN_GRACE_MS - 1);
    expect(webViewShown()).toBe(false);
    await advance(1);
    expect(webViewShown()).toBe(true);
  });

  it('loads the single-sign-on page with the query of the sign-on link that ends the hand-off', async () => {
    await mount();
    allowed(IDP_PAGE);
    await settle();
    await act(async () =>
      useAuthStore
        .getState()
        .setSSOMode(
          true,
          `https://us-east-1.${PROD_HOST}`,
          'code=c',
          'PROD',
          'us-east-1',
        ),
    );
    await settle();
    expect(webViewShown()).toBe(true);
    const {uri} = fakeWebViews.latest().props.source as {uri: string};
    expect(uri).toContain('/mobileapp/sso');
    expect(uri.endsWith('&code=c')).toBe(true);
  });

  it('ends a hand-off at once while a sign-on query is already held', async () => {
    await mount();
    await act(async () =>
      useAuthStore
        .getState()
        .setSSOMode(
          true,
          `https://us-east-1.${PROD_HOST}`,
          'code=c',
          'PROD',
          'us-east-1',
        ),
    );
    await settle();
    allowed(IDP_PAGE);
    await settle();
    expect(webViewShown()).toBe(true);
  });
});
