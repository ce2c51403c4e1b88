import {act, renderHook} from '@testing-library/react-native';
import {captureLogs} from '../logging/logCapture.testing';
import {createLoadedPageGuard} from './loadedPageGuard';
import type {WebViewMessageEvent} from '../../platform/WebView/WebView.types';
import {AUTH_ELEMENT_IDS} from './authElementIds';
import {HARVEST_EVENT_NAME, HARVEST_TIMEOUT_MS} from './harvestScript';
import {NOT_JSON_MESSAGE, useSignInHarvest} from './useSignInHarvest';
import {validateAuthUrl} from './validateAuthUrl';
import {useEnvironmentStore} from '../environment/environmentStore';

const signInPage = () =>
  useEnvironmentStore.getState().config.authenticationUrl;

function answer(streamId: string | null, mbtc: string | null): string {
  const payload = mbtc ? {[AUTH_ELEMENT_IDS.MBTC]: {value: mbtc}} : {};
  return JSON.stringify({
    data: {eventName: HARVEST_EVENT_NAME, payload},
    metadata: {streamId},
  });
}

function setup({processing = false} = {}) {
  const guard = createLoadedPageGuard(validateAuthUrl);
  const scripts: string[] = [];
  const webView = {
    current: {injectJavaScript: (script: string) => scripts.push(script)},
  };
  const onRenderError = jest.fn();
  const hook = renderHook(() =>
    useSignInHarvest({
      pageGuard: guard,
      webView,
      isProcessing: () => processing,
      onRenderError,
    }),
  );
  const loadEnd = (url = signInPage()) =>
    act(() => hook.result.current.onLoadEnd({nativeEvent: {url}}));
  const lastStream = () =>
    /"streamId":"(auth-check-\d+)"/.exec(scripts.at(-1) ?? '')?.[1] ?? null;
  const take = (data: string, url = signInPage()) =>
    hook.result.current.takeAnswer({
      nativeEvent: {data, url},
    } as WebViewMessageEvent);
  return {hook, scripts, onRenderError, loadEnd, lastStream, take};
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  jest.useFakeTimers();
  logs = captureLogs();
  useEnvironmentStore.getState().reset();
});
afterEach(() => jest.useRealTimers());

describe('useSignInHarvest', () => {
  test('each load end of a sign-in page asks once; the answer is taken once', () => {
    const {scripts, loadEnd, lastStream, take} = setup();
    loadEnd();
    expect(scripts).toHaveLength(1);
    const data = answer(lastStream(), 'request-token');
    expect(take(data)?.primaryValue).toBe('request-token');
    expect(take(data)).toBeNull();
    expect(logs.lines('warn').join('\n')).toContain(
      'Ignored a message while no harvest is pending',
    );
  });

  test.each([
    ['while a sign-in is processed', {processing: true}, undefined],
    ['for a page outside sign-in', {}, 'https://elsewhere.example/'],
  ])('asks nothing %s', (_name, options, url) => {
    const {scripts, loadEnd} = setup(options);
    loadEnd(url);
    expect(scripts).toEqual([]);
  });

  test.each([
    [
      'from another origin',
      (s: string | null) => answer(s, 'x'),
      'https://evil.example/',
    ],
    ['of another stream', () => answer('auth-check-1', 'x'), undefined],
    [
      'without tokens, mbtc or client configuration',
      (s: string | null) => answer(s, null),
      undefined,
    ],
  ])('takes no answer %s', (_name, data, url) => {
    const {loadEnd, lastStream, take} = setup();
    loadEnd();
    expect(take(data(lastStream()), url)).toBeNull();
  });

  test('an answer after its time is not taken', () => {
    const {loadEnd, lastStream, take} = setup();
    loadEnd();
    const stream = lastStream();
    act(() => jest.advanceTimersByTime(HARVEST_TIMEOUT_MS));
    expect(take(answer(stream, 'x'))).toBeNull();
  });

  test('a message that is not JSON is shown as an error that quotes none of it', () => {
    const {loadEnd, take, onRenderError} = setup();
    loadEnd();
    expect(take('{"mbtc": "SECRET')).toBeNull();
    expect(onRenderError).toHaveBeenCalledTimes(1);
    expect(onRenderError.mock.calls[0][0].message).toBe(NOT_JSON_MESSAGE);
    expect(logs.lines().join('\n')).not.toContain('SECRET');
  });
});
