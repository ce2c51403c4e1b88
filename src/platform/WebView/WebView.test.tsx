/*
 * Renders the real web view over react-native-webview, whose native module is mocked, and checks
 * both ends: the props that reach the native host element, and the calls that come back to the
 * module, to Linking or to the view's commands. The tests play the native side by calling the
 * host's handlers with hand-made events, so a filter question carries its own lock number and a
 * page's start is given before its finish.
 */
import {expectConsole} from '../../../jest/expectConsole';
import {present} from '../../../jest/present';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {Commands} from 'react-native-webview/lib/RNCWebViewNativeComponent';
import {joinPageScripts, wrapPageScript} from './pageScripts';
import type * as NativeWebViewModule from './WebView';
import type {WebViewHandle} from './WebView.types';

// The library's native module, which only a device registers.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => true),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

// The library warns of its own deep imports as it loads.
expectConsole(
  'warn',
  /^Deep imports from the 'react-native' package are deprecated/,
);
/**
 * Takes the real component even where './WebView' is mocked; the import of it above is a type and
 * leaves no code to load.
 */
const {WebView} = jest.requireActual<typeof NativeWebViewModule>('./WebView');

/**
 * Finds the library's native element by two marks: a string type, which host elements have and
 * components don't, and the `messagingEnabled` prop. The props are those of this one render, so a
 * test that renders again has to look the host up anew.
 */
function nativeProps(element: React.ReactElement) {
  const view = render(element);
  const [host] = view.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && 'messagingEnabled' in node.props,
  );
  return present(host, 'native web view').props as Record<string, unknown>;
}

describe('the system web view', () => {
  it('keeps new windows in the view, through its navigation filter, unless the caller turns them on', () => {
    expect(
      nativeProps(<WebView source={{uri: 'https://page.example/'}} />)
        .setSupportMultipleWindows,
    ).toBe(false);
    expect(
      nativeProps(
        <WebView
          source={{uri: 'https://page.example/'}}
          setSupportMultipleWindows
        />,
      ).setSupportMultipleWindows,
    ).toBe(true);
  });

  it('lets every address reach the navigation filter, so none goes to the system unasked', async () => {
    const {Linking} =
      jest.requireActual<typeof import('react-native')>('react-native');
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL');
    const asked: string[] = [];
    const host = nativeProps(
      <WebView
        source={{uri: 'https://page.example/'}}
        onShouldStartLoadWithRequest={request => {
          asked.push(request.url);
          return false;
        }}
      />,
    );
    const filter = host.onShouldStartLoadWithRequest as (event: {
      nativeEvent: {url: string; lockIdentifier: number};
    }) => void;
    // None of these matches the library's default patterns for http and https, under which it
    // would turn to Linking instead of the filter.
    const addresses = [
      'market://details?id=app.example',
      'tel:+15550100',
      'lumetra://mobileapp/share/chat',
    ];
    addresses.forEach((url, index) =>
      filter({nativeEvent: {url, lockIdentifier: index + 1}}),
    );
    // Gives promise callbacks already queued their turn, so a call to Linking put off by one would
    // show in the checks below.
    await Promise.resolve();
    expect(asked).toEqual(addresses);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('runs a page script part given after the finish through the library, once', () => {
    // The mock keeps the command from reaching a native view. Its arguments are the view and then
    // the script, which is why the check reads `call[1]`.
    const inject = jest
      .spyOn(Commands, 'injectJavaScript')
      .mockImplementation(() => {});
    const page = (parts: string[]) => (
      <WebView
        source={{uri: 'https://page.example/'}}
        injectedJavaScript={joinPageScripts(parts)}
      />
    );
    const view = render(page(['window.a = 1;']));
    const host = () =>
      present(
        view.UNSAFE_root.findAll(
          node =>
            typeof node.type === 'string' && 'messagingEnabled' in node.props,
        )[0],
        'native web view',
      ).props;
    const event = (loading: boolean) => ({
      nativeEvent: {url: 'https://page.example/', loading, title: ''},
    });
    act(() => host().onLoadingStart(event(true)));
    act(() => host().onLoadingFinish(event(false)));
    // The finish has already covered the first part, so this render sends `window.b = 2;` alone;
    // the next one, with the same parts, sends nothing.
    view.rerender(page(['window.a = 1;', 'window.b = 2;']));
    view.rerender(page(['window.a = 1;', 'window.b = 2;']));
    expect(inject.mock.calls.map(call => call[1])).toEqual([
      wrapPageScript('window.b = 2;'),
    ]);
    inject.mockRestore();
  });
});

describe('the system web view and its navigation filter', () => {
  // The same mock function that the factory above made, shared by the whole file, so its calls are
  // cleared before each test.
  const lock = jest.requireMock<{
    default: {shouldStartLoadWithLockIdentifier: jest.Mock};
  }>('react-native-webview/lib/NativeRNCWebViewModule').default
    .shouldStartLoadWithLockIdentifier;
  beforeEach(() => lock.mockClear());

  it("hands the filter's answer and its lock to the native module", () => {
    const props = nativeProps(
      <WebView
        source={{uri: 'https://page.example/'}}
        onShouldStartLoadWithRequest={({url}) => !url.includes('refused')}
      />,
    );
    const ask = props.onShouldStartLoadWithRequest as (event: object) => void;
    ask({
      nativeEvent: {url: 'https://page.example/refused', lockIdentifier: 7},
    });
    ask({nativeEvent: {url: 'https://page.example/next', lockIdentifier: 8}});
    expect(lock.mock.calls).toEqual([
      [false, 7],
      [true, 8],
    ]);
  });

  it('stops a page at its start that loaded although its filter refused it', () => {
    const handle = React.createRef<WebViewHandle>();
    const started: string[] = [];
    const view = render(
      <WebView
        ref={handle}
        source={{uri: 'https://page.example/'}}
        onShouldStartLoadWithRequest={({url}) => !url.includes('refused')}
        onLoadStart={event => started.push(event.nativeEvent.url)}
      />,
    );
    // `setRef` gives one handle object to the caller's ref and to the component's own, so a spy
    // placed on it here also catches the stop that the component asks for.
    const stop = jest.spyOn(handle.current!, 'stopLoading');
    stop.mockImplementation(() => {});
    const host = present(
      view.UNSAFE_root.findAll(
        node =>
          typeof node.type === 'string' && 'messagingEnabled' in node.props,
      )[0],
      'native web view',
    );
    const refused = 'https://page.example/refused';
    host.props.onShouldStartLoadWithRequest({
      nativeEvent: {url: refused, lockIdentifier: 9},
    });
    // The answer came after 250 ms: Android loads the page anyway.
    host.props.onLoadingStart({nativeEvent: {url: refused}});
    // The filter refused only the first address, so this start adds no stop: two starts reach
    // `onLoadStart`, one stop is made.
    host.props.onLoadingStart({
      nativeEvent: {url: 'https://page.example/next'},
    });
    expect(started).toEqual([refused, 'https://page.example/next']);
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
