/*
 * Loads the real web view wrapper over a stubbed native module and checks the props that reach the
 * native host component. That shows what the library does with the wrapper's settings, which the
 * wrapper's own props would not. The module is loaded by hand, after the console is silenced,
 * since the static import is type-only and loads nothing.
 */
import {render} from '@testing-library/react-native';
import React from 'react';
import type * as NativeWebViewModule from './WebView';

// The library's native module, which only a device registers.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => true),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

// The library warns of its own deep imports as it loads.
const quiet = jest.spyOn(console, 'warn').mockImplementation(() => {});
/**
 * Must run between the spy and its restore, as the warnings come while the module loads;
 * `requireActual` also passes by any mock of it.
 */
const {WebView} = jest.requireActual<typeof NativeWebViewModule>('./WebView');
quiet.mockRestore();

/**
 * Finds the host element by `messagingEnabled`, a prop the library sets on its native view;
 * string-typed nodes are host components, not React wrappers.
 */
function nativeProps(element: React.ReactElement) {
  const view = render(element);
  const host = view.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && 'messagingEnabled' in node.props,
  )[0];
  return host.props as Record<string, unknown>;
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
    // Calls the handler as the native side would, with a lock identifier for each request.
    const filter = host.onShouldStartLoadWithRequest as (event: {
      nativeEvent: {url: string; lockIdentifier: number};
    }) => void;
    const addresses = [
      'market://details?id=app.example',
      'tel:+15550100',
      'lumetra://mobileapp/share/chat',
    ];
    addresses.forEach((url, index) =>
      filter({nativeEvent: {url, lockIdentifier: index + 1}}),
    );
    // Lets pending promise callbacks run, so a late `Linking` call would be seen by the checks
    // below.
    await Promise.resolve();
    expect(asked).toEqual(addresses);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
