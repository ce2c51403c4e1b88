/*
 * Mounts a component that calls the hook inside an error boundary, fires one of the returned
 * handlers and checks where the error ends up. Each render of the component puts the handlers in a
 * module variable. A test calls one inside act, the hook's state update brings another render, and
 * the error thrown there reaches the boundary, which keeps it for the assertions. Because the
 * tests share that state, the kept error is cleared before each mount.
 */
import {expectBoundaryReport} from '../../../jest/expectConsole';
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import * as globalErrors from '../../core/errors/globalErrorHandler';
import {
  HttpError,
  InternetConnectionError,
  SessionExpiredError,
  WebViewOOMError,
} from '../../core/errors/errorClasses';
import {
  useWebViewErrorCallback,
  type WebViewErrorHandlers,
} from './useWebViewErrorCallback';

let handlers: WebViewErrorHandlers;
let caught: unknown = null;

function Owner() {
  handlers = useWebViewErrorCallback('Dashboard');
  return <Text>page</Text>;
}

class Boundary extends React.Component<{children: React.ReactNode}> {
  override state = {failed: false};
  /**
   * React passes in whatever the child threw while rendering. Keeping it here lets a test check
   * its class and message, which the fallback text doesn't show.
   */
  static getDerivedStateFromError(error: unknown) {
    caught = error;
    return {failed: true};
  }
  override render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

beforeEach(() => {
  caught = null;
  // React reports each error the boundary catches on the console.
  expectBoundaryReport('Boundary');
  render(
    <Boundary>
      <Owner />
    </Boundary>,
  );
});
afterEach(() => jest.restoreAllMocks());

describe('useWebViewErrorCallback', () => {
  // Each failure is wrapped in a function because this table is built before beforeEach has
  // rendered Owner, when handlers is still unset.
  it.each([
    [
      'a network load error',
      () => handlers.onError({nativeEvent: {code: -2}}),
      InternetConnectionError,
      'Network error: Unable to connect',
    ],
    [
      'another load error',
      () => handlers.onError({nativeEvent: {code: -10, description: 'odd'}}),
      Error,
      'WebView error (-10): odd',
    ],
    [
      'an HTTP 504',
      () => handlers.onHttpError({nativeEvent: {statusCode: 504}}),
      InternetConnectionError,
      'Network error: Unable to reach server',
    ],
    [
      'an HTTP 500',
      () =>
        handlers.onHttpError({
          nativeEvent: {
            statusCode: 500,
            description: 'down',
            url: 'https://a.example/',
          },
        }),
      HttpError,
      'HTTP Error 500: down',
    ],
    [
      'a lost render process',
      () => handlers.onRenderProcessGone(),
      WebViewOOMError,
      'WebView process crashed due to out of memory (Dashboard)',
    ],
  ])('throws %s at the next render', (_case, fail, type, text) => {
    act(() => fail());
    expect(screen.getByText('failed')).toBeTruthy();
    expect(caught).toBeInstanceOf(type);
    expect((caught as Error).message).toBe(text);
  });

  it('sends a fatal HTTP status to the global error callback instead', () => {
    const trigger = jest
      .spyOn(globalErrors, 'triggerGlobalError')
      .mockImplementation(() => {});
    // A 401 counts as fatal, so the hook returns before it stores anything: no throw follows and
    // the page text stays.
    act(() => handlers.onHttpError({nativeEvent: {statusCode: 401}}));
    expect(screen.getByText('page')).toBeTruthy();
    expect(trigger.mock.calls[0]?.[0]).toBeInstanceOf(SessionExpiredError);
  });
});
