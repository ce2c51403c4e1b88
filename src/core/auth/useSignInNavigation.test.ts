/*
 * Runs the sign-in navigation hook with the real address check and the real page guard, while the
 * hand-off hook is mocked so that each test chooses whether a page is away. `setup` renders the
 * hook and returns the spies beside it. The tests then call the hook's callbacks directly, as the
 * web view would, and read the effect from the return value, the spies, the guard or the captured
 * log. Stores are reset before each test because the hook reads the sign-on state while it
 * renders, so that state has to be set before `setup`.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useEnvironmentStore} from '../environment/environmentStore';
import {captureLogs} from '../logging/logCapture.testing';
import {createLoadedPageGuard} from './loadedPageGuard';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
  WebViewNavigationEvent,
} from '../../platform/WebView/WebView.types';
import {useAuthStore} from './authStore';
import {useSignInHandOff} from './useSignInHandOff';
import {useSignInNavigation} from './useSignInNavigation';
import {validateAuthUrl} from './validateAuthUrl';

jest.mock('./useSignInHandOff', () => ({useSignInHandOff: jest.fn()}));

const IDP_PAGE = 'https://idp.example/login?SAMLRequest=abc';
/**
 * Read at call time, so the address comes from the environment as `beforeEach` has reset it.
 */
const signInPage = () =>
  useEnvironmentStore.getState().config.authenticationUrl;

const handOff = jest.fn();
const endHandOff = jest.fn();
function setup(isHandedOver = false) {
  jest
    .mocked(useSignInHandOff)
    .mockReturnValue({isHandedOver, handOff, endHandOff});
  // A real guard, so a test can see what the hook's answers do to it.
  const guard = createLoadedPageGuard(validateAuthUrl);
  const stopLoading = jest.fn();
  const onRenderError = jest.fn();
  const hook = renderHook(() =>
    useSignInNavigation({
      signInUrl: signInPage(),
      pageGuard: guard,
      webView: {current: {stopLoading}},
      onRenderError,
    }),
  );
  // The request is cast because the filter reads nothing but its `url`.
  const shouldStart = (url: string) =>
    hook.result.current.onShouldStartLoadWithRequest({
      url,
    } as ShouldStartLoadRequest);
  return {hook, guard, stopLoading, onRenderError, shouldStart};
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  jest.clearAllMocks();
  logs = captureLogs();
  useEnvironmentStore.getState().reset();
  useAuthStore.setState({isSSOMode: false, ssoQueryParams: null});
});

describe('useSignInNavigation filter', () => {
  test('keeps sign-in pages, and hands one other web page off at a time', () => {
    const {shouldStart} = setup();
    expect(shouldStart(signInPage())).toBe(true);
    expect(shouldStart(IDP_PAGE)).toBe(false);
    expect(shouldStart('https://other.example/')).toBe(false);
    // The mock keeps `isHandedOver` false, so the second page is held back by the hook's own ref
    // alone. The first call sets it at once, without waiting for a render.
    expect(handOff.mock.calls).toEqual([[IDP_PAGE]]);
  });

  test.each([
    'intent://scan/#Intent;end',
    'file:///data/x',
    'mailto:a@b.example',
  ])('refuses %s and logs its scheme only', url => {
    const {shouldStart} = setup();
    expect(shouldStart(url)).toBe(false);
    // An address that is not a web address must not reach the hand-off, which would open it
    // outside the app.
    expect(handOff).not.toHaveBeenCalled();
    expect(logs.lines('warn').join('\n')).toContain(
      'Refused a navigation to a',
    );
  });

  test('the guard learns each answer', () => {
    const {shouldStart, guard} = setup();
    // The load starts before the filter answers, the late order that Android can produce; the
    // refusal must still count with the guard.
    guard.onLoadStart(IDP_PAGE);
    shouldStart(IDP_PAGE);
    expect(guard.accepts('https://idp.example')).toBe(false);
  });
});

describe('useSignInNavigation loads', () => {
  // Addresses are passed as functions because this table is built before any `beforeEach` has run.
  test.each([
    ['a sign-in page goes on', () => signInPage(), 0],
    ['a page outside sign-in stops at its start', () => IDP_PAGE, 1],
  ])('%s', (_name, url, stops) => {
    const {hook, stopLoading} = setup();
    act(() =>
      hook.result.current.onLoadStart({
        nativeEvent: {url: url()},
      } as WebViewNavigationEvent),
    );
    // The filter is never asked here, so the stop comes from the check that `onLoadStart` makes
    // itself.
    expect(stopLoading).toHaveBeenCalledTimes(stops);
  });

  test('a "Bad Request" page is reported as an HTTP 400', () => {
    const {hook, onRenderError} = setup();
    act(() =>
      hook.result.current.onNavigationStateChange({
        url: signInPage(),
        title: 'Bad Request',
      } as WebViewNavigation),
    );
    expect(onRenderError).toHaveBeenCalledTimes(1);
    // The title is the only sign of the failure in this state, so the 400 is supplied by the hook.
    expect(onRenderError.mock.calls[0][0]).toMatchObject({statusCode: 400});
  });

  test.each([
    ['a sign-on query is held', true, 1],
    ['no sign-on query is held', false, 0],
  ])('a hand-off in single sign-on ends when %s', (_name, held, ends) => {
    useAuthStore.setState({
      isSSOMode: true,
      ssoQueryParams: held ? 'SAMLResponse=x' : null,
    });
    setup(true);
    // The effect runs on the first render: with every other condition met, the held query decides
    // between one call and none.
    expect(endHandOff).toHaveBeenCalledTimes(ends);
  });
});
